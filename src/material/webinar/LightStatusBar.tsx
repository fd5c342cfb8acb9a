import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'react-native';

/** While its screen has focus the status bar lies translucent over the blue header, light icons. */
export function LightStatusBar() {
  const focused = useIsFocused();
  return focused ? <StatusBar translucent backgroundColor="transparent" barStyle="light-content" /> : null;
}
