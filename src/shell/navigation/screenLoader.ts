/**
 * Fetches a screen's code once, when first asked: calling it gives the component; `current` holds
 * it once fetched. A failed fetch (network lost) is not kept, so the next call asks again.
 */
export interface ScreenLoader<C> {
  (): Promise<C>;
  readonly current: C | null;
}

/** A loader over a dynamic import of the module that draws the screen. */
export function screenLoader<C>(fetch: () => Promise<C>): ScreenLoader<C> {
  let pending: Promise<C> | null = null;
  const fetched: { current: C | null } = { current: null };
  const loader = Object.assign((): Promise<C> => {
    const done = loader.current;
    if (done !== null) return Promise.resolve(done);
    pending ??= fetch().then(
      (component) => {
        loader.current = component;
        return component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  }, fetched);
  return loader;
}

/** The loader of a screen that comes with the app itself: already fetched, drawn at once. */
export function loadedScreen<C>(component: C): ScreenLoader<C> {
  return Object.assign(() => Promise.resolve(component), { current: component });
}
