export { ActionSheet, type ActionSheetProps } from './ActionSheet';
export { Badge, type BadgeProps } from './Badge';
export { Dialog, type DialogButton, type DialogProps } from './Dialog';
export { Skeleton, type SkeletonProps } from './Skeleton';
export { DEFAULT_TOAST_MS, KitToastHost, kitToast, type KitToastOptions } from './Toast';
