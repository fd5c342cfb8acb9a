import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PfsPlaceholder } from '../../../assets/media/DrawerPictures';
import { extension } from '../../../shell/media/extension';
import type { ImageItem } from '../../../shell/media/ImageItem';
import { Playback } from '../../../shell/media/Playback';
import { ShowImageScreen } from '../../../shell/media/ShowImageScreen';
import type { RootScreenProps } from '../../../shell/navigation/types';
import { LoadState } from '../../../shell/ui/LoadState';
import { colors, fonts, fontSizes, spacing } from '../../../shell/ui/theme';
import { asNumber, asRecord, asText, filterList, isRecord } from '../../../shell/utils/guards';
import { messageAge } from '../conversation/Bubble';
import { isWebAddress } from '../conversation/processing';
import { fileKindOf } from '../fileKinds';
import type { DocumentFile } from '../types';

/** Compared as written. */
export const LISTED_PICTURES: readonly string[] = ['.jpg', '.jpeg', '.png', '.tif', '.bmp', '.heic', '.gif'];
export const LISTED_DOCUMENTS: readonly string[] = ['.xls', '.xlsx', '.doc', '.docx', '.txt', '.pdf'];

function toDocumentFile(value: Record<string, unknown>): DocumentFile | null {
  const id = asNumber(value.id);
  if (id === null) return null;
  return {
    id,
    created_at: asText(value.created_at) ?? '',
    url: asText(value.url) ?? '',
    title: asText(value.title) ?? '',
    subtitle: asText(value.subtitle) ?? '',
    description: asText(value.description) ?? '',
    profilePhoto: asText(value.profilePhoto) ?? '',
  };
}

/** The files the conversation screen handed over, in message order. */
export function readDocumentFiles(params: unknown): DocumentFile[] {
  const list = filterList(asRecord(params)?.documentFiles, isRecord) ?? [];
  return list.map(toDocumentFile).filter((f): f is DocumentFile => f !== null);
}

/** The pictures among the files, for the picture viewer. */
export function picturesAmong(files: readonly DocumentFile[]): ImageItem[] {
  return files
    .filter((f) => f.url !== '' && LISTED_PICTURES.includes(extension(f.url) ?? ''))
    .map((f) => ({ id: f.id, url: f.url, title: f.title, description: f.description, created_at: f.created_at }));
}

interface RowProps {
  file: DocumentFile;
  onOpen: (file: DocumentFile) => void;
}

function VoiceNoteRow({ file }: RowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.face} accessibilityLabel={`Mensagem de voz de ${file.title}`}>
        {file.profilePhoto !== '' ? (
          <Image source={{ uri: file.profilePhoto }} style={styles.photo} testID="sender-photo" />
        ) : (
          <PfsPlaceholder size={44} />
        )}
        <View style={styles.micMark}>
          <MaterialCommunityIcons name="microphone" size={12} color={colors.white} />
        </View>
      </View>
      <View style={styles.body}>
        <Playback uri={file.url} />
        <Text style={styles.kind}>{file.title}</Text>
      </View>
      <Text style={styles.age}>{messageAge(file.created_at)}</Text>
    </View>
  );
}

function FileRow({ file, onOpen }: RowProps) {
  const kind = fileKindOf(file.url);
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        {kind ? <MaterialCommunityIcons name={kind.icon} size={34} color={colors.navy} /> : null}
      </View>
      <Pressable
        style={styles.body}
        onPress={() => onOpen(file)}
        accessibilityRole="button"
        accessibilityLabel={`${file.description}, ${kind?.label ?? 'arquivo'} - ${file.title}`}
      >
        <Text style={styles.description} numberOfLines={1}>
          {file.description}
        </Text>
        <Text style={styles.kind}>{`${kind?.label ?? ''} - ${file.title}`}</Text>
      </Pressable>
      <Text style={styles.age}>{messageAge(file.created_at)}</Text>
    </View>
  );
}

/** Every file sent in the open conversation. */
export function Documents({ route, navigation }: RootScreenProps<'ChatDocuments'>) {
  const files = useMemo(() => readDocumentFiles(route.params), [route.params]);
  const pictures = useMemo(() => picturesAmong(files), [files]);
  const [viewer, setViewer] = useState<{ open: boolean; id: unknown }>({ open: false, id: 0 });

  const open = (file: DocumentFile) => {
    const ext = extension(file.url) ?? '';
    if (LISTED_PICTURES.includes(ext)) {
      setViewer({ open: true, id: file.id });
    } else if (LISTED_DOCUMENTS.includes(ext) && isWebAddress(file.url)) {
      navigation.navigate('ExternalView', { source: file.url, title: 'Documento', doc: true });
    }
  };

  return (
    <View style={styles.page}>
      <LoadState loading={false} error={false} empty={files.length === 0} emptyText="Nenhum arquivo nesta conversa">
        <FlatList
          data={files}
          keyExtractor={(f) => String(f.id)}
          renderItem={({ item }) =>
            extension(item.url) === '.mp4' ? (
              <VoiceNoteRow file={item} onOpen={open} />
            ) : (
              <FileRow file={item} onOpen={open} />
            )
          }
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          contentContainerStyle={styles.list}
        />
      </LoadState>
      <ShowImageScreen
        show={viewer.open}
        onClose={() => setViewer({ open: false, id: 0 })}
        imageData={pictures}
        positionId={viewer.id}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingVertical: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.lg,
    gap: spacing.lg,
  },
  icon: { width: 44, alignItems: 'center' },
  face: { width: 44, height: 44 },
  photo: { width: 44, height: 44, borderRadius: 22 },
  micMark: {
    position: 'absolute',
    right: -3,
    bottom: -2,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  description: { fontFamily: fonts.semiBold, fontSize: fontSizes.body, color: colors.navy },
  kind: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colors.greyText, marginTop: spacing.xxxs },
  age: { fontFamily: fonts.regular, fontSize: fontSizes.footnote, color: colors.greyText },
  separator: { height: 1, backgroundColor: colors.greyLight, marginHorizontal: spacing.xxl },
});
