/*
 * Draws one notice and runs what belongs to opening it: it marks the notice read and fetches its
 * attachments whenever the screen's focus or the notice changes. The attachment list comes from
 * the shared `Anexo` slice, while local state decides whether that list may be shown, whether the
 * retry appears, and which overlay is open. A pressed attachment goes down one of three paths by
 * its extension: the picture viewer, a dialog offering download or view, or a direct download. A
 * route parameter that yields no notice ends in a plain message, with no requests sent.
 */
import { Feather } from '@expo/vector-icons';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ShowImageScreen } from '../../shell/media';
import type { RootScreenProps } from '../../shell/navigation/types';
import { useAppDispatch, useAppSelector, useUserInfo } from '../../shell/store/hooks';
import { Dialog } from '../../shell/ui/kit';
import { LoadState } from '../../shell/ui/LoadState';
import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';
import { getAnexo, markReadQuietly, noticeRoleOf } from './actions';
import { anexoDate, anexoKind, downloadAnexo, pictureItems } from './attachments';
import { NoticeBody } from './NoticeBody';
import { authorOf, isUnreadFor, noticeIdOf, toComunicado } from './replies';
import type { ComunicadoAnexo } from './types';

/** The notice page: marks it read, shows its body and its attachments. */
export function ComunicadoPreview({ route, navigation }: RootScreenProps<'ComunicadoPreview'>) {
  // All hooks must stay above the early return for a missing notice, because React needs the same
  // hooks in the same order on each render.
  const dispatch = useAppDispatch();
  const role = noticeRoleOf(useUserInfo());
  // Memoised on the raw route parameter, so the same parameter keeps the same notice object from
  // one render to the next.
  const notice = useMemo(() => toComunicado(route.params?.comunicado), [route.params?.comunicado]);
  const noticeId = notice ? noticeIdOf(notice) : undefined;
  const { DataAnexo, IsLoadingAnexo } = useAppSelector((s) => s.Anexo);
  const focused = useIsFocused();

  // Holds the id of the attachment pressed, not its index in the list; the viewer receives it as
  // `positionId` next to `pictures`.
  const [pictureId, setPictureId] = useState<unknown>(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  // Both the dialog's open flag and its target: null means closed, otherwise it is the document
  // the buttons act on.
  const [asking, setAsking] = useState<ComunicadoAnexo | null>(null);
  // The store keeps the attachments of the notice opened last: show them once this one's arrived.
  const [anexosReady, setAnexosReady] = useState(false);
  // Outcome of the latest load, read together with `anexosReady`: a failed first load gives failed
  // true and ready false, so the retry shows; a failure after a success gives true and true, so
  // the list stays.
  const [anexosFailed, setAnexosFailed] = useState(false);

  // Serves the effect below and the retry button alike. Failure is read from `outcome.ok`, so a
  // later success clears the flag and the error goes away.
  const loadAnexos = useCallback(() => {
    if (noticeId === undefined) return;
    void dispatch(getAnexo(noticeId)).then((outcome) => {
      setAnexosFailed(!outcome.ok);
      if (outcome.ok) setAnexosReady(true);
    });
  }, [noticeId, dispatch]);

  // `focused` is not read in the body; as a dependency it makes the effect run again when focus
  // changes, so returning to the page marks the notice and reloads its attachments.
  useEffect(() => {
    if (noticeId === undefined) return;
    // Neither request waits for the other, so the attachments load even if marking the notice read
    // fails.
    void dispatch(markReadQuietly(role, noticeId));
    loadAnexos();
  }, [focused, noticeId, role, dispatch, loadAnexos]);

  const authorName = notice ? authorOf(notice) : '';
  // Rebuilt with each new attachment list; an empty list has no picture to show anyway.
  const pictures = useMemo(() => pictureItems(DataAnexo, authorName), [DataAnexo, authorName]);

  if (!notice) {
    return (
      <View style={styles.screen}>
        <Text style={styles.missing}>Comunicado indisponível.</Text>
      </View>
    );
  }

  // The extension alone picks the path. A picture sets its id together with the open flag, so the
  // viewer opens on the one pressed; a kind that is neither picture nor document downloads without
  // asking.
  const tap = (anexo: ComunicadoAnexo) => {
    const kind = anexoKind(anexo.extension);
    if (kind === 'picture') {
      setPictureId(anexo.id);
      setViewerOpen(true);
    } else if (kind === 'document') {
      setAsking(anexo);
    } else {
      void downloadAnexo(anexo);
    }
  };

  // Only reached from the dialog, hence only for attachments of kind 'document', which is why
  // `doc` is fixed to true.
  const view = (anexo: ComunicadoAnexo) =>
    navigation.navigate('ExternalView', { source: anexo.file_path, title: 'Visualização de anexo', doc: true });

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.author} accessibilityRole="header">
          {authorName}
        </Text>
        <View style={styles.underline} />
        <Text style={styles.title}>{notice.title}</Text>
        <NoticeBody description={notice.description} unread={isUnreadFor(notice, role)} />
        <View style={styles.anexos}>
          <LoadState
            loading={IsLoadingAnexo}
            // Once this notice's attachments have shown, a failed reload keeps them.
            error={anexosFailed && !anexosReady}
            onRetry={loadAnexos}
            skeleton={<ActivityIndicator size="small" color={colors.navy} accessibilityLabel="Carregando anexos" />}
            testID="anexos-state"
          >
            {anexosReady
              ? DataAnexo.map((anexo) => <AnexoRow key={String(anexo.id)} anexo={anexo} onPress={tap} />)
              : null}
          </LoadState>
        </View>
      </ScrollView>
      <Dialog
        isOpen={asking !== null}
        title="Abrir / Baixar"
        message="O quê você deseja fazer com este arquivo?"
        onClose={() => setAsking(null)}
        buttons={[
          {
            text: 'Baixar',
            // The download is started but not awaited, so the dialog closes at once instead of
            // staying up until the file arrives.
            onPress: () => {
              if (asking) void downloadAnexo(asking);
              setAsking(null);
            },
          },
          {
            text: 'Visualizar',
            variant: 'secondary',
            onPress: () => {
              if (asking) view(asking);
              setAsking(null);
            },
          },
          { text: 'Cancelar', variant: 'cancel', onPress: () => setAsking(null) },
        ]}
      />
      <ShowImageScreen
        show={viewerOpen}
        onClose={() => setViewerOpen(false)}
        imageData={pictures}
        positionId={pictureId}
      />
    </View>
  );
}

/**
 * Hands its own attachment back on press, so the page can give the same `tap` to each row.
 */
function AnexoRow({ anexo, onPress }: { anexo: ComunicadoAnexo; onPress: (anexo: ComunicadoAnexo) => void }) {
  return (
    <Pressable style={styles.anexo} onPress={() => onPress(anexo)} accessibilityRole="button">
      <Feather name="download" size={20} color={colors.navy} />
      <Text style={styles.anexoName} numberOfLines={2}>
        {anexo.filename}
      </Text>
      <Text style={styles.anexoDate}>{anexoDate(anexo.created_at)}</Text>
    </Pressable>
  );
}

/**
 * In an attachment row the name has flex 1 and takes the width left between the icon and the date,
 * so a long name wraps and is cut after two lines instead of pushing the date out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.xxl, paddingBottom: spacing.giant },
  missing: {
    marginTop: spacing.giant,
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.body,
    color: colors.navy,
  },
  author: { fontFamily: fonts.bold, fontSize: fontSizes.heading, color: colors.navy },
  underline: { height: 3, width: 60, backgroundColor: colors.yellow, marginTop: spacing.xs, marginBottom: spacing.lg },
  title: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.subtitle,
    color: colors.navy,
    opacity: 0.6,
    marginBottom: spacing.xl,
  },
  anexos: { marginTop: spacing.xxl },
  anexo: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.lg,
    borderTopWidth: 1,
    borderTopColor: colors.greyLight,
  },
  anexoName: {
    flex: 1,
    marginHorizontal: spacing.lg,
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.body,
    color: colors.navy,
  },
  anexoDate: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colors.greyText },
});
