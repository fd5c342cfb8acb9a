import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { ImageItem } from '../../shell/media/ImageItem';
import { ShowImageScreen } from '../../shell/media/ShowImageScreen';
import { push } from '../../shell/navigation/navigationRef';
import type { RootStackParamList } from '../../shell/navigation/types';
import { useAppDispatch, useUserInfo } from '../../shell/store/hooks';
import { Shadow } from '../../shell/ui/gradients';
import { useOnReconnect } from '../../shell/api/connection';
import { LoadState } from '../../shell/ui/LoadState';
import { SearchBar } from '../../shell/ui/SearchBar';
import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';
import { isRecord } from '../../shell/utils/guards';
import { GaleriaActions } from './actions';
import { BlankCell, GalleryCard } from './GalleryCard';
import { readAlbum } from './replies';
import { pictureAddress } from './pictureAddress';
import type { GalleryAlbum, GalleryCardRecord } from './types';

export const SEARCH_WAIT_MS = 1200;

/** What an album screen shows when its params are no album: an empty grid. */
const NO_ALBUM: GalleryAlbum = { id: '', description: '', url: '', images: [] };

type Cell = { blank: true } | { blank: false; record: GalleryCardRecord };

function cellsOf(records: GalleryCardRecord[]): Cell[] {
  return [...records.map((record) => ({ blank: false as const, record })), { blank: true as const }];
}

/** The viewer's pictures: every photo of the album, in order, captioned "Galeria". */
export function albumImages(album: GalleryAlbum): ImageItem[] {
  return album.images.map((photo) => ({
    id: photo.id,
    url: pictureAddress(photo.url),
    title: photo.title,
    description: 'Galeria',
    created_at: photo.created_at,
  }));
}

function Grid({
  records,
  onPress,
  emptyText,
}: {
  records: GalleryCardRecord[];
  onPress: (index: number) => void;
  emptyText: string;
}) {
  if (records.length === 0) return <Text style={styles.empty}>{emptyText}</Text>;
  return (
    <FlatList
      data={cellsOf(records)}
      numColumns={2}
      keyExtractor={(cell, index) => (cell.blank ? 'blank' : `${String(cell.record.id)}-${index}`)}
      renderItem={({ item, index }) =>
        item.blank ? <BlankCell /> : <GalleryCard record={item.record} onPress={() => onPress(index)} />
      }
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.grid}
    />
  );
}

/** The album list with its search. */
function AlbumList() {
  const dispatch = useAppDispatch();
  const user = useUserInfo();
  const school =
    user?.cod_escola !== undefined && user?.cod_escola !== null && user?.cod_escola !== ''
      ? user.cod_escola
      : user?.cdconv;
  const [search, setSearch] = useState('');
  const [albums, setAlbums] = useState<GalleryAlbum[] | null>(null);
  // Whether the latest load failed: the list is then asked again when the screen regains focus
  // (the drawer keeps it mounted, so opening it again is a focus gain), or by the retry button.
  const [failed, setFailed] = useState(false);
  const failedNow = useRef(false);
  const searchNow = useRef(search);
  useEffect(() => {
    searchNow.current = search;
  }, [search]);
  // Only the latest search's albums are shown: a slow older reply cannot replace them.
  const latest = useRef(0);

  const load = useCallback(
    (text: string) => {
      const mine = ++latest.current;
      failedNow.current = false;
      setFailed(false);
      void dispatch(GaleriaActions.getGallery({ cod_escola: school, title: text, page: 1 })).then((outcome) => {
        if (mine !== latest.current) return;
        if (outcome.ok) {
          setAlbums(outcome.data);
          return;
        }
        failedNow.current = true;
        setFailed(true);
      });
    },
    [dispatch, school],
  );

  useEffect(() => {
    const wait = setTimeout(() => load(search), SEARCH_WAIT_MS);
    return () => clearTimeout(wait);
  }, [load, search]);

  useFocusEffect(
    useCallback(() => {
      if (failedNow.current) load(searchNow.current);
    }, [load]),
  );
  // Albums already shown stay after a failed search, which is asked again once the network returns.
  useOnReconnect(() => load(searchNow.current), failed && albums !== null);

  return (
    <View style={styles.page}>
      <View style={styles.top}>
        <SearchBar value={search} onChangeText={setSearch} placeholder="Pesquisar" />
      </View>
      <Shadow style={styles.shadow} />
      {albums === null ? (
        // Nothing shown yet: after a failure, the way to ask again (also when the connection returns).
        <LoadState
          loading={!failed}
          error={failed}
          onRetry={() => load(searchNow.current)}
          style={styles.spinner}
          spinnerSize="large"
        />
      ) : (
        <Grid
          records={albums}
          emptyText={search.trim() === '' ? 'Nenhum álbum publicado.' : 'Nenhum álbum encontrado.'}
          onPress={(index) => {
            const album = albums[index];
            if (album) push('photoGallery', { ...album });
          }}
        />
      )}
    </View>
  );
}

/** One album: its description and the grid of its photos, each opening full screen. */
function AlbumPhotos({ album }: { album: GalleryAlbum }) {
  const [viewer, setViewer] = useState<{ show: boolean; positionId: unknown }>({ show: false, positionId: 0 });
  const images = useMemo(() => albumImages(album), [album]);

  return (
    <View style={styles.page}>
      {album.description !== '' ? <Text style={styles.description}>{album.description}</Text> : null}
      <Shadow style={styles.shadow} />
      <Grid
        records={album.images}
        emptyText="Este álbum ainda não tem fotos."
        onPress={(index) => setViewer({ show: true, positionId: album.images[index]?.id })}
      />
      <ShowImageScreen
        show={viewer.show}
        onClose={() => setViewer((v) => ({ ...v, show: false }))}
        imageData={images}
        positionId={viewer.positionId}
      />
    </View>
  );
}

/** The school's photo albums; with an album as params, that album's photos. */
export function PhotoGallery() {
  const params = useRoute<RouteProp<RootStackParamList, 'photoGallery'>>().params;
  const album = useMemo(() => (isRecord(params) ? (readAlbum(params) ?? NO_ALBUM) : null), [params]);
  return album ? <AlbumPhotos album={album} /> : <AlbumList />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  top: { paddingHorizontal: spacing.xxxl, paddingTop: spacing.sm, paddingBottom: 14 },
  shadow: { height: 6, opacity: 0.5 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { paddingBottom: spacing.giant },
  row: { justifyContent: 'center' },
  empty: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.body,
    color: colors.navy,
    textAlign: 'center',
    marginTop: 32,
    marginHorizontal: spacing.xxxl,
  },
  description: {
    fontFamily: fonts.regular,
    fontStyle: 'italic',
    fontSize: fontSizes.body,
    color: colors.navy,
    paddingHorizontal: spacing.xxxl,
    paddingVertical: spacing.md,
  },
});
