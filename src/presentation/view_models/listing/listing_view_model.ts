import { isOutcomeUnknown } from '@/data/config/base_api';
import { ArtMessages } from '@/data/services/remote/repositories/art_repository';
import type { GeneralResponse } from '@/models/api/general_response';
import type { Genre } from '@/models/art_references';
import { Artist } from '@/models/artist';
import { AddArtworkModel, AssetType } from '@/models/artwork_upload';
import type { FeaturedArtist } from '@/models/featured_artist';
import type { UploadedTrack } from '@/models/music_gallery';
import { ListingPreviewArg } from '@/models/nav/listing_preview_arg';
import type { TradeMode } from '@/models/trade_mode';
import { fileNameOf, type UploadFile } from '@/models/upload_file';
import { autoDisposeProvider, type ProviderRef } from '@/state';
import { AppException, AppLogger } from '@/utils/app_logger';
import { PickedFileType, TopDialogType } from '@/utils/enums';
import { appConfigViewModelProvider } from '../app_config_view_model';
import {
  artworkViewModelProviderWithArtWorks,
  creationYears,
  tooLargeMessage,
} from '../artwork_view_model';
import { loadList } from '../list_loading';
import {
  fitsUploadLimit,
  isOfKind,
  PickedFileKind,
  UNSUPPORTED_FILE_TYPE,
  withoutMetadata,
} from '@/presentation/view_models/artwork/picked_file_rules';
import { BaseChangeNotifier } from '../base_change_notifier';
import { walletViewModelProvider } from '../wallet_view_model';
import { MusicTrackUploadViewModel } from './music_track_upload_view_model';

export const ListingMessages = {
  noArtistProfile: 'Create your Artist Profile in Settings to continue',
  artistAlreadyAdded: 'You have already added this artist',
  noPreviewTrack: 'Upload at least one preview track',
  noCoverImage: 'Upload a cover image to continue',
  listingFailed: 'Listing request failed',
} as const;

export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const PROJECT_UPLOAD_ROUTE = '/projectUploadView';
export const LISTING_TERMS_ROUTE = '/listingTermsAndCondtionsView';
export const MUSIC_LISTING_PREVIEW_ROUTE = '/musicListingPreviewView';
export const LISTING_SUCCESS_ROUTE = '/listingSuccessView';
const HOME_ROUTE = '/home_view';
const ASSET_MODE = 'asset';

/** A refusal's message, lower-cased, to test for the server's "not found" answers. */
function failureText(response: GeneralResponse<unknown>): string {
  return (response.error?.message ?? response.message ?? '').toLowerCase();
}

/** "2021-03-01" of 2021 and March (3). */
export function creationYearText(year: number, month: number): string {
  return `${year}-${String(month).padStart(2, '0')}-01`;
}

/**
 * The music-project listing flow: the form's choices, the artwork record it creates and updates,
 * its collaborators, the preview tracks and the cover, and the listing request. A second instance
 * only fetches the terms of an artwork's trade mode for the artwork preview.
 */
export class ListingViewModel extends BaseChangeNotifier {
  isFetchingTerms = false;
  listingTerms = '';
  /** The last terms fetch failed: the preview offers a retry and asks no consent. */
  termsFetchFailed = false;
  selectedTradeMode: TradeMode | undefined = undefined;
  selectedYear = 0;
  years: number[] = [];
  selectedMonthNumber = -1;
  months: string[] = [];
  selectedMonth: string | undefined = undefined;
  artworkId: string | undefined = undefined;
  genreId = '';
  genreName = '';
  genres: Genre[] = [];
  artists: Artist[] = [];
  coverImage: UploadFile | undefined = undefined;
  trackFiles: UploadFile[] = [];
  uploadedTracks: UploadedTrack[] = [];
  trackUploadProviders: MusicTrackUploadViewModel[] = [];
  featuredArtists: FeaturedArtist[] = [];
  projectName = '';
  projectStory = '';
  projectValue = '';
  assetUnits = 0;
  savedArtwork: AddArtworkModel | undefined = undefined;
  addedCollaboratorIds: string[] = [];
  /** "Continue to uploads" runs, from the tap to its end. */
  isCreatingArtwork = false;
  /** "Submit Listing" runs, from the tap to its end. */
  isSubmittingListing = false;
  /** The cover image last uploaded to the artwork; the same image is not sent again. */
  private uploadedCover: UploadFile | undefined = undefined;
  /** Tracks deleted here, which a late reply of an earlier upload must not bring back. */
  private readonly deletedTrackIds = new Set<string>();
  /**
   * The names of files whose upload was cancelled while it ran: the server may still have kept
   * the track, which is deleted as soon as a reply shows it.
   */
  private cancelledNames: string[] = [];

  constructor(private readonly ref?: ProviderRef) {
    super();
  }

  static initMusic(ref?: ProviderRef): ListingViewModel {
    return new ListingViewModel(ref);
  }

  static forTerms(ref?: ProviderRef): ListingViewModel {
    return new ListingViewModel(ref);
  }

  // ---- the project form ----

  initialize = (): void => {
    this.listingTerms = '';
    this.genreId = '';
    this.genreName = '';
    this.trackFiles = [];
    this.selectedTradeMode = undefined;
    this.coverImage = undefined;
    this.uploadedCover = undefined;
    this.artworkId = undefined;
    this.selectedMonth = undefined;
    this.selectedYear = 0;
    this.featuredArtists = [];
    void this._getTradeMode();
    this._initializeYearsAndMonths();
    void this.getMusicGenres();
    void this.getArtists();
  };

  _initializeYearsAndMonths = (): void => {
    this.years = creationYears();
    this.months = [...MONTHS];
    this.notifyListeners();
  };

  /** The "asset" mode among the listable ones; it stays none when there is none. */
  _getTradeMode = async (): Promise<void> => {
    try {
      this.setLoading(true);
      const response = await this.artRepository.getTradeModes(true);
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      this.selectedTradeMode = (response.data ?? []).find((mode) => mode.name === ASSET_MODE);
      if (!this.selectedTradeMode) {
        AppLogger.log(new AppException('ListingViewModel: no "asset" trade mode is listable'));
      }
    } catch (error) {
      AppLogger.log(error);
    } finally {
      this.setLoading(false);
    }
  };

  getArtists = (): Promise<void> =>
    loadList(
      this,
      () => this.artRepository.getArtists(),
      (list) => (this.artists = list),
    );

  getMusicGenres = (): Promise<void> =>
    loadList(
      this,
      () => this.artRepository.getMusicGenres(),
      (list) => (this.genres = list),
    );

  setMusicGenreId = (id: string, name: string): void => {
    this.genreId = id;
    this.genreName = name;
    this.notifyListeners();
  };

  /** The year drop-down's choice. */
  setSelectedYear = (year: number): void => {
    this.selectedYear = year;
    this.notifyListeners();
  };

  setCreationMonth = (month: string): void => {
    this.selectedMonth = month;
    this.selectedMonthNumber = this.months.indexOf(month) + 1;
  };

  // ---- featured artists ----

  /**
   * Puts the artist in row `index`: appended for a new row, in place of the row's artist
   * otherwise (the replaced one leaves the server's collaborators too). An artist already
   * featured in any row is refused with a toast and the rows stay as they were.
   */
  addCollaborator = (index: number, artist: FeaturedArtist): void => {
    if (this.featuredArtists.some((each) => each.equals(artist))) {
      this.handleError({ message: ListingMessages.artistAlreadyAdded });
      return;
    }
    if (index >= this.featuredArtists.length) {
      this.featuredArtists = [...this.featuredArtists, artist];
      this.notifyListeners();
      return;
    }
    const replaced = this.featuredArtists[index];
    this.featuredArtists = this.featuredArtists.map((each, at) => (at === index ? artist : each));
    this.notifyListeners();
    void this._removeCollaborator(replaced, { putBack: false });
  };

  removeCollaborator = (index: number): void => {
    if (index < 0 || index >= this.featuredArtists.length) return;
    const removed = this.featuredArtists[index];
    this.featuredArtists = this.featuredArtists.filter((_, at) => at !== index);
    this.notifyListeners();
    void this._removeCollaborator(removed, { putBack: true });
  };

  /**
   * Removes an artist from the artwork's collaborators on the server. A refusal other than
   * "collaboration not found" keeps the id as held by the server and, for a deleted row, puts the
   * artist back at the end.
   */
  _removeCollaborator = async (
    artist: FeaturedArtist,
    { putBack }: { putBack: boolean },
  ): Promise<void> => {
    const artworkId = this.artworkId;
    if (artworkId === undefined) return;
    const held = this.addedCollaboratorIds.includes(artist.id);
    if (!held) return;
    this.addedCollaboratorIds = this.addedCollaboratorIds.filter((id) => id !== artist.id);
    try {
      const response = await this.artRepository.removeArtworkCollaborator(artist.id, artworkId);
      if (response.success) return;
      if (failureText(response).includes('collaboration not found')) return;
      this.addedCollaboratorIds = [...this.addedCollaboratorIds, artist.id];
      if (putBack && !this.featuredArtists.some((each) => each.equals(artist))) {
        this.featuredArtists = [...this.featuredArtists, artist];
      }
      this.handleError({ error: response.error });
    } catch (error) {
      AppLogger.log(error);
    }
  };

  private async _addCollaborators(): Promise<boolean> {
    const artworkId = this.artworkId;
    if (artworkId === undefined || this.featuredArtists.length === 0) return true;
    const ids = this.featuredArtists
      .map((artist) => artist.id)
      .filter((id) => !this.addedCollaboratorIds.includes(id));
    if (ids.length === 0) return true;
    this.addedCollaboratorIds = [...this.addedCollaboratorIds, ...ids];
    try {
      const response = await this.artRepository.addArtworkCollaborators(ids, artworkId);
      if (response.success) return true;
      for (const id of ids) {
        const at = this.addedCollaboratorIds.indexOf(id);
        if (at >= 0) this.addedCollaboratorIds.splice(at, 1);
      }
      this.handleError({ error: response.error });
      return false;
    } catch (error) {
      AppLogger.log(error);
      return false;
    }
  }

  // ---- the artwork record ----

  /**
   * "Continue to uploads": creates the project's artwork (or, coming back, updates what changed)
   * and its collaborators, then opens the uploads. One run per tap: a tap while one runs is
   * ignored.
   */
  createArtwork = async (
    story: string,
    name: string,
    assetUnits: number,
    value: string,
  ): Promise<void> => {
    if (this.isCreatingArtwork) return;
    this.setCreating(true);
    try {
      this.projectStory = story;
      this.projectName = name;
      this.assetUnits = assetUnits;
      this.projectValue = value;
      this.setLoading(true);
      if (this.artworkId !== undefined) {
        await this._addCollaborators();
        const updated = await this._updateArtwork(story, name, assetUnits, value);
        this.setLoading(false);
        if (updated) this.openUploads();
        return;
      }
      const artistId = this.localCache.getUserData().artistId;
      if (artistId === undefined || artistId === '') {
        this.handleError({ message: ListingMessages.noArtistProfile });
        return;
      }
      const artwork = this.artworkModel({
        artistId,
        story,
        name,
        assetUnits,
        value,
        artworkId: '',
      });
      this.savedArtwork = artwork;
      const response = await this.artRepository.addArtwork(artwork);
      if (!response.success || !response.data) {
        this.handleError({ error: response.error });
        return;
      }
      this.artworkId = response.data;
      await this._addCollaborators();
      this.setLoading(false);
      this.openUploads();
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    } finally {
      this.setCreating(false);
    }
  };

  /** Not awaited: the push resolves only when the uploads close. */
  private openUploads(): void {
    this.navigationHandler.pushNamed(PROJECT_UPLOAD_ROUTE).catch(AppLogger.log);
  }

  private artworkModel(fields: {
    artistId: string;
    story: string;
    name: string;
    assetUnits: number;
    value: string;
    artworkId: string;
  }): AddArtworkModel {
    return new AddArtworkModel({
      artistId: fields.artistId,
      name: fields.name,
      creationYear: creationYearText(this.selectedYear, this.selectedMonthNumber),
      value: fields.value,
      story: fields.story,
      length: '',
      width: '',
      depth: '',
      artworkId: fields.artworkId,
      assetType: AssetType.music,
      assetUnits: fields.assetUnits,
      genreId: this.genreId,
    });
  }

  /**
   * Sends the form's changes to the artwork; nothing when nothing changed. True when the
   * artwork holds the form (unchanged, or updated); false when the update was refused.
   */
  private async _updateArtwork(
    story: string,
    name: string,
    assetUnits: number,
    value: string,
  ): Promise<boolean> {
    const saved = this.savedArtwork;
    const artworkId = this.artworkId;
    if (!saved || artworkId === undefined) return true;
    const [year, month] = saved.creationYear.split('-');
    const unchanged =
      saved.value === value &&
      saved.story === story &&
      Number(year) === this.selectedYear &&
      saved.name === name &&
      Number(month) === this.selectedMonthNumber &&
      (saved.genreId ?? '') === this.genreId &&
      saved.assetUnits === assetUnits;
    if (unchanged) return true;
    const artwork = this.artworkModel({
      artistId: saved.artistId,
      story,
      name,
      assetUnits,
      value,
      artworkId,
    });
    const response = await this.artRepository.addArtwork(artwork, { update: true });
    if (!response.success) {
      this.handleError({ error: response.error });
      return false;
    }
    this.savedArtwork = artwork;
    return true;
  }

  // ---- tracks and the cover ----

  /** The server's upload limit in bytes; 0 (nothing checked) until its settings have loaded. */
  private get uploadLimit(): number {
    return this.ref?.read(appConfigViewModelProvider).appConfig.maxFileUploadSize ?? 0;
  }

  /** Whether a picked file may be kept: of the kind, and within the upload limit. */
  private async acceptable(file: UploadFile, kind: PickedFileKind): Promise<boolean> {
    if (!(await isOfKind(file, kind))) {
      this.dialogHandler.showTopToastDialog(UNSUPPORTED_FILE_TYPE, TopDialogType.failure);
      return false;
    }
    const fits = await fitsUploadLimit(file, this.uploadLimit);
    if (fits === false) {
      this.dialogHandler.showTopToastDialog(
        tooLargeMessage(this.uploadLimit),
        TopDialogType.failure,
      );
    }
    return fits === true;
  }

  chooseCoverImage = async (): Promise<void> => {
    try {
      const picked = await this.filePickerservice.pickFile(PickedFileType.image, {
        pickMedia: true,
      });
      if (!picked) return;
      if (!(await this.acceptable(picked, PickedFileKind.cover))) return;
      this.coverImage = await withoutMetadata(picked);
      this.notifyListeners();
    } catch (error) {
      AppLogger.log(error);
      this.dialogHandler.showTopToastDialog(String(error), TopDialogType.failure);
    }
  };

  removeCoverImage = (): void => {
    this.coverImage = undefined;
    this.notifyListeners();
  };

  /** A picked track gets its own upload, which its row starts. */
  chooseTrack = async (): Promise<void> => {
    try {
      const file = await this.filePickerservice.pickFile(PickedFileType.music);
      if (!file) return;
      if (!(await this.acceptable(file, PickedFileKind.track))) return;
      const artworkId = this.artworkId ?? '';
      const upload: MusicTrackUploadViewModel = new MusicTrackUploadViewModel(
        artworkId,
        file,
        () => {
          if (upload.isLoading) this.cancelledNames = [...this.cancelledNames, fileNameOf(file)];
          this.dropUpload(upload);
        },
        (tracks) => {
          this.mergeTracks(tracks);
          this.trackFiles = [...this.trackFiles, file];
          this.dropUpload(upload);
        },
        (tracks) => {
          this.mergeTracks(tracks);
          this.notifyListeners();
        },
      );
      this.trackUploadProviders = [...this.trackUploadProviders, upload];
      this.notifyListeners();
    } catch (error) {
      AppLogger.log(error);
      this.dialogHandler.showTopToastDialog(String(error), TopDialogType.failure);
    }
  };

  private dropUpload(upload: MusicTrackUploadViewModel): void {
    this.trackUploadProviders = this.trackUploadProviders.filter((each) => each !== upload);
    this.notifyListeners();
  }

  /**
   * A reply's tracks joined to those listed, by id in order of first appearance: a late reply of
   * an earlier upload hides none, and a track deleted here stays deleted. A new track of a file
   * whose upload was cancelled is deleted on the server instead of listed.
   */
  private mergeTracks(tracks: readonly UploadedTrack[]): void {
    const merged = [...this.uploadedTracks];
    for (const track of tracks) {
      if (this.deletedTrackIds.has(track.id)) continue;
      const at = merged.findIndex((each) => each.id === track.id);
      if (at >= 0) {
        merged[at] = track;
        continue;
      }
      const cancelled = this.cancelledNames.indexOf(track.originalFileName);
      if (cancelled >= 0) {
        this.cancelledNames = this.cancelledNames.filter((_, index) => index !== cancelled);
        this.deletedTrackIds.add(track.id);
        void this.deleteCancelledTrack(track);
        continue;
      }
      merged.push(track);
    }
    this.uploadedTracks = merged;
  }

  /** The track of a cancelled upload that the server kept after all. */
  private async deleteCancelledTrack(track: UploadedTrack): Promise<void> {
    try {
      const response = await this.artRepository.deleteMusicTrack(this.artworkId ?? '', track.id);
      if (!response.success) AppLogger.log(new AppException('A cancelled track was not deleted'));
    } catch (error) {
      AppLogger.log(error);
    }
  }

  deleteTrack = async (track: UploadedTrack): Promise<void> => {
    this.uploadedTracks = this.uploadedTracks.filter((each) => each.id !== track.id);
    this.deletedTrackIds.add(track.id);
    const fileAt = this.trackFiles.findIndex((file) => fileNameOf(file) === track.originalFileName);
    const removedFile = fileAt >= 0 ? this.trackFiles[fileAt] : undefined;
    if (fileAt >= 0) this.trackFiles = this.trackFiles.filter((_, at) => at !== fileAt);
    this.notifyListeners();
    try {
      const response = await this.artRepository.deleteMusicTrack(this.artworkId ?? '', track.id);
      if (response.success) return;
      if (failureText(response).includes('track not found')) return;
      this.deletedTrackIds.delete(track.id);
      this.uploadedTracks = [...this.uploadedTracks, track];
      if (removedFile) this.trackFiles = [...this.trackFiles, removedFile];
      this.handleError({ error: response.error });
    } catch (error) {
      AppLogger.log(error);
    }
  };

  navigateToListingTerms = (): void => {
    if (this.trackFiles.length === 0) {
      this.handleError({ message: ListingMessages.noPreviewTrack });
      return;
    }
    if (!this.coverImage) {
      this.handleError({ message: ListingMessages.noCoverImage });
      return;
    }
    this.navigationHandler
      .pushNamed(LISTING_TERMS_ROUTE, { arg: this.previewArg(this.coverImage) })
      .catch(AppLogger.log);
  };

  private previewArg(cover: UploadFile): ListingPreviewArg {
    return new ListingPreviewArg({
      files: [cover],
      tracks: [...this.trackFiles],
      name: this.projectName,
      amount: this.projectValue,
      description: this.projectStory,
      creationYear: this.selectedYear,
      creationMonth: this.selectedMonth ?? '',
      genre: this.genreName,
      numberOfUnits: this.assetUnits,
      artworkId: this.artworkId,
      artist: this._artist,
      nextRoute: MUSIC_LISTING_PREVIEW_ROUTE,
      isArtwork: false,
    });
  }

  /** The signed-in creator as the preview shows them. */
  get _artist(): Artist {
    const user = this.localCache.getUserData();
    return new Artist({
      id: user.id,
      name: `${user.lastname} ${user.firstname}`,
      imageUrl: user.profilePhotoUrl,
    });
  }

  // ---- the listing request ----

  /**
   * "Submit Listing": uploads the cover (once per chosen image), then asks for the listing under
   * the "asset" mode. One run per tap; a request that went out unanswered is never sent again by
   * itself.
   */
  submitListing = async (): Promise<void> => {
    if (this.isSubmittingListing) return;
    this.setSubmitting(true);
    try {
      if (!(await this._uploadCoverImage())) return;
      if (!this.selectedTradeMode) await this._getTradeMode();
      const mode = this.selectedTradeMode;
      if (!mode) {
        this.handleError({ message: ListingMessages.listingFailed });
        return;
      }
      this.setLoading(true);
      const response = await this.artRepository.makeListingRequest(
        this.artworkId ?? '',
        this.assetUnits,
        mode.id,
      );
      if (isOutcomeUnknown(response)) {
        this.setLoading(false);
        this.dialogHandler.showTopToastDialog(
          response.message ?? ArtMessages.listingRequestMayHaveGoneThrough,
          TopDialogType.failure,
        );
        this.reloadAfterListing();
        return;
      }
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      this.setLoading(false);
      this.reloadArtworks();
      this.navigationHandler.popUntil(HOME_ROUTE);
      this.navigationHandler.pushNamed(LISTING_SUCCESS_ROUTE).catch(AppLogger.log);
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    } finally {
      this.setSubmitting(false);
    }
  };

  private async _uploadCoverImage(): Promise<boolean> {
    const cover = this.coverImage;
    if (!cover) {
      this.handleError({ message: ListingMessages.noCoverImage });
      return false;
    }
    if (cover === this.uploadedCover) return true;
    try {
      this.setLoading(true);
      const response = await this.artRepository.uploadArtworkImage(cover, this.artworkId ?? '');
      if (!response.success) {
        this.handleError({ error: response.error });
        return false;
      }
      this.uploadedCover = cover;
      this.setLoading(false);
      return true;
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
      return false;
    }
  }

  private reloadArtworks(): void {
    if (this.ref) void this.ref.read(artworkViewModelProviderWithArtWorks).fetchAllArtwork();
  }

  private reloadAfterListing(): void {
    this.reloadArtworks();
    if (this.ref) void this.ref.read(walletViewModelProvider).getUserWallet();
  }

  private setCreating(value: boolean): void {
    this.isCreatingArtwork = value;
    this.notifyListeners();
  }

  private setSubmitting(value: boolean): void {
    this.isSubmittingListing = value;
    this.notifyListeners();
  }

  // ---- the artwork preview's trade-mode terms ----

  getListingTermsForSelectedTradeMode = async (tradeMode?: string): Promise<void> => {
    this._setFetchingTerms(true);
    try {
      const name = (tradeMode ?? this.selectedTradeMode?.name ?? '').toUpperCase();
      const response = await this.artRepository.getListingTermsForTradeMode(name);
      if (!response.success) {
        this.termsFetchFailed = true;
        this.handleError({ error: response.error });
        return;
      }
      this.termsFetchFailed = false;
      this.listingTerms = response.data ?? '';
      this.notifyListeners();
    } catch (error) {
      this.termsFetchFailed = true;
      AppLogger.log(error);
    } finally {
      this._setFetchingTerms(false);
    }
  };

  private _setFetchingTerms(value: boolean): void {
    if (this.isFetchingTerms === value) return;
    this.isFetchingTerms = value;
    this.notifyListeners();
  }
}

export const musicListingViewModelProvider = autoDisposeProvider(
  'musicListingViewModelProvider',
  (ref) => ListingViewModel.initMusic(ref),
);

export const listingViewModelProviderForTerms = autoDisposeProvider(
  'listingViewModelProviderForTerms',
  (ref) => ListingViewModel.forTerms(ref),
);
