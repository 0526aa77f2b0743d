import { isOutcomeUnknown } from '@/data/config/base_api';
import { DynamicLinkService } from '@/data/services/local/dynamic_link_service';
import type { ArtworkAuctionModel } from '@/models/artwork_auction_model';
import { ArtworkType } from '@/models/artwork_enums';
import { ListingMarket } from '@/models/listing_state';
import { ShareArtworkToTimelineViewNavArg } from '@/models/nav/share_artwork_to_timeline_view_nav_arg';
import { ShareSheet } from '@/platform/share/share_sheet';
import { timelineViewModelProvider } from '@/presentation/view_models/timeline_view_model';
import { AppLogger, AppException } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import type { JsonObject } from '@/utils/parser_util';
import { ArtworkMessages, type ArtworkHost } from './artwork_host';

export const SHARE_ARTWORK_ROUTE = '/shareArtworkToTimelineView';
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

/** What sharing needs of the view model: the share link's busy flag. */
export interface ArtworkSharingHost extends ArtworkHost {
  readonly loadingDeepLink: boolean;
  setLoadingDeepLink(value: boolean): void;
}

/**
 * The sharing family of the artwork view model: share captions and links, the loading page's
 * lookups of where a listing trades, and sharing an artwork to the timeline or to other apps.
 */
export class ArtworkSharing {
  constructor(private readonly host: ArtworkSharingHost) {}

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
      const response = await this.host.artRepository.generateArtworkShareCaption(listingId);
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
    this.host.navigationHandler.popAndPushNamed(SHARE_ARTWORK_ROUTE, arg).catch(AppLogger.log);
  };

  /**
   * Run by the loading page: asks where the listing trades now and opens, in the loading page's
   * place, the artwork details of its auction or its secondary-market screen. A refusal or an
   * exception closes the loading page with the failure toast.
   */
  getListingLifecycle = async (listingId: string): Promise<void> => {
    try {
      const response = await this.host.artRepository.getListingLifecycle(listingId);
      if (!response.success || response.data === undefined) {
        this.closeDecisionView();
        this.host.handleError({ error: response.error });
        return;
      }
      const state = response.data;
      if (state.market === ListingMarket.secondaryMarket) {
        this.host.navigationHandler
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
      this.host.handleError({ message: ArtworkMessages.errorLoadingArtwork });
    }
  };

  /** The auction's listing, then its artwork details in the loading page's place. */
  _getArtworkListingAndNavigate = async (auctionId: string): Promise<void> => {
    try {
      const response = await this.host.artRepository.getArtworkListing(auctionId);
      if (!response.success || response.data === undefined) {
        this.closeDecisionView();
        this.host.handleError({ error: response.error });
        return;
      }
      this.host.navigationHandler
        .popAndPushNamed(ART_DETAILS_ROUTE, { id: response.data.auctionId, fromDynamic: false })
        .catch(AppLogger.log);
    } catch (error) {
      AppLogger.log(error);
      this.closeDecisionView();
      this.host.handleError({ message: ArtworkMessages.errorLoadingArtwork });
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
      this.host.navigationHandler.popAndPushNamed(SHARE_ARTWORK_ROUTE, arg).catch(AppLogger.log);
    } catch (error) {
      AppLogger.log(error);
      this.closeDecisionView();
      this.host.handleError({});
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
    if (this.host.loadingDeepLink) return;
    this.host.setLoadingDeepLink(true);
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
      this.host.handleError({});
    } finally {
      this.host.setLoadingDeepLink(false);
    }
  };

  /** Closes the loading page a failed share or lookup ran on; any other page stays. */
  private closeDecisionView(): void {
    const navigation = this.host.navigationHandler;
    if (navigation.currentRouteName() === DECISION_ROUTE) navigation.goBack();
  }

  /**
   * Posts the artwork to the timeline. Resolves to whether it was shared: only then may the
   * screen clear its caption. An answer that never came says it may have been shared and
   * reloads the feed; nothing is sent again by itself.
   */
  shareArtworkToTimeline = async (comment: string, listingId: string): Promise<boolean> => {
    const host = this.host;
    try {
      host.setLoading(true);
      const response = await host.artRepository.shareArtworkToTimeline(comment, listingId);
      host.setLoading(false);
      if (isOutcomeUnknown(response)) {
        host.dialogHandler.showTopToastDialog(response.message, TopDialogType.failure);
        this.reloadFeed();
        return false;
      }
      if (!response.success) {
        host.handleError({ error: response.error });
        return false;
      }
      this.reloadFeed();
      host.navigationHandler.goBack();
      host.dialogHandler.showTopToastDialog(
        ArtworkMessages.sharedToTimeline,
        TopDialogType.success,
      );
      return true;
    } catch (error) {
      host.setLoading(false);
      AppLogger.log(error);
      return false;
    }
  };

  private reloadFeed(): void {
    const ref = this.host.ref;
    if (ref) void ref.read(timelineViewModelProvider).fetchTimelinePosts();
  }

  /** The system share sheet; the share screen closes once the text went to another app. */
  shareArtworkToApps = async (text: string): Promise<void> => {
    try {
      if ((await locator(ShareSheet).shareText(text)) === 'shared') {
        this.host.navigationHandler.goBack();
      }
    } catch (error) {
      AppLogger.log(error);
    }
  };
}
