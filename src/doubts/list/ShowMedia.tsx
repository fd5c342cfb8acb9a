/*
 * Shows a taken photo full screen with a text field below it, and sends the doubt once both are
 * there. The picture first fills the available area; when it has loaded, its real size is stored
 * and used to shrink it to fit. The typed text lives here until it is sent and is cleared when the
 * screen is hidden. The parent controls visibility and the sending state.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { HEIGHT, WIDTH } from '../../shell/utils/window';

export interface ShowMediaProps {
  visible: boolean;
  /** Local path of the photo. */
  picture: string | null;
  /**
   * While true, the text is locked and a spinner replaces the send button, so a second press
   * cannot send again; the close button keeps working.
   */
  sending: boolean;
  onClose: () => void;
  /** Send with the typed text (only when it is not blank). */
  onSend: (text: string) => void;
}

/** The picture's size on screen: its own, shrunk only when larger than the area. */
export function shownSize(width: number, height: number, maxWidth: number, maxHeight: number) {
  // Written as negated comparisons so that NaN is caught along with zero and negative sizes; such
  // a picture takes the whole area instead of causing a division by zero.
  if (!(width > 0) || !(height > 0)) return { width: maxWidth, height: maxHeight };
  // The smallest ratio makes both sides fit, and the 1 prevents enlarging. A 3000 by 4000 photo in
  // a 400 by 640 area gets min(1, 0.133, 0.16) = 0.133 and becomes 400 by 533; a 200 by 100 one
  // stays as it is.
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: width * scale, height: height * scale };
}

/** The photo screen: the picture over the whole screen and the doubt's text to send with it. */
export function ShowMedia({ visible, picture, sending, onClose, onSend }: ShowMediaProps) {
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  // Keeps the path along with the measured size, so that the previous photo's dimensions are not
  // applied to a new photo that is still loading.
  const [natural, setNatural] = useState<{ picture: string; width: number; height: number } | null>(null);
  const maxHeight = HEIGHT - 160;
  // Until the current photo reports its size it gets the full area, where the "contain" mode still
  // keeps its proportions.
  const size =
    natural && natural.picture === picture
      ? shownSize(natural.width, natural.height, WIDTH, maxHeight)
      : { width: WIDTH, height: maxHeight };
  // Trimming serves only this check; onSend receives the text exactly as typed, including spaces
  // at the ends.
  const ready = text.trim() !== '' && !!picture;

  // Depends on visibility alone, so if a send ends without the screen being hidden, the typed text
  // is still there to send again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the next photo starts with an empty text
    if (!visible) setText('');
  }, [visible]);

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={onClose}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <View style={styles.pictureArea}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={size}
              resizeMode="contain"
              accessibilityLabel="Foto da questão"
              onLoad={(event) => {
                // The cast makes every part of the event's source optional. If the size is missing
                // or zero, nothing is stored and the picture keeps filling the area.
                const source = (event.nativeEvent as { source?: { width?: number; height?: number } }).source;
                if (source?.width && source?.height) {
                  setNatural({ picture, width: source.width, height: source.height });
                }
              }}
            />
          ) : null}
        </View>
        <Pressable
          style={[styles.close, { top: insets.top + 12 }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Fechar foto"
          hitSlop={10}
        >
          <Ionicons name="close" size={30} color={colors.white} />
        </Pressable>
        <View style={[styles.bar, { paddingBottom: insets.bottom + 12 }]}>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder="Digite a sua dúvida"
            placeholderTextColor="rgba(255, 255, 255, 0.6)"
            accessibilityLabel="Digite a sua dúvida"
            multiline
            editable={!sending}
          />
          {sending ? (
            <ActivityIndicator size="small" color={colors.white} style={styles.send} accessibilityLabel="Enviando" />
          ) : (
            <Pressable
              style={styles.send}
              onPress={() => ready && onSend(text)}
              disabled={!ready}
              accessibilityRole="button"
              accessibilityLabel="Enviar dúvida"
              accessibilityState={{ disabled: !ready }}
            >
              <Ionicons name="send" size={24} color={ready ? colors.white : colors.whiteHaze} />
            </Pressable>
          )}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The field grows with its lines from 44 up to 120 and scrolls beyond that. The bar aligns its
 * children to the bottom, so the 44 high send button stays level with the last line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.92)' },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', right: 16 },
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: spacing.sm,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.sm,
  },
  input: {
    flex: 1,
    maxHeight: 120,
    minHeight: 44,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.5)',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: fontSizes.bodyLarge,
  },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
