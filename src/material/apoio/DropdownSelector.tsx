/*
 * Lets the user pick one entry from a list that opens in a modal, placed by measuring the button
 * on the window. The caller owns the choices and the chosen value; the component keeps only
 * whether the list is open, where it goes and the arrow's turn. Opening measures the button, and
 * choosing a row closes the list and then hands the entry to `onSelect`. Unset `items` mean a
 * lookup with no result yet, which shows a spinner, while an empty array shows a text.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DropdownArrowPicture } from '../../assets/media/MaterialPictures';
import { YellowGradient } from '../../shell/ui/gradients';
import { RetryButton } from '../../shell/ui/LoadState';
import { colors, fonts, fontSizes, radii, spacing } from '../../shell/ui/theme';
import type { MaterialEntry } from './types';

export const NO_OPTIONS_TEXT = 'Nenhuma opção disponível';

export interface DropdownSelectorProps {
  /** The choices; unset while their lookup runs. */
  items: MaterialEntry[] | undefined;
  /**
   * Stands in the button while nothing is chosen, then becomes the small caption above the chosen
   * entry's title.
   */
  title: string;
  value: MaterialEntry | null;
  /**
   * Called after the list is told to close; the button shows the new entry only once the caller
   * passes it back as `value`.
   */
  onSelect: (item: MaterialEntry) => void;
  /** Tells the rows of different drop-downs apart. */
  id: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Given when the lookup of the choices failed: the list keeps its spinner, and a retry stands
   * under the drop-down to look them up again.
   */
  onRetry?: () => void;
}

/**
 * Where the list goes, in window coordinates; `y` is the button's bottom edge, not its top.
 */
interface Place {
  x: number;
  y: number;
  width: number;
}

const TURN_MS = 250;

/** A yellow drop-down whose list opens just under it; a tap outside the list closes it. */
export function DropdownSelector({ items, title, value, onSelect, id, style, onRetry }: DropdownSelectorProps) {
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<Place>({ x: 0, y: 0, width: 0 });
  // The lazy initialiser creates one animated value for the component's whole life, so a re-render
  // does not reset the arrow.
  const [turn] = useState(() => new Animated.Value(0));

  // Turns the arrow half round on opening and back on closing. The cleanup stops a turn still
  // running, so a quick close starts from the angle reached instead of competing with the old
  // animation.
  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [open, turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  // Measures at every opening, since the button may have moved with its page. The measurement
  // arrives through a callback, so the list can appear for a moment at its previous place. A
  // button at x 20, y 100, 320 wide and 48 high puts the list at left 20, top 148, width 320.
  function show() {
    setOpen(true);
    anchor.current?.measureInWindow((x, y, width, height) => setPlace({ x, y: y + height, width }));
  }

  function choose(item: MaterialEntry) {
    setOpen(false);
    onSelect(item);
  }

  // The undefined check must come before the length check, because `items.length` would throw
  // while the lookup has no result.
  function rows() {
    if (items === undefined) {
      return (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={colors.white} accessibilityLabel="Carregando" />
        </View>
      );
    }
    if (items.length === 0) return <Text style={styles.none}>{NO_OPTIONS_TEXT}</Text>;
    // The index is part of the key so that entries sharing an id still get distinct keys.
    return items.map((item, index) => (
      <Pressable
        key={`${id}-${String(item.id)}-${index}`}
        style={styles.row}
        onPress={() => choose(item)}
        accessibilityRole="button"
        accessibilityLabel={item.title}
      >
        <Text style={styles.rowText}>{item.title}</Text>
      </Pressable>
    ));
  }

  // `collapsable={false}` keeps the anchor as a real native view on Android, where a plain wrapper
  // may be flattened away and could not be measured. A width of 0, before the first measurement,
  // is passed as undefined so the list is sized by its content. The retry button needs both
  // `onRetry` and unset `items`, so it disappears once choices arrive.
  return (
    <View style={style}>
      <View ref={anchor} collapsable={false}>
        <Pressable
          onPress={show}
          accessibilityRole="button"
          accessibilityLabel={value ? `${title}: ${value.title}` : title}
          accessibilityState={{ expanded: open }}
        >
          <YellowGradient style={styles.button}>
            <View style={styles.texts}>
              {value ? <Text style={styles.caption}>{title}</Text> : null}
              <Text style={styles.value} numberOfLines={1}>
                {value ? value.title : title}
              </Text>
            </View>
            <Animated.View style={{ transform: [{ rotate }] }}>
              <DropdownArrowPicture />
            </Animated.View>
          </YellowGradient>
        </Pressable>
      </View>
      {onRetry && items === undefined ? <RetryButton onPress={onRetry} style={styles.retry} /> : null}
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen(false)}
          accessibilityLabel={`Fechar ${title}`}
        />
        <View style={[styles.list, { left: place.x, top: place.y, width: place.width || undefined }]}>
          <View style={styles.strip} />
          <ScrollView style={styles.scroll} nestedScrollEnabled>
            {rows()}
          </ScrollView>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The list's 250 limit is the 6-high yellow strip plus 244 for the scrolling rows; change them
 * together, or the last rows are cut off by the hidden overflow.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: radii.lg,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, marginRight: spacing.sm },
  retry: { alignSelf: 'center', marginTop: spacing.sm },
  caption: { fontFamily: fonts.regular, fontSize: fontSizes.caption, color: colors.navy },
  value: { fontFamily: fonts.bold, fontSize: fontSizes.body, color: colors.navy },
  list: {
    position: 'absolute',
    maxHeight: 250,
    backgroundColor: colors.navy,
    borderBottomLeftRadius: radii.lg,
    borderBottomRightRadius: radii.lg,
    overflow: 'hidden',
  },
  strip: { height: 6, backgroundColor: colors.yellowBright },
  scroll: { maxHeight: 244 },
  spinner: { paddingVertical: spacing.xl, alignItems: 'center' },
  none: { padding: 14, fontFamily: fonts.regular, fontSize: fontSizes.body, color: colors.white },
  row: {
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
    borderBottomWidth: 0.5,
    borderBottomColor: 'rgba(255, 255, 255, 0.2)',
  },
  rowText: { fontFamily: fonts.semiBold, fontSize: fontSizes.body, color: colors.white },
});
