import { Feather } from '@expo/vector-icons';
import { useMemo } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { log } from '../../shell/log';
import type { RootScreenProps } from '../../shell/navigation/types';
import { colors, fonts, sizes } from '../../shell/ui/theme';
import { WIDTH } from '../../shell/utils';
import { isWebAddress, toNoticia } from './types';

function openOutside(address: string): void {
  if (!isWebAddress(address)) return;
  Linking.openURL(address.trim()).catch((error: unknown) => log.warn('Link da notícia não abriu', error));
}

/** A news page: heading, picture, text and, when it has one, the button to its outside page. */
export function NoticiaPreview({ route }: RootScreenProps<'NoticiaPreview'>) {
  const noticia = useMemo(() => toNoticia(route.params?.noticia), [route.params?.noticia]);
  const external = noticia.url_externa.trim();

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading} accessibilityRole="header">
        {noticia.titulo}
      </Text>
      <View style={styles.underline} />
      {noticia.url_imagem !== '' ? (
        <Image
          source={{ uri: noticia.url_imagem }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityLabel={noticia.titulo}
        />
      ) : null}
      <Text style={styles.text}>{noticia.descricao}</Text>
      {external !== '' ? (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            Conteúdo
          </Text>
          <View style={styles.underline} />
          <Pressable style={styles.button} onPress={() => openOutside(external)} accessibilityRole="link">
            <Feather name="link" size={18} color={colors.white} />
            <Text style={styles.buttonText}>ABRIR LINK EXTERNO</Text>
          </Pressable>
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingVertical: 20, paddingBottom: 40 },
  heading: { alignSelf: 'flex-start', marginHorizontal: 20, fontFamily: fonts.bold, fontSize: 20, color: colors.navy },
  underline: {
    alignSelf: 'flex-start',
    marginHorizontal: 20,
    height: 3,
    width: 60,
    backgroundColor: colors.yellow,
    marginTop: 6,
    marginBottom: 16,
  },
  picture: { width: WIDTH * 0.95, height: 350, borderRadius: sizes.radius },
  text: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    marginVertical: 16,
    textAlign: 'justify',
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.greyText,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.navy,
    borderRadius: sizes.radius,
    height: sizes.controlHeight,
    paddingHorizontal: 24,
  },
  buttonText: { marginLeft: 8, fontFamily: fonts.bold, fontSize: 16, color: colors.white },
});

export default NoticiaPreview;
