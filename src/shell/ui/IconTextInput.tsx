import { Ionicons } from '@expo/vector-icons';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { IconButton } from './IconButton';
import { colors, fonts, fontSizes, radii, spacing } from './theme';

export type IconName = ComponentProps<typeof Ionicons>['name'];

export interface IconTextInputProps extends TextInputProps {
  /** Leading icon, drawn at size 25 in navy. */
  icon?: IconName;
  /** When given, its drawing replaces `icon`. */
  renderIcon?: () => ReactNode;
  placeholder?: string;
  /** Fill of the frame; transparent by default. */
  background?: string;
  /** Ask for the show/hide toggle; drawn only together with `onPass`. */
  showEye?: boolean;
  onPass?: () => void;
  /** The password is visible: the toggle shows "eye-outline", else "eye-off-outline". */
  showPass?: boolean;
}

/** A framed text field with a leading icon and an optional show/hide toggle for passwords. */
export function IconTextInput({
  icon,
  renderIcon,
  placeholder,
  background = 'transparent',
  showEye,
  onPass,
  showPass,
  style,
  ...input
}: IconTextInputProps) {
  return (
    <View style={[styles.frame, { backgroundColor: background }]}>
      {renderIcon ? renderIcon() : icon ? <Ionicons name={icon} size={25} color={colors.navy} /> : null}
      <TextInput
        placeholder={placeholder}
        placeholderTextColor={colors.navy}
        accessibilityLabel={input.accessibilityLabel ?? placeholder}
        style={[styles.input, style]}
        {...input}
      />
      {showEye && onPass ? (
        <IconButton label={showPass ? 'Ocultar senha' : 'Mostrar senha'} onPress={onPass}>
          <Ionicons name={showPass ? 'eye-outline' : 'eye-off-outline'} size={25} color={colors.navy} />
        </IconButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    height: 50,
    borderWidth: 2,
    borderColor: colors.navy,
    borderRadius: radii.xxl,
    paddingHorizontal: spacing.lg,
    alignSelf: 'center',
  },
  input: {
    width: '68%',
    marginLeft: spacing.md,
    fontFamily: fonts.regular,
    fontSize: fontSizes.bodyLarge,
    color: colors.navy,
  },
});
