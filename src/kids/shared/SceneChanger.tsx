import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { WIDTH } from '../../shell/utils/window';

export interface SceneChangerProps {
  /** One builder per scene. */
  data?: (() => ReactNode)[];
  /** The scene in the frame. */
  active?: number;
}

/** Scenes side by side, each the window wide; the row slides so that scene `active` is in the frame. */
export function SceneChanger({ data = [], active = 0 }: SceneChangerProps) {
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(offset, { toValue: active * WIDTH, duration: 500, useNativeDriver: false }).start();
  }, [active, offset]);

  const scenes = useMemo(() => data.map((build) => build()), [data]);
  const translateX = Animated.multiply(offset, -1);

  return (
    <View style={styles.frame}>
      <Animated.View style={[styles.row, { width: WIDTH * scenes.length, transform: [{ translateX }] }]}>
        {scenes.map((scene, i) => (
          <View
            key={i}
            style={styles.scene}
            // The scene out of the frame is not offered to screen readers.
            importantForAccessibility={i === active ? 'auto' : 'no-hide-descendants'}
            accessibilityElementsHidden={i !== active}
          >
            {scene}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: WIDTH, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  scene: { width: WIDTH },
});
