import { Image, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../shell/config';
import { colors, fontSizes } from '../../shell/ui/theme';

/** The portal's picture of a medal code, whatever the code. */
export function medalPictureUrl(code: unknown): string {
  return `${settings.pictureStorageUrl}/portal-parceiro/medalhas/medalha_${encodeURIComponent(String(code))}_small.png`;
}

export function medalLabel(code: unknown): string {
  if (code === 'ouro' || code === 'prata' || code === 'bronze') return `Medalha de ${code}`;
  if (code === 'mencao_honrosa') return 'Menção honrosa';
  return '';
}

/** The medal cell of an exam row; a row without any medal code (null, absent) asks for no picture. */
export function MedalhaAluno({ medalha }: { medalha: unknown }) {
  const label = medalLabel(medalha);
  return (
    <View style={styles.cell}>
      {typeof medalha !== 'string' ? (
        <View style={styles.picture} />
      ) : (
        <Image
          source={{ uri: medalPictureUrl(medalha) }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          accessible={label !== ''}
          accessibilityLabel={label !== '' ? label : undefined}
          testID="medal-picture"
        />
      )}
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  picture: { width: 19, height: 19 },
  label: { fontSize: fontSizes.small, color: colors.blackFaded, textAlign: 'center' },
});
