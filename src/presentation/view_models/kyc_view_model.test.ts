/*
 * Pins down the identity verification flow: loading countries and document types, asking for
 * approval of a level, sending the face photo and submitting the basic tier. A fake repository
 * records each operation in order and answers from `replies`, which a test changes before it acts;
 * bank accounts go to separate wallet mocks. The tests then compare the recorded operations, the
 * failure toasts, the navigation calls and the busy flags. Several of them call the same model
 * twice, because the model remembers its level id and the photo already uploaded.
 */
import { FakeKycRepository, failureOf, successOf } from '@test/fakes/fake_kyc_repository';
import { fakeService, registerViewModelServices } from '@test/fakes/view_model_services';
import { KycRepository } from '@/data/services/remote/repositories/kyc_repository';
import {
  type BankAccountDetails,
  WalletRepository,
} from '@/data/services/remote/repositories/wallet_repository';
import { ApiErrorResponse } from '@/models/api/api_error_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { SingleAdvanceKYCDocument } from '@/models/single_advance_kyc_document';
import { uploadFileOf } from '@/models/upload_file';
import { ExchangeRate } from '@/models/exchange_rate';
import { ProviderContainer } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { TopDialogType, VerificationLevel } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { failed, ok } from '@test/fakes/user_session_harness';
import {
  type BasicTierSubmission,
  CurrrentVerificationNotifier,
  KYCViewModel,
  kycViewModelProvider,
  kycViewModelProviderWithDocumentTypes,
} from './kyc_view_model';

/**
 * Two entries have tier 1, one as text and one as a number, and the wanted one comes last. Taking
 * the first match, or comparing only with the text "1", would give BASIC-OLD instead of BASIC.
 */
const LEVELS = [
  { _id: 'BASIC-OLD', tier: '1' },
  { _id: 'ADVANCED', tier: '2' },
  { _id: 'BASIC', tier: 1 },
];
const PHOTO = uploadFileOf({ uri: 'file:///cache/face.jpg', type: 'image/jpeg' });
/**
 * Differs from `PHOTO` only in its uri, which is enough to count as a new photo that needs its own
 * upload.
 */
const RETAKEN = uploadFileOf({ uri: 'file:///cache/face-2.jpg', type: 'image/jpeg' });

/**
 * Holds the personal data and the bank account in one object; the model has to split it between
 * two repositories. The empty strings are passed on as they are, not dropped.
 */
const SUBMISSION: BasicTierSubmission = {
  bvn: '22212345678',
  firstName: 'Ada',
  lastName: 'Obi',
  otherName: '',
  gender: 'Female',
  dateOfBirth: '5 Mar 1990',
  placeOfBirth: '',
  accountName: 'ADA OBI',
  accountNumber: '0123456789',
  bankCode: '058',
  bankName: 'Guaranty Trust Bank',
  countryId: '',
  iban: '',
  sortCode: '',
  swiftCode: '',
  currencyCode: 'NGN',
};

/**
 * An empty `message` stands for a server that gave no reason, which is how the tests reach the
 * model's fallback texts.
 */
function refusal(message: string, type = ApiErrorType.unknown) {
  return failureOf(new ApiErrorResponse({ type, message }));
}

describe('KYCViewModel', () => {
  let kyc: FakeKycRepository;
  let services: ReturnType<typeof registerViewModelServices>;
  let container: ProviderContainer;
  let log: jest.SpyInstance;
  // The argument type of `saveBankAccount` is spelled out so that `mock.calls[0]?.[0]` can be read
  // as bank account details.
  let wallets: {
    getExchangeRate: jest.Mock;
    saveBankAccount: jest.Mock<Promise<unknown>, [BankAccountDetails]>;
  };

  beforeEach(() => {
    locator.reset();
    kyc = new FakeKycRepository();
    // Set as the default because both the approval and the basic tier submission look up the
    // level; tests of a failing look-up replace it.
    kyc.replies.getKycLevel = successOf(LEVELS);
    wallets = {
      getExchangeRate: jest.fn(async () => ok(new ExchangeRate(1480, 1500, '₦'))),
      saveBankAccount: jest.fn(async (_account: BankAccountDetails) =>
        ok<unknown>(null, 'Bank account saved'),
      ),
    };
    services = registerViewModelServices([
      fakeService(KycRepository, kyc),
      fakeService(WalletRepository, wallets as unknown as WalletRepository),
    ]);
    container = new ProviderContainer();
    log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
  });

  // The container is disposed so that providers read in one test do not live on into the next, and
  // the logger spy is removed from the shared `AppLogger`.
  afterEach(() => {
    container.dispose();
    log.mockRestore();
  });

  // Builds the model directly instead of through a provider, so no list starts loading by itself
  // and `kyc.calls` holds only what the test caused. It is a function because `beforeEach` makes a
  // new container for each test.
  const viewModel = () =>
    new KYCViewModel({
      container,
      read: (provider) => container.read(provider),
      onDispose: () => undefined,
    });
  // Keeps only the failure toasts, in the order shown, so a success message does not disturb these
  // checks.
  const failures = () =>
    services.dialogs.toasts
      .filter((toast) => toast.type === TopDialogType.failure)
      .map((t) => t.message);
  // The first argument of an approval request is the level id, so this lists which levels were
  // asked for.
  const approvals = () =>
    kyc.calls.filter((call) => call.operation === 'kycApprovalRequest').map((call) => call.args[0]);

  describe('lists', () => {
    it('pairs each country name with its id in the text form the server gave', async () => {
      kyc.replies.getCountries = successOf([
        { _id: 'NG', name: 'Nigeria' },
        { _id: 42, name: 'Ghana' },
      ]);
      const model = viewModel();
      const busy: boolean[] = [];
      // Records the busy flag at each notification, not only at its changes. The expected true,
      // false, false means one notification while loading and two after the flag was cleared.
      model.addListener(() => busy.push(model.isLoading));
      await model.getCountries();

      expect(model.countryNames).toEqual(['Nigeria', 'Ghana']);
      // The number 42 becomes the text '42'. Names and ids are parallel lists, so the same index
      // must refer to the same country in both.
      expect(model.countryIds).toEqual(['NG', '42']);
      expect(busy).toEqual([true, false, false]);
    });

    it('loads only its own list by provider, and keeps the lists on a refusal', async () => {
      kyc.replies.getDocumentTypes = successOf(['Drivers License', 7]);
      // Reading a provider is what starts its load. This one asks for the countries and the next
      // one for the document types, and neither asks for the other's list.
      container.read(kycViewModelProvider);
      const documents = container.read(kycViewModelProviderWithDocumentTypes);
      expect(kyc.operations()).toEqual(['getCountries', 'getDocumentTypes']);
      // This is the second load of the same list, after the one the provider started. The list
      // still has two entries, so a load replaces the list instead of appending to it.
      await documents.getDocumentTypes();
      expect(documents.documentTypes).toEqual(['Drivers License', '7']);

      // A refused reload leaves the earlier list in place and shows no toast; only the busy flag
      // is cleared.
      kyc.replies.getDocumentTypes = refusal('Down');
      await documents.getDocumentTypes();
      expect(documents.documentTypes).toEqual(['Drivers License', '7']);
      expect(documents.countryNames).toEqual([]);
      expect(documents.isLoading).toBe(false);
      expect(failures()).toEqual([]);
    });
  });

  describe('kycApprovalRequest', () => {
    it('asks for the last level of tier "1", read from text or number, and then only approves', async () => {
      const model = viewModel();
      expect(await model.kycApprovalRequest()).toBe(true);
      // The level id found by the first call is kept, so the second goes straight to the approval
      // and `getKycLevel` appears once among the three operations.
      expect(await model.kycApprovalRequest()).toBe(true);

      expect(model.kycLevelId).toBe('BASIC');
      expect(kyc.operations()).toEqual(['getKycLevel', 'kycApprovalRequest', 'kycApprovalRequest']);
      expect(approvals()).toEqual(['BASIC', 'BASIC']);
      expect(model.isLoading).toBe(false);
    });

    // Without a level id there is nothing to approve, so no request is sent. The method stays
    // silent here and leaves the message to its caller; `sendFacePhoto` shows one for these same
    // two cases.
    it.each([
      ['a failed look-up', refusal('Levels are down')],
      ['levels without tier "1"', successOf([{ _id: 'ADVANCED', tier: 2 }])],
    ])('answers false without a request or a message after %s', async (_, levels) => {
      kyc.replies.getKycLevel = levels;
      const model = viewModel();
      expect(await model.kycApprovalRequest()).toBe(false);
      expect(approvals()).toEqual([]);
      expect(failures()).toEqual([]);
      expect(model.isLoading).toBe(false);
    });

    // Each row holds the test's name, the server's reply and the toast expected from it. The
    // server's own text wins, and the fixed text is used only when that text is empty.
    it.each([
      ["the server's message", refusal('Already requested'), 'Already requested'],
      [
        'its own message when the server gave none',
        refusal(''),
        'Could not submit kyc request. Try again!!',
      ],
    ])('shows %s when the approval is refused, without routing', async (_, reply, message) => {
      kyc.replies.kycApprovalRequest = reply;
      const model = viewModel();
      expect(await model.kycApprovalRequest()).toBe(false);
      expect(failures()).toEqual([message]);
      expect(services.navigation.calls).toEqual([]);
    });
  });

  describe('preKycCheck', () => {
    it('answers true when the server lets the user start, busy only meanwhile', async () => {
      const model = viewModel();
      // Deliberately not awaited, so the busy flag can be seen while the check runs. It has to be
      // set before the method's first await for the next line to hold.
      const check = model.preKycCheck();
      expect(model.isLoading).toBe(true);
      expect(await check).toBe(true);
      expect(model.isLoading).toBe(false);
      expect(services.navigation.calls).toEqual([]);
    });

    it('shows a refusal and puts the profile editing in place of the hub', async () => {
      kyc.replies.preKycCheck = refusal('Please verify your phone number and email address');
      // A refusal answers undefined rather than false, as does a check that throws, so a caller
      // can rely only on true.
      expect(await viewModel().preKycCheck()).toBeUndefined();
      expect(failures()).toEqual(['Please verify your phone number and email address']);
      // The route is replaced, not pushed, so going back from the profile editing does not return
      // to the screen that was refused.
      expect(services.navigation.calls).toEqual([
        {
          method: 'pushReplacementNamed',
          routeName: '/edit_profile_view',
          arg: { fromSettings: false },
        },
      ]);
    });

    it('answers nothing and stops being busy when the check throws', async () => {
      // The spy is put on this test's own fake, and `beforeEach` makes a new one, so the rejection
      // does not reach other tests.
      jest.spyOn(kyc, 'preKycCheck').mockRejectedValue(new Error('socket closed'));
      const model = viewModel();
      expect(await model.preKycCheck()).toBeUndefined();
      expect(model.isLoading).toBe(false);
      expect(log).toHaveBeenCalled();
    });
  });

  describe('the face photo', () => {
    // `uploadProfilePhoto` reports a refusal only by its answer, unlike `sendFacePhoto`, which
    // turns the same refusal into a toast.
    it('answers whether the server took the photo, as the "photo" upload, without a message', async () => {
      const model = viewModel();
      expect(await model.uploadProfilePhoto(PHOTO)).toBe(true);
      kyc.replies.uploadKYCPhoto = refusal('Too dark');
      expect(await model.uploadProfilePhoto(PHOTO)).toBe(false);
      expect(kyc.calls.map((call) => call.args[0])).toEqual([PHOTO, PHOTO]);
      expect(failures()).toEqual([]);
    });

    it('uploads, asks for the approval and only then opens the completion screen', async () => {
      const model = viewModel();
      const busy: boolean[] = [];
      model.addListener(() => busy.push(model.isSendingPhoto));
      await model.sendFacePhoto(PHOTO);

      // The order matters: approval is requested only for a photo the server has taken, and the
      // completion screen opens only after the approval was accepted.
      expect(kyc.operations()).toEqual(['uploadKYCPhoto', 'getKycLevel', 'kycApprovalRequest']);
      expect(services.navigation.calls).toEqual([
        { method: 'pushNamed', routeName: '/completed_basic_info_view', arg: undefined },
      ]);
      // Only the first and last recorded values are fixed, which leaves the number of
      // notifications in between free. The flag must be up from the first one and down by the end.
      expect(busy[0]).toBe(true);
      expect(busy.at(-1)).toBe(false);
      expect(model.isSendingPhoto).toBe(false);
    });

    // A refused upload ends the flow at once, so the upload is the only operation recorded and
    // neither the level nor the approval is asked for.
    it.each([
      ["the server's message", refusal('The photo is too dark'), 'The photo is too dark'],
      ['the standard message when the server gave none', refusal(''), 'An error occurred !'],
    ])('shows %s for a refused upload and asks for no approval', async (_, reply, message) => {
      kyc.replies.uploadKYCPhoto = reply;
      await viewModel().sendFacePhoto(PHOTO);
      expect(failures()).toEqual([message]);
      expect(kyc.operations()).toEqual(['uploadKYCPhoto']);
      expect(services.navigation.calls).toEqual([]);
    });

    // The model remembers which photo was uploaded, so a retry after a refused approval need not
    // send the file again.
    it('stays after a refused approval and then sends only the approval for the same photo', async () => {
      kyc.replies.kycApprovalRequest = refusal('Approval service is down');
      const model = viewModel();
      await model.sendFacePhoto(PHOTO);
      expect(failures()).toEqual(['Approval service is down']);
      expect(services.navigation.calls).toEqual([]);

      kyc.replies.kycApprovalRequest = successOf(null);
      await model.sendFacePhoto(PHOTO);
      // Two sends give four operations, not six: the upload and the level look-up happen once, and
      // only the approval is repeated.
      expect(kyc.operations()).toEqual([
        'uploadKYCPhoto',
        'getKycLevel',
        'kycApprovalRequest',
        'kycApprovalRequest',
      ]);
      expect(services.navigation.routeNames()).toEqual(['/completed_basic_info_view']);
    });

    it('uploads a retaken photo again', async () => {
      kyc.replies.kycApprovalRequest = refusal('Down');
      const model = viewModel();
      await model.sendFacePhoto(PHOTO);
      // The refused approval left `PHOTO` remembered as uploaded. That memory must belong to the
      // one photo, or the retaken one would be skipped and the approval would rest on the old
      // picture.
      await model.sendFacePhoto(RETAKEN);
      const uploads = kyc.calls.filter((call) => call.operation === 'uploadKYCPhoto');
      expect(uploads.map((call) => call.args[0])).toEqual([PHOTO, RETAKEN]);
    });

    // The approval step itself says nothing when it finds no level, so `sendFacePhoto` has to show
    // the standard failure; otherwise the user would see the sending end without a result.
    it.each([
      ['a failed level look-up', refusal('Levels are down')],
      ['no level of tier "1"', successOf([{ _id: 'ADVANCED', tier: '2' }])],
    ])('shows the standard failure after %s and opens nothing', async (_, levels) => {
      kyc.replies.getKycLevel = levels;
      await viewModel().sendFacePhoto(PHOTO);
      expect(failures()).toEqual(['An error occurred !']);
      expect(approvals()).toEqual([]);
      expect(services.navigation.calls).toEqual([]);
    });

    it('ignores a second "Use photo" while the first is on its way', async () => {
      const model = viewModel();
      // The second call starts before the first has finished and is dropped, not queued. Three
      // operations instead of a doubled set show that a double tap sends one photo and one
      // approval.
      await Promise.all([model.sendFacePhoto(PHOTO), model.sendFacePhoto(PHOTO)]);
      expect(kyc.operations()).toEqual(['uploadKYCPhoto', 'getKycLevel', 'kycApprovalRequest']);
    });

    it('shows the standard failure when the upload throws', async () => {
      // A throw, unlike a refusal, carries no server reply, so the standard text is shown. The
      // flag must still come down, or later attempts would be ignored as if a photo were on its
      // way.
      jest.spyOn(kyc, 'uploadKYCPhoto').mockRejectedValue(new Error('file is gone'));
      const model = viewModel();
      await model.sendFacePhoto(PHOTO);
      expect(failures()).toEqual(['An error occurred !']);
      expect(model.isSendingPhoto).toBe(false);
    });
  });

  describe('kycLevel1Verification', () => {
    it('sends the personal data, finds the last tier "1" level, saves the account, then opens only the photo step', async () => {
      const model = viewModel();
      const busy: boolean[] = [];
      model.addListener(() => busy.push(model.isLoading));
      await model.kycLevel1Verification(SUBMISSION);

      // The account does not appear here because it goes to the wallet mocks, which are checked
      // separately below.
      expect(kyc.operations()).toEqual(['updateBasicInfo', 'getKycLevel']);
      // `toEqual` demands exactly these fields, so a bank field sent along with the personal data
      // would fail the test. The account below is compared with `toMatchObject`, which allows
      // further fields.
      expect(kyc.calls[0]?.args[0]).toEqual({
        bvn: '22212345678',
        firstName: 'Ada',
        lastName: 'Obi',
        otherName: '',
        gender: 'Female',
        dateOfBirth: '5 Mar 1990',
        placeOfBirth: '',
      });
      expect(model.kycLevelId).toBe('BASIC');
      expect(wallets.saveBankAccount).toHaveBeenCalledTimes(1);
      expect(wallets.saveBankAccount.mock.calls[0]?.[0]).toMatchObject({
        accountName: 'ADA OBI',
        accountNumber: '0123456789',
        bankCode: '058',
        bankName: 'Guaranty Trust Bank',
        countryId: '',
        currencyCode: 'NGN',
        iban: '',
        sortCode: '',
        swiftCode: '',
      });
      // The routes beneath are removed as the photo step opens, so the user cannot go back to the
      // form and submit it a second time.
      expect(services.navigation.calls).toEqual([
        { method: 'pushNamedAndRemoveUntil', routeName: '/photo_validation_view', arg: undefined },
      ]);
      expect(model.isLoading).toBe(false);
      expect(busy[0]).toBe(true);
    });

    // Each row gives the case, the operation to refuse, the operations expected up to that point
    // and the toast. `as const` keeps the operation names as literal types, so that `refused` can
    // index `kyc.replies`.
    it.each([
      [
        'the personal data is refused',
        'updateBasicInfo',
        ['updateBasicInfo'],
        'An error occured !!!',
      ],
      [
        'the levels cannot be read',
        'getKycLevel',
        ['updateBasicInfo', 'getKycLevel'],
        'Levels are down',
      ],
    ] as const)('stops with a toast when %s', async (_case, refused, sent, message) => {
      // The two refusals are reported differently: 'Bad BVN' is not shown, a fixed text takes its
      // place, while the level look-up passes on the server's own message.
      kyc.replies[refused] = refusal(refused === 'getKycLevel' ? 'Levels are down' : 'Bad BVN');
      const model = viewModel();
      await model.kycLevel1Verification(SUBMISSION);

      expect(kyc.operations()).toEqual(sent);
      expect(wallets.saveBankAccount).not.toHaveBeenCalled();
      expect(failures()).toEqual([message]);
      expect(services.navigation.calls).toEqual([]);
      expect(model.isLoading).toBe(false);
    });

    // The account comes last, so its refusal finds the personal data already accepted. Nothing is
    // sent to undo that; the user simply stays on the form.
    it("stays with the server's message when the account is refused, the personal data kept sent", async () => {
      wallets.saveBankAccount.mockResolvedValue(failed('Account already in use'));
      const model = viewModel();
      await model.kycLevel1Verification(SUBMISSION);

      expect(kyc.operations()).toEqual(['updateBasicInfo', 'getKycLevel']);
      expect(failures()).toEqual(['Account already in use']);
      expect(services.navigation.calls).toEqual([]);
      expect(model.isLoading).toBe(false);
    });

    it('shows the standard message when the submission throws', async () => {
      jest.spyOn(kyc, 'updateBasicInfo').mockRejectedValue(new Error('socket closed'));
      const model = viewModel();
      await model.kycLevel1Verification(SUBMISSION);

      expect(failures()).toEqual(['Something went wrong. please try again']);
      expect(model.isLoading).toBe(false);
    });
  });

  it('empties its lists at log-out without telling the screens, keeping the level id', async () => {
    kyc.replies.getCountries = successOf([{ _id: 'NG', name: 'Nigeria' }]);
    const model = viewModel();
    await model.getCountries();
    await model.kycApprovalRequest();
    // The listener is added after both loads, so that it counts only what `refreshProvider` itself
    // would send.
    const told = jest.fn();
    model.addListener(told);

    model.refreshProvider();

    expect([model.countryNames, model.countryIds, model.documentTypes]).toEqual([[], [], []]);
    // The level id outlives the emptied lists, so a later approval on the same model would not
    // look it up again.
    expect(model.kycLevelId).toBe('BASIC');
    expect(told).not.toHaveBeenCalled();
  });
});

// Checks that the notifier keeps the chosen documents as a list and not as a set: order and
// repeats are preserved, and listeners hear of each choice.
describe('CurrrentVerificationNotifier', () => {
  beforeEach(() => {
    locator.reset();
    registerViewModelServices();
  });

  it('lists the kind of each chosen document in order, a kind chosen twice twice', () => {
    const notifier = new CurrrentVerificationNotifier();
    expect(notifier.getAllVerificationLevel()).toEqual([]);
    const told = jest.fn();
    notifier.addListener(told);
    // `nin` is chosen first and last. A notifier that dropped repeats would return two kinds
    // instead of three, and one that skipped known kinds would notify only twice.
    for (const level of [
      VerificationLevel.nin,
      VerificationLevel.passport,
      VerificationLevel.nin,
    ]) {
      notifier.changeCurrentLevel(new SingleAdvanceKYCDocument({ documentName: '', level }));
    }
    expect(notifier.getAllVerificationLevel()).toEqual([
      VerificationLevel.nin,
      VerificationLevel.passport,
      VerificationLevel.nin,
    ]);
    expect(told).toHaveBeenCalledTimes(3);
  });
});
