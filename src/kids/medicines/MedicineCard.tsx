import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Bottle } from '../../assets/media/medicine/bottle';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';

export interface MedicineCardProps {
  title: string;
  subTitle?: string;
  /** A small grey mark with three dots under the text. */
  showIconBottom?: boolean;
  onPress?: () => void;
  /** Shown at the card's end, below its text. */
  children?: ReactNode;
  /** Shown at the card's right, beside its text (the list's switch). */
  aside?: ReactNode;
}

const ICON_COLOR = colors.orange;
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const ICONS: Record<string, IconName> = {
  Dosagem: 'water',
  Posologia: 'timer-outline',
  Observações: 'message-draw',
  Aplicações: 'shield-check',
};

function TitleIcon({ title }: { title: string }) {
  if (title === 'Medicamento') return <Bottle size={25} color={ICON_COLOR} />;
  const name = ICONS[title];
  return name ? <MaterialCommunityIcons name={name} size={25} color={ICON_COLOR} /> : null;
}

/** The white card of the medicines screens: an icon by its title, the title and a subtitle. */
export function MedicineCard({ title, subTitle, showIconBottom = false, onPress, children, aside }: MedicineCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Pressable
          style={styles.text}
          onPress={onPress}
          disabled={!onPress}
          accessibilityRole={onPress ? 'button' : undefined}
          accessibilityLabel={onPress ? [title, subTitle].filter(Boolean).join(': ') : undefined}
        >
          <View style={styles.header}>
            <TitleIcon title={title} />
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
          </View>
          {subTitle ? (
            <Text style={styles.subTitle} numberOfLines={2}>
              {subTitle}
            </Text>
          ) : null}
          {showIconBottom ? (
            <MaterialCommunityIcons name="dots-horizontal-circle-outline" size={18} color={colors.grey} />
          ) : null}
        </Pressable>
        {/* Beside the tappable text, so that its own taps do not open the card. */}
        {aside}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.xxl,
    padding: spacing.xl,
    marginBottom: spacing.xl,
    boxShadow: '0px 3px 6px rgba(20, 40, 120, 0.2)',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: spacing.sm, color: colors.navy, fontFamily: fonts.bold, fontSize: fontSizes.subtitle },
  subTitle: { marginTop: spacing.xs, fontFamily: fonts.regular, fontSize: fontSizes.small, color: colors.black },
});
