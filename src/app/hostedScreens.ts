import type { ComponentType, JSXElementConstructor } from 'react';

import { Principal, type HostedScreen } from '../home';
import { ZaporiList, Redacao } from '../study';
import { EDrive, FileList, Material, PhotoGallery, Preparando, WebinarHome } from '../material';
import { ChatList } from '../messaging';
import { KidsMenu } from '../kids';
import {
  AbsenceReport,
  ClassesScheduleStudent,
  ClassesScheduleTeacher,
  EletronicReport,
  HolidaysAndEvents,
  ReportCardAluno,
} from '../records';
import type { DrawerRouteProps, TabRouteProps } from '../shell/navigation/types';

/**
 * The props each hosted screen gets: those of every drawer item and tab that shows it (the
 * drawer's items and the tabs' slots name the screens). A screen that reads no props fits all.
 */
interface HostedProps {
  Principal: TabRouteProps<'Home'>;
  ZaporiList: DrawerRouteProps<'zapori'> | TabRouteProps<'Zapori'>;
  Material: TabRouteProps<'Material'>;
  Preparando: TabRouteProps<'Aulas'>;
  WebinarHome: DrawerRouteProps<'WebinarHome'>;
  KidsMenu: TabRouteProps<'NurvaKids'>;
  ReportCardAluno: DrawerRouteProps<'reportCard'>;
  AbsenceReport: DrawerRouteProps<'absenceReport'>;
  EletronicReport: DrawerRouteProps<'eletronicReport'>;
  HolidaysAndEvents: DrawerRouteProps<'holidaysAndEvents'>;
  ClassesScheduleTeacher: DrawerRouteProps<'Horario'>;
  ClassesScheduleStudent: DrawerRouteProps<'Horario'>;
  FileList: DrawerRouteProps<'Apoio Direto'> | TabRouteProps<'Material'>;
  EDrive: DrawerRouteProps<'eDrive'>;
  PhotoGallery: DrawerRouteProps<'gallery'>;
  ChatList: DrawerRouteProps<'Chat'> | TabRouteProps<'ChatList'>;
  Redacao: DrawerRouteProps<'Redacao'>;
}

/** The screens the drawer and the tabs host, by name (the tabs themselves are added by the drawer). */
export type HostedScreens = { [K in Exclude<HostedScreen, 'HomeTabs'>]: ComponentType<HostedProps[K]> };

/** Any screen component (function or class), whatever props its navigator gives it. */
export type ScreenComponent = JSXElementConstructor<never>;

/**
 * The form a navigator's `component` takes. The screens' own types were checked against their
 * routes where they are listed (here and in the route table); the navigators pick them by a
 * name known only at run time.
 */
export function asScreen(screen: ScreenComponent): ComponentType<object> {
  return screen as ComponentType<object>;
}

export const hostedScreens: HostedScreens = {
  Principal,
  ZaporiList,
  Material,
  Preparando,
  WebinarHome,
  KidsMenu,
  ReportCardAluno,
  AbsenceReport,
  EletronicReport,
  HolidaysAndEvents,
  ClassesScheduleTeacher,
  ClassesScheduleStudent,
  FileList,
  EDrive,
  PhotoGallery,
  ChatList,
  Redacao,
};
