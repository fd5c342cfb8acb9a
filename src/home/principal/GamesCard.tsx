/*
 * Draws the games card: a background picture, logo, title and text, with a START button at the
 * bottom that opens the games list. One animated value runs endlessly through the positions 0 to 4
 * while the card is mounted, and its interpolation into `START_COLOURS` paints the button's three
 * layers together. The width is worked out on each render and passed down to the background and
 * the layers.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { GamesBackground, GamesLogo, GamesPicture } from '../../assets/media/HomePictures';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { ambientPause, ambientTiming } from '../ambient';
import { CardTitle, cardTextShadow } from './CardTitle';
import { BIG_CARD_HEIGHT, bigCardWidth } from './cardSize';

/**
 * One colour for each position from 0 to 4, so the length must match the `inputRange` in
 * `GamesCard`. The first colour is repeated at the end, so the cycle closes on the colour it began
 * with.
 */
export const START_COLOURS = [colors.gamesSky, colors.orange, colors.gamesGreen, colors.gamesPink, colors.gamesSky];

/**
 * Background colours are animated from JavaScript here, hence no native driver. Each move takes
 * 500 ms, whatever the distance: 4 back to 0 takes as long as 0 to 1.
 */
function step(value: Animated.Value, toValue: number) {
  return ambientTiming(value, { toValue, duration: 500, useNativeDriver: false });
}

/** The START button's colour cycle; each round runs back from 4 to 0 first. */
export function startColourCycle(value: Animated.Value) {
  // A round lasts 6000 ms: five moves of 500 and pauses of 3500 in all. Position 1 is reached at
  // 1500 ms, 2 at 3000, 3 at 4500 and 4 at 6000. With `resetBeforeIteration` off, the value stays
  // at 4 when a round ends, so the next one glides back to 0 instead of jumping. In the first
  // round that opening move goes from 0 to 0 and simply holds the colour.
  return Animated.loop(
    Animated.sequence([
      step(value, 0),
      ambientPause(500),
      step(value, 1),
      ambientPause(1000),
      step(value, 2),
      ambientPause(1000),
      step(value, 3),
      ambientPause(1000),
      step(value, 4),
    ]),
    { resetBeforeIteration: false },
  );
}

/** The educational-games card with its colour-cycling START button. */
export function GamesCard() {
  const navigation = useNavigation();
  const width = bigCardWidth();
  // The initialiser function runs once, so every render keeps the same animated value and the loop
  // isn't cut off.
  const [cycle] = useState(() => new Animated.Value(0));

  // The loop has no end of its own, so the cleanup must stop it when the card goes away.
  useEffect(() => {
    const animation = startColourCycle(cycle);
    animation.start();
    return () => animation.stop();
  }, [cycle]);

  // Positions between two whole numbers blend their colours: 2.5 lies halfway between `gamesGreen`
  // and `gamesPink`.
  const backgroundColor = cycle.interpolate({ inputRange: [0, 1, 2, 3, 4], outputRange: START_COLOURS });

  // The button is three centred layers, each wider and lower than the one before. On a card 300
  // wide they measure 224 by 50, 239 by 40 and 254 by 30, which gives stepped corners; all three
  // share one colour value, so they read as one shape.
  return (
    <View style={[styles.card, { width }]}>
      <View style={styles.background} pointerEvents="none">
        <GamesBackground width={width} height={BIG_CARD_HEIGHT} />
      </View>
      <View style={styles.picture} pointerEvents="none">
        <GamesPicture />
      </View>
      {/* In a view of its own: in the browser a bare picture is drawn beneath the absolutely
          placed background, whatever the order. */}
      <View testID="games-logo" style={styles.logo}>
        <GamesLogo />
      </View>
      <CardTitle />
      <Text style={styles.description}>
        {
          'O Nurva Games conta com diversos jogos educativos baseados em propostas pedagógicas. São atividades de alfabetização interativas de diferentes tipos e podem ser utilizados em sala de aula ou em casa para introduzir, reforçar ou motivar o processo de aprendizagem. '
        }
        {'\n'}
        <Text style={styles.play}>JOGUE AGORA!</Text>
      </Text>
      <Pressable
        style={[styles.start, { width: width - 46 }]}
        onPress={() => navigation.navigate('gameList')}
        accessibilityRole="button"
        accessibilityLabel="START"
      >
        <Animated.View
          testID="start-colour"
          style={[styles.layer, { width: width - 76, height: 50, backgroundColor }]}
        />
        <Animated.View style={[styles.layer, { width: width - 61, height: 40, backgroundColor }]} />
        <Animated.View style={[styles.layer, { width: width - 46, height: 30, backgroundColor }]} />
        <Text style={styles.startText}>START</Text>
      </Pressable>
    </View>
  );
}

/**
 * The automatic top margin of `start` takes up the free height and pushes the button to the card's
 * bottom edge, however long the text above is.
 */
const styles = StyleSheet.create({
  card: {
    height: BIG_CARD_HEIGHT,
    borderRadius: radii.round,
    padding: spacing.xxl,
    shadowColor: colors.gamesPurple,
    shadowOpacity: 0.5,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  background: { ...StyleSheet.absoluteFill, borderRadius: radii.round, overflow: 'hidden' },
  picture: { position: 'absolute', right: 10, top: 10 },
  logo: { alignSelf: 'flex-start' },
  description: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.caption,
    lineHeight: 14,
    color: colors.white,
    marginTop: spacing.xs,
    ...cardTextShadow,
  },
  play: { fontFamily: fonts.bold },
  start: { height: 50, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginTop: 'auto' },
  layer: { position: 'absolute' },
  startText: { fontFamily: fonts.extraBold, fontSize: 19, color: colors.white },
});
