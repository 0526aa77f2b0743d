/*
 * Exercises the biometric switch through a real view model whose platform prompt and preference
 * store are test doubles. Each case sets the prompt's answer or the device's abilities first, then
 * calls the view model, and last compares the returned flag with the stored one, the prompts shown
 * and the requests sent.
 */
import { setUpUserViewModelOverApi } from '@test/user_view_model_over_api';
import { CacheKeys } from '@/data/services/local/cache_keys';
import type { LocalAuthResult } from '@/platform/local_auth/local_auth';

// Jest resolves axios' React Native build; the Node build uses Node's agent and its CA.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const fixture = setUpUserViewModelOverApi();
const { api } = fixture;

/**
 * A function, so that each call looks at the store afresh, past the view model's own reading of
 * the flag.
 */
const stored = () => api.preferences.values.get(CacheKeys.biometricEnabled);

describe('biometric log-in switch', () => {
  it('counts an absent flag as off and writes nothing for reading it', async () => {
    expect(fixture.viewModel.isBiometricLoginEnabled).toBe(false);
    expect(api.preferences.values.has(CacheKeys.biometricEnabled)).toBe(false);
  });

  it.each<[LocalAuthResult, boolean]>([
    ['success', true],
    ['cancelled', false],
    ['failed', false],
    ['unavailable', false],
  ])('switched on, a prompt answered "%s" leaves it %p', async (answer, on) => {
    fixture.platform.localAuth.answer = answer;

    await expect(fixture.viewModel.switchBiometricLogin(true)).resolves.toBe(on);

    expect(fixture.platform.localAuth.prompts).toEqual([
      'Please complete the biometrics to proceed.',
    ]);
    // A refused prompt must write nothing: for "cancelled", `on` is false and the key stays
    // absent, which is not the same as a stored false.
    expect(stored()).toBe(on ? true : undefined);
    expect(fixture.viewModel.isBiometricLoginEnabled).toBe(on);
    // Turning the switch is a matter for the device alone; no request may go out.
    expect(api.requests).toEqual([]);
  });

  it('switched off, stores false at once without a prompt', async () => {
    await api.cache.saveToLocalCache(CacheKeys.biometricEnabled, true);

    await expect(fixture.viewModel.switchBiometricLogin(false)).resolves.toBe(false);

    expect(fixture.platform.localAuth.prompts).toEqual([]);
    expect(stored()).toBe(false);
  });

  it('keeps an earlier yes when a new prompt is cancelled', async () => {
    await api.cache.saveToLocalCache(CacheKeys.biometricEnabled, true);
    fixture.platform.localAuth.answer = 'cancelled';
    // Resolves to true although the prompt was cancelled, because the result is the flag still in
    // force.
    await expect(fixture.viewModel.switchBiometricLogin(true)).resolves.toBe(true);
    expect(stored()).toBe(true);
  });

  // Both conditions are needed; each of the first two rows takes away one of them.
  it.each([
    { device: 'a device without the hardware', supported: false, enrolled: true, offered: false },
    { device: 'biometrics not set up', supported: true, enrolled: false, offered: false },
    { device: 'biometrics ready', supported: true, enrolled: true, offered: true },
  ])('offers the switch on $device: $offered', async ({ supported, enrolled, offered }) => {
    fixture.platform.localAuth.deviceSupported = supported;
    fixture.platform.localAuth.biometricsAvailable = enrolled;
    await expect(fixture.viewModel.canUseBiometricLogin()).resolves.toBe(offered);
  });
});
