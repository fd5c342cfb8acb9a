/*
 * Holds the cards of the event details screen: the day tile, the information card and the row for
 * place or answer. The information card measures itself after layout, once to give the tile its
 * height and once to learn whether the description is longer than three lines, in which case a
 * modal offers the whole text. The answer row keeps no state of its own; ticks and presses pass
 * through its props. Descriptions come as plain text or as segments, and both go through the same
 * small component.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { Linking, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CalendarKids } from '../../assets/media/menuNK/kidsPictures';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import { WIDTH } from '../../shell/utils/window';
import { isWebAddress, type DescriptionSegment } from './links';
import { PinMarkerKids } from './PinMarkerKids';
import { dayAndMonth } from './schedule';

const LINK_COLOR = '#0384fc';
/**
 * Serves as the description's line height and as the unit for deciding whether it is too long, so
 * the style and the measurement cannot drift apart.
 */
const DESCRIPTION_LINE = 16;
/** The text column's height until it is measured. */
const FIRST_COLUMN_HEIGHT = 94;

export interface CardDateProps {
  date: string;
  height?: number;
}

/** The navy tile with the event's day and month. */
export function CardDate({ date, height = 70 }: CardDateProps) {
  // The same two values make up the accessibility label, so the tile is read as one item, such as
  // "07 Sep", and not as two texts.
  const { day, month } = dayAndMonth(date);
  return (
    <View style={[styles.date, { height }]} accessible accessibilityLabel={`${day} ${month}`}>
      <Text style={styles.dateDay}>{day}</Text>
      <Text style={styles.dateMonth}>{month}</Text>
    </View>
  );
}

/**
 * Opens a link from a description, provided that it passes isWebAddress; other addresses do
 * nothing when tapped.
 */
function openLink(address: string) {
  if (!isWebAddress(address)) return;
  // openURL rejects when the device cannot open the address. The empty catch keeps that from
  // becoming an unhandled rejection, and the user sees no message.
  void Linking.openURL(address).catch(() => undefined);
}

/** The description as text, its links bold and blue; a tap on a link opens it. */
function Description({ value }: { value: string | DescriptionSegment[] }) {
  // Returns a fragment and no Text of its own, so the content sits directly in the caller's Text,
  // takes its style and counts towards its numberOfLines.
  if (typeof value === 'string') return <>{value}</>;
  // The index can serve as key because segments are shown in a fixed order and hold no state.
  return (
    <>
      {value.map((segment, i) =>
        segment.kind === 'link' ? (
          <Text key={i} style={styles.link} onPress={() => openLink(segment.value)} accessibilityRole="link">
            {segment.value}
          </Text>
        ) : (
          segment.value
        ),
      )}
    </>
  );
}

export interface CardInfoProps {
  title: string;
  /** The description's segments, or its plain text when it holds no link. */
  subTitle1: string | DescriptionSegment[];
  subTitle2?: string;
  date: string;
  timer: string;
  /** The authorisation file's address, when the school asks for one. */
  autorizacao?: string;
  /**
   * Called without the address: the card uses autorizacao only to decide whether the button
   * appears, and the parent knows what to open.
   */
  onOpenAutorizacao?: () => void;
}

/** The event's information: the day tile beside its title, description, time and authorisation. */
export function CardInfo({ title, subTitle1, subTitle2, date, timer, autorizacao, onOpenAutorizacao }: CardInfoProps) {
  // The tile is drawn 10 shorter than this, which equals the column's vertical padding of 5 above
  // and 5 below, so it matches the content's height. The first value of 94 gives a tile of 84.
  const [columnHeight, setColumnHeight] = useState(FIRST_COLUMN_HEIGHT);
  // A ref, so that each layout event records the newest height without causing a render; the timer
  // below reads it.
  const laidOut = useRef<number | null>(null);
  // Whether the whole description needs more than three lines; null until measured.
  const [longText, setLongText] = useState<boolean | null>(null);
  // Controls the modal only. The text in the card stays at three lines even while the whole
  // description is open.
  const [allShown, setAllShown] = useState(false);

  useEffect(() => {
    // The tile takes the column's height once, when the card has settled.
    const settle = setTimeout(() => {
      // If no layout has arrived after 300 ms, the first height stays. Later changes to the column
      // still update the ref but no longer reach the tile.
      if (laidOut.current !== null) setColumnHeight(laidOut.current);
    }, 300);
    // Stops the timer if the card goes away before it has fired.
    return () => clearTimeout(settle);
  }, []);

  // The unseen copy spans the same width as the visible text and so wraps alike, but has no line
  // limit. It counts as long above 16 * 3 + 1 = 49: three lines measure 48 and fit, four measure
  // 64 and bring up "mostrar mais". The extra 1 absorbs rounding in the layout. Once longText is
  // set, the copy is no longer rendered, so the measurement is not repeated.
  return (
    <View style={styles.info}>
      <CardDate date={date} height={columnHeight - 10} />
      <View style={styles.column} onLayout={(e) => (laidOut.current = e.nativeEvent.layout.height)}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <View>
          <Text style={styles.description} numberOfLines={3}>
            <Description value={subTitle1} />
          </Text>
          {longText === null ? (
            // The whole description, laid out unseen once, tells whether three lines hold it.
            <Text
              style={[styles.description, styles.measure]}
              onLayout={(e) => setLongText(e.nativeEvent.layout.height > DESCRIPTION_LINE * 3 + 1)}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
              testID="descricao-medida"
            >
              <Description value={subTitle1} />
            </Text>
          ) : null}
        </View>
        {longText ? (
          <Text style={styles.more} onPress={() => setAllShown(true)} accessibilityRole="button">
            mostrar mais
          </Text>
        ) : null}
        {subTitle2 ? (
          <Text style={styles.subTitle2} numberOfLines={1}>
            {subTitle2}
          </Text>
        ) : null}
        <View style={styles.timerRow}>
          <MaterialCommunityIcons name="clock-outline" size={14} color={colors.greyText} />
          <Text style={styles.timer}>{timer}</Text>
          {autorizacao ? (
            <Pressable style={styles.authButton} onPress={() => onOpenAutorizacao?.()} accessibilityRole="button">
              <Text style={styles.authText}>Autorização</Text>
            </Pressable>
          ) : null}
        </View>
      </View>

      <Modal visible={allShown} transparent animationType="fade" onRequestClose={() => setAllShown(false)}>
        <View style={styles.veil}>
          <Pressable style={StyleSheet.absoluteFill} onPress={() => setAllShown(false)} accessibilityLabel="Fechar" />
          <View style={styles.whole}>
            <Pressable
              style={styles.round}
              onPress={() => setAllShown(false)}
              accessibilityRole="button"
              accessibilityLabel="Fechar descrição"
            >
              <MaterialCommunityIcons name="close" size={18} color={colors.white} />
            </Pressable>
            <ScrollView contentContainerStyle={styles.wholeContent}>
              <Text style={styles.title}>{title}</Text>
              <Text style={[styles.description, styles.wholeText]}>
                <Description value={subTitle1} />
              </Text>
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

export interface CardLocalConfirmProps {
  /** "map-marker" shows the pin; anything else the calendar. */
  icon: string;
  title: string;
  subtitle?: string;
  /** Shows the two answer boxes instead of the subtitle. */
  select?: boolean;
  /**
   * Needed together with select: without it the row falls back to the subtitle, since the boxes
   * would have no state to show.
   */
  selected?: { yes: boolean; no: boolean };
  disabled?: boolean;
  onPressY?: () => void;
  onPressN?: () => void;
}

/**
 * One tick box with its label. It only reports a press; the tick changes when the parent passes a
 * new checked value.
 */
function AnswerBox({
  label,
  checked,
  disabled,
  onPress,
}: {
  label: string;
  checked: boolean;
  disabled: boolean;
  onPress?: () => void;
}) {
  // A disabled box keeps showing its tick, in grey, so an answer given earlier stays readable
  // after the event has ended.
  return (
    <Pressable
      style={styles.box}
      onPress={() => onPress?.()}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={disabled}
    >
      <Text style={styles.boxLabel}>{label}</Text>
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={22}
        color={disabled ? colors.grey : colors.navy}
      />
    </Pressable>
  );
}

/** A row with an icon and a title, then a subtitle or the two answer boxes. */
export function CardLocalConfirm({
  icon,
  title,
  subtitle,
  select,
  selected,
  disabled = false,
  onPressY,
  onPressN,
}: CardLocalConfirmProps) {
  // Both boxes share one disabled flag but have separate handlers. Keeping yes and no from being
  // ticked together is left to the parent that owns selected.
  return (
    <View style={styles.local}>
      <View style={styles.iconBox}>{icon === 'map-marker' ? <PinMarkerKids /> : <CalendarKids />}</View>
      <View style={styles.localText}>
        <Text style={styles.localTitle} numberOfLines={1}>
          {title}
        </Text>
        {select && selected ? (
          <View style={styles.boxes}>
            <AnswerBox label="Sim" checked={selected.yes} disabled={disabled} onPress={onPressY} />
            <AnswerBox label="Não" checked={selected.no} disabled={disabled} onPress={onPressN} />
          </View>
        ) : (
          <Text style={styles.localSubtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * Some of these values depend on each other. The info row aligns its children at the top, so the
 * tile and the column do not stretch one another while the column is being measured. The measure
 * style is absolute, which keeps the unseen description from adding to that height. The round
 * close button hangs 14 outside the modal's corner, and its zIndex keeps it above the scroll view
 * drawn after it. The modal's maxHeight of 400 is what makes a long description scroll.
 */
const styles = StyleSheet.create({
  date: {
    width: 70,
    borderRadius: radii.xl,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateDay: { color: colors.white, fontFamily: fonts.bold, fontSize: 28, lineHeight: 34 },
  dateMonth: { color: colors.white, fontFamily: fonts.semiBold, fontSize: fontSizes.body },
  info: {
    width: WIDTH - 36,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.white,
    borderRadius: radii.xxl,
    padding: spacing.md,
    boxShadow: '0px 3px 6px rgba(20, 40, 120, 0.2)',
  },
  column: { flex: 1, marginLeft: spacing.lg, paddingVertical: 5 },
  title: { color: colors.navy, fontFamily: fonts.bold, fontSize: fontSizes.subtitle },
  description: {
    marginTop: spacing.xxs,
    color: colors.black,
    fontFamily: fonts.regular,
    fontSize: fontSizes.small,
    lineHeight: DESCRIPTION_LINE,
  },
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  link: { color: LINK_COLOR, fontFamily: fonts.bold },
  more: { marginTop: spacing.xxxs, color: LINK_COLOR, fontFamily: fonts.semiBold, fontSize: fontSizes.small },
  subTitle2: { marginTop: spacing.xxs, color: colors.navy, fontFamily: fonts.bold, fontSize: fontSizes.small },
  timerRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm, flexWrap: 'wrap' },
  timer: {
    marginLeft: spacing.xxs,
    marginRight: spacing.md,
    color: colors.greyText,
    fontFamily: fonts.regular,
    fontSize: fontSizes.small,
  },
  authButton: {
    borderRadius: radii.sm,
    backgroundColor: colors.yellowBright,
    paddingHorizontal: spacing.md,
    paddingVertical: 3,
  },
  authText: { color: colors.navy, fontFamily: fonts.bold, fontSize: fontSizes.footnote },
  veil: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  whole: { width: WIDTH * 0.8, maxHeight: 400, borderRadius: radii.xxl, backgroundColor: colors.white },
  wholeContent: { padding: spacing.xxl },
  wholeText: { marginTop: spacing.md },
  round: {
    position: 'absolute',
    top: -14,
    right: -14,
    zIndex: 1,
    width: 30,
    height: 30,
    borderRadius: radii.xxl,
    backgroundColor: colors.navy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  local: {
    width: WIDTH - 36,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radii.xxl,
    padding: spacing.lg,
    marginTop: 14,
    boxShadow: '0px 3px 6px rgba(20, 40, 120, 0.2)',
  },
  iconBox: {
    width: 44,
    height: 44,
    borderRadius: radii.lg,
    backgroundColor: '#FFF4E5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  localText: { flex: 1, marginLeft: spacing.lg },
  localTitle: { color: colors.navy, fontFamily: fonts.bold, fontSize: fontSizes.body },
  localSubtitle: { marginTop: spacing.xxxs, color: colors.black, fontFamily: fonts.regular, fontSize: fontSizes.small },
  boxes: { flexDirection: 'row', marginTop: spacing.xs },
  box: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.xxxl },
  boxLabel: { marginRight: spacing.xs, color: colors.navy, fontFamily: fonts.semiBold, fontSize: fontSizes.body },
});
