/*
 * Turns the stored banner reply into a list and draws it as a self-playing carousel whose slides
 * open an address outside the app. `bannerList` unwraps the reply, `bannerAddress` picks the
 * target when a slide is pressed, and the picture size, derived from `WIDTH`, fixes the height of
 * the whole strip.
 */
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';

import { Carousel } from '../../shell/ui/motion';
import type { BannerData, BannerItem } from '../banner/types';
import { apiUrls } from '../../shell/api/apiUrls';
import { WIDTH } from '../../shell/utils';
import { radii } from '../../shell/ui/theme';

/**
 * With a `WIDTH` of 375 the picture is 290 by 116 and the carousel 146 high: the extra 30 hold the
 * picture's top margin of 25 and leave 5 below it.
 */
const PICTURE_WIDTH = WIDTH - 85;
const PICTURE_HEIGHT = PICTURE_WIDTH * 0.4;
export const BANNER_CAROUSEL_HEIGHT = PICTURE_HEIGHT + 30;

/** Where a banner leads: its own link, else the partner site's page of its slug. */
export function bannerAddress(banner: BannerItem): string {
  // An empty or non-text link counts as none. Without a slug either, the address ends in
  // `banner/`.
  const link = banner.external_link;
  if (typeof link === 'string' && link !== '') return link;
  return `${apiUrls.ParceiroRef}banner/${banner.slug ?? ''}`;
}

/** The banner list inside the stored reply, or none. */
export function bannerList(stored: BannerData): BannerItem[] {
  // A stored value without `data`, or with a null one, gives an empty list, so callers can read
  // `length` at once.
  return ('data' in stored ? stored.data : undefined) ?? [];
}

function open(address: string) {
  // A press on an address that can't be opened does nothing: the rejection is caught so that it
  // isn't left unhandled.
  Linking.openURL(address).catch(() => undefined);
}

export function BannerCarousel({ banners }: { banners: BannerItem[] }) {
  return (
    <Carousel
      data={banners}
      style={styles.carousel}
      autoplay
      loop={banners.length > 1}
      layout={{ type: 'parallax', scale: 1, offset: 60 }}
      animation={{ type: 'timing', duration: 2000 }}
      renderItem={({ item, index }) => (
        <View style={styles.slide}>
          <Pressable
            onPress={() => open(bannerAddress(item))}
            accessibilityRole="link"
            accessibilityLabel={`Banner ${item.slug ?? index + 1}`}
          >
            <Image
              source={{ uri: typeof item.banner_img_link === 'string' ? item.banner_img_link : undefined }}
              style={styles.picture}
              resizeMode="cover"
            />
          </Pressable>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  carousel: { width: WIDTH, height: BANNER_CAROUSEL_HEIGHT },
  slide: { flex: 1, alignItems: 'center' },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, marginTop: 25, borderRadius: radii.xxl },
});
