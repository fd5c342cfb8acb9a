// Warnings that libraries print and that need nothing of ours: ignored by the developer overlay
// and by the test run. Anything else still shows.
export const KNOWN_HARMLESS_WARNINGS: readonly string[] = [
  // The drawer library still reads the deprecated module; it works until that library moves.
  'InteractionManager has been deprecated',
];

export function isKnownHarmless(message: unknown): boolean {
  return typeof message === 'string' && KNOWN_HARMLESS_WARNINGS.some((known) => message.includes(known));
}
