import { useContext } from 'react';
import type { ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/** Padding that keeps an overlay's content clear of the system bars and notches. */
export function useSafeAreaPadding(): ViewStyle {
  const insets = useContext(SafeAreaInsetsContext);
  return {
    paddingTop: insets?.top ?? 0,
    paddingBottom: insets?.bottom ?? 0,
    paddingLeft: insets?.left ?? 0,
    paddingRight: insets?.right ?? 0,
  };
}
