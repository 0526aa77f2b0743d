import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/** How long after a dialog or sheet closes on a tap the screen beneath takes no taps. */
export const TAP_SHIELD_MS = 300;

/**
 * A transparent layer over the whole screen that takes every tap for `TAP_SHIELD_MS` once raised:
 * the second tap of a double tap on a dialog's or a sheet's button lands on it, and never on
 * what the closing dialog uncovers. `raise` again restarts the time.
 */
export function useTapShield(testID: string): { shield: React.ReactNode; raise: () => void } {
  const [raised, setRaised] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const raise = useCallback(() => {
    clearTimeout(timer.current);
    setRaised(true);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setRaised(false);
    }, TAP_SHIELD_MS);
  }, []);

  const shield = raised ? (
    <View
      style={StyleSheet.absoluteFill}
      accessible={false}
      // Taking the touch and doing nothing with it is what swallows it.
      onStartShouldSetResponder={() => true}
      testID={testID}
    />
  ) : null;
  return { shield, raise };
}
