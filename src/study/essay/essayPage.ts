/*
 * Wraps the theme's HTML, or a notice when the theme is null, in a scrollable page with fixed
 * styles.
 */
import { settings } from '../../shell/config';
import { framePage, type FramePage } from '../../shell/platform/framePage';
import { colors } from '../../shell/ui/theme';

export const NO_THEME = 'Tema da semana atual ainda não está disponível';

/**
 * The !important lets 12px win over plain inline sizes in the theme's own markup.
 */
const ESSAY_CSS =
  'body{margin:0;padding:10px 20px}' +
  `p,span{color:${colors.navy};font-size:12px!important;line-height:20px;text-align:justify;font-family:'Open Sans',sans-serif;font-weight:600}` +
  'a{word-break:break-all;overflow-wrap:anywhere}';

/** The theme's page, or the notice that no theme is out yet when the reply carried none. */
export function essayPage(theme: string | null): FramePage {
  // ESSAY_CSS forces 12px on p, so the notice needs !important inline as well to reach 16px.
  const body = theme === null ? `<p style="text-align:center;font-size:16px !important">${NO_THEME}</p>` : theme;
  return framePage({
    body,
    styleSheets: [settings.fontServiceUrl],
    css: ESSAY_CSS,
    scroll: true,
    scripts: 'own',
    viewport: 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no',
  });
}
