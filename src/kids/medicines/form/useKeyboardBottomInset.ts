import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The keyboard's height while it is shown, 0 once it has gone; listened to while the screen is open. */
export function useKeyboardBottomInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setInset(event.endCoordinates.height));
    const gone = Keyboard.addListener('keyboardDidHide', () => setInset(0));
    return () => {
      shown.remove();
      gone.remove();
    };
  }, []);
  return inset;
}
