/*
 * Vector icons for the video controls, drawn as SVG shapes on a 24 by 24 grid. The view box scales
 * that grid to the requested size, so strokes grow with the icon, and the caller's colour paints
 * every shape.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface IconProps {
  size: number;
  color: string;
  testID?: string;
}

/**
 * The speaker's right edge is at x = 13, which leaves the space from 16 on for the waves or the
 * cross.
 */
const SPEAKER = 'M4 9h4l5-4v14l-5-4H4z';

export function VolumeUpIcon({ size, color, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d={SPEAKER} fill={color} />
      <Path
        d="M16 9.5a3.5 3.5 0 0 1 0 5M18 6.5a7.5 7.5 0 0 1 0 11"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export function VolumeOffIcon({ size, color, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path d={SPEAKER} fill={color} />
      <Path
        d="M16 9.5l5 5M21 9.5l-5 5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * The ring's outer edge is 9 + 1 = 10 from the centre, so it stays within the grid.
 */
export function VideoErrorIcon({ size, color, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 7v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.5} r={1.2} fill={color} />
    </Svg>
  );
}

export function PlayIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 5v14l11-7z" fill={color} />
    </Svg>
  );
}

/**
 * The bars mirror each other about the centre (12, 12), so half a turn leaves the icon looking the
 * same.
 */
export function PauseIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6} y={5} width={4} height={14} fill={color} />
      <Rect x={14} y={5} width={4} height={14} fill={color} />
    </Svg>
  );
}

/**
 * Four separate corner strokes, each with arms 5 long.
 */
export function FullscreenIcon({ size, color, testID }: IconProps) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
