/*
 * Lets code outside screens navigate through one shared reference. Both functions drop a request
 * made before the container is ready; it is not queued for later.
 */
import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The app's one navigation reference, for code outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export function navigate<R extends keyof RootStackParamList>(name: R, params?: RootStackParamList[R]): void {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as (n: string, p?: object) => void)(name, params as object | undefined);
}

/**
 * Adds a new entry even when the same route is already on top.
 */
export function push<R extends keyof RootStackParamList>(name: R, params?: RootStackParamList[R]): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params as object | undefined));
}
