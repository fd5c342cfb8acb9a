import { memo, useMemo } from 'react';
import { Linking } from 'react-native';
import RenderHtml, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { log } from '../../shell/log';
import { colors, fonts } from '../../shell/ui/theme';
import { WIDTH } from '../../shell/utils';

/** Only web and mail links leave the app; any other scheme in a notice does nothing. */
export function isOpenableLink(href: unknown): href is string {
  return typeof href === 'string' && /^(https?:\/\/|mailto:)/i.test(href.trim());
}

export function openNoticeLink(href: unknown): void {
  if (!isOpenableLink(href)) return;
  Linking.openURL(href.trim()).catch((error: unknown) => log.warn('Link do comunicado não abriu', error));
}

/** The body as the page draws it: wrapped in bold while the notice is unread. */
export function bodyHtml(description: string, unread: boolean): string {
  return unread ? `<span style='font-weight: bold'>${description}</span>` : description;
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openNoticeLink(href) },
};

const tagsStyles: MixedStyleRecord = {
  body: { color: colors.navy, fontFamily: fonts.regular, fontSize: 16 },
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
