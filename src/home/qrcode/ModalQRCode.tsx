import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { ArrowRightQR, FullPageTexture, PhoneQR, ScanQRIcon } from '../../assets/media/HandOverPictures';
import { navigate } from '../../shell/navigation/navigationRef';
import { YellowBGGradient } from '../../shell/ui/gradients';
import { ActionSheet } from '../../shell/ui/kit/ActionSheet';
import { canSendTypedCode } from './rules';

export interface ModalQRCodeProps {
  show: boolean;
  onClose: () => void;
}

const NAVY = '#142878';

/** Entry sheet of the QR-code reader: type a code or start the camera. */
export function ModalQRCode({ show, onClose }: ModalQRCodeProps) {
  const { width, height } = useWindowDimensions();
  const [code, setCode] = useState('');
  const sheetHeight = height * 0.7;
  const canSend = canSendTypedCode(code);

  const onSendCode = () => {
    onClose();
    navigate('QrCode', { cameraActive: false, code });
  };

  const onScan = () => {
    onClose();
    navigate('QrCode', { cameraActive: true, code: null });
  };

  return (
    <ActionSheet
      isOpen={show}
      onClose={onClose}
      accessibilityLabel="Leitor de QR Code"
      dragIndicatorColor="#CADDFF"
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
            placeholderTextColor="#7489E7"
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

export default ModalQRCode;

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FDAF00',
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    borderWidth: 3,
    borderBottomWidth: 0,
    borderColor: '#CADDFF',
  },
  texture: { opacity: 0.2 },
  yellowLayer: { backgroundColor: '#FDAF00', opacity: 0.4 },
  body: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', gap: 14, paddingBottom: 20 },
  inputRow: {
    height: 40,
    borderRadius: 10,
    backgroundColor: '#CADDFF',
    borderWidth: 1,
    borderColor: '#7489E7',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 3,
  },
  input: { flex: 1, height: '100%', fontFamily: 'OpenSans-SemiBold', fontSize: 15, color: NAVY },
  arrow: {
    width: 58,
    height: 34,
    borderRadius: 8,
    backgroundColor: '#B4B4B4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowOff: { opacity: 0.5 },
  help: { fontFamily: 'OpenSans-SemiBold', fontSize: 12, color: NAVY, textAlign: 'center' },
  scan: {
    height: 50,
    borderRadius: 15,
    backgroundColor: NAVY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    shadowColor: NAVY,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 6,
  },
  scanText: { fontFamily: 'OpenSans-Bold', fontSize: 15, color: '#FFF' },
});
