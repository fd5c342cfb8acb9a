/*
 * Draws one pressable row of the event list. The day is cut out of the event's date text and shown
 * as day and month over the year, and a press is passed to the parent, which decides where it
 * leads.
 */
import { Feather, MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { WIDTH } from '../../shell/utils/window';
import type { Evento } from './types';

/**
 * Anchored only at the start, so a time after the day is ignored: "2026-03-20 10:00" gives 2026,
 * 03 and 20. Working on the text avoids a Date, whose time zone could move the day.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

export interface EventsCardsProps {
  evento: Evento;
  /**
   * Takes no argument; the list closes over the event when it passes the handler.
   */
  onPress: () => void;
}

/** One event of the list: title and description, its day and year, and a chevron. */
export function EventsCards({ evento, onPress }: EventsCardsProps) {
  // Null when the text does not begin with such a day. Both date texts are then empty, but their
  // column stays, so the row keeps its layout.
  const day = DAY.exec(evento.data);
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" accessibilityLabel={evento.titulo}>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {evento.titulo}
        </Text>
        <View style={styles.descriptionRow}>
          <MaterialCommunityIcons name="school-outline" size={16} color={colors.orange} />
          <Text style={styles.description} numberOfLines={1}>
            {evento.descricao}
          </Text>
        </View>
      </View>
      <View style={styles.when}>
        <Text style={styles.dayMonth}>{day ? `${day[3]}/${day[2]}` : ''}</Text>
        <Text style={styles.year}>{day ? day[1] : ''}</Text>
      </View>
      <View style={styles.chevron}>
        <Feather name="chevron-right" size={22} color={colors.orange} />
      </View>
    </Pressable>
  );
}

/**
 * The three columns share the row as 70%, 20% and 10%, so widening one means narrowing another.
 * The height is fixed at 96, which is why title and description are held to one line each.
 */
const styles = StyleSheet.create({
  card: {
    width: WIDTH - 36,
    height: 96,
    marginVertical: spacing.sm,
    paddingHorizontal: 15,
    borderRadius: radii.xxl,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: '0px 3px 6px rgba(20, 40, 120, 0.2)',
  },
  texts: { width: '70%' },
  title: { color: colors.navy, fontFamily: fonts.bold, fontSize: fontSizes.bodyLarge },
  descriptionRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs, paddingRight: spacing.sm },
  description: {
    flex: 1,
    marginLeft: spacing.xs,
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: fontSizes.small,
  },
  when: { width: '20%', alignItems: 'center' },
  dayMonth: { color: colors.navy, fontFamily: fonts.bold, fontSize: fontSizes.subtitle },
  year: { color: colors.navy, fontFamily: fonts.regular, fontSize: fontSizes.small },
  chevron: { width: '10%', alignItems: 'flex-end' },
});
