/*
 * Shows one picture of a list full screen and lets the user page through the rest, read their
 * texts and share them. ShowImageScreen turns positionId into an index and draws nothing unless it
 * finds one. OpenViewer holds the state of one opening: the current page, whether the bands show
 * and whether a share is running. The gallery reports page changes into that state, and the title,
 * age, description and shared address are all derived from the current item, so they change
 * together.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import dayjs from 'dayjs';
import 'dayjs/locale/pt-br';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { Gallery, type RenderItemInfo } from '../ui/motion';
import { Dialog } from '../ui/kit/Dialog';
import { IconButton } from '../ui/IconButton';
import { downloadShareImageFile } from '../utils';
import { colors, fontSizes, spacing } from '../ui/theme';
import type { ImageItem } from './ImageItem';

// dayjs.tz and fromNow exist only after these calls, and the timezone plugin builds on utc.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(relativeTime);

const ZONE = 'America/Sao_Paulo';

/** The age of a picture's date from now, the date read in São Paulo time; "" when there is none. */
export function pictureAge(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return '';
  // A text with its own offset names its instant; a bare one is São Paulo wall time.
  const hasOffset = /(Z|[+-]\d{2}:?\d{2})$/i.test(createdAt.trim());
  // "2024-06-20 10:00:00" has no offset and becomes 13:00 UTC; "2024-06-20T12:30:00Z" keeps the
  // instant it names.
  const date = hasOffset ? dayjs(createdAt) : dayjs.tz(createdAt, ZONE);
  // The locale is set on this one date, so dayjs's global locale stays as it was.
  return date.isValid() ? date.locale('pt-br').fromNow() : '';
}

/** Where the viewer starts: the first item whose id is strictly equal; -1 when none. */
export function startPosition(imageData: readonly ImageItem[] | null | undefined, positionId: unknown): number {
  if (!Array.isArray(imageData)) return -1;
  // With ids 1 and 2, positionId 2 gives 1, while the text "2" gives -1. Of duplicate ids the
  // first wins. A null entry is passed over unless positionId is itself undefined.
  return imageData.findIndex((item) => item?.id === positionId);
}

export interface ShowImageScreenProps {
  show: boolean;
  onClose: () => void;
  imageData: ImageItem[];
  /**
   * The id of the picture to open on, not its index. Left out, it is 0, which matches only an item
   * whose id is 0.
   */
  positionId?: unknown;
  /**
   * Whether the share button is offered; it is unless this is false.
   */
  shareImage?: boolean;
}

function Picture({ item, setImageDimensions }: RenderItemInfo<ImageItem>) {
  // An item without an address still fills its page, so the gallery's indexes keep matching
  // imageData.
  if (!item?.url) return <View style={StyleSheet.absoluteFill} />;
  return (
    <Image
      source={{ uri: item.url }}
      style={StyleSheet.absoluteFill}
      resizeMode="contain"
      accessibilityLabel={item.title || 'Imagem'}
      onLoad={(event) => {
        const size = (event?.nativeEvent as { source?: { width?: number; height?: number } } | undefined)?.source;
        // The gallery is told the picture's own size only when the load event carries both sides
        // and neither is 0.
        if (size?.width && size?.height) setImageDimensions({ width: size.width, height: size.height });
      }}
    />
  );
}

/** Full-screen zoomable picture viewer with title, age, description and share. */
export function ShowImageScreen({ show, onClose, imageData, positionId = 0, shareImage = true }: ShowImageScreenProps) {
  const start = startPosition(imageData, positionId);
  if (!show || start < 0) return null;
  // Mounted per opening, so each opening starts afresh.
  return <OpenViewer onClose={onClose} imageData={imageData} start={start} shareImage={shareImage} />;
}

interface OpenViewerProps {
  onClose: () => void;
  imageData: ImageItem[];
  /**
   * Index into imageData, found by startPosition and never negative here.
   */
  start: number;
  shareImage: boolean;
}

function OpenViewer({ onClose, imageData, start, shareImage }: OpenViewerProps) {
  const [bands, setBands] = useState(true);
  const [sharing, setSharing] = useState(false);
  // Takes start at mount only: a new positionId during an opening does not move the page by
  // itself.
  const [current, setCurrent] = useState(start);
  // A ref, since changing it needs no redraw.
  const laidOut = useRef(false);

  // If the list shrinks during an opening, current can lie past its end; the opening picture's
  // texts are shown then, or empty ones if that is gone too.
  const item: ImageItem | undefined = imageData[current] ?? imageData[start];
  const age = pictureAge(item?.created_at);

  // Puts the page back to the opening one at the first layout only. Later layouts, such as a
  // rotation, must not undo the user's paging.
  const onFirstLayout = () => {
    if (laidOut.current) return;
    laidOut.current = true;
    setCurrent(start);
  };

  const share = () => {
    // Does nothing while a share runs or when the picture has no address.
    if (sharing || !item?.url) return;
    // The setter is handed over as the progress callback, so the share function decides when the
    // waiting layer appears and goes away.
    void downloadShareImageFile('Imagem', item.url, setSharing);
  };

  return (
    <Dialog isOpen fullScreen onClose={onClose} style={styles.black}>
      <View style={styles.fill} onLayout={onFirstLayout}>
        <Gallery<ImageItem>
          data={imageData}
          initialIndex={start}
          keyExtractor={(_, i) => i}
          renderItem={Picture}
          onIndexChange={setCurrent}
          onTap={() => setBands((b) => !b)}
          onLongPress={() => undefined}
          style={styles.gallery}
        />
        {bands ? (
          <>
            <View style={styles.top}>
              <IconButton label="Voltar" onPress={onClose} hitSlop={10}>
                <MaterialCommunityIcons name="arrow-left" size={25} color={colors.white} />
              </IconButton>
              <View style={styles.heading}>
                <Text style={styles.title} numberOfLines={1}>
                  {item?.title ?? ''}
                </Text>
                {age !== '' ? (
                  <Text style={styles.age} numberOfLines={1}>
                    {age}
                  </Text>
                ) : null}
              </View>
              {shareImage ? (
                <IconButton label="Compartilhar imagem" onPress={share} disabled={sharing} hitSlop={10}>
                  <MaterialCommunityIcons name="share" size={25} color={colors.white} />
                </IconButton>
              ) : null}
            </View>
            <View style={styles.bottom}>
              <Text style={styles.description} numberOfLines={8}>
                {item?.description ?? ''}
              </Text>
            </View>
          </>
        ) : null}
        {sharing ? (
          <View style={styles.busy}>
            <ActivityIndicator size={50} color={colors.white} />
            <Text style={styles.busyText}>Aguarde, compartilhando...</Text>
          </View>
        ) : null}
      </View>
    </Dialog>
  );
}

/**
 * The bands and the waiting layer are positioned absolutely over the gallery, so showing or hiding
 * them never resizes the picture. The waiting layer is drawn last and therefore covers the bands
 * as well.
 */
const styles = StyleSheet.create({
  black: { backgroundColor: colors.black },
  fill: { flex: 1, backgroundColor: colors.black },
  gallery: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: colors.black },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 100,
    backgroundColor: '#0005',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
  },
  heading: { flex: 1, marginHorizontal: spacing.xl },
  title: { fontSize: fontSizes.large, fontWeight: '500', color: colors.white },
  age: { fontSize: fontSizes.body, color: '#fffc', marginTop: spacing.xxxs },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    backgroundColor: '#0005',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
  },
  description: { fontSize: fontSizes.large, fontWeight: '500', color: '#fffc' },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#0008',
    alignItems: 'center',
    justifyContent: 'center',
  },
  busyText: { fontSize: fontSizes.large, fontWeight: '700', color: colors.white, marginTop: spacing.lg },
});
