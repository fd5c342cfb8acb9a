import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

/**
 * The room a screen leaves at its foot for the home's tab bar, which lies over the bottom of the
 * screen: its height inside the tabs, nothing on a stack or drawer screen.
 */
export function useTabBarRoom(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
}
