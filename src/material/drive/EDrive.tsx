import { useFocusEffect, useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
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
import { FileItem, FOLDER } from '../apoio/FileItem';
import { EMPTY_FOLDER_TEXT } from '../apoio/FileList';
import { FileRowsSkeleton } from '../apoio/FileRowsSkeleton';
import { EDriveActions } from './actions';
import type { EDriveItem, EDriveListing } from './types';

/** How the viewer opens a drive file: videos play, pictures show, the rest goes through the document viewer. */
export function driveFileParams(item: EDriveItem): ExternalViewParams {
  const type = item.files_types_name;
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

  const request = useCallback(
    async (text: string) => {
      const mine = ++latest.current;
      const reply = await dispatch(
        folderId === undefined ? EDriveActions.getFolders(text) : EDriveActions.getFiles(folderId),
      );
      if (mine !== latest.current) return;
      // A failure has been told by its toast; the listing gives way to the way to ask again.
      setListing(reply ?? null);
      setFailed(reply === undefined);
    },
    [dispatch, folderId],
  );

  useFocusEffect(
    useCallback(() => {
      setSearch('');
      setListing(null);
      setFailed(false);
      void request('');
    }, [request]),
  );

  const retry = () => {
    setFailed(false);
    void request(search);
  };

  function content() {
    if (!listing) {
      return <LoadState loading={!failed} error={failed} onRetry={retry} skeleton={<FileRowsSkeleton />} />;
    }
    if (listing.folders.length > 0) {
      return listing.folders.map((folder, index) => (
        <FileItem
          key={`folder-${String(folder.id)}-${index}`}
          title={folder.title}
          type={FOLDER}
          owner={folder.owner}
          from="eDrive"
          onPress={() => push('eDrive', { id: folder.id, name: folder.title })}
        />
      ));
    }
    if (listing.items.length > 0) {
      return listing.items.map((item, index) => (
        <FileItem
          key={`item-${index}`}
          title={item.title}
          type={item.files_types_name}
          onPress={() => navigate('ExternalView', driveFileParams(item))}
        />
      ));
    }
    return <Text style={styles.empty}>{EMPTY_FOLDER_TEXT}</Text>;
  }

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
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {content()}
        <View style={styles.bottomRoom} />
      </ScrollView>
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
  list: { paddingTop: spacing.xs },
  bottomRoom: { height: 70 },
  empty: {
    marginTop: spacing.xxxl,
    marginHorizontal: spacing.xxxl,
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.body,
    color: colors.navy,
    textAlign: 'center',
  },
});
