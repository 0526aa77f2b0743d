import React, { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TopDialogType } from '@/utils/enums';
import { AppColors } from '@/presentation/style/app_colors';
import { CustomSnackBar2, ErrorOutlineIcon, ICON_AREA, SmileIcon } from './custom_snack_bar2';

/** The toast's timings, in milliseconds. */
export const TopToastTimings = {
  slideIn: 1200,
  shown: 3000,
  slideOut: 550,
  press: 200,
  /** From the release of a press to the start of the slide-out. */
  releaseToSlideOut: 200,
} as const;

const toastHeight = 80;
const edge = 16;
const faintIconColor = '#00000015';

/** The slide-in curve: overshoots its end and springs back to it, with a period of 0.4. */
export function elasticOut(t: number): number {
  const period = 0.4;
  return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * (2 * Math.PI)) / period) + 1;
}

/** The slide-out curve: starts at full speed and eases into its end. */
export const linearToEaseOut = Easing.bezier(0.35, 0.91, 0.33, 0.97);

export interface TopToastEntry {
  id: number;
  message: string;
  type: TopDialogType;
}

interface TopToastProps {
  toast: TopToastEntry;
  /** Called once, when the slide-out has ended. */
  onDismissed: (id: number) => void;
}

/**
 * Slides one toast in at the top, holds it, slides it out and reports it gone. The lifecycle runs
 * on timers of its own, so it does not depend on when an animation reports its end.
 */
export function TopToast({ toast, onDismissed }: TopToastProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const top = (insets?.top ?? 0) + edge;
  const sides = { left: (insets?.left ?? 0) + edge, right: (insets?.right ?? 0) + edge };
  const hiddenOffset = -(toastHeight + top);
  const [offset] = useState(() => new Animated.Value(hiddenOffset));
  const [pressScale] = useState(() => new Animated.Value(1));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const isLeaving = useRef(false);

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  const slideOut = () => {
    if (isLeaving.current) return;
    isLeaving.current = true;
    Animated.timing(offset, {
      toValue: hiddenOffset,
      duration: TopToastTimings.slideOut,
      easing: linearToEaseOut,
      useNativeDriver: false,
    }).start();
    later(TopToastTimings.slideOut, () => onDismissed(toast.id));
  };

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: TopToastTimings.slideIn,
      easing: elasticOut,
      useNativeDriver: false,
    }).start();
    later(TopToastTimings.slideIn + TopToastTimings.shown, slideOut);
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // Runs once per toast: a new toast is a new component (keyed by its id).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shrinkTo = (value: number) =>
    Animated.timing(pressScale, {
      toValue: value,
      duration: TopToastTimings.press,
      useNativeDriver: false,
    }).start();

  const isSuccess = toast.type === TopDialogType.success;
  const iconProps = { size: ICON_AREA, color: faintIconColor };
  return (
    <Animated.View
      testID="topToast.place"
      pointerEvents="box-none"
      style={[
        styles.place,
        { top, ...sides, transform: [{ translateY: offset }, { scale: pressScale }] },
      ]}
    >
      <Pressable
        testID={isSuccess ? 'topToast.success' : 'topToast.failure'}
        accessibilityRole="alert"
        onPressIn={() => shrinkTo(0.96)}
        onPressOut={() => {
          shrinkTo(1);
          later(TopToastTimings.releaseToSlideOut, slideOut);
        }}
      >
        <CustomSnackBar2
          testID="topToast.body"
          message={toast.message}
          backgroundColor={isSuccess ? '#00E676' : '#FF5252'}
          icon={isSuccess ? <SmileIcon {...iconProps} /> : <ErrorOutlineIcon {...iconProps} />}
          iconRotationAngle={32}
          textStyle={{ color: AppColors.white, fontSize: 16, fontWeight: '600' }}
        />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute' },
});
