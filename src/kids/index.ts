// What the rest of the app uses of the kindergarten section.
import { screenLoader } from '../shell/navigation/screenLoader';

export * from './events';
export * from './homework';

export type { KidsMenuItem } from './menu/types';
export type { Medicamento } from './medicines/types';

/**
 * The import sits inside a callback, so this line alone does not load the screen's module when the
 * index is read. The then step picks a named export, so renaming the component means changing it
 * here too.
 */
export const loadKidsMenu = screenLoader(() => import('./menu/KidsMenu').then((m) => m.KidsMenu));
export const loadScheduleNK = screenLoader(() => import('./agenda/ScheduleNK').then((m) => m.ScheduleNK));
export const loadMedicines = screenLoader(() => import('./medicines/Medicines').then((m) => m.Medicines));
export const loadAddMedicines = screenLoader(() => import('./medicines/form/AddMedicines').then((m) => m.AddMedicines));
export const loadMealMenuNK = screenLoader(() => import('./meals/MealMenuNK').then((m) => m.MealMenuNK));
