/*
 * Draws the line icons as SVG outlines on one 24 by 24 grid, which `size` scales to a square.
 * Nothing is filled: the paths are stroked in `color`, so an icon changes colour without touching
 * its path data. The two eye icons share one private drawing and differ only in its slash; the
 * others stand alone. The icons hold no state and take no press handler, so a caller wraps them in
 * whatever should react.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * `size` sets both width and height, in layout units. Stroke widths are in grid units and scale
 * with it: a stroke of 2 is drawn 1 wide at size 12. Without `color` an icon falls back to its own
 * default, which differs between icons.
 */
export interface KitIconProps {
  size: number;
  color?: string;
  testID?: string;
}

export function CloseIcon({ size, color = '#000000', testID }: KitIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The handle ends at 16,16, where the ring's edge lies on the diagonal (11 + 7 × 0.71 ≈ 16), so
 * moving or resizing the circle opens a gap unless the path moves too.
 */
export function SearchIcon({ size, color = '#777E90', testID }: KitIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={11} cy={11} r={7} stroke={color} strokeWidth={2} />
      <Path d="M20 20l-4-4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The open eye of the password toggle; the crossed-out one adds a slash. */
function Eye({
  size,
  color = '#777E90',
  testID,
  crossedOut,
}: KitIconProps & { crossedOut: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} />
      {crossedOut && <Path d="M3 3l18 18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />}
    </Svg>
  );
}

/**
 * `crossedOut` comes after the spread, so nothing in `props` can override it. An omitted `color`
 * reaches `Eye` as undefined and takes the default there.
 */
export function EyeIcon(props: KitIconProps) {
  return <Eye {...props} crossedOut={false} />;
}

export function EyeOffIcon(props: KitIconProps) {
  return <Eye {...props} crossedOut />;
}

export function ChevronDownIcon({ size, color = '#C1C7CC', testID }: KitIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M6 9l6 6 6-6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The chevron at the end of a menu row. */
export function ChevronRightIcon({ size, color = '#777E90', testID }: KitIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M9 6l6 6-6 6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The head's middle point, 4,12, is also the end of the shaft; both parts must keep it to stay
 * joined.
 */
export function BackArrowIcon({ size, color = '#000000', testID }: KitIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M20 12H4M10 6l-6 6 6 6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The shoulders are a half circle: the ends are 15 apart, twice the radius of 7.5, so the arc
 * peaks at y 12.5, just under the head's lowest point at 12.
 */
export function PersonIcon({ size, color = '#777E90', testID }: KitIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.8} />
      <Path d="M4.5 20a7.5 7.5 0 0 1 15 0" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function PhoneIcon({ size, color = '#777E90', testID }: KitIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path
        d="M6.5 3.5h3l1.5 4-2 1.5a11 11 0 0 0 6 6l1.5-2 4 1.5v3a2 2 0 0 1-2 2A16.5 16.5 0 0 1 4.5 5.5a2 2 0 0 1 2-2z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function MailIcon({ size, color = '#777E90', testID }: KitIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Path d="M3.5 6h17v12h-17z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M3.5 6.5l8.5 6.5 8.5-6.5" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}
