/*
 * Draws a list of photos as full-screen horizontal pages in a modal that is visible for as long as
 * the component is mounted. Opening and closing belong to the caller: a backdrop tap or the
 * system's close request only calls onClose with null, and the caller then has to unmount the
 * pager. Each page is exactly as wide as the window, so the offset of the starting page is
 * computed without measuring.
 */
import { useEffect } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { log } from '../log';
import { colors } from '../ui/theme';

export interface PhotoPagerItem {
  url?: string;
  thumb?: string;
  uri?: string;
}

export interface PhotoPagerProps {
  /** Called with null when the backdrop is tapped. */
  onClose: (value: null) => void;
  /** Position of the photo to start on. */
  value: number;
  data: PhotoPagerItem[];
  /** Put in front of every photo's address. */
  base?: string;
}

/** The address of a photo: its url, else its thumb, else its uri. */
export function photoAddress(item: PhotoPagerItem | null | undefined, base = ''): string {
  // An empty url falls through as a missing one does: { url: '', thumb: 't.jpg' } with base 'b/'
  // gives 'b/t.jpg'. An item with none of the three gives base alone.
  const own = item?.url || item?.thumb || item?.uri || '';
  return `${base}${own}`;
}

/** Full-screen pager over a dimmed backdrop; a tap outside the photo closes it. */
export function PhotoPager({ onClose, value, data, base = '' }: PhotoPagerProps) {
  const { width, height } = useWindowDimensions();
  const pages = Array.isArray(data) ? data : [];
  // FlatList takes a start index only inside its data. With 3 photos, 3, -1 and 1.5 are all
  // refused, and the pager opens on the first photo.
  const reachable = Number.isInteger(value) && value >= 0 && value < pages.length;
  useEffect(() => {
    // An empty list is not reported, only a start position that a filled list cannot honour.
    if (!reachable && pages.length > 0) log.info('Falha ao abrir a foto', value);
  }, [reachable, pages.length, value]);

  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => onClose(null)}>
      <FlatList
        data={pages}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, i) => String(i)}
        initialScrollIndex={reachable ? value : undefined}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScrollToIndexFailed={(info) => log.info('Falha ao abrir a foto', info)}
        renderItem={({ item }) => (
          <View style={{ width, height }}>
            <Pressable
              style={[StyleSheet.absoluteFill, styles.backdrop]}
              onPress={() => onClose(null)}
              accessibilityRole="button"
              accessibilityLabel="Fechar foto"
            />
            <View style={styles.center}>
              <Image
                source={{ uri: photoAddress(item, base) }}
                style={{ width: width * 0.9, height: height * 0.6, backgroundColor: colors.black }}
                resizeMode="contain"
                accessibilityLabel="Foto"
              />
            </View>
          </View>
        )}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
});
