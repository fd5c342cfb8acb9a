/*
 * Draws one news item from the route parameter, leaving out the picture and the outside link when
 * their addresses are empty. The record is normalised once by `toNoticia`, and the drawing code
 * then reads its fields as plain strings. Pressing the link goes through `openOutside`, the one
 * place where the address is checked before it is handed to the system.
 */
import { Feather } from '@expo/vector-icons';
import { useMemo } from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { log } from '../../shell/log';
import type { RootScreenProps } from '../../shell/navigation/types';
import { colors, fonts, fontSizes, radii, sizes, spacing } from '../../shell/ui/theme';
import { WIDTH } from '../../shell/utils';
import { isWebAddress, toNoticia } from './replies';

/**
 * Returns nothing and never throws a failed opening back to the button: a refused address ends
 * silently, a failed one is logged.
 */
function openOutside(address: string): void {
  // Checked at the press because the page shows the button for whatever non-blank text the record
  // carries; 'javascript:alert(1)', for example, gets a button that opens nothing.
  if (!isWebAddress(address)) return;
  // `openURL` rejects when the system cannot open the address; without the catch that would be an
  // unhandled rejection.
  Linking.openURL(address.trim()).catch((error: unknown) => log.warn('Link da notícia não abriu', error));
}

/** A news page: heading, picture, text and, when it has one, the button to its outside page. */
export function NoticiaPreview({ route }: RootScreenProps<'NoticiaPreview'>) {
  // The result is used without a null check, so `toNoticia` has to return a full record even when
  // the parameter is missing.
  const noticia = useMemo(() => toNoticia(route.params?.noticia), [route.params?.noticia]);
  // Trimmed before the test below, so an address made only of spaces counts as none and hides the
  // heading and the button together.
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

/**
 * The content is centred, which places the picture and the button; heading and underline opt out
 * with flex-start. The picture takes 95% of the window, so 380 of a width of 400, at a fixed
 * height of 350, and 'cover' crops whatever does not fit that shape.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingVertical: spacing.xxl, paddingBottom: spacing.giant },
  heading: {
    alignSelf: 'flex-start',
    marginHorizontal: spacing.xxl,
    fontFamily: fonts.bold,
    fontSize: fontSizes.title,
    color: colors.navy,
  },
  underline: {
    alignSelf: 'flex-start',
    marginHorizontal: spacing.xxl,
    height: 3,
    width: 60,
    backgroundColor: colors.yellow,
    marginTop: spacing.xs,
    marginBottom: spacing.xl,
  },
  picture: { width: WIDTH * 0.95, height: 350, borderRadius: radii.md },
  text: {
    alignSelf: 'stretch',
    marginHorizontal: spacing.xxl,
    marginVertical: spacing.xl,
    textAlign: 'justify',
    fontFamily: fonts.regular,
    fontSize: fontSizes.bodyLarge,
    color: colors.greyText,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.navy,
    borderRadius: radii.md,
    height: sizes.controlHeight,
    paddingHorizontal: spacing.xxxl,
  },
  buttonText: { marginLeft: spacing.sm, fontFamily: fonts.bold, fontSize: fontSizes.subtitle, color: colors.white },
});
