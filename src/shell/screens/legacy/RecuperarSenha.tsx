import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../config';
import type { RootScreenProps } from '../../navigation/types';
import { HEIGHT } from '../../utils';
import { TevLogo } from '../TevLogo';
import { colors, fonts } from '../../ui/theme';
import { legacyStyles } from './legacyStyles';

/** "Recuperar": the confirmation after "Senha"; it names the network's fixed recovery address. */
export function RecuperarSenha({ navigation }: RootScreenProps<'Recuperar'>) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.upper}>
        <TevLogo olhos={false} />
      </View>
      <View style={styles.lower}>
        <Text style={styles.title} accessibilityRole="header">
          Recuperação de Senha
        </Text>
        <Text style={styles.ready}>Pronto!</Text>
        <Text style={styles.text}>As instruções para recuperação da sua senha foram enviadas para o e-mail:</Text>
        <Text style={styles.address}>{settings.recoveryEmail}</Text>
        <Pressable
          accessibilityRole="button"
          style={[legacyStyles.button, styles.button]}
          onPress={() => navigation.popTo('Login')}
        >
          <Text style={legacyStyles.buttonText}>Voltar</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

export default RecuperarSenha;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: 30 },
  upper: {
    minHeight: HEIGHT / 2,
    backgroundColor: colors.yellow,
    borderBottomLeftRadius: 50,
    borderBottomRightRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  lower: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 20 },
  // Android ships no Courier New; its monospace face is the nearest.
  title: {
    fontFamily: Platform.select({ android: 'monospace', default: 'Courier New' }),
    fontSize: 50,
    fontWeight: '900',
    color: colors.navy,
    textAlign: 'center',
  },
  ready: { fontFamily: fonts.bold, fontSize: 18, color: colors.navy, marginTop: 12 },
  text: { fontFamily: fonts.regular, fontSize: 16, color: '#4B4B4B', textAlign: 'center', marginTop: 8 },
  address: { fontFamily: fonts.bold, fontSize: 16, color: colors.navy, textAlign: 'center', marginTop: 6 },
  button: { marginTop: 28 },
});
