import { Ionicons } from '@expo/vector-icons';
import { isValidElement, type ReactElement } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Magnifier } from './pictures/Magnifier';
import { colors, fonts, fontSizes, radii, spacing } from './theme';

export interface SearchBarProps {
  /** Text, placeholder and magnifier colour. */
  color?: string;
  backgroundColor?: string;
  borderColor?: string;
  /** Plain, non-editable "Pesquisar" in place of the field. */
  fake?: boolean;
  onChangeText?: (text: string) => void;
  onEndEditing?: () => void;
  value?: string;
  placeholder?: string;
  /** Another picture in place of the magnifier, drawn with its own colours. */
  icon?: ImageSourcePropType | ReactElement;
  /** Show the clear button at the end of the bar. */
  iconClose?: boolean;
  onClose?: () => void;
  /** Merged last, over the bar's own style. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The search field; it reports at once and keeps no state of its own. */
export function SearchBar({
  color = colors.periwinkle,
  backgroundColor = colors.lightBlueGlass,
  borderColor = colors.periwinkle,
  fake = false,
  onChangeText,
  onEndEditing,
  value,
  placeholder = 'Pesquisar',
  icon,
  iconClose = false,
  onClose,
  containerStyle,
}: SearchBarProps) {
  const end = () => onEndEditing?.();
  // The web field has no end-of-editing event; its submit key blurs, so the blur stands for both.
  const endEditing = Platform.OS === 'web' ? { onBlur: end } : { onEndEditing: end };

  let picture: ReactElement;
  if (icon === undefined || icon === null) picture = <Magnifier color={color} />;
  else if (isValidElement(icon)) picture = icon;
  else picture = <Image source={icon} style={styles.picture} resizeMode="contain" testID="search-icon" />;

  return (
    <View style={[styles.bar, { backgroundColor, borderColor }, containerStyle]}>
      {picture}
      {fake ? (
        <Text style={[styles.text, { color }]}>Pesquisar</Text>
      ) : (
        <TextInput
          style={[styles.text, styles.input, { color }]}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={color}
          accessibilityLabel={placeholder}
          onChangeText={onChangeText}
          {...endEditing}
          returnKeyType="search"
          numberOfLines={1}
        />
      )}
      {iconClose ? (
        <Pressable
          style={styles.close}
          onPress={() => onClose?.()}
          accessibilityRole="button"
          accessibilityLabel="Limpar pesquisa"
        >
          <Ionicons name="close-outline" size={20} color={colors.navy} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: 30,
    borderRadius: radii.lg,
    borderWidth: 0.7,
    paddingHorizontal: spacing.md,
  },
  picture: { width: 16, height: 16 },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.body, marginLeft: spacing.sm },
  input: { flex: 1, paddingVertical: 0, height: '100%' },
  close: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
