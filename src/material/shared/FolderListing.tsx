import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';
import { FileItem, FOLDER } from './FileItem';
import type { MaterialOwner } from './types';

const EMPTY_FOLDER_TEXT = 'Essa pasta não tem nenhum conteúdo.';

/** What a listing needs of a subfolder. */
export interface ListedFolder {
  id: number | string;
  title: string;
  owner?: MaterialOwner;
}

/** What a listing needs of a file. */
export interface ListedFile {
  title: string;
  files_types_name: string;
}

export interface FolderListingProps<F extends ListedFolder, I extends ListedFile> {
  folders: readonly F[];
  files: readonly I[];
  onFolder: (folder: F) => void;
  onFile: (file: I) => void;
  /** "eDrive" when the drive draws the listing: then a folder's owner shows under its title. */
  from?: 'eDrive';
  /** What stands in place of the rows while there are none to show yet (a load, or its failure). */
  placeholder?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * One folder of the material and drive browsers: its subfolders, and nothing else while it has
 * any; else its files; else the empty-folder text. The room at the end lets the last row clear
 * the bottom tab bar.
 */
export function FolderListing<F extends ListedFolder, I extends ListedFile>({
  folders,
  files,
  onFolder,
  onFile,
  from,
  placeholder,
  contentStyle,
}: FolderListingProps<F, I>) {
  function rows() {
    if (folders.length > 0) {
      return folders.map((folder, index) => (
        <FileItem
          key={`folder-${String(folder.id)}-${index}`}
          title={folder.title}
          type={FOLDER}
          owner={folder.owner}
          from={from}
          onPress={() => onFolder(folder)}
        />
      ));
    }
    if (files.length > 0) {
      return files.map((file, index) => (
        <FileItem key={`file-${index}`} title={file.title} type={file.files_types_name} onPress={() => onFile(file)} />
      ));
    }
    return <Text style={styles.empty}>{EMPTY_FOLDER_TEXT}</Text>;
  }

  return (
    <ScrollView contentContainerStyle={[styles.list, contentStyle]} keyboardShouldPersistTaps="handled">
      {placeholder ?? rows()}
      <View style={styles.bottomRoom} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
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
