/*
 * Checks how Mixpanel clients are created and reused, with the SDK's class mocked. The phone and
 * browser factories run through the same test, since they differ only in the constructor's last
 * argument.
 */
import { Mixpanel } from 'mixpanel-react-native';

import { createMixpanelSdk } from './mixpanel_sdk_impl.native';
import { createMixpanelSdk as createWebMixpanelSdk } from './mixpanel_sdk_impl.web';

const OPTIONS = { optOutTrackingDefault: false, trackAutomaticEvents: true };

type MixpanelMock = { init: jest.Mock };

/**
 * The clients built since the last clearing, in order of creation, read from what the mocked
 * constructor returned.
 */
function created(): MixpanelMock[] {
  return jest.mocked(Mixpanel).mock.results.map((result) => result.value as MixpanelMock);
}

describe('Mixpanel on mixpanel-react-native', () => {
  beforeEach(() => jest.mocked(Mixpanel).mockClear());

  it.each([
    ['phones', createMixpanelSdk, true],
    ['the browser', createWebMixpanelSdk, false],
  ])('on %s starts one client per token', async (_platform, create, useNative) => {
    const sdk = create();

    const first = await sdk.start('mp_a', OPTIONS);
    const again = await sdk.start('mp_a', OPTIONS);
    await sdk.start('mp_b', OPTIONS);

    expect(again).toBe(first);
    // Three starts give two constructions: the second 'mp_a' start gets the first client back.
    expect(jest.mocked(Mixpanel).mock.calls).toEqual([
      ['mp_a', true, useNative],
      ['mp_b', true, useNative],
    ]);
    // One `init` call for two starts, with the opt-out default of false as its argument.
    expect(created()[0]?.init.mock.calls).toEqual([[false]]);
  });

  it('tries a failed start again', async () => {
    const sdk = createMixpanelSdk();
    jest
      .mocked(Mixpanel)
      .mockImplementationOnce(
        () => ({ init: jest.fn(async () => Promise.reject(new Error('no network'))) }) as never,
      );

    await expect(sdk.start('mp_a', OPTIONS)).rejects.toThrow('no network');
    await expect(sdk.start('mp_a', OPTIONS)).resolves.toBeDefined();
    expect(Mixpanel).toHaveBeenCalledTimes(2);
  });
});
