import { DEMO_PASSWORD } from '../../standin/areas/accounts/seed';
import { trueWithin } from '../support/page_text';
import { approveWith } from './approval_steps';
import { HomePage } from './home_page';
import { MarketPage } from './market_page';
import { SHOWN } from './signed_in_page';

export const TradeIds = {
  listing: {
    price: 'listing.price',
    change: 'listing.change',
    loading: 'listing.loading',
    chart: 'listing.chart',
    plot: 'listing.chart.plot',
    line: 'listing.chart.line',
    tooltip: 'listing.chart.tooltip',
    period: (label: string) => `listing.period.${label}`,
    tab: (label: string) => `listing.tab.${label}`,
    beside: 'orderBook.beside',
    bids: 'orderBook.bids',
    buySell: 'listing.buySell',
    analysis: 'listing.analysis',
    viewArt: 'listing.viewArt',
    history: 'listing.history',
    back: 'listing.back',
    title: 'listing.title',
  },
  trades: {
    mode: 'marketTrade.mode',
    modeItem: (index: number) => `marketTrade.mode.item.${index}`,
    viewStyle: 'marketTrade.viewStyle',
    openTrades: 'marketTrade.openTrades',
    cancel: 'myOffer.cancel',
    layout: (index: number) => `orderBookDisplay.${index}`,
  },
  dialog: {
    sheet: 'placeTrade',
    sell: 'placeTrade.tab.Sell',
    orderType: 'placeTrade.orderType',
    orderTypeItem: (index: number) => `placeTrade.orderType.item.${index}`,
    price: 'placeTrade.price.input',
    units: 'placeTrade.units.input',
    total: 'placeTrade.total',
    consent: 'placeTrade.consent',
    submit: 'placeTrade.submit',
  },
  summary: {
    sheet: 'tradeSummary',
    title: 'tradeSummary.title',
    rows: 'tradeSummary.rows',
    confirm: 'tradeSummary.confirm',
  },
  warning: {
    message: 'bidWarningDialogCard.message',
    continue: 'bidWarningDialogCard.primary',
  },
  question: { yes: 'dialogCard.yes' },
  success: { message: 'bidSuccess.message', close: 'bidSuccess.close' },
  approval: 'approveTransaction.complete',
} as const;

/** A secondary-market listing, its offer dialogs and their approval, on the stand-in. */
export class TradePage extends MarketPage {
  /** Signs in and opens the Art page's Secondary Market on "Split Assets". */
  async openSecondaryMarket(email: string): Promise<void> {
    const home = new HomePage(this.page, this.appUrl);
    await home.signIn(email, DEMO_PASSWORD);
    await home.openTab('art');
    await this.visible('trading.chips').waitFor(SHOWN);
  }

  async openListing(name: string): Promise<void> {
    await this.page.getByText(name).first().click();
    await this.visible(TradeIds.listing.price).waitFor(SHOWN);
    await this.waitForText(TradeIds.listing.title, name);
  }

  /**
   * Empties the field, then types into it. Under load a dialog's field has kept its text through
   * the clearing (a sale of "2" units read "12"); it is cleared until it reads empty.
   */
  override async typeInto(testId: string, text: string): Promise<void> {
    const field = this.visible(testId);
    const cleared = await trueWithin(
      this.page,
      async () => {
        await field.fill('');
        return (await field.inputValue()) === '';
      },
      SHOWN.timeout,
    );
    if (!cleared) {
      throw new Error(`${testId} still read "${await field.inputValue()}" after clearing`);
    }
    await super.typeInto(testId, text);
  }

  async approve(pin: string): Promise<void> {
    await approveWith(this.page, pin);
  }

  async isShown(testId: string): Promise<boolean> {
    return this.visible(testId).isVisible();
  }

  async waitUntil(condition: () => Promise<boolean>, timeoutMs = 15_000): Promise<boolean> {
    return trueWithin(this.page, condition, timeoutMs);
  }

  /** Steps through the trade tour with "Next" while it shows. */
  async finishTourIfShown(): Promise<void> {
    await this.page.waitForTimeout(800);
    for (let step = 0; step < 8; step += 1) {
      const next = this.visible('tour.next');
      if (!(await next.isVisible())) {
        // A closed overlay keeps the screen beneath from taking taps for 300 ms.
        if (step > 0) await this.page.waitForTimeout(400);
        return;
      }
      await next.click();
      await this.page.waitForTimeout(200);
    }
  }

  /** Opens "Trades" and shows the user's open offers. */
  async openOwnOffers(): Promise<void> {
    await this.visible(TradeIds.listing.tab('Trades')).click();
    await this.finishTourIfShown();
    await this.visible(`${TradeIds.trades.mode}.field`).click();
    await this.visible(TradeIds.trades.modeItem(1)).click();
  }

  /** Picks "Market price" (1) or "Limit price" (0) in the offer dialog. */
  async chooseOrderType(index: number): Promise<void> {
    await this.visible(`${TradeIds.dialog.orderType}.field`).click();
    await this.visible(TradeIds.dialog.orderTypeItem(index)).click();
  }
}
