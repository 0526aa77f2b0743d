/*
 * Measures its own box through onLayout, keeps the size in state and draws an SVG rectangle once
 * both sides are above zero, so the first render shows the children alone. The outline is
 * absolutely placed and ignores touches, so it neither shifts the children nor takes their
 * presses.
 */
import React, { useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

export interface DashedBorderProps {
  children: React.ReactNode;
  color?: string;
  /** Length of each dash and of each gap, in logical pixels. */
  dash?: number;
  gap?: number;
  strokeWidth?: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A box with a dashed outline of exact dash and gap lengths (a view's own dashed border style
 * chooses its dashes by platform).
 */
export function DashedBorder({
  children,
  color = '#000000',
  dash = 7,
  gap = 7,
  strokeWidth = 1,
  radius = 0,
  style,
  testID = 'dashedBorder',
}: DashedBorderProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size leaves the state as it was; a new object
    // with equal numbers would count as a change.
    setSize((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  };
  // An SVG stroke is centred on its path, so half of it would be clipped at the canvas edge. For a
  // 200 wide box and a strokeWidth of 2, x is 1 and the width 198, which makes the stroke span 0
  // to 200.
  const inset = strokeWidth / 2;
  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      {size.width > 0 && size.height > 0 && (
        <View style={$outline} pointerEvents="none" testID={`${testID}.outline`}>
          <Svg width={size.width} height={size.height}>
            <Rect
              x={inset}
              y={inset}
              width={Math.max(0, size.width - strokeWidth)}
              height={Math.max(0, size.height - strokeWidth)}
              rx={radius}
              fill="none"
              stroke={color}
              strokeWidth={strokeWidth}
              strokeDasharray={`${dash} ${gap}`}
            />
          </Svg>
        </View>
      )}
      {children}
    </View>
  );
}

const $outline: ViewStyle = { position: 'absolute', left: 0, top: 0 };
