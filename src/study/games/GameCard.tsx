/*
 * Draws one game of the catalogue as a pressable card as wide as the window. Layers are painted in
 * order: the glow first, the picture over it, then a gradient edge holding the title strip.
 * Picture, fallback and glow share one height, worked out from the window width when the module
 * loads.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GameFallbackPicture } from '../../assets/media/GamesCataloguePictures';
import { Games } from '../../shell/ui/gradients';
import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';
import { WIDTH } from '../../shell/utils/window';

/**
 * About 16:9: a width of 360 gives a height of roughly 202.
 */
const PICTURE_HEIGHT = WIDTH * 0.5624;
/**
 * Layer n sits n * 0.5 points lower at an opacity of n * 0.02, so layer 0 is invisible and layer 7
 * lies 3.5 points down at 0.14.
 */
const GLOW = [0, 1, 2, 3, 4, 5, 6, 7];

export interface GameCardProps {
  /**
   * Also the button's accessibility label, in full even where the strip cuts it to one line.
   */
  title: string;
  /** The picture's address; empty: the catalogue's own picture. */
  picture: string;
  onPress: () => void;
}

/** One game: its picture over a coloured glow, and its title on a white strip. */
export function GameCard({ title, picture, onPress }: GameCardProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title} style={styles.card}>
      <View style={styles.pictureBox}>
        {GLOW.map((n) => (
          <Games key={n} style={[styles.glow, { top: n * 0.5, opacity: n * 0.02 }]} />
        ))}
        {picture !== '' ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" testID="game-picture" />
        ) : (
          <View style={styles.picture} testID="game-fallback">
            <GameFallbackPicture width={WIDTH} height={PICTURE_HEIGHT} />
          </View>
        )}
      </View>
      <Games style={styles.edge}>
        <View style={styles.strip}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
      </Games>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: WIDTH, marginBottom: 18 },
  pictureBox: { width: WIDTH, height: PICTURE_HEIGHT },
  glow: { position: 'absolute', left: 0, width: WIDTH, height: PICTURE_HEIGHT },
  picture: { width: WIDTH, height: PICTURE_HEIGHT, overflow: 'hidden' },
  edge: { paddingTop: spacing.xxxs },
  strip: { height: 38, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge, color: colors.navy, paddingHorizontal: spacing.lg },
});
