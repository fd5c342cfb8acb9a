export interface MarkerSlot {
  width: number;
  position: number;
}

/**
 * The marker under each title: as wide as 8 points per character, at most the title's slot,
 * and centred under the title.
 */
export function configureTab(titles: readonly string[], width: number): MarkerSlot[] {
  const n = titles.length;
  if (n === 0) return [];
  const slot = width / n;
  return titles.map((title, i) => {
    const w = Math.min(8 * title.length, slot);
    return { width: w, position: ((2 * i + 1) * width) / (2 * n) - w / 2 };
  });
}
