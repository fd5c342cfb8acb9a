import { FontAwesome6 } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { FolderPicture } from '../../assets/media/MaterialPictures';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { WIDTH } from '../../shell/utils/window';
import type { MaterialOwner } from './types';

export const FOLDER = 'FOLDER';

export type FileGlyph =
  'file-pdf' | 'file-word' | 'file-text' | 'file-powerpoint' | 'file-excel' | 'file-video' | 'file-alt' | 'file-image';

const GLYPHS: Record<string, FileGlyph> = {
  pdf: 'file-pdf',
  doc: 'file-word',
  txt: 'file-text',
  ppt: 'file-powerpoint',
  xls: 'file-excel',
  xlsx: 'file-excel',
  video_vimeo: 'file-video',
  link: 'file-alt',
  imagem: 'file-image',
};

/** The glyph of a file type; types the table does not know show as a video. */
export function glyphOf(type: string): FileGlyph {
  return Object.prototype.hasOwnProperty.call(GLYPHS, type) ? GLYPHS[type] : 'file-video';
}

const NO_SUFFIX = new Set([FOLDER, 'link', 'video_vimeo', 'imagem']);

/** "." and the type after a file's title; none for folders, links, videos, pictures and untyped files. */
export function suffixOf(type: string): string {
  return type === '' || NO_SUFFIX.has(type) ? '' : `.${type}`;
}

export interface FileItemProps {
  title: string;
  /** A file type name, or "FOLDER". */
  type: string;
  onPress: () => void;
  owner?: MaterialOwner | null;
  /** "eDrive" when the drive draws the row: then the owner shows under the title. */
  from?: 'eDrive';
}

/** One folder or file row of the material and drive browsers. */
export function FileItem({ title, type, onPress, owner, from }: FileItemProps) {
  const suffix = suffixOf(type);
  const [suffixWidth, setSuffixWidth] = useState(0);
  // The title gives way so that the suffix always stays in view.
  const titleRoom = Math.max(0, WIDTH - 80 - suffixWidth);
  const ownerName = from === 'eDrive' && owner && owner.nome !== '' ? owner.nome : null;

  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}${suffix}`}
    >
      <View style={styles.icon}>
        {type === FOLDER ? (
          <FolderPicture />
        ) : (
          <FontAwesome6 name={glyphOf(type)} size={25} color="#142878AF" testID={`glyph-${glyphOf(type)}`} />
        )}
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, { maxWidth: titleRoom }]} numberOfLines={1}>
            {title}
          </Text>
          {suffix !== '' ? (
            <Text style={styles.title} onLayout={(e: LayoutChangeEvent) => setSuffixWidth(e.nativeEvent.layout.width)}>
              {suffix}
            </Text>
          ) : null}
        </View>
        {ownerName !== null ? (
          <Text style={styles.owner} numberOfLines={1}>
            {ownerName}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.xl,
    marginTop: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.lg,
    backgroundColor: colors.lightBlueGlass,
  },
  icon: { width: 36, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: spacing.md, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: fonts.semiBold, fontSize: fontSizes.body, color: colors.navy },
  owner: { fontFamily: fonts.regular, fontSize: fontSizes.footnote, color: colors.periwinkle, marginTop: spacing.xxxs },
});
