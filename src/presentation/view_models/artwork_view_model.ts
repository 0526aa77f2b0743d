import { isOutcomeUnknown, type OutcomeUnknown } from '@/data/config/base_api';
import { CacheKeys } from '@/data/services/local/cache_keys';
import { FileCompressor } from '@/data/services/local/file_compressor';
import type { GeneralResponse } from '@/models/api/general_response';
import type { ArtCategory, ArtOrigin, ArtType } from '@/models/art_references';
import type { Artist } from '@/models/artist';
import { AddArtworkModel } from '@/models/artwork_upload';
import { FileOrUrl } from '@/models/nav/file_or_url';
import { ShareArtworkToTimelineViewNavArg } from '@/models/nav/share_artwork_to_timeline_view_nav_arg';
import { ServerArtworksModel } from '@/models/server_artworks_model';
import { TradeMode } from '@/models/trade_mode';
import { pathOf, uploadFileOf, type UploadFile } from '@/models/upload_file';
import { AppFileSystem } from '@/platform/file_system/file_system';
import { ShareSheet } from '@/platform/share/share_sheet';
import { CaptureKey, ViewCapture } from '@/platform/view_capture/view_capture';
import { FocusNode } from '@/presentation/controllers/focus_node';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { UserTagController } from '@/presentation/controllers/tag_controller';
import { autoDisposeProvider, keepAliveProvider, ValueNotifier, type ProviderRef } from '@/state';
import { AppLogger, AppException } from '@/utils/app_logger';
import { HomePages, PickedFileType, TopDialogType } from '@/utils/enums';
import { FileUtil, isInsideFolder } from '@/utils/file_util';
import { locator } from '@/utils/locator';
import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import { DynamicLinkService } from '@/data/services/local/dynamic_link_service';
import type { ArtworkAuctionModel } from '@/models/artwork_auction_model';
import { ArtworkType } from '@/models/artwork_enums';
import { ListingMarket } from '@/models/listing_state';
import { wait } from '@/utils/timers';
import { appConfigViewModelProvider } from './app_config_view_model';
import { appStateChangeNotifier } from './app_state_notifier';
import { copyDraftFiles } from '@/presentation/view_models/artwork/draft_files';
import {
  ownedDraftsJson,
  readOwnedDrafts,
  type OwnedDrafts,
} from '@/presentation/view_models/artwork/owned_drafts';
import { DraftModel } from '@/models/draft_model';
import {
  fitsUploadLimit,
  isOfKind,
  keepOfKind,
  PickedFileKind,
  UNSUPPORTED_FILE_TYPE,
  withoutMetadata,
} from '@/presentation/view_models/artwork/picked_file_rules';
import { BaseChangeNotifier } from './base_change_notifier';
import { loadList } from './list_loading';
import { profileTabsViewModelProvider, ProfileTab } from './profile_tabs_view_model';
import { timelineViewModelProvider, type TimelineViewModel } from './timeline_view_model';
import { walletViewModelProvider } from './wallet_view_model';

/** Who may see a post. */
export enum PostChoosePrivacyOptionName {
  anyone = 'anyone',
  onlyFollowers = 'onlyFollowers',
}

export type CanvasTextDecoration = 'none' | 'underline' | 'line-through';
export type CanvasTextAlign = 'left' | 'center' | 'right' | 'justify';

/** The canvas's colours before the user picks any, as the composer's design gives them. */
export const CanvasColors = {
  background: '#362053',
  text: '#B3B3B3',
  textBackground: '#FFFFFF',
  picker: '#443A49',
  white: '#FFFFFF',
  /** The text colour over one of the preset images. */
  textOverImage: '#2E313C',
} as const;

export const ArtworkMessages = {
  chooseTradeMode: 'Choose the appropriate trade type to continue',
  uploadProof: 'Upload proof of ownership to continue',
  proofNotPicked: 'Unable to select proof of ownership document',
  listingFailed: 'Listing request failed',
  requestSent: 'Request sent for approval',
  listingDeleted: 'Listing deleted successfully',
  postUploaded: 'Post uploaded successfully',
  sharedToTimeline: 'Artwork successfully shared to timeline',
  errorLoadingArtwork: 'Error loading artwork',
  auctionShareCaption: 'Hello, check out this artwork for bidding',
} as const;

export const SHARE_ARTWORK_ROUTE = '/shareArtworkToTimelineView';
export const POST_VIEW_ROUTE = '/post_view';
export const DECISION_ROUTE = '/decisionView';
export const ART_DETAILS_ROUTE = '/art_details_view';
export const TRADE_DETAIL_WITH_GRAPH_ROUTE = '/tradeDetailViewWithGraph';

/**
 * The payload of an auction's share link, its keys in this order; a record without a kind writes
 * the split contract's position.
 */
export function auctionLinkPayload(auction: ArtworkAuctionModel): JsonObject {
  const textOrNull = (value: unknown) =>
    value === undefined || value === null ? 'null' : String(value);
  return {
    id: auction.artworkId,
    artworkId: auction.artworkId,
    auctionId: auction.auctionId,
    listingId: auction.listingId,
    artName: auction.itemName,
    itemImage: auction.itemImage,
    minimumBidAmount: textOrNull(auction.minimumBidAmount),
    artist: {
      id: auction.artistUserId,
      name: auction.artistName,
      imageUrl: auction.artistImage,
      following: false,
      artWorkCount: 0,
    },
    totalUnits: auction.totalUnits ?? null,
    years: textOrNull(auction.years),
    artworkType: auction.artworkType ?? ArtworkType.assetContract,
    isUpcoming: false,
    navFromDeepLink: true,
  };
}
const WALLET_ROUTE = '/WalletView';
/** The listing flow's pages the user leaves after a request: form, terms, preview and chooser. */
const LISTING_FLOW_PAGES = 4;
/** The canvas is captured at four times its size in points. */
const CAPTURE_PIXEL_RATIO = 4;
/** Time for the counter to leave the canvas before it is captured. */
const CAPTURE_DELAY_MS = 500;

/** The size message of a file above the upload limit. */
export function tooLargeMessage(limit: number): string {
  return `One or more selected file(s) are larger than the ${Math.trunc(limit)} limit.`;
}

/** The top-up message of a balance below the listing fee. */
export function topUpMessage(fee: number): string {
  return `Insufficient wallet balance.\nTopup your wallet with at least ${ParserUtil.formatCurrency(String(fee))} and try again`;
}

/** The creation years the forms offer: this year first, down to 1800. */
export function creationYears(now: Date = new Date()): number[] {
  const years: number[] = [];
  for (let year = now.getFullYear(); year >= 1800; year--) years.push(year);
  return years;
}

function noTradeMode(): TradeMode {
  return new TradeMode({
    id: '',
    alias: '',
    name: '',
    listingFee: 0,
    defaultUnits: 0,
    minimumUnits: 0,
  });
}

const noFile = (): UploadFile => uploadFileOf({ uri: '' });

/**
 * One class for four jobs, each instance serving the readers of its provider: the artwork forms'
 * reference lists and the user's artworks, a creator's listing form with its requests, the post
 * composer's caption, media, canvas, draft and publishing, and sharing an artwork to the timeline
 * or to other apps. Controllers, focus nodes and the capture key are plain state the screens
 * observe.
 */
export class ArtworkViewModel extends BaseChangeNotifier {
  years: number[] = [];
  artTypes: ArtType[] = [];
  artOrigins: ArtOrigin[] = [];
  artCategories: ArtCategory[] = [];
  artists: Artist[] = [];
  tradeModes: TradeMode[] = [];
  artworks: ServerArtworksModel[] = [];

  selectedArtistName = '';
  selectedArtistId = '';
  selectedArtTypeName = '';
  selectedArtTypeId = '';
  selectedArtOriginName = '';
  selectedArtOriginId = '';
  selectedArtCategoryName = '';
  selectedArtCategoryId = '';
  /** 0 while none is chosen; the forms write it directly. */
  selectedYear = 0;
  selectedTradeMode: TradeMode = noTradeMode();
  selectedTradeModeId = '';
  /** The chosen mode's lower-cased name, or the kind the caller gave with it. */
  tradeModeType = '';
  tradeModeDefaultUnits = 1;
  /** The media picked for a listing or a post, in the order shown. */
  selectedFiles: UploadFile[] = [];
  proofOfOwnership: UploadFile | undefined = undefined;
  isRequestingListing = false;
  isDeletingListing = false;
  /** The details of the owned item the form was filled from; an edit of them is sent before listing. */
  ownedItemDetails: AddArtworkModel | undefined = undefined;
  /** A share link is being made. */
  loadingDeepLink = false;

  readonly postTagController = new UserTagController();
  readonly postTextController = new TextEditingController();
  readonly postFocusNode = new FocusNode();
  readonly statusTextController = new TextEditingController();
  readonly statusFocusNode = new FocusNode();
  statusText = '';
  readonly privacyOption = new ValueNotifier(PostChoosePrivacyOptionName.anyone);
  readonly allowPostRepost = new ValueNotifier(true);
  showCounter = true;
  switchToCanvas = false;
  currentCanvaIndex = 0;
  canvaBackgroundColor: string = CanvasColors.background;
  canvaTextColor: string = CanvasColors.text;
  canvaTextBackgroundColor: string = CanvasColors.textBackground;
  pickerColor: string = CanvasColors.picker;
  pickerColorTextBackground: string = CanvasColors.white;
  isCanvaTextBold = false;
  isCanvaTextItalic = false;
  canvaTextDecoration: CanvasTextDecoration = 'none';
  canvaTextIsAligned: CanvasTextAlign = 'center';
  /** Empty for none, "capitalize" for upper case, "pascal" for sentence case. */
  canvaTextCaseStyle = '';
  disableCanvaTextCase = true;
  isCanvaADefaultImage = false;
  isCanvaAGalleryImage = false;
  /** A preset image by its asset path; the empty path is none. */
  canvaDefaultImageFile: UploadFile = noFile();
  canvaGalleryImageFile: UploadFile = noFile();
  readonly canvaScreenshotKey = new CaptureKey();
  lastScreenshotFile: UploadFile = noFile();
  isCompressing = false;
  /** Counts the drafts put back into the composer, so its caption input starts again on each. */
  draftsRestored = 0;
  private draftWrites: Promise<void> = Promise.resolve();

  constructor(private readonly ref?: ProviderRef) {
    super();
  }

  /** The listing form's instance: every reference list and the fee load, then the years. */
  static initTradeModes(ref?: ProviderRef): ArtworkViewModel {
    const viewModel = new ArtworkViewModel(ref);
    void viewModel.getTradeModes({ listable: true });
    void viewModel.getArtCategories();
    void viewModel.getArtOrigins();
    void viewModel.getArtTypes();
    void viewModel.fetchArtists();
    void viewModel.getListingFee();
    viewModel.years = creationYears();
    return viewModel;
  }

  /** The home shell's instance: every trade mode, listable or not. */
  static initJustTradeMode(ref?: ProviderRef): ArtworkViewModel {
    const viewModel = new ArtworkViewModel(ref);
    void viewModel.getTradeModes();
    return viewModel;
  }

  /** The account pages' instance: the user's artworks. */
  static initArtWorks(ref?: ProviderRef): ArtworkViewModel {
    const viewModel = new ArtworkViewModel(ref);
    void viewModel.fetchAllArtwork();
    return viewModel;
  }

  // ---- reference data and the user's artworks ----

  /** With `listable`, only the modes a work can be listed under. */
  getTradeModes = ({ listable = false }: { listable?: boolean } = {}): Promise<void> =>
    this.loadReference(
      () => this.artRepository.getTradeModes(listable),
      (modes) => (this.tradeModes = modes),
    );

  getArtCategories = (): Promise<void> =>
    this.loadReference(
      () => this.artRepository.getArtCategories(),
      (list) => (this.artCategories = list),
    );

  getArtOrigins = (): Promise<void> =>
    this.loadReference(
      () => this.artRepository.getArtOrigins(),
      (list) => (this.artOrigins = list),
    );

  getArtTypes = (): Promise<void> =>
    this.loadReference(
      () => this.artRepository.getArtTypes(),
      (list) => (this.artTypes = list),
    );

  fetchArtists = (): Promise<void> =>
    this.loadReference(
      () => this.artRepository.getArtists(),
      (list) => (this.artists = list),
    );

  /** One list replaced whole; a refusal keeps it with the server's message, an exception silently. */
  private loadReference<T>(
    request: () => Promise<GeneralResponse<T[]>>,
    store: (list: T[]) => void,
  ): Promise<void> {
    return loadList(this, request, store);
  }

  /** Read and not kept: a listing's fee is its trade mode's own. A failure is silent. */
  getListingFee = async (): Promise<void> => {
    try {
      const response = await this.artRepository.getListingFees();
      if (!response.success) return;
      const data = response.data;
      ParserUtil.parseJsonString(
        typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {},
        'listing_fee',
      );
      this.notifyListeners();
    } catch (error) {
      AppLogger.log(error);
    }
  };

  initializeYears = (): void => {
    this.years = creationYears();
    this.notifyListeners();
  };

  fetchAllArtwork = async (): Promise<void> => {
    try {
      this.setLoading(true);
      const response = await this.artRepository.fetchArtworks();
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      this.artworks = ServerArtworksModel.listFromJson(response.data);
      this.setLoading(false);
    } catch (error) {
      AppLogger.log(error);
      this.handleError();
    }
  };

  /**
   * Log-out: the user's own choices go (trade modes, artworks, picked files, the form's ids and
   * year, the canvas, and the composer's caption with its tags); the shared reference lists, the
   * names shown and the busy flags stay.
   */
  refreshProvider(): void {
    this.tradeModes = [];
    this.selectedFiles = [];
    this.artworks = [];
    this.selectedYear = 0;
    this.selectedArtistId = '';
    this.selectedTradeModeId = '';
    this.selectedArtTypeId = '';
    this.selectedArtOriginId = '';
    this.selectedArtCategoryId = '';
    this.canvaDefaultImageFile = noFile();
    this.canvaGalleryImageFile = noFile();
    this.canvaBackgroundColor = CanvasColors.background;
    this.canvaTextColor = CanvasColors.text;
    this.canvaTextBackgroundColor = CanvasColors.textBackground;
    this.canvaTextIsAligned = 'center';
    this.isCanvaAGalleryImage = false;
    this.isCanvaADefaultImage = false;
    this.statusText = '';
    this.switchToCanvas = false;
    this.canvaTextCaseStyle = '';
    this.statusFocusNode.unfocus();
    this.statusTextController.clear();
    this.canvaTextDecoration = 'none';
    this.isCanvaTextBold = false;
    this.disableCanvaTextCase = true;
    // The caption is the signed-in user's too: the next user must not find it.
    this.postTagController.clear();
    this.postTextController.clear();
    this.notifyListeners();
  }

  // ---- the listing form ----

  /** The drop-downs' choices: the name shown and the id sent, of each reference list. */
  setArtistId = (name: string, id: string): void =>
    this.set({ selectedArtistName: name, selectedArtistId: id });
  setArtTypeId = (name: string, id: string): void =>
    this.set({ selectedArtTypeName: name, selectedArtTypeId: id });
  setArtOriginId = (name: string, id: string): void =>
    this.set({ selectedArtOriginName: name, selectedArtOriginId: id });
  setArtCategoryId = (name: string, id: string): void =>
    this.set({ selectedArtCategoryName: name, selectedArtCategoryId: id });

  /** The creation year drop-down's choice. */
  setSelectedYear = (year: number): void => this.set({ selectedYear: year });

  /** Without a mode nothing changes, even when a kind is given. */
  setTradeMode = (
    mode: TradeMode | undefined,
    { tradeModeType }: { tradeModeType?: string } = {},
  ): void => {
    if (!mode) {
      AppLogger.log(new AppException('ArtworkViewModel.setTradeMode: no trade mode'));
      return;
    }
    this.tradeModeType = mode.name;
    this.selectedTradeModeId = mode.id;
    this.selectedTradeMode = mode;
    this.tradeModeDefaultUnits = mode.defaultUnits;
    if (tradeModeType !== undefined) this.tradeModeType = tradeModeType;
    this.notifyListeners();
  };

  /** True once a trade mode is chosen; otherwise says so in a failure toast. */
  get hasSelectedTradeMode(): boolean {
    if (this.tradeModeType !== '' && this.selectedTradeModeId !== '') return true;
    this.handleError({ message: ArtworkMessages.chooseTradeMode });
    return false;
  }

  get hasUploadedProofOfOwnership(): boolean {
    if (this.proofOfOwnership) return true;
    this.handleError({ message: ArtworkMessages.uploadProof });
    return false;
  }

  /** An image from the photo library, or a document; a cancel keeps the previous proof. */
  pickProofOfOwnership = async ({
    openPhotoLibrary = false,
  }: { openPhotoLibrary?: boolean } = {}): Promise<void> => {
    const file = openPhotoLibrary
      ? await this.filePickerservice.pickFile(PickedFileType.image, { pickMedia: true })
      : await this.filePickerservice.pickFile(PickedFileType.doc);
    if (!file) {
      this.dialogHandler.showTopToastDialog(ArtworkMessages.proofNotPicked, TopDialogType.failure);
      return;
    }
    if (!(await this.isAcceptable(file, PickedFileKind.proof))) return;
    this.proofOfOwnership = file;
    this.notifyListeners();
  };

  /**
   * Files a listing picker handed in: those of a kind the chooser offers are toggled into the
   * selection; any other is left out with "Unsupported file type".
   */
  addPickedListingFiles = async (files: readonly UploadFile[]): Promise<void> => {
    const supported = await keepOfKind(files, PickedFileKind.listingMedia);
    if (supported.length > 0) this.addSelectedFiles(supported);
  };

  /** Of the kind, and within the server's upload limit (with `checkSizes`' message). */
  private async isAcceptable(file: UploadFile, kind: PickedFileKind): Promise<boolean> {
    if (!(await isOfKind(file, kind))) {
      this.dialogHandler.showTopToastDialog(UNSUPPORTED_FILE_TYPE, TopDialogType.failure);
      return false;
    }
    const limit = this.uploadLimit;
    const fits = await fitsUploadLimit(file, limit);
    if (fits === false) {
      this.dialogHandler.showTopToastDialog(tooLargeMessage(limit), TopDialogType.failure);
    }
    return fits === true;
  }

  // ---- picked files ----

  /** A file of a path already picked is taken out (every file of that path); any other is added. */
  addSelectedFile = (file: UploadFile, notify = true): void => {
    const path = pathOf(file);
    if (this.selectedFiles.some((picked) => pathOf(picked) === path)) {
      this.selectedFiles = this.selectedFiles.filter((picked) => pathOf(picked) !== path);
    } else {
      this.selectedFiles = [...this.selectedFiles, file];
    }
    if (notify) this.notifyListeners();
  };

  addSelectedFiles = (files: readonly UploadFile[]): void => {
    for (const file of files) this.addSelectedFile(file, false);
    this.notifyListeners();
  };

  removeSelectedFileByIndex = (index: number): void => {
    this.selectedFiles = this.selectedFiles.filter((_, at) => at !== index);
    this.notifyListeners();
  };

  resetSelectedFiles = (): void => {
    this.selectedFiles = [];
    this.notifyListeners();
  };

  /** Puts `edited` in the place of `picked` among the picked files; nothing when `picked` is not there. */
  replaceWithEditedVersion(picked: UploadFile, edited: UploadFile): void {
    const index = this.selectedFiles.indexOf(picked);
    if (index < 0) return;
    this.selectedFiles = this.selectedFiles.map((file, at) => (at === index ? edited : file));
    this.notifyListeners();
  }

  get parsedSelectedFiles(): FileOrUrl[] {
    return this.selectedFiles.map((file) => new FileOrUrl({ file }));
  }

  /**
   * The server's upload limit in bytes; 0 until its settings have loaded, and then the client
   * leaves the check to the server rather than refusing every file.
   */
  private get uploadLimit(): number {
    return this.ref?.read(appConfigViewModelProvider).appConfig.maxFileUploadSize ?? 0;
  }

  /** True when every picked file is within the upload limit; the first one above it says so. */
  checkSizes = async (): Promise<boolean> => {
    const limit = this.uploadLimit;
    if (limit <= 0) return true;
    try {
      for (const file of this.selectedFiles) {
        if ((await locator(AppFileSystem).length(file)) > limit) {
          this.dialogHandler.showTopToastDialog(tooLargeMessage(limit), TopDialogType.failure);
          return false;
        }
      }
      return true;
    } catch (error) {
      AppLogger.log(error);
      return false;
    }
  };

  // ---- listing requests ----

  setRequestingListingStatus = (value: boolean): void => {
    this.isRequestingListing = value;
    this.notifyListeners();
  };

  setIsDeletingListing = (value: boolean): void => {
    this.isDeletingListing = value;
    this.notifyListeners();
  };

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
    if (!this.hasSelectedTradeMode) return;
    if (this.isRequestingListing) return;
    this.setRequestingListingStatus(true);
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
        this.dialogHandler.showTopToastDialog(ArtworkMessages.listingFailed, TopDialogType.failure);
        return;
      }
      if (existingArtworkId && !(await this.sendEditedDetails(artwork, existingArtworkId))) return;
      const request = await this.sendListingRequest(
        artworkId,
        artwork.assetUnits,
        artwork.leaseDuration,
        this.selectedTradeModeId,
      );
      const proofUploaded = await this.uploadProofOfOwnership(artworkId);
      if (request === undefined) {
        this.handleError();
        return;
      }
      if (isOutcomeUnknown(request)) {
        this.listingRequestMayHaveGoneThrough(request);
        return;
      }
      this.leaveListingFlow();
      if (uploadsSucceeded && proofUploaded) {
        this.dialogHandler.showTopToastDialog(ArtworkMessages.requestSent, TopDialogType.success);
      }
    } catch (error) {
      AppLogger.log(error);
    } finally {
      this.setRequestingListingStatus(false);
    }
  };

  /** The form was filled from an owned item: keeps its details to tell an edit from none. */
  rememberOwnedItemDetails = (details: AddArtworkModel | undefined): void => {
    this.ownedItemDetails = details;
  };

  /**
   * An owned item listed with edited details sends them first ("art/update_artwork/"); unchanged
   * details, or an artwork whose details the form did not fill, send nothing. False when the update was refused: its message shows and the listing
   * request is not made.
   */
  private async sendEditedDetails(artwork: AddArtworkModel, artworkId: string): Promise<boolean> {
    const original = this.ownedItemDetails;
    if (!original) return true;
    const edited = new AddArtworkModel({ ...artwork, artworkId });
    if (edited.equals(new AddArtworkModel({ ...original, artworkId }))) return true;
    const response = await this.artRepository.addArtwork(edited, { update: true });
    if (!response.success) {
      this.handleError({ error: response.error });
      return false;
    }
    return true;
  }

  /** The request may have been made and paid for: what it changes reloads, nothing is sent again. */
  private listingRequestMayHaveGoneThrough(outcome: OutcomeUnknown): void {
    this.handleOutcomeUnknown(outcome);
    this.reloadArtworks();
    if (this.ref) void this.ref.read(walletViewModelProvider).getUserWallet();
  }

  private reloadArtworks(): void {
    void this.fetchAllArtwork();
    if (this.ref) void this.ref.read(artworkViewModelProviderWithArtWorks).fetchAllArtwork();
  }

  private leaveListingFlow(): void {
    void this.fetchAllArtwork();
    this.ref?.read(artworkViewModelProvider).resetSelectedFiles();
    if (this.ref) void this.ref.read(artworkViewModelProviderWithArtWorks).fetchAllArtwork();
    for (let page = 0; page < LISTING_FLOW_PAGES; page++) this.navigationHandler.goBack();
    this.ref?.read(profileTabsViewModelProvider).setCurrentTab(ProfileTab.listings);
  }

  /** A fresh wallet against the chosen trade mode's fee; an equal balance passes. */
  private async isBalanceSufficient(): Promise<boolean> {
    try {
      if (!this.ref) return false;
      const wallets = this.ref.read(walletViewModelProvider);
      await wallets.getUserWallet();
      const mode = this.tradeModes.find((each) => each.id === this.selectedTradeModeId);
      if (!mode) return false;
      if (wallets.wallet.balanceValue < mode.listingFee) {
        this.navigationHandler.pushNamed(WALLET_ROUTE).catch(AppLogger.log);
        this.dialogHandler.showTopToastDialog(topUpMessage(mode.listingFee), TopDialogType.failure);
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
      this.artRepository.uploadArtworkImage(await withoutMetadata(file), artworkId),
    );
  }

  /** Whether an upload arrived; a refusal shows the server's message, an exception the general one. */
  private async uploaded(send: () => Promise<GeneralResponse<unknown>>): Promise<boolean> {
    try {
      this.setLoading(true);
      const response = await send();
      this.setLoading(false);
      if (!response.success) this.handleError({ error: response.error });
      return response.success;
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
      this.handleError();
      return false;
    }
  }

  /** The creation's answer on success; a refusal shows the server's message and gives nothing. */
  addArtwork = async (artwork: AddArtworkModel): Promise<GeneralResponse<string> | undefined> => {
    try {
      this.setLoading(true);
      const response = await this.artRepository.addArtwork(artwork);
      this.setLoading(false);
      if (!response.success) {
        this.handleError({ error: response.error });
        return undefined;
      }
      return response;
    } catch (error) {
      this.setLoading(false);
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
      this.setLoading(true);
      const response = await this.artRepository.makeListingRequest(
        artworkId,
        assetUnits,
        tradeModeId,
        { leaseDuration },
      );
      this.setLoading(false);
      if (isOutcomeUnknown(response)) return response;
      if (!response.success) {
        this.handleError({ error: response.error });
        return undefined;
      }
      return response;
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
      this.handleError();
      return undefined;
    }
  }

  /** Whether the proof, when one is held, arrived. */
  private async uploadProofOfOwnership(artworkId: string): Promise<boolean> {
    const proof = this.proofOfOwnership;
    if (!proof) return true;
    return this.uploaded(async () =>
      this.artRepository.uploadProofOfOwnership(artworkId, await withoutMetadata(proof)),
    );
  }

  /**
   * Deletes an uploaded listing. On success the user's artworks reload and the summary screen
   * closes; the confirmation sheet closes itself (sheets are not pages).
   */
  deleteListing = async (listingId: string): Promise<void> => {
    try {
      this.setIsDeletingListing(true);
      const response = await this.artRepository.deleteListing(listingId);
      this.setIsDeletingListing(false);
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      void this.fetchAllArtwork();
      this.dialogHandler.showTopToastDialog(ArtworkMessages.listingDeleted, TopDialogType.success);
      this.navigationHandler.goBack();
    } catch (error) {
      this.setIsDeletingListing(false);
      AppLogger.log(error);
    }
  };

  // ---- the post composer's canvas ----

  setStatusText = (text: string): void => this.set({ statusText: text });
  setShowCounter = (value: boolean): void => this.set({ showCounter: value });
  setSwitchToCanvas = (value: boolean): void => this.set({ switchToCanvas: value });
  setCurrentCanvaIndex = (index: number): void => this.set({ currentCanvaIndex: index });
  setCanvaBackgroundColor = (color: string): void => this.set({ canvaBackgroundColor: color });
  setCanvaTextColor = (color: string): void => this.set({ canvaTextColor: color });
  setCanvaTextBackgroundColor = (color: string): void =>
    this.set({ canvaTextBackgroundColor: color });
  setCanvaTextDecoration = (value: CanvasTextDecoration): void =>
    this.set({ canvaTextDecoration: value });
  setCanvaTextIsAligned = (value: CanvasTextAlign): void => this.set({ canvaTextIsAligned: value });
  setCanvaTextCaseStyle = (value: string): void => this.set({ canvaTextCaseStyle: value });
  setDisableCanvaTextCase = (value: boolean): void => this.set({ disableCanvaTextCase: value });
  setIsCanvaADefaultImage = (value: boolean): void => this.set({ isCanvaADefaultImage: value });
  setCanvaDefaultImageFile = (file: UploadFile): void => this.set({ canvaDefaultImageFile: file });
  setPickerColor = (color: string): void => this.set({ pickerColor: color });
  setPickerColorTextBackground = (color: string): void =>
    this.set({ pickerColorTextBackground: color });
  setIsCanvaTextBold = (value: boolean): void => this.set({ isCanvaTextBold: value });
  setIsCanvaTextItalic = (value: boolean): void => this.set({ isCanvaTextItalic: value });
  setIsCanvaAGalleryImage = (value: boolean): void => this.set({ isCanvaAGalleryImage: value });

  toggleTextIsBold = (): void => this.set({ isCanvaTextBold: !this.isCanvaTextBold });
  toggleTextIsItalic = (): void => this.set({ isCanvaTextItalic: !this.isCanvaTextItalic });

  /** A plain colour: no background image any more. */
  chooseCanvaBackgroundColor = (color: string): void => {
    this.set({ canvaBackgroundColor: color });
    this.set({ isCanvaAGalleryImage: false });
    this.set({ isCanvaADefaultImage: false });
    this.set({ canvaDefaultImageFile: noFile() });
    this.set({ canvaGalleryImageFile: noFile() });
  };

  /** One of the preset images, drawn on white with dark text. */
  chooseCanvaImage = (assetPath: string | undefined): void => {
    this.set({ canvaDefaultImageFile: uploadFileOf({ uri: assetPath ?? '' }) });
    this.set({ isCanvaADefaultImage: true });
    this.set({ isCanvaAGalleryImage: false });
    this.set({ canvaBackgroundColor: CanvasColors.white });
    this.set({ canvaTextColor: CanvasColors.textOverImage });
  };

  /** The preset image's path while one is chosen, else the empty text. */
  fetchCurrentCanvaImageFile = (): string =>
    this.isCanvaADefaultImage ? this.canvaDefaultImageFile.uri : '';

  resetCanvaBackgroundColor = (): void =>
    this.set({ canvaBackgroundColor: CanvasColors.background });
  resetCanvaTextColor = (): void => this.set({ canvaTextColor: CanvasColors.white });
  resetCanvaTextDecoration = (): void => this.set({ canvaTextDecoration: 'none' });
  resetTextIsAlignedCenter = (): void => this.set({ canvaTextIsAligned: 'center' });
  resetTextIsBold = (): void => this.set({ isCanvaTextBold: false });
  resetTextIsItalic = (): void => this.set({ isCanvaTextItalic: false });
  resetCanvaTextCaseStyle = (): void => this.set({ canvaTextCaseStyle: '' });
  resetCanvaDefaultImageFile = (): void => this.set({ canvaDefaultImageFile: noFile() });
  resetCanvaGalleryImageFile = (): void => this.set({ canvaGalleryImageFile: noFile() });

  clearStatusText = (): void => {
    this.statusText = '';
    this.statusTextController.clear();
    this.notifyListeners();
  };

  clearPostTextField = (): void => {
    this.postTextController.clear();
    this.notifyListeners();
  };

  /** The caption first, then the canvas text, which ends focused. */
  focusStatusNode = (): void => {
    this.postFocusNode.requestFocus();
    this.statusFocusNode.requestFocus();
    this.notifyListeners();
  };

  unFocusStatusNode = (): void => {
    this.statusFocusNode.unfocus();
    this.postFocusNode.unfocus();
    this.notifyListeners();
  };

  setPrivacyOption = (option: PostChoosePrivacyOptionName): void => {
    this.privacyOption.value = option;
    this.notifyListeners();
  };

  /** Reposts allowed again, as each composer starts. */
  setAllowPostRepost = (): void => {
    this.allowPostRepost.value = true;
  };

  /** The canvas as a new composer finds it; the mode, the counter, the caption and the media stay. */
  resetCanvaSettings = (): void => {
    this.set({ currentCanvaIndex: 0 });
    this.resetCanvaGalleryImageFile();
    this.resetCanvaDefaultImageFile();
    this.resetCanvaBackgroundColor();
    this.resetCanvaTextColor();
    this.set({ isCanvaAGalleryImage: false });
    this.set({ isCanvaADefaultImage: false });
    this.resetCanvaTextDecoration();
    this.resetTextIsItalic();
    this.resetTextIsBold();
    this.resetTextIsAlignedCenter();
    this.unFocusStatusNode();
    this.clearStatusText();
    this.resetCanvaTextCaseStyle();
    this.set({ disableCanvaTextCase: true });
  };

  /** "#" or "@" at a line's start or after white space, then a word: group 1 the tag, group 2 the word. */
  get detectionRegExp(): RegExp {
    return /(?!\n)(?:^|\s)([#@]([a-z0-9_-]+))/gim;
  }

  private set(values: Partial<ArtworkViewModel>): void {
    Object.assign(this, values);
    this.notifyListeners();
  }

  // ---- the draft ----

  /** The signed-in user's id, whose draft the composer reads and writes; empty before sign-in. */
  private get draftOwner(): string {
    return this.localCache.getUserData().id;
  }

  private storedDrafts(): OwnedDrafts {
    return readOwnedDrafts(
      this.localCache.getFromLocalCache(CacheKeys.postDraft),
      CacheKeys.postDraft,
    );
  }

  /** The draft paths that lie inside the documents folder; any other is logged and left out. */
  private confinedPaths(paths: readonly string[], documents: string): string[] {
    return paths.filter((path) => {
      if (isInsideFolder(path, documents)) return true;
      AppLogger.log(
        new AppException('ArtworkViewModel: a draft path outside the documents folder was dropped'),
      );
      return false;
    });
  }

  /**
   * Keeps the caption and copies of the files, in order, as the signed-in user's draft; other
   * accounts' drafts stay as they are. Copies keep their extensions and get fresh names; copies
   * of this owner's previous draft that the new one no longer holds go.
   */
  saveDraft = (text: string, files: readonly UploadFile[]): Promise<void> => {
    // One save at a time, in order, and a load waits for the saves started before it.
    const write = this.draftWrites.then(() => this.writeDraft(text, files));
    this.draftWrites = write;
    return write;
  };

  private writeDraft = async (text: string, files: readonly UploadFile[]): Promise<void> => {
    try {
      const owner = this.draftOwner;
      if (owner === '') return;
      const fileSystem = locator(AppFileSystem);
      const documents = fileSystem.documentsDirectory;
      const drafts = this.storedDrafts();
      const previous = this.confinedPaths(
        (drafts.get(owner)?.imagePath ?? []).map(pathOf),
        documents,
      );
      const mark = `${Date.now().toString(36)}${Math.floor(Math.random() * 1296).toString(36)}`;
      const paths = await copyDraftFiles(files, new Set(previous), fileSystem, mark);
      drafts.set(
        owner,
        new DraftModel(
          text,
          paths.map((path) => uploadFileOf({ uri: path })),
        ),
      );
      await this.localCache.saveToLocalCache(CacheKeys.postDraft, ownedDraftsJson(drafts));
      const kept = new Set(paths);
      void FileUtil.deleteAppFiles(
        previous.filter((path) => !kept.has(path) && isInsideFolder(path, documents)),
        fileSystem,
      );
    } catch (error) {
      AppLogger.log(error);
    }
  };

  /**
   * The signed-in user's stored caption and the draft's files that are still there. Only copies
   * inside the documents folder are taken; nothing stored restores an empty composer.
   */
  loadDraft = async (): Promise<void> => {
    await this.draftWrites;
    try {
      const owner = this.draftOwner;
      const draft = owner === '' ? undefined : this.storedDrafts().get(owner);
      const fileSystem = locator(AppFileSystem);
      const present: UploadFile[] = [];
      const paths = this.confinedPaths(
        (draft?.imagePath ?? []).map(pathOf),
        fileSystem.documentsDirectory,
      );
      for (const path of paths) {
        const file = await fileSystem.file(path);
        if (file !== null) present.push(file);
      }
      this.postTextController.text = draft?.postText ?? '';
      this.selectedFiles = present;
      this.draftsRestored += 1;
      this.notifyListeners();
    } catch (error) {
      AppLogger.log(error);
    }
  };

  /** The canvas rendered as PNG into the app's cache folder, held as `lastScreenshotFile`. */
  getScreenshotFromCanva = async (key: CaptureKey): Promise<UploadFile> => {
    const number = Math.floor(Math.random() * 999);
    const capture = await locator(ViewCapture).capturePng(key, CAPTURE_PIXEL_RATIO);
    if (capture.kind !== 'captured') {
      throw new AppException(
        `ArtworkViewModel: the canvas could not be captured (${capture.kind})`,
      );
    }
    const fileSystem = locator(AppFileSystem);
    const file = await fileSystem.writeFile(
      `${fileSystem.cacheDirectory}/status-${number}.png`,
      capture.bytes,
      'image/png',
    );
    this.lastScreenshotFile = file;
    return file;
  };

  // ---- publishing ----

  /**
   * Publishes the post: in media mode the files are checked against the upload limit and
   * compressed, in canvas mode the canvas is captured. Success empties the composer, stores an
   * empty draft and deletes the app's own copies of what was sent; a refusal keeps a draft.
   */
  addCommentWithImageUpload = async (
    caption: string,
    files: readonly UploadFile[],
    isCanvas: boolean,
    timeline: TimelineViewModel,
  ): Promise<void> => {
    let toSend: UploadFile[];
    try {
      if (isCanvas) {
        this.setLoading(true);
        this.set({ showCounter: false });
        await wait(CAPTURE_DELAY_MS);
        toSend = [await this.getScreenshotFromCanva(this.canvaScreenshotKey)];
      } else {
        const prepared = await this.prepareMedia(files);
        if (prepared === undefined) return;
        toSend = prepared;
        this.setLoading(true);
      }
      const response = await this.artRepository.addCommentWithImageUpload(
        this.allowPostRepost.value,
        caption,
        toSend,
        this.privacyOption.value === PostChoosePrivacyOptionName.anyone,
      );
      if (isOutcomeUnknown(response)) {
        // The post may be on the feed already: the feed shows whether it is, and nothing is
        // sent again by itself.
        this.setLoading(false);
        this.dialogHandler.showTopToastDialog(response.message, TopDialogType.failure);
        timeline.refreshIndicatorKey.show();
        if (!isCanvas) await this.saveDraft(caption, files);
      } else if (response.success) {
        this.published(timeline, [...toSend, ...files]);
      } else {
        this.handleError({ error: response.error });
        AppLogger.log(response.error);
        // A canvas post has no caption or files to keep, and must not empty the stored draft.
        if (!isCanvas) await this.saveDraft(caption, files);
      }
    } catch (error) {
      this.isCompressing = false;
      this.setLoading(false);
      AppLogger.log(error);
      this.handleError();
    }
    await this.dropLastScreenshot();
    this.setLoading(false);
  };

  /**
   * The files to send in media mode, each checked against the upload limit and compressed, one
   * after the other; nothing (and nothing sent) while another publish compresses or when a file
   * is above the limit.
   */
  private async prepareMedia(files: readonly UploadFile[]): Promise<UploadFile[] | undefined> {
    if (this.isCompressing) return undefined;
    this.set({ isCompressing: true });
    const limit = this.uploadLimit;
    const prepared = [...files];
    for (const [index, file] of prepared.entries()) {
      if (limit > 0 && (await locator(AppFileSystem).length(file)) > limit) {
        this.dialogHandler.showTopToastDialog(tooLargeMessage(limit), TopDialogType.failure);
        this.set({ isCompressing: false });
        return undefined;
      }
      prepared[index] = await locator(FileCompressor).compress(file);
    }
    this.set({ isCompressing: false });
    return prepared;
  }

  private published(timeline: TimelineViewModel, sentAndGiven: readonly UploadFile[]): void {
    this.resetSelectedFiles();
    this.dialogHandler.showTopToastDialog(ArtworkMessages.postUploaded, TopDialogType.success);
    timeline.refreshIndicatorKey.show();
    this.postTagController.clear();
    this.ref?.read(appStateChangeNotifier).changeCurrentPageIndex(HomePages.home);
    // The composer may have been left while the post went out; the screen below then stays.
    if (this.navigationHandler.currentRouteName() === POST_VIEW_ROUTE) {
      this.navigationHandler.goBack();
    }
    // The draft's copies were sent and go now, so the stored draft must not name them.
    void this.storeEmptyDraft();
    void FileUtil.deleteAppFiles(sentAndGiven.map(pathOf), locator(AppFileSystem));
  }

  private async storeEmptyDraft(): Promise<void> {
    try {
      const owner = this.draftOwner;
      if (owner === '') return;
      const drafts = this.storedDrafts();
      drafts.set(owner, new DraftModel('', []));
      await this.localCache.saveToLocalCache(CacheKeys.postDraft, ownedDraftsJson(drafts));
    } catch (error) {
      AppLogger.log(error);
    }
  }

  private async dropLastScreenshot(): Promise<void> {
    const path = this.lastScreenshotFile.uri;
    if (path === '') return;
    await FileUtil.deleteAppFiles([pathOf(this.lastScreenshotFile)], locator(AppFileSystem));
  }

  // ---- sharing ----

  /**
   * Asks the server for a caption and opens the share screen in place of the page that ran this
   * (the loading page); without a caption from the server the given one is used, silently.
   */
  generateCaptionAndNavigate = async (
    fallbackCaption: string,
    imageGallery: readonly string[],
    listingId: string,
    {
      otherAppsLink = '',
      shareToOtherApps = false,
    }: { otherAppsLink?: string; shareToOtherApps?: boolean } = {},
  ): Promise<void> => {
    let caption = fallbackCaption;
    try {
      const response = await this.artRepository.generateArtworkShareCaption(listingId);
      if (response.success && response.data !== undefined && response.data !== '') {
        caption = response.data;
      }
    } catch (error) {
      AppLogger.log(error);
    }
    const arg = new ShareArtworkToTimelineViewNavArg({
      artworkImageGallery: imageGallery,
      caption,
      otherAppsLink,
      listingId,
      shareToOtherApps,
    });
    this.navigationHandler.popAndPushNamed(SHARE_ARTWORK_ROUTE, arg).catch(AppLogger.log);
  };

  setLoadingDeepLink = (value: boolean): void => {
    this.loadingDeepLink = value;
    this.notifyListeners();
  };

  /**
   * Run by the loading page: asks where the listing trades now and opens, in the loading page's
   * place, the artwork details of its auction or its secondary-market screen. A refusal or an
   * exception closes the loading page with the failure toast.
   */
  getListingLifecycle = async (listingId: string): Promise<void> => {
    try {
      const response = await this.artRepository.getListingLifecycle(listingId);
      if (!response.success || response.data === undefined) {
        this.closeDecisionView();
        this.handleError({ error: response.error });
        return;
      }
      const state = response.data;
      if (state.market === ListingMarket.secondaryMarket) {
        this.navigationHandler
          .popAndPushNamed(TRADE_DETAIL_WITH_GRAPH_ROUTE, {
            fromDynamic: false,
            listingId: state.referenceId,
          })
          .catch(AppLogger.log);
        return;
      }
      await this._getArtworkListingAndNavigate(state.referenceId);
    } catch (error) {
      AppLogger.log(error);
      this.closeDecisionView();
      this.handleError({ message: ArtworkMessages.errorLoadingArtwork });
    }
  };

  /** The auction's listing, then its artwork details in the loading page's place. */
  _getArtworkListingAndNavigate = async (auctionId: string): Promise<void> => {
    try {
      const response = await this.artRepository.getArtworkListing(auctionId);
      if (!response.success || response.data === undefined) {
        this.closeDecisionView();
        this.handleError({ error: response.error });
        return;
      }
      this.navigationHandler
        .popAndPushNamed(ART_DETAILS_ROUTE, { id: response.data.auctionId, fromDynamic: false })
        .catch(AppLogger.log);
    } catch (error) {
      AppLogger.log(error);
      this.closeDecisionView();
      this.handleError({ message: ArtworkMessages.errorLoadingArtwork });
    }
  };

  /**
   * Run by the loading page: makes the auction's share link and opens the share screen, set for
   * other apps, in the loading page's place. A failure closes the loading page with a toast.
   */
  generateDeepLinkAndNavigate = async (
    imageGallery: readonly string[],
    auction: ArtworkAuctionModel,
  ): Promise<void> => {
    try {
      const link = await new DynamicLinkService().createShareArtWorkLink(
        auction,
        JSON.stringify(auctionLinkPayload(auction)),
      );
      const arg = new ShareArtworkToTimelineViewNavArg({
        artworkImageGallery: imageGallery,
        caption: ArtworkMessages.auctionShareCaption,
        otherAppsLink: link,
        listingId: auction.listingId,
        shareToOtherApps: true,
      });
      this.navigationHandler.popAndPushNamed(SHARE_ARTWORK_ROUTE, arg).catch(AppLogger.log);
    } catch (error) {
      AppLogger.log(error);
      this.closeDecisionView();
      this.handleError({});
    }
  };

  /**
   * Makes a secondary-market listing's share link, then the share screen with the server's
   * caption. `loadingDeepLink` stands while it runs, so a second tap does nothing.
   */
  generateSecondaryDeepLinkAndNavigate = async (
    story: string,
    imageGallery: readonly string[],
    listingId: string,
  ): Promise<void> => {
    if (this.loadingDeepLink) return;
    this.setLoadingDeepLink(true);
    try {
      const payload = JSON.stringify({ id: listingId, navFromDeepLink: true });
      const image = imageGallery[0];
      if (image === undefined) throw new AppException('The listing has no image to show');
      const link = await new DynamicLinkService().createSecondaryMarketLink(payload, story, image);
      await this.generateCaptionAndNavigate(story, imageGallery, listingId, {
        otherAppsLink: link,
        shareToOtherApps: true,
      });
    } catch (error) {
      AppLogger.log(error);
      this.closeDecisionView();
      this.handleError({});
    } finally {
      this.setLoadingDeepLink(false);
    }
  };

  /** Closes the loading page a failed share or lookup ran on; any other page stays. */
  private closeDecisionView(): void {
    if (this.navigationHandler.currentRouteName() === DECISION_ROUTE)
      this.navigationHandler.goBack();
  }

  /**
   * Posts the artwork to the timeline. Resolves to whether it was shared: only then may the
   * screen clear its caption. An answer that never came says it may have been shared and
   * reloads the feed; nothing is sent again by itself.
   */
  shareArtworkToTimeline = async (comment: string, listingId: string): Promise<boolean> => {
    try {
      this.setLoading(true);
      const response = await this.artRepository.shareArtworkToTimeline(comment, listingId);
      this.setLoading(false);
      if (isOutcomeUnknown(response)) {
        this.dialogHandler.showTopToastDialog(response.message, TopDialogType.failure);
        this.reloadFeed();
        return false;
      }
      if (!response.success) {
        this.handleError({ error: response.error });
        return false;
      }
      this.reloadFeed();
      this.navigationHandler.goBack();
      this.dialogHandler.showTopToastDialog(
        ArtworkMessages.sharedToTimeline,
        TopDialogType.success,
      );
      return true;
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
      return false;
    }
  };

  private reloadFeed(): void {
    if (this.ref) void this.ref.read(timelineViewModelProvider).fetchTimelinePosts();
  }

  /** The system share sheet; the share screen closes once the text went to another app. */
  shareArtworkToApps = async (text: string): Promise<void> => {
    try {
      if ((await locator(ShareSheet).shareText(text)) === 'shared') this.navigationHandler.goBack();
    } catch (error) {
      AppLogger.log(error);
    }
  };

  override dispose(): void {
    this.postFocusNode.dispose();
    this.statusFocusNode.dispose();
    super.dispose();
  }
}

/** The post composer, the share screen and the artwork pages share this instance for the run. */
export const artworkViewModelProvider = keepAliveProvider(
  'artworkViewModelProvider',
  (ref) => new ArtworkViewModel(ref),
);

/** The listing form's instance, fresh (with fresh loads) each time a screen reads it again. */
export const artworkViewModelProviderWithTradeModes = autoDisposeProvider(
  'artworkViewModelProviderWithTradeModes',
  (ref) => ArtworkViewModel.initTradeModes(ref),
);

/** The artwork search filter's lists, loaded on demand and kept for the run. */
export const artworkViewModelProviderForSearch = keepAliveProvider(
  'artworkViewModelProviderForSearch',
  (ref) => new ArtworkViewModel(ref),
);

/** Every trade mode, for the home shell and the portfolio chips; kept for the run. */
export const artworkViewModelProviderForJustTradeMode = keepAliveProvider(
  'artworkViewModelProviderForJustTradeMode',
  (ref) => ArtworkViewModel.initJustTradeMode(ref),
);

/** The user's artworks for the account pages, fresh each time a screen reads it again. */
export const artworkViewModelProviderWithArtWorks = autoDisposeProvider(
  'artworkViewModelProviderWithArtWorks',
  (ref) => ArtworkViewModel.initArtWorks(ref),
);

/** The instances log-out resets in place (the search and trade-mode lists are shared data). */
export const ARTWORK_USER_STATE_PROVIDERS = [
  artworkViewModelProvider,
  artworkViewModelProviderWithTradeModes,
  artworkViewModelProviderWithArtWorks,
] as const;
