// Warnings that libraries print and that need nothing of ours: ignored by the developer overlay
// and by the test run. Anything else still shows.
export const KNOWN_HARMLESS_WARNINGS: readonly string[] = [
  // The drawer library still reads the deprecated module; it works until that library moves.
  'InteractionManager has been deprecated',
  // Some screens take a completion callback in their params (the kindergarten forms' onGoBack):
  // the app never stores or links the navigation state, so that is safe.
  'Non-serializable values were found in the navigation state',
];

export function isKnownHarmless(message: unknown): boolean {
  return typeof message === 'string' && KNOWN_HARMLESS_WARNINGS.some((known) => message.includes(known));
}
