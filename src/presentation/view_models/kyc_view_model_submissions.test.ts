/*
 * Exercises the two submissions of `KYCViewModel` against a fake repository: the basic form with
 * its photo, and the advanced tier with its address, documents and approval request. A test sets
 * replies in `kyc.replies` or swaps a method of the fake, runs a submission, and then reads back
 * the recorded operations, the toasts, the navigation and the loading flag. The locator, the
 * container and the fakes are rebuilt before every test, so replies and calls do not carry over.
 * The failure tables rest on order: the recorded operations must end at the step that failed.
 */
import { FakeKycRepository, failureOf, successOf } from '@test/fakes/fake_kyc_repository';
import { fakeService, registerViewModelServices } from '@test/fakes/view_model_services';
import { KycRepository } from '@/data/services/remote/repositories/kyc_repository';
import { ApiErrorResponse } from '@/models/api/api_error_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { KycLevel1NavModel } from '@/models/nav/kyc_level1_nav_model';
import { SingleAdvanceKYCDocument } from '@/models/single_advance_kyc_document';
import { uploadFileOf } from '@/models/upload_file';
import { ProviderContainer } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { TopDialogType, VerificationLevel } from '@/utils/enums';
import { locator } from '@/utils/locator';
import {
  advanceVerificationStagesProvider,
  currentVerficationLevelProvider,
  KYCViewModel,
} from './kyc_view_model';
import { UserViewModel } from './user_view_model';

const FRONT = uploadFileOf({ uri: 'file:///cache/licence-front.png' });
const BACK = uploadFileOf({ uri: 'file:///cache/licence-back.pdf' });
const PORTRAIT = uploadFileOf({ uri: 'file:///cache/passport.jpg' });
const BILL = uploadFileOf({ uri: 'file:///cache/bill.pdf' });
const FACE = uploadFileOf({ uri: 'file:///cache/face.jpg' });

const LICENCE = new SingleAdvanceKYCDocument({
  front: FRONT,
  back: BACK,
  documentName: 'Drivers License',
  level: VerificationLevel.government_id,
});
const PASSPORT = new SingleAdvanceKYCDocument({
  front: PORTRAIT,
  documentName: '',
  level: VerificationLevel.passport,
});
/**
 * Two entries count as tier 2, one with the tier as a string and one as a number. The submission
 * must take the last of them, so a lookup that only matched the string '2' would pick
 * 'ADVANCED-OLD' and fail the test.
 */
const LEVELS = [
  { _id: 'ADVANCED-OLD', tier: '2' },
  { _id: 'BASIC', tier: '1' },
  { _id: 'ADVANCED', tier: 2 },
];

/**
 * A reply that arrives and says no, unlike a call that throws. An empty message makes the view
 * model fall back to 'An error occurred !'.
 */
function refusal(message: string) {
  return failureOf(new ApiErrorResponse({ type: ApiErrorType.unknown, message }));
}

describe('KYCViewModel submissions', () => {
  let kyc: FakeKycRepository;
  let services: ReturnType<typeof registerViewModelServices>;
  let container: ProviderContainer;
  let userRefreshes: string[];
  const spies: jest.SpyInstance[] = [];

  beforeEach(() => {
    locator.reset();
    kyc = new FakeKycRepository();
    // The default that lets a submission get past the level lookup. Rows about failing levels
    // overwrite it.
    kyc.replies.getKycLevel = successOf(LEVELS);
    services = registerViewModelServices([fakeService(KycRepository, kyc)]);
    container = new ProviderContainer();
    userRefreshes = [];
    // The user refreshes are stubbed on the prototype, so they are caught on whichever
    // `UserViewModel` instance the submission reaches, and they record their names instead of
    // running.
    spies.push(
      jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined),
      jest.spyOn(UserViewModel.prototype, 'whoAmI').mockImplementation(async () => {
        userRefreshes.push('whoAmI');
        return undefined;
      }),
      jest.spyOn(UserViewModel.prototype, 'getKYCDetails').mockImplementation(async () => {
        userRefreshes.push('getKYCDetails');
      }),
    );
  });

  afterEach(() => {
    container.dispose();
    // `splice(0)` empties the shared array while handing back its spies, so the next test starts
    // with none and restores only its own.
    spies.splice(0).forEach((spy) => spy.mockRestore());
  });

  // Built by hand around the test's container, so a provider read in a test is the same instance
  // the view model reads. The clearing test below depends on that.
  const viewModel = () =>
    new KYCViewModel({
      container,
      read: (provider) => container.read(provider),
      onDispose: () => undefined,
    });
  const toasts = (type: TopDialogType) =>
    services.dialogs.toasts.filter((toast) => toast.type === type).map((t) => t.message);

  describe('updateBasicInfo', () => {
    // The gender stands between the first and the last name in the argument list. All of these are
    // plain strings, so a swapped pair would compile and only show up in the sent body.
    const submit = (model: KYCViewModel, { withPhoto = true } = {}) =>
      model.updateBasicInfo('5 Mar 1990', withPhoto ? FACE : undefined, 'Ada', 'Female', 'Obi', '');

    it('keeps the date and gender, sends the form, then the photo, and only then opens the bank step', async () => {
      kyc.replies.updateBasicInfo = successOf({ updated: true });
      const model = viewModel();

      // The result is the data of the form's reply, although the photo upload runs after it.
      expect(await submit(model)).toEqual({ updated: true });

      expect(services.cache.getFromLocalCache('date_of_birth')).toBe('5 Mar 1990');
      expect(services.cache.getFromLocalCache('gender')).toBe('Female');
      // The form has to go first: when it is refused, no photo may be sent, as the table below
      // checks.
      expect(kyc.calls.map((call) => call.operation)).toEqual([
        'updateBasicInfo',
        'uploadKYCPhoto',
      ]);
      // Fields without a value go out as empty strings. `toEqual` would overlook a key set to
      // undefined, but not a missing key that is expected to be ''.
      expect(kyc.calls[0]?.args[0]).toEqual({
        bvn: '',
        firstName: 'Ada',
        lastName: 'Obi',
        otherName: '',
        gender: 'Female',
        dateOfBirth: '5 Mar 1990',
        placeOfBirth: '',
      });
      expect(kyc.calls[1]?.args[0]).toBe(FACE);
      // Only the presence of this refresh is required; its place among other refreshes is left
      // open.
      expect(userRefreshes).toContain('whoAmI');
      expect(services.navigation.calls).toEqual([
        {
          method: 'pushNamed',
          routeName: '/second_basic_info_view',
          arg: new KycLevel1NavModel('Ada', '', 'Obi', 'Female', '5 Mar 1990'),
        },
      ]);
      expect(model.isLoading).toBe(false);
    });

    it('opens the bank step without an upload when no photo was taken', async () => {
      await submit(viewModel(), { withPhoto: false });
      expect(kyc.operations()).toEqual(['updateBasicInfo']);
      expect(services.navigation.calls.map((call) => call.routeName)).toEqual([
        '/second_basic_info_view',
      ]);
    });

    // Each row names the operation that is refused, its reply, the toast to expect and the
    // operations sent up to then. In the photo row the form was already accepted, yet the bank
    // step still must not open.
    it.each([
      [
        'the form',
        'updateBasicInfo',
        refusal('Names do not match'),
        'Names do not match',
        ['updateBasicInfo'],
      ],
      [
        'the form, without a message',
        'updateBasicInfo',
        refusal(''),
        'An error occurred !',
        ['updateBasicInfo'],
      ],
      [
        'the photo',
        'uploadKYCPhoto',
        refusal('No face found'),
        'No face found',
        ['updateBasicInfo', 'uploadKYCPhoto'],
      ],
    ] as const)(
      'shows a refusal of %s and stays, the date and gender kept all the same',
      async (_, operation, reply, message, sent) => {
        kyc.replies[operation] = reply;
        const model = viewModel();
        await submit(model);

        expect(toasts(TopDialogType.failure)).toEqual([message]);
        expect(kyc.operations()).toEqual(sent);
        expect(services.navigation.calls).toEqual([]);
        // This holds in the rows where the form itself was refused too, so writing the cache
        // cannot depend on a successful reply.
        expect(services.cache.getFromLocalCache('date_of_birth')).toBe('5 Mar 1990');
        expect(model.isLoading).toBe(false);
      },
    );
  });

  describe('kycLevelAdvanceVerification', () => {
    // The passport comes first by default, so the order of the uploads can be read from the list.
    // Rows that need a different first upload pass their own list.
    const submit = (
      model: KYCViewModel,
      documents: readonly SingleAdvanceKYCDocument[] = [PASSPORT, LICENCE],
    ) =>
      model.kycLevelAdvanceVerification(
        documents,
        '12 Marina Road',
        'NG',
        'LA',
        ' Lagos ',
        '100001',
        BILL,
        PORTRAIT,
      );

    it('sends the address, each document in order and the approval of the last tier-2 level', async () => {
      const model = viewModel();
      const busy: boolean[] = [];
      // Collects the loading flag at every notification, which gives the history that the checks
      // at the end of this test look at.
      model.addListener(() => busy.push(model.isLoading));

      await submit(model);

      // A passport goes out through `uploadSelfieWithID` and the licence through
      // `uploadDocumentWithID`. The levels are fetched only once every document is through,
      // because the approval is the last thing to ask for.
      expect(kyc.operations()).toEqual([
        'uploadAddress',
        'uploadSelfieWithID',
        'uploadDocumentWithID',
        'getKycLevel',
        'kycApprovalRequest',
      ]);
      // The city keeps the spaces around ' Lagos ': the address is sent as typed, without
      // trimming.
      expect(kyc.calls[0]?.args[0]).toEqual({
        utilityBill: BILL,
        address: '12 Marina Road',
        countryId: 'NG',
        stateId: 'LA',
        postalCode: '100001',
        city: ' Lagos ',
      });
      // PORTRAIT is both the front of PASSPORT and the last argument of `submit`, so this holds
      // whichever of the two is sent.
      expect(kyc.calls[1]?.args[0]).toBe(PORTRAIT);
      expect(kyc.calls[2]?.args[0]).toEqual({
        frontPhoto: FRONT,
        backPhoto: BACK,
        documentType: 'Drivers License',
        documentNumber: '',
        issueDate: '',
        expiryDate: '',
      });
      // The fifth call carries the id of the tier-2 entry that stands last in LEVELS, the one with
      // the numeric tier.
      expect(kyc.calls[4]?.args[0]).toBe('ADVANCED');
      expect(toasts(TopDialogType.success)).toEqual(['Request sent for approval']);
      expect(services.navigation.calls).toEqual([
        {
          method: 'pushNamedAndRemoveUntil',
          routeName: '/completed_advanced_info_view',
          arg: undefined,
        },
      ]);
      expect(userRefreshes).toEqual(expect.arrayContaining(['whoAmI', 'getKYCDetails']));
      // Busy from the call to its end, never in between.
      expect(busy[0]).toBe(true);
      // Leaves out the closing notification and wants true in all the others. A history of true,
      // true, false passes; true, false, true, false fails, because the flag dropped between two
      // steps.
      expect(busy.slice(0, -1).every(Boolean)).toBe(true);
      expect(busy.at(-1)).toBe(false);
    });

    // Both providers come from the container the view model reads, so what the submission clears
    // is visible here. Without the clearing, the files would still be held after the tier was
    // sent.
    it('lets go of the chosen documents and the carried files once the tier was sent', async () => {
      const documents = container.read(currentVerficationLevelProvider);
      documents.changeCurrentLevel(PASSPORT);
      const stages = container.read(advanceVerificationStagesProvider);
      stages.update({ passportPhoto: PORTRAIT, document1Front: FRONT, document1Back: BACK });

      await submit(viewModel(), documents.chosenDocuments);

      expect(documents.chosenDocuments).toEqual([]);
      expect([stages.record.passportPhoto, stages.record.document1Front]).toEqual([
        undefined,
        undefined,
      ]);
    });

    it('sends nothing without a document', async () => {
      const model = viewModel();
      await submit(model, []);
      // The empty list is caught before the address upload, so no half-finished submission reaches
      // the server.
      expect(kyc.operations()).toEqual([]);
      expect(toasts(TopDialogType.failure)).toEqual([
        'Please ensure at least one document is provided.',
      ]);
      expect(model.isLoading).toBe(false);
    });

    const noPortrait = new SingleAdvanceKYCDocument({
      documentName: '',
      level: VerificationLevel.passport,
    });
    // Has a front but no back page, which the wrapped upload in the last table turns into an
    // exception.
    const noBack = new SingleAdvanceKYCDocument({
      front: FRONT,
      documentName: 'National ID',
      level: VerificationLevel.nin,
    });

    // The list of sent operations shows where the chain broke. The licence stands first in the
    // third row, so its refusal also keeps the passport from going out. A successful level reply
    // can still end the submission: without a tier-2 entry, or with an empty id, there is nothing
    // to request approval for, and the general message is shown.
    it.each([
      [
        'the address refused',
        { uploadAddress: refusal('Address not found') },
        [PASSPORT, LICENCE],
        'Address not found',
        ['uploadAddress'],
      ],
      [
        'the passport refused',
        { uploadSelfieWithID: refusal('Portrait unreadable') },
        [PASSPORT, LICENCE],
        'Portrait unreadable',
        ['uploadAddress', 'uploadSelfieWithID'],
      ],
      [
        'a document refused without a message',
        { uploadDocumentWithID: refusal('') },
        [LICENCE, PASSPORT],
        'An error occurred !',
        ['uploadAddress', 'uploadDocumentWithID'],
      ],
      [
        'the levels refused',
        { getKycLevel: refusal('Levels are down') },
        [LICENCE],
        'Levels are down',
        ['uploadAddress', 'uploadDocumentWithID', 'getKycLevel'],
      ],
      [
        'no tier-2 level',
        { getKycLevel: successOf([{ _id: 'BASIC', tier: '1' }]) },
        [LICENCE],
        'An error occurred !',
        ['uploadAddress', 'uploadDocumentWithID', 'getKycLevel'],
      ],
      [
        'a tier-2 level with an empty id',
        { getKycLevel: successOf([{ _id: '', tier: '2' }]) },
        [LICENCE],
        'An error occurred !',
        ['uploadAddress', 'uploadDocumentWithID', 'getKycLevel'],
      ],
      [
        'the approval refused',
        { kycApprovalRequest: refusal('Already requested') },
        [LICENCE],
        'Already requested',
        ['uploadAddress', 'uploadDocumentWithID', 'getKycLevel', 'kycApprovalRequest'],
      ],
    ] as const)('stops at %s with its message', async (_, replies, documents, message, sent) => {
      // Overwrites only the reply named by the row; the levels from `beforeEach` stay in place for
      // the others.
      Object.assign(kyc.replies, replies);
      const model = viewModel();
      await submit(model, documents);

      expect(kyc.operations()).toEqual(sent);
      expect(toasts(TopDialogType.failure)).toEqual([message]);
      // The success toast belongs to an accepted approval, so even a submission whose uploads all
      // went through must not show it.
      expect(toasts(TopDialogType.success)).toEqual([]);
      expect(services.navigation.calls).toEqual([]);
      expect(model.isLoading).toBe(false);
    });

    // These steps fail by themselves and not by a server reply, so the toast names the step.
    // LICENCE follows the faulty document in both rows: if the loop went on,
    // 'uploadDocumentWithID' would appear among the operations.
    it.each([
      [
        'a passport without a portrait',
        [noPortrait, LICENCE],
        undefined,
        'Error uploading passport',
        ['uploadAddress'],
      ],
      [
        'a document with one page',
        [noBack, LICENCE],
        PORTRAIT,
        'Error uploading document',
        ['uploadAddress'],
      ],
    ] as const)(
      'stops at %s before its upload goes out',
      async (_, documents, portrait, message, sent) => {
        // Taken before the method is replaced, as the wrapper would otherwise call itself, and
        // bound so that it still records on `kyc`.
        const realUpload = kyc.uploadDocumentWithID.bind(kyc);
        // The repository refuses a document without both pages before any request.
        kyc.uploadDocumentWithID = async (document) => {
          if (!document.backPhoto) throw new Error('The back photo of the document is missing');
          return realUpload(document);
        };
        const model = viewModel();
        // Called without the `submit` helper, which has no way to leave out the portrait.
        await model.kycLevelAdvanceVerification(
          documents,
          'a',
          'NG',
          'LA',
          'b',
          'c',
          BILL,
          portrait,
        );

        expect(kyc.operations()).toEqual(sent);
        expect(toasts(TopDialogType.failure)).toEqual([message]);
        expect(model.isLoading).toBe(false);
      },
    );

    it('shows "Error uploading utility bill" when the address upload throws', async () => {
      // A rejection, not a refusal: the toast shows a fixed text for the step, and the error's own
      // message stays out of it. The replacement records nothing, hence the empty list of
      // operations.
      kyc.uploadAddress = () => Promise.reject(new Error('The file could not be read'));
      await submit(viewModel());
      expect(toasts(TopDialogType.failure)).toEqual(['Error uploading utility bill']);
      expect(kyc.operations()).toEqual([]);
    });

    it('ignores a second submission while one runs', async () => {
      const model = viewModel();
      // Left unawaited so that the second call starts while this one is pending. The guard
      // therefore has to be up before the method first waits for anything. Awaiting `first`
      // afterwards lets the whole run finish before the uploads are counted.
      const first = submit(model);
      await submit(model);
      await first;
      expect(kyc.operations().filter((operation) => operation === 'uploadAddress')).toHaveLength(1);
    });
  });
});
