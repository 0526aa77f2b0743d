import React, { useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, type GestureResponderEvent } from 'react-native';

export const MIN_ZOOM = 0.8;
const RETURN_MS = 200;

export interface PinchZoomWidgetProps {
  child: React.ReactNode;
  maxScale: number;
  /** False as soon as two fingers touch the picture, true once it is back at its size. */
  onZoomChanged?: (zoomedOut: boolean) => void;
  testID?: string;
}

type Touches = readonly { pageX: number; pageY: number }[];

function spread(touches: Touches): number | undefined {
  const [a, b] = touches;
  if (!a || !b) return undefined;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/** The zoom for fingers `distance` apart that started `startDistance` apart, kept within the limits. */
export function zoomFor(startDistance: number, distance: number, maxScale: number): number {
  if (startDistance <= 0) return 1;
  return Math.min(maxScale, Math.max(MIN_ZOOM, distance / startDistance));
}

/** What one pinch knows between touch events: where the fingers started, and the latest props. */
class PinchGesture {
  startDistance: number | undefined;
  /** The report that the picture is back at its size, while the return runs. */
  returnTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    public maxScale: number,
    public onZoomChanged: ((zoomedOut: boolean) => void) | undefined,
  ) {}

  follow(maxScale: number, onZoomChanged: ((zoomedOut: boolean) => void) | undefined): void {
    this.maxScale = maxScale;
    this.onZoomChanged = onZoomChanged;
  }
}

/** Lets a picture be pinched larger with two fingers; it springs back to its size when they lift. */
export function PinchZoomWidget({
  child,
  maxScale,
  onZoomChanged,
  testID = 'pinchZoomWidget',
}: PinchZoomWidgetProps) {
  const [zoom] = useState(() => new Animated.Value(1));
  const [gesture] = useState(() => new PinchGesture(maxScale, onZoomChanged));
  const [zooming, setZooming] = useState(false);
  useEffect(() => {
    gesture.follow(maxScale, onZoomChanged);
  }, [gesture, maxScale, onZoomChanged]);
  useEffect(() => () => clearTimeout(gesture.returnTimer), [gesture]);

  const [responder] = useState(() => {
    const begin = (event: GestureResponderEvent) => {
      if (gesture.startDistance !== undefined) return;
      const distance = spread(event.nativeEvent.touches);
      if (distance === undefined) return;
      // A pinch that starts while the last one springs back is zoomed, not back at its size.
      clearTimeout(gesture.returnTimer);
      gesture.startDistance = distance;
      setZooming(true);
      gesture.onZoomChanged?.(false);
    };
    const end = () => {
      if (gesture.startDistance === undefined) return;
      gesture.startDistance = undefined;
      Animated.timing(zoom, {
        toValue: 1,
        duration: RETURN_MS,
        easing: Easing.ease,
        // The fingers set the value from JavaScript, so the return runs there too.
        useNativeDriver: false,
      }).start();
      gesture.returnTimer = setTimeout(() => {
        gesture.returnTimer = undefined;
        setZooming(false);
        gesture.onZoomChanged?.(true);
      }, RETURN_MS);
    };
    const twoFingers = (event?: GestureResponderEvent) =>
      (event?.nativeEvent.touches.length ?? 0) >= 2;
    return PanResponder.create({
      onStartShouldSetPanResponder: twoFingers,
      onMoveShouldSetPanResponder: twoFingers,
      onPanResponderGrant: begin,
      onPanResponderMove: (event) => {
        begin(event);
        const distance = spread(event.nativeEvent.touches);
        if (gesture.startDistance === undefined || distance === undefined) return;
        zoom.setValue(zoomFor(gesture.startDistance, distance, gesture.maxScale));
      },
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
      onPanResponderTerminationRequest: () => false,
    });
  });

  return (
    <Animated.View
      {...responder.panHandlers}
      // Raised above its neighbours while zoomed, so it can grow beyond its box.
      style={{
        transform: [{ scale: zoom }],
        zIndex: zooming ? 1000 : 0,
        elevation: zooming ? 1000 : 0,
        overflow: 'visible',
      }}
      testID={testID}
    >
      {child}
    </Animated.View>
  );
}
