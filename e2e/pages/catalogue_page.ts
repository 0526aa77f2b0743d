/*
 * Moves a test around the account's catalogue and its listing summaries, on top of the navigation
 * and form helpers it inherits from the listing page. The testIDs are gathered in one table, with
 * functions for elements that repeat by index or by row and cell. The methods start from the
 * account tab or from a screen an earlier one opened: a collection can be looked up by name once
 * the catalogue shows, and an item opened once its collection does.
 */
import { SHOWN } from './signed_in_page';
import { ListingPage } from './listing_page';

export const CatalogueIds = {
  section: 'account.section.1',
  listingsSection: 'account.section.0',
  newItem: 'account.newCatalogueItem',
  collection: (index: number) => `catalogueCollections.item.${index}`,
  collectionName: (index: number) => `catalogueCollections.item.${index}.name`,
  collectionCount: (index: number) => `catalogueCollections.item.${index}.count`,
  item: (index: number) => `catalogueView.item.${index}`,
  itemName: (index: number) => `catalogueView.item.${index}.name`,
  share: 'catalogueBottomBar.share',
  export: 'catalogueBottomBar.export',
  bottomBar: 'catalogueBottomBar',
  owned: {
    screen: 'ownedItem',
    // Row and cell both go into the testID: `cell(2, 1)` gives `ownedItem.row2.1.value`.
    cell: (row: number, cell: number) => `ownedItem.row${row}.${cell}.value`,
    menu: 'ownedItem.menu',
    edit: 'ownedItem.menu.edit',
    delete: 'ownedItem.menu.delete',
    listArtwork: 'ownedItem.listArtwork',
  },
  deleteSheet: { cancel: 'deleteCatalogueItem.cancel', confirm: 'deleteCatalogueItem.delete' },
  update: { name: 'updateCatalogueItem.name.input', submit: 'updateCatalogueItem.submit' },
  chooser: { gallery: 'chooseCatalogueItems.grid.gallery', next: 'chooseCatalogueItems.next' },
  upload: {
    name: 'uploadCatalogueItem.name.input',
    notListed: 'uploadCatalogueItem.artistNotListed',
    artistName: 'uploadCatalogueItem.artistName.input',
    year: 'uploadCatalogueItem.year',
    origin: 'uploadCatalogueItem.origin',
    type: 'uploadCatalogueItem.type',
    category: 'uploadCatalogueItem.category',
    height: 'uploadCatalogueItem.height.input',
    width: 'uploadCatalogueItem.width.input',
    depth: 'uploadCatalogueItem.depth.input',
    amount: 'uploadCatalogueItem.amount.input',
    submit: 'uploadCatalogueItem.submit',
  },
  portfolio: {
    item: (index: number) => `portfolioCatalogue.item.${index}`,
    note: (index: number) => `portfolioCatalogue.item.${index}.note`,
    // Shares the `ownedItem` rows used above but names the whole cell, not the value in it:
    // `cell(2, 1)` gives `ownedItem.row2.1`.
    cell: (row: number, cell: number) => `ownedItem.row${row}.${cell}`,
    viewInMarket: 'portfolioItem.viewInMarket',
  },
  summary: {
    screen: 'listingSummary',
    amountCell: (cell: number) => `artworkSummary.amount.${cell}`,
    proof: 'artworkSummary.proof.value',
    delete: 'listingSummary.delete',
    confirm: 'deleteListing.delete',
    error: 'listingSummary.error',
    retry: 'listingSummary.retry',
    preview: 'musicSummary.preview',
    track: (index: number) => `musicSummary.track.${index}`,
  },
  listingRow: (index: number) => `listingFeeds.item.${index}`,
} as const;

/** The catalogue of the account pages, its collections, items and forms, and listing summaries. */
export class CataloguePage extends ListingPage {
  /** The account tab's "Catalogue" section, once its collections show. */
  async openCatalogue(): Promise<void> {
    await this.openTab('account');
    await this.tap(CatalogueIds.section);
    // Later lookups by index do not wait, so this wait for the first card is what lets them find
    // anything.
    await this.visible(CatalogueIds.collection(0)).waitFor(SHOWN);
  }

  /** Opens the collection whose card bears `name`. */
  async openCollection(name: string): Promise<void> {
    // Looks at no more than the first six cards and stops at the first index without one. `count`
    // does not wait, so the cards must be drawn already. The name has to match in full: "Oil" does
    // not open "Oil paintings".
    for (let index = 0; index < 6; index += 1) {
      const card = this.visible(CatalogueIds.collectionName(index));
      if ((await card.count()) === 0) break;
      if ((await card.innerText()) === name) {
        await this.tap(CatalogueIds.collection(index));
        return;
      }
    }
    throw new Error(`no collection named ${name}`);
  }

  async openItem(index: number): Promise<void> {
    await this.tap(CatalogueIds.item(index));
    await this.visible(CatalogueIds.owned.screen).waitFor(SHOWN);
  }

  /** The account tab's "My Listing" section, then the summary of the listing named `name`. */
  async openListingSummary(name: string): Promise<void> {
    await this.openTab('account');
    await this.tap(CatalogueIds.listingsSection);
    // The prefix also matches elements nested in a row, such as a testID ending in `.name`, hence
    // `first()`, which takes the earliest in the page. `hasText` accepts part of a text and
    // ignores case, so `name` should be distinctive among the listings.
    const row = this.page
      .locator('[data-testid^="listingFeeds.item."]')
      .filter({ hasText: name })
      .first();
    await row.waitFor(SHOWN);
    await row.click();
    await this.waitForAddress('UploadedListingSummaryView');
  }

  /** Signing in again may first ask for the account verification: "Not yet" leaves it. */
  async dismissVerificationPrompt(): Promise<void> {
    const notYet = this.visible('kycVerificationPrompt.notYet');
    // The prompt may never come, so running out of time is no failure here: the error is dropped
    // and the next line looks at what is there. Without a prompt this costs the full five seconds.
    await notYet.waitFor({ state: 'visible', timeout: 5_000 }).catch(() => undefined);
    if (await notYet.isVisible()) await notYet.click();
  }

  /**
   * Turns a wait into a yes or no for elements that may be absent. True comes as soon as the
   * element shows; false comes after `timeoutMs`, or on any other error of the wait, so expecting
   * absence takes the whole two seconds by default.
   */
  async shown(testId: string, timeoutMs = 2_000): Promise<boolean> {
    return this.visible(testId)
      .waitFor({ state: 'visible', timeout: timeoutMs })
      .then(() => true)
      .catch(() => false);
  }
}
