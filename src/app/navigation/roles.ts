import type { ComponentType } from 'react';

import { lazyScreen } from '../../shell/navigation/lazyScreen';
import type { ScreenLoader } from '../../shell/navigation/screenLoader';

/** The role word of the user record: the role-dependent routes follow it. */
export type RoleWord = 'Professor' | 'Aluno';

export type ByRole<T> = Record<RoleWord, T>;

/** A route's screen: one loader for every role, or one per role word. */
export type RoleScreen<P> = ScreenLoader<ComponentType<P>> | ByRole<ScreenLoader<ComponentType<P>>>;

/**
 * The loaders and navigator components of a route per role. A route with one screen keeps one
 * component whatever the role, so that a sign-in (the role word changes) does not open it anew.
 */
export function screensByRole<P extends object>(screen: RoleScreen<P>) {
  const loaders: ByRole<ScreenLoader<ComponentType<P>>> =
    typeof screen === 'function' ? { Professor: screen, Aluno: screen } : screen;
  const teacher = lazyScreen(loaders.Professor);
  const student = loaders.Aluno === loaders.Professor ? teacher : lazyScreen(loaders.Aluno);
  return { loaders, components: { Professor: teacher, Aluno: student } };
}
