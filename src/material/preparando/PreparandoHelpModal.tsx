/*
 * Shows a full-screen help modal with a horizontal pager of slides and, below it, a strip whose
 * marker tells the current slide. The index held in `current` drives the marker, the selected zone
 * and the label of the closing button. It changes in three ways: a swipe that has come to rest, a
 * tap on a zone of the strip, and a reset when `visible` flips. The pager keeps its own scroll
 * position, so a tap has to move the pager and the index together. The parent owns `visible`; the
 * modal only asks to be closed through `close`.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  BgPreparandoModal,
  StatusBottom,
  StatusFirst,
  StatusLast,
  StatusPreparando,
  StatusTop,
} from '../../assets/media/PreparandoPictures';
import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';
import { HEIGHT, WIDTH } from '../../shell/utils/window';
import type { HelpSlide } from './slides';

const STRIP_WIDTH = 156;
/**
 * Also the marker's size, so half of it is what centres the marker in its zone.
 */
const STRIP_HEIGHT = 30;
/** A swipe has come to rest once the pager has not moved for this long. */
const REST_MS = 120;

/** The marker over each slide's place on the strip. */
const MARKERS: { name: string; picture: ComponentType<{ size?: number }> }[] = [
  { name: 'first', picture: StatusFirst },
  { name: 'top', picture: StatusTop },
  { name: 'bottom', picture: StatusBottom },
  { name: 'top', picture: StatusTop },
  { name: 'last', picture: StatusLast },
];

/** Slide titles shrink on short windows. */
export function titleMetrics(windowHeight: number): { fontSize: number; lineHeight: number } {
  // The limit is exclusive: a height of 679 gets the smaller pair, 680 the larger. Font size and
  // line height change together so that two-line titles keep their spacing.
  return windowHeight < 680
    ? { fontSize: fontSizes.headingLarge, lineHeight: 30 }
    : { fontSize: fontSizes.displayLarge, lineHeight: 35 };
}

export interface PreparandoHelpModalProps {
  data: HelpSlide[];
  visible: boolean;
  /**
   * Called by both the corner button and the system's back request, so it must cope with either.
   * It has to lead to `visible` becoming false, since nothing here hides the modal by itself.
   */
  close: () => void;
}

function SlideTitle({ title }: { title: HelpSlide['title'] }) {
  const metrics = titleMetrics(HEIGHT);
  // A plain string becomes one bold text. A list is nested inside one outer text, so its pieces
  // flow and wrap as a single paragraph and inherit the size, and only the pieces marked bold
  // change font.
  if (typeof title === 'string') {
    return <Text style={[styles.title, metrics, styles.bold]}>{title}</Text>;
  }
  return (
    <Text style={[styles.title, metrics]}>
      {title.map((part, index) => (
        <Text key={index} style={part.bold ? styles.bold : null}>
          {part.text}
        </Text>
      ))}
    </Text>
  );
}

/** The lesson-preparation help: five slides, a progress strip to jump between them, and "Pular" or "Ok!". */
export function PreparandoHelpModal({ data, visible, close }: PreparandoHelpModalProps) {
  const pager = useRef<ScrollView>(null);
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [current, setCurrent] = useState(0);
  // Both the upper bound for a swipe's index and the slide on which the button reads "Ok!".
  const last = data.length - 1;

  // Every showing and hiding starts over on the first slide.
  const [shownAs, setShownAs] = useState(visible);
  // Setting state during render makes React render again at once, before anything is shown, so the
  // old slide's marker does not flash as an effect would allow. The comparison is what stops this
  // from looping: `shownAs` must be updated along with the index.
  if (shownAs !== visible) {
    setShownAs(visible);
    setCurrent(0);
  }

  useEffect(
    () => () => {
      // Runs on unmount only, so that a swipe still settling does not set state on a component
      // that is gone.
      if (rest.current) clearTimeout(rest.current);
    },
    [],
  );

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    const offset = event.nativeEvent.contentOffset.x;
    // Each scroll event cancels the timer of the one before, so only the last event of a movement
    // gets to set the index.
    if (rest.current) clearTimeout(rest.current);
    rest.current = setTimeout(() => {
      rest.current = null;
      // The half point absorbs fractional offsets that stop just short of a page: with a width of
      // 360, an offset of 719.6 gives 720.1 / 360 and so slide 2, where a bare floor would give 1.
      // The bounds take care of overscroll: an offset of -20 floors to -1 and is raised to 0.
      setCurrent(Math.min(last, Math.max(0, Math.floor((offset + 0.5) / WIDTH))));
    }, REST_MS);
  }

  function jumpTo(index: number) {
    pager.current?.scrollTo({ x: index * WIDTH, y: 0, animated: true });
    // The marker moves at once instead of waiting for the animation. The scroll events that follow
    // do not pull it through the slides in between, because the index is read only after the pager
    // rests, by then on this same slide.
    setCurrent(index);
  }

  // A slide beyond the fifth reuses the last marker, so a longer list does not read past the
  // table.
  const marker = MARKERS[Math.min(current, MARKERS.length - 1)];
  const Marker = marker.picture;
  // Five slides give zones of 156 / 5 = 31.2. For index 2 the marker's left edge is then 62.4 +
  // 15.6 - 15 = 63, centred in the third zone. The lower bound of 1 avoids a division by zero for
  // an empty list.
  const zone = STRIP_WIDTH / Math.max(1, data.length);

  return (
    <Modal visible={visible} animationType="fade" onRequestClose={close} statusBarTranslucent>
      <View style={styles.page} testID="preparando-help">
        <View style={StyleSheet.absoluteFill}>
          <BgPreparandoModal width={WIDTH} height={HEIGHT} />
        </View>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.pager}
          testID="preparando-pager"
        >
          {data.map((slide, index) => {
            const Picture = slide.picture;
            return (
              <View key={index} style={styles.slide} accessibilityLabel={`Slide ${index + 1} de ${data.length}`}>
                <Picture width={HEIGHT * 0.35} height={HEIGHT * 0.35} />
                <SlideTitle title={slide.title} />
                <Text style={styles.description}>{slide.description}</Text>
              </View>
            );
          })}
        </ScrollView>
        <View style={styles.strip}>
          <StatusPreparando width={STRIP_WIDTH} height={STRIP_HEIGHT} />
          <View
            style={[styles.marker, { left: current * zone + zone / 2 - STRIP_HEIGHT / 2 }]}
            testID={`marker-${marker.name}`}
          >
            <Marker size={STRIP_HEIGHT} />
          </View>
          <View style={styles.zones}>
            {data.map((_slide, index) => (
              <Pressable
                key={index}
                style={styles.zone}
                onPress={() => jumpTo(index)}
                accessibilityRole="button"
                accessibilityLabel={`Ir para o slide ${index + 1}`}
                accessibilityState={{ selected: index === current }}
              />
            ))}
          </View>
        </View>
        <Pressable style={styles.skip} onPress={close} accessibilityRole="button" hitSlop={10}>
          <Text style={styles.skipText}>{current === last ? 'Ok!' : 'Pular'}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * Each slide is exactly one window wide, which both paging and the offset arithmetic rely on. The
 * zones lie over the strip and the marker and share its width equally, matching the computed zone
 * width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  pager: { flexGrow: 0, marginTop: spacing.giant },
  slide: { width: WIDTH, alignItems: 'center', paddingHorizontal: 28 },
  title: { fontFamily: fonts.regular, color: colors.navy, textAlign: 'center', marginTop: spacing.xl },
  bold: { fontFamily: fonts.bold },
  description: {
    fontFamily: fonts.regular,
    fontSize: fontSizes.bodyLarge,
    lineHeight: 22,
    color: colors.navy,
    textAlign: 'center',
    marginTop: spacing.lg,
  },
  strip: { width: STRIP_WIDTH, height: STRIP_HEIGHT, alignSelf: 'center', marginTop: spacing.xxxl },
  marker: { position: 'absolute', top: 0 },
  zones: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, flexDirection: 'row' },
  zone: { flex: 1 },
  skip: { position: 'absolute', right: 28, bottom: 36, padding: spacing.sm },
  skipText: { fontFamily: fonts.bold, fontSize: fontSizes.large, color: colors.navy },
});
