/*
 * Checks that loading the session configuration reads the account's KYC details, puts their
 * currency into the shared AppStrings.currency and then counts as settled. The repository is a
 * fake whose single mock answers with GH₵ unless a test overrides it, so the number of reads and
 * the resulting symbol can both be checked. The symbol outlives a test, which is why it is reset
 * after each one.
 */
import { fakeService, registerViewModelServices } from '@test/fakes/view_model_services';
import { KycRepository } from '@/data/services/remote/repositories/kyc_repository';
import { GeneralResponse } from '@/models/api/general_response';
import { KycDetail } from '@/models/kyc_detail';
import { AppStrings } from '@/utils/app_strings';
import { locator } from '@/utils/locator';
import { SessionConfigurationViewModel } from './session_configuration_view_model';

/** The configuration reply of an account whose wallet is in that currency, as the repository reads it. */
function configurationIn(symbol: string): () => Promise<GeneralResponse<KycDetail>> {
  // Gives back a function, not a reply, so it can serve directly as a mock implementation and
  // builds a new response on each call.
  return async () =>
    new GeneralResponse({
      success: true,
      message: 'Configs retrieved',
      data: KycDetail.fromJson({
        currency: symbol,
        basic_daily_trans_limt: 1,
        basic_cumm_trans_limt: 1,
        adv_daily_trans_limt: 1,
        adv_cumm_trans_limt: 1,
      }),
    });
}

describe('SessionConfigurationViewModel', () => {
  let getKYCDetails: jest.Mock;
  let configuration: SessionConfigurationViewModel;

  beforeEach(() => {
    locator.reset();
    getKYCDetails = jest.fn(configurationIn('GH₵'));
    registerViewModelServices([
      fakeService(KycRepository, { getKYCDetails } as unknown as KycRepository),
    ]);
    configuration = new SessionConfigurationViewModel();
  });

  afterEach(() => {
    locator.reset();
    AppStrings.resetCurrency();
  });

  it('reads once per session, a second load sharing the first, and sets the symbol', async () => {
    // The second load starts while the first is pending and the third after it has settled; one
    // repository call must serve all three.
    await Promise.all([configuration.load(), configuration.load()]);
    await configuration.load();
    expect(getKYCDetails).toHaveBeenCalledTimes(1);
    expect(configuration.isSettled).toBe(true);
    expect(AppStrings.currency).toBe('GH₵');
  });

  it("reads afresh after a sign-in, and an earlier read's end does not settle the new session", async () => {
    let answerFirst: () => void = () => undefined;
    // The resolver is captured only once the mock is called. Nothing is awaited between the load
    // and answerFirst(), so load has to reach the repository synchronously, or the no-op would run
    // and the first load would never finish.
    getKYCDetails.mockImplementationOnce(
      () => new Promise((resolve) => (answerFirst = () => resolve(configurationIn('₦')()))),
    );
    const first = configuration.load();
    let answerSecond: () => void = () => undefined;
    getKYCDetails.mockImplementationOnce(
      () => new Promise((resolve) => (answerSecond = () => resolve(configurationIn('$')()))),
    );
    const second = configuration.load({ again: true });
    answerFirst();
    await first;
    // The first read has ended, but the session now belongs to the second one, which is still
    // pending.
    expect(configuration.isSettled).toBe(false);
    answerSecond();
    await second;
    expect(configuration.isSettled).toBe(true);
    expect(AppStrings.currency).toBe('$');
  });

  it('settles on a failed read, so that the home opens, and tries again on the next load', async () => {
    // Only the first call rejects; the second falls back to the GH₵ answer. ₦ is the symbol while
    // no account's currency is set.
    getKYCDetails.mockRejectedValueOnce(new Error('offline'));
    await configuration.load();
    expect(configuration.isSettled).toBe(true);
    expect(AppStrings.currency).toBe('₦');
    await configuration.load();
    expect(getKYCDetails).toHaveBeenCalledTimes(2);
    expect(AppStrings.currency).toBe('GH₵');
  });

  it("forgets the account's symbol at log-out and reads the next session's own", async () => {
    await configuration.load();
    configuration.refreshProvider();
    expect([AppStrings.currency, configuration.isSettled]).toEqual(['₦', false]);
    // Replaces the default answer, so $ can only come from a new read after log-out, made without
    // the again option.
    getKYCDetails.mockImplementation(configurationIn('$'));
    await configuration.load();
    expect(AppStrings.currency).toBe('$');
  });
});
