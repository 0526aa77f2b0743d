import type { GeneralResponse } from '@/models/api/general_response';
import { AddArtworkModel } from '@/models/artwork_upload';
import { DynamicLinkService } from '@/data/services/local/dynamic_link_service';
import {
  DeeplinkCatalogueArg,
  type CatalogueCollection,
  type CatalogueItem,
} from '@/models/catalogue_models';
import { ShareSheet } from '@/platform/share/share_sheet';
import { locator } from '@/utils/locator';
import type { UploadFile } from '@/models/upload_file';
import { autoDisposeProvider, type ProviderRef } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { artworkViewModelProvider } from './artwork_view_model';
import { BaseChangeNotifier } from './base_change_notifier';

export const CatalogueMessages = {
  noDefaultCollection: 'Unexpected error occurred, please contact support',
  uploadFailed: 'Uploading catalogue item failed',
  uploaded: 'Catalogue item uploaded!',
  updated: 'Catalogue item updated',
  deleted: 'Catalogue item deleted',
} as const;

/** The text shared with a collection's link; a space and " \n#VellumCoin" follow the link. */
export function collectionShareText(link: string): string {
  return (
    'Hello, check out my collection!,\n\n I joined TESSARO for free & with only $10 you can ' +
    `start investing and profiting from art. Check out my Collection here \n${link}  \n#VellumCoin`
  );
}

/** The first word is the first name, the other words the last name. */
export function creatorNames(typed: string): { firstname: string; lastname: string } {
  const words = typed
    .trim()
    .split(/\s+/)
    .filter((word) => word !== '');
  return { firstname: words[0] ?? '', lastname: words.slice(1).join(' ') };
}

/**
 * What one upload form has already got through, so that completing it again after a failure
 * sends only what is missing and never creates the artwork or its artist twice.
 */
interface UploadProgress {
  artistName: string;
  artistId?: string;
  artworkId?: string;
  /** The details the artwork was last created or updated with. */
  sent?: AddArtworkModel;
  accepted: UploadFile[];
}

/** A user's catalogue: the collections of their artworks and of their portfolio holdings. */
export class CatalogueViewModel extends BaseChangeNotifier {
  /** Portfolio collections first, then artwork collections; none without pictures. */
  collections: readonly CatalogueCollection[] = [];
  /** The artwork collection new items are filed in; absent until the server names one. */
  defaultCollectionId: string | undefined = undefined;
  /** The ids of the user's own artwork collections, shown or not. */
  ownCollectionIds: readonly string[] = [];
  currentCollectionId = '';
  /** Whether the current collection is the signed-in user's. */
  currentCollectionIsOwn = true;
  collectionItems: readonly CatalogueItem[] = [];
  listingDetailsId = '';
  listingDetails: CatalogueItem | undefined = undefined;
  isExporting = false;
  isDeleting = false;
  isUploading = false;
  isUpdating = false;

  private uploads = new WeakMap<readonly UploadFile[], UploadProgress>();

  constructor(private readonly ref?: ProviderRef) {
    super();
  }

  /** The signed-in user's collections when no user id is given. */
  fetchCollections = async ({ userId }: { userId?: string } = {}): Promise<void> => {
    this.setLoading(true);
    try {
      const portfolio = await this.fetchPortfolioCollections(userId);
      const artworks = await this.artRepository.fetchCatalogueCollections(userId);
      if (artworks.success) {
        const own = artworks.data ?? [];
        this.collections = [...portfolio, ...own].filter((each) => each.artworkImages.length > 0);
        if (userId === undefined) {
          this.ownCollectionIds = own.map((each) => each.id);
          const flagged = own.find((each) => each.isDefault && each.id !== '');
          if (flagged) this.defaultCollectionId = flagged.id;
        }
        this.notifyListeners();
      } else {
        this.handleError({ error: artworks.error });
      }
    } catch (error) {
      AppLogger.log(error);
    } finally {
      this.setLoading(false);
    }
  };

  /** This load's portfolio collections with pictures; a failure gives none and says nothing. */
  private async fetchPortfolioCollections(userId?: string): Promise<CatalogueCollection[]> {
    try {
      const response = await this.artRepository.fetchPortfolioCatalogueCollections(userId);
      if (!response.success) return [];
      const shown = (response.data ?? []).filter((each) => each.artworkImages.length > 0);
      this.collections = shown;
      this.notifyListeners();
      return shown;
    } catch (error) {
      AppLogger.log(error);
      return [];
    }
  }

  /**
   * The items of one collection. Another collection empties the list at once; the same one keeps
   * its items on view while they reload. `isOwn` says whether the owner controls apply.
   */
  fetchCollectionItems = async (
    collectionId: string,
    { userId, isOwn = userId === undefined }: { userId?: string; isOwn?: boolean } = {},
  ): Promise<void> => {
    if (collectionId !== this.currentCollectionId) {
      this.currentCollectionId = collectionId;
      this.collectionItems = [];
    }
    this.currentCollectionIsOwn = isOwn;
    await this.load(
      () => this.artRepository.fetchCatalogueCollectionItems(collectionId, userId),
      (items) => {
        if (collectionId === this.currentCollectionId) this.collectionItems = items ?? [];
      },
    );
  };

  /** The same listing again keeps what it holds, or its absence, unless forced. */
  getListingDetails = async (listingId: string, forceRefresh = false): Promise<void> => {
    if (listingId === this.listingDetailsId && !forceRefresh) return;
    this.listingDetailsId = listingId;
    this.listingDetails = undefined;
    await this.load(
      () => this.artRepository.getListingDetails(listingId),
      (details) => {
        if (listingId === this.listingDetailsId) this.listingDetails = details;
      },
    );
  };

  /** One load under the loading flag: `keep` takes a success's data, a refusal is shown. */
  private async load<T>(
    send: () => Promise<GeneralResponse<T>>,
    keep: (data: T | undefined) => void,
  ): Promise<void> {
    this.setLoading(true);
    try {
      const response = await send();
      if (response.success) {
        keep(response.data);
        this.notifyListeners();
      } else {
        this.handleError({ error: response.error });
      }
    } catch (error) {
      AppLogger.log(error);
    } finally {
      this.setLoading(false);
    }
  }

  /**
   * Adds a new item to the default collection: the typed artist when one is given, the artwork,
   * each of its pictures and its filing. Completing the same form again after a failure sends
   * only what has not gone through: changed details as an update, the pictures not accepted and
   * the filing.
   */
  uploadCatalogueItem = async (
    newArtistName: string,
    artwork: AddArtworkModel,
    files: readonly UploadFile[],
  ): Promise<void> => {
    if (this.isUploading) return;
    const folderId = this.defaultCollectionId;
    if (folderId === undefined || folderId === '') {
      this.handleError({ message: CatalogueMessages.noDefaultCollection });
      return;
    }
    const progress = this.uploads.get(files) ?? { artistName: '', accepted: [] };
    this.uploads.set(files, progress);
    this.setIsUploading(true);
    try {
      let model = artwork;
      if (newArtistName !== '') {
        if (progress.artistId === undefined || progress.artistName !== newArtistName) {
          const artistId = await this.createArtist(newArtistName);
          if (artistId === undefined) return;
          if (artistId === '') {
            this.failUpload();
            return;
          }
          progress.artistId = artistId;
          progress.artistName = newArtistName;
        }
        model = artwork.copyWith({ artistId: progress.artistId });
      }
      if (!(await this.sendArtwork(progress, model))) return;
      const artworkId = progress.artworkId as string;
      const artworks = this.ref?.read(artworkViewModelProvider);
      if (!artworks) return;
      const waiting = files.filter((file) => !progress.accepted.includes(file));
      progress.accepted.push(...(await artworks.uploadArtworkImages(artworkId, waiting)));
      if (progress.accepted.length < files.length) return;
      const filed = await this.artRepository.uploadCatalogueItem(artworkId, folderId);
      if (!filed.success) {
        this.handleError({ error: filed.error });
        return;
      }
      this.uploads.delete(files);
      this.dialogHandler.showTopToastDialog(CatalogueMessages.uploaded, TopDialogType.success);
      void this.fetchCollections();
      this.navigationHandler.goBack();
      this.navigationHandler.goBack();
    } catch (error) {
      AppLogger.log(error);
      this.handleError();
    } finally {
      this.setIsUploading(false);
    }
  };

  /** Creates the artwork once; later tries send the details only when they changed. */
  private async sendArtwork(progress: UploadProgress, model: AddArtworkModel): Promise<boolean> {
    if (progress.artworkId === undefined) {
      const created = await this.artRepository.addArtwork(model);
      if (!created.success || !created.data) {
        if (!created.success) this.handleError({ error: created.error });
        this.failUpload();
        return false;
      }
      progress.artworkId = created.data;
      progress.sent = model;
      return true;
    }
    const update = new AddArtworkModel({ ...model, artworkId: progress.artworkId });
    if (progress.sent?.equals(model)) return true;
    const updated = await this.artRepository.addArtwork(update, { update: true });
    if (!updated.success) {
      this.handleError({ error: updated.error });
      return false;
    }
    progress.sent = model;
    return true;
  }

  private failUpload(): void {
    this.dialogHandler.showTopToastDialog(CatalogueMessages.uploadFailed, TopDialogType.failure);
  }

  /** The new creator's id; a refusal shows the server's message and gives nothing. */
  private async createArtist(typed: string): Promise<string | undefined> {
    const { firstname, lastname } = creatorNames(typed);
    const response = await this.artistRepository.createArtist(firstname, lastname, typed);
    if (!response.success) {
      this.handleError({ error: response.error });
      return undefined;
    }
    return response.data;
  }

  /** Corrects an item of the signed-in user's open collection; another user's sends nothing. */
  updateFullyOwnedCatalogueItem = async (artwork: AddArtworkModel): Promise<void> => {
    if (this.isUpdating || !this.currentCollectionIsOwn) return;
    this.setIsUpdating(true);
    try {
      const response = await this.artRepository.addArtwork(artwork, { update: true });
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      void this.fetchCollectionItems(this.currentCollectionId);
      this.navigationHandler.goBack();
      this.navigationHandler.goBack();
      this.dialogHandler.showTopToastDialog(CatalogueMessages.updated, TopDialogType.success);
    } catch (error) {
      AppLogger.log(error);
    } finally {
      this.setIsUpdating(false);
    }
  };

  /**
   * Deletes an item of the signed-in user's open collection and closes the item screen (the
   * confirmation sheet closes itself). One deletion at a time; another user's sends nothing.
   */
  deleteFullyOwnedCatalogueItem = async (artworkId: string): Promise<boolean> => {
    if (this.isDeleting || !this.currentCollectionIsOwn) return false;
    this.setIsDeleting(true);
    try {
      const response = await this.artRepository.deleteArtwork(artworkId);
      this.setIsDeleting(false);
      if (!response.success) {
        this.handleError({ error: response.error });
        return false;
      }
      void this.fetchCollectionItems(this.currentCollectionId);
      void this.fetchCollections();
      this.dialogHandler.showTopToastDialog(CatalogueMessages.deleted, TopDialogType.success);
      this.navigationHandler.goBack();
      return true;
    } catch (error) {
      this.setIsDeleting(false);
      AppLogger.log(error);
      return false;
    }
  };

  /** One export at a time; the server's reply is shown as it wrote it. */
  exportCatalogue = async (collectionId: string): Promise<void> => {
    if (this.isExporting) return;
    this.setIsExporting(true);
    try {
      const response = await this.catalogueRepository.exportCatalogue(collectionId);
      this.setIsExporting(false);
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      this.dialogHandler.showTopToastDialog(response.message, TopDialogType.success);
    } catch (error) {
      this.setIsExporting(false);
      AppLogger.log(error);
    }
  };

  setIsExporting = (value: boolean): void => this.setFlag('isExporting', value);
  setIsDeleting = (value: boolean): void => this.setFlag('isDeleting', value);
  private setIsUploading = (value: boolean): void => this.setFlag('isUploading', value);
  private setIsUpdating = (value: boolean): void => this.setFlag('isUpdating', value);

  private setFlag(
    flag: 'isExporting' | 'isDeleting' | 'isUploading' | 'isUpdating',
    value: boolean,
  ): void {
    if (this[flag] === value) return;
    this[flag] = value;
    this.notifyListeners();
  }

  get signedInUserId(): string {
    try {
      return this.localCache.getUserData().id;
    } catch (error) {
      AppLogger.log(error);
      return '';
    }
  }

  /** The open collection's owner controls follow what its screen found out about it. */
  setCurrentCollectionIsOwn = (isOwn: boolean): void => {
    this.currentCollectionIsOwn = isOwn;
  };

  /** Shares a link to the collection that names the sharer; nothing is shared without a link. */
  shareCollection = async (catalogueId: string, collectionName: string): Promise<void> => {
    try {
      const link = await new DynamicLinkService().createViewCatalogueViewLink(
        new DeeplinkCatalogueArg({
          catalogueId,
          userId: this.signedInUserId,
          collectionName,
          fromDeeplink: true,
        }),
      );
      if (link === '') return;
      await locator(ShareSheet).shareText(collectionShareText(link));
    } catch (error) {
      AppLogger.log(error);
    }
  };

  /** At log-out: no collection and no default collection known. */
  refreshProvider(): void {
    this.collections = [];
    this.ownCollectionIds = [];
    this.defaultCollectionId = undefined;
    this.notifyListeners();
  }
}

/** The signed-in user's catalogue, loading as soon as a screen reads it. */
export const catalogueViewModelProvider = autoDisposeProvider(
  'catalogueViewModelProvider',
  (ref) => {
    const viewModel = new CatalogueViewModel(ref);
    void viewModel.fetchCollections();
    return viewModel;
  },
);

/** The catalogue of the open collection, item and listing screens, and of profiles; loads on demand. */
export const catalogueViewModelProviderForPortfolio = autoDisposeProvider(
  'catalogueViewModelProviderForPortfolio',
  (ref) => new CatalogueViewModel(ref),
);
