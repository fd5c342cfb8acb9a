// The web export keeps the chunk of code that several lazily loaded screens share out of the
// page (see metro.config.js) and gives the start script its address: it is fetched beside the
// first lazy chunk asked for, while the splash shows, and never again.

// Expo's start sets up the loader of lazy chunks that this wraps.
import 'expo';

type LoadBundle = (path: string) => Promise<void>;

declare global {
  var __sharedChunkPath: string | undefined;
  var __METRO_GLOBAL_PREFIX__: string | undefined;
}

/** Makes every lazy chunk wait for the shared one as well (fetched side by side, once). */
export function loadSharedChunkFirst(): void {
  const sharedPath = globalThis.__sharedChunkPath;
  const key = `${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const registry = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = registry[key];
  if (!sharedPath || typeof load !== 'function') return;
  let shared: Promise<void> | null = null;
  registry[key] = (path: string) => {
    // A failed fetch (network lost) is not kept: the next chunk asks for it again.
    shared ??= load(sharedPath).catch((error: unknown) => {
      shared = null;
      throw error;
    });
    return Promise.all([shared, load(path)]).then(() => undefined);
  };
}
