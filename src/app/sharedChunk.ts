/** The Android bundle is one file: nothing to fetch beside a screen's code. */
export function loadSharedChunkFirst(): void {}
