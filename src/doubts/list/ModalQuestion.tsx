/*
 * Fetches a question each time the dialog is shown and renders its statement and alternatives as
 * formulas. The load writes three states, question, loading and failed, from which the body picks
 * a spinner, the text or a retry button. Loads can overlap, so a ticket number lets only the
 * latest one write its outcome. The chat button depends on the same states and works only when the
 * question held is the one asked for.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useOnReconnect } from '../../shell/api/connection';
import { log } from '../../shell/log';
import { openOutside } from '../../shell/platform/openOutside';
import { FormulaView } from '../../shell/ui/formula';
import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';
import { TakeDoubtActions } from '../actions';
import { ALTERNATIVES, type QuestionInfo } from '../types';
import { DialogButton } from '../ui/DialogButton';
import { DoubtDialog } from '../ui/DoubtDialog';
import { doubtFormula } from '../ui/formulaStyle';

/**
 * Built once when the module loads, so each FormulaView below gets the same style values on every
 * render.
 */
const FORMULA = doubtFormula();

export interface ModalQuestionProps {
  shown: boolean;
  /** The question to show; 0 for none. */
  questionId: number;
  title: string;
  /** The doubt whose chat "Tira Dúvida" opens. */
  doubtId: number;
  /** Offer "Tira Dúvida" (on unless told otherwise). */
  offerChat?: boolean;
  onClose: () => void;
}

/** A question's full text with its alternatives, typeset. */
export function ModalQuestion({ shown, questionId, title, doubtId, offerChat = true, onClose }: ModalQuestionProps) {
  const navigation = useNavigation();
  // Not cleared when the dialog closes or a new load starts, so it may still hold an earlier
  // question; readers must check loading, failed or the id first.
  const [question, setQuestion] = useState<QuestionInfo | null>(null);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const alive = useRef(true);
  // Number of the latest load. It is a ref because running loads must see the current value, and
  // changing it should not render anything.
  const ticket = useRef(0);

  // The flag is set to true in the effect as well as at creation, because React's strict mode in
  // development runs the cleanup and then the effect again; otherwise it would stay false and
  // every result would be dropped.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Starts a load that replaces any earlier one. If question 5 takes ticket 1 and question 8 then
  // takes ticket 2, a late reply for 5 finds 1 !== 2 and changes nothing, not even the spinner,
  // which waits for 8. Errors are caught here, so callers need not await or handle the promise.
  const load = useCallback(async (id: number) => {
    const mine = ++ticket.current;
    setFailed(false);
    setLoading(true);
    try {
      const info = await TakeDoubtActions.getQuestionInfo(id);
      if (alive.current && mine === ticket.current) setQuestion(info);
    } catch (error) {
      log.warn('Erro ao buscar informações da questão:', error);
      if (alive.current && mine === ticket.current) setFailed(true);
    } finally {
      if (alive.current && mine === ticket.current) setLoading(false);
    }
  }, []);

  // Hiding the dialog does not cancel a running load: its ticket is still the latest, so its
  // result is stored, and the next showing starts a new load anyway.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each showing loads the question afresh
    if (shown && questionId !== 0) load(questionId);
  }, [shown, questionId, load]);

  // A question that failed to load while the dialog is up loads again once the network is back.
  useOnReconnect(() => load(questionId), shown && failed && questionId !== 0);

  // The chat needs the question really on show: none while loading or after a failure.
  const chatQuestion = !loading && !failed && question?.id === questionId ? question : null;

  // The dialog is closed before navigating so that it does not stay up over the chat. The question
  // id comes from the loaded record, while the doubt id and title come from the props.
  const openChat = () => {
    if (!chatQuestion) return;
    onClose();
    navigation.navigate('TakeDoubtChat', { id_duvida: doubtId, id_questao: chatQuestion.id, title });
  };

  let body;
  // Loading is tested first because the previous question is still held during a new load; without
  // this its text would appear until the reply came. A question that loads with an empty statement
  // ends up at the retry button, just like a failure.
  if (loading) {
    body = <ActivityIndicator size="large" color={colors.navy} style={styles.spinner} />;
  } else if (!failed && question?.enunciado) {
    body = (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <FormulaView html={question.enunciado} {...FORMULA} onOpenLink={openOutside} accessibilityLabel="Enunciado" />
        {ALTERNATIVES.map((key) => {
          // Alternatives without text are left out. The letter comes from the key and not from the
          // row's position, so the remaining ones keep their own letters.
          const text = question[key];
          if (!text) return null;
          return (
            <View key={key} style={styles.alternative}>
              <Text style={styles.letter}>{`${key})`}</Text>
              <View style={styles.alternativeText}>
                <FormulaView
                  html={text}
                  {...FORMULA}
                  onOpenLink={openOutside}
                  accessibilityLabel={`Alternativa ${key}`}
                />
              </View>
            </View>
          );
        })}
      </ScrollView>
    );
  } else {
    body = (
      <DialogButton
        label="Tentar novamente"
        tone="red"
        icon="refresh"
        onPress={() => load(questionId)}
        style={styles.retry}
      />
    );
  }

  return (
    <DoubtDialog
      visible={shown}
      onRequestClose={onClose}
      onBackdropPress={onClose}
      accessibilityLabel="Questão"
      header={
        <View style={styles.header}>
          {loading ? (
            <>
              <ActivityIndicator size="small" color={colors.navy} />
              <Text style={styles.title}>Carregando...</Text>
            </>
          ) : (
            <>
              <MaterialCommunityIcons name="book-open-variant" size={22} color={colors.navy} />
              <Text style={styles.title} numberOfLines={2}>
                {title}
              </Text>
            </>
          )}
        </View>
      }
      footer={
        <View style={styles.footer}>
          <DialogButton label="Fechar" tone="plain" onPress={onClose} />
          {offerChat ? <DialogButton label="Tira Dúvida" onPress={openChat} disabled={!chatQuestion} /> : null}
        </View>
      }
    >
      {body}
    </DoubtDialog>
  );
}

/**
 * A ScrollView grows to fill its parent by default; flexGrow 0 lets it be only as tall as a short
 * question needs.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.lg },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: fontSizes.subtitle, color: colors.navy },
  spinner: { marginVertical: spacing.xxxl },
  scroll: { flexGrow: 0 },
  scrollContent: { paddingBottom: spacing.sm },
  alternative: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.sm },
  letter: { width: 24, fontFamily: fonts.bold, fontSize: fontSizes.body, color: colors.navy, lineHeight: 20 },
  alternativeText: { flex: 1 },
  retry: { alignSelf: 'center', marginVertical: spacing.xl },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm, marginTop: spacing.lg },
});
