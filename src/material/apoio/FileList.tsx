import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOnReconnect } from '../../shell/api/connection';
import { navigate, push } from '../../shell/navigation/navigationRef';
import type { RootStackParamList } from '../../shell/navigation/types';
import { useAppDispatch, useUserInfo } from '../../shell/store/hooks';
import { FetchControl } from '../../shell/ui/FetchControl';
import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';
import { isTextLike } from '../../shell/utils/guards';
import { ApoioActions } from './actions';
import { FileItem, FOLDER } from './FileItem';
import { FileRowsSkeleton } from './FileRowsSkeleton';
import { folderOf, readFiles } from './guards';
import type { MaterialFile } from './types';
import { useApoioWhileFocused, useFolderLoad } from './useFolderLoad';
import { useTabBarRoom } from '../../shell/ui/useTabBarRoom';

export const EMPTY_FOLDER_TEXT = 'Essa pasta não tem nenhum conteúdo.';

/** How the viewer opens a material file: videos play, everything else goes through the document viewer. */
export function materialFileParams(file: MaterialFile) {
  const video = file.files_types_name === 'video_vimeo';
  return { source: file.url, title: file.title, doc: !video, videoType: video ? ('video_vimeo' as const) : null };
}

/**
 * One folder of the material trees, or a tree's root. Staff at the root browse the student-support
 * tree and carry that into every deeper folder; students browse their own tree; staff who arrive
 * from the filter screen browse the teaching material.
 */
export function FileList() {
  const tabBarRoom = useTabBarRoom();
  const params = useRoute<RouteProp<RootStackParamList, 'fileList'>>().params;
  const dispatch = useAppDispatch();
  const staff = useUserInfo()?.isFuncionario === true;
  const { DataApoio, IsLoadingApoio, HasErrorApoio } = useApoioWhileFocused();

  const folderId = isTextLike(params?.id) ? params.id : undefined;
  const atRoot = folderId === undefined;
  const supportTree = atRoot ? staff : params?.isApoioDoAluno === true;
  const handedOver = useMemo(() => readFiles(params?.files), [params?.files]);

  const load = useCallback(() => {
    if (folderId === undefined) {
      dispatch(ApoioActions.getApoio());
    } else {
      // The data layer has already told the user; the retry button is the way on.
      dispatch(ApoioActions.getPasta(folderId, supportTree)).catch(() => undefined);
    }
  }, [dispatch, folderId, supportTree]);

  const { due } = useFolderLoad(load);
  const folder = folderOf(DataApoio);
  // A load that failed (offline, say) runs again once the connection returns, if this folder is in front.
  const isFocused = useIsFocused();
  useOnReconnect(load, HasErrorApoio && !IsLoadingApoio && !due && isFocused);

  function content() {
    if (due || IsLoadingApoio) return <FileRowsSkeleton />;
    if (HasErrorApoio) return <FetchControl HasError onPress={load} Top={20} />;
    if (folder.subfolders.length > 0) {
      return folder.subfolders.map((sub, index) => (
        <FileItem
          key={`folder-${String(sub.id)}-${index}`}
          title={sub.title}
          type={FOLDER}
          onPress={() => push('fileList', { id: sub.id, name: sub.title, isApoioDoAluno: supportTree })}
        />
      ));
    }
    if (folder.files.length > 0) {
      return [...folder.files, ...handedOver].map((file, index) => (
        <FileItem
          key={`file-${index}`}
          title={file.title}
          type={file.files_types_name}
          onPress={() => navigate('ExternalView', materialFileParams(file))}
        />
      ));
    }
    return <Text style={styles.empty}>{EMPTY_FOLDER_TEXT}</Text>;
  }

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={[styles.list, { paddingBottom: tabBarRoom }]}>
        {content()}
        <View style={styles.tabBarRoom} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingTop: spacing.xs },
  tabBarRoom: { height: 70 },
  empty: {
    marginTop: spacing.xxxl,
    marginHorizontal: spacing.xxxl,
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.body,
    color: colors.navy,
    textAlign: 'center',
  },
});
