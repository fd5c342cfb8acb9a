/*
 * Turns toast events into a list of messages on screen, each removed by a timer of its own. One
 * effect, set up on mount, owns the subscription, the running timers and the set of texts showing,
 * while React state holds what is drawn. The drawing goes through ToastLayer, and an empty list
 * draws nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toastEvents, type ToastOptions } from '../platform/toast.types';
import { ToastLayer } from './ToastLayer';
import { colors, fonts, fontSizes, radii, spacing } from './theme';

/** Android's long toast lasts about 3.5 s. */
export const LONG_TOAST_MS = 3500;

type Item = { id: number; text: string; options: ToastOptions };

/** Draws the in-app toasts (the UI kit's everywhere, the request road's where the platform has none). */
export function ToastHost() {
  const [items, setItems] = useState<Item[]>([]);
  const nextId = useRef(1);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    // The subscriber is created once and would see only the first, empty items, so the texts on
    // screen are tracked in this set instead.
    const showing = new Set<string>();
    const unsubscribe = toastEvents.subscribe((text, options = {}) => {
      // The same words while they are still on screen are shown once.
      if (showing.has(text)) return;
      showing.add(text);
      const id = nextId.current++;
      setItems((prev) => [...prev, { id, text, options }]);
      // Frees the text and removes the item together, so the same words can be shown again
      // afterwards. With no duration given this happens after 3500 ms; a duration of 0 is kept,
      // since ?? replaces only null and undefined.
      const timer = setTimeout(() => {
        timers.delete(timer);
        showing.delete(text);
        // Works on the latest list, which may hold toasts added since this timer was set.
        setItems((prev) => prev.filter((i) => i.id !== id));
      }, options.duration ?? LONG_TOAST_MS);
      timers.add(timer);
    });
    // Unsubscribing first means no new timer can start; clearing the rest keeps them from updating
    // state after the unmount.
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, []);

  if (items.length === 0) return null;
  return (
    <ToastLayer>
      <View pointerEvents="none" style={styles.host}>
        {items.map((item) => (
          <View
            key={item.id}
            accessible
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            style={[styles.toast, item.options.background ? { backgroundColor: item.options.background } : null]}
          >
            <Text style={[styles.text, item.options.color ? { color: item.options.color } : null]}>{item.text}</Text>
          </View>
        ))}
      </View>
    </ToastLayer>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center', zIndex: 1000 },
  toast: {
    backgroundColor: 'rgba(50, 50, 50, 0.9)',
    borderRadius: radii.round,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    marginTop: spacing.xs,
    maxWidth: '90%',
  },
  text: { fontFamily: fonts.semiBold, fontSize: fontSizes.body, color: colors.white, textAlign: 'center' },
});
