/*
 * Shows the photos attached to a contact form and lets the user view or remove them. The list
 * belongs to the form and is replaced through setPhotos; only the index of the photo opened in
 * PhotoPager is kept here.
 */
import { Feather } from '@expo/vector-icons';
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { PhotoPager } from '../../shell/media';
import { colors } from '../../shell/ui/theme';
import { contactFormStyles as s } from './contactFormStyles';
import type { PhotoRecord } from './types';

export interface PhotoStripProps {
  photos: PhotoRecord[];
  setPhotos: (photos: PhotoRecord[]) => void;
}

/** The form's photos as thumbnails, three to a row; a tap opens them full screen. */
export function PhotoStrip({ photos, setPhotos }: PhotoStripProps) {
  // Null means closed. Index 0 is the first photo, so the test below compares with null rather
  // than relying on truthiness.
  const [shown, setShown] = useState<number | null>(null);
  // Removal goes by position, not by uri: from [a, a, b], removing index 1 leaves [a, b]. The
  // index in the key likewise keeps two copies of one photo apart.
  return (
    <>
      <View style={s.thumbs}>
        {photos.map((photo, index) => (
          <View key={`${photo.uri}-${index}`} style={s.thumbBox}>
            <Pressable
              onPress={() => setShown(index)}
              accessibilityRole="imagebutton"
              accessibilityLabel={`Foto ${index + 1}`}
            >
              <Image source={{ uri: photo.uri }} style={s.thumb} resizeMode="cover" />
            </Pressable>
            <Pressable
              style={s.thumbRemove}
              onPress={() => setPhotos(photos.filter((_, i) => i !== index))}
              accessibilityRole="button"
              accessibilityLabel={`Remover foto ${index + 1}`}
              hitSlop={6}
            >
              <Feather name="x" size={14} color={colors.white} />
            </Pressable>
          </View>
        ))}
      </View>
      {shown !== null ? <PhotoPager value={shown} data={photos} onClose={() => setShown(null)} /> : null}
    </>
  );
}
