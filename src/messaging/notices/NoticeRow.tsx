/*
 * Draws the rows of the two notice lists, one with an envelope for changing the read mark and one
 * without. Both are wrapped in the same swipe container, so a press on the author and a completed
 * left swipe end in the same `onOpen` call. The rows hold no read state of their own: the parent
 * passes it in and receives the notice back through the callbacks. Both row components are
 * memoised, which saves work only while the parent passes the same notice object and the same
 * callbacks.
 */
import { FontAwesome, Ionicons } from '@expo/vector-icons';
import { memo, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, Vibration, View } from 'react-native';

import { Swipeable, type SwipeableHandle } from '../../shell/ui/motion';
import { colors, fonts, fontSizes, spacing } from '../../shell/ui/theme';
import { authorOf } from './replies';
import type { Comunicado } from './types';

/**
 * In milliseconds. iOS ignores the duration and buzzes for its own fixed time.
 */
const VIBRATE_MS = 20;

function EyePanel() {
  return (
    <View style={styles.eye} accessibilityLabel="Abrir comunicado">
      <Ionicons name="eye" size={28} color={colors.white} />
    </View>
  );
}

/** Swiping the row to the left opens the notice: a short buzz as the panel starts to show. */
function SwipeToOpen({ onOpen, children }: { onOpen: () => void; children: ReactNode }) {
  // Needed to close the row from code once the swipe has opened it.
  const ref = useRef<SwipeableHandle>(null);
  return (
    <Swipeable
      ref={ref}
      renderRightActions={EyePanel}
      rightThreshold={40}
      onSwipeableOpenStartDrag={(direction) => {
        // The direction names the side of the panel, not the way the finger moves: dragging left
        // uncovers the right panel and reports 'right'. A drag the other way reports 'left' and
        // stays silent.
        if (direction === 'right') Vibration.vibrate(VIBRATE_MS);
      }}
      onSwipeableOpen={() => {
        // After opening the notice the row slides shut, so the list is not found with the panel
        // still showing on return. The ref may already be empty if the row has gone, hence the
        // optional call.
        onOpen();
        ref.current?.close();
      }}
    >
      {children}
    </Swipeable>
  );
}

export interface InboxRowProps {
  notice: Comunicado;
  unread: boolean;
  /** A mark is running: the envelope waits. */
  marking: boolean;
  onOpen: (notice: Comunicado) => void;
  /**
   * Receives the current state, not the wanted one: `unread` true is a request to mark the notice
   * read.
   */
  onToggleRead: (notice: Comunicado, unread: boolean) => void;
}

/** A row of the inbox: bold while unread, with the envelope that marks it read or unread. */
export const InboxRow = memo(function InboxRow({ notice, unread, marking, onOpen, onToggleRead }: InboxRowProps) {
  // Used for both author and title, so the two lines change weight together.
  const weight = unread ? styles.bold : styles.normal;
  return (
    <SwipeToOpen onOpen={() => onOpen(notice)}>
      <View style={styles.row}>
        <Pressable onPress={() => onOpen(notice)} accessibilityRole="button" hitSlop={4}>
          <Text style={[styles.author, weight]} numberOfLines={1}>
            {authorOf(notice)}
          </Text>
        </Pressable>
        <View style={styles.second}>
          <Text style={[styles.title, weight]} numberOfLines={1}>
            {notice.title}
          </Text>
          <Pressable
            onPress={() => onToggleRead(notice, unread)}
            disabled={marking}
            accessibilityRole="button"
            accessibilityLabel={unread ? 'Marcar como lido' : 'Marcar como não lido'}
            accessibilityState={{ disabled: marking }}
            hitSlop={10}
            style={marking ? styles.waiting : undefined}
          >
            <FontAwesome name={unread ? 'envelope-o' : 'envelope-open-o'} size={22} color={colors.navy} />
          </Pressable>
        </View>
      </View>
    </SwipeToOpen>
  );
});

export interface UnreadRowProps {
  notice: Comunicado;
  onOpen: (notice: Comunicado) => void;
}

/** A row of the unread tab: the author in bold, the title light, no envelope. */
export const UnreadRow = memo(function UnreadRow({ notice, onOpen }: UnreadRowProps) {
  // Takes no `unread` prop: the weights are fixed, as the row is meant for a list that holds
  // unread notices only.
  return (
    <SwipeToOpen onOpen={() => onOpen(notice)}>
      <View style={styles.row}>
        <Pressable onPress={() => onOpen(notice)} accessibilityRole="button" hitSlop={4}>
          <Text style={[styles.author, styles.bold]} numberOfLines={1}>
            {authorOf(notice)}
          </Text>
        </Pressable>
        <View style={styles.second}>
          <Text style={[styles.title, styles.light]} numberOfLines={1}>
            {notice.title}
          </Text>
        </View>
      </View>
    </SwipeToOpen>
  );
});

/**
 * `light` sets a colour as well as a font, so it must come after `title` in a style array for the
 * grey to win over navy. The title's flex 1 keeps the envelope at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.white,
    paddingHorizontal: spacing.xxl,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
  },
  author: { fontSize: fontSizes.subtitle, color: colors.navy },
  second: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xxs },
  title: { flex: 1, fontSize: fontSizes.body, color: colors.navy, marginRight: spacing.lg },
  bold: { fontFamily: fonts.bold },
  normal: { fontFamily: fonts.regular },
  light: { fontFamily: fonts.regular, color: colors.greyText },
  waiting: { opacity: 0.4 },
  eye: { width: 90, backgroundColor: colors.navy, alignItems: 'center', justifyContent: 'center' },
});
