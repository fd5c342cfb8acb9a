import { StyleSheet, Text, View } from 'react-native';

import { tableStyles } from '../eReport/table';
import { colors, fontSizes } from '../../shell/ui/theme';
import type { SubjectPerformanceRow } from './types';

function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** One subject row of the performance summary. */
export function OverallPerformanceCard({ data, keyGen }: { data: SubjectPerformanceRow; keyGen: number }) {
  const cells = [
    shown(data.nome_materia),
    `${shown(data.acertos)} / ${shown(data.total_questoes)}`,
    `${shown(data.aproveitamento)}%`,
    shown(data.media_faixa_acima),
    `${shown(data.diferenca_faixa_acima)}%`,
    shown(data.maximo_faixa),
    shown(data.media_geral),
    shown(data.mdq),
  ];
  return (
    <View style={[tableStyles.row, keyGen % 2 === 1 ? tableStyles.odd : null]} testID={`performance-row-${keyGen}`}>
      {cells.map((text, index) => (
        <View key={index} style={tableStyles.cell}>
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: fontSizes.large, color: colors.blackFaded, textAlign: 'center' },
});
