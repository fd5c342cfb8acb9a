/*
 * Draws one bar chart that scrolls sideways, with a turned caption beside the value axis and
 * another caption under the bars. The parallel labels and values become bar items coloured by
 * barColor, and a press goes back to the caller through onBar. The width grows with the number of
 * bars, because the chart's own scrolling is off and the outer ScrollView does that work. The only
 * state is the measured width of the turned caption, which is needed to place it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { colors, fonts, fontSizes, radii, spacing } from '../../../shell/ui/theme';
import { barColor, type ChartType } from './chartTexts';

/**
 * labels[i] names values[i]. The number of bars follows values, so a surplus label is not drawn
 * and a missing one becomes an empty string.
 */
export interface ChartData {
  labels: string[];
  values: number[];
}

export interface GraphProps {
  data: ChartData;
  /** The colour of the bar labels. */
  markersColor: string;
  /** [value axis, bar axis]. */
  labels: [string, string];
  /**
   * Chooses the spoken noun ("Questão" or "Nota") and the testID; the bar colours depend on the
   * value alone.
   */
  type: ChartType;
  /** A pressed bar: its label and value. */
  onBar: (label: string, value: number) => void;
}

/**
 * Must stay at least BAR_WIDTH + SPACING (45), or the bars outgrow the width computed from it.
 */
const SLOT = 60;
const SPACING = 20;
const BAR_WIDTH = 25;
const AXIS_LABEL_WIDTH = 35;
const CHART_HEIGHT = 180;
const CAP = '#142878A0';

/** One bar chart: the value axis from 0 to 100 (and down to −100 when a bar is negative). */
export function Graph({ data, markersColor, labels, type, onBar }: GraphProps) {
  // Rotation leaves the layout box unturned, so the margins cancel the measured width: whatever it
  // is, the caption takes spacing.xxl of the row. It is 0 until the first layout.
  const [captionWidth, setCaptionWidth] = useState(0);
  const count = data.values.length;
  // One slot more than there are bars leaves room for the axis labels: 3 bars give 240, an empty
  // list 60.
  const width = (count + 1) * SLOT;
  // A single negative value opens the lower half for the whole chart and moves the bar labels down
  // by 184 (CHART_HEIGHT + 4).
  const negative = data.values.some((v) => v < 0);
  const bars = data.values.map((value, i) => ({
    value,
    label: data.labels[i] ?? '',
    frontColor: barColor(value),
    // Zero bars report their press too; ignoring it is up to the caller.
    onPress: () => onBar(data.labels[i] ?? '', value),
  }));
  // The bar's name for screen readers and tests: the chart draws bars without one.
  const barName = (_item: unknown, index?: number) => (
    <View
      style={styles.fill}
      accessible
      accessibilityRole="button"
      accessibilityLabel={`${type === 'propriedades' ? 'Questão' : 'Nota'} ${data.labels[index ?? 0] ?? ''}: ${data.values[index ?? 0]}%`}
    />
  );

  return (
    <View style={styles.row}>
      <View style={styles.captionColumn}>
        <View
          onLayout={(e) => setCaptionWidth(e.nativeEvent.layout.width)}
          style={[
            styles.pill,
            styles.turned,
            { marginLeft: spacing.xxl - captionWidth / 2, marginRight: -captionWidth / 2 },
          ]}
        >
          <Text style={styles.pillText}>{labels[0]}</Text>
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={{ width }} testID={`chart-${type}`}>
          <BarChart
            data={bars}
            width={width - AXIS_LABEL_WIDTH}
            height={CHART_HEIGHT}
            maxValue={100}
            noOfSections={4}
            mostNegativeValue={negative ? -100 : undefined}
            noOfSectionsBelowXAxis={negative ? 4 : 0}
            yAxisLabelWidth={AXIS_LABEL_WIDTH}
            yAxisTextStyle={styles.axisText}
            yAxisThickness={0}
            xAxisColor={colors.navy}
            rulesType="solid"
            rulesColor={colors.navy}
            spacing={SPACING}
            initialSpacing={SPACING}
            barWidth={BAR_WIDTH}
            cappedBars
            capThickness={4}
            capColor={CAP}
            disableScroll
            barInnerComponent={barName}
            xAxisLabelTextStyle={[styles.marker, { color: markersColor }]}
            // Under the lowest rule when bars go below 0, so no label stands on a bar.
            labelsDistanceFromXaxis={negative ? CHART_HEIGHT + 4 : 0}
            xAxisLabelsHeight={20}
          />
        </View>
      </ScrollView>
      <View style={styles.axisCaption}>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{labels[1]}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  fill: { flex: 1 },
  captionColumn: { height: 220, justifyContent: 'center' },
  pill: { backgroundColor: colors.navy, borderRadius: radii.pill, paddingHorizontal: spacing.lg, paddingVertical: 3 },
  turned: { transform: [{ rotate: '270deg' }] },
  pillText: {
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.caption,
    lineHeight: 12.5,
    color: colors.white,
    textAlign: 'center',
  },
  axisText: { color: colors.white, fontFamily: fonts.regular, fontSize: fontSizes.footnote },
  marker: { fontSize: fontSizes.label, textAlign: 'center', fontFamily: fonts.semiBold },
  axisCaption: { width: '100%', alignItems: 'center', marginTop: spacing.sm },
});
