/*
 * Draws the cells of the gallery grid: a pressable picture card, or a blank that fills a place
 * beside one. Both take their width and margin from the same values, which keeps them aligned; a
 * change to one style has to be made to the other. A record's path goes through pictureAddress
 * before Image gets it, and the text overlay is drawn only when there is a title or a description.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BlueTransparentGradient } from '../../shell/ui/gradients';
import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';
import { WIDTH } from '../../shell/utils/window';
import { pictureAddress } from './pictureAddress';
import type { GalleryCardRecord } from './types';

/**
 * Worked out once, when the module loads. A window 400 wide gives a card of 154 and a picture
 * about 231.5 high.
 */
export const CARD_WIDTH = WIDTH * 0.5 - 46;
const PICTURE_HEIGHT = CARD_WIDTH * 1.50306;

export interface GalleryCardProps {
  record: GalleryCardRecord;
  onPress: () => void;
}

/** One album or photo of the grid: its picture, and its title and description over the lower part. */
export function GalleryCard({ record, onPress }: GalleryCardProps) {
  // Only a null or undefined thumb falls back to the url. An empty thumb is kept, and the card
  // then shows the plain coloured View.
  const path = record.thumb ?? record.url;
  const title = record.title ?? '';
  const description = record.description ?? '';
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title !== '' ? title : 'Foto'}
    >
      {path !== '' ? (
        <Image
          source={{ uri: pictureAddress(path) }}
          style={styles.picture}
          resizeMode="cover"
          testID="gallery-picture"
        />
      ) : (
        <View style={styles.picture} />
      )}
      {title !== '' || description !== '' ? (
        <BlueTransparentGradient style={styles.overlay} testID="gallery-overlay">
          {title !== '' ? (
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
          ) : null}
          {description !== '' ? (
            <Text style={styles.description} numberOfLines={2}>
              {description}
            </Text>
          ) : null}
        </BlueTransparentGradient>
      ) : null}
    </Pressable>
  );
}

/** The empty cell after the last card, so that a card alone in its row stays on the left. */
export function BlankCell() {
  return <View style={styles.blank} testID="gallery-blank" />;
}

/**
 * The overlay is tied to the card's width: at 154 it covers the lower 123 or so of 231.5. The
 * card's hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: PICTURE_HEIGHT, margin: spacing.lg, borderRadius: 16, overflow: 'hidden' },
  picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT, borderRadius: 16, backgroundColor: colors.lightBlue },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CARD_WIDTH * 0.8,
    justifyContent: 'flex-end',
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.lg,
  },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colors.white },
  description: { fontFamily: fonts.regular, fontStyle: 'italic', fontSize: fontSizes.small, color: colors.white },
  blank: { width: CARD_WIDTH, margin: spacing.lg },
});
