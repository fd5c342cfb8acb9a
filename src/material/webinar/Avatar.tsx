/*
 * Draws a profile picture cropped to a circle, choosing between the remote image and a placeholder
 * by whether `uri` passes the web address check.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PfsPlaceholder } from '../../assets/media/DrawerPictures';
import { isWebAddress } from './addresses';

/** A round profile picture, or the placeholder when there is none. */
export function Avatar({
  uri,
  size = 30,
  style,
}: {
  uri?: string | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  // Half the size as radius makes the circle: 30 gives 15. The caller's `style` comes later on the
  // box, so it can add a border or override these values.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.box, round, style]}>
      {isWebAddress(uri) ? (
        <Image source={{ uri }} style={round} accessibilityIgnoresInvertColors />
      ) : (
        <PfsPlaceholder size={size} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
