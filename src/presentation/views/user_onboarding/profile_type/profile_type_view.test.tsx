/*
 * Walks the screen through its whole use at a phone and a tablet width: first choice marked,
 * second one tapped, button pressed. The services are fakes registered in the locator before each
 * test, and the assertions read the cards' accessibility state, the recorded navigation calls and
 * a spy on the cache.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { registerFakePlatform } from '@test/fake_platform';
import type { FakeNavigationHandler } from '@test/fakes/fake_navigation_handler';
import { registerViewModelServices } from '@test/fakes/view_model_services';
import { ProviderContainer, ProviderScope } from '@/state';
import { locator } from '@/utils/locator';
import { ProfileTypeView } from './profile_type_view';

function selected(testID: string): boolean | undefined {
  return screen.getByTestId(testID).props.accessibilityState?.selected;
}

describe('ProfileTypeView', () => {
  let navigation: FakeNavigationHandler;
  let saved: jest.SpyInstance;

  beforeEach(() => {
    // The reset comes first so that no registration of an earlier test remains when the fakes go
    // in.
    locator.reset();
    registerFakePlatform();
    const services = registerViewModelServices();
    navigation = services.navigation;
    saved = jest.spyOn(services.cache, 'saveToLocalCache');
  });

  afterEach(() => {
    locator.reset();
    jest.restoreAllMocks();
  });

  it.each([
    ['phone', 414],
    ['tablet', 768],
  ])('on the %s starts on art lover, moves the selection and keeps no choice', (_, width) => {
    render(
      <ProviderScope container={new ProviderContainer()}>
        <ProfileTypeView />
      </ProviderScope>,
    );
    // No native layout runs under Jest, so the size is sent by hand; the width, 414 or 768, is
    // what differs between the two cases.
    fireEvent(screen.getByTestId('profileType.screen'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 896 } },
    });
    expect([selected('profileType.artLover'), selected('profileType.creator')]).toEqual([
      true,
      false,
    ]);

    fireEvent.press(screen.getByTestId('profileType.creator'));
    expect([selected('profileType.artLover'), selected('profileType.creator')]).toEqual([
      false,
      true,
    ]);

    fireEvent.press(screen.getByTestId('profileType.getStarted'));
    expect(navigation.calls).toEqual([
      { method: 'pushNamedAndRemoveUntil', routeName: '/home_view' },
    ]);
    // The selection lives only in component state, so going on to home must leave the cache
    // untouched.
    expect(saved).not.toHaveBeenCalled();
  });
});
