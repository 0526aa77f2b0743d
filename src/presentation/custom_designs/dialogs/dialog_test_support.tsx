import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { UserViewModel } from '@/presentation/view_models/user_view_model';

/** Lays out a measured box at the given size, as the platform would after drawing it. */
export function layOut(testID: string, width: number, height: number): void {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/** A tap-down at a point of the screen on the given surface. */
export function tapDownAt(testID: string, x: number, y: number): void {
  fireEvent(screen.getByTestId(testID), 'pressIn', {
    nativeEvent: { pageX: x, pageY: y, locationX: x, locationY: y },
  });
}

export const press = (testID: string) =>
  act(async () => fireEvent.press(screen.getByTestId(testID)));

export function windowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/**
 * Stubs the start-up loads of the user view model that the phone verification card keeps alive,
 * and its resend, which fails; returns the resend's spy.
 */
export function stubPhoneCardViewModel() {
  jest.spyOn(UserViewModel.prototype, 'whoAmI').mockResolvedValue(undefined);
  jest.spyOn(UserViewModel.prototype, 'getDefaultCurrencies').mockResolvedValue();
  jest.spyOn(UserViewModel.prototype, 'getReportReasons').mockResolvedValue();
  return jest.spyOn(UserViewModel.prototype, 'resendPhoneVerification').mockResolvedValue(false);
}
