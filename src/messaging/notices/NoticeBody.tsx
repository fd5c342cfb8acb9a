import { memo, useMemo } from 'react';
import type { MixedStyleRecord, RenderersProps } from 'react-native-render-html';

import { RenderHtml } from '../../shell/ui/html';
import { openOutside } from '../../shell/platform/openOutside';
import { colors, fonts, fontSizes } from '../../shell/ui/theme';
import { WIDTH } from '../../shell/utils';

/** The body as the page draws it: wrapped in bold while the notice is unread. */
export function bodyHtml(description: string, unread: boolean): string {
  return unread ? `<span style='font-weight: bold'>${description}</span>` : description;
}

const renderersProps: Partial<RenderersProps> = {
  // Only web and mail links leave the app; any other scheme in a notice does nothing.
  a: { onPress: (_event, href) => openOutside(href, { mail: true }) },
};

const tagsStyles: MixedStyleRecord = {
  body: { color: colors.navy, fontFamily: fonts.regular, fontSize: fontSizes.subtitle },
  a: { color: colors.blue, textDecorationLine: 'underline' },
};

const systemFonts = [fonts.regular, fonts.semiBold, fonts.bold, fonts.extraBold];

export interface NoticeBodyProps {
  description: string;
  unread: boolean;
  width?: number;
}

/** The notice's HTML body at the window's width. */
export const NoticeBody = memo(function NoticeBody({ description, unread, width = WIDTH }: NoticeBodyProps) {
  const source = useMemo(() => ({ html: bodyHtml(description, unread) }), [description, unread]);
  return (
    <RenderHtml
      source={source}
      contentWidth={width}
      renderersProps={renderersProps}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
    />
  );
});
