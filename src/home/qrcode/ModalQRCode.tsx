/*
 * Offers two ways into the 'QrCode' route: typing a code or starting the camera. Both handlers
 * first ask the parent to close the sheet and then navigate, and the `cameraActive` parameter
 * tells the reader which way was taken. The typed text lives in local state, and
 * `canSendTypedCode` decides whether it may be sent. No look-up happens here; the reader does that
 * with the code it is given.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { ArrowRightQR, FullPageTexture, PhoneQR, ScanQRIcon } from '../../assets/media/HandOverPictures';
import { navigate } from '../../shell/navigation/navigationRef';
import { YellowBGGradient } from '../../shell/ui/gradients';
import { ActionSheet } from '../../shell/ui/kit/ActionSheet';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { canSendTypedCode } from './rules';

/**
 * The parent owns the open state; `onClose` runs on a dismissal and also before either navigation.
 */
export interface ModalQRCodeProps {
  show: boolean;
  onClose: () => void;
}

/** Entry sheet of the QR-code reader: type a code or start the camera. */
export function ModalQRCode({ show, onClose }: ModalQRCodeProps) {
  const { width, height } = useWindowDimensions();
  // Nothing here clears the text, so it is still there when the sheet is shown again, as long as
  // this component stays mounted.
  const [code, setCode] = useState('');
  // The sheet takes 70% of the window: 560 for a height of 800. The texture is drawn at this same
  // height so that it fills the sheet, and both follow a rotation or resize.
  const sheetHeight = height * 0.7;
  // Computed on each render so that the arrow button and the keyboard's submit key obey the same
  // rule.
  const canSend = canSendTypedCode(code);

  // Sends the text exactly as typed. `cameraActive: false` makes the reader open on its result
  // view and consider `code` for a look-up.
  const onSendCode = () => {
    onClose();
    navigate('QrCode', { cameraActive: false, code });
  };

  // `code` is null because there is nothing to look up until the camera has read something.
  const onScan = () => {
    onClose();
    navigate('QrCode', { cameraActive: true, code: null });
  };

  // The backdrop layers ignore touches so that they can't take presses meant for the controls. The
  // picture is capped at 150: a 560 sheet would allow 196 and gets 150, while a 350 sheet gets
  // 122.5. The submit key needs its own `canSend` check, since disabling the arrow button doesn't
  // affect the keyboard.
  return (
    <ActionSheet
      isOpen={show}
      onClose={onClose}
      accessibilityLabel="Leitor de QR Code"
      dragIndicatorColor={colors.lightBlue}
      style={[styles.sheet, { height: sheetHeight, width }]}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <YellowBGGradient style={StyleSheet.absoluteFill} />
        <View style={[StyleSheet.absoluteFill, styles.texture]}>
          <FullPageTexture width={width} height={sheetHeight} />
        </View>
        <View style={[StyleSheet.absoluteFill, styles.yellowLayer]} />
      </View>
      <View style={styles.body}>
        <PhoneQR size={Math.min(150, sheetHeight * 0.35)} />
        <View style={[styles.inputRow, { width: width - 54 }]}>
          <TextInput
            style={styles.input}
            value={code}
            onChangeText={setCode}
            placeholder="QR Code"
            placeholderTextColor={colors.periwinkle}
            accessibilityLabel="QR Code"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="go"
            onSubmitEditing={() => canSend && onSendCode()}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Buscar QR Code digitado"
            accessibilityState={{ disabled: !canSend }}
            disabled={!canSend}
            onPress={onSendCode}
            style={[styles.arrow, !canSend && styles.arrowOff]}
          >
            <ArrowRightQR />
          </Pressable>
        </View>
        <Text style={styles.help}>Insira acima o QR Code disponível na Apostila.</Text>
        <Pressable accessibilityRole="button" onPress={onScan} style={[styles.scan, { width: width - 54 }]}>
          <ScanQRIcon />
          <Text style={styles.scanText}>Realizar Leitura</Text>
        </Pressable>
      </View>
    </ActionSheet>
  );
}

/**
 * The sheet has no bottom border because that edge meets the end of the screen. `arrowOff` is
 * layered over `arrow` and only dims it; the block on presses comes from `disabled`.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.yellow,
    borderTopLeftRadius: radii.pill,
    borderTopRightRadius: radii.pill,
    borderWidth: 3,
    borderBottomWidth: 0,
    borderColor: colors.lightBlue,
  },
  texture: { opacity: 0.2 },
  yellowLayer: { backgroundColor: colors.yellow, opacity: 0.4 },
  body: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', gap: 14, paddingBottom: spacing.xxl },
  inputRow: {
    height: 40,
    borderRadius: radii.lg,
    backgroundColor: colors.lightBlue,
    borderWidth: 1,
    borderColor: colors.periwinkle,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: spacing.lg,
    paddingRight: 3,
  },
  input: { flex: 1, height: '100%', fontFamily: fonts.semiBold, fontSize: fontSizes.bodyLarge, color: colors.navy },
  arrow: {
    width: 58,
    height: 34,
    borderRadius: radii.md,
    backgroundColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowOff: { opacity: 0.5 },
  help: { fontFamily: fonts.semiBold, fontSize: fontSizes.small, color: colors.navy, textAlign: 'center' },
  scan: {
    height: 50,
    borderRadius: radii.xxl,
    backgroundColor: colors.navy,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    shadowColor: colors.navy,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 6,
  },
  scanText: { fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge, color: colors.white },
});
