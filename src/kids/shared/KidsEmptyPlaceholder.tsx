import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MtcPlaceholderImg } from '../../assets/media/menuNK/kidsPictures';
import { colors, fonts, fontSizes } from '../../shell/ui/theme';

export interface KidsEmptyPlaceholderProps {
  /** The missing thing's word ("agenda", "medicamento"), or an element shown instead. */
  value: string | ReactNode;
  /** Bold ending; "\ndisponível!" when absent or empty. */
  subTitle?: string;
  /** "Nenhuma" in place of "Nenhum". */
  feminine?: boolean;
}

/** "Nenhum(a) <value> disponível!" above the empty toy box, centred in the free space. */
export function KidsEmptyPlaceholder({ value, subTitle, feminine = false }: KidsEmptyPlaceholderProps) {
  return (
    <View style={styles.block} testID="kids-empty">
      {typeof value === 'string' ? (
        <Text style={styles.text}>
          <Text style={styles.bold}>{feminine ? 'Nenhuma' : 'Nenhum'}</Text> {value}{' '}
          <Text style={styles.bold}>{subTitle ? subTitle : '\ndisponível!'}</Text>
        </Text>
      ) : (
        value
      )}
      <MtcPlaceholderImg />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.large,
    lineHeight: 20,
    color: colors.navy,
    textAlign: 'center',
    marginVertical: 21,
  },
  bold: { fontFamily: fonts.bold },
});
