import type { ViewProps, ViewStyle } from 'react-native';

/** What a pager's page adds to take part in a swipe; phones swipe in the device's own pager. */
export const pageTouchProps: ViewProps = {};

/** What the pager itself adds; the device's pager needs nothing. */
export const pagerTouchStyle: ViewStyle = {};
