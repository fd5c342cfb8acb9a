import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { WIDTH } from '../../shell/utils/window';

export interface KidsShadowCardProps {
  /** Picture at the start of the header. */
  icon?: ReactNode;
  title?: string;
  /** Text of the second header line. */
  subTitle?: string;
  titleComponent?: () => ReactNode;
  subTitleComponent?: () => ReactNode;
  headerEndComponent?: () => ReactNode;
  children?: ReactNode;
  /** The card's width; absent or 0: the window width less 36. */
  width?: number;
  /** Extra style of the outer block (margins). */
  style?: StyleProp<ViewStyle>;
  /** Absent: the card is not tappable; given: tappable exactly when false. */
  disabled?: boolean;
  onPress?: () => void;
}

/** The kindergarten's white card with a soft navy shadow, a header row and content below. */
export function KidsShadowCard({
  icon,
  title,
  subTitle,
  titleComponent,
  subTitleComponent,
  headerEndComponent,
  children,
  width,
  style,
  disabled,
  onPress,
}: KidsShadowCardProps) {
  const cardWidth = width ? width : WIDTH - 36;
  const tappable = disabled === false;
  const content = (
    <>
      <View style={styles.header}>
        {icon ?? null}
        <View style={styles.lines}>
          <View style={styles.line}>
            {title ? <Text style={[styles.title, icon ? styles.afterIcon : null]}>{title}</Text> : null}
            {titleComponent?.() ?? null}
          </View>
          {subTitle || subTitleComponent ? (
            <View style={styles.line}>
              {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
              {subTitleComponent?.() ?? null}
            </View>
          ) : null}
        </View>
        {headerEndComponent?.() ?? null}
      </View>
      {children}
    </>
  );
  return (
    <View style={[styles.outer, tappable ? null : styles.passThrough, style]}>
      {tappable ? (
        <Pressable
          style={[styles.card, { width: cardWidth }]}
          onPress={() => onPress?.()}
          accessibilityRole="button"
          accessibilityLabel={title}
          testID="kids-shadow-card"
        >
          {content}
        </Pressable>
      ) : (
        // A card that is not tappable is a plain block that only its content answers: a disabled
        // pressable would mark the fields and buttons inside it as disabled too (in the browser
        // build, for assistive technology and for the pointer).
        <View style={[styles.card, styles.passThrough, { width: cardWidth }]} testID="kids-shadow-card">
          {content}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginTop: 9, marginBottom: 9 },
  passThrough: { pointerEvents: 'box-none' },
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.xxl,
    padding: 15,
    minHeight: 70,
    // The shadow follows the card's height as it grows.
    boxShadow: '0px 3px 6px rgba(20, 40, 120, 0.2)',
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { color: colors.navy, fontFamily: fonts.bold, fontSize: fontSizes.body },
  afterIcon: { marginLeft: spacing.xs },
  subTitle: { color: colors.black, fontFamily: fonts.regular, fontSize: fontSizes.small, textAlign: 'justify' },
});
