/*
 * Checks where openAuthor leads without drawing anything: the services are fakes in the locator
 * and push is a mock. The signed-in user is cached as 'me-1', so an author with that id takes the
 * own-post path and any other id the loading page.
 */
import { registerViewModelServices } from '@test/fakes/view_model_services';
import { noCreatorsFake } from '@test/social_screen';
import { Creator } from '@/models/creator';
import { GuestUserProfileNavArg } from '@/models/nav/guest_user_profile_nav_arg';
import { ProviderContainer } from '@/state';
import { HomePages } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { appStateChangeNotifier } from '@/presentation/view_models/app_state_notifier';
import { openAuthor } from './profile_post_card';

const author = (id: string, hasBadge: boolean, visible: boolean) =>
  new Creator({
    id,
    fullName: 'Kemi Adeyemi',
    userName: 'kemi',
    imageUrl: 'kemi.jpg',
    following: false,
    isCurrentUser: false,
    has_badge: hasBadge,
    badge_visible: visible,
  });

describe("opening a post's author", () => {
  let services: ReturnType<typeof registerViewModelServices>;
  let container: ProviderContainer;

  beforeEach(async () => {
    // Clears what an earlier test registered before the fakes go in.
    locator.reset();
    services = registerViewModelServices([noCreatorsFake()]);
    await services.cache.cacheUserData(JSON.stringify({ _id: 'me-1' }));
    container = new ProviderContainer();
  });

  afterEach(() => container.dispose());

  it("the signed-in user's own post leads to the Account tab", () => {
    const push = jest.fn();
    openAuthor(container, author('me-1', true, true), push);

    expect(push).not.toHaveBeenCalled();
    expect(services.navigation.calls).toEqual([{ method: 'popUntil', routeName: '/home_view' }]);
    expect(container.read(appStateChangeNotifier).currentPage).toBe(HomePages.account);
  });

  // The columns are hasBadge, visible and the expected isVerified. A badge that is hidden, as in
  // the second row, must come out as not verified.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'anyone else goes through the loading page; badge %p shown %p opens verified %p',
    async (hasBadge, visible, verified) => {
      const push = jest.fn();
      openAuthor(container, author('kemi', hasBadge, visible), push, { reportUser: true });

      expect(push).toHaveBeenCalledWith('/decisionView', expect.any(Function));
      // The mock opens no page, so the callback that the loading page would be given is run by
      // hand; awaiting it lets the profile check finish before the calls are compared.
      await push.mock.calls[0][1]();
      // The name comes from userName, 'kemi', and not from the full name.
      expect(services.navigation.calls).toEqual([
        {
          method: 'pushReplacementNamed',
          routeName: '/GuestUserProfileView',
          arg: new GuestUserProfileNavArg({
            id: 'kemi',
            name: 'kemi',
            imageUrl: 'kemi.jpg',
            isVerified: verified,
            reportUser: true,
          }),
        },
      ]);
    },
  );
});
