import { DEMO_EMAIL, DEMO_PASSWORD } from '../standin/areas/accounts/seed';
import { MARKET_IDS } from '../standin/areas/market/seed_market';
import { CatalogueIds as Ids, CataloguePage } from './pages/catalogue_page';
import { ListingIds, document, picture } from './pages/listing_page';
import { WelcomeBackPage } from './pages/login_page';
import { deviceRecord, stubDeviceFacilities } from './support/device_stubs';
import { check, e2eTest } from './support/e2e_test';

const SLOW = 240_000;
const DEMO_USER_ID = '65a1f0c2b4d3e5f7a9b1c3d5';
const TUNDE_USER_ID = '65b2a1c3d4e5f6a7b8c9d0e1';
const STUDIO_FOLDER = '6703d4e5f6a7b8c9d0e1fa03';

async function signedInAtCatalogue(catalogue: CataloguePage): Promise<void> {
  // Signing in comes first, because the catalogue opened here is the one of the signed-in user.
  await catalogue.signIn(DEMO_EMAIL, DEMO_PASSWORD);
  await catalogue.openCatalogue();
}

/** "My Artworks" open, with "Blue Hour" first. */
async function atMyArtworks(catalogue: CataloguePage): Promise<void> {
  await signedInAtCatalogue(catalogue);
  await catalogue.openCollection('My Artworks');
  // The tests that follow act on position 0. Without this wait they could tap before the list has
  // loaded, or hit another item if the order changed.
  await catalogue.waitForText(Ids.itemName(0), 'Blue Hour');
}

export const browsesAndCorrects = e2eTest(
  'the catalogue lists the portfolio first, opens an item and corrects its name',
  { seed: 'listing', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const catalogue = new CataloguePage(page, appUrl);
    await signedInAtCatalogue(catalogue);
    // Position 0 belongs to the portfolio holdings and position 1 to the user's own works. Other
    // tests open the collections by name and so do not notice a changed order; this one does.
    check((await catalogue.text(Ids.collectionName(0))) === 'Splits', 'Splits was not first');
    check(
      (await catalogue.text(Ids.collectionName(1))) === 'My Artworks' &&
        (await catalogue.text(Ids.collectionCount(1))) === '2 ITEMS',
      'My Artworks did not show 2 ITEMS second',
    );
    await screenshot('collections');
    await catalogue.openCollection('My Artworks');
    await catalogue.waitForText(Ids.itemName(0), 'Blue Hour');
    await screenshot('collection');
    await catalogue.openItem(0);
    // Three cells stand for the item's details: origin, year and one measure with its unit. Joined
    // into one text, a single comparison covers them and the failure shows all three.
    const rows = [
      await catalogue.text(Ids.owned.cell(1, 0)),
      await catalogue.text(Ids.owned.cell(1, 1)),
      await catalogue.text(Ids.owned.cell(2, 1)),
    ];
    check(rows.join('|') === 'Nigeria|2020|50cm', `the rows read ${rows.join('|')}`);
    await screenshot('item');
    await catalogue.tap(Ids.owned.menu);
    await catalogue.tap(Ids.owned.edit);
    // Read before anything is typed: an empty form would otherwise go unnoticed here and overwrite
    // the item's other details on submitting.
    check(
      (await catalogue.value(Ids.update.name)) === 'Blue Hour',
      'the form was not filled from the item',
    );
    await catalogue.type(Ids.update.name, 'Blue Hour at Dusk');
    await screenshot('update_form');
    await catalogue.tap(Ids.update.submit);
    check(
      (await catalogue.toast('success', 'Catalogue item updated')) === 'Catalogue item updated',
      'no update toast',
    );
    // The new name is looked for in the collection, so this covers both the way back from the form
    // and the refreshed list.
    await catalogue.waitForText(Ids.itemName(0), 'Blue Hour at Dusk');
    const updates = await standin.requestsTo('art/update_artwork/', 'POST');
    check(updates.length === 1, `${updates.length} updates were sent`);
    // An update sends the year as it stands, "2020", whereas a new artwork sends a full date
    // ending in -01-01. The two requests differ, and sharing one format between them would break
    // one of these tests.
    check(updates[0].body?.creation_year === '2020', 'the update did not send the bare year');
    await screenshot('updated');
  },
);

export const addsAnItem = e2eTest(
  'a new item with two pictures and an unlisted artist is created once, even after a refused picture',
  { seed: 'listing', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const catalogue = new CataloguePage(page, appUrl);
    await signedInAtCatalogue(catalogue);
    await catalogue.tap(Ids.newItem);
    await catalogue.pickFiles(Ids.chooser.gallery, [picture('front.png'), picture('back.png')]);
    await screenshot('chooser');
    await catalogue.tap(Ids.chooser.next);
    check(await catalogue.waitForAddress('UploadCatalogueItemView'), 'the form did not open');
    await catalogue.type(Ids.upload.name, 'River at Noon');
    // Switches from choosing a known artist to typing a name, which makes the app create the
    // artist before the artwork.
    await catalogue.tap(Ids.upload.notListed);
    await catalogue.type(Ids.upload.artistName, 'Blue River Studio');
    // No value is named for these four choices, so the test does not know which year was taken and
    // later checks just the form of the date.
    await catalogue.choose(Ids.upload.year);
    await catalogue.choose(Ids.upload.origin);
    await catalogue.choose(Ids.upload.type);
    await catalogue.choose(Ids.upload.category);
    await catalogue.type(Ids.upload.height, '60');
    await catalogue.type(Ids.upload.width, '40');
    await catalogue.type(Ids.upload.depth, '2');
    await catalogue.type(Ids.upload.amount, '250000');
    await screenshot('form');
    // The first picture goes through, the second is refused once.
    await standin.force({ path: 'art/upload_art_image', delayMs: 0, times: 1 });
    // The two forced replies are used up in the order they were set. The one before it lets the
    // first upload pass with no delay, and this one then meets the second upload; swapped, the
    // first picture would be refused.
    await standin.force({ path: 'art/upload_art_image', status: 400, times: 1 });
    await catalogue.tap(Ids.upload.submit);
    await catalogue.toast('failure', 'Forced 400 reply');
    // An item is put in its folder after its pictures are complete, so a refused picture must
    // leave it unfiled.
    check(
      (await standin.requestsTo('catalog/put_artwork_in_folder', 'POST')).length === 0,
      'the item was filed with a picture missing',
    );
    await screenshot('refused_picture');
    // The second attempt must pick up where the first stopped: the artist, the artwork and the
    // first picture already exist and may not be sent again.
    await catalogue.tap(Ids.upload.submit);
    await catalogue.toast('success', 'Catalogue item uploaded!');

    const artists = await standin.requestsTo('artist/create_artist', 'POST');
    check(artists.length === 1, `${artists.length} artists were created`);
    // The single name field is split at its first space: "Blue River Studio" becomes the first
    // name "Blue" and the last name "River Studio".
    check(
      artists[0].body?.firstname === 'Blue' && artists[0].body?.lastname === 'River Studio',
      `the artist was sent as ${JSON.stringify(artists[0].body)}`,
    );
    const created = await standin.requestsTo('art/add_artwork', 'POST');
    check(created.length === 1, `${created.length} artworks were created`);
    // The form offers a year, but the request carries a date, so the year is completed to its
    // first of January.
    check(
      /^\d{4}-01-01$/.test(String(created[0].body?.creation_year)),
      `the year was sent as ${String(created[0].body?.creation_year)}`,
    );
    const images = await standin.requestsTo('art/upload_art_image', 'POST');
    // Three uploads for two pictures: the first accepted, the second refused, the second sent
    // again. Four would mean that the accepted one was repeated.
    check(images.length === 3, `${images.length} picture uploads were sent`);
    // The item goes into the user's default folder, once, although no folder was chosen in the
    // form.
    const filed = await standin.requestsTo('catalog/put_artwork_in_folder', 'POST');
    check(
      filed.length === 1 && filed[0].body?.art_folder_id === MARKET_IDS.demoDefaultFolder,
      `the item was filed as ${JSON.stringify(filed.map((entry) => entry.body))}`,
    );
    await catalogue.visible(Ids.collection(0)).waitFor({ state: 'visible' });
    await screenshot('uploaded');
  },
);

export const deletesAnItem = e2eTest(
  '"Cancel" sends nothing and "Delete" removes the item and leads back to the collection',
  { seed: 'listing', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const catalogue = new CataloguePage(page, appUrl);
    await atMyArtworks(catalogue);
    await catalogue.openItem(0);
    await catalogue.tap(Ids.owned.menu);
    await catalogue.tap(Ids.owned.delete);
    await screenshot('sheet');
    await catalogue.tap(Ids.deleteSheet.cancel);
    // There is no event to wait for when nothing should happen. The pause gives a deletion sent by
    // mistake the time to reach the record before it is counted.
    await page.waitForTimeout(500);
    check(
      (await standin.requestsTo('art/delete_artwork/', 'DELETE')).length === 0,
      '"Cancel" sent a deletion',
    );
    // "Cancel" closed the sheet and left the item open, so the way through the menu starts again
    // on the same screen.
    await catalogue.tap(Ids.owned.menu);
    await catalogue.tap(Ids.owned.delete);
    await catalogue.tap(Ids.deleteSheet.confirm);
    await catalogue.toast('success', 'Catalogue item deleted');
    // "Red Earth" moves from position 1 to position 0 once "Blue Hour" is gone, which proves that
    // the list was renewed and the right item removed.
    await catalogue.waitForText(Ids.itemName(0), 'Red Earth');
    check(!(await catalogue.shown(Ids.owned.screen, 500)), 'the item screen stayed open');
    await screenshot('deleted');
  },
);

export const sharesAndExports = e2eTest(
  '"Share" sends a link naming the sharer and "Export" runs once at a time',
  { seed: 'listing', timeoutMs: SLOW },
  async ({ page, context, appUrl, standin, screenshot }) => {
    // Replaces the device's sharing with a recorder. It is set on the context before the sign-in
    // loads the app, so the page finds the stub in place from its start.
    await stubDeviceFacilities(context);
    const catalogue = new CataloguePage(page, appUrl);
    await atMyArtworks(catalogue);
    await catalogue.tap(Ids.share);
    // Passed as text because the expression runs inside the page, where the recorder lives.
    // Reading the record right after the tap could find it still empty.
    await page.waitForFunction('window.__deviceRecord.shared.length > 0', undefined, {
      timeout: 15_000,
    });
    const [text] = (await deviceRecord(page)).shared;
    // Takes everything from the scheme up to the next white space. The link is then put into the
    // expected text, so the comparison below covers the wording around it, and the link's content
    // is checked on its own.
    const link = /https?:\/\/\S+/.exec(text)?.[0] ?? '';
    const expected =
      'Hello, check out my collection!,\n\n I joined TESSARO for free & with only $10 you can ' +
      `start investing and profiting from art. Check out my Collection here \n${link}  \n#VellumCoin`;
    check(text === expected, `the share text was ${JSON.stringify(text)}`);
    // searchParams.get() undoes the percent-encoding, which leaves plain JSON. With no such
    // parameter the empty object makes the check fail with its message instead of an error from
    // the parser.
    const payload = JSON.parse(new URL(link).searchParams.get('catalogue') ?? '{}') as Record<
      string,
      unknown
    >;
    check(
      payload.userId === DEMO_USER_ID && payload.catalogueId === MARKET_IDS.demoDefaultFolder,
      `the payload was ${JSON.stringify(payload)}`,
    );

    // Holds the first export for two seconds, so that the second tap falls into the time when it
    // is still running.
    await standin.force({ path: 'catalog/export_catalog', delayMs: 2_000, times: 1 });
    await catalogue.tap(Ids.export);
    // force skips Playwright's wait for the control to be ready. Without it the click could hold
    // back until the first export was over and would no longer test a tap during the run.
    await catalogue.visible(Ids.export).click({ force: true });
    await screenshot('exporting');
    await catalogue.toast('success', 'Catalogue exported successfully, check your email');
    const exports = await standin.requestsTo('catalog/export_catalog', 'POST');
    check(exports.length === 1, `${exports.length} exports were sent`);
    await screenshot('exported');
  },
);

export const listsAnOwnedWork = e2eTest(
  '"List Artwork" sends the changed details and the request for the same artwork, and lands on the collection',
  { seed: 'listing', timeoutMs: SLOW },
  async ({ page, appUrl, standin, screenshot }) => {
    const catalogue = new CataloguePage(page, appUrl);
    await atMyArtworks(catalogue);
    await catalogue.openItem(0);
    await catalogue.tap(Ids.owned.listArtwork);
    check(await catalogue.waitForAddress('upload_listing_view'), 'the listing form did not open');
    // The work is already in the catalogue, so the listing form must start from its details and
    // not from blank fields.
    check(
      (await catalogue.value(ListingIds.form.name)) === 'Blue Hour',
      'the listing form was not filled',
    );
    await catalogue.tap(ListingIds.form.mode('lease'));
    await catalogue.type(ListingIds.form.value, '500000');
    await catalogue.type('uploadListing.lease.input', '6');
    await catalogue.pickFiles(ListingIds.form.proof, [document('deed.pdf', 'application/pdf')]);
    // The file's name appears once the proof has been taken in; asking for the listing before that
    // could send the form without it.
    await catalogue.visible('uploadListing.proofName').waitFor({ state: 'visible' });
    await screenshot('listing_form');
    await catalogue.tap(ListingIds.form.request);
    // Nothing is sent for approval yet: the request passes through the terms and then the preview,
    // and each screen wants its own agreement before its button is used.
    check(await catalogue.waitForAddress('listingTermsAndCondtionsView'), 'no terms');
    await catalogue.tap(ListingIds.terms.accept);
    await catalogue.tap(ListingIds.terms.submit);
    check(await catalogue.waitForAddress('ListingPreviewView'), 'no preview');
    await catalogue.tap(ListingIds.preview.consent);
    await catalogue.tap(ListingIds.preview.request);
    await catalogue.toast('success', 'Request sent for approval');
    await catalogue.waitForText(Ids.itemName(0), 'Blue Hour');
    check(
      await catalogue.waitForAddress('CatalogueView'),
      'the request did not end on the collection',
    );

    // An owned work must be listed under its existing artwork. Going through the listing form as
    // if for a new work would leave a second copy in the catalogue.
    check(
      (await standin.requestsTo('art/add_artwork', 'POST')).length === 0,
      'an artwork was made',
    );
    const updates = await standin.requestsTo('art/update_artwork/', 'POST');
    const requests = await standin.requestsTo('art/make_listing_request', 'POST');
    check(
      updates.length === 1 && updates[0].body?.artwork_id === MARKET_IDS.blueHourArtwork,
      `the updates were ${JSON.stringify(updates.map((entry) => entry.body))}`,
    );
    check(
      requests.length === 1 && requests[0].body?.artwork_id === MARKET_IDS.blueHourArtwork,
      `the requests were ${JSON.stringify(requests.map((entry) => entry.body))}`,
    );
    // The full record keeps the order of arrival. As there is one update and one request, finding
    // the update first is enough to prove that the changed details were saved before approval was
    // asked.
    const order = (await standin.requests())
      .map((entry) => entry.path)
      .filter((path) => /update_artwork|make_listing_request/.test(path));
    check(/update_artwork/.test(order[0] ?? ''), `the order was ${order.join(', ')}`);
    await screenshot('listed');
  },
);

export const opensAHolding = e2eTest(
  'a portfolio holding shows its share and opens its listing in the market',
  { seed: 'listing', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const catalogue = new CataloguePage(page, appUrl);
    await signedInAtCatalogue(catalogue);
    await catalogue.openCollection('Splits');
    // Holdings carry a note with the owned share, given with two decimals, in contrast to the
    // user's own artworks.
    check(
      (await catalogue.text(Ids.portfolio.note(0))) === '4.00% Owned',
      'the holding did not show 4.00% Owned',
    );
    await screenshot('portfolio');
    await catalogue.tap(Ids.portfolio.item(0));
    const value = await catalogue.text(Ids.portfolio.cell(3, 1));
    const owned = await catalogue.text(Ids.portfolio.cell(3, 2));
    // The label contains a line break of its own, so the text has to be matched with it; a space
    // in its place would not be found.
    check(value.includes('Current Market\nValue'), `the value cell read ${value}`);
    check(owned.includes('Percentage Owned'), `the share cell read ${owned}`);
    await screenshot('holding');
    await catalogue.tap(Ids.portfolio.viewInMarket);
    check(await catalogue.waitForAddress('tradeDetailViewWithGraph'), 'the market did not open');
    await screenshot('market');
  },
);

export const opensAnotherUsersLink = e2eTest(
  "a link to another user's collection opens it after sign-in without owner controls",
  { seed: 'listing', timeoutMs: SLOW },
  async ({ page, appUrl, screenshot }) => {
    const catalogue = new CataloguePage(page, appUrl);
    // This sign-in leaves a known user behind. Opening the link afterwards loads the app anew,
    // which then asks that user for the password alone.
    await catalogue.signIn(DEMO_EMAIL, DEMO_PASSWORD);
    // The link carries its target as JSON in one query parameter, the same one that "Share" fills.
    // Quotes and braces must be percent-encoded to survive in the address.
    const payload = encodeURIComponent(
      JSON.stringify({
        catalogueId: STUDIO_FOLDER,
        userId: TUNDE_USER_ID,
        collectionName: 'Studio',
        fromDeeplink: true,
      }),
    );
    await page.goto(new URL(`catalogue?catalogue=${payload}`, appUrl).toString());
    const welcome = new WelcomeBackPage(page);
    await welcome.waitUntilShown();
    // The link's target has to outlast the log-in: the collection must open after it without the
    // address being visited a second time.
    await welcome.logIn(DEMO_PASSWORD);
    await catalogue.waitForText(Ids.itemName(0), 'Dawn over Lagos', 45_000);
    // The prompt has to go before the item below can be tapped.
    await catalogue.dismissVerificationPrompt();
    // Looks for the bar over a full second, so that one appearing late is noticed as well. The
    // item has loaded by now, so an absent bar is not just a page that is still empty.
    check(!(await catalogue.shown(Ids.bottomBar, 1_000)), "another user's collection had the bar");
    await screenshot('their_collection');
    await catalogue.openItem(0);
    // The item screen has to hide the owner's controls as well as the collection does, since both
    // the menu and "List Artwork" would act on a work of another user.
    check(!(await catalogue.shown(Ids.owned.menu, 1_000)), "another user's item had a menu");
    check(!(await catalogue.shown(Ids.owned.listArtwork, 500)), 'it offered "List Artwork"');
    await screenshot('their_item');
  },
);
