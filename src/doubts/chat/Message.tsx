/*
 * Renders one chat message and picks its side, colours and text path by comparing the sender's id
 * with the current user's. Another sender's text goes through renderText, which turns Markdown and
 * formulas into HTML for a FormulaView, while the user's own text stays in a plain Text and is not
 * read as markup. A picture, when present, sits above the text and reports a press by message id.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openOutside } from '../../shell/platform/openOutside';
import { FormulaView } from '../../shell/ui/formula';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import type { DoubtMessage } from '../types';
import { doubtFormula } from '../ui/formulaStyle';
import { renderMarkdown } from './markdown';

const LILAC = '#8E7CF0';

const TUTOR_CSS = 'body{font-size:14px;color:#142878}p{margin:0 0 .6em}h1,h2,h3{font-size:16px;margin:.2em 0 .5em}';

/** A tutor text: Markdown with formulas, typeset in a formula view; nothing when absent. */
export function renderText(text: unknown) {
  // Without this check String(null) would show the word "null"; an empty string passes and still
  // gets a view.
  if (text === undefined || text === null) return null;
  // The Markdown converter already typesets every formula: the view shows the result as it is.
  return (
    <FormulaView
      html={(engine) => renderMarkdown(String(text), engine.katex)}
      {...doubtFormula(TUTOR_CSS)}
      typeset={false}
      onOpenLink={openOutside}
      accessibilityLabel="Resposta do tutor"
    />
  );
}

/**
 * The bubble is memoised on a shallow comparison of these props, so a handler created anew on each
 * parent render, or a message copied without change, makes it render again.
 */
export interface MessageProps {
  message: DoubtMessage;
  userId: number;
  onPicturePress: (messageId: number) => void;
}

/** One chat bubble: the user's own on the right in plain text, any other on the left rendered. */
export const Message = memo(function Message({ message, userId, onPicturePress }: MessageProps) {
  const own = message.id_usuario === userId;
  // Null, undefined and an empty string all count as no picture. With one, the minimum width rises
  // from 40% to 60% of the row, giving the image, which fills the bubble's width, more room.
  const picture = message.imagem;
  return (
    <View style={[styles.row, own ? styles.rowOwn : styles.rowOther]}>
      <View
        style={[styles.bubble, own ? styles.own : styles.other, { minWidth: picture ? '60%' : '40%' }]}
        testID={own ? 'mensagem-usuario' : 'mensagem-tutor'}
      >
        {picture ? (
          <Pressable
            onPress={() => onPicturePress(message.id)}
            accessibilityRole="button"
            accessibilityLabel="Ver imagem da mensagem"
          >
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              resizeMode="cover"
              testID={`imagem-mensagem-${message.id}`}
            />
          </Pressable>
        ) : null}
        <View style={styles.body}>
          {own ? <Text style={styles.ownText}>{message.mensagem ?? ''}</Text> : renderText(message.mensagem)}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: spacing.lg, paddingVertical: spacing.xxs },
  rowOwn: { justifyContent: 'flex-end' },
  rowOther: { justifyContent: 'flex-start' },
  bubble: { maxWidth: '80%', borderRadius: 14, overflow: 'hidden' },
  own: { backgroundColor: LILAC, borderBottomRightRadius: radii.xs },
  other: { backgroundColor: colors.white, borderBottomLeftRadius: radii.xs },
  picture: { width: '100%', height: 100 },
  body: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  ownText: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colors.white },
});
