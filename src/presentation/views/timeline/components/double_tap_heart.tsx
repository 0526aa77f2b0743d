import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type ViewStyle } from 'react-native';

import { SvgImage } from '@/presentation/custom_designs/svg_image';

export const LIKED_RED = '#D94032';

const HEART_SHOWN_MS = 2000;
const HEART_FADE_MS = 500;

/** The big heart of a double-tap like: shown at once, kept 2 s, faded out in half a second. */
export function useHeart() {
  const [opacity] = useState(() => new Animated.Value(0));
  const [isShown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const start = () => {
    clearTimeout(timer.current);
    setShown(true);
    opacity.setValue(1);
    timer.current = setTimeout(() => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: HEART_FADE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    }, HEART_SHOWN_MS);
  };
  return { isShown, opacity, start };
}

export type DoubleTapHeartState = ReturnType<typeof useHeart>;

/** The red heart of a double-tap like, centred over what was tapped while it shows. */
export function DoubleTapHeart({
  heart,
  size,
  testID,
}: {
  heart: DoubleTapHeartState;
  size: number;
  testID?: string;
}) {
  if (!heart.isShown) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[$heart, { opacity: heart.opacity }]}
      testID={testID}
    >
      <SvgImage name="filled_heart" size={size} color={LIKED_RED} />
    </Animated.View>
  );
}

const $heart: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
};
