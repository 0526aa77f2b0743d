import type { GeneralResponse } from '@/models/api/general_response';
import type { ArtCategory, ArtOrigin, ArtType } from '@/models/art_references';
import type { Artist } from '@/models/artist';
import { ServerArtworksModel } from '@/models/server_artworks_model';
import type { TradeMode } from '@/models/trade_mode';
import type { UploadFile } from '@/models/upload_file';
import { loadList } from '@/presentation/view_models/list_loading';
import { AppLogger, AppException } from '@/utils/app_logger';
import { PickedFileType, TopDialogType } from '@/utils/enums';
import { ParserUtil } from '@/utils/parser_util';
import { ArtworkMessages, tooLargeMessage, uploadLimitOf, type ArtworkHost } from './artwork_host';
import type { PickedFiles } from './picked_files';
import {
  fitsUploadLimit,
  isOfKind,
  keepOfKind,
  PickedFileKind,
  UNSUPPORTED_FILE_TYPE,
} from './picked_file_rules';

/** The creation years the forms offer: this year first, down to 1800. */
export function creationYears(now: Date = new Date()): number[] {
  const years: number[] = [];
  for (let year = now.getFullYear(); year >= 1800; year--) years.push(year);
  return years;
}

/** What the reference data and the listing form need of the view model: the lists and the choices. */
export interface ListingFormHost extends ArtworkHost, Pick<PickedFiles, 'addSelectedFiles'> {
  years: number[];
  artTypes: ArtType[];
  artOrigins: ArtOrigin[];
  artCategories: ArtCategory[];
  artists: Artist[];
  tradeModes: TradeMode[];
  artworks: ServerArtworksModel[];
  selectedTradeMode: TradeMode;
  selectedTradeModeId: string;
  tradeModeType: string;
  tradeModeDefaultUnits: number;
  proofOfOwnership: UploadFile | undefined;
}

/**
 * The reference data and listing form family of the artwork view model: the forms' reference
 * lists, the user's artworks, the chosen trade mode and the proof of ownership.
 */
export class ListingForm {
  constructor(private readonly host: ListingFormHost) {}

  // ---- reference data and the user's artworks ----

  /** With `listable`, only the modes a work can be listed under. */
  getTradeModes = ({ listable = false }: { listable?: boolean } = {}): Promise<void> =>
    this.loadReference(
      () => this.host.artRepository.getTradeModes(listable),
      (modes) => (this.host.tradeModes = modes),
    );

  getArtCategories = (): Promise<void> =>
    this.loadReference(
      () => this.host.artRepository.getArtCategories(),
      (list) => (this.host.artCategories = list),
    );

  getArtOrigins = (): Promise<void> =>
    this.loadReference(
      () => this.host.artRepository.getArtOrigins(),
      (list) => (this.host.artOrigins = list),
    );

  getArtTypes = (): Promise<void> =>
    this.loadReference(
      () => this.host.artRepository.getArtTypes(),
      (list) => (this.host.artTypes = list),
    );

  fetchArtists = (): Promise<void> =>
    this.loadReference(
      () => this.host.artRepository.getArtists(),
      (list) => (this.host.artists = list),
    );

  /** One list replaced whole; a refusal keeps it with the server's message, an exception silently. */
  private loadReference<T>(
    request: () => Promise<GeneralResponse<T[]>>,
    store: (list: T[]) => void,
  ): Promise<void> {
    return loadList(this.host, request, store);
  }

  /** Read and not kept: a listing's fee is its trade mode's own. A failure is silent. */
  getListingFee = async (): Promise<void> => {
    try {
      const response = await this.host.artRepository.getListingFees();
      if (!response.success) return;
      const data = response.data;
      ParserUtil.parseJsonString(
        typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {},
        'listing_fee',
      );
      this.host.notifyListeners();
    } catch (error) {
      AppLogger.log(error);
    }
  };

  initializeYears = (): void => {
    this.host.years = creationYears();
    this.host.notifyListeners();
  };

  fetchAllArtwork = async (): Promise<void> => {
    try {
      this.host.setLoading(true);
      const response = await this.host.artRepository.fetchArtworks();
      if (!response.success) {
        this.host.handleError({ error: response.error });
        return;
      }
      this.host.artworks = ServerArtworksModel.listFromJson(response.data);
      this.host.setLoading(false);
    } catch (error) {
      AppLogger.log(error);
      this.host.handleError();
    }
  };

  // ---- the listing form ----

  /** Without a mode nothing changes, even when a kind is given. */
  setTradeMode = (
    mode: TradeMode | undefined,
    { tradeModeType }: { tradeModeType?: string } = {},
  ): void => {
    if (!mode) {
      AppLogger.log(new AppException('ArtworkViewModel.setTradeMode: no trade mode'));
      return;
    }
    this.host.tradeModeType = mode.name;
    this.host.selectedTradeModeId = mode.id;
    this.host.selectedTradeMode = mode;
    this.host.tradeModeDefaultUnits = mode.defaultUnits;
    if (tradeModeType !== undefined) this.host.tradeModeType = tradeModeType;
    this.host.notifyListeners();
  };

  /** True once a trade mode is chosen; otherwise says so in a failure toast. */
  get hasSelectedTradeMode(): boolean {
    if (this.host.tradeModeType !== '' && this.host.selectedTradeModeId !== '') return true;
    this.host.handleError({ message: ArtworkMessages.chooseTradeMode });
    return false;
  }

  get hasUploadedProofOfOwnership(): boolean {
    if (this.host.proofOfOwnership) return true;
    this.host.handleError({ message: ArtworkMessages.uploadProof });
    return false;
  }

  /**
   * An image from the photo library, or a document; a cancel or a refused file keeps the previous
   * proof. A refused file has had its own message from the picker, so only a pick that gave
   * nothing says so.
   */
  pickProofOfOwnership = async ({
    openPhotoLibrary = false,
  }: { openPhotoLibrary?: boolean } = {}): Promise<void> => {
    const picker = this.host.filePickerservice;
    let refused = false;
    const onRefused = () => {
      refused = true;
    };
    const file = openPhotoLibrary
      ? await picker.pickFile(PickedFileType.image, { pickMedia: true, onRefused })
      : await picker.pickFile(PickedFileType.doc, { onRefused });
    if (!file) {
      if (refused) return;
      this.host.dialogHandler.showTopToastDialog(
        ArtworkMessages.proofNotPicked,
        TopDialogType.failure,
      );
      return;
    }
    if (!(await this.isAcceptable(file, PickedFileKind.proof))) return;
    this.host.proofOfOwnership = file;
    this.host.notifyListeners();
  };

  /**
   * Files a listing picker handed in: those of a kind the chooser offers are toggled into the
   * selection; any other is left out with "Unsupported file type".
   */
  addPickedListingFiles = async (files: readonly UploadFile[]): Promise<void> => {
    const supported = await keepOfKind(files, PickedFileKind.listingMedia);
    if (supported.length > 0) this.host.addSelectedFiles(supported);
  };

  /** Of the kind, and within the server's upload limit (with `checkSizes`' message). */
  private async isAcceptable(file: UploadFile, kind: PickedFileKind): Promise<boolean> {
    if (!(await isOfKind(file, kind))) {
      this.host.dialogHandler.showTopToastDialog(UNSUPPORTED_FILE_TYPE, TopDialogType.failure);
      return false;
    }
    const limit = uploadLimitOf(this.host.ref);
    const fits = await fitsUploadLimit(file, limit);
    if (fits === false) {
      this.host.dialogHandler.showTopToastDialog(tooLargeMessage(limit), TopDialogType.failure);
    }
    return fits === true;
  }
}
