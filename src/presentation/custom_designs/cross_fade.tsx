import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export const CROSS_FADE_MS = 300;

export interface CrossFadeProps {
  /** Which child is shown: the first (false) or the second (true). */
  showSecond: boolean;
  first: React.ReactNode;
  second: React.ReactNode;
  durationMs?: number;
  testID?: string;
}

interface Leaving {
  child: React.ReactNode;
  fromHeight: number;
}

/**
 * Fades from one child to the other when `showSecond` changes: the outgoing child fades out
 * (eased out) over the incoming one, which fades in while the box grows or shrinks to its height
 * (both eased in). The outgoing child stays anchored to the bottom edge, as a bottom bar does.
 */
export function CrossFade({
  showSecond,
  first,
  second,
  durationMs = CROSS_FADE_MS,
  testID = 'crossFade',
}: CrossFadeProps) {
  const shown = showSecond ? second : first;
  const [leaving, setLeaving] = useState<Leaving | undefined>(undefined);
  const [incoming] = useState(() => new Animated.Value(1));
  const [outgoing] = useState(() => new Animated.Value(0));
  const [height] = useState(() => new Animated.Value(0));
  const lastHeight = useRef(0);
  const previous = useRef({ showSecond, first, second });
  const animation = useRef<Animated.CompositeAnimation | undefined>(undefined);

  useEffect(() => () => animation.current?.stop(), []);

  useEffect(() => {
    const before = previous.current;
    previous.current = { showSecond, first, second };
    if (before.showSecond === showSecond) return;
    animation.current?.stop();
    incoming.setValue(0);
    outgoing.setValue(1);
    height.setValue(lastHeight.current);
    setLeaving({
      child: before.showSecond ? before.second : before.first,
      fromHeight: lastHeight.current,
    });
    const ease = { duration: durationMs, useNativeDriver: false };
    animation.current = Animated.parallel([
      Animated.timing(incoming, { ...ease, toValue: 1, easing: Easing.in(Easing.ease) }),
      Animated.timing(outgoing, { ...ease, toValue: 0, easing: Easing.out(Easing.ease) }),
    ]);
    animation.current.start(({ finished }) => {
      if (finished) setLeaving(undefined);
    });
    // Only a change of `showSecond` starts a fade; new children of the same side just redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showSecond]);

  const onShownLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    const wasMeasured = lastHeight.current;
    lastHeight.current = measured;
    if (leaving === undefined || measured === wasMeasured) return;
    Animated.timing(height, {
      toValue: measured,
      duration: durationMs,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start();
  };

  return (
    <Animated.View
      style={leaving === undefined ? undefined : { height, overflow: 'hidden' }}
      testID={testID}
    >
      <Animated.View
        style={{ opacity: leaving === undefined ? 1 : incoming }}
        onLayout={onShownLayout}
        testID={`${testID}.shown`}
      >
        {shown}
      </Animated.View>
      {leaving !== undefined && (
        <Animated.View
          pointerEvents="none"
          style={[styles.leaving, { opacity: outgoing }]}
          testID={`${testID}.leaving`}
        >
          <View style={{ minHeight: leaving.fromHeight }}>{leaving.child}</View>
        </Animated.View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  leaving: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
