/*
 * Shows one homework and lets its answer text and single file be handed in, or edited after a
 * hand-in. The homework from the route is read first; if that gives nothing, a placeholder takes
 * the place of the whole screen. Answer and attachment live in local state, filled from an earlier
 * hand-in, and nothing leaves the device until the send button calls LicaoActions.handInLicao. The
 * due instant decides whether sending is offered, and the editing flag whether the button unlocks
 * the fields or sends them. After a successful send the caller is told first, then the screen goes
 * back.
 */
import { Feather, MaterialCommunityIcons } from '@expo/vector-icons';
import { useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { log } from '../../shell/log';
import type { ImageItem } from '../../shell/media/ImageItem';
import { openCamera } from '../../shell/media/openCamera';
import { requestPermissionCameraAndroid } from '../../shell/media/requestPermissionCameraAndroid';
import { ShowImageScreen } from '../../shell/media/ShowImageScreen';
import { safeUploadName } from '../../shell/media/uploadName';
import type { RootScreenProps } from '../../shell/navigation/types';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { WIDTH } from '../../shell/utils/window';
import { isWebAddress } from '../events/links';
import { useHasPassed } from '../events/useHasPassed';
import { KidsEmptyPlaceholder } from '../shared/KidsEmptyPlaceholder';
import { KidsShadowCard } from '../shared/KidsShadowCard';
import { attachmentFromCopy, attachmentOfEntrega, isPdfAddress, isSendDisabled } from './attachment';
import { dueDayText, dueInstant } from './due';
import { LicaoActions } from './actions';
import { pickDocument } from './pickDocument';
import { readLicao } from './replies';
import type { HomeworkAttachment, Licao } from './types';

/** One homework: its information, and its hand-in with an answer text and one file. */
export function HomeworkNK({ route, navigation }: RootScreenProps<'HomeworkNK'>) {
  // Memoised on the route parameter, so re-renders with the same parameter keep the same homework
  // object instead of reading it again.
  const licao = useMemo(() => readLicao(route.params?.licao), [route.params?.licao]);
  // The check sits here, outside HomeworkScreen, so that component can count on a homework when
  // its useState calls take their first values.
  if (!licao) return <KidsEmptyPlaceholder value="lição" feminine />;
  return (
    <HomeworkScreen
      licao={licao}
      numAluno={route.params?.num_aluno ?? null}
      onGoBack={route.params?.onGoBack}
      goBack={() => navigation.goBack()}
      openPdf={(source) => navigation.navigate('ExternalView', { source, title: 'Visualização de anexo', doc: true })}
    />
  );
}

/**
 * What the outer component has already taken from the route and navigation, so the screen below
 * never touches either itself.
 */
interface HomeworkScreenProps {
  licao: Licao;
  /**
   * Sent with the hand-in as num_aluno; null when the route names no pupil.
   */
  numAluno: number | string | null;
  /**
   * Called with true after a successful hand-in, and on no other path of this screen.
   */
  onGoBack?: (sent: boolean) => void;
  goBack: () => void;
  openPdf: (source: string) => void;
}

function HomeworkScreen({ licao, numAluno, onGoBack, goBack, openPdf }: HomeworkScreenProps) {
  // A homework not handed in yet has no entrega; that alone sets the first mode, the card's title
  // and what the send button compares against.
  const entrega = licao.entrega;
  // Filled once from the homework: the handed-in file and answer, and editing when there is none.
  const [attachment, setAttachment] = useState<HomeworkAttachment | null>(() => attachmentOfEntrega(entrega));
  // The empty string stands for "no answer", which keeps the input controlled and matches the
  // tests in isSendDisabled and sendHomework.
  const [answer, setAnswer] = useState(entrega?.comentario ?? '');
  const [focused, setFocused] = useState(false);
  // An existing hand-in opens read-only, so its answer input and attach button appear only after a
  // press on "Editar tarefa".
  const [editing, setEditing] = useState(!entrega);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [sending, setSending] = useState(false);
  // One viewer serves both the teacher's file and the pupil's attachment; null means closed.
  const [viewer, setViewer] = useState<ImageItem | null>(null);
  // A state change is seen only at the next render, so two quick presses could both read sending
  // as false. The ref changes at once and stops the second.
  const sendingRef = useRef(false);

  // The due day counts to its end: "2024-05-10" gives 10 May, 23:59:59.927 local time, so the
  // homework can be sent during that whole day.
  const open = !useHasPassed(dueInstant(licao.data_entrega));
  // Take a hand-in with the comment "Oi" and an empty arquivo. Read-only, the button is enabled so
  // that editing can start; in editing with "Oi" untouched it is disabled, and "Oi!" enables it
  // again.
  const disabled = isSendDisabled(attachment, answer, editing, entrega);

  const showDoc = () => {
    // An arquivo that is not a web address ends here, so neither viewer is opened with it.
    if (!isWebAddress(licao.arquivo)) return;
    // The last three characters choose the viewer: an address ending in "tarefa.PDF" goes to the
    // ExternalView route, one ending in "tarefa.png" to the image viewer over this screen.
    if (isPdfAddress(licao.arquivo)) openPdf(licao.arquivo);
    else setViewer({ id: 0, url: licao.arquivo, title: 'Atividade', description: licao.desc, created_at: '' });
  };

  const takePhoto = async () => {
    setSheetOpen(false);
    // Asked at every press: a refusal now does not stop the next try.
    if (!(await requestPermissionCameraAndroid())) return;
    const photo = await openCamera();
    // Without a photo the earlier attachment stays as it was.
    if (!photo) return;
    // Replaces the one attachment in local state only. The upload waits for sendHomework, and
    // until then the new uri is what tells isSendDisabled that something changed.
    setAttachment({ uri: photo.uri, name: safeUploadName(photo.fileName, 'foto.jpg'), type: photo.type });
  };

  // Keeps three endings apart: no copy leaves the attachment alone, a copy goes through the check
  // of its extension, and a failing picker is logged with the attachment untouched.
  const pickFromDevice = async () => {
    setSheetOpen(false);
    try {
      const copy = await pickDocument();
      // pickDocument gives null for a cancelled choice and also for a copy that could not be made.
      if (!copy) return;
      // A file of another kind clears the attachment rather than replacing it.
      setAttachment(attachmentFromCopy(copy));
    } catch (error) {
      log.info('Erro document picker', error);
    }
  };

  // Serves both labels of the button. On a finished hand-in the first press only unlocks the
  // fields, and a later press sends them.
  const sendHomework = async () => {
    if (!editing) {
      setEditing(true);
      return;
    }
    if (disabled || sendingRef.current) return;
    // Must be set before the await; set after it, a second press during the request would start
    // another hand-in.
    sendingRef.current = true;
    setSending(true);
    // The earlier hand-in travels along as entrega, null for a first one. An empty answer leaves
    // the comentario key out of the request instead of sending "".
    const outcome = await LicaoActions.handInLicao({
      licao_id: licao.id,
      num_aluno: numAluno,
      entrega,
      arquivo: attachment,
      ...(answer !== '' ? { comentario: answer } : {}),
    });
    // Both flags are cleared before the outcome is looked at, so after a failed outcome the veil
    // goes away and the same answer and file can be sent again.
    sendingRef.current = false;
    setSending(false);
    // A failed outcome keeps the pupil on this screen, with onGoBack not called.
    if (!outcome.ok) return;
    // The caller hears of the hand-in before the navigation back starts.
    onGoBack?.(true);
    goBack();
  };

  // With a WIDTH of 400 the two cards ask for 200 and 142, together 342, which leaves 58 for the
  // row to spread around them.
  const halfWidth = WIDTH / 2;

  // After the due instant a handed-in homework still shows its card, but the send button depends
  // on open alone and disappears; without a hand-in both are gone. The read-only answer comes from
  // entrega, not from the editable state. The sending veil has no close handler and ends only with
  // the sending flag. In the attach dialog the full-size Pressable comes before the sheet, so it
  // lies beneath and closes the dialog only for taps outside.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <KidsShadowCard title="Série" subTitle={licao.curso.nmCurso} width={halfWidth} />
          <KidsShadowCard title="Turma" subTitle={licao.turma} width={halfWidth - 58} />
        </View>
        <KidsShadowCard title="Data de entrega" subTitle={dueDayText(licao.data_entrega)} />
        <KidsShadowCard title="Descrição de entrega" subTitle={licao.desc}>
          {licao.arquivo ? (
            <Pressable style={styles.docButton} onPress={showDoc} accessibilityRole="button">
              <Text style={styles.docButtonText}>Ver anexo</Text>
            </Pressable>
          ) : null}
        </KidsShadowCard>
        <KidsShadowCard title="Observações" subTitle={licao.obs} />
        {open || entrega ? (
          <KidsShadowCard title={entrega ? 'Atividade entregue' : 'Entregar atividade'}>
            {editing ? (
              <>
                <Text style={styles.label}>Resposta:</Text>
                <TextInput
                  style={[styles.answer, focused ? styles.answerFocused : null]}
                  value={answer}
                  onChangeText={setAnswer}
                  onFocus={() => setFocused(true)}
                  onBlur={() => setFocused(false)}
                  multiline
                  accessibilityLabel="Resposta"
                />
                <View style={styles.attachRow}>
                  <Text style={styles.label}>Anexar da galeria:</Text>
                  <Pressable
                    style={styles.attachButton}
                    onPress={() => setSheetOpen((o) => !o)}
                    accessibilityRole="button"
                  >
                    <Text style={styles.attachButtonText}>Anexar novo arquivo</Text>
                  </Pressable>
                </View>
              </>
            ) : entrega?.comentario ? (
              <TextInput
                style={styles.answer}
                value={entrega.comentario}
                editable={false}
                multiline
                accessibilityLabel="Resposta"
              />
            ) : null}
            {attachment ? (
              <AttachmentView
                attachment={attachment}
                onOpen={() =>
                  setViewer({ id: 0, url: attachment.uri, title: 'Atividade', description: '', created_at: '' })
                }
              />
            ) : null}
          </KidsShadowCard>
        ) : null}
        {open ? (
          <Pressable
            style={[styles.send, disabled ? styles.sendDisabled : null]}
            disabled={disabled || sending}
            onPress={() => void sendHomework()}
            accessibilityRole="button"
            accessibilityState={{ disabled: disabled || sending }}
          >
            <Text style={[styles.sendText, disabled ? styles.sendTextDisabled : null]}>
              {editing ? 'Enviar tarefa' : 'Editar tarefa'}
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>

      <ShowImageScreen show={viewer !== null} onClose={() => setViewer(null)} imageData={viewer ? [viewer] : []} />

      <Modal visible={sending} transparent animationType="fade">
        <View style={styles.veil} accessibilityLabel="Enviando tarefa">
          <ActivityIndicator size="large" color={colors.yellowBright} />
        </View>
      </Modal>

      <Modal visible={sheetOpen} transparent animationType="fade" onRequestClose={() => setSheetOpen(false)}>
        <View style={styles.veil}>
          <Pressable style={StyleSheet.absoluteFill} onPress={() => setSheetOpen(false)} accessibilityLabel="Fechar" />
          <View style={styles.sheet}>
            <Pressable
              style={styles.choice}
              onPress={() => void takePhoto()}
              accessibilityRole="button"
              accessibilityLabel="Câmera"
            >
              <Feather name="camera" size={30} color={colors.white} />
              <Text style={styles.choiceText}>Câmera</Text>
            </Pressable>
            <Pressable
              style={styles.choice}
              onPress={() => void pickFromDevice()}
              accessibilityRole="button"
              accessibilityLabel="Galeria"
            >
              <Feather name="image" size={30} color={colors.white} />
              <Text style={styles.choiceText}>Galeria</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/** The hand-in's file: a PDF by its name, a picture by its preview (a tap enlarges it). */
function AttachmentView({ attachment, onOpen }: { attachment: HomeworkAttachment; onOpen: () => void }) {
  // The type decides, not the name: attachmentOfEntrega sets it for addresses ending in "pdf", and
  // a picked file brings its own MIME type. This row has no press handler, so onOpen is not used
  // for a PDF.
  if (attachment.type === 'application/pdf') {
    return (
      <View style={styles.pdf} accessibilityLabel={`Arquivo anexado: ${attachment.name}`}>
        <MaterialCommunityIcons name="file-pdf-box" size={32} color={colors.red} />
        <Text style={styles.pdfName} numberOfLines={2}>
          {attachment.name}
        </Text>
      </View>
    );
  }
  // The same uri field holds a local file just chosen or the address of a handed-in one, and Image
  // takes both.
  return (
    <Pressable onPress={onOpen} accessibilityRole="button" accessibilityLabel="Ver arquivo anexado">
      <Image source={{ uri: attachment.uri }} style={styles.preview} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Widths are worked out from WIDTH once, when the module loads. At 400 the sheet is 280 wide; its
 * two 80-wide choices leave 120, which space-evenly splits into three gaps of 40. The veil style
 * is shared by both dialogs, and the answer style by the editable and the read-only input, so a
 * change to either shows in two places.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'center', paddingVertical: spacing.md, paddingBottom: spacing.huge },
  row: { width: WIDTH, flexDirection: 'row', justifyContent: 'space-evenly' },
  docButton: {
    marginTop: spacing.lg,
    width: 160,
    height: 35,
    borderRadius: radii.lg,
    backgroundColor: colors.yellowBright,
    alignItems: 'center',
    justifyContent: 'center',
  },
  docButtonText: { color: colors.navy, fontFamily: fonts.bold, fontSize: fontSizes.body },
  label: {
    color: colors.navy,
    fontFamily: fonts.bold,
    fontSize: fontSizes.small,
    marginTop: spacing.md,
    marginBottom: spacing.xs,
  },
  answer: {
    maxHeight: 80,
    minHeight: 50,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: '#EEE',
    backgroundColor: colors.greyPale,
    padding: spacing.sm,
    fontFamily: fonts.regular,
    fontSize: fontSizes.small,
    color: colors.black,
    textAlignVertical: 'top',
  },
  answerFocused: { backgroundColor: colors.white, borderColor: colors.navy },
  attachRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.xs },
  attachButton: {
    borderRadius: radii.md,
    backgroundColor: colors.navy,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    marginTop: spacing.xxs,
  },
  attachButtonText: { color: colors.white, fontFamily: fonts.bold, fontSize: fontSizes.small },
  pdf: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.lg },
  pdfName: {
    flex: 1,
    marginLeft: spacing.sm,
    color: colors.navy,
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.small,
  },
  preview: { marginTop: spacing.lg, width: WIDTH - 70, height: 300, borderRadius: radii.lg },
  send: {
    marginTop: spacing.xl,
    width: WIDTH - 30,
    height: 45,
    borderRadius: radii.lg,
    backgroundColor: colors.yellowBright,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendDisabled: { backgroundColor: '#C6C6C6' },
  sendText: { color: colors.navy, fontFamily: fonts.bold, fontSize: fontSizes.subtitle },
  sendTextDisabled: { color: '#666' },
  veil: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  sheet: {
    width: WIDTH * 0.7,
    height: 150,
    borderRadius: radii.xxl,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  choice: {
    width: 80,
    height: 80,
    borderRadius: radii.xl,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { marginTop: spacing.xxs, color: colors.white, fontFamily: fonts.bold, fontSize: fontSizes.small },
});
