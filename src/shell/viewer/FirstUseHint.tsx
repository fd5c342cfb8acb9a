import { AntDesign } from '@expo/vector-icons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dialog } from '../ui/kit/Dialog';
import { colors, fonts } from '../ui/theme';

export const FIRST_TIME_KEY = '@TEV-File';
export const FIRST_TIME_VALUE = 'FirsTimeUser';

/** Opens the hint when the viewer was never opened before, then remembers that it was. */
export async function getFirstTime(openHint: () => void): Promise<void> {
  let seen: string | null;
  try {
    seen = await AsyncStorage.getItem(FIRST_TIME_KEY);
  } catch {
    return;
  }
  if (seen) return;
  openHint();
  try {
    await AsyncStorage.setItem(FIRST_TIME_KEY, FIRST_TIME_VALUE);
  } catch {
    // Shown again on a later opening.
  }
}

export interface FirstUseHintProps {
  isOpen: boolean;
  onClose: () => void;
}

/** The one-time hint about the reload button; only its own controls close it. */
export function FirstUseHint({ isOpen, onClose }: FirstUseHintProps) {
  return (
    <Dialog isOpen={isOpen} maxWidth={300} style={styles.box} buttons={[{ text: 'Entendi', onPress: onClose }]}>
      <View style={styles.head}>
        <Text style={styles.title} accessibilityRole="header">
          Atenção
        </Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Fechar aviso"
          hitSlop={10}
          style={styles.close}
        >
          <AntDesign name="close" size={18} color={colors.navy} />
        </Pressable>
      </View>
      <Text style={styles.text}>
        {'Clique sobre '}
        <AntDesign name="reload" size={16} color={colors.navy} accessibilityLabel="Recarregar" />
        {' quando o arquivo não for carregado corretamente pelo Google Docs.'}
      </Text>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 64, right: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.navy },
  close: { position: 'absolute', right: 0, top: 0 },
  text: { fontFamily: fonts.regular, fontSize: 15, color: colors.navy, textAlign: 'center' },
});

export default FirstUseHint;
