import type { GeneralResponse } from '@/models/api/general_response';
import type { ArtworkAuctionModel } from '@/models/artwork_auction_model';
import { BidFeeModel } from '@/models/bid_fee_model';
import { BuyFeeModel } from '@/models/buy_fee_model';
import { BidSuccessNavArg } from '@/models/nav/bid_success_nav_arg';
import { UserBidsOnAuction } from '@/models/user_bids_on_auction';
import { exploreViewModelProvider } from '@/presentation/view_models/explore_view_model';
import { emptyQuote, objectOf, QuotedOrder, type TradeFrame, type TradeHost } from './trade_frame';
import { composedText } from '@/utils/bidi_isolation';

/** The success sentence of a bid ("placed") or a bid change ("edited"). */
export function bidSuccessMessage(
  verb: 'placed' | 'edited',
  auction: Pick<ArtworkAuctionModel, 'itemName' | 'artistName'>,
): string {
  return composedText`You successfully ${verb} a bid for\n ${auction.itemName} from ${auction.artistName}`;
}

/** What the bids need of the view model: the user's bids, the auction rates and the bid's quote. */
export interface AuctionsAndBidsHost extends Pick<TradeHost, 'ref' | 'tradeMgtRepository'> {
  userBids: UserBidsOnAuction[];
  auctionBuyFee: BuyFeeModel;
  bidFee: BidFeeModel;
  bidFeeOrder: QuotedOrder;
}

/**
 * The auctions and bids family of the market view model: the user's bids on an auction, the
 * auction rates and a bid's quote, the position and increment checks, and placing or editing a bid.
 */
export class AuctionsAndBids {
  constructor(
    private readonly host: AuctionsAndBidsHost,
    private readonly frame: TradeFrame,
  ) {}

  /** The user's bids on the auction, without the withdrawn ones. */
  getUserPlacedAuctions = async (auctionId: string): Promise<void> => {
    await this.frame.load(
      () => this.host.tradeMgtRepository.getUserPlacedAuctions(auctionId),
      (data) =>
        (this.host.userBids = UserBidsOnAuction.listFromJson(data).filter(
          (bid) => bid.status.toLowerCase() !== 'withdrawn',
        )),
    );
  };

  getAuctionBuyFee = async (): Promise<void> => {
    await this.frame.load(
      () => this.host.tradeMgtRepository.getAuctionBuyFee(),
      (data) => (this.host.auctionBuyFee = BuyFeeModel.fromJson(objectOf(data, 'The rates'))),
    );
  };

  /** The quote of a bid; until its answer arrives the held quote is the empty one. */
  getBidFee = async (auctionId: string, quantity: number, amount: number): Promise<void> => {
    const order = new QuotedOrder(auctionId, quantity, amount);
    this.host.bidFee = emptyQuote();
    this.host.bidFeeOrder = order;
    await this.frame.load(
      () => this.host.tradeMgtRepository.getBidFee(auctionId, quantity, amount),
      (data) => {
        this.host.bidFee = BidFeeModel.fromJson(objectOf(data, 'The quote'));
        this.host.bidFeeOrder = new QuotedOrder(auctionId, quantity, amount, true);
      },
      { isCurrent: () => this.host.bidFeeOrder === order },
    );
  };

  /** The server's answer as it came (a refusal's message explains it), or nothing after an exception. */
  bidPositionCheck = (
    auctionId: string,
    bidAmount: number,
  ): Promise<GeneralResponse<unknown> | undefined> =>
    this.frame.answerAsItCame('isLoading', () =>
      this.host.tradeMgtRepository.bidPositionCheck(auctionId, bidAmount),
    );

  /** The server's next amount ("new_amount") as it came, busy on its own flag only. */
  bidIncrementValue = (
    currentAmount: string,
    direction: 'increment' | 'decrement',
  ): Promise<GeneralResponse<unknown> | undefined> =>
    this.frame.answerAsItCame('isLoadingBidValue', () =>
      this.host.tradeMgtRepository.bidIncrementValue(currentAmount, direction),
    );

  /** Run by the approval screen with the PIN. */
  placeABid = (
    amount: number,
    shareCaption: string,
    auctionId: string,
    imageGallery: readonly string[],
    auction: ArtworkAuctionModel,
    pin: string,
    quantity: number,
  ): Promise<void> =>
    this.frame.sendOrder(
      pin,
      () => this.host.tradeMgtRepository.placeABid({ auctionId, amount, quantity, pin }),
      () =>
        new BidSuccessNavArg({
          message: bidSuccessMessage('placed', auction),
          transactionId: auction.auctionId,
          caption: shareCaption,
          imageGallery,
          listingId: auction.listingId,
        }),
      () => this.reloadAfterBid(auctionId),
    );

  /** Run by the approval screen with the PIN. */
  editBid = (
    amount: number,
    shareCaption: string,
    auctionId: string,
    bidId: string,
    imageGallery: readonly string[],
    auction: ArtworkAuctionModel,
    pin: string,
    quantity: number,
  ): Promise<void> =>
    this.frame.sendOrder(
      pin,
      () => this.host.tradeMgtRepository.editBid({ bidId, auctionId, amount, quantity, pin }),
      () =>
        new BidSuccessNavArg({
          message: bidSuccessMessage('edited', auction),
          transactionId: auction.auctionId,
          caption: shareCaption,
          imageGallery,
          listingId: auction.listingId,
        }),
      () => this.reloadAfterBid(auctionId),
    );

  /**
   * What a bid changes: the open artwork (only where a screen still holds it, so no idle explore
   * state starts its refresh timer), the user's bids, the wallet and the day balance.
   */
  private reloadAfterBid(auctionId: string): void {
    const ref = this.host.ref;
    if (ref?.container.isAlive(exploreViewModelProvider)) {
      void ref.read(exploreViewModelProvider).getArtworkDetails({ artworkId: auctionId });
    }
    void this.getUserPlacedAuctions(auctionId);
    this.frame.reloadWalletAndBalance();
  }
}
