import { CacheKeys } from '@/data/services/local/cache_keys';
import type { CaptureOptions } from '@/data/services/local/file_picker_service';
import type { ApiErrorResponse } from '@/models/api/api_error_response';
import type { GeneralResponse } from '@/models/api/general_response';
import {
  AdvanceKYCLevelRequirement,
  type AdvanceKYCLevelRequirementFields,
  type KycFile,
} from '@/models/advance_kyc_level_requirement';
import { KycLevel } from '@/models/kyc_level';
import { KycLevel1NavModel } from '@/models/nav/kyc_level1_nav_model';
import type { SingleAdvanceKYCDocument } from '@/models/single_advance_kyc_document';
import type { UploadFile } from '@/models/upload_file';
import { autoDisposeProvider, keepAliveProvider, type ProviderRef } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { TopDialogType, VerificationLevel } from '@/utils/enums';
import { isJsonObject, ParserUtil } from '@/utils/parser_util';
import { BaseChangeNotifier } from './base_change_notifier';
import { RequestFrame } from '@/presentation/view_models/user/request_frame';
import { userViewModelProviderWithKYC } from '@/presentation/view_models/user_view_model';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';

export const KycMessages = {
  approvalRefused: 'Could not submit kyc request. Try again!!',
  basicInfoRefused: 'An error occured !!!',
  submissionFailed: 'Something went wrong. please try again',
  standardFailure: 'An error occurred !',
  noDocument: 'Please ensure at least one document is provided.',
  addressFailed: 'Error uploading utility bill',
  passportFailed: 'Error uploading passport',
  documentFailed: 'Error uploading document',
  advancedRequested: 'Request sent for approval',
} as const;

/** What the basic tier's submission sends: the personal data, the BVN and the withdrawal account. */
export interface BasicTierSubmission {
  bvn: string;
  firstName: string;
  lastName: string;
  otherName: string;
  gender: string;
  dateOfBirth: string;
  placeOfBirth: string;
  accountName: string;
  accountNumber: string;
  bankCode: string;
  bankName: string;
  countryId: string;
  iban: string;
  sortCode: string;
  swiftCode: string;
  currencyCode?: string;
}

/** The advanced tier's answers as the document choice hands them to the submission. */
export interface AdvancedSubmission {
  documents: readonly SingleAdvanceKYCDocument[];
  address: string;
  countryId: string;
  stateId: string;
  city: string;
  postalCode: string;
  proofOfAddress?: KycFile;
  passportPhoto?: KycFile;
}

/** A submission step that did not go through, with the message it is reported by. */
class SubmissionStop extends Error {
  constructor(
    readonly reportedError: ApiErrorResponse | undefined,
    readonly fallback: string,
  ) {
    super(fallback);
  }
}

/** The face photo: from the front camera where there is one, at most 1920 by 1200 (not on iOS). */
const FACE_PHOTO: CaptureOptions = { facing: 'front', maxSize: { width: 1920, height: 1200 } };

/** How an approval request of the basic tier ended. */
type ApprovalOutcome = 'accepted' | 'refused' | 'noLevel';

/** The text forms of "name" and "_id" of each entry of "kyc/countries"; no list gives none. */
function countryPairsOf(data: unknown): [name: string, id: string][] {
  if (!Array.isArray(data)) return [];
  return data
    .filter(isJsonObject)
    .map((entry) => [
      ParserUtil.parseJsonString(entry, 'name'),
      ParserUtil.parseJsonString(entry, '_id'),
    ]);
}

/**
 * The view model of the identity-verification steps: the country and document-kind lists, the
 * basic tier's submission, face photo and approval request, and the pre-check before the basic
 * tier.
 */
export class KYCViewModel extends BaseChangeNotifier {
  countryNames: string[] = [];
  /** Position by position beside `countryNames`. */
  countryIds: string[] = [];
  documentTypes: string[] = [];
  /** The id of the basic tier's level, found on first need and kept for the instance's life. */
  kycLevelId: string | undefined = undefined;
  /** From the tap on "Use photo" until its upload and approval request have ended. */
  isSendingPhoto = false;
  /** The photo the server took on this instance, so that a retry only asks for the approval. */
  private acceptedPhotoUri: string | undefined = undefined;
  private readonly frame = new RequestFrame(this);

  constructor(readonly ref: ProviderRef) {
    super();
  }

  /** Made by `kycViewModelProvider`: the country list starts loading. */
  init = (): void => {
    void this.getCountries();
  };

  /** Made by `kycViewModelProviderWithDocumentTypes`: the document kinds start loading. */
  initDocumentTypes = (): void => {
    void this.getDocumentTypes();
  };

  /** A refusal leaves the lists as they were, without a message. */
  getCountries = async (): Promise<void> => {
    try {
      this.setLoading(true);
      const response = await this.kycRepository.getCountries();
      this.setLoading(false);
      if (!response.success) return;
      for (const [name, id] of countryPairsOf(response.data)) {
        this.countryNames.push(name);
        this.countryIds.push(id);
      }
      this.notifyListeners();
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    }
  };

  /** A refusal leaves the list as it was, without a message. */
  getDocumentTypes = async (): Promise<void> => {
    try {
      this.setLoading(true);
      const response = await this.kycRepository.getDocumentTypes();
      this.setLoading(false);
      if (!response.success) return;
      const data: unknown = response.data;
      this.documentTypes = Array.isArray(data) ? data.map((entry) => String(entry)) : [];
      this.notifyListeners();
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    }
  };

  /**
   * Answers true when the server lets the user start verification. A refusal shows its message
   * and puts the profile editing in place of the current screen; it and an exception answer
   * undefined.
   */
  preKycCheck = async (): Promise<true | undefined> => {
    try {
      this.setLoading(true);
      const response = await this.kycRepository.preKycCheck();
      this.setLoading(false);
      if (response.success) return true;
      this.frame.showFailureMessage(response.error, 'An error occurred !');
      void this.navigationHandler.pushReplacementNamed('/edit_profile_view', {
        arg: { fromSettings: false },
      });
      return undefined;
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
      return undefined;
    }
  };

  /**
   * Submits the basic tier: the personal data and BVN, then the basic tier's level is looked up,
   * then the withdrawal account is saved; once it is, the photo step becomes the only screen.
   * Each refusal is shown and ends the submission where it stands.
   */
  kycLevel1Verification = async (submission: BasicTierSubmission): Promise<void> => {
    try {
      this.setLoading(true);
      const update = await this.kycRepository.updateBasicInfo({
        bvn: submission.bvn,
        firstName: submission.firstName,
        lastName: submission.lastName,
        otherName: submission.otherName,
        gender: submission.gender,
        dateOfBirth: submission.dateOfBirth,
        placeOfBirth: submission.placeOfBirth,
      });
      if (!update.success) {
        this.handleError({ message: KycMessages.basicInfoRefused });
        return;
      }
      const levels = await this.findBasicLevel();
      if (levels !== undefined) {
        this.handleError({ error: levels.error });
        return;
      }
      const saved = await this.ref
        .read(walletViewModelProvider)
        .saveBankAccount(submission.accountName, submission.accountNumber, submission.bankName, {
          bankCode: submission.bankCode,
          countryId: submission.countryId,
          iban: submission.iban,
          sortCode: submission.sortCode,
          swiftCode: submission.swiftCode,
          currencyCode: submission.currencyCode,
        });
      this.setLoading(false);
      if (saved) void this.navigationHandler.pushNamedAndRemoveUntil('/photo_validation_view');
    } catch (error) {
      AppLogger.log(error);
      this.handleError({ message: KycMessages.submissionFailed });
    }
  };

  /** A photo of the user's face, without metadata; null when the camera was closed. */
  takeFacePhoto = (): Promise<UploadFile | null> => this.filePickerservice.captureImage(FACE_PHOTO);

  /** Deletes a face photo the step no longer shows. */
  discardFacePhoto = (photo: UploadFile): Promise<void> =>
    this.filePickerservice.discardCapturedImage(photo);

  /** Whether the server took the face photo; shows nothing and leaves `isLoading` alone. */
  uploadProfilePhoto = async (photo: UploadFile): Promise<boolean> =>
    (await this.postFacePhoto(photo))?.success === true;

  /**
   * Asks for the approval of the basic tier, looking its level up first when this instance does
   * not know it. A refused request shows the server's message; a failed look-up, or no level of
   * the tier, answers false without a message.
   */
  kycApprovalRequest = async (): Promise<boolean> => (await this.requestApproval()) === 'accepted';

  /**
   * The photo step's "Use photo": uploads the photo unless this instance already sent it, then
   * asks for the approval, and only then opens the completion screen. Every failure is shown and
   * keeps the step; the buttons stay busy until the end. A call while one runs is ignored.
   */
  sendFacePhoto = async (photo: UploadFile): Promise<void> => {
    if (this.isSendingPhoto) return;
    this.setSendingPhoto(true);
    try {
      if (this.acceptedPhotoUri !== photo.uri) {
        const response = await this.postFacePhoto(photo);
        if (response?.success !== true) {
          const error = response?.error;
          this.handleError({ error, message: error?.message || 'An error occurred !' });
          return;
        }
        this.acceptedPhotoUri = photo.uri;
      }
      const outcome = await this.requestApproval();
      if (outcome === 'noLevel') this.handleError();
      if (outcome !== 'accepted') return;
      void this.navigationHandler.pushNamed('/completed_basic_info_view');
    } catch (error) {
      AppLogger.log(error);
      this.handleError();
    } finally {
      this.setSendingPhoto(false);
    }
  };

  /**
   * The profile's first basic form: keeps the date of birth and gender on the device, sends the
   * basic information and then the photo, when one was taken, and refreshes the signed-in user.
   * The bank step opens only when both were accepted; a refusal shows the server's message, or
   * the standard text, and keeps the form. Answers the reply's data, or nothing on a refusal.
   */
  updateBasicInfo = async (
    dateOfBirth: string,
    photo: KycFile | undefined,
    firstName: string,
    gender: string,
    lastName: string,
    otherName: string,
  ): Promise<unknown> => {
    try {
      this.setLoading(true);
      await this.localCache.saveToLocalCache(CacheKeys.dateOfBirth, dateOfBirth);
      await this.localCache.saveToLocalCache(CacheKeys.gender, gender);
      const response = await this.kycRepository.updateBasicInfo({
        bvn: '',
        firstName,
        lastName,
        otherName,
        gender,
        dateOfBirth,
        placeOfBirth: '',
      });
      if (!response.success) {
        this.setLoading(false);
        this.frame.showFailureMessage(response.error, KycMessages.standardFailure);
        return undefined;
      }
      let isPhotoAccepted = true;
      if (photo !== undefined) {
        const upload = await this.postFacePhoto(photo);
        isPhotoAccepted = upload?.success === true;
        if (!isPhotoAccepted) {
          this.frame.showFailureMessage(upload?.error, KycMessages.standardFailure);
        }
      }
      const next = new KycLevel1NavModel(firstName, otherName, lastName, gender, dateOfBirth);
      await this.ref.read(userViewModelProviderWithKYC).whoAmI();
      this.setLoading(false);
      if (isPhotoAccepted) {
        void this.navigationHandler.pushNamed('/second_basic_info_view', { arg: next });
      }
      return response.data;
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
      return undefined;
    }
  };

  /**
   * The advanced tier: the address, then each document in order, then the approval request for
   * the last level of tier "2". Busy from the call to the end, so a second call while one runs
   * is ignored. Nothing is sent without a document; the first refused or failed step is shown
   * and ends the submission, so no approval is asked for a tier with a document missing. On
   * approval the chosen documents and the carried files are let go of and the completion screen
   * is left alone on the stack.
   */
  kycLevelAdvanceVerification = async (
    documents: readonly SingleAdvanceKYCDocument[],
    address: string,
    countryId: string,
    stateId: string,
    city: string,
    postalCode: string,
    proofOfAddress?: KycFile,
    passportPhoto?: KycFile,
  ): Promise<void> => {
    if (this.isLoading) return;
    this.setLoading(true);
    try {
      if (documents.length === 0) {
        this.dialogHandler.showTopToastDialog(KycMessages.noDocument, TopDialogType.failure);
        return;
      }
      const submission: AdvancedSubmission = {
        documents,
        address,
        countryId,
        stateId,
        city,
        postalCode,
        proofOfAddress,
        passportPhoto,
      };
      await this.uploadAdvancedFiles(submission);
      const levels = await this.kycRepository.getKycLevel();
      if (!levels.success) {
        this.handleError({ error: levels.error });
        return;
      }
      const levelId = KycLevel.idOfTier(levels.data, '2');
      if (levelId === undefined || levelId === '') {
        this.handleError();
        return;
      }
      const approval = await this.kycRepository.kycApprovalRequest(levelId);
      if (!approval.success) {
        this.handleError({ error: approval.error });
        return;
      }
      this.dialogHandler.showTopToastDialog(KycMessages.advancedRequested, TopDialogType.success);
      this.ref.read(currentVerficationLevelProvider).refreshProvider();
      this.ref.read(advanceVerificationStagesProvider).refreshProvider();
      const user = this.ref.read(userViewModelProviderWithKYC);
      void user.whoAmI();
      void user.getKYCDetails();
      void this.navigationHandler.pushNamedAndRemoveUntil('/completed_advanced_info_view');
    } catch (error) {
      if (error instanceof SubmissionStop) {
        this.frame.showFailureMessage(error.reportedError, error.fallback);
      } else {
        AppLogger.log(error);
        this.handleError();
      }
    } finally {
      this.setLoading(false);
    }
  };

  /** Sends the address and every document; the first that is not accepted throws its stop. */
  private async uploadAdvancedFiles(submission: AdvancedSubmission): Promise<void> {
    const { proofOfAddress, passportPhoto } = submission;
    await this.acceptedOrStop(KycMessages.addressFailed, () =>
      this.kycRepository.uploadAddress({
        utilityBill: proofOfAddress,
        address: submission.address,
        countryId: submission.countryId,
        stateId: submission.stateId,
        postalCode: submission.postalCode,
        city: submission.city,
      }),
    );
    for (const document of submission.documents) {
      if (document.level === VerificationLevel.passport) {
        await this.acceptedOrStop(KycMessages.passportFailed, () => {
          if (passportPhoto === undefined) throw new Error('No passport portrait was taken');
          return this.kycRepository.uploadSelfieWithID(passportPhoto);
        });
      } else {
        await this.acceptedOrStop(KycMessages.documentFailed, () =>
          this.kycRepository.uploadDocumentWithID({
            frontPhoto: document.front,
            backPhoto: document.back,
            documentType: document.documentName,
            documentNumber: document.documentNumber,
            issueDate: document.issueDate,
            expiryDate: document.expiryDate,
          }),
        );
      }
    }
  }

  /**
   * Runs one upload: a refusal stops with the server's message (the standard text when it gives
   * none), an exception with the upload's own message.
   */
  private async acceptedOrStop(
    failureText: string,
    upload: () => Promise<GeneralResponse<unknown>>,
  ): Promise<void> {
    let response: GeneralResponse<unknown>;
    try {
      response = await upload();
    } catch (error) {
      AppLogger.log(error);
      throw new SubmissionStop(undefined, failureText);
    }
    if (!response.success) throw new SubmissionStop(response.error, KycMessages.standardFailure);
  }

  /** Log-out: the lists go, without telling the screens; the level id is kept. */
  refreshProvider(): void {
    this.isLoading = false;
    this.countryNames = [];
    this.countryIds = [];
    this.documentTypes = [];
  }

  /** Finds the basic tier's level id when none is known; the last level of tier "1" wins. */
  private async findBasicLevel(): Promise<GeneralResponse<unknown> | undefined> {
    const response = await this.kycRepository.getKycLevel();
    if (!response.success) return response;
    this.kycLevelId = KycLevel.idOfTier(response.data, '1') ?? this.kycLevelId;
    return undefined;
  }

  private async requestApproval(): Promise<ApprovalOutcome> {
    try {
      this.setLoading(true);
      if (this.kycLevelId === undefined && (await this.findBasicLevel()) !== undefined) {
        this.setLoading(false);
        return 'noLevel';
      }
      const levelId = this.kycLevelId;
      if (levelId === undefined) {
        this.setLoading(false);
        return 'noLevel';
      }
      const response = await this.kycRepository.kycApprovalRequest(levelId);
      this.setLoading(false);
      if (response.success) return 'accepted';
      this.frame.showFailureMessage(response.error, KycMessages.approvalRefused);
      return 'refused';
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
      return 'refused';
    }
  }

  private async postFacePhoto(photo: UploadFile): Promise<GeneralResponse<unknown> | undefined> {
    try {
      return await this.kycRepository.uploadKYCPhoto(photo);
    } catch (error) {
      AppLogger.log(error);
      return undefined;
    }
  }

  private setSendingPhoto(value: boolean): void {
    this.isSendingPhoto = value;
    this.notifyListeners();
  }
}

/**
 * The identity documents chosen during the advanced verification, kept for the whole session:
 * the address step empties the list, the document steps add to it.
 */
export class CurrrentVerificationNotifier extends BaseChangeNotifier {
  chosenDocuments: SingleAdvanceKYCDocument[] = [];

  changeCurrentLevel = (document: SingleAdvanceKYCDocument): void => {
    this.chosenDocuments.push(document);
    this.notifyListeners();
  };

  /** The kind of each chosen document, in order, a kind chosen twice listed twice. */
  getAllVerificationLevel = (): VerificationLevel[] =>
    this.chosenDocuments.map((document) => document.level);

  /** The address step starts the choice over; the document choice is not open yet to be told. */
  startOver = (): void => {
    this.chosenDocuments = [];
  };

  /** Log-out and an accepted submission: the documents' files are let go of. */
  refreshProvider = (): void => {
    this.chosenDocuments = [];
    this.notifyListeners();
  };
}

function emptyStages(): AdvanceKYCLevelRequirement {
  return new AdvanceKYCLevelRequirement({
    address: '',
    countryId: '',
    stateId: '',
    city: '',
    postalCode: '',
  });
}

/**
 * The files carried between the advanced verification's steps: the passport portrait, a proof of
 * address taken by the passport step's utility-bill mode and each front-and-back document's pages
 * in its slot.
 */
export class AdvanceVerificationStagesNotifier extends BaseChangeNotifier {
  record: AdvanceKYCLevelRequirement = emptyStages();

  /** Replaces the named fields, keeping the others. */
  update = (fields: Partial<AdvanceKYCLevelRequirementFields>): void => {
    this.record = new AdvanceKYCLevelRequirement({ ...this.record, ...fields });
    this.notifyListeners();
  };

  /** Log-out and an accepted submission: every file is let go of. */
  refreshProvider = (): void => {
    this.record = emptyStages();
    this.notifyListeners();
  };
}

/** The verification steps and the hub's basic tier; creating it starts the country list. */
export const kycViewModelProvider = autoDisposeProvider('kycViewModelProvider', (ref) => {
  const viewModel = new KYCViewModel(ref);
  viewModel.init();
  return viewModel;
});

/** The document choice of the advanced tier; creating it starts the document kinds. */
export const kycViewModelProviderWithDocumentTypes = autoDisposeProvider(
  'kycViewModelProviderWithDocumentTypes',
  (ref) => {
    const viewModel = new KYCViewModel(ref);
    viewModel.initDocumentTypes();
    return viewModel;
  },
);

/** Emptied at log-out and once the advanced tier was submitted. */
export const currentVerficationLevelProvider = keepAliveProvider(
  'currentVerficationLevelProvider',
  () => new CurrrentVerificationNotifier(),
);

/** Emptied at log-out and once the advanced tier was submitted. */
export const advanceVerificationStagesProvider = keepAliveProvider(
  'advanceVerificationStagesProvider',
  () => new AdvanceVerificationStagesNotifier(),
);
