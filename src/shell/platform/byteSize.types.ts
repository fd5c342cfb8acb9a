/** The size in bytes of a local file (a path or a "file://", "blob:" or "data:" address). */
export type ByteSizeOf = (uri: string) => Promise<number>;
