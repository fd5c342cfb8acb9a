// What the rest of the app uses of the kindergarten section.
export * from './events';
export * from './homework';

export { Service } from './Service';
export type { KidsMenuItem } from './menu/types';
export { KidsMenu } from './menu/KidsMenu';
export { KidsTabSwitch, type KidsSwitchItem } from './shared/KidsTabSwitch';
export { SceneChanger } from './shared/SceneChanger';
export { DaySelector } from './shared/DaySelector';
export { MonthSelector } from './shared/MonthSelector';
export { KidsShadowCard } from './shared/KidsShadowCard';
export { KidsEmptyPlaceholder } from './shared/KidsEmptyPlaceholder';
export { ScheduleNK } from './agenda/ScheduleNK';
export { LikeModal } from './shared/LikeModal';
export type { Medicamento } from './medicines/types';
export { Medicines } from './medicines/Medicines';
export { AddMedicines } from './medicines/form/AddMedicines';
export { MealMenuNK } from './meals/MealMenuNK';
