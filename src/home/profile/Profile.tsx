/*
 * Draws the profile page from the user record in the store: a header with the photo or a blinking
 * face, then a scrolling list of labelled rows. Each field passes through `text`, so the rest of
 * the page deals with plain strings, where '' means "nothing to show". That one convention decides
 * both whether the face replaces the photo and which rows are left out. The blink offset is
 * created here and handed to the eyes inside the face.
 */
import type { ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  HeaderProfileBg,
  PfsBookIcon,
  PfsEmailIcon,
  PfsGradCapIcon,
  PfsNameIcon,
  PfsPhoneIcon,
} from '../../assets/media/ProfilePictures';
import { HeaderBackButton } from '../../shell/navigation/HeaderBackButton';
import { useUserInfo } from '../../shell/store/hooks';
import { WIDTH } from '../../shell/utils';
import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';
import { useBlink } from './blink';
import { Eyes, Face, PROFILE_FACE } from './Face';

/**
 * Turns undefined and null into '' and everything else into its string form. A numeric 0 becomes
 * '0', which counts as filled, so its row would still be shown.
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * One line of the list; `always` keeps the row on screen even when `value` is ''.
 */
interface Row {
  label: string;
  value: string;
  Icon: ComponentType<{ size?: number }>;
  always?: boolean;
}

/** The signed-in user's profile: what the store holds, nothing loaded. */
export function Profile() {
  const user = useUserInfo();
  const insets = useSafeAreaInsets();
  // Hooks must run on every render, so the offset exists with a photo too; it is drawn just when
  // the face is. False picks the platform's default easing.
  const offset = useBlink(false);
  // A missing user, a null photo and an empty one all end as '', so a single comparison below
  // chooses between image and face.
  const photo = text(user?.foto_perfil);

  // The array order is the order on screen, and the labels double as React keys, so they must stay
  // unique. A record with a null `telefone` and no `turma` loses those two rows, while "Nome"
  // stays even when blank.
  const rows: Row[] = [
    { label: 'Nome', value: text(user?.nome), Icon: PfsNameIcon, always: true },
    { label: 'E-mail', value: text(user?.email), Icon: PfsEmailIcon },
    { label: 'Telefone', value: text(user?.telefone), Icon: PfsPhoneIcon },
    { label: 'Curso', value: text(user?.nmcurso), Icon: PfsBookIcon },
    { label: 'Turma', value: text(user?.turma), Icon: PfsGradCapIcon },
  ];

  // The header box and its background share the 0.656 ratio and must change together: a `WIDTH` of
  // 400 gives a height of 262.4. The top inset is added to the padding to keep the back button
  // below the status bar.
  return (
    <View style={styles.page}>
      <View style={{ width: WIDTH, height: WIDTH * 0.656 }}>
        <View style={StyleSheet.absoluteFill}>
          <HeaderProfileBg width={WIDTH} height={WIDTH * 0.656} />
        </View>
        <View style={[styles.over, { paddingTop: spacing.md + insets.top }]}>
          <HeaderBackButton />
          <View style={styles.circle}>
            {photo !== '' ? (
              <Image source={{ uri: photo }} style={styles.photo} accessibilityIgnoresInvertColors />
            ) : (
              <Face size={PROFILE_FACE} eyes={<Eyes size={PROFILE_FACE} offset={offset} />} />
            )}
          </View>
          <Text style={styles.name} accessibilityRole="header">
            {text(user?.nome)}
          </Text>
        </View>
      </View>
      <ScrollView contentContainerStyle={styles.rows}>
        {rows
          .filter((row) => row.always || row.value !== '')
          .map(({ label, value, Icon }) => (
            <View key={label} style={styles.row}>
              <View style={styles.rowHead}>
                <Icon size={24} />
                <Text style={styles.label}>{label}</Text>
              </View>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
      </ScrollView>
    </View>
  );
}

/**
 * The radii are half the box sizes (154 and 77, 135 and 67.5), which makes both shapes round.
 * `flexGrow` in `rows` lets a short list sit centred in the free height, while a longer one
 * scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  over: { ...StyleSheet.absoluteFill, paddingHorizontal: spacing.xxxl },
  circle: {
    width: 154,
    height: 154,
    borderRadius: 77,
    backgroundColor: colors.white,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.md,
  },
  photo: { width: 135, height: 135, borderRadius: 67.5, borderWidth: 3, borderColor: colors.navy },
  name: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.displayLarge,
    color: colors.navy,
    textAlign: 'center',
    marginTop: spacing.xxs,
  },
  rows: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingLeft: spacing.xxl,
    paddingRight: spacing.xxl,
    paddingVertical: spacing.xxxl,
  },
  row: { marginBottom: 38 },
  rowHead: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: fonts.semiBold, fontSize: fontSizes.small, color: colors.navy, marginLeft: spacing.xxl },
  value: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colors.navy, marginLeft: 44 },
});
