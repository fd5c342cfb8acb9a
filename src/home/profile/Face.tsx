import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

const GREY = '#707070';

export interface FaceSize {
  disc: number;
  eyeWidth: number;
  eyeHeight: number;
  barWidth: number;
  eyeGap: number;
  mouthWidth: number;
  mouthHeight: number;
  mouthRadius: number;
  mouthGap: number;
}

export const HOME_FACE: FaceSize = {
  disc: 96 * 0.93,
  eyeWidth: 9,
  eyeHeight: 15,
  barWidth: 7,
  eyeGap: 10,
  mouthWidth: 45,
  mouthHeight: 20,
  mouthRadius: 3,
  mouthGap: 6,
};

export const PROFILE_FACE: FaceSize = {
  disc: 135,
  eyeWidth: 9,
  eyeHeight: 16,
  barWidth: 7,
  eyeGap: 15,
  mouthWidth: 60,
  mouthHeight: 20,
  mouthRadius: 0,
  mouthGap: 4,
};

/** Two clipped eye boxes whose grey bars slide down together by `offset`. */
export function Eyes({ size, offset }: { size: FaceSize; offset: Animated.Value }) {
  const box = { width: size.eyeWidth, height: size.eyeHeight };
  const bar = { width: size.barWidth, height: size.eyeHeight, transform: [{ translateY: offset }] };
  return (
    <View style={[styles.eyes, { gap: size.eyeGap }]} testID="olhos">
      <View style={[styles.eyeBox, box]}>
        <Animated.View style={[styles.bar, bar]} />
      </View>
      <View style={[styles.eyeBox, box]}>
        <Animated.View style={[styles.bar, bar]} />
      </View>
    </View>
  );
}

/** The drawn face of a user without a photo: a grey disc, the eyes and a U-shaped mouth. */
export function Face({ size, eyes }: { size: FaceSize; eyes: ReactNode }) {
  return (
    <View
      style={[styles.disc, { width: size.disc, height: size.disc, borderRadius: size.disc / 2 }]}
      accessibilityLabel="Sem foto"
      accessibilityRole="image"
    >
      {eyes}
      <View
        style={[
          styles.mouth,
          {
            width: size.mouthWidth,
            height: size.mouthHeight,
            marginTop: size.mouthGap,
            borderBottomLeftRadius: size.mouthRadius,
            borderBottomRightRadius: size.mouthRadius,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: '#c2c2c2', alignItems: 'center', justifyContent: 'center' },
  eyes: { flexDirection: 'row' },
  eyeBox: { overflow: 'hidden', alignItems: 'center' },
  bar: { backgroundColor: GREY },
  mouth: { borderColor: GREY, borderLeftWidth: 7, borderRightWidth: 7, borderBottomWidth: 7, borderTopWidth: 0 },
});
