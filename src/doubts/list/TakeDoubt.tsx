/*
 * Shows the user's doubts as cards and takes a new one from photo to chat. loadDoubts fills one
 * array, from which the searched list and the question dialog both derive. A capture runs from the
 * menu to the picture, then through identify and the choice of a candidate to handleSendMessage,
 * with picture, typedDoubt and candidates carrying the results from step to step. Replies awaited
 * here are checked against alive before they change state, because the screen may be gone by then.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../../shell/log';
import type { RootScreenProps } from '../../shell/navigation/types';
import { showAlert } from '../../shell/platform/alert';
import { useUserInfo } from '../../shell/store/hooks';
import { LoadState } from '../../shell/ui/LoadState';
import { SearchBar } from '../../shell/ui/SearchBar';
import { ToggleSwitch } from '../../shell/ui/ToggleSwitch';
import { colors, spacing } from '../../shell/ui/theme';
import { TakeDoubtActions } from '../actions';
import { handleArchive } from '../media/takeDoubtMedia';
import { useCaptureRequest } from '../media/useCaptureRequest';
import { idOf } from '../replies';
import type { Doubt, QuestionCandidate } from '../types';
import { CardQuestionAI } from './CardQuestionAI';
import { CardQuestionAISkeleton } from './CardQuestionAISkeleton';
import { HeaderTitle } from './HeaderTitle';
import { ModalQuestion } from './ModalQuestion';
import { ModalQuestionChoice } from './ModalQuestionChoice';
import { NewTakeAbout } from './NewTakeAbout';
import { ShowMedia } from './ShowMedia';
import { ShowMenuChoice, type MenuChoice } from './ShowMenuChoice';

/**
 * The same strings are the labels of the ToggleSwitch, whose selected label is cast to this type;
 * a renamed label has to change in both places.
 */
type Tab = 'Apostilas' | 'Zapori';

const NOTHING_FOUND = 'Não foi possível identificar a questão. Tente novamente ou anexe outra imagem.';

/** The doubts whose title holds the search text, both lower-cased (accents are not folded). */
export function filterDoubts(doubts: readonly Doubt[], search: string): Doubt[] {
  // Returns a copy, so a caller that sorts or changes the result leaves the loaded list alone.
  if (search === '') return [...doubts];
  const wanted = search.toLowerCase();
  // A doubt without a title counts as an empty title: it is listed when there is no search and
  // matches no search text.
  return doubts.filter((d) => (d.titulo ?? '').toLowerCase().includes(wanted));
}

/** The doubt-solving assistant's home: the user's doubts and the capture of a new one. */
export function TakeDoubt({ navigation }: RootScreenProps<'TakeDoubt'>) {
  const userInfo = useUserInfo();
  const userId = idOf(userInfo?.id) ?? 0;

  const [doubts, setDoubts] = useState<Doubt[]>([]);
  // Starts true because the first load begins only after the first render, which would otherwise
  // show the text of an empty list for a moment.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [tab, setTab] = useState<Tab>('Apostilas');
  const [search, setSearch] = useState('');
  const [bannerHeight, setBannerHeight] = useState(0);
  const [menuShown, setMenuShown] = useState(false);
  const [photoShown, setPhotoShown] = useState(false);
  // Null means no capture in progress: the photo screen stays hidden and identify does nothing.
  const [picture, setPicture] = useState<string | null>(null);
  const [typedDoubt, setTypedDoubt] = useState('');
  const [candidates, setCandidates] = useState<QuestionCandidate[]>([]);
  const [choiceShown, setChoiceShown] = useState(false);
  // Shared by identify and handleSendMessage, so the photo screen and the candidate dialog both
  // see either request as running.
  const [sending, setSending] = useState(false);
  const [dialogQuestion, setDialogQuestion] = useState(0);
  const [dialogShown, setDialogShown] = useState(false);

  // Set to true inside the effect too, because React can run the cleanup and then the effect again
  // on the same instance, as Strict Mode does in development. Without that line the ref would stay
  // false and every reply would be dropped.
  const alive = useRef(true);
  const loadTicket = useRef(0);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loadDoubts = useCallback(async () => {
    // Only the latest load may replace the list: an older reply arriving late is dropped.
    const ticket = ++loadTicket.current;
    setLoading(true);
    try {
      const reply = await TakeDoubtActions.getDoubts(userId);
      if (alive.current && ticket === loadTicket.current) {
        setDoubts(reply.data);
        setFailed(false);
      }
    } catch (error) {
      log.warn('Erro ao buscar dúvidas:', error);
      // Only the flag changes on failure. The doubts already loaded stay, and the render shows the
      // retry only when there are none.
      if (alive.current && ticket === loadTicket.current) setFailed(true);
    } finally {
      // An outdated load must not end the loading state of a newer one: if load 2 settles while
      // load 3 is running, loading stays true until 3 settles.
      if (alive.current && ticket === loadTicket.current) setLoading(false);
    }
  }, [userId]);

  // Every change of focus reloads: when the screen gains it, and when it loses it.
  useFocusEffect(
    useCallback(() => {
      // The promise is deliberately not returned, since useFocusEffect accepts only a cleanup
      // function or nothing.
      loadDoubts();
    }, [loadDoubts]),
  );
  // addListener returns its own unsubscribe function, which the arrow hands to React as the
  // cleanup.
  useEffect(() => navigation.addListener('blur', () => loadDoubts()), [navigation, loadDoubts]);

  // Gets the path of a camera photo once capture.start() has led to one, and opens the photo
  // screen with it.
  const capture = useCaptureRequest((path) => {
    setPicture(path);
    setPhotoShown(true);
  });

  const onMenuChoice = async (choice: MenuChoice) => {
    if (choice === 'cancel') {
      setMenuShown(false);
    } else if (choice === 'camera') {
      setMenuShown(false);
      capture.start();
    } else {
      // The menu stays up behind the picker and closes only when the pick has settled. A cancelled
      // pick gives null: photoShown becomes true all the same, but the photo screen also requires
      // a picture and stays hidden.
      const path = await handleArchive();
      if (!alive.current) return;
      setPicture(path);
      setMenuShown(false);
      setPhotoShown(true);
    }
  };

  // Leaving the photo screen goes back one step to the camera-or-gallery menu, not to the list.
  const closePhoto = () => {
    setPhotoShown(false);
    setPicture(null);
    setMenuShown(true);
  };

  const identify = async (text: string) => {
    if (text.trim() === '' || !picture) return;
    setSending(true);
    try {
      const reply = await TakeDoubtActions.getQuestionIA(picture);
      if (!alive.current) return;
      const found = reply.data?.question_candidates ?? [];
      if (found.length > 0) {
        // The text is kept here because it is sent only later, after the user has chosen a
        // candidate in the next dialog.
        setTypedDoubt(text);
        setCandidates(found);
        setChoiceShown(true);
      } else {
        showAlert('Atenção', NOTHING_FOUND);
      }
    } catch (error) {
      log.warn('Erro ao enviar mensagem:', error);
    } finally {
      // Runs after success, failure and an empty result alike, so the send button never stays
      // blocked by an identification.
      if (alive.current) setSending(false);
    }
  };

  /** Creates the doubt, then its first message with the photo, then opens its chat. */
  const handleSendMessage = async (text: string, picturePath: string | null, candidate: QuestionCandidate) => {
    if (!text || !picturePath) return;
    setSending(true);
    // Tells the finally block whether the success alert is open. In that case sending stays true
    // until OK is pressed, so nothing can be sent twice behind the alert.
    let waitingForOk = false;
    try {
      // The title is the topic, else the subject, else empty: a null topic with the subject
      // 'Física' gives 'Física'.
      const created = await TakeDoubtActions.createDoubt({
        id_questao: candidate.id,
        id_usuario: userId,
        titulo: candidate.metadata.topico ?? candidate.metadata.materia ?? '',
      });
      if (!alive.current) return;
      // A refused doubt has no chat to write to: the sequence stops here.
      if (!created.status || !created.data) {
        log.warn('Erro ao criar dúvida:', created);
        return;
      }
      // The message can only be posted now, since it needs the id the server has just given to the
      // doubt.
      const doubtId = created.data.id;
      showAlert('Sucesso!', 'Duvida criada com sucesso!');
      const chat = await TakeDoubtActions.createChatDoubt({
        id_duvida: doubtId,
        id_usuario: userId,
        mensagem: text,
        imagem: picturePath,
      });
      if (!alive.current) return;
      if (chat.success) {
        waitingForOk = true;
        showAlert('Sucesso!', 'Chat criado com sucesso!', [
          {
            text: 'OK',
            // Everything the capture left open is closed before navigating, so coming back from
            // the chat shows the plain list.
            onPress: () => {
              if (!alive.current) return;
              setSending(false);
              setChoiceShown(false);
              setPhotoShown(false);
              setMenuShown(false);
              setPicture(null);
              navigation.navigate('TakeDoubtChat', {
                id_duvida: doubtId,
                id_questao: candidate.id,
                title: candidate.metadata.topico ?? undefined,
              });
            },
          },
        ]);
      }
    } catch (error) {
      log.warn('Erro ao enviar mensagem:', error);
    } finally {
      // The candidate dialog closes whatever the outcome. After a refusal or an error the photo
      // screen is visible again and its picture can be sent anew.
      if (alive.current) {
        setChoiceShown(false);
        if (!waitingForOk) setSending(false);
      }
    }
  };

  const showQuestion = (questionId: number) => {
    setDialogQuestion(questionId);
    setDialogShown(true);
  };

  // The dialog names the first doubt of the whole list about that question.
  const dialogDoubt = useMemo(() => doubts.find((d) => d.id_questao === dialogQuestion), [doubts, dialogQuestion]);
  // The search narrows only the cards, while the dialog above looks through all doubts; with a
  // search active it may therefore name a doubt that is not listed.
  const listed = useMemo(() => filterDoubts(doubts, search), [doubts, search]);

  // On the second tab the cards get an empty array, so the loaded doubts never appear there and
  // only its own empty text shows.
  return (
    <View style={styles.screen}>
      {tab === 'Apostilas' ? <NewTakeAbout onPress={() => setMenuShown(true)} /> : null}
      <View style={styles.top}>
        <ToggleSwitch labels={['Apostilas', 'Zapori']} select={(label) => label && setTab(label as Tab)} />
        {tab === 'Apostilas' ? (
          <HeaderTitle
            text="Tire uma foto da dúvida da sua apostila para receber a explicação."
            onHeight={setBannerHeight}
          />
        ) : null}
        <SearchBar
          value={search}
          onChangeText={setSearch}
          iconClose={search !== ''}
          onClose={() => setSearch('')}
          containerStyle={styles.search}
        />
      </View>
      <View style={styles.list}>
        {tab === 'Apostilas' ? (
          // A failed load keeps the doubts it had; with none to show it offers a retry, never the
          // text of an empty list.
          <LoadState
            loading={loading}
            error={failed && doubts.length === 0}
            onRetry={loadDoubts}
            skeleton={<CardQuestionAISkeleton />}
            style={styles.retry}
          >
            <CardQuestionAI
              doubts={listed}
              bannerHeight={bannerHeight}
              emptyText="Nenhuma dúvida encontrada. Envie sua primeira dúvida agora!"
              onShowQuestion={showQuestion}
            />
          </LoadState>
        ) : loading ? (
          <CardQuestionAISkeleton />
        ) : (
          <CardQuestionAI
            doubts={[]}
            bannerHeight={bannerHeight}
            emptyText="Em breve no Zapori!"
            onShowQuestion={showQuestion}
          />
        )}
      </View>

      <ShowMenuChoice visible={menuShown} onChoice={onMenuChoice} />
      <ShowMedia
        visible={photoShown && !!picture}
        picture={picture}
        sending={sending}
        onClose={closePhoto}
        onSend={identify}
      />
      <ModalQuestionChoice
        shown={choiceShown}
        candidates={candidates}
        sending={sending}
        onClose={() => setChoiceShown(false)}
        onSelect={(candidate) => handleSendMessage(typedDoubt, picture, candidate)}
      />
      <ModalQuestion
        shown={dialogShown}
        questionId={dialogQuestion}
        title={dialogDoubt?.titulo ?? ''}
        doubtId={dialogDoubt?.id ?? 0}
        onClose={() => setDialogShown(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: { paddingHorizontal: spacing.xxl, paddingTop: spacing.xl },
  search: { marginTop: spacing.lg },
  list: { flex: 1, paddingHorizontal: spacing.xxl },
  retry: { paddingTop: spacing.giant },
});
