import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DrawerAbsenceIcon,
  DrawerEDriveIcon,
  DrawerGalleryIcon,
  DrawerGradesIcon,
  DrawerGraphIcon,
} from '../../assets/media/DrawerPictures';
import type { DrawerParamList } from '../../shell/navigation/types';
import { colors } from '../../shell/ui/theme';

/** The arrow at an item's right edge. */
export function ArrowRight() {
  return (
    <Decoration>
      <MaterialCommunityIcons name="arrow-right" size={20} color={colors.navy} style={styles.arrow} />
    </Decoration>
  );
}

/** Keeps icon glyphs out of the item's accessible name. */
export function Decoration({ children }: { children: ReactNode }) {
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {children}
    </View>
  );
}

/** The screens the drawer and the tabs host; the composition root supplies one for each. */
export type HostedScreen =
  | 'HomeTabs'
  | 'Principal'
  | 'ZaporiList'
  | 'Material'
  | 'Preparando'
  | 'WebinarHome'
  | 'KidsMenu'
  | 'ReportCardAluno'
  | 'AbsenceReport'
  | 'EletronicReport'
  | 'HolidaysAndEvents'
  | 'ClassesScheduleTeacher'
  | 'ClassesScheduleStudent'
  | 'FileList'
  | 'EDrive'
  | 'PhotoGallery'
  | 'ChatList'
  | 'Redacao';

/** Who sees a route: everyone, staff only or students only. */
export type Audience = 'all' | 'staff' | 'students';

export interface DrawerRouteSpec {
  name: keyof DrawerParamList;
  audience: Audience;
  /** Item label (staff may get a longer one). */
  label: (staff: boolean) => string;
  icon?: () => ReactNode;
  /** The hosted screen; for "Horario" it depends on the role. */
  screen: (staff: boolean) => HostedScreen;
  /** undefined: no header; '' : the shared header with the route's name as title. */
  header?: string;
}

function mci(name: keyof typeof MaterialCommunityIcons.glyphMap) {
  function DrawerIcon() {
    return (
      <Decoration>
        <MaterialCommunityIcons name={name} size={20} color={colors.navy} />
      </Decoration>
    );
  }
  return DrawerIcon;
}

function picture(Picture: ComponentType<{ size?: number }>) {
  function DrawerPicture() {
    return (
      <Decoration>
        <View style={styles.picture}>
          <Picture size={20} />
        </View>
      </Decoration>
    );
  }
  return DrawerPicture;
}

/** The drawer's routes in item order. */
export const DRAWER_ROUTES: readonly DrawerRouteSpec[] = [
  { name: 'HomeTabs', audience: 'all', label: () => '', screen: () => 'HomeTabs' },
  {
    name: 'zapori',
    audience: 'students',
    label: () => 'Zapori',
    icon: picture(DrawerGraphIcon),
    screen: () => 'ZaporiList',
    header: 'Zapori',
  },
  {
    name: 'Redacao',
    audience: 'students',
    label: () => 'Redação',
    icon: mci('archive-clock-outline'),
    screen: () => 'Redacao',
    header: 'Redação Semanal',
  },
  {
    name: 'reportCard',
    audience: 'students',
    label: () => 'Boletim de Notas',
    icon: picture(DrawerGradesIcon),
    screen: () => 'ReportCardAluno',
    header: 'Boletim de Notas',
  },
  {
    name: 'eletronicReport',
    audience: 'students',
    label: () => 'Boletim Eletrônico',
    icon: mci('card-account-details-outline'),
    screen: () => 'EletronicReport',
    header: 'Boletim Eletrônico',
  },
  {
    name: 'absenceReport',
    audience: 'students',
    label: () => 'Relatório de Faltas',
    icon: picture(DrawerAbsenceIcon),
    screen: () => 'AbsenceReport',
    header: 'Relatório de Faltas',
  },
  {
    name: 'holidaysAndEvents',
    audience: 'students',
    label: () => 'Calendário',
    icon: mci('calendar-outline'),
    screen: () => 'HolidaysAndEvents',
    header: 'Calendário',
  },
  {
    name: 'Horario',
    audience: 'all',
    label: () => 'Horário de Aula',
    icon: mci('timer-outline'),
    screen: (staff) => (staff ? 'ClassesScheduleTeacher' : 'ClassesScheduleStudent'),
    header: 'Horário de Aula',
  },
  {
    name: 'Apoio Direto',
    audience: 'all',
    label: (staff) => (staff ? 'Apoio Direto ao Aluno' : 'Apoio Direto'),
    icon: mci('layers-triple-outline'),
    screen: () => 'FileList',
    header: '',
  },
  {
    name: 'WebinarHome',
    audience: 'staff',
    label: () => 'Webinar',
    icon: mci('clipboard-play-outline'),
    screen: () => 'WebinarHome',
  },
  {
    name: 'eDrive',
    audience: 'all',
    label: () => 'E-Drive',
    icon: picture(DrawerEDriveIcon),
    screen: () => 'EDrive',
  },
  {
    name: 'gallery',
    audience: 'all',
    label: () => 'Galeria de Fotos',
    icon: picture(DrawerGalleryIcon),
    screen: () => 'PhotoGallery',
    header: 'Galeria de Fotos',
  },
  {
    name: 'Chat',
    audience: 'all',
    label: () => 'Chat',
    icon: () => (
      <Decoration>
        <Ionicons name="chatbox-ellipses-outline" size={20} color={colors.navy} />
      </Decoration>
    ),
    screen: () => 'ChatList',
    header: 'Conversas',
  },
];

/** The routes one role sees, in order. */
export function drawerRoutesFor(staff: boolean): DrawerRouteSpec[] {
  return DRAWER_ROUTES.filter((r) => r.audience === 'all' || (r.audience === 'staff') === staff);
}

const styles = StyleSheet.create({
  arrow: { marginRight: 10 },
  picture: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
