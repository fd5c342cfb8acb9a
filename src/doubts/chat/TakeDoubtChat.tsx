/*
 * Runs the chat screen of one doubt: it loads the stored messages and the question's record, shows
 * them, stores what the user writes and asks the tutor for an answer. Sending does not ask by
 * itself. A stored message is appended to the messages state, an effect then tests the
 * conversation and the question with shouldAsk, and handleIAAnswer asks, stores the answer under
 * the tutor's id and appends it. That ends the round, because the tutor has now spoken last. Refs
 * hold what asynchronous code must read at its current value, such as whether the screen is still
 * mounted and whether an ask is running.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOnReconnect } from '../../shell/api/connection';
import { log } from '../../shell/log';
import { ShowImageScreen } from '../../shell/media/ShowImageScreen';
import type { RootScreenProps } from '../../shell/navigation/types';
import { useUserInfo } from '../../shell/store/hooks';
import { getIAQuestionInfo, TakeDoubtActions } from '../actions';

import { ModalQuestion } from '../list/ModalQuestion';
import { ShowMenuChoice, type MenuChoice } from '../list/ShowMenuChoice';
import { handleArchive } from '../media/takeDoubtMedia';
import { useCaptureRequest } from '../media/useCaptureRequest';
import { idOf } from '../replies';
import { TUTOR_USER_ID, type DoubtMessage } from '../types';
import { FIRST_SUGGESTION, answerOf, buildAskRequest, chatPictures, shouldAsk, type QuestionRecord } from './askRules';
import { DoubtChatHeader } from './DoubtChatHeader';
import { IAError, IAWaiting } from './IAStatus';
import { Message } from './Message';
import { ModalQuestionSuggestions } from './ModalQuestionSuggestions';
import { TakeDoubtChatInput } from './TakeDoubtChatInput';
import { colors, spacing } from '../../shell/ui/theme';

const SCROLL_DELAY_MS = 1000;
/** The conversation of one doubt with the AI tutor. */
export function TakeDoubtChat({ route }: RootScreenProps<'TakeDoubtChat'>) {
  // Ids that idOf cannot give fall back to 0, and a title that is not a string becomes empty, so
  // the code below works with plain values whatever the route carried.
  const doubtId = idOf(route.params?.id_duvida) ?? 0;
  const questionId = idOf(route.params?.id_questao) ?? 0;
  const title = typeof route.params?.title === 'string' ? route.params.title : '';
  const userInfo = useUserInfo();
  const userId = idOf(userInfo?.id) ?? 0;
  const insets = useSafeAreaInsets();

  const [messages, setMessages] = useState<DoubtMessage[]>([]);
  const [historyLoading, setHistoryLoading] = useState(false);
  const [historyFailed, setHistoryFailed] = useState(false);
  // Empty strings mean "not loaded yet" to shouldAsk. Starting with null for the picture would
  // read as "the question has none" and drop that part of the wait.
  const [question, setQuestion] = useState<QuestionRecord>({ text: '', picture: '' });
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const [suggestionsLoading, setSuggestionsLoading] = useState(false);
  const [questionFailed, setQuestionFailed] = useState(false);
  const [asking, setAsking] = useState(false);
  const [askFailed, setAskFailed] = useState(false);
  const [sending, setSending] = useState(false);
  const [draft, setDraft] = useState('');
  const [picked, setPicked] = useState('');
  const [attachment, setAttachment] = useState<string | null>(null);
  const [menuShown, setMenuShown] = useState(false);
  const [questionShown, setQuestionShown] = useState(false);
  const [suggestionsShown, setSuggestionsShown] = useState(false);
  // Null means the picture viewer is closed; a number opens it at that position.
  const [viewerAt, setViewerAt] = useState<number | null>(null);
  const [keyboardInset, setKeyboardInset] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  // Tells code that resumes after an await whether the screen is still mounted; state must not be
  // set once it is false.
  const alive = useRef(true);
  // The lock against two asks at once. It is a ref because the asking state changes only with the
  // next render, so two calls made within one render would both get past a check on the state.
  const askingNow = useRef(false);
  const restingHeight = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const list = useRef<ScrollView>(null);

  useEffect(() => {
    // Set again on each mount: React's strict mode runs the cleanup and then the effect once more
    // in development, and the ref would otherwise stay false.
    alive.current = true;
    // This is the same array that scrollToEndLater pushes into, so the cleanup also sees timers
    // added later. That holds only as long as timers.current is never given a new array.
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // Setting the messages only schedules a render, so a scroll made at once would stop at the end
  // of the old content. The delay lets the new rows be laid out first.
  const scrollToEndLater = useCallback(() => {
    timers.current.push(
      setTimeout(() => {
        if (alive.current) list.current?.scrollToEnd({ animated: true });
      }, SCROLL_DELAY_MS),
    );
  }, []);

  const getIAInfo = useCallback(async () => {
    setSuggestionsLoading(true);
    setQuestionFailed(false);
    try {
      const info = await getIAQuestionInfo(questionId);
      if (!alive.current) return;
      // When a user message is already waiting, the change of question.text made here is what sets
      // off its ask, so history and record may arrive in either order.
      setQuestion({ text: info.text_content, picture: info.url_imagem });
      // The fixed suggestion goes in front: two received ones give a list of three, an empty list
      // gives just the fixed one, and a missing list leaves the suggestions as they were.
      if (info.question_suggestions) setSuggestions([FIRST_SUGGESTION, ...info.question_suggestions]);
    } catch (error) {
      log.warn('Erro ao buscar informações da questão:', error);
      if (alive.current) setQuestionFailed(true);
    } finally {
      if (alive.current) setSuggestionsLoading(false);
    }
  }, [questionId]);

  const loadHistory = useCallback(async () => {
    setHistoryLoading(true);
    setHistoryFailed(false);
    try {
      const reply = await TakeDoubtActions.getChatDoubt(doubtId);
      if (!alive.current) return;
      // Replaces the whole list instead of merging, which is why the reload on reconnecting is
      // allowed only while the list is empty.
      setMessages(reply.data);
      scrollToEndLater();
    } catch (error) {
      log.warn('Erro ao buscar Chat:', error);
      if (alive.current) setHistoryFailed(true);
    } finally {
      if (alive.current) setHistoryLoading(false);
    }
  }, [doubtId, scrollToEndLater]);

  // Opening: the history and the question's record load together, once.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the opening's two loads, run together
    loadHistory();
    // Neither load is awaited, so a failure of one does not hold back the other; each has its own
    // failed flag and its own retry on reconnecting.
    getIAInfo();
  }, [loadHistory, getIAInfo]);

  // A load that failed for want of a connection runs again once it is back. The history only
  // while nothing has been written since, so that no message is shown twice or asked twice.
  useOnReconnect(loadHistory, historyFailed && messages.length === 0);
  useOnReconnect(getIAInfo, questionFailed);

  /** One ask and the storing of its answer; it runs to its end even when the screen has closed. */
  const handleIAAnswer = useCallback(
    async (current: DoubtMessage[], lastText: string | null, lastPicture: string | null) => {
      // A second call is dropped, not queued. The flag goes up before the first await, so no other
      // call can slip in between the check and the lock.
      if (askingNow.current) return;
      askingNow.current = true;
      setAsking(true);
      try {
        // The question is the one from the render that created this callback, which is why
        // question is among its dependencies.
        const reply = await TakeDoubtActions.sendAsk(buildAskRequest(current, lastText, lastPicture, question, userId));
        if (!reply.success) {
          if (alive.current) setAskFailed(true);
          return;
        }
        const answer = answerOf(reply);
        if (answer !== null) {
          // There is no check of alive before storing: an answer that comes after the screen has
          // closed is still saved, and only the state updates are skipped.
          const stored = await TakeDoubtActions.createChatDoubt({
            id_duvida: doubtId,
            id_usuario: TUTOR_USER_ID,
            mensagem: answer,
          });
          if (stored.success && stored.data && alive.current) {
            const now = new Date().toISOString();
            // Built here from the stored id and the device's clock, so the history need not be
            // loaded again. The id also serves as the row's key in the list.
            const tutorMessage: DoubtMessage = {
              id: stored.data.id,
              id_duvida: doubtId,
              id_questao: questionId,
              id_usuario: TUTOR_USER_ID,
              imagem: null,
              mensagem: answer,
              created_at: now,
              updated_at: now,
            };
            // Appends to the list as it is at this moment, not to the current argument, which is a
            // snapshot from before the ask.
            setMessages((old) => [...old, tutorMessage]);
            scrollToEndLater();
          }
        }
        if (alive.current) setAskFailed(false);
      } catch (error) {
        log.warn('Erro ao enviar mensagem:', error);
        if (alive.current) setAskFailed(true);
      } finally {
        // Runs after the early return above as well, so a refused ask also frees the lock;
        // otherwise the retry would be dropped without a sign.
        askingNow.current = false;
        if (alive.current) setAsking(false);
      }
    },
    [doubtId, questionId, question, userId, scrollToEndLater],
  );

  // The ask rule: whenever the conversation or the question changes and the user spoke last.
  useEffect(() => {
    // A failed ask leaves the messages unchanged, so this effect does not run again and no loop of
    // failing asks can start. The callback is left out of the dependencies because it is also
    // renewed when userId changes, which would ask again for the same message.
    if (!shouldAsk(messages, question)) return;
    const last = messages[messages.length - 1];
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the ask is the rule's outside effect
    handleIAAnswer(messages, last.mensagem, last.imagem);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the rule watches these three values only
  }, [messages, question.text, question.picture]);

  // Sends the conversation as it stands now, not a saved copy of the failed request. Clearing the
  // flag first hides the retry while the new ask runs; another failure brings it back.
  const retryAsk = () => {
    const last = messages[messages.length - 1];
    if (!last) return;
    setAskFailed(false);
    handleIAAnswer(messages, last.mensagem, last.imagem);
  };

  const handelUserMessage = async (text: string, picture: string | null) => {
    setSending(true);
    // Stays false on a refused reply as well as on an exception, and the finally block then
    // restores the text. The attachment and the picked suggestion are cleared only on success, so
    // after a failure they are still in place.
    let stored = false;
    try {
      const reply = await TakeDoubtActions.createChatDoubt({
        id_duvida: doubtId,
        id_usuario: userId,
        mensagem: text,
        imagem: picture,
      });
      if (!alive.current) return;
      if (reply.success && reply.data) {
        stored = true;
        const now = new Date().toISOString();
        // The picture comes from the reply, not from the local path that was sent, so the row
        // shows what was stored.
        const userMessage: DoubtMessage = {
          id: reply.data.id,
          id_duvida: doubtId,
          id_usuario: userId,
          imagem: reply.data.imagem,
          mensagem: text,
          created_at: now,
          updated_at: now,
        };
        setMessages((old) => [...old, userMessage]);
        setPicked('');
        setAttachment(null);
        scrollToEndLater();
      }
    } catch (error) {
      log.warn('Erro ao enviar mensagem:', error);
    } finally {
      if (alive.current) {
        // The input bar empties the draft when it sends. If storing "Oi" fails, the draft is ""
        // and becomes "Oi" again; if "Olá" was typed meanwhile, "Olá" stays.
        setSending(false);
        // A message that was not stored goes back into the input, unless something new was typed.
        if (!stored) setDraft((now) => (now === '' ? text : now));
      }
    }
  };

  const capture = useCaptureRequest(setAttachment);

  const onMenuChoice = async (choice: MenuChoice) => {
    // The menu closes first, whatever was chosen; a choice other than camera or gallery does
    // nothing more.
    setMenuShown(false);
    if (choice === 'camera') capture.start();
    else if (choice === 'gallery') {
      const path = await handleArchive();
      // The gallery may stay open for long, so the screen can be gone by the time the path
      // arrives.
      if (alive.current) setAttachment(path);
    }
  };

  // The height is tracked all the time but added to the bar's bottom padding only while
  // keyboardInset is on. With a keyboard of 300 and a bottom inset of 20 the padding is 320, and
  // 20 once the inset is off.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The bar learns its resting height at its first layout with the inset on; coming back to it
  // means the keyboard has gone.
  const onInputAreaLayout = (height: number) => {
    if (!keyboardInset) return;
    if (restingHeight.current === 0) {
      // Both bounds are exclusive: 170 is learned as the resting height, 150 and 200 are not. The
      // measured height includes the bottom padding, so a bar raised by a keyboard of 300 falls
      // outside the range. Once learned, the value is kept until the screen unmounts.
      if (height > 150 && height < 200) restingHeight.current = height;
    } else if (height === restingHeight.current) {
      setKeyboardInset(false);
    }
  };

  // Kept between renders, so typing in the draft does not build a new list for the viewer. While
  // the list is empty the viewer is not rendered at all.
  const pictures = useMemo(() => chatPictures(messages, title), [messages, title]);

  return (
    <View style={styles.screen}>
      <DoubtChatHeader topInset={insets.top} title={title} onQuestion={() => setQuestionShown(true)} />
      {/* Every message is built: a virtualised list on the web stopped at its first rows. */}
      <ScrollView ref={list} style={styles.list} contentContainerStyle={styles.listContent}>
        {(historyLoading ? [] : messages).map((item) => (
          <Message key={item.id} message={item} userId={userId} onPicturePress={setViewerAt} />
        ))}
      </ScrollView>
      {/* Under the list, not in it: the waiting lines and the retry stay in view as the messages scroll. */}
      <View style={styles.status}>
        {suggestionsLoading ? <IAWaiting text="Aguarde, carregando sugestões..." /> : null}
        {asking ? <IAWaiting text="Aguardando resposta..." /> : null}
        {askFailed ? <IAError onPress={retryAsk} /> : null}
      </View>
      <View
        style={{ paddingBottom: (keyboardInset ? keyboardHeight : 0) + insets.bottom }}
        onLayout={(event) => onInputAreaLayout(event.nativeEvent.layout.height)}
      >
        <TakeDoubtChatInput
          value={draft}
          onChangeText={setDraft}
          sending={sending}
          suggestionsLoading={suggestionsLoading}
          asking={asking}
          attachment={attachment}
          pickedSuggestion={picked}
          onSend={handelUserMessage}
          onClip={() => setMenuShown(true)}
          onRobot={() => setSuggestionsShown(true)}
          onRemoveAttachment={() => setAttachment(null)}
          onKeyboardInset={setKeyboardInset}
        />
      </View>

      <ShowMenuChoice visible={menuShown} onChoice={onMenuChoice} />
      <ModalQuestion
        shown={questionShown}
        questionId={questionId}
        title={title}
        doubtId={doubtId}
        offerChat={false}
        onClose={() => setQuestionShown(false)}
      />
      <ModalQuestionSuggestions
        visible={suggestionsShown}
        suggestions={suggestions}
        loading={suggestionsLoading}
        onSelect={(text) => {
          // The suggestion also becomes the draft, so the user can edit it and it is sent as
          // ordinary text.
          setPicked(text);
          setDraft(text);
        }}
        onRetry={getIAInfo}
        onClose={() => setSuggestionsShown(false)}
      />
      {pictures.length > 0 ? (
        <ShowImageScreen
          show={viewerAt !== null}
          onClose={() => setViewerAt(null)}
          imageData={pictures}
          positionId={viewerAt}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.greyPale },
  list: { flex: 1, backgroundColor: colors.greyPale },
  listContent: { paddingVertical: spacing.sm },
  status: { backgroundColor: colors.greyPale },
});
