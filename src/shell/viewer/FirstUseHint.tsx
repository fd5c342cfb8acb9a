import { AntDesign } from '@expo/vector-icons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../ui/IconButton';
import { colors, fonts, fontSizes, radii, spacing } from '../ui/theme';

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

/**
 * The one-time hint about the reload button, near the top right, over the viewer's content. A tap
 * beside it does nothing, but it leaves the header free: the back arrow leaves the viewer and the
 * reload button it speaks of can be tried at once. The back key closes it.
 */
export function FirstUseHint({ isOpen, onClose }: FirstUseHintProps) {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    if (!isOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close.current();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen]);

  if (!isOpen) return null;
  return (
    <View style={styles.layer} testID="first-use-hint">
      <View style={styles.box} accessibilityLabel="Atenção">
        <View style={styles.head}>
          <Text style={styles.title} accessibilityRole="header">
            Atenção
          </Text>
          <IconButton label="Fechar aviso" onPress={onClose} hitSlop={10} style={styles.close}>
            <AntDesign name="close" size={18} color={colors.navy} />
          </IconButton>
        </View>
        <Text style={styles.text}>
          {'Clique sobre '}
          <AntDesign name="reload" size={16} color={colors.navy} accessibilityLabel="Recarregar" />
          {' quando o arquivo não for carregado corretamente pelo Google Docs.'}
        </Text>
        <View style={styles.footer}>
          <Pressable onPress={onClose} accessibilityRole="button" style={styles.button}>
            <Text style={styles.buttonText}>Entendi</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.veil },
  box: {
    position: 'absolute',
    top: 4,
    right: 12,
    left: 12,
    maxWidth: 300,
    marginLeft: 'auto',
    backgroundColor: colors.white,
    borderRadius: radii.xl,
    padding: spacing.xl,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: spacing.sm },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.large, color: colors.navy },
  close: { position: 'absolute', right: 0, top: 0 },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.bodyLarge, color: colors.navy, textAlign: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: spacing.lg },
  button: { backgroundColor: colors.navy, borderRadius: radii.md, paddingVertical: spacing.sm, paddingHorizontal: 14 },
  buttonText: { fontFamily: fonts.semiBold, fontSize: fontSizes.bodyLarge, color: colors.white },
});
