/*
 * Shows the candidate questions in a dialog and reports the one the user confirms. Tapping a card
 * only stores its id here; the footer button then looks up the candidate and passes it to
 * onSelect. While the parent says it is sending, the button is busy and disabled, so the choice
 * cannot be submitted twice.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { QuestionCandidate } from '../types';
import { DialogButton } from '../ui/DialogButton';
import { DoubtDialog } from '../ui/DoubtDialog';
import { RobotHeader } from '../ui/RobotHeader';
import { QuestionCandidateCard } from './QuestionCandidateCard';
import { spacing } from '../../shell/ui/theme';

export interface ModalQuestionChoiceProps {
  shown: boolean;
  candidates: QuestionCandidate[];
  sending: boolean;
  /** "Selecionar" with the chosen candidate. */
  onSelect: (candidate: QuestionCandidate) => void;
  /** The back key. */
  onClose: () => void;
}

/** Every row counts as this high, so the list scrolls without measuring its rows. */
export const CANDIDATE_ROW_HEIGHT = 70;

/** The candidates of an identified photo; the user picks the question of the doubt. */
export function ModalQuestionChoice({ shown, candidates, sending, onSelect, onClose }: ModalQuestionChoiceProps) {
  // 0 means that nothing is chosen, which relies on no candidate having the id 0.
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each opening forgets the last choice
    if (shown) setSelected(0);
  }, [shown]);

  // Looked up in the current candidates on each render, so if the list changes and the chosen id
  // is gone, the button becomes disabled again.
  const chosen = candidates.find((c) => c.id === selected);

  // The list needs extraData because FlatList skips rendering while its props are unchanged, and a
  // new selection does not alter the data. The fixed layout puts row 3 at 70 * 3 = 210 without
  // measuring. No backdrop handler is passed, unlike in ModalQuestion.
  return (
    <DoubtDialog
      visible={shown}
      onRequestClose={onClose}
      accessibilityLabel="Questões encontradas"
      header={<RobotHeader title="Questões encontradas" subtitle="Selecione a questão da sua dúvida" />}
      footer={
        <DialogButton
          label={sending ? 'Aguarde' : 'Selecionar'}
          busy={sending}
          disabled={!chosen || sending}
          onPress={() => chosen && onSelect(chosen)}
          style={styles.select}
        />
      }
    >
      <FlatList
        style={styles.list}
        data={candidates}
        keyExtractor={(c) => String(c.id)}
        renderItem={({ item }) => (
          <QuestionCandidateCard candidate={item} selected={item.id === selected} onSelect={setSelected} />
        )}
        extraData={selected}
        getItemLayout={(_, index) => ({
          length: CANDIDATE_ROW_HEIGHT,
          offset: CANDIDATE_ROW_HEIGHT * index,
          index,
        })}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
      />
    </DoubtDialog>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  select: { marginTop: spacing.lg },
});
