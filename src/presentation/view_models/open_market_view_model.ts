import { DynamicLinkService } from '@/data/services/local/dynamic_link_service';
import { ShareArtworkToTimelineViewNavArg } from '@/models/nav/share_artwork_to_timeline_view_nav_arg';
import { SuccessNavModel } from '@/models/nav/success_nav_model';
import type { OpenMarketListing } from '@/models/open_market_listing';
import type { SingleListingDetail } from '@/models/single_listing_detail';
import { keepAliveProvider, type ProviderRef } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import type { JsonObject } from '@/utils/parser_util';
import { DECISION_ROUTE, SHARE_ARTWORK_ROUTE } from './artwork_view_model';
import { BaseChangeNotifier } from './base_change_notifier';
import { walletViewModelProvider } from './wallet_view_model';
import { composedText } from '@/utils/bidi_isolation';

export const SUCCESS_ROUTE = '/SuccessView';

export const OpenMarketMessages = {
  successTitle: 'Congratulations',
  shareCaption: 'Hello, Checkout this beautiful piece of work ',
} as const;

/** The success sentence of a purchase, naming the work. */
export function purchaseMessage(artworkName: string): string {
  return composedText`You have successfully purchased the artwork “${artworkName}”. You will receive an email validating this purchase and further directions on the next steps.`;
}

/** The payload of a listing's share link, its members in this order. */
export function openMarketLinkPayload(listing: OpenMarketListing): JsonObject {
  return {
    _id: listing.id,
    artwork_name: listing.artworkName,
    artwork_year: listing.artworkYear,
    artwork_story: listing.artworkStory,
    picture_url: listing.pictureUrl,
    artwork_value: listing.rawArtworkValue,
    art_origin: listing.artOrigin,
    art_type: listing.artType,
    sold: listing.sold,
    image_gallery: [...listing.imageGallery],
    art_dimensions: {
      length_in_cm: listing.artDimensions.length,
      width_in_cm: listing.artDimensions.width,
      depth_in_cm: listing.artDimensions.depth,
    },
    artist_id: { _id: listing.artist.id, name: listing.artist.name },
  };
}

/**
 * The open market of whole works: the listings with a name search, the listing of the details
 * screen, the price breakdown of the listing being bought, and the purchase with the PIN.
 */
export class OpenMarketViewModel extends BaseChangeNotifier {
  searchQuery = '';
  isPurchasing = false;
  selectedListing: OpenMarketListing | undefined = undefined;
  allListings: OpenMarketListing[] = [];
  /** The listing whose breakdown is held or asked for. */
  selectedListingId = '';
  singleListingDetail: SingleListingDetail | undefined = undefined;

  constructor(private readonly ref?: ProviderRef) {
    super();
  }

  /** The listings whose name holds the search text, in the server's order. */
  get listings(): OpenMarketListing[] {
    return this.allListings.filter((listing) =>
      listing.artworkName.toLowerCase().includes(this.searchQuery),
    );
  }

  setSearchQuery = (text: string): void => {
    this.searchQuery = text.toLowerCase();
    this.notifyListeners();
  };

  /** Loads the listings; a reload of a held list shows no loader and keeps it meanwhile. */
  fetchListings = async (): Promise<void> => {
    try {
      if (this.allListings.length === 0) this.setLoading(true);
      const response = await this.artRepository.fetchOpenMarketListings();
      this.setLoading(false);
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      this.allListings = response.data ?? [];
      this.notifyListeners();
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    }
  };

  /**
   * Loads the price breakdown of the listing's trade. The one held goes at once, so the checkout
   * never shows a breakdown that is not this load's.
   */
  getListingDetails = async (listingId: string): Promise<void> => {
    this.selectedListingId = listingId;
    this.singleListingDetail = undefined;
    try {
      this.setLoading(true);
      const response = await this.tradeMgtRepository.getSingleListing(listingId);
      this.setLoading(false);
      // A later request for another listing decides what is held.
      if (this.selectedListingId !== listingId) return;
      if (!response.success || response.data === undefined) {
        this.handleError({ error: response.error });
        return;
      }
      this.singleListingDetail = response.data;
      this.notifyListeners();
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    }
  };

  /** The breakdown, only when it is the given listing's. */
  breakdownFor(listingId: string): SingleListingDetail | undefined {
    return this.selectedListingId === listingId ? this.singleListingDetail : undefined;
  }

  /** Loads the listing of the details screen; the one held stays until another arrives. */
  getListingSingleDetails = async (listingId: string): Promise<void> => {
    try {
      this.setLoading(true);
      const response = await this.tradeMgtRepository.getListingSingleDetails(listingId);
      this.setLoading(false);
      if (!response.success || response.data === undefined) {
        this.handleError({ error: response.error });
        return;
      }
      this.selectedListing = response.data;
      this.notifyListeners();
    } catch (error) {
      this.setLoading(false);
      AppLogger.log(error);
    }
  };

  /** The wallet's PIN check: without a PIN the creation screen opens; a failure says no. */
  checkPin = async (): Promise<boolean> => {
    if (!this.ref) return this.hasTransactionPin();
    return this.ref.read(walletViewModelProvider).checkPin();
  };

  setPurchaseStatus = (value: boolean): void => {
    if (this.isPurchasing === value) return;
    this.isPurchasing = value;
    this.notifyListeners();
  };

  /**
   * Run by the approval screen: buys the listing whose breakdown is held, once at a time. A
   * success closes the approval screen, puts the success screen in the checkout's place and
   * reloads the listings; an answer that never came closes the approval screen with its
   * message and reloads the listings, the breakdown and the wallet, sending nothing again.
   */
  purchaseListing = async (artworkName: string, pin: string): Promise<void> => {
    const breakdown = this.singleListingDetail;
    if (this.isPurchasing || breakdown === undefined || !this.acceptsPin(pin)) return;
    const listingId = this.selectedListingId;
    this.setPurchaseStatus(true);
    try {
      const response = await this.tradeMgtRepository.closeSingleTrade(breakdown.id, pin);
      this.setPurchaseStatus(false);
      this.settleMoneyCall(response, {
        reload: () => {
          void this.fetchListings();
          void this.getListingDetails(listingId);
          this.reloadWallet();
        },
        onSuccess: () => {
          this.navigationHandler
            .popAndPushNamed(
              SUCCESS_ROUTE,
              new SuccessNavModel({
                title: OpenMarketMessages.successTitle,
                message: purchaseMessage(artworkName),
                type: '',
              }),
            )
            .catch(AppLogger.log);
          // The bought work now reads "Sold" in the listings.
          void this.fetchListings();
          this.reloadWallet();
        },
      });
    } catch (error) {
      this.setPurchaseStatus(false);
      AppLogger.log(error);
    }
  };

  private reloadWallet(): void {
    if (this.ref) void this.ref.read(walletViewModelProvider).getUserWallet();
  }

  /**
   * Run by the loading page: makes the listing's share link and opens the share screen, set for
   * other apps, in its place; a failure closes the loading page with a toast.
   */
  generateDeepLinkAndNavigate = async (
    imageGallery: readonly string[],
    listing: OpenMarketListing,
  ): Promise<void> => {
    try {
      const link = await new DynamicLinkService().createShareOpenMarketLink(
        listing,
        JSON.stringify(openMarketLinkPayload(listing)),
      );
      const arg = new ShareArtworkToTimelineViewNavArg({
        artworkImageGallery: imageGallery,
        caption: `${OpenMarketMessages.shareCaption}${link}`,
        otherAppsLink: link,
        listingId: listing.id,
        shareToOtherApps: true,
      });
      this.navigationHandler.popAndPushNamed(SHARE_ARTWORK_ROUTE, arg).catch(AppLogger.log);
    } catch (error) {
      AppLogger.log(error);
      if (this.navigationHandler.currentRouteName() === DECISION_ROUTE) {
        this.navigationHandler.goBack();
      }
      this.handleError({});
    }
  };

  /** Log-out: the next user sees none of this one's choices or purchase. */
  refreshProvider = (): void => {
    this.selectedListing = undefined;
    this.singleListingDetail = undefined;
    this.selectedListingId = '';
    this.isPurchasing = false;
    this.searchQuery = '';
    this.notifyListeners();
  };
}

/** One view model for the whole run: the home shell and the three open-market screens. */
export const openMarketViewModelProvider = keepAliveProvider(
  'openMarketViewModelProvider',
  (ref) => new OpenMarketViewModel(ref),
);
