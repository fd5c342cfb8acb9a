/*
 * Provides the photo and send buttons shared by the contact forms. They hold no state: each form
 * passes in the handlers and decides when sending is allowed.
 */
import { Feather } from '@expo/vector-icons';
import { Pressable, Text, View } from 'react-native';

import { colors } from '../../shell/ui/theme';
import { contactFormStyles as s } from './contactFormStyles';

/** "Câmera" and "Galeria" side by side. */
export function PhotoButtons({ onCamera, onGallery }: { onCamera: () => void; onGallery: () => void }) {
  return (
    <View style={s.photoButtons}>
      <Pressable style={s.photoButton} onPress={onCamera} accessibilityRole="button" accessibilityLabel="Câmera">
        <Feather name="camera" size={20} color={colors.white} />
        <Text style={s.buttonText}>Câmera</Text>
      </Pressable>
      <Pressable style={s.photoButton} onPress={onGallery} accessibilityRole="button" accessibilityLabel="Galeria">
        <Feather name="image" size={20} color={colors.white} />
        <Text style={s.buttonText}>Galeria</Text>
      </Pressable>
    </View>
  );
}

/** "Enviar": navy while the form can go, grey and inert otherwise. */
export function SendButton({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  // The style changes only the look, "disabled" is what stops the tap, and accessibilityState
  // tells screen readers. All three follow the same flag. The forms include their sending state in
  // it, so a second tap during a send does nothing.
  return (
    <Pressable
      style={[s.send, enabled ? null : s.sendDisabled]}
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
    >
      <Text style={s.buttonText}>Enviar</Text>
    </Pressable>
  );
}
