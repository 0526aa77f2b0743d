import { uploadFileOf, type UploadFile } from '@/models/upload_file';
import type { BaseChangeNotifier } from '@/presentation/view_models/base_change_notifier';
import { appConfigViewModelProvider } from '@/presentation/view_models/app_config_view_model';
import type { ProviderRef } from '@/state';

/**
 * What every family of the artwork view model reaches through the view model: the services, the
 * busy flag, the error handling and the notifications of the one `ArtworkViewModel` instance. A
 * family's own interface adds the state and the operations of other families that it needs.
 */
export interface ArtworkHost extends Pick<
  BaseChangeNotifier,
  | 'artRepository'
  | 'localCache'
  | 'dialogHandler'
  | 'navigationHandler'
  | 'filePickerservice'
  | 'setLoading'
  | 'handleError'
  | 'handleOutcomeUnknown'
  | 'notifyListeners'
> {
  /** The provider reference the instance was made with; absent for one made by hand. */
  readonly ref: ProviderRef | undefined;
}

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

/** The size message of a file above the upload limit. */
export function tooLargeMessage(limit: number): string {
  return `One or more selected file(s) are larger than the ${Math.trunc(limit)} limit.`;
}

/**
 * The server's upload limit in bytes; 0 until its settings have loaded, and then the client
 * leaves the check to the server rather than refusing every file.
 */
export function uploadLimitOf(ref: ProviderRef | undefined): number {
  return ref?.read(appConfigViewModelProvider).appConfig.maxFileUploadSize ?? 0;
}

/** The empty file: no preset image, no gallery image, no capture. */
export const noFile = (): UploadFile => uploadFileOf({ uri: '' });
