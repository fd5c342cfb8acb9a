import type { ReactNode } from 'react';

import {
  BagScheduleNK,
  BaloonScheduleNK,
  ClockScheduleNK,
  MealScheduleNK,
  SheetScheduleNK,
  ToiletScheduleNK,
} from '../../assets/media/menuNK/kidsPictures';

/** The icon of an agenda category by its number; nothing for numbers outside the table. */
export function categoryIcon(id: number | null): ReactNode {
  switch (id) {
    case 1:
    case 7:
      return <MealScheduleNK />;
    case 2:
    case 3:
    case 4:
    case 6:
      return <SheetScheduleNK />;
    case 5:
    case 8:
    case 10:
      return <BaloonScheduleNK />;
    case 9:
      return <ToiletScheduleNK />;
    case 11:
    case 12:
      return <BagScheduleNK />;
    case 13:
      return <ClockScheduleNK />;
    default:
      return null;
  }
}
