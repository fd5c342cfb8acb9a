/*
 * Shows the drive as one screen with two faces: without a folder id it is the root with its header
 * and search field, with one it lists that folder. Gaining focus clears the screen and loads
 * afresh; the end of a search edit and the retry go through the same request function. Its outcome
 * sets listing and failed, which decide whether FolderListing gets rows or a placeholder. Opening
 * a folder pushes another eDrive screen with its own state, while a file goes to ExternalView
 * through driveFileParams.
 */
import { useFocusEffect, useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderBackButton } from '../../shell/navigation/HeaderBackButton';
import { navigate, push } from '../../shell/navigation/navigationRef';
import type { ExternalViewParams, RootStackParamList } from '../../shell/navigation/types';
import { useAppDispatch } from '../../shell/store/hooks';
import { YellowBGGradient } from '../../shell/ui/gradients';
import { LoadState } from '../../shell/ui/LoadState';
import { SearchBar } from '../../shell/ui/SearchBar';
import { colors, fonts, fontSizes, radii, sizes, spacing } from '../../shell/ui/theme';
import { isTextLike } from '../../shell/utils/guards';
import { FileRowsSkeleton } from '../shared/FileRowsSkeleton';
import { FolderListing } from '../shared/FolderListing';
import { EDriveActions } from './actions';
import type { EDriveItem, EDriveListing } from './types';

/** How the viewer opens a drive file: videos play, pictures show, the rest goes through the document viewer. */
export function driveFileParams(item: EDriveItem): ExternalViewParams {
  const type = item.files_types_name;
  // Any other type, an empty one included, counts as a document. A picture with type "image"
  // reaches the viewer as doc false and type "imagem".
  const media = type === 'video_vimeo' || type === 'image';
  return {
    source: item.url !== '' ? item.url : item.file_name,
    title: item.title,
    doc: !media,
    videoType: type === 'video_vimeo' ? 'video_vimeo' : null,
    type: type === 'image' ? 'imagem' : type,
  };
}

/** The school's shared drive: the root with its search, or one folder. */
export function EDrive() {
  const params = useRoute<RouteProp<RootStackParamList, 'eDrive'>>().params;
  // A route opened without params, or with an id that is not text-like, lands on the root.
  const folderId = isTextLike(params?.id) ? params.id : undefined;
  const atRoot = folderId === undefined;
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const insets = useSafeAreaInsets();
  const [listing, setListing] = useState<EDriveListing | null>(null);
  const [search, setSearch] = useState('');
  const [failed, setFailed] = useState(false);
  // Only the reply of this screen's latest request is shown: an older search cannot win.
  const latest = useRef(0);

  // The search text comes in as an argument and not from state. Were search a dependency, each
  // keystroke would give a new request, rerun the focus effect below and empty the field being
  // typed in.
  const request = useCallback(
    async (text: string) => {
      const mine = ++latest.current;
      const outcome = await dispatch(
        folderId === undefined ? EDriveActions.getFolders(text) : EDriveActions.getFiles(folderId),
      );
      // If the focus load took 1, a search for "a" 2 and one for "ab" 3, a late reply to "a" finds
      // 2 against 3 and changes nothing on screen, whether it succeeded or failed.
      if (mine !== latest.current) return;
      // A failure has been told by its toast; the listing gives way to the way to ask again.
      setListing(outcome.ok ? outcome.data : null);
      setFailed(!outcome.ok);
    },
    [dispatch, folderId],
  );

  // The effect runs on focus and again whenever its callback changes, so the callback must be
  // memoized: a new function on each render would reset and reload without end.
  useFocusEffect(
    useCallback(() => {
      setSearch('');
      // Without a listing the placeholder shows, so rows from before the screen was left are not
      // seen while the new reply is under way.
      setListing(null);
      setFailed(false);
      void request('');
    }, [request]),
  );

  const retry = () => {
    // The listing is null after a failure, so clearing the flag alone brings the skeleton back.
    // The typed search is kept and sent again.
    setFailed(false);
    void request(search);
  };

  // The header's height includes its padding, so the top inset is added to both: an inset of 24
  // gives a height of 228 and still leaves 204 for the content.
  return (
    <View style={styles.page}>
      {isFocused ? <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" /> : null}
      {atRoot ? (
        <YellowBGGradient style={[styles.header, { height: 204 + insets.top, paddingTop: insets.top }]}>
          <View style={styles.titleRow}>
            <HeaderBackButton />
            <Text style={styles.title} accessibilityRole="header">
              E-Drive
            </Text>
            <View style={styles.buttonRoom} />
          </View>
          <SearchBar
            value={search}
            onChangeText={setSearch}
            onEndEditing={() => void request(search)}
            placeholder="Buscar por conteúdo"
            color={colors.navy}
            borderColor={colors.navy}
            backgroundColor={colors.lightBlue}
            containerStyle={styles.search}
          />
        </YellowBGGradient>
      ) : null}
      <FolderListing
        placeholder={
          listing ? undefined : (
            <LoadState loading={!failed} error={failed} onRetry={retry} skeleton={<FileRowsSkeleton />} />
          )
        }
        folders={listing?.folders ?? []}
        files={listing?.items ?? []}
        from="eDrive"
        onFolder={(folder) => push('eDrive', { id: folder.id, name: folder.title })}
        onFile={(item) => navigate('ExternalView', driveFileParams(item))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { paddingHorizontal: spacing.xxxl, justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.xxxl },
  title: { fontFamily: fonts.bold, fontSize: fontSizes.title, color: colors.navy },
  buttonRoom: { width: sizes.backIcon },
  search: { height: 40, borderRadius: radii.round },
});
