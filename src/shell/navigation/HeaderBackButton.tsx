/*
 * Draws the back arrow of a header, which leaves the current screen unless the caller supplies its
 * own action.
 */
import { Feather } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { colors, sizes } from '../ui/theme';

export interface HeaderBackButtonProps {
  tintColor?: string;
  /**
   * Replaces going back instead of adding to it, so a handler that should also leave the screen
   * must navigate itself.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function HeaderBackButton({ tintColor = colors.navy, onPress, style }: HeaderBackButtonProps) {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      hitSlop={10}
      onPress={() => (onPress ? onPress() : navigation.goBack())}
      style={[{ alignItems: 'flex-start', justifyContent: 'center' }, style]}
    >
      <Feather name="arrow-left" size={sizes.backIcon} color={tintColor} />
    </Pressable>
  );
}
