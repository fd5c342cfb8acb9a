/*
 * Runs a question-by-question test screen in two modes: answering, where picks are saved as they
 * are made, and review, where marks and the stored resolution are shown. `MockTest` turns the
 * route data into a task and hands it to `Runner`, which fetches the questions one after another
 * into a list kept both as state, for drawing, and as a ref, for async steps. A pick changes that
 * list first and is then sent; the final hand-in sends the whole list from the ref. An overlay
 * covers the runner until the list is full, and a failed load resumes at the question where it
 * stopped. The smaller components below draw what `Runner` passes them and report taps and text
 * sizes back through callbacks.
 */
import { Feather } from '@expo/vector-icons';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  MtcAnswerIcon,
  MtcCheckIcon,
  MtcExclamationIcon,
  MtcTextureBG,
  MtlCalendarIcon,
  QuestionBalloon,
  QuestionNumberBalloon,
} from '../../../assets/media/StudyPictures';
import { useOnReconnect } from '../../../shell/api/connection';
import type { RootScreenProps } from '../../../shell/navigation/types';
import { showAlert } from '../../../shell/platform/alert';
import { toastEvents } from '../../../shell/platform/toast.types';
import { useAppDispatch, useUserInfo } from '../../../shell/store/hooks';
import { YellowGradient } from '../../../shell/ui/gradients';
import { Spinner } from '../../../shell/ui/LoadState';
import { colors, fonts, fontSizes, radii, spacing } from '../../../shell/ui/theme';
import { addZero } from '../../../shell/utils/text';
import { HEIGHT, WIDTH } from '../../../shell/utils/window';
import { SimuladoActions } from '../actions';
import { reviewDeadline } from '../dates';
import { FormulaText } from '../formula/FormulaText';
import { readTask } from '../replies';
import type { StudyTask } from '../types';
import { MockTestAlertModal, type SheetButton } from './MockTestAlertModal';
import { OpenModal } from './ResolutionModal';
import {
  LETTERS,
  NAVY,
  answerBody,
  frameSize,
  holdQuestion,
  isRight,
  questionNumber,
  quizBody,
  savedCount,
  seeStatus,
  type HeldQuestion,
  type Letter,
} from './runnerLogic';

/**
 * Worked out once, when the module loads, so the frame keeps this size however the window changes
 * later. The stylesheet at the end reads it too, so it must be defined before that.
 */
const FRAME = frameSize(WIDTH, HEIGHT);
/**
 * Row heights used by `rowHeight` until the text of a row has reported its own size.
 */
const ROW_DEFAULT: Record<Letter, number> = { A: 90, B: 90, C: 90, D: 90, E: 110 };
/**
 * Zero stands for "not measured yet". `reportHeight` copies this object before changing it, so the
 * shared constant keeps its zeros.
 */
const NO_HEIGHTS: Record<Letter, number> = { A: 0, B: 0, C: 0, D: 0, E: 0 };

/**
 * State of the alert sheet. Only `show` is required, so the runner can start with `{ show: false
 * }` and fill in the texts and buttons when there is something to say.
 */
interface Sheet {
  show: boolean;
  title?: string;
  description?: string;
  bt1?: SheetButton;
  bt2?: SheetButton;
  mode?: 'warning';
  onClose?: () => void;
}

/** One task question by question: answering saves each pick at once; review shows the marks. */
export function MockTest({ route, navigation }: RootScreenProps<'mockTest'>) {
  // The memo keeps the same task object while the route data is unchanged. `loadFrom` depends on
  // that object and the loading effect depends on `loadFrom`, so a fresh object on each render
  // would start loading again from question 0.
  const task = useMemo(() => readTask(route.params?.data), [route.params?.data]);
  // The early return sits here, outside `Runner`, because hooks may not be called after a
  // conditional return. `Runner` can therefore count on a task that exists.
  if (!task) {
    return (
      <View style={styles.unavailable}>
        <Text style={styles.unavailableText}>Não foi possível abrir este simulado.</Text>
      </View>
    );
  }
  // Any variant other than 'visualization', including none, opens the answering mode.
  return <Runner task={task} review={route.params?.variant === 'visualization'} leave={() => navigation.goBack()} />;
}

/**
 * Holds the state of one open test. `review` turns off picks and the action buttons, and `leave`
 * is called at most once, through `goBackOnce`.
 */
function Runner({ task, review, leave }: { task: StudyTask; review: boolean; leave: () => void }) {
  const dispatch = useAppDispatch();
  const user = useUserInfo();
  // The server always has a question 0, also when it counts none.
  const total = Math.max(task.total_questoes, 1);

  // Filled in order from question 0, so a position in this array is also the question's index.
  // While loading it holds the first few questions with no gaps.
  const [questions, setQuestions] = useState<HeldQuestion[]>([]);
  const [selected, setSelected] = useState(0);
  const [loading, setLoading] = useState(true);
  const [answered, setAnswered] = useState(0);
  // Affects only the look of the action buttons; it turns true one frame after the runner opens.
  const [ready, setReady] = useState(false);
  // Kept by letter, not by question: after moving to another question, a row starts with the
  // height last reported for its letter until the new text reports its own.
  const [rowHeights, setRowHeights] = useState(NO_HEIGHTS);
  const [sheet, setSheet] = useState<Sheet>({ show: false });
  const [resolution, setResolution] = useState(false);
  // These flags are refs because a ref changes at once. A state value would still read as the old
  // one in a second tap handled before the next render.
  const sending = useRef(false);
  const handedIn = useRef(false);
  const left = useRef(false);
  // Turned off on unmount, so a reply that arrives late neither sets state nor asks for the next
  // question.
  const alive = useRef(true);
  // The questions as last set, for the steps that run between renders (loading, hand-in).
  const questionsRef = useRef<HeldQuestion[]>([]);

  // The question at which loading stopped on a failure; it goes on from there when the
  // connection comes back.
  const [stoppedAt, setStoppedAt] = useState<number | null>(null);

  /** Loads question `start` and, one after another, the ones after it. */
  const loadFrom = useCallback(
    (start: number): Promise<void> => {
      // Fetches question `i`, stores it, then calls itself for `i + 1`, so a single request of the
      // chain is under way at a time and the list grows in order. A failed request ends the chain
      // with a plain return, not a rejection, which lets callers use `void` on the promise.
      const getQuestion = async (i: number): Promise<void> => {
        let reply;
        try {
          reply = await dispatch(
            SimuladoActions.getQuestionZP({
              grupo_id: task.id,
              questao: i,
              num_aluno: user.num_aluno,
              status: task.status,
              portal_simulado_id: task.id,
            }),
          );
        } catch {
          // The toast has been shown; loading stops at this question.
          if (alive.current) setStoppedAt(i);
          // Nothing is stored for question `i`, so the list length stays equal to the index to
          // resume from.
          return;
        }
        // The screen may have closed during the request, so this check has to follow the await and
        // precede every state change below.
        if (!alive.current) return;
        const entry = holdQuestion(reply.data, i);
        // Starts from the ref, since this closure may be many renders old and its view of the
        // state out of date. Copying gives React a new array to notice.
        const next = [...questionsRef.current];
        // Replaces the entry if loading runs again over held questions, otherwise appends. With
        // questions 0 to 3 held, a resume at 4 finds 4 < 4 false and pushes, which puts the new
        // entry at index 4.
        if (i < next.length) next[i] = entry;
        else next.push(entry);
        questionsRef.current = next;
        setQuestions(next);
        // With a total of 3, indexes 0 and 1 go on to the next question, while index 2 falls
        // through to the lines that finish loading.
        if (i < total - 1) {
          await getQuestion(i + 1);
          return;
        }
        setLoading(false);
        // The saved count is read from question 0, which is sure to be held by now because loading
        // begins there.
        setAnswered(savedCount(next[0]));
      };
      return getQuestion(start);
    },
    [dispatch, task, total, user.num_aluno],
  );

  // The questions load once, when the runner opens (task and user stay the same while it shows).
  useEffect(() => {
    // Set again here, not just at creation, because the cleanup turns it off and the effect may
    // run more than once in the life of the component.
    alive.current = true;
    // The first count, as the runner opens: nothing answered yet, the buttons take their look.
    const counting = requestAnimationFrame(() => setReady(true));
    void loadFrom(0);
    return () => {
      alive.current = false;
      cancelAnimationFrame(counting);
    };
  }, [loadFrom]);

  useOnReconnect(() => {
    // Clearing the mark before loading keeps a further reconnect from starting a second chain
    // beside this one. `stoppedAt` in this closure still holds the number after the state is
    // cleared, and a new failure simply sets the mark again.
    if (stoppedAt === null) return;
    setStoppedAt(null);
    void loadFrom(stoppedAt);
  }, stoppedAt !== null);

  // Undefined until the selected question has loaded; the code below checks for that before
  // reading its fields.
  const current = questions[selected];
  // With the minimum total of 1, index 0 is already the last, so the next button is not drawn.
  const isLast = selected >= total - 1;

  const chooseAlternative = (letter: Letter) => {
    if (review || !current) return;
    // Copies just the selected question and leaves the others as the same objects. The pick shows
    // at once, without waiting for the server.
    const next = questions.map((q, i) => (i === selected ? { ...q, current: letter } : q));
    // The ref must follow the state here, or a hand-in started right after this pick would send
    // the earlier letter.
    questionsRef.current = next;
    setQuestions(next);
    // The body is built from question 0 as well as the selected index and letter. A failed save
    // does not undo the pick on screen.
    dispatch(SimuladoActions.setAnswerZP(answerBody(task, user, questions[0], selected, letter), task.grupo_id)).catch(
      () => {
        // Shown by the data layer; the pick goes again with the hand-in.
      },
    );
  };

  // The success sheet calls the same `close` from its button and from `onClose`. Without this
  // guard, both firing would go back two screens.
  const goBackOnce = () => {
    if (left.current) return;
    left.current = true;
    leave();
  };

  const finishQuiz = async () => {
    // One hand-in at a time, and none after it went through.
    if (sending.current || handedIn.current) return;
    sending.current = true;
    try {
      // Reads the ref, not `questions`, because the confirmation dialog may call a `finishQuiz`
      // created in an earlier render.
      await dispatch(SimuladoActions.postQuizZP(quizBody(task, user, questionsRef.current), task.grupo_id));
      // Set only after the request has succeeded, so a failed hand-in can be tried again while a
      // successful one cannot be repeated.
      handedIn.current = true;
      const close = () => {
        // Changes just `show`, so the texts and buttons stay in place while the sheet goes away.
        setSheet((s) => ({ ...s, show: false }));
        goBackOnce();
      };
      setSheet({
        show: true,
        title: 'Sucesso!',
        description: 'Suas respostas foram enviadas para avaliação.',
        bt1: { label: 'OK', onPress: close },
        onClose: close,
      });
    } catch {
      toastEvents.emit('Erro ao enviar dados. Tente novamente');
    } finally {
      // Runs after success and failure alike. After a success, `handedIn` is what still blocks
      // another hand-in.
      sending.current = false;
    }
  };

  const handleFinishQuiz = () => {
    // Nothing is sent until the second button is pressed. `finishQuiz` handles a failed request
    // itself, so its promise can be dropped with `void`.
    showAlert('Finalizar Atividade', 'Tem certeza que deseja finalizar a atividade?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Finalizar', onPress: () => void finishQuiz() },
    ]);
  };

  const reportHeight = (letter: Letter, height: number) => {
    // A zero or negative size is ignored, as it would wipe out a good measurement and bring back
    // the default height.
    if (height <= 0) return;
    // Returning the same object for an unchanged height makes React skip the update. Otherwise
    // each report could cause a render that leads to another report, without end.
    setRowHeights((old) => (old[letter] === height ? old : { ...old, [letter]: height }));
  };

  // A reported height of 30 gives a row of 72. With nothing reported, A to D get 90 and E gets
  // 110.
  const rowHeight = (letter: Letter) => (rowHeights[letter] > 0 ? 2.4 * rowHeights[letter] : ROW_DEFAULT[letter]);

  // The strip draws one marker per held question and a spinner for each one still to come: 10
  // questions with 4 held give 4 markers and 6 spinners. The keys of the statement and the
  // alternatives contain `selected`, so changing question builds them anew and the list of
  // alternatives starts at its top. In review the rows get no `onPress`, which is what disables
  // them, and the resolution button appears only if the question has a resolution text.
  return (
    <View style={styles.screen}>
      <StatusBox task={task} review={review} counted={!loading} answered={answered} />
      <View style={styles.shadow} />
      <View style={styles.divisor} />

      <View style={styles.strip}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.stripContent}>
          {questions.map((q, i) => (
            <Marker
              key={i}
              index={i}
              selected={i === selected}
              label={review ? (isRight(q) ? 'Correto' : 'Errado') : q.current.toUpperCase()}
              labelColor={review ? (isRight(q) ? 'rgba(4, 198, 0, 0.6)' : 'rgba(252, 13, 28, 0.6)') : undefined}
              onPress={() => setSelected(i)}
            />
          ))}
          {Array.from({ length: Math.max(0, total - questions.length) }, (_, i) => (
            <View key={`waiting-${i}`} style={[styles.marker, styles.dashed]}>
              <Spinner size="large" color={colors.blueBright} />
            </View>
          ))}
        </ScrollView>
      </View>

      <View style={styles.area}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <MtcTextureBG width={WIDTH} height={HEIGHT} />
        </View>
        <View style={[styles.frame, { width: FRAME.width, height: FRAME.height }]}>
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <QuestionBalloon width={FRAME.width} height={FRAME.height} />
          </View>
          <View style={[styles.frameInner, { paddingBottom: 21 }]}>
            <Text style={styles.questionTitle}>
              {`Questão ${addZero(selected + 1)}/${addZero(task.total_questoes)}`}
            </Text>
            <View style={styles.statement}>
              {current && current.enunciado !== '' ? (
                <FormulaText key={`statement-${selected}`} value={current.enunciado} accessibilityLabel="Enunciado" />
              ) : (
                <Spinner size="large" color={colors.blue} />
              )}
            </View>
            <View style={styles.rule} />
            <View style={styles.alternatives}>
              {current && current.a !== '' ? (
                <ScrollView
                  key={`alternatives-${selected}`}
                  overScrollMode="never"
                  bounces={false}
                  showsVerticalScrollIndicator={false}
                >
                  {LETTERS.filter((letter) => alternativeOf(current, letter) !== '').map((letter) => (
                    <AlternativeRow
                      key={`${selected}-${letter}`}
                      letter={letter}
                      text={alternativeOf(current, letter)}
                      chosen={current.current === letter}
                      colour={review ? seeStatus(current, letter) : NAVY}
                      height={rowHeight(letter)}
                      width={FRAME.width - 80}
                      onPress={review ? undefined : () => chooseAlternative(letter)}
                      onHeight={(h) => reportHeight(letter, h)}
                    />
                  ))}
                  {review && current.dissertativaresposta !== '' ? (
                    <Pressable
                      style={styles.resolutionButton}
                      onPress={() => setResolution(true)}
                      accessibilityRole="button"
                      accessibilityLabel="Ver resolução"
                    >
                      <Feather name="eye" size={16} color={colors.white} />
                      <Text style={styles.resolutionText}>Ver resolução</Text>
                    </Pressable>
                  ) : null}
                </ScrollView>
              ) : (
                <Spinner size="large" color={colors.blue} />
              )}
            </View>
          </View>
        </View>

        {!review ? (
          <View style={styles.actions}>
            <ActionButton
              label="Finalizar"
              active={ready}
              ink={NAVY}
              icon={<MtcCheckIcon color={ready ? NAVY : colors.greyText} />}
              onPress={handleFinishQuiz}
            />
            {!isLast ? (
              <ActionButton
                label="Próxima"
                active={ready}
                ink="#f00"
                icon={<Feather name="arrow-right-circle" size={18} color={ready ? '#f00' : colors.greyText} />}
                onPress={() => setSelected((s) => Math.min(s + 1, total - 1))}
              />
            ) : null}
          </View>
        ) : null}
      </View>

      {questions.length < total ? <LoadingOverlay held={questions.length} total={total} /> : null}

      {current ? (
        <OpenModal
          showModal={resolution}
          setShowModal={setResolution}
          title={`Resposta correta: ${current.resposta}`}
          description={current.dissertativaresposta}
        />
      ) : null}
      <MockTestAlertModal
        show={sheet.show}
        title={sheet.title}
        description={sheet.description}
        bt1={sheet.bt1}
        bt2={sheet.bt2}
        mode={sheet.mode}
        onClose={sheet.onClose}
      />
    </View>
  );
}

/**
 * Dims the runner under the header while questions load: the spinner in its centre, the count
 * "held / total" at the window's centre (the overlay starts under the header, so its own
 * place in the window is measured).
 */
function LoadingOverlay({ held, total }: { held: number; total: number }) {
  // Needed to ask the native view for its position in the window; layout events give positions
  // relative to the parent.
  const overlay = useRef<View>(null);
  const [top, setTop] = useState(0);
  const [countHeight, setCountHeight] = useState(0);
  // Runs at each layout of the overlay, since the height of the header above it decides where it
  // begins.
  const measure = () =>
    overlay.current?.measureInWindow((_x, y) => {
      // A value that is not a finite number would spoil the `top` sum below, so the previous one
      // is kept.
      if (Number.isFinite(y)) setTop(y);
    });
  // The window's centre is turned into the overlay's own coordinates. With a window height of 800,
  // an overlay starting at 100 and a count 20 high, `top` is 400 - 100 - 10 = 290, which puts the
  // middle of the text at 100 + 290 + 10 = 400. The spinner is centred in the overlay instead, so
  // the two have different centres.
  return (
    <View ref={overlay} style={styles.overlay} testID="runner-overlay" accessibilityViewIsModal onLayout={measure}>
      <Spinner size="large" color={colors.white} />
      <Text
        style={[styles.overlayText, { top: HEIGHT / 2 - top - countHeight / 2 }]}
        onLayout={(e) => setCountHeight(e.nativeEvent.layout.height)}
        testID="runner-count"
      >
        {`${held} / ${total}`}
      </Text>
    </View>
  );
}

/**
 * Letters are upper case but the question's fields are lower case, so 'B' reads `question.b`. The
 * cast is needed because `toLowerCase` returns a plain string. The runner leaves out rows for
 * which this gives an empty text.
 */
function alternativeOf(question: HeldQuestion, letter: Letter): string {
  return question[letter.toLowerCase() as 'a' | 'b' | 'c' | 'd' | 'e'];
}

/**
 * The header box. Review shows how the task ended, with the date made from `task.limite` under
 * either heading; answering shows the saved count, or a small spinner until `counted` is true.
 */
function StatusBox({
  task,
  review,
  counted,
  answered,
}: {
  task: StudyTask;
  review: boolean;
  counted: boolean;
  answered: number;
}) {
  return (
    <View style={styles.status}>
      {review ? <MtcExclamationIcon /> : <MtcAnswerIcon />}
      {review ? (
        <View>
          <Text style={[styles.statusText, styles.bold]}>
            {task.status === 'nao-entregue' ? 'Expirado Em' : 'Lista Entregue'}
          </Text>
          <View style={styles.statusRow}>
            <MtlCalendarIcon />
            <Text style={styles.statusText}>{reviewDeadline(task.limite)}</Text>
          </View>
        </View>
      ) : (
        <View style={styles.statusRow}>
          <Text style={styles.statusText}>Respondidas: </Text>
          {counted ? (
            <Text style={[styles.statusText, styles.bold]}>{answered}</Text>
          ) : (
            <Spinner size="small" color={colors.white} />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * One tappable entry of the question strip. The selected one has the balloon drawn behind it and
 * no dashed border; the balloon ignores touches so that they reach the `Pressable`.
 */
function Marker({
  index,
  selected,
  label,
  labelColor,
  onPress,
}: {
  index: number;
  selected: boolean;
  label: string;
  /**
   * Given in review, to colour right and wrong marks. When it is absent the label takes the same
   * ink as the number.
   */
  labelColor?: string;
  onPress: () => void;
}) {
  const ink = selected ? NAVY : colors.blueBright;
  // `index` counts from 0, as in the question list; the text shown and the accessibility label
  // both use the converted number.
  const number = questionNumber(index);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.marker, !selected && styles.dashed]}
      accessibilityRole="button"
      accessibilityLabel={`Questão ${number}`}
      aria-selected={selected}
    >
      {selected ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <QuestionNumberBalloon />
        </View>
      ) : null}
      <Text style={[styles.markerNumber, { color: ink }]}>{number}</Text>
      <View style={[styles.markerBar, { backgroundColor: ink }]} />
      <Text style={[styles.markerLabel, { color: labelColor ?? ink }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * One alternative with its check circle, letter and text. The text reports its size through
 * `onHeight`, the runner works out a new row height from it, and that comes back as `height`. The
 * row and the text box share this value, so they grow together.
 */
function AlternativeRow({
  letter,
  text,
  chosen,
  colour,
  height,
  width,
  onPress,
  onHeight,
}: {
  letter: Letter;
  text: string;
  chosen: boolean;
  colour: string;
  height: number;
  width: number;
  /**
   * Leaving this out makes the row read-only: it disables the press and marks the row as disabled
   * for accessibility.
   */
  onPress?: () => void;
  onHeight: (height: number) => void;
}) {
  // The text box has `pointerEvents` set to none, so a tap on the formula text reaches the row and
  // counts as a pick.
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={[styles.alternative, { height }]}
      accessibilityRole="radio"
      accessibilityLabel={`Alternativa ${letter}`}
      aria-checked={chosen}
      aria-disabled={!onPress}
      testID={`alternative-${letter}`}
    >
      <View style={[styles.check, { borderColor: colour }]}>
        {chosen ? <View style={[styles.dot, { backgroundColor: colour }]} testID={`dot-${letter}`} /> : null}
      </View>
      <Text style={[styles.letter, { color: colour }]}>{`${letter}) `}</Text>
      <View pointerEvents="none" style={{ width, height }}>
        <FormulaText
          value={text}
          comment
          colour={colour}
          width={width}
          onSizeUpdated={(size) => onHeight(size.height)}
          accessibilityLabel={`Texto da alternativa ${letter}`}
        />
      </View>
    </Pressable>
  );
}

/**
 * A rounded button on a yellow gradient. `active` decides colours only and does not block presses;
 * the caller colours the icon itself, so it has to use the same condition there.
 */
function ActionButton({
  label,
  active,
  ink,
  icon,
  onPress,
}: {
  label: string;
  active: boolean;
  ink: string;
  icon: ReactNode;
  onPress: () => void;
}) {
  // The active style is transparent to let the gradient show through, while the inactive one
  // covers it with grey.
  return (
    <YellowGradient style={styles.actionGradient}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.action, active ? styles.actionActive : styles.actionInactive]}
      >
        {icon}
        <Text style={[styles.actionText, { color: active ? ink : colors.greyText }]}>{label}</Text>
      </Pressable>
    </YellowGradient>
  );
}

/**
 * Order matters where styles are combined: `dashed` comes after `marker` in the arrays, so its
 * height of 50 replaces 56. `statement` and `alternatives` share the free height of the frame as 1
 * to 1.3, so 230 points split into 100 and 130. `overlay` sets `elevation` beside `zIndex` because
 * Android also uses elevation to decide what is drawn on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxxl },
  unavailableText: { fontFamily: fonts.semiBold, fontSize: fontSizes.body, color: colors.navy, textAlign: 'center' },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginHorizontal: spacing.xl,
    marginVertical: spacing.md,
    paddingHorizontal: 14,
    paddingVertical: spacing.sm,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.navy,
    backgroundColor: colors.blue,
  },
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  statusText: { fontFamily: fonts.regular, fontSize: fontSizes.body, color: colors.white },
  bold: { fontFamily: fonts.bold },
  shadow: {
    height: 4,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3,
    elevation: 2,
    backgroundColor: colors.white,
  },
  divisor: { height: 2, backgroundColor: '#0F124F' },
  strip: { height: 80 },
  stripContent: { alignItems: 'center', paddingHorizontal: spacing.md, gap: spacing.sm },
  marker: { width: 48, height: 56, alignItems: 'center', justifyContent: 'center' },
  dashed: { height: 50, borderWidth: 1, borderStyle: 'dashed', borderColor: colors.blueBright, borderRadius: radii.sm },
  markerNumber: { fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge },
  markerBar: { width: 18, height: 2, borderRadius: 1, marginVertical: spacing.xxxs },
  markerLabel: { fontFamily: fonts.bold, fontSize: fontSizes.caption, maxWidth: 46, marginBottom: spacing.xs },
  area: {
    flex: 1,
    backgroundColor: colors.blueBright,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  frame: { paddingBottom: FRAME.paddingBottom },
  frameInner: { flex: 1, paddingHorizontal: 15, paddingTop: 14 },
  questionTitle: { fontFamily: fonts.bold, fontSize: fontSizes.subtitle, color: colors.navy, marginBottom: spacing.xs },
  statement: { flex: 1, justifyContent: 'center' },
  rule: { height: 2, backgroundColor: colors.navy, marginVertical: spacing.xs },
  alternatives: { flex: 1.3, justifyContent: 'center' },
  alternative: { flexDirection: 'row', alignItems: 'flex-start', paddingTop: spacing.xxs },
  check: {
    width: 20,
    height: 20,
    borderRadius: radii.lg,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.xs,
    marginTop: 1,
  },
  dot: { width: 8, height: 8, borderRadius: radii.xs },
  letter: { fontFamily: fonts.bold, fontSize: fontSizes.subtitle, width: 28 },
  resolutionButton: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: '#2196F3',
    borderRadius: radii.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    marginVertical: spacing.sm,
  },
  resolutionText: { fontFamily: fonts.bold, fontSize: fontSizes.label, color: colors.white },
  actions: { position: 'absolute', right: 14, bottom: 14, flexDirection: 'row', gap: spacing.md },
  actionGradient: { borderRadius: radii.round, overflow: 'hidden' },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: 14,
    paddingVertical: spacing.sm,
    borderRadius: radii.round,
    borderWidth: 2,
  },
  actionActive: { backgroundColor: 'transparent', borderColor: colors.navy },
  actionInactive: { backgroundColor: colors.grey, borderColor: colors.grey },
  actionText: { fontFamily: fonts.bold, fontSize: fontSizes.body },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.veil,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  overlayText: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: fontSizes.subtitle,
    color: colors.white,
  },
});
