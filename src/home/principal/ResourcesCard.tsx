/*
 * Draws a gradient card with a snapping row of buttons built from a fixed list. Each entry leads
 * either to a web page, opened outside the app, or to a screen of the app, and one press handler
 * decides which by looking at the entry.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  IconDicas,
  IconEbooks,
  IconOrientacao,
  IconVestibulares,
  NurvaLogo,
  ResourcesPicture,
} from '../../assets/media/HomePictures';
import { settings } from '../../shell/config';
import { BlueGradient } from '../../shell/ui/gradients';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { CardTitle, cardTextShadow } from './CardTitle';
import { BIG_CARD_HEIGHT, bigCardWidth } from './cardSize';
import { SnapRow } from './SnapRow';

/**
 * Serves as both the width of an item and the snap interval, so the row comes to rest on an item's
 * edge. The tile inside is 110 wide, which leaves a gap of 10.
 */
const RESOURCE_ITEM_WIDTH = 120;

/**
 * Give an entry either a url or a route. If both are set the url wins; with neither, a press does
 * nothing.
 */
interface ResourceItem {
  label: string;
  icon: ReactNode;
  url?: string;
  route?: 'entranceExamsList';
}

/**
 * The web entries take their address by position, so the order of settings.resourcesUrls matters.
 * Labels also serve as React keys and must stay unique. The last icon is drawn at 70 in a box of
 * 45, which keeps the layout equal to the others while the drawing may reach past the box by (70 -
 * 45) / 2 = 12.5 on each side.
 */
const ITEMS: ResourceItem[] = [
  { label: 'Orientação', icon: <IconOrientacao />, route: 'entranceExamsList' },
  { label: 'Vestibulares Resolvidos', icon: <IconVestibulares />, url: settings.resourcesUrls[0] },
  { label: 'E-Books', icon: <IconEbooks />, url: settings.resourcesUrls[1] },
  {
    label: 'Dicas de Estudantes',
    icon: (
      <View style={{ width: 45, height: 45, alignItems: 'center', justifyContent: 'center' }}>
        <IconDicas size={70} />
      </View>
    ),
    url: settings.resourcesUrls[2],
  },
];

/** The study-resources card: entrance-exam guidance and three pages of the network's sites. */
export function ResourcesCard() {
  const navigation = useNavigation();
  const width = bigCardWidth();

  const press = (item: ResourceItem) => {
    // openURL rejects when the address cannot be opened. The catch drops that, so a failed press
    // has no effect instead of leaving an unhandled rejection.
    if (item.url) Linking.openURL(item.url).catch(() => undefined);
    else if (item.route) navigation.navigate(item.route);
  };

  // The picture lies behind the text and ignores touches, so it cannot block the buttons. Entries
  // with a url are announced as links, the others as buttons.
  return (
    <BlueGradient style={[styles.card, { width }]}>
      <View style={styles.picture} pointerEvents="none">
        <ResourcesPicture />
      </View>
      <NurvaLogo light />
      <CardTitle />
      <Text style={styles.description}>
        O Melhor termômetro é você: a sua percepção de que está aprendendo e evoluindo.
      </Text>
      <SnapRow interval={RESOURCE_ITEM_WIDTH} testID="resource-buttons">
        {ITEMS.map((item) => (
          <View key={item.label} style={styles.item}>
            <Pressable
              style={styles.tile}
              onPress={() => press(item)}
              accessibilityRole={item.url ? 'link' : 'button'}
              accessibilityLabel={item.label}
            >
              <View style={styles.icon}>{item.icon}</View>
              <Text style={styles.label} numberOfLines={2}>
                {item.label}
              </Text>
            </Pressable>
          </View>
        ))}
      </SnapRow>
    </BlueGradient>
  );
}

/**
 * The shadow properties act on iOS and elevation on Android, so both are set. Overflow stays
 * visible because clipping the view would cut off the iOS shadow.
 */
const styles = StyleSheet.create({
  card: {
    height: BIG_CARD_HEIGHT,
    borderRadius: radii.round,
    padding: spacing.xxl,
    overflow: 'visible',
    shadowColor: colors.blueDeep,
    shadowOpacity: 0.5,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  picture: { position: 'absolute', right: 10, top: 10 },
  description: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.label,
    color: colors.white,
    marginTop: spacing.sm,
    marginBottom: spacing.lg,
    ...cardTextShadow,
  },
  item: { width: RESOURCE_ITEM_WIDTH, height: 110 },
  tile: {
    width: 110,
    height: 100,
    borderRadius: radii.lg,
    backgroundColor: colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xs,
  },
  icon: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.small,
    color: colors.navy,
    textAlign: 'center',
    marginTop: spacing.xxs,
  },
});
