import { MaterialIcons } from '@expo/vector-icons';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ExpandIcon } from '../../assets/media/WebinarPictures';
import { apiUrls } from '../../shell/api/apiUrls';
import { HeaderBackButton } from '../../shell/navigation/HeaderBackButton';
import type { RootScreenProps } from '../../shell/navigation/types';
import { WebView } from '../../shell/platform/WebView';
import { useAppDispatch, useAppSelector } from '../../shell/store/hooks';
import { BlueGradient, Shadow } from '../../shell/ui/gradients';
import { LoadState } from '../../shell/ui/LoadState';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { MonthsPtBrAbridged } from '../../shell/utils/months';
import { WIDTH } from '../../shell/utils/window';
import { WebinarActions } from './actions';
import { isVideoHostAddress, isWebAddress } from './addresses';
import { CommentsSheet, NO_COMMENTS } from './CommentsSheet';
import { webinarOf } from './replies';
import type { CommentRecord } from './types';
import { WebinarComment } from './WebinarComment';

const VIDEO_HEIGHT = WIDTH * 0.5625;

/** "5 de mar de 2024" in the device's time zone; nothing for a date that cannot be read. */
export function publicationDate(dateStart: string): string {
  const d = dayjs(dateStart);
  if (dateStart === '' || !d.isValid()) return '';
  return `${d.date()} de ${MonthsPtBrAbridged[d.month()]} de ${d.year()}`;
}

// The video host shows the network's videos only to the partner site, named as the referrer.
const VIDEO_HEADERS = { Referer: apiUrls.ParceiroRef, 'X-Referer': apiUrls.ParceiroRef };

/** The chosen webinar: its video, title, description, downloadable content and first comment. */
export function Webinar({ route }: RootScreenProps<'webinar'>) {
  const dispatch = useAppDispatch();
  const chosen = useAppSelector((s) => s.Webinar.ChoosenWebinar);
  const [fromRoute] = useState(() => webinarOf(route.params));
  const webinar = chosen ?? fromRoute;
  const id = webinar?.id;
  const slug = webinar?.slug;

  const [preview, setPreview] = useState<CommentRecord[] | null>(null);
  const [previewFailed, setPreviewFailed] = useState(false);
  const [file, setFile] = useState<string | null>(null);
  const [sheet, setSheet] = useState(false);
  // Only the latest preview load is shown, and none after the screen has gone.
  const previewTurn = useRef(0);

  const loadPreview = useCallback(() => {
    if (id === undefined) return;
    const mine = ++previewTurn.current;
    void dispatch(WebinarActions.getComments(id, 1)).then((outcome) => {
      if (mine !== previewTurn.current) return;
      // The action has shown a failure; the preview offers to ask again.
      if (outcome.ok) setPreview(outcome.data.data);
      setPreviewFailed(!outcome.ok);
    });
  }, [dispatch, id]);

  // The first comment and the details load side by side when the player opens.
  useEffect(() => {
    if (id === undefined) return undefined;
    let live = true;
    loadPreview();
    if (slug !== undefined) {
      void dispatch(WebinarActions.getInfo(slug)).then((outcome) => {
        if (live && outcome.ok) setFile(outcome.data.file);
      });
    }
    return () => {
      live = false;
      previewTurn.current += 1;
    };
  }, [dispatch, id, slug, loadPreview]);

  const videoLink = webinar?.video_link ?? '';
  const published = publicationDate(webinar?.date_start ?? '');
  const first = preview?.[0];
  // Only a web address is handed to the system.
  const content = isWebAddress(file) ? file.trim() : null;

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.video}>
        {isVideoHostAddress(videoLink) ? (
          <WebView
            source={{ uri: videoLink, headers: VIDEO_HEADERS }}
            javaScriptEnabled
            domStorageEnabled
            allowsFullscreenVideo
            mediaPlaybackRequiresUserAction={false}
            accessibilityLabel="Vídeo do webinar"
            style={styles.video}
          />
        ) : (
          <View style={styles.noVideo}>
            <Text style={styles.noVideoText}>Vídeo indisponível</Text>
          </View>
        )}
        <BlueGradient style={styles.back}>
          <HeaderBackButton tintColor={colors.white} style={styles.backInner} />
        </BlueGradient>
      </View>

      <View style={styles.body}>
        <Text style={styles.title}>{webinar?.title ?? ''}</Text>
        {published ? <Text style={styles.published}>{`Publicado em ${published}`}</Text> : null}
        <View style={styles.separator} />
        <Text style={styles.heading}>Descrição</Text>
        <Text style={styles.description}>{webinar?.description ?? ''}</Text>
        {content ? (
          <Pressable
            onPress={() => Linking.openURL(content).catch(() => undefined)}
            accessibilityRole="button"
            style={styles.downloadBox}
          >
            <BlueGradient style={styles.download}>
              <MaterialIcons name="file-download" size={20} color={colors.white} />
              <Text style={styles.downloadText}>Baixar conteúdo</Text>
            </BlueGradient>
          </Pressable>
        ) : null}
      </View>

      <Shadow style={styles.shadow} />
      <View style={styles.yellowLine} />

      <View style={styles.comments}>
        <View style={styles.commentsHeader}>
          <Text style={styles.heading}>Comentários</Text>
          <Pressable
            onPress={() => setSheet(true)}
            accessibilityRole="button"
            accessibilityLabel="Abrir comentários"
            hitSlop={8}
          >
            <ExpandIcon />
          </Pressable>
        </View>
        {preview === null ? (
          // A first comment that could not be loaded is not a thread without comments.
          <LoadState
            loading={!previewFailed}
            error={previewFailed}
            onRetry={() => {
              setPreviewFailed(false);
              loadPreview();
            }}
          />
        ) : first === undefined ? (
          <Pressable onPress={() => setSheet(true)} accessibilityRole="button">
            <Text style={styles.noComments}>{NO_COMMENTS}</Text>
          </Pressable>
        ) : (
          <WebinarComment
            mode="exibition"
            name={first.user.nome}
            date={first.created_at}
            edited={first.fixed}
            comment={first.comment}
            avatar={first.user.foto_perfil}
          />
        )}
      </View>

      <CommentsSheet show={sheet} onClose={() => setSheet(false)} webinarId={id} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, overflow: 'hidden' },
  video: { width: WIDTH, height: VIDEO_HEIGHT, backgroundColor: colors.black },
  noVideo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noVideoText: { fontFamily: fonts.semiBold, fontSize: fontSizes.body, color: colors.white },
  back: {
    position: 'absolute',
    top: 20,
    left: 20,
    width: 30,
    height: 30,
    borderRadius: radii.xxl,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backInner: { alignItems: 'center', transform: [{ scale: 0.75 }] },
  body: { paddingHorizontal: spacing.xl, paddingTop: spacing.lg },
  title: { fontFamily: fonts.semiBold, fontSize: fontSizes.bodyLarge, color: colors.navy },
  published: { fontFamily: fonts.regular, fontSize: fontSizes.small, color: colors.navy, marginTop: spacing.xxxs },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey, marginVertical: spacing.md },
  heading: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colors.navy },
  description: { fontFamily: fonts.regular, fontSize: fontSizes.label, color: colors.navy, marginTop: spacing.xxs },
  downloadBox: { alignSelf: 'center', marginVertical: spacing.lg, borderRadius: radii.md, overflow: 'hidden' },
  download: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: spacing.sm },
  downloadText: { fontFamily: fonts.semiBold, fontSize: fontSizes.body, color: colors.white, marginLeft: spacing.xs },
  shadow: { height: 10 },
  yellowLine: { height: 3, backgroundColor: colors.yellowLine },
  comments: { paddingVertical: spacing.sm },
  commentsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    marginBottom: spacing.xs,
  },
  noComments: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.body,
    color: colors.navy,
    paddingHorizontal: spacing.xl,
  },
});
