/*
 * Shows a day's photos in a full-screen dialog and keeps no state of its own: the parent owns the
 * index to open on and clears it through `onClose`. The index is checked against the list first,
 * so neither the dialog nor the gallery is mounted while the viewer is closed. Each picture passes
 * its real size to the gallery once it has loaded.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Gallery, type RenderItemInfo } from '../../shell/ui/motion';
import { Dialog } from '../../shell/ui/kit/Dialog';
import type { KidsAgendaPhoto } from './types';
import { colors } from '../../shell/ui/theme';

export interface DayPhotosViewerProps {
  photos: KidsAgendaPhoto[];
  /** The photo to open on; null keeps the viewer closed. */
  start: number | null;
  onClose: () => void;
}

function Photo({ item, index, setImageDimensions }: RenderItemInfo<KidsAgendaPhoto>) {
  return (
    <Image
      source={{ uri: item.file_path }}
      style={StyleSheet.absoluteFill}
      resizeMode="contain"
      accessibilityLabel={`Foto ${index + 1}`}
      onLoad={(event) => {
        // The event is read defensively: if the width or height is missing or 0, no size is
        // reported, so the gallery is not given empty dimensions.
        const size = (event?.nativeEvent as { source?: { width?: number; height?: number } } | undefined)?.source;
        if (size?.width && size?.height) setImageDimensions({ width: size.width, height: size.height });
      }}
    />
  );
}

/** The day's photos over the screen: zoomable, swiped one to the next, closed from the corner. */
export function DayPhotosViewer({ photos, start, onClose }: DayPhotosViewerProps) {
  // An index outside the list also keeps the viewer closed. With two photos, 0 and 1 open it and 2
  // renders nothing; an empty list can't open it at all.
  if (start === null || start < 0 || start >= photos.length) return null;
  return (
    <Dialog isOpen fullScreen onClose={onClose} style={styles.black}>
      <View style={styles.fill}>
        <Gallery<KidsAgendaPhoto>
          data={photos}
          initialIndex={start}
          keyExtractor={(_, i) => i}
          renderItem={Photo}
          onLongPress={() => undefined}
          style={styles.gallery}
        />
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Fechar fotos"
          hitSlop={10}
        >
          <MaterialCommunityIcons name="close" size={40} color={colors.white} />
        </Pressable>
      </View>
    </Dialog>
  );
}

/**
 * The close button is positioned absolutely and rendered after the gallery, which puts it on top
 * of the photos.
 */
const styles = StyleSheet.create({
  black: { backgroundColor: colors.black },
  fill: { flex: 1, backgroundColor: colors.black },
  gallery: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: colors.black },
  close: { position: 'absolute', top: 16, right: 16 },
});
