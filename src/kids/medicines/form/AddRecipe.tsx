/*
 * Shows either a box for attaching a picture or the picture itself with its tools. It holds no
 * picture of its own: taps are reported through callbacks, and the parent answers with a new
 * picture value, which decides the branch drawn. The only state kept here is the measured width
 * and the picture's proportions, which together give the box its height.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes, radii, spacing } from '../../../shell/ui/theme';

export interface AddRecipeProps {
  /** The prescription shown: a local picture or the stored one's address; null when there is none. */
  picture: string | null;
  /** The bin and the picking are offered while true. */
  editable: boolean;
  /**
   * Called from the empty box only; to change a picture the present one has to be removed first.
   */
  onPick: () => void;
  /**
   * Reports the tap; asking for confirmation is left to the parent.
   */
  onRemove: () => void;
  /**
   * Runs for a tap on the picture as well as on the magnifier, and also when the form is only
   * being viewed.
   */
  onZoom: () => void;
}

const MUTED = '#14287850';
/**
 * Upper limit of the box height, so that a tall portrait picture doesn't fill the form.
 */
const MAX_HEIGHT = 300;

/** The prescription picture with zoom and bin, or the box that attaches one. */
export function AddRecipe({ picture, editable, onPick, onRemove, onZoom }: AddRecipeProps) {
  // Width divided by height, known after the picture has loaded. Both states stand above the early
  // return because hooks must run in the same order on each render.
  const [ratio, setRatio] = useState<number | null>(null);
  const [width, setWidth] = useState(0);

  if (!picture) {
    return (
      <Pressable
        style={styles.empty}
        onPress={onPick}
        disabled={!editable}
        accessibilityRole="button"
        accessibilityLabel="Anexar novo arquivo"
        accessibilityState={{ disabled: !editable }}
      >
        <View style={styles.circle}>
          <MaterialCommunityIcons name="plus" size={22} color={MUTED} />
        </View>
        <Text style={styles.attach}>Anexar novo arquivo</Text>
      </Pressable>
    );
  }

  // A ratio of 1.5 in a box 330 wide gives 220; a portrait ratio of 0.75 would give 440 and is cut
  // to 300. Until both numbers are known the height is 200, which also avoids dividing by null or
  // zero.
  const height = ratio && width ? Math.min(MAX_HEIGHT, width / ratio) : 200;
  // The tools are pressables inside a pressable. The innermost one takes the touch, so a tap on
  // the bin doesn't open the viewer as well.
  return (
    <Pressable
      style={[styles.box, { height }]}
      onPress={onZoom}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      accessibilityRole="button"
      accessibilityLabel="Ver receita"
    >
      <Image
        source={{ uri: picture }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        accessibilityLabel="Receita médica"
        onLoad={(event) => {
          // The event is read defensively, since its source may be absent; the ratio then keeps
          // its former value.
          const size = (event?.nativeEvent as { source?: { width?: number; height?: number } } | undefined)?.source;
          // A zero width or height is skipped, as it would make the ratio useless for the height.
          if (size?.width && size?.height) setRatio(size.width / size.height);
        }}
      />
      <View style={styles.tools}>
        <Pressable onPress={onZoom} accessibilityRole="button" accessibilityLabel="Ampliar receita" hitSlop={6}>
          <MaterialCommunityIcons name="magnify-plus-outline" size={30} color={colors.greySoft} />
        </Pressable>
        {editable ? (
          <Pressable onPress={onRemove} accessibilityRole="button" accessibilityLabel="Remover receita" hitSlop={6}>
            <MaterialCommunityIcons name="trash-can-outline" size={30} color={colors.greySoft} />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * overflow hidden clips the absolutely placed picture to the rounded corners of the box.
 */
const styles = StyleSheet.create({
  empty: {
    height: 100,
    borderRadius: radii.xxl,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: MUTED,
    backgroundColor: '#F4F4F4',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.lg,
  },
  circle: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: MUTED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  attach: { marginTop: spacing.xs, color: MUTED, fontFamily: fonts.bold, fontSize: fontSizes.small },
  box: {
    width: '100%',
    borderRadius: radii.xxl,
    backgroundColor: colors.greyLight,
    overflow: 'hidden',
    marginTop: spacing.lg,
  },
  tools: { position: 'absolute', right: 10, bottom: 10, flexDirection: 'row', gap: spacing.md },
});
