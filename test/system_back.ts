import type { BackHandler } from 'react-native';

/** A listener of the system back button, as `BackHandler.addEventListener` takes it. */
export type BackPressListener = Parameters<typeof BackHandler.addEventListener>[1];

/** The event React Native hands each listener when the back button is pressed. */
export const BACK_PRESS: Parameters<BackPressListener>[0] = {
  type: 'hardwareBackPress',
  timeStamp: 0,
};
