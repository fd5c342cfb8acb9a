import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fonts, fontSizes, radii, spacing } from '../theme';

export interface DialogButton {
  text: string;
  onPress?: () => void;
  /** "primary" is navy filled, "secondary" navy outlined, "cancel" plain text. */
  variant?: 'primary' | 'secondary' | 'cancel';
}

export interface DialogProps {
  isOpen: boolean;
  title?: string;
  message?: string;
  /** Buttons in the footer, left to right. */
  buttons?: DialogButton[];
  /** Called on a tap outside the box and on the back key. */
  onClose?: () => void;
  /** Content under the message. */
  children?: ReactNode;
  /** Content of a footer that stays in view under the scrolling body (before the buttons). */
  footer?: ReactNode;
  /** Widest the box may grow; default 350. */
  maxWidth?: number;
  /** Fill the window (picture viewers); title, message and buttons are not drawn. */
  fullScreen?: boolean;
  /** Style of the box. */
  style?: StyleProp<ViewStyle>;
}

/** Modal dialog: a centred box with title, message, content and a row of buttons. */
export function Dialog({
  isOpen,
  title,
  message,
  buttons = [],
  onClose,
  children,
  footer,
  maxWidth = 350,
  fullScreen = false,
  style,
}: DialogProps) {
  const close = () => onClose?.();

  if (fullScreen) {
    return (
      <Modal visible={isOpen} transparent={false} animationType="fade" onRequestClose={close}>
        <View style={[styles.full, style]} accessibilityViewIsModal>
          {children}
        </View>
      </Modal>
    );
  }

  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.layer}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          testID="dialog-backdrop"
        />
        <View style={[styles.box, { maxWidth }, style]} accessibilityViewIsModal accessibilityLabel={title}>
          {title ? (
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            {message ? <Text style={styles.message}>{message}</Text> : null}
            {children}
          </ScrollView>
          {footer !== undefined ? <View style={styles.footerContent}>{footer}</View> : null}
          {buttons.length > 0 ? (
            <View style={styles.footer}>
              {buttons.map((b) => {
                const variant = b.variant ?? 'primary';
                return (
                  <Pressable
                    key={b.text}
                    onPress={() => b.onPress?.()}
                    accessibilityRole="button"
                    style={[
                      styles.button,
                      variant === 'secondary' && styles.secondary,
                      variant === 'cancel' && styles.cancel,
                    ]}
                  >
                    <Text style={[styles.buttonText, variant !== 'primary' && styles.buttonTextAlt]}>{b.text}</Text>
                  </Pressable>
                );
              })}
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.veil,
    padding: spacing.xxl,
  },
  full: { flex: 1, backgroundColor: colors.black },
  box: {
    width: '100%',
    maxHeight: '85%',
    backgroundColor: colors.white,
    borderRadius: radii.xl,
    paddingVertical: spacing.xl,
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.title,
    color: colors.navy,
    textAlign: 'center',
    paddingHorizontal: spacing.xl,
  },
  // The body gives way to the title and the footer, which stay in view; it scrolls instead.
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingHorizontal: spacing.xl, paddingTop: spacing.sm },
  message: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.bodyLarge,
    color: colors.navy,
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: spacing.sm,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.lg,
  },
  footerContent: { paddingHorizontal: spacing.xl, paddingTop: spacing.lg },
  button: { backgroundColor: colors.navy, borderRadius: radii.md, paddingVertical: spacing.sm, paddingHorizontal: 14 },
  secondary: { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.navy },
  cancel: { backgroundColor: 'transparent' },
  buttonText: { fontFamily: fonts.semiBold, fontSize: fontSizes.bodyLarge, color: colors.white },
  buttonTextAlt: { color: colors.navy },
});
