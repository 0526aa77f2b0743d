/*
 * Runs the mobile-money view model against a session whose payment, wallet, navigation and toast
 * services record what they are asked to do. A test queues a server answer where the default one
 * will not do, calls the view model as a screen would, then compares the calls, failure toasts and
 * remaining state. The cases follow a funding from its start through a direct or operator charge
 * to the code check, with refusals at each stage. Answers with an unknown outcome have a table of
 * their own, because the money may have moved and a repeat could charge twice. The last cases
 * cover the currency update that runs beside a funding and the reset at log-out.
 */
import { settle } from '@test/fakes/user_session_harness';
import {
  answer,
  refusal,
  setUpWalletSession,
  unknownOutcome,
  type WalletSession,
} from '@test/wallet_session';
import { TOP_UP_MAY_HAVE_GONE_THROUGH } from '@/data/services/remote/implementations/payment_service_impl';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { MobileMoneyOtpArg } from '@/models/nav/mobile_money_otp_arg';
import { SuccessNavModel } from '@/models/nav/success_nav_model';
import { TopDialogType } from '@/utils/enums';
import { mobileMoneyViewModelProvider, type MobileMoneyViewModel } from './mobile_money_view_model';
import { walletViewModelProvider } from './wallet_view_model';

/**
 * Filled in by the callback below, so the helpers read it when called, not when they are defined.
 */
let session: WalletSession;

setUpWalletSession((started) => (session = started));

function mobileMoney(): MobileMoneyViewModel {
  // The home screen keeps the wallet alive while these screens are above it.
  session.container.listen(walletViewModelProvider, () => undefined);
  return session.container.read(mobileMoneyViewModelProvider);
}

/**
 * Messages come in the order shown, so comparing the whole list also proves that no further
 * failure toast appeared.
 */
const failures = () =>
  session.dialogs.toasts
    .filter((toast) => toast.type === TopDialogType.failure)
    .map((toast) => toast.message);
const success = (message: string) => new SuccessNavModel({ title: '', message, type: '' });
/**
 * Operators are cut down to their codes, so the expectations need not repeat whole provider
 * records.
 */
const state = (viewModel: MobileMoneyViewModel) => ({
  providers: viewModel.momoProviders.map((provider) => provider.code),
  reference: viewModel.reference,
  amount: viewModel.amount,
  isLoading: viewModel.isLoading,
});

describe('MobileMoneyViewModel, Rwandan francs', () => {
  it('charges the new funding at once and puts the success screen in place of the amount', async () => {
    const viewModel = mobileMoney();
    // The last two arguments are `hasCurrency` and `direct`. With a currency already set the empty
    // code is not sent anywhere, and the text '1500.00' reaches the service as the number 1500.
    await viewModel.initializeMoMoTransaction('1500.00', '', true, true);
    expect(session.payments.initiateMobileMoneyTransaction).toHaveBeenCalledWith(1500);
    // The reference comes from the funding's answer, so it has to be stored before the charge
    // reads it.
    expect(session.payments.chargeRWDMobileMoney).toHaveBeenCalledWith('MOMO1');
    expect(session.navigation.calls).toEqual([
      { method: 'popAndPushNamed', routeName: '/SuccessView', arg: success('Payment approved') },
    ]);
    expect(session.payments.updateCurrency).not.toHaveBeenCalled();
    expect(state(viewModel)).toMatchObject({ reference: '', amount: '', isLoading: false });
  });

  it('saves the currency chosen by a user without one, beside the charge', async () => {
    const viewModel = mobileMoney();
    await viewModel.initializeMoMoTransaction('1500.00', 'RWF', false, true);
    // The update is not awaited, but its request goes out before the charge is awaited, so the
    // call is already recorded here.
    expect(session.payments.updateCurrency).toHaveBeenCalledWith('RWF');
    expect(session.payments.chargeRWDMobileMoney).toHaveBeenCalled();
  });

  it('keeps the amount screen with the reason when the charge is refused', async () => {
    session.payments.chargeRWDMobileMoney.mockResolvedValueOnce(refusal('Payer declined'));
    const viewModel = mobileMoney();
    await viewModel.initializeMoMoTransaction('1500.00', '', true, true);
    expect(failures()).toEqual(['Payer declined']);
    // The amount is left out on purpose: a refusal clears the operators and the reference but
    // keeps '1500.00'.
    expect(state(viewModel)).toMatchObject({ providers: [], reference: '', isLoading: false });
    expect(session.navigation.calls).toEqual([]);
  });
});

describe('MobileMoneyViewModel, cedis through an operator', () => {
  it('offers the operators of the new funding, and says why when it is refused', async () => {
    const viewModel = mobileMoney();
    // With `direct` false the work stops once the operators have arrived, and loading ends without
    // a charge.
    await viewModel.initializeMoMoTransaction('50.00', '', true, false);
    expect(state(viewModel)).toEqual({
      providers: ['mtn', 'vod'],
      reference: 'MOMO1',
      amount: '50.00',
      isLoading: false,
    });
    expect(session.payments.chargeRWDMobileMoney).not.toHaveBeenCalled();

    // The same view model is used again, so this also proves that a refused funding removes the
    // operators and reference of the one before: 'mtn' and 'vod' become an empty list, and 'MOMO1'
    // becomes ''.
    session.payments.initiateMobileMoneyTransaction.mockResolvedValueOnce(
      refusal('Verify your identity', ApiErrorType.KYC_REQUIRED),
    );
    await viewModel.initializeMoMoTransaction('50.00', '', true, false);
    expect(failures()).toEqual(['Verify your identity']);
    expect(state(viewModel)).toMatchObject({ providers: [], reference: '' });
    // No routing on this path.
    expect(session.navigation.calls).toEqual([]);
  });

  it('leaves the sheet for the code screen when the operator asks for a code', async () => {
    // The `true` in the answer's data is what selects the code screen; any other value leads to
    // the success screen.
    session.payments.chargeMobileMoney.mockResolvedValueOnce(
      answer(true, 'Enter the code sent to your phone'),
    );
    const viewModel = mobileMoney();
    await viewModel.initializeMoMoTransaction('50.00', '', true, false);
    const leaveSheet = jest.fn();
    await viewModel.chargeMobileMoney('mtn', leaveSheet);
    expect(session.payments.chargeMobileMoney).toHaveBeenCalledWith('mtn', 'MOMO1');
    expect(leaveSheet).toHaveBeenCalledTimes(1);
    // The code screen gets its own copy of the reference and amount, since the view model clears
    // both right after pushing it.
    expect(session.navigation.calls).toEqual([
      {
        method: 'pushNamed',
        routeName: '/mobileMoneyOtpView',
        arg: new MobileMoneyOtpArg({
          reference: 'MOMO1',
          amount: '50.00',
          message: 'Enter the code sent to your phone',
        }),
      },
    ]);
    expect(state(viewModel)).toMatchObject({ reference: '', amount: '' });
  });

  it('leaves the sheet for the success screen when no code is asked for', async () => {
    const viewModel = mobileMoney();
    await viewModel.initializeMoMoTransaction('50.00', '', true, false);
    const leaveSheet = jest.fn();
    await viewModel.chargeMobileMoney('vod', leaveSheet);
    expect(leaveSheet).toHaveBeenCalledTimes(1);
    // A plain push is enough here, because `leaveSheet` has already run; the direct charge has to
    // replace its own screen instead.
    expect(session.navigation.calls).toEqual([
      { method: 'pushNamed', routeName: '/SuccessView', arg: success('Payment approved') },
    ]);
  });

  it('keeps the sheet without operators when the charge is refused', async () => {
    session.payments.chargeMobileMoney.mockResolvedValueOnce(refusal('Unknown provider'));
    const viewModel = mobileMoney();
    await viewModel.initializeMoMoTransaction('50.00', '', true, false);
    const leaveSheet = jest.fn();
    await viewModel.chargeMobileMoney('xyz', leaveSheet);
    // The sheet stays open, but the reference is gone with the operators, so another charge needs
    // a new funding.
    expect(leaveSheet).not.toHaveBeenCalled();
    expect(failures()).toEqual(['Unknown provider']);
    expect(state(viewModel)).toMatchObject({ providers: [], reference: '', isLoading: false });
  });

  it('puts the success screen in place of the code screen once the code is taken', async () => {
    const viewModel = mobileMoney();
    // No funding is started first: the reference is passed in, as the view model has dropped its
    // own by the time a code is entered.
    await viewModel.verifyOtp('123456', 'MOMO1');
    expect(session.payments.verifyMobileMoneyOtp).toHaveBeenCalledWith('123456', 'MOMO1');
    expect(session.navigation.calls).toEqual([
      {
        method: 'popAndPushNamed',
        routeName: '/SuccessView',
        arg: success('Your wallet has been funded'),
      },
    ]);
  });

  it('keeps the code screen for another try, routed by the error kind, when the code is refused', async () => {
    session.payments.verifyMobileMoneyOtp.mockResolvedValueOnce(
      refusal('Verify your identity', ApiErrorType.KYC_REQUIRED),
    );
    const viewModel = mobileMoney();
    await viewModel.verifyOtp('111111', 'MOMO1');
    expect(failures()).toEqual(['Verify your identity']);
    // Here the whole error is handed on, kind included, so KYC_REQUIRED opens the verification
    // screen. A refused funding passes on only the message and stays where it is.
    expect(session.navigation.routeNames()).toEqual(['/verify_profile_view']);
    expect(viewModel.isLoading).toBe(false);
  });
});

describe('MobileMoneyViewModel charges that may have gone through', () => {
  // Each row holds a name, the call to run and the route that must be left. An empty route marks
  // the operator sheet, which closes through its callback and not through navigation.
  it.each<[string, (viewModel: MobileMoneyViewModel, leave: () => void) => Promise<void>, string]>([
    [
      'the direct charge',
      (viewModel) => viewModel.initializeMoMoTransaction('1500.00', '', true, true),
      '/CardFundingView',
    ],
    [
      'the operator charge',
      async (viewModel, leave) => {
        await viewModel.initializeMoMoTransaction('50.00', '', true, false);
        await viewModel.chargeMobileMoney('mtn', leave);
      },
      '',
    ],
    [
      'the code check',
      (viewModel) => viewModel.verifyOtp('123456', 'MOMO1'),
      '/mobileMoneyOtpView',
    ],
  ])('leaves %s, reloads the wallet and sends nothing again', async (_, run, screen) => {
    const lost = unknownOutcome(TOP_UP_MAY_HAVE_GONE_THROUGH);
    // All three calls get the lost answer, so whichever one a row reaches ends the same way.
    session.payments.chargeRWDMobileMoney.mockResolvedValueOnce(lost);
    session.payments.chargeMobileMoney.mockResolvedValueOnce(lost);
    session.payments.verifyMobileMoneyOtp.mockResolvedValueOnce(lost);
    // The direct charge and the code check go back only while their own route is current, so it
    // has to be set before the run.
    session.navigation.currentRoute = screen === '' ? '/home_view' : screen;
    const viewModel = mobileMoney();
    const leaveSheet = jest.fn();

    await run(viewModel, leaveSheet);
    // The wallet reload is started without being awaited, so its requests need time to go out
    // before they are checked.
    await settle();

    expect(failures()).toEqual(['The top-up may have gone through']);
    // The amount is not compared because it differs by row: the charges keep their text, while the
    // code check started no funding and has ''.
    expect(state(viewModel)).toMatchObject({ reference: '', isLoading: false });
    if (screen === '') expect(leaveSheet).toHaveBeenCalledTimes(1);
    else expect(session.navigation.calls).toEqual([{ method: 'goBack', arg: undefined }]);
    expect(session.wallets.getUserWallet).toHaveBeenCalled();
    expect(session.wallets.getTransactions).toHaveBeenCalled();
    // Adding up all three calls catches a retry of the same charge as well as a switch to another
    // kind; either would make the sum 2.
    const charges =
      session.payments.chargeRWDMobileMoney.mock.calls.length +
      session.payments.chargeMobileMoney.mock.calls.length +
      session.payments.verifyMobileMoneyOtp.mock.calls.length;
    expect(charges).toBe(1);
    expect(session.navigation.routeNames()).not.toContain('/SuccessView');
  });
});

describe('MobileMoneyViewModel currency and log-out', () => {
  it('says why a currency update is refused, leaving the funding alone', async () => {
    session.payments.updateCurrency.mockResolvedValueOnce(refusal('Unsupported currency'));
    const viewModel = mobileMoney();
    await viewModel.initializeMoMoTransaction('50.00', 'GHS', false, false);
    // The funding returns without waiting for the currency update, so the refusal's toast may
    // still be on its way.
    await settle();
    expect(failures()).toEqual(['Unsupported currency']);
    expect(state(viewModel)).toMatchObject({ reference: 'MOMO1', providers: ['mtn', 'vod'] });
  });

  it('forgets the operators, reference and amount at log-out', async () => {
    const viewModel = mobileMoney();
    await viewModel.initializeMoMoTransaction('50.00', '', true, false);
    // Log-out calls this same method on the live view model. Unlike a refusal it clears the amount
    // too, so '50.00' must be gone.
    viewModel.refreshProvider();
    expect(state(viewModel)).toEqual({
      providers: [],
      reference: '',
      amount: '',
      isLoading: false,
    });
  });
});
