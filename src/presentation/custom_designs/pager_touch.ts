import type { ViewProps } from 'react-native';

/** What a pager's page adds to take part in a swipe; phones swipe in the device's own pager. */
export const pageTouchProps: ViewProps = {};
