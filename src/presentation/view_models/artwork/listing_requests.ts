import { isOutcomeUnknown, type OutcomeUnknown } from '@/data/config/base_api';
import type { GeneralResponse } from '@/models/api/general_response';
import { AddArtworkModel } from '@/models/artwork_upload';
import type { TradeMode } from '@/models/trade_mode';
import type { UploadFile } from '@/models/upload_file';
import {
  profileTabsViewModelProvider,
  ProfileTab,
} from '@/presentation/view_models/profile_tabs_view_model';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import type { ProviderRef } from '@/state';
import { AppLogger, AppException } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { ParserUtil } from '@/utils/parser_util';
import { ArtworkMessages, type ArtworkHost } from './artwork_host';
import type { ListingForm } from './listing_form';
import type { PickedFiles } from './picked_files';
import { withoutMetadata } from './picked_file_rules';

const WALLET_ROUTE = '/WalletView';
/** The listing flow's pages the user leaves after a request: form, terms, preview and chooser. */
const LISTING_FLOW_PAGES = 4;

/** The top-up message of a balance below the listing fee. */
export function topUpMessage(fee: number): string {
  return `Insufficient wallet balance.\nTopup your wallet with at least ${ParserUtil.formatCurrency(String(fee))} and try again`;
}

/** What the listing requests need of the view model: the chosen mode, the proof and the flags. */
export interface ListingRequestsHost
  extends ArtworkHost, Pick<ListingForm, 'hasSelectedTradeMode' | 'fetchAllArtwork'> {
  readonly tradeModes: readonly TradeMode[];
  readonly selectedTradeModeId: string;
  readonly proofOfOwnership: UploadFile | undefined;
  readonly ownedItemDetails: AddArtworkModel | undefined;
  readonly isRequestingListing: boolean;
  setRequestingListingStatus(value: boolean): void;
  setIsDeletingListing(value: boolean): void;
}

/** The other instances a listing request refreshes once it went out. */
export interface ListingInstances {
  /** The post composer's and artwork pages' instance, whose picked files the flow leaves behind. */
  composer(ref: ProviderRef): Pick<PickedFiles, 'resetSelectedFiles'>;
  /** The account pages' instance, which shows the user's artworks. */
  accountPages(ref: ProviderRef): Pick<ListingForm, 'fetchAllArtwork'>;
}

/**
 * The listing requests family of the artwork view model: creating the artwork with its images,
 * the listing request with its fee check, the proof of ownership, and deleting a listing.
 */
export class ListingRequests {
  constructor(
    private readonly host: ListingRequestsHost,
    private readonly instances: ListingInstances,
  ) {}

  /**
   * Creates the artwork with its images (unless it exists), asks for its listing and uploads the
   * proof of ownership. Every upload is checked: "Request sent for approval" needs the request
   * and all uploads; a failed one shows the server's message and is not tried again by itself.
   */
  handleListingRequest = async (
    artwork: AddArtworkModel,
    existingArtworkId: string | undefined,
    files: readonly UploadFile[],
  ): Promise<void> => {
    const host = this.host;
    if (!host.hasSelectedTradeMode) return;
    if (host.isRequestingListing) return;
    host.setRequestingListingStatus(true);
    try {
      if (!(await this.isBalanceSufficient())) return;
      let artworkId = existingArtworkId;
      let uploadsSucceeded = true;
      if (artworkId === undefined || artworkId === '') {
        const created = await this.createArtwork(artwork, files);
        artworkId = created?.artworkId;
        uploadsSucceeded = created?.imagesUploaded ?? false;
      }
      if (artworkId === undefined || artworkId === '') {
        host.dialogHandler.showTopToastDialog(ArtworkMessages.listingFailed, TopDialogType.failure);
        return;
      }
      if (existingArtworkId && !(await this.sendEditedDetails(artwork, existingArtworkId))) return;
      const request = await this.sendListingRequest(
        artworkId,
        artwork.assetUnits,
        artwork.leaseDuration,
        host.selectedTradeModeId,
      );
      const proofUploaded = await this.uploadProofOfOwnership(artworkId);
      if (request === undefined) {
        host.handleError();
        return;
      }
      if (isOutcomeUnknown(request)) {
        this.listingRequestMayHaveGoneThrough(request);
        return;
      }
      this.leaveListingFlow();
      if (uploadsSucceeded && proofUploaded) {
        host.dialogHandler.showTopToastDialog(ArtworkMessages.requestSent, TopDialogType.success);
      }
    } catch (error) {
      AppLogger.log(error);
    } finally {
      host.setRequestingListingStatus(false);
    }
  };

  /**
   * An owned item listed with edited details sends them first ("art/update_artwork/"); unchanged
   * details, or an artwork whose details the form did not fill, send nothing. False when the update was refused: its message shows and the listing
   * request is not made.
   */
  private async sendEditedDetails(artwork: AddArtworkModel, artworkId: string): Promise<boolean> {
    const original = this.host.ownedItemDetails;
    if (!original) return true;
    const edited = new AddArtworkModel({ ...artwork, artworkId });
    if (edited.equals(new AddArtworkModel({ ...original, artworkId }))) return true;
    const response = await this.host.artRepository.addArtwork(edited, { update: true });
    if (!response.success) {
      this.host.handleError({ error: response.error });
      return false;
    }
    return true;
  }

  /** The request may have been made and paid for: what it changes reloads, nothing is sent again. */
  private listingRequestMayHaveGoneThrough(outcome: OutcomeUnknown): void {
    this.host.handleOutcomeUnknown(outcome);
    this.reloadArtworks();
    const ref = this.host.ref;
    if (ref) void ref.read(walletViewModelProvider).getUserWallet();
  }

  private reloadArtworks(): void {
    void this.host.fetchAllArtwork();
    const ref = this.host.ref;
    if (ref) void this.instances.accountPages(ref).fetchAllArtwork();
  }

  private leaveListingFlow(): void {
    const ref = this.host.ref;
    void this.host.fetchAllArtwork();
    if (ref) this.instances.composer(ref).resetSelectedFiles();
    if (ref) void this.instances.accountPages(ref).fetchAllArtwork();
    for (let page = 0; page < LISTING_FLOW_PAGES; page++) this.host.navigationHandler.goBack();
    ref?.read(profileTabsViewModelProvider).setCurrentTab(ProfileTab.listings);
  }

  /** A fresh wallet against the chosen trade mode's fee; an equal balance passes. */
  private async isBalanceSufficient(): Promise<boolean> {
    try {
      const ref = this.host.ref;
      if (!ref) return false;
      const wallets = ref.read(walletViewModelProvider);
      await wallets.getUserWallet();
      const mode = this.host.tradeModes.find((each) => each.id === this.host.selectedTradeModeId);
      if (!mode) return false;
      if (wallets.wallet.balanceValue < mode.listingFee) {
        this.host.navigationHandler.pushNamed(WALLET_ROUTE).catch(AppLogger.log);
        this.host.dialogHandler.showTopToastDialog(
          topUpMessage(mode.listingFee),
          TopDialogType.failure,
        );
        return false;
      }
      return true;
    } catch (error) {
      AppLogger.log(error);
      return false;
    }
  }

  /**
   * Creates the artwork and then uploads its images one after the other. Resolves to the
   * creation's answer (its data is the new artwork id), or to nothing when it failed.
   */
  uploadImageArtwork = async (
    artwork: AddArtworkModel,
    files: readonly UploadFile[],
  ): Promise<GeneralResponse<string> | undefined> => {
    const created = await this.createArtwork(artwork, files);
    return created?.response;
  };

  private async createArtwork(
    artwork: AddArtworkModel,
    files: readonly UploadFile[],
  ): Promise<
    { response: GeneralResponse<string>; artworkId?: string; imagesUploaded: boolean } | undefined
  > {
    try {
      const response = await this.addArtwork(artwork);
      if (!response) return undefined;
      const artworkId = response.data;
      if (artworkId === undefined || artworkId === '') {
        if (files.length === 0) return { response, imagesUploaded: true };
        AppLogger.log(new AppException('ArtworkViewModel: the artwork was created without an id'));
        return undefined;
      }
      let imagesUploaded = true;
      for (const file of files) {
        if (!(await this.uploadOneImage(file, artworkId))) imagesUploaded = false;
      }
      return { response, artworkId, imagesUploaded };
    } catch (error) {
      AppLogger.log(error);
      return undefined;
    }
  }

  /**
   * Uploads each image to an existing artwork, one after the other, each without its metadata;
   * resolves to the files the server accepted. A refused one shows the server's message.
   */
  uploadArtworkImages = async (
    artworkId: string,
    files: readonly UploadFile[],
  ): Promise<UploadFile[]> => {
    const accepted: UploadFile[] = [];
    for (const file of files) {
      if (await this.uploadOneImage(file, artworkId)) accepted.push(file);
    }
    return accepted;
  };

  /** Whether the image arrived. */
  private uploadOneImage(file: UploadFile, artworkId: string): Promise<boolean> {
    return this.uploaded(async () =>
      this.host.artRepository.uploadArtworkImage(await withoutMetadata(file), artworkId),
    );
  }

  /** Whether an upload arrived; a refusal shows the server's message, an exception the general one. */
  private async uploaded(send: () => Promise<GeneralResponse<unknown>>): Promise<boolean> {
    try {
      this.host.setLoading(true);
      const response = await send();
      this.host.setLoading(false);
      if (!response.success) this.host.handleError({ error: response.error });
      return response.success;
    } catch (error) {
      this.host.setLoading(false);
      AppLogger.log(error);
      this.host.handleError();
      return false;
    }
  }

  /** The creation's answer on success; a refusal shows the server's message and gives nothing. */
  addArtwork = async (artwork: AddArtworkModel): Promise<GeneralResponse<string> | undefined> => {
    try {
      this.host.setLoading(true);
      const response = await this.host.artRepository.addArtwork(artwork);
      this.host.setLoading(false);
      if (!response.success) {
        this.host.handleError({ error: response.error });
        return undefined;
      }
      return response;
    } catch (error) {
      this.host.setLoading(false);
      AppLogger.log(error);
      return undefined;
    }
  };

  /**
   * The listing request's answer on success, else nothing: a refusal shows the server's message;
   * an answer that never came says the request may have gone through and reloads what it changes.
   */
  makeListingRequest = async (
    artworkId: string,
    assetUnits: number | undefined,
    leaseDuration: number | undefined,
    tradeModeId: string,
  ): Promise<GeneralResponse<unknown> | undefined> => {
    const response = await this.sendListingRequest(
      artworkId,
      assetUnits,
      leaseDuration,
      tradeModeId,
    );
    if (response !== undefined && isOutcomeUnknown(response)) {
      this.listingRequestMayHaveGoneThrough(response);
      return undefined;
    }
    return response;
  };

  private async sendListingRequest(
    artworkId: string,
    assetUnits: number | undefined,
    leaseDuration: number | undefined,
    tradeModeId: string,
  ): Promise<GeneralResponse<unknown> | OutcomeUnknown | undefined> {
    try {
      this.host.setLoading(true);
      const response = await this.host.artRepository.makeListingRequest(
        artworkId,
        assetUnits,
        tradeModeId,
        { leaseDuration },
      );
      this.host.setLoading(false);
      if (isOutcomeUnknown(response)) return response;
      if (!response.success) {
        this.host.handleError({ error: response.error });
        return undefined;
      }
      return response;
    } catch (error) {
      this.host.setLoading(false);
      AppLogger.log(error);
      this.host.handleError();
      return undefined;
    }
  }

  /** Whether the proof, when one is held, arrived. */
  private async uploadProofOfOwnership(artworkId: string): Promise<boolean> {
    const proof = this.host.proofOfOwnership;
    if (!proof) return true;
    return this.uploaded(async () =>
      this.host.artRepository.uploadProofOfOwnership(artworkId, await withoutMetadata(proof)),
    );
  }

  /**
   * Deletes an uploaded listing. On success the user's artworks reload and the summary screen
   * closes; the confirmation sheet closes itself (sheets are not pages).
   */
  deleteListing = async (listingId: string): Promise<void> => {
    try {
      this.host.setIsDeletingListing(true);
      const response = await this.host.artRepository.deleteListing(listingId);
      this.host.setIsDeletingListing(false);
      if (!response.success) {
        this.host.handleError({ error: response.error });
        return;
      }
      void this.host.fetchAllArtwork();
      this.host.dialogHandler.showTopToastDialog(
        ArtworkMessages.listingDeleted,
        TopDialogType.success,
      );
      this.host.navigationHandler.goBack();
    } catch (error) {
      this.host.setIsDeletingListing(false);
      AppLogger.log(error);
    }
  };
}
