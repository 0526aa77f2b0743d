import { Failure, Success, type ApiResponse } from '@/models/api/api_response';
import type { ApiErrorResponse } from '@/models/api/api_error_response';
import { ParserUtil, type JsonObject } from '@/utils/parser_util';
import { Artist } from './artist';
import { ArtworkType } from './artwork_enums';
import { ArtworkListing } from './artwork_listing';
import { optionalList, optionalText, requiredObject } from './record_reading';
import { equalOver } from './value_equality';

export interface ExplorePageFields {
  success: boolean;
  message: string;
  error?: ApiErrorResponse;
  /** The highlighted artists. */
  masters: Artist[];
  assetContracts: ArtworkListing[];
  leaseContracts: ArtworkListing[];
  imageRights: ArtworkListing[];
  upcomingListings: ArtworkListing[];
  upcomingSplits: ArtworkListing[];
  upcomingLeases: ArtworkListing[];
  upcomingOneTimeAuctions: ArtworkListing[];
}

const FIELDS = [
  'success',
  'message',
  'error',
  'masters',
  'assetContracts',
  'leaseContracts',
  'imageRights',
  'upcomingListings',
  'upcomingSplits',
  'upcomingLeases',
  'upcomingOneTimeAuctions',
] as const;

const RECORD = 'ExplorePageResponse';

const UPCOMING_SECTIONS = [
  'upcomingListings',
  'upcomingSplits',
  'upcomingLeases',
  'upcomingOneTimeAuctions',
] as const;

/** A section of the page: a bad entry is logged and left out, a missing section is empty. */
function section<T>(data: JsonObject, key: string, read: (entry: JsonObject) => T): T[] {
  return new ParserUtil<T>().parseJsonList(read, optionalList(data, key, RECORD));
}

/** An upcoming entry, of the kind its own trade mode names. */
function upcomingEntry(entry: JsonObject): ArtworkListing {
  const kind = ArtworkListing.getArtworkTypeFromTradeMode(optionalText(entry, 'tradeMode', RECORD));
  return ArtworkListing.fromTopOfferJson(entry, kind, { isUpcoming: true });
}

/**
 * The explore page of one asset type. Built from the request's own result, so a failed request
 * still gives a page: empty, with the error.
 */
export class ExplorePageResponse implements ExplorePageFields {
  readonly success: boolean;
  readonly message: string;
  readonly error?: ApiErrorResponse;
  readonly masters: Artist[];
  readonly assetContracts: ArtworkListing[];
  readonly leaseContracts: ArtworkListing[];
  readonly imageRights: ArtworkListing[];
  readonly upcomingListings: ArtworkListing[];
  readonly upcomingSplits: ArtworkListing[];
  readonly upcomingLeases: ArtworkListing[];
  readonly upcomingOneTimeAuctions: ArtworkListing[];

  constructor(fields: Partial<ExplorePageFields> = {}) {
    this.success = fields.success ?? false;
    this.message = fields.message ?? '';
    this.error = fields.error;
    this.masters = fields.masters ?? [];
    this.assetContracts = fields.assetContracts ?? [];
    this.leaseContracts = fields.leaseContracts ?? [];
    this.imageRights = fields.imageRights ?? [];
    this.upcomingListings = fields.upcomingListings ?? [];
    this.upcomingSplits = fields.upcomingSplits ?? [];
    this.upcomingLeases = fields.upcomingLeases ?? [];
    this.upcomingOneTimeAuctions = fields.upcomingOneTimeAuctions ?? [];
  }

  /**
   * Fails on a success body whose "data" is not an object, whose "message" is not a text, or
   * whose section holds something other than a list.
   */
  static fromJson(result: ApiResponse): ExplorePageResponse {
    if (result instanceof Failure) return new ExplorePageResponse({ error: result.error });
    if (!(result instanceof Success)) throw new TypeError('Not a request result');
    const body = result.data;
    const data = requiredObject(body, 'data', RECORD);
    const upcoming = Object.fromEntries(
      UPCOMING_SECTIONS.map((key) => [key, section(data, key, upcomingEntry)]),
    ) as Record<(typeof UPCOMING_SECTIONS)[number], ArtworkListing[]>;
    return new ExplorePageResponse({
      success: true,
      message: optionalText(body, 'message', RECORD) ?? '',
      masters: section(data, 'masters', Artist.fromMasterJson),
      assetContracts: section(data, 'assetContracts', (entry) =>
        ArtworkListing.fromJson(entry, ArtworkType.assetContract),
      ),
      leaseContracts: section(data, 'leaseContracts', (entry) =>
        ArtworkListing.fromJson(entry, ArtworkType.leaseContract),
      ),
      imageRights: section(data, 'imageRights', (entry) =>
        ArtworkListing.fromJson(entry, ArtworkType.imageRight),
      ),
      ...upcoming,
    });
  }

  equals(other: unknown): boolean {
    return equalOver<ExplorePageResponse>(this, other, FIELDS);
  }
}
