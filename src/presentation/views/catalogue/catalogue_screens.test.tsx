/*
 * Draws the catalogue screens against a session whose art service is mocked, then checks texts,
 * test ids and recorded navigation. A test scripts its replies before drawing, and a held reply
 * lets it look at the loading state before letting the answer through. Models are built with
 * fromJson, so their parsing is exercised along with the screens. Two checks, the market link rule
 * and the amount rule, call plain functions and draw nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { GeneralResponse } from '@/models/api/general_response';
import {
  CatalogueCollection,
  CatalogueItem,
  CataloguePortfolioItem,
  OwnedCatalogueViewNavArg,
} from '@/models/catalogue_models';
import { drawMarketScreen, setUpMarketScreen } from '@test/market_screen';
import { answer, refusal, type MarketSession } from '@test/market_session';
import { catalogueViewModelProviderForPortfolio } from '@/presentation/view_models/catalogue_view_model';
import { CatalogueCollectionCard, CatalogueCollectionsView } from './catalogue_collections_view';
import { UploadCatalogueItemView, validateAmount } from './catalogue_item_forms';
import {
  OwnedCatalogueItemView,
  OwnedPortfolioCatalogueItemView,
  showsViewInMarket,
} from './owned_catalogue_item_view';

/**
 * Has no value until the callback on the next line has run; the tests share it from then on.
 */
let session: MarketSession;
setUpMarketScreen((started) => (session = started));

/**
 * A zero timeout fires after the promise callbacks already queued, so view models can finish
 * handling a settled reply. It needs real timers: with fake ones it would wait until they were
 * advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Makes a reply that stays pending until release is called. The Promise constructor runs its
 * function at once, so the placeholder release is replaced before held returns.
 */
function held<T>(reply: GeneralResponse<T>) {
  let release: () => void = () => undefined;
  const promise = new Promise<GeneralResponse<T>>((resolve) => {
    release = () => resolve(reply);
  });
  return { promise, release: () => release() };
}

/**
 * The count can differ from the number of pictures: collection(1, 1200) has one picture but
 * reports 1200 works.
 */
function collection(images: number, count = images): CatalogueCollection {
  return CatalogueCollection.fromJson({
    _id: 'F1',
    name: 'Mine',
    artwork_count: count,
    artworks: Array.from({ length: images }, (_, index) => ({ art_image: `${index}.jpg` })),
  });
}

function item(fields: Record<string, unknown> = {}): CatalogueItem {
  // The given fields are spread last, so they replace the defaults of the same name.
  return CatalogueItem.fromJson({
    _id: 'A1',
    name: 'Blue Hour',
    artist_id: { _id: 'AR1', name: 'amara nwosu' },
    image_gallery: [{ url: 'a.jpg' }],
    ...fields,
  });
}

/**
 * Its name differs from the "Blue Hour" of item(), which lets a test tell whether a shown name
 * came from the holding or from the fetched details.
 */
const HOLDING = CataloguePortfolioItem.fromJson({
  listing_id: 'L1',
  listing_price: 2500000,
  ownership_percentage: 4,
  artwork_name: 'Dawn over Lagos',
  is_lease: false,
});

describe('CatalogueCollectionCard', () => {
  // The second number is the pictures beyond the first, capped at three: five pictures leave four,
  // of which one is not shown.
  it.each([
    [1, 0],
    [2, 1],
    [5, 3],
  ])('with %i pictures shows the first large and %i in the row below', async (images, inRow) => {
    await drawMarketScreen(
      session,
      <CatalogueCollectionCard collection={collection(images)} onReturn={jest.fn()} />,
    );
    expect(screen.getByTestId('catalogueCollectionCard.image.0.image')).toBeTruthy();
    // The pattern starts at 1, which leaves out the large picture numbered 0.
    const row = screen.queryAllByTestId(/^catalogueCollectionCard\.image\.[1-9]\.image$/);
    expect(row).toHaveLength(inRow);
  });

  // Each row draws a single picture, so the label is shown to follow artwork_count. Zero takes the
  // plural, and thousands are grouped.
  it.each([
    [1, '1 ITEM'],
    [0, '0 ITEMS'],
    [1200, '1,200 ITEMS'],
  ])('counts %i as "%s"', async (count, text) => {
    await drawMarketScreen(
      session,
      <CatalogueCollectionCard collection={collection(1, count)} onReturn={jest.fn()} />,
    );
    expect(screen.getByTestId('catalogueCollectionCard.count')).toHaveTextContent(text);
  });
});

describe('CatalogueCollectionsView', () => {
  it('spins while the first load runs, then says "No catalogue collection"', async () => {
    // Held open so that the spinner can be checked while the reply is still pending.
    const load = held(answer<CatalogueCollection[]>([]));
    session.art.fetchCatalogueCollections.mockReturnValue(load.promise);
    await drawMarketScreen(session, <CatalogueCollectionsView />);
    expect(screen.getByTestId('catalogueCollections.spinner')).toBeTruthy();
    await act(async () => {
      load.release();
      await settle();
    });
    expect(screen.getByText('No catalogue collection')).toBeTruthy();
  });
});

describe('OwnedCatalogueItemView', () => {
  // The two rows separate a dimensions object with missing entries, which keeps the unit, from no
  // object at all, which gives a bare dash.
  it.each([
    [
      'a dimension left out reads as a dash with "cm"',
      { dimensions: { length_in_cm: '1200' } },
      ['1,200cm', '-cm', '-cm'],
    ],
    ['no dimensions read as lone dashes', {}, ['-', '-', '-']],
  ])('%s', async (_, fields, cells) => {
    await drawMarketScreen(
      session,
      <OwnedCatalogueItemView navArg={new OwnedCatalogueViewNavArg(item(fields), false)} />,
    );
    // The three dimension cells run over two rows of the table: the last two of row 2 and the
    // first of row 3.
    const shown = ['ownedItem.row2.1', 'ownedItem.row2.2', 'ownedItem.row3.0'].map(
      (id) => screen.getByTestId(`${id}.value`).props.children,
    );
    expect(shown).toEqual(cells);
  });

  it.each([
    [false, true],
    [true, false],
  ])('with isOtherUser %s offers the owner controls: %s', async (isOtherUser, offered) => {
    await drawMarketScreen(
      session,
      <OwnedCatalogueItemView navArg={new OwnedCatalogueViewNavArg(item(), isOtherUser)} />,
    );
    // queryByTestId returns null rather than throwing, so presence can be compared with the
    // expected boolean.
    expect(screen.queryByTestId('ownedItem.menu') !== null).toBe(offered);
    expect(screen.queryByTestId('ownedItem.listArtwork') !== null).toBe(offered);
  });
});

describe('OwnedPortfolioCatalogueItemView', () => {
  it('loads, fails with "Retry", and shows the holding after a forced reload', async () => {
    const first = held(refusal('Listing not found'));
    // The first request gets the held refusal and the second, made by the retry, the details.
    session.art.getListingDetails
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(answer(item({ trade_mode: 'asset', price: 2750000 })));
    await drawMarketScreen(session, <OwnedPortfolioCatalogueItemView item={HOLDING} />);
    expect(screen.getByTestId('portfolioItem.loading')).toBeTruthy();
    // The market link must be absent while no details have arrived.
    expect(screen.queryByTestId('portfolioItem.viewInMarket')).toBeNull();
    await act(async () => {
      first.release();
      await settle();
    });
    expect(screen.getByText('Error fetching artwork details')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('portfolioItem.retry'));
      await settle();
    });
    expect(screen.getByTestId('ownedItem.name')).toHaveTextContent('Dawn over Lagos');
    // Text content joins label and value without a space; the holding's 4 is shown with two
    // decimals.
    expect(screen.getByTestId('ownedItem.row3.2')).toHaveTextContent('Percentage Owned4.00%');
    fireEvent.press(screen.getByTestId('portfolioItem.viewInMarket'));
    // Looks at the last recorded navigation. The listing id is the holding's "L1", not the item id
    // "A1".
    expect(session.navigation.calls.at(-1)).toMatchObject({
      routeName: '/tradeDetailViewWithGraph',
      arg: { fromDynamic: false, listingId: 'L1' },
    });
  });

  it('shows the details it holds for the same listing at once, without a new request', async () => {
    session.art.getListingDetails.mockResolvedValue(answer(item()));
    // Fills the view model from the session's container before drawing, under the same listing id
    // as HOLDING.
    const catalogue = session.container.read(catalogueViewModelProviderForPortfolio);
    await catalogue.getListingDetails('L1');
    await drawMarketScreen(session, <OwnedPortfolioCatalogueItemView item={HOLDING} />);
    expect(screen.getByTestId('ownedItem.name')).toBeTruthy();
    // The one call is the preload above. A second request would also succeed, so this count is
    // what would reveal it.
    expect(session.art.getListingDetails).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no details', undefined, false],
    ['a whole work sold outright', item({ trade_mode: 'single' }), false],
    ['a split listing', item({ trade_mode: 'asset' }), true],
    ['a lease', item({ trade_mode: 'lease' }), true],
  ])('offers "View in market" for %s', (_, details, offered) => {
    expect(showsViewInMarket(details)).toBe(offered);
  });
});

describe('the catalogue item forms', () => {
  it.each([
    ['', undefined],
    ['1,250.50', undefined],
    ['-', 'Invalid input'],
    ['12a', 'Invalid input'],
  ])('checks the amount "%s": %s', (amount, message) => {
    expect(validateAmount(amount)).toBe(message);
  });

  it('swaps the artist choice for a typed name, which then is required', async () => {
    await drawMarketScreen(session, <UploadCatalogueItemView files={[]} />);
    expect(screen.getByTestId('uploadCatalogueItem.artist')).toBeTruthy();
    fireEvent.press(screen.getByTestId('uploadCatalogueItem.artistNotListed'));
    expect(screen.queryByTestId('uploadCatalogueItem.artist')).toBeNull();
    // The name is left blank, so validation stops the submit and the upload is never reached.
    await act(async () => {
      fireEvent.press(screen.getByTestId('uploadCatalogueItem.submit'));
      await settle();
    });
    expect(screen.getByTestId('uploadCatalogueItem.artistName.error')).toHaveTextContent(
      'Required !!!',
    );
    expect(session.art.addArtwork).not.toHaveBeenCalled();
  });
});
