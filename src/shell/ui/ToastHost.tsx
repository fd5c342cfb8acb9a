import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toastEvents } from '../platform/toast.types';

const LONG_MS = 3500;

type Item = { id: number; text: string };

/** Draws in-app toasts where the platform has no toast of its own (web). */
export function ToastHost() {
  const [items, setItems] = useState<Item[]>([]);
  const nextId = useRef(1);

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = toastEvents.subscribe((text) => {
      const id = nextId.current++;
      setItems((prev) => [...prev, { id, text }]);
      const timer = setTimeout(() => {
        timers.delete(timer);
        setItems((prev) => prev.filter((i) => i.id !== id));
      }, LONG_MS);
      timers.add(timer);
    });
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, []);

  if (items.length === 0) return null;
  return (
    <View pointerEvents="none" style={styles.host}>
      {items.map((item) => (
        <View key={item.id} style={styles.toast} accessibilityRole="alert">
          <Text style={styles.text}>{item.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center', zIndex: 1000 },
  toast: {
    backgroundColor: 'rgba(50, 50, 50, 0.9)',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 6,
    maxWidth: '90%',
  },
  text: { color: '#FFF', fontSize: 14, textAlign: 'center' },
});
