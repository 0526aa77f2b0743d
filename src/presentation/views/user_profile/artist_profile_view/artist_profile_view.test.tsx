/*
 * Renders the creator profile against fakes and checks which creator its actions apply to. Each
 * run resets the locator, registers the fakes and serves the detail answer held in a shared
 * variable. One test presses support and checks the route's argument; the other has the detail
 * refused while the shared view model still holds a different creator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { FakeSentryService } from '@test/fakes/fake_crash_reporting';
import { successOf } from '@test/fakes/fake_kyc_repository';
import { creatorProfileFakes, refusedWith } from '@test/social_screen';
import { fakeService, registerViewModelServices } from '@test/fakes/view_model_services';
import { MixpanelService } from '@/data/services/local/mixpanel_service';
import { SentryService } from '@/utils/sentry_service';
import type { GeneralResponse } from '@/models/api/general_response';
import { ArtistDetailModel } from '@/models/artist_detail_model';
import { FundCreatorArg } from '@/models/nav/fund_creator_arg';
import { AppInfo } from '@/platform/app_info/app_info';
import { ProviderContainer } from '@/state';
import { locator } from '@/utils/locator';
import { FakeAppInfo } from '@test/fakes/fake_app_info';
import { drawOnScreen, type FakeNavigator } from '@/presentation/custom_designs/kit_test_support';
import { artistViewModelProvider } from '@/presentation/view_models/artist_view_model';
import { ArtistProfileMobileView } from './artist_profile_view';

const TUNDE = {
  artist_id: 'art-tunde',
  user_id: 'tunde',
  name: 'Tunde Paints',
  profile_photo: { url: 'tunde.jpg' },
};

/**
 * The fakes read this through a closure, so a test can replace the answer after they are
 * registered, as long as it does so before open().
 */
let detail: GeneralResponse<unknown>;

beforeEach(() => {
  locator.reset();
  detail = successOf(TUNDE);
  registerViewModelServices([
    ...creatorProfileFakes(() => detail),
    fakeService(MixpanelService, {
      // Resolves without doing anything, so the events tracked on load and on taps need no
      // analytics.
      initMixpanel: async () => undefined,
    } as unknown as MixpanelService),
    fakeService(AppInfo, new FakeAppInfo()),
    fakeService(SentryService, new FakeSentryService()),
  ]);
});

async function open(container: ProviderContainer) {
  const navigator = await drawOnScreen(
    <ArtistProfileMobileView artistId="art-tunde" fromDynamic={false} />,
    container,
    {
      dispatch: jest.fn(),
      isFocused: () => true,
      addListener: () => () => undefined,
      setOptions: jest.fn(),
      goBack: jest.fn(),
    } as unknown as FakeNavigator,
  );
  // A zero timeout gives pending promises a turn inside act, so the chained fetches can settle and
  // redraw. Without it the assertions could run before the detail is on screen.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return navigator;
}

describe('the creator profile', () => {
  it('supports the creator of this page only, verified only with a shown badge', async () => {
    const container = new ProviderContainer();
    const navigator = await open(container);

    // The detail answer carries no count, so '12' comes from the fakes and shows that the stats
    // were requested as well.
    expect(screen.getByTestId('artistProfile.followers.count').props.children).toBe('12');
    fireEvent.press(screen.getByTestId('artistProfile.support'));

    // The id is the creator's user id, not the artist id the page was opened with. isVerified is
    // false because the answer says nothing of verification.
    expect(navigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: {
          name: '/FundCreatorView',
          params: {
            arg: new FundCreatorArg({
              name: 'Tunde Paints',
              imageUrl: 'tunde.jpg',
              id: 'tunde',
              isVerified: false,
            }),
          },
        },
      }),
    );
  });

  it('a refused detail never offers to follow, share or pay the creator seen before', async () => {
    const container = new ProviderContainer();
    // The shared view model still holds another creator.
    container.read(artistViewModelProvider).artistDetails = ArtistDetailModel.fromJson(
      { user_id: 'kemi', name: 'Someone Else' },
      'art-other',
    );
    // Set before open(), because the page fetches as soon as it mounts.
    detail = refusedWith('Not found');

    await open(container);

    for (const action of ['artistProfile.support', 'artistProfile.follow', 'artistProfile.share']) {
      expect(screen.queryByTestId(action)).toBeNull();
    }
    expect(screen.queryByText('Someone Else')).toBeNull();
    // Zero here, against 12 in the test above, because the stats are requested only once a detail
    // has arrived.
    expect(screen.getByTestId('artistProfile.followers.count').props.children).toBe('0');
  });
});
