/**
 * The extension of a path or address: "." and the text after its last "." (the whole text when
 * it has none), case kept. Nothing for an empty or absent text.
 */
export function extension(path?: string | null): string | undefined {
  if (typeof path !== 'string' || path === '') return undefined;
  return '.' + path.slice(path.lastIndexOf('.') + 1);
}
