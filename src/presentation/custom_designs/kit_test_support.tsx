import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ProviderScope, type ProviderContainer } from '@/state';

type NavigationValue = React.ComponentProps<typeof NavigationContext.Provider>['value'];

/** Takes a screen navigator's place and records what is dispatched to it. */
export interface FakeNavigator {
  dispatch: jest.Mock;
}

/**
 * Draws `element` in `container`'s scope under `navigator`, then lets the pictures' cache look-ups
 * settle so that they do not update after the test. Returns the navigator.
 */
export async function drawOnScreen(
  element: React.ReactElement,
  container: ProviderContainer,
  navigator: FakeNavigator = { dispatch: jest.fn() },
): Promise<FakeNavigator> {
  render(
    <NavigationContext.Provider value={navigator as unknown as NavigationValue}>
      <ProviderScope container={container}>{element}</ProviderScope>
    </NavigationContext.Provider>,
  );
  await act(async () => undefined);
  return navigator;
}

/** The text drawn by the text component with this test ID. */
export const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;
