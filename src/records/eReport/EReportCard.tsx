/*
 * Draws one exam as a table row of nine cells, in the order of the column labels that the report
 * card screen puts above the list. Text values go through shown on their way to a Cell, while the
 * medal code goes to MedalhaAluno as it is. The row holds no state: a press on the eye only calls
 * onNavigate, and the parent decides where that leads.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes } from '../../shell/ui/theme';
import { MedalhaAluno } from './MedalhaAluno';
import { tableStyles } from './table';
import type { BoletimRow } from './types';

/**
 * Null and undefined become an empty text, so a cell never reads "null"; a zero is kept and shows
 * as "0".
 */
function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function Cell({ children }: { children: string }) {
  return (
    <View style={tableStyles.cell}>
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

export interface EReportCardProps {
  data: BoletimRow;
  /**
   * The row's place in the list, counted from 0: odd places are shaded, so rows 1 and 3 differ
   * from 0 and 2.
   */
  keyGen: number;
  onNavigate: () => void;
}

/** One exam row of the electronic report card. */
export function EReportCard({ data, keyGen, onNavigate }: EReportCardProps) {
  return (
    <View style={[tableStyles.row, keyGen % 2 === 1 ? tableStyles.odd : null]} testID={`ereport-row-${keyGen}`}>
      <Cell>{shown(data.data)}</Cell>
      <Cell>{shown(data.titulo)}</Cell>
      <Cell>{shown(data.tipo)}</Cell>
      <Cell>{`${shown(data.nota)} / ${shown(data.total_questoes)}`}</Cell>
      <Cell>{`${shown(data.aproveitamento)}%`}</Cell>
      <Cell>{`${shown(data.mdq)}%`}</Cell>
      <Cell>{shown(data.media)}</Cell>
      <View style={tableStyles.cell}>
        <MedalhaAluno medalha={data.medalha} />
      </View>
      <View style={tableStyles.cell}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Ver desempenho em ${shown(data.titulo)}`}
          onPress={onNavigate}
          hitSlop={8}
        >
          <MaterialCommunityIcons name="eye" size={24} color={colors.navy} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: fontSizes.subtitle, color: colors.blackFaded, textAlign: 'center' },
});
