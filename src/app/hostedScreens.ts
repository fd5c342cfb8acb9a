import type { ComponentType } from 'react';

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

/** The screens the drawer and the tabs host, by name (the tabs themselves are added by the drawer). */
export type HostedScreens = Record<Exclude<HostedScreen, 'HomeTabs'>, ScreenComponent>;

/** Any screen component, whatever props its navigator gives it. */
export type ScreenComponent = ComponentType<never>;

/** The form a navigator's `component` takes; every screen reads only what its navigator passes. */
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
