/*
 * Checks two things about the view model: `userData` follows the cache with no reload, and the
 * kept provider hands out a single instance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { registerFakePlatform } from '@test/fake_platform';
import { LocalCache } from '@/data/services/local/local_cache';
import { ProviderContainer } from '@/state';
import { locator } from '@/utils/locator';
import { setupLocator } from '@/app_services';
import { userViewModelInitProvider } from './user_view_model';

describe('UserViewModel', () => {
  beforeEach(async () => {
    // The old registrations go first, so that `setupLocator` starts from an empty locator and
    // storage.
    locator.reset();
    await AsyncStorage.clear();
    registerFakePlatform();
    await setupLocator('127.0.0.1:8443/api/', '', '', '');
  });

  it('reads the user from the cache each time, empty before sign-in, from one kept instance', async () => {
    const container = new ProviderContainer();
    const viewModel = container.read(userViewModelInitProvider);
    expect(viewModel.userData.phone).toBe('');

    await locator(LocalCache).cacheUserData(JSON.stringify({ phone: '+2348012345678' }));

    // Compares identity; equal contents in a second instance would fail here.
    expect(container.read(userViewModelInitProvider)).toBe(viewModel);
    expect(viewModel.userData.phone).toBe('+2348012345678');
    container.dispose();
  });
});
