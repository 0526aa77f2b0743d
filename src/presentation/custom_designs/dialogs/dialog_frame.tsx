import React, { useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import type { Point, Size } from '@/utils/dialog_util';
import { useScale } from '@/presentation/style/scale';
import { useSafeAreaPadding } from './safe_area_padding';

/** Black at 75%, the surface under most dialogs. */
export const dialogSurfaceColor = 'rgba(0, 0, 0, 0.75)';

/**
 * Whether a tap on a centred card's surface lies outside the card, which sits vertically centred
 * with `sideMargin` on each side. An unmeasured card classes no tap as outside.
 */
export function isOutsideCenteredCard(
  tap: Point,
  screen: Size,
  card: Size | undefined,
  sideMargin: number,
): boolean {
  if (!card) return false;
  return (
    tap.y < (screen.height - card.height) / 2 ||
    tap.y > (screen.height + card.height) / 2 ||
    tap.x < sideMargin ||
    tap.x > screen.width - sideMargin
  );
}

interface CenteredDialogFrameProps {
  boxColor: string;
  /** Runs once for each tap-down outside the card. */
  onOutsideTap: () => void;
  children: React.ReactNode;
  testID: string;
}

/** The dimmed full-screen surface with a vertically centred card, shared by the centred cards. */
export function CenteredDialogFrame({
  boxColor,
  onOutsideTap,
  children,
  testID,
}: CenteredDialogFrameProps) {
  const scale = useScale();
  const screen = useWindowDimensions();
  const card = useRef<Size | undefined>(undefined);
  const sideMargin = scale.width(20);

  // Taps on the card's own blank parts reach the surface too; the card's measured box tells them apart.
  const onPressIn = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    if (isOutsideCenteredCard({ x: pageX, y: pageY }, screen, card.current, sideMargin)) {
      onOutsideTap();
    }
  };
  const onCardLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    card.current = { width, height };
  };

  return (
    <Pressable
      testID={`${testID}.surface`}
      accessible={false}
      focusable={false}
      onPressIn={onPressIn}
      style={[dialogSurfaceStyles.centred, { paddingHorizontal: sideMargin }]}
    >
      <View
        testID={`${testID}.box`}
        onLayout={onCardLayout}
        style={{
          backgroundColor: boxColor,
          borderRadius: scale.width(10),
          paddingHorizontal: scale.width(20),
          paddingVertical: scale.height(20),
        }}
      >
        {children}
      </View>
    </Pressable>
  );
}

interface BottomPromptSurfaceProps {
  /** A tap on the surface or on the card outside its buttons. */
  onTapElsewhere: () => void;
  children: React.ReactNode;
  testID: string;
}

/** The dimmed full-screen surface of a prompt whose card sits at the bottom, clear of the system bars. */
export function BottomPromptSurface({
  onTapElsewhere,
  children,
  testID,
}: BottomPromptSurfaceProps) {
  return (
    <Pressable
      testID={`${testID}.surface`}
      accessible={false}
      focusable={false}
      onPress={onTapElsewhere}
      style={[dialogSurfaceStyles.bottom, useSafeAreaPadding()]}
    >
      {children}
    </Pressable>
  );
}

const surface: ViewStyle = {
  ...StyleSheet.absoluteFill,
  backgroundColor: dialogSurfaceColor,
  elevation: 10,
};

/** The dimmed full-screen surface, with its card in the middle or at the bottom. */
export const dialogSurfaceStyles = StyleSheet.create({
  centred: { ...surface, justifyContent: 'center' },
  bottom: { ...surface, justifyContent: 'flex-end' },
});
