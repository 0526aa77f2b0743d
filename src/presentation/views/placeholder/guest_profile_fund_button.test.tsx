/*
 * Follows the fund button from the profile route to the navigation call it makes. The screen is
 * built by RouteGenerator rather than directly, so the test also covers that the route shows the
 * button and hands it the profile.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { FundCreatorArg } from '@/models/nav/fund_creator_arg';
import { GuestUserProfileNavArg } from '@/models/nav/guest_user_profile_nav_arg';
import { RouteGenerator } from '@/presentation/routes/route_generator';
import { locator } from '@/utils/locator';
import { FakeNavigationHandler } from '@test/fakes/fake_navigation_handler';

afterEach(() => locator.reset());

it('"Fund User" on another user\'s profile opens the funding of that user', () => {
  const navigation = new FakeNavigationHandler();
  // Must be registered before the press, because the button looks the handler up when tapped.
  locator.registerSingleton(NavigationHandler, navigation);
  const profile = new GuestUserProfileNavArg({
    id: 'U7',
    name: 'Kemi Ade',
    imageUrl: 'https://cdn.tessaro.app/kemi.png',
    isVerified: true,
    reportUser: true,
  });
  const screenOf = RouteGenerator.buildScreen('/GuestUserProfileView', profile);
  if (screenOf === undefined) throw new Error('the profile route drew nothing');
  render(screenOf);

  fireEvent.press(screen.getByTestId('guestUserProfile.fund'));

  // Comparing the whole list also proves that nothing else was navigated to.
  expect(navigation.calls).toEqual([
    {
      method: 'pushNamed',
      routeName: '/FundCreatorView',
      arg: new FundCreatorArg({
        name: 'Kemi Ade',
        imageUrl: 'https://cdn.tessaro.app/kemi.png',
        id: 'U7',
        isVerified: true,
      }),
    },
  ]);
});
