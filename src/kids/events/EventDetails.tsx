/*
 * Shows one event and lets the family say whether the child takes part. The raw route parameter is
 * read into an event first, and a value that cannot be read ends in the placeholder. The inner
 * screen then works out from the id and the end time whether an answer is possible, and keeps the
 * two boxes as local state until they are sent. A successful answer leads through a short timer to
 * the modal, and closing that goes back; a failed one leaves the screen open for another try.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ImageItem } from '../../shell/media/ImageItem';
import { ShowImageScreen } from '../../shell/media/ShowImageScreen';
import type { ExternalViewParams, RootScreenProps } from '../../shell/navigation/types';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { WIDTH } from '../../shell/utils/window';
import { KidsEmptyPlaceholder } from '../shared/KidsEmptyPlaceholder';
import { LikeModal } from '../shared/LikeModal';
import { hasId } from '../shared/replies';
import { CardInfo, CardLocalConfirm } from './cards';
import { EventosActions } from './actions';
import { isWebAddress, prepararDescricao } from './links';
import { readEvento } from './replies';
import { eventEndInstant } from './schedule';
import type { Evento } from './types';
import { useHasPassed } from './useHasPassed';

const AUTH_TITLE = 'Autorização';
const AUTH_DESCRIPTION = 'É necessário o envio dessa autorização para participar do Evento';
const PICTURE_EXTENSIONS = ['jpg', 'jpeg', 'png'];

/** Where the authorisation file opens: over the screen for a picture, in the viewer otherwise. */
export function authorisationTarget(
  address: string,
  data: string,
): { picture: ImageItem } | { viewer: ExternalViewParams } {
  // Without a dot lastIndexOf gives -1, so the slice starts at 0 and the whole address is
  // compared, which matches no extension. "folha.PNG" gives "png" and counts as a picture.
  const ext = address.slice(address.lastIndexOf('.') + 1).toLowerCase();
  if (PICTURE_EXTENSIONS.includes(ext)) {
    // The id can be a fixed 0 because the picture is handed to the image screen as the only item
    // of its list.
    return { picture: { id: 0, url: address, title: AUTH_TITLE, description: AUTH_DESCRIPTION, created_at: data } };
  }
  // Both doc and type follow from this one flag, so the viewer cannot be told "pdf" by one field
  // and "imagem" by the other.
  const pdf = ext === 'pdf';
  return {
    viewer: { source: address, title: AUTH_TITLE, doc: pdf, videoType: null, type: pdf ? 'pdf' : 'imagem' },
  };
}

/** One event: banner, information, place, and the family's answer whether the child takes part. */
export function EventDetails({ route, navigation }: RootScreenProps<'EventDetails'>) {
  // Keyed on the raw parameter, so the event keeps its identity over renders that bring the same
  // parameter.
  const evento = useMemo(() => readEvento(route.params?.evento), [route.params?.evento]);
  // The hooks that need an event live in EventScreen, so returning early here never changes the
  // order of hooks.
  if (!evento) return <KidsEmptyPlaceholder value="evento" />;
  return (
    <EventScreen
      evento={evento}
      goBack={() => navigation.goBack()}
      openViewer={(params) => navigation.navigate('ExternalView', params)}
    />
  );
}

/**
 * Navigation reaches the screen only as two callbacks, so EventScreen itself knows no route names.
 */
interface EventScreenProps {
  evento: Evento;
  goBack: () => void;
  openViewer: (params: ExternalViewParams) => void;
}

function EventScreen({ evento, goBack, openViewer }: EventScreenProps) {
  // Taken from the event once, when the screen opens.
  const [segments] = useState(() => prepararDescricao(evento.descricao));
  // The boxes start from the stored answer: "sim" ticks yes, "nao" ticks no, and a null or other
  // answer leaves both empty. The initialiser runs once, so a later change of the event does not
  // overwrite what the family has ticked.
  const [answer, setAnswer] = useState(() => ({
    yes: evento.autorizacao_aluno?.autorizacao === 'sim',
    no: evento.autorizacao_aluno?.autorizacao === 'nao',
  }));
  const [sending, setSending] = useState(false);
  const [liked, setLiked] = useState(false);
  const [picture, setPicture] = useState<ImageItem | null>(null);
  // Held in a ref because the unmount cleanup needs the id, while no render depends on it.
  const likeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving during the second between a successful answer and the modal cancels the timer, so it
  // does not set state on a screen that is gone.
  useEffect(() => () => clearTimeout(likeTimer.current), []);

  const endsAt = eventEndInstant(evento.data, evento.fim);
  const ended = useHasPassed(endsAt);
  // An event without an id cannot be answered: no answer may reach another event.
  const answerable = hasId(evento.id_evento);
  const boxesDisabled = ended || !answerable;
  // An event whose end is null gets no send button, and the button disappears once the end has
  // passed.
  const showSend = answerable && endsAt !== null && !ended;
  // The box handlers below clear the other box on each press, so yes and no are never both ticked
  // after a press. Unticking the chosen one leaves neither, which blocks sending.
  const sendDisabled = (!answer.yes && !answer.no) || sending;
  // The file counts only when the event asks for a written authorisation; an address stored beside
  // any other setting is not offered.
  const authorisation =
    evento.autorizacao === 'escrito' && evento.autorizacao_arquivo ? evento.autorizacao_arquivo : '';

  const onOpenAutorizacao = () => {
    // The address comes from event data, so anything that isWebAddress refuses opens neither the
    // picture nor the viewer.
    if (!isWebAddress(authorisation)) return;
    const target = authorisationTarget(authorisation, evento.data);
    if ('picture' in target) setPicture(target.picture);
    else openViewer(target.viewer);
  };

  // Sends the chosen answer and moves to the modal only when the outcome is ok.
  const handleSendResponse = async () => {
    // Repeats the button's own condition for a press that still gets through, and hasId narrows
    // the id from its nullable type to one the action accepts.
    if (sendDisabled || !hasId(evento.id_evento)) return;
    // After a success this stays true until the modal is closed, so a second press during the
    // one-second wait sends nothing.
    setSending(true);
    // Only the yes box travels. Since sending needs one ticked box, { yes: false, no: true } sends
    // false and that can only mean no.
    const outcome = await EventosActions.toggleAutorizacao(evento.id_evento, answer.yes);
    // The ticked box is kept and the button is enabled again, so the same answer can be sent once
    // more.
    if (!outcome.ok) {
      setSending(false);
      return;
    }
    // The modal waits 1000 ms, during which the button keeps showing that it is sending.
    likeTimer.current = setTimeout(() => setLiked(true), 1000);
  };

  const closeLiked = () => {
    setSending(false);
    setLiked(false);
    goBack();
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.column}>
        <View style={styles.banner}>
          {evento.banner ? (
            <Image
              source={{ uri: evento.banner }}
              style={styles.bannerPicture}
              resizeMode="contain"
              accessibilityLabel={`Banner de ${evento.titulo}`}
            />
          ) : null}
        </View>
        <CardInfo
          title={evento.titulo}
          subTitle1={segments ?? evento.descricao}
          date={evento.data || '2024-01-01'}
          timer={`${evento.inicio} - ${evento.fim}`}
          autorizacao={authorisation || undefined}
          onOpenAutorizacao={onOpenAutorizacao}
        />
        <CardLocalConfirm icon="map-marker" title="Local" subtitle={evento.local} />
        <CardLocalConfirm
          icon="calendar"
          title="Confirme sua presença"
          select
          selected={answer}
          disabled={boxesDisabled}
          onPressY={() => setAnswer((a) => ({ yes: !a.yes, no: false }))}
          onPressN={() => setAnswer((a) => ({ yes: false, no: !a.no }))}
        />
        {showSend ? (
          <Pressable
            style={[styles.send, sendDisabled ? styles.sendDisabled : null]}
            disabled={sendDisabled}
            onPress={() => void handleSendResponse()}
            accessibilityRole="button"
            accessibilityLabel={sending ? 'Enviando...' : 'Enviar resposta'}
            accessibilityState={{ disabled: sendDisabled }}
          >
            {sending ? (
              <>
                <Text style={[styles.sendText, styles.sendTextDisabled]}>Enviando...</Text>
                <ActivityIndicator size="small" color={colors.white} style={styles.spinner} />
              </>
            ) : (
              <Text style={[styles.sendText, sendDisabled ? styles.sendTextDisabled : null]}>
                {'Enviar resposta\u00A0'}
              </Text>
            )}
          </Pressable>
        ) : null}
      </ScrollView>
      <LikeModal isOpen={liked} onClose={closeLiked} message="Presença confirmada com sucesso!" />
      <ShowImageScreen show={picture !== null} onClose={() => setPicture(null)} imageData={picture ? [picture] : []} />
    </View>
  );
}

/**
 * The banner box keeps its height of 168.75 even when the event has no picture, so the cards below
 * start at the same place either way.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'center', paddingVertical: spacing.xl, paddingBottom: spacing.huge },
  banner: { width: WIDTH * 0.85, height: 168.75, marginBottom: spacing.xl },
  bannerPicture: { width: '100%', height: '100%', borderRadius: radii.xxl },
  send: {
    marginTop: spacing.xxl,
    width: WIDTH - 36,
    height: 45,
    borderRadius: radii.lg,
    backgroundColor: colors.yellowBright,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendDisabled: { backgroundColor: colors.greyText },
  sendText: { color: colors.navy, fontFamily: fonts.bold, fontSize: fontSizes.subtitle },
  sendTextDisabled: { color: colors.white },
  spinner: { marginLeft: spacing.sm },
});
