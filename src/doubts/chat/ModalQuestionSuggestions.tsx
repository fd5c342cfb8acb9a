/*
 * Shows a list of suggestions in a dialog and hands the chosen text back to the caller. The caller
 * owns the list, the loading flag and the visibility; the only state here is which row is
 * highlighted. Pressing a row just marks it, and the footer button then passes the text on and
 * closes the dialog. With an empty list the same footer place holds the retry button.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { DialogButton } from '../ui/DialogButton';
import { DoubtDialog } from '../ui/DoubtDialog';
import { RobotHeader } from '../ui/RobotHeader';

export interface ModalQuestionSuggestionsProps {
  visible: boolean;
  suggestions: string[];
  loading: boolean;
  /** "Selecionar" with the chosen suggestion. */
  onSelect: (text: string) => void;
  onRetry: () => void;
  onClose: () => void;
}

/** The tutor's suggested questions; one of them becomes the input's text. */
export function ModalQuestionSuggestions({
  visible,
  suggestions,
  loading,
  onSelect,
  onRetry,
  onClose,
}: ModalQuestionSuggestionsProps) {
  // An index rather than the text, so two equal suggestions stay distinct. Index 0 is a valid
  // choice, hence the comparisons with null instead of a truthiness test.
  const [selected, setSelected] = useState<number | null>(null);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each opening forgets the last choice
    if (visible) setSelected(null);
  }, [visible]);

  // Loading is tested first, so an empty list reads as an error only once no load is running.
  const subtitle = loading
    ? 'Carregando sugestões...'
    : suggestions.length === 0
      ? 'Erro ao carregar as suggestões'
      : 'Selecione uma de nossas sugestões';

  // The list's length decides the button, not the loading flag: suggestions already present stay
  // selectable during a load. With none, the retry is disabled while loading, so a second press
  // cannot start another load.
  const footer =
    suggestions.length > 0 ? (
      <DialogButton
        label="Selecionar"
        disabled={selected === null}
        onPress={() => {
          // Narrows the type for the index below; the button is already disabled in this state.
          if (selected === null) return;
          onSelect(suggestions[selected]);
          onClose();
        }}
        style={styles.footer}
      />
    ) : (
      <DialogButton
        label={loading ? 'Aguarde...' : 'Tentar novamente'}
        tone="red"
        icon="refresh"
        busy={loading}
        disabled={loading}
        onPress={onRetry}
        style={styles.footer}
      />
    );

  return (
    <DoubtDialog
      visible={visible}
      onRequestClose={onClose}
      onBackdropPress={onClose}
      accessibilityLabel="Sugestões da IA"
      header={<RobotHeader title="Sugestões da IA" subtitle={subtitle} />}
      footer={footer}
    >
      <ScrollView style={styles.list}>
        {suggestions.map((text, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={`${index}-${text}`}
              onPress={() => setSelected(index)}
              style={[styles.box, isSelected && styles.boxSelected]}
              accessibilityRole="button"
              accessibilityState={{ selected: isSelected }}
            >
              <Text style={[styles.boxText, isSelected && styles.boxTextSelected]}>{text}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </DoubtDialog>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  box: { backgroundColor: colors.lightBlue, borderRadius: radii.lg, padding: spacing.lg, marginBottom: spacing.sm },
  boxSelected: { backgroundColor: colors.navy },
  boxText: { fontFamily: fonts.semiBold, fontSize: fontSizes.body, color: colors.navy },
  boxTextSelected: { color: colors.white },
  footer: { marginTop: spacing.lg },
});
