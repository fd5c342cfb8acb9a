import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface IconButtonProps {
  /** What a press does, in words: the control's accessibility label. */
  label: string;
  onPress: () => void;
  /** The icon drawn. */
  children: ReactNode;
  disabled?: boolean;
  /** How far around the icon a press still counts. */
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
}

/** A control drawn as an icon alone, named by its label for screen readers and tests. */
export function IconButton({ label, onPress, children, disabled, hitSlop = 8, style }: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={hitSlop}
      style={style}
    >
      {children}
    </Pressable>
  );
}
