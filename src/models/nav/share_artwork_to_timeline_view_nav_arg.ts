import { equalOver } from '@/models/value_equality';

export interface ShareArtworkToTimelineViewNavArgFields {
  /** Addresses of the artwork's images. */
  artworkImageGallery: readonly string[];
  /** The text the caption field starts with. */
  caption: string;
  /** The short link shown and shared in other-apps mode; empty otherwise. */
  otherAppsLink?: string;
  /** The listing the timeline post is about. */
  listingId: string;
  /** Other-apps mode when true, timeline mode when false. */
  shareToOtherApps?: boolean;
}

// The link is left out: two shares of one artwork are the same whatever link was made for them.
const COMPARED_FIELDS = [
  'artworkImageGallery',
  'caption',
  'listingId',
  'shareToOtherApps',
] as const;

/** The argument of "/shareArtworkToTimelineView": sharing an artwork to the timeline or to other apps. */
export class ShareArtworkToTimelineViewNavArg {
  readonly artworkImageGallery: readonly string[];
  readonly caption: string;
  readonly otherAppsLink: string;
  readonly listingId: string;
  readonly shareToOtherApps: boolean;

  constructor(fields: ShareArtworkToTimelineViewNavArgFields) {
    this.artworkImageGallery = [...fields.artworkImageGallery];
    this.caption = fields.caption;
    this.otherAppsLink = fields.otherAppsLink ?? '';
    this.listingId = fields.listingId;
    this.shareToOtherApps = fields.shareToOtherApps ?? false;
  }

  equals(other: unknown): boolean {
    return equalOver(this, other, COMPARED_FIELDS);
  }

  get hashCode(): number {
    const text = JSON.stringify(COMPARED_FIELDS.map((field) => this[field]));
    let hash = 17;
    for (let i = 0; i < text.length; i++) hash = (hash * 31 + text.charCodeAt(i)) | 0;
    return hash;
  }
}
