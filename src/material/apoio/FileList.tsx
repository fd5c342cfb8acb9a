import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOnReconnect } from '../../shell/api/connection';
import { navigate, push } from '../../shell/navigation/navigationRef';
import type { RootStackParamList } from '../../shell/navigation/types';
import { useAppDispatch, useUserInfo } from '../../shell/store/hooks';
import { FetchControl } from '../../shell/ui/FetchControl';
import { colors } from '../../shell/ui/theme';
import { useTabBarRoom } from '../../shell/ui/useTabBarRoom';
import { isTextLike } from '../../shell/utils/guards';
import { FileRowsSkeleton } from '../shared/FileRowsSkeleton';
import { FolderListing } from '../shared/FolderListing';
import { ApoioActions } from './actions';
import { folderOf, readFiles } from './replies';
import type { MaterialFile } from './types';
import { useApoioWhileFocused, useFolderLoad } from './useFolderLoad';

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
  const { DataApoio, IsLoadingApoio } = useApoioWhileFocused();
  const [failed, setFailed] = useState(false);

  const folderId = isTextLike(params?.id) ? params.id : undefined;
  const supportTree = folderId === undefined ? staff : params?.isApoioDoAluno === true;
  const handedOver = useMemo(() => readFiles(params?.files), [params?.files]);

  // The data layer has told the user of a failure; the retry button is the way on.
  const load = useCallback(() => {
    const loading = folderId === undefined ? ApoioActions.getApoio() : ApoioActions.getPasta(folderId, supportTree);
    void dispatch(loading).then((outcome) => setFailed(!outcome.ok));
  }, [dispatch, folderId, supportTree]);

  const { due } = useFolderLoad(load);
  const folder = folderOf(DataApoio);
  // A load that failed (offline, say) runs again once the connection returns, if this folder is in front.
  const isFocused = useIsFocused();
  useOnReconnect(load, failed && !IsLoadingApoio && !due && isFocused);

  const placeholder =
    due || IsLoadingApoio ? (
      <FileRowsSkeleton />
    ) : failed ? (
      <FetchControl HasError onPress={load} Top={20} />
    ) : undefined;

  return (
    <View style={styles.page}>
      <FolderListing
        placeholder={placeholder}
        folders={folder.subfolders}
        files={folder.files.length > 0 ? [...folder.files, ...handedOver] : []}
        onFolder={(sub) => push('fileList', { id: sub.id, name: sub.title, isApoioDoAluno: supportTree })}
        onFile={(file) => navigate('ExternalView', materialFileParams(file))}
        contentStyle={{ paddingBottom: tabBarRoom }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
