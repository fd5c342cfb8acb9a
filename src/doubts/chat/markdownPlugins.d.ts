// The Markdown extensions ship without typings of their own.
declare module 'markdown-it-texmath' {
  import type { PluginWithOptions } from 'markdown-it';

  // The engine and the KaTeX options are loosely typed, so a misspelled KaTeX option still
  // compiles.
  interface TexmathOptions {
    engine?: unknown;
    delimiters?: string | string[];
    outerSpace?: boolean;
    katexOptions?: Record<string, unknown>;
  }
  const texmath: PluginWithOptions<TexmathOptions>;
  export default texmath;
}

/**
 * The type import stays inside the block: at the top level it would make the file a module and
 * turn these declarations into augmentations.
 */
declare module 'markdown-it-footnote' {
  import type { PluginSimple } from 'markdown-it';

  const footnote: PluginSimple;
  export default footnote;
}

declare module 'markdown-it-sub' {
  import type { PluginSimple } from 'markdown-it';

  const sub: PluginSimple;
  export default sub;
}

declare module 'markdown-it-sup' {
  import type { PluginSimple } from 'markdown-it';

  const sup: PluginSimple;
  export default sup;
}
