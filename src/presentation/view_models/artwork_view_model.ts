import type { ArtCategory, ArtOrigin, ArtType } from '@/models/art_references';
import type { Artist } from '@/models/artist';
import type { AddArtworkModel } from '@/models/artwork_upload';
import type { FileOrUrl } from '@/models/nav/file_or_url';
import type { ServerArtworksModel } from '@/models/server_artworks_model';
import { TradeMode } from '@/models/trade_mode';
import type { UploadFile } from '@/models/upload_file';
import { CaptureKey } from '@/platform/view_capture/view_capture';
import { FocusNode } from '@/presentation/controllers/focus_node';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { UserTagController } from '@/presentation/controllers/tag_controller';
import { autoDisposeProvider, keepAliveProvider, ValueNotifier, type ProviderRef } from '@/state';
import { noFile } from '@/presentation/view_models/artwork/artwork_host';
import { creationYears, ListingForm } from '@/presentation/view_models/artwork/listing_form';
import { ListingRequests } from '@/presentation/view_models/artwork/listing_requests';
import { PickedFiles } from '@/presentation/view_models/artwork/picked_files';
import {
  CanvasColors,
  PostChoosePrivacyOptionName,
  PostComposer,
  type CanvasTextAlign,
  type CanvasTextDecoration,
} from '@/presentation/view_models/artwork/post_composer';
import { ArtworkSharing } from '@/presentation/view_models/artwork/sharing';
import { BaseChangeNotifier } from './base_change_notifier';

export { ArtworkMessages, tooLargeMessage } from '@/presentation/view_models/artwork/artwork_host';
export { creationYears } from '@/presentation/view_models/artwork/listing_form';
export { topUpMessage } from '@/presentation/view_models/artwork/listing_requests';
export {
  CanvasColors,
  POST_VIEW_ROUTE,
  PostChoosePrivacyOptionName,
  type CanvasTextAlign,
  type CanvasTextDecoration,
} from '@/presentation/view_models/artwork/post_composer';
export {
  ART_DETAILS_ROUTE,
  auctionLinkPayload,
  DECISION_ROUTE,
  SHARE_ARTWORK_ROUTE,
  TRADE_DETAIL_WITH_GRAPH_ROUTE,
} from '@/presentation/view_models/artwork/sharing';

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

/**
 * One class for four jobs, each instance serving the readers of its provider: the artwork forms'
 * reference lists and the user's artworks, a creator's listing form with its requests, the post
 * composer's caption, media, canvas, draft and publishing, and sharing an artwork to the timeline
 * or to other apps. Controllers, focus nodes and the capture key are plain state the screens
 * observe.
 *
 * The state and its plain setters live here; the operations are written by family in `artwork/`
 * (reference data and the listing form, picked files, listing requests, the post composer,
 * sharing), each reaching the view model through its own small interface, and are offered here
 * under their names.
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

  /** The provider reference the instance was made with; absent for one made by hand. */
  readonly ref: ProviderRef | undefined;

  // ── The families the operations are written in ───────────────────────────────
  private readonly listingForm = new ListingForm(this);
  private readonly pickedFiles = new PickedFiles(this);
  private readonly listingRequests = new ListingRequests(this, {
    composer: (ref) => ref.read(artworkViewModelProvider),
    accountPages: (ref) => ref.read(artworkViewModelProviderWithArtWorks),
  });
  private readonly composer = new PostComposer(this);
  private readonly sharing = new ArtworkSharing(this);

  constructor(ref?: ProviderRef) {
    super();
    this.ref = ref;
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

  // ── Plain setters that notify ──────────────────────────────────────────────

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

  setRequestingListingStatus = (value: boolean): void => {
    this.isRequestingListing = value;
    this.notifyListeners();
  };

  setIsDeletingListing = (value: boolean): void => {
    this.isDeletingListing = value;
    this.notifyListeners();
  };

  /** The form was filled from an owned item: keeps its details to tell an edit from none. */
  rememberOwnedItemDetails = (details: AddArtworkModel | undefined): void => {
    this.ownedItemDetails = details;
  };

  setLoadingDeepLink = (value: boolean): void => {
    this.loadingDeepLink = value;
    this.notifyListeners();
  };

  /** The composer's canvas, one value each. */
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

  /** "#" or "@" at a line's start or after white space, then a word: group 1 the tag, group 2 the word. */
  get detectionRegExp(): RegExp {
    return /(?!\n)(?:^|\s)([#@]([a-z0-9_-]+))/gim;
  }

  private set(values: Partial<ArtworkViewModel>): void {
    Object.assign(this, values);
    this.notifyListeners();
  }

  // ── Reference data and the listing form (artwork/) ───────────────────────
  getTradeModes: ListingForm['getTradeModes'] = (...args) =>
    this.listingForm.getTradeModes(...args);
  getArtCategories: ListingForm['getArtCategories'] = (...args) =>
    this.listingForm.getArtCategories(...args);
  getArtOrigins: ListingForm['getArtOrigins'] = (...args) =>
    this.listingForm.getArtOrigins(...args);
  getArtTypes: ListingForm['getArtTypes'] = (...args) => this.listingForm.getArtTypes(...args);
  fetchArtists: ListingForm['fetchArtists'] = (...args) => this.listingForm.fetchArtists(...args);
  getListingFee: ListingForm['getListingFee'] = (...args) =>
    this.listingForm.getListingFee(...args);
  initializeYears: ListingForm['initializeYears'] = (...args) =>
    this.listingForm.initializeYears(...args);
  fetchAllArtwork: ListingForm['fetchAllArtwork'] = (...args) =>
    this.listingForm.fetchAllArtwork(...args);
  setTradeMode: ListingForm['setTradeMode'] = (...args) => this.listingForm.setTradeMode(...args);
  /** True once a trade mode is chosen; otherwise says so in a failure toast. */
  get hasSelectedTradeMode(): boolean {
    return this.listingForm.hasSelectedTradeMode;
  }
  get hasUploadedProofOfOwnership(): boolean {
    return this.listingForm.hasUploadedProofOfOwnership;
  }
  pickProofOfOwnership: ListingForm['pickProofOfOwnership'] = (...args) =>
    this.listingForm.pickProofOfOwnership(...args);
  addPickedListingFiles: ListingForm['addPickedListingFiles'] = (...args) =>
    this.listingForm.addPickedListingFiles(...args);

  // ── Picked files (artwork/) ─────────────────────────────────────────────
  addSelectedFile: PickedFiles['addSelectedFile'] = (...args) =>
    this.pickedFiles.addSelectedFile(...args);
  addSelectedFiles: PickedFiles['addSelectedFiles'] = (...args) =>
    this.pickedFiles.addSelectedFiles(...args);
  removeSelectedFileByIndex: PickedFiles['removeSelectedFileByIndex'] = (...args) =>
    this.pickedFiles.removeSelectedFileByIndex(...args);
  resetSelectedFiles: PickedFiles['resetSelectedFiles'] = (...args) =>
    this.pickedFiles.resetSelectedFiles(...args);
  replaceWithEditedVersion(picked: UploadFile, edited: UploadFile): void {
    this.pickedFiles.replaceWithEditedVersion(picked, edited);
  }
  get parsedSelectedFiles(): FileOrUrl[] {
    return this.pickedFiles.parsedSelectedFiles;
  }
  checkSizes: PickedFiles['checkSizes'] = (...args) => this.pickedFiles.checkSizes(...args);

  // ── Listing requests (artwork/) ─────────────────────────────────────────
  handleListingRequest: ListingRequests['handleListingRequest'] = (...args) =>
    this.listingRequests.handleListingRequest(...args);
  uploadImageArtwork: ListingRequests['uploadImageArtwork'] = (...args) =>
    this.listingRequests.uploadImageArtwork(...args);
  uploadArtworkImages: ListingRequests['uploadArtworkImages'] = (...args) =>
    this.listingRequests.uploadArtworkImages(...args);
  addArtwork: ListingRequests['addArtwork'] = (...args) => this.listingRequests.addArtwork(...args);
  makeListingRequest: ListingRequests['makeListingRequest'] = (...args) =>
    this.listingRequests.makeListingRequest(...args);
  deleteListing: ListingRequests['deleteListing'] = (...args) =>
    this.listingRequests.deleteListing(...args);

  // ── The post composer: canvas, draft and publishing (artwork/) ──────────
  chooseCanvaBackgroundColor: PostComposer['chooseCanvaBackgroundColor'] = (...args) =>
    this.composer.chooseCanvaBackgroundColor(...args);
  chooseCanvaImage: PostComposer['chooseCanvaImage'] = (...args) =>
    this.composer.chooseCanvaImage(...args);
  fetchCurrentCanvaImageFile: PostComposer['fetchCurrentCanvaImageFile'] = (...args) =>
    this.composer.fetchCurrentCanvaImageFile(...args);
  clearStatusText: PostComposer['clearStatusText'] = (...args) =>
    this.composer.clearStatusText(...args);
  clearPostTextField: PostComposer['clearPostTextField'] = (...args) =>
    this.composer.clearPostTextField(...args);
  focusStatusNode: PostComposer['focusStatusNode'] = (...args) =>
    this.composer.focusStatusNode(...args);
  unFocusStatusNode: PostComposer['unFocusStatusNode'] = (...args) =>
    this.composer.unFocusStatusNode(...args);
  setPrivacyOption: PostComposer['setPrivacyOption'] = (...args) =>
    this.composer.setPrivacyOption(...args);
  setAllowPostRepost: PostComposer['setAllowPostRepost'] = (...args) =>
    this.composer.setAllowPostRepost(...args);
  resetCanvaSettings: PostComposer['resetCanvaSettings'] = (...args) =>
    this.composer.resetCanvaSettings(...args);
  saveDraft: PostComposer['saveDraft'] = (...args) => this.composer.saveDraft(...args);
  loadDraft: PostComposer['loadDraft'] = (...args) => this.composer.loadDraft(...args);
  getScreenshotFromCanva: PostComposer['getScreenshotFromCanva'] = (...args) =>
    this.composer.getScreenshotFromCanva(...args);
  addCommentWithImageUpload: PostComposer['addCommentWithImageUpload'] = (...args) =>
    this.composer.addCommentWithImageUpload(...args);

  // ── Sharing (artwork/) ──────────────────────────────────────────────────
  generateCaptionAndNavigate: ArtworkSharing['generateCaptionAndNavigate'] = (...args) =>
    this.sharing.generateCaptionAndNavigate(...args);
  getListingLifecycle: ArtworkSharing['getListingLifecycle'] = (...args) =>
    this.sharing.getListingLifecycle(...args);
  _getArtworkListingAndNavigate: ArtworkSharing['_getArtworkListingAndNavigate'] = (...args) =>
    this.sharing._getArtworkListingAndNavigate(...args);
  generateDeepLinkAndNavigate: ArtworkSharing['generateDeepLinkAndNavigate'] = (...args) =>
    this.sharing.generateDeepLinkAndNavigate(...args);
  generateSecondaryDeepLinkAndNavigate: ArtworkSharing['generateSecondaryDeepLinkAndNavigate'] = (
    ...args
  ) => this.sharing.generateSecondaryDeepLinkAndNavigate(...args);
  shareArtworkToTimeline: ArtworkSharing['shareArtworkToTimeline'] = (...args) =>
    this.sharing.shareArtworkToTimeline(...args);
  shareArtworkToApps: ArtworkSharing['shareArtworkToApps'] = (...args) =>
    this.sharing.shareArtworkToApps(...args);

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
