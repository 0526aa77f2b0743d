/*
 * Checks the listing screens in two ways: pure helpers are called directly with tables of cases,
 * and whole screens are drawn in a test session and then tapped. The session records navigation,
 * so a test can see which route was opened and with what argument. Elements are found by test id,
 * which makes those ids part of what these tests hold fixed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Artist } from '@/models/artist';
import { FileOrUrl } from '@/models/nav/file_or_url';
import { ListingPreviewArg } from '@/models/nav/listing_preview_arg';
import { drawMarketScreen, LAYOUT_WIDTHS, setUpMarketScreen } from '@test/market_screen';
import type { MarketSession } from '@test/market_session';
import { ListingViewModel } from '@/presentation/view_models/listing/listing_view_model';
import { mediaKindOf } from './full_image_view';
import { blankItem, ItemRow } from './item_rows';
import { amountItems, isRequestActive } from './listing_preview_view';
import { ListingTermsAndCondtionsView } from './listing_terms_view';
import { artistLine } from './music_listing_preview_view';
import { NewListingView } from './new_listing_view';
import { UploadListingView } from './upload_listing_view';
import { UploadListingArg } from '@/models/nav/upload_listing_arg';

/**
 * Filled in by the setup callback, so it may be read only inside a test body, not while the cases
 * are being declared.
 */
let session: MarketSession;
setUpMarketScreen((started) => (session = started));

/**
 * A picked file as a browser gives it: a blob address and a separate name. The type is empty, so
 * the name alone has to decide the kind.
 */
const local = (name: string) => ({ uri: `blob:http://app/${name}`, name, type: '' });

describe('the media viewer', () => {
  // Covers upper case, a query after the extension, and the fallback to audio when there is no
  // extension. The last entry has only a thumbnail, which does not count as media.
  it.each([
    ['a local photo.PNG', new FileOrUrl({ file: local('photo.PNG') }), 'image'],
    ['a local picture.webp', new FileOrUrl({ file: local('picture.webp') }), 'image'],
    ['a local IMG_1.heic', new FileOrUrl({ file: local('IMG_1.heic') }), 'image'],
    ['a remote clip.mp4', new FileOrUrl({ url: 'https://cdn/clip.mp4' }), 'video'],
    ['a remote jpg with a query', new FileOrUrl({ url: 'https://cdn/a.jpg?w=20&h=10' }), 'image'],
    ['a local song.mp3', new FileOrUrl({ file: local('song.mp3') }), 'audio'],
    ['a remote song.mp3', new FileOrUrl({ url: 'https://cdn/song.mp3' }), 'audio'],
    ['a path without a dot', new FileOrUrl({ url: 'https://cdn/track' }), 'audio'],
    ['neither file nor address', new FileOrUrl({ thumbnail: 'https://cdn/t.jpg' }), 'none'],
  ])('shows %s as %s', (_, entry, kind) => {
    expect(mediaKindOf(entry)).toBe(kind);
  });
});

describe('ItemRow', () => {
  it('shows one column per item, a blank item as an empty one', async () => {
    await drawMarketScreen(
      session,
      <ItemRow
        testID="row"
        items={[
          { label: 'Type', value: 'Oil' },
          { label: 'Category', value: 'Painting' },
          blankItem,
        ]}
      />,
    );
    // The number in the id is the item's position in the row, and the blank item still takes up
    // position 2.
    expect(screen.getByTestId('row.0.value').props.children).toBe('Oil');
    expect(screen.getByTestId('row.1.value').props.children).toBe('Painting');
    expect(screen.getByTestId('row.2.value').props.children).toBe('');
  });
});

describe('the previews', () => {
  // The given fields are spread last, so a case can override the default amount.
  const arg = (fields: Partial<ConstructorParameters<typeof ListingPreviewArg>[0]>) =>
    new ListingPreviewArg({ amount: '1234567', ...fields });

  // The blank cell closes the row in each case, so "neither" still yields two cells.
  it.each([
    ['an asset listing', { numberOfUnits: 1200 }, ['₦1,234,567', '1,200', '']],
    ['a lease listing', { leaseDuration: 6 }, ['₦1,234,567', '6', '']],
    ['neither', {}, ['₦1,234,567', '']],
  ])('the amount row of %s', (_, fields, values) => {
    expect(amountItems(arg(fields)).map((item) => item.value)).toEqual(values);
  });

  // The punctuation around the month stays when the month is missing, which leaves " . , " between
  // name and year.
  it('writes the artist line with an empty month when none was chosen', () => {
    const line = artistLine(arg({ artist: new Artist({ name: 'Obi Ada' }), creationYear: 2021 }));
    expect(line).toBe('Obi Ada . , 2021');
  });

  // Starts from a real view model, so fields a case does not name keep their defaults. The cases
  // that expect true rely on loading and failed both being off by default.
  function terms(fields: Partial<ListingViewModel>): ListingViewModel {
    return Object.assign(new ListingViewModel(), fields);
  }

  // Each row gives the state, whether the box is ticked, and the expected answer. The failed fetch
  // appears with both tick values because neither may open the button, while the empty text is
  // active without a tick.
  it.each([
    ['while the terms load', { isFetchingTerms: true }, false, false],
    ['after a failed fetch, ticked or not', { termsFetchFailed: true }, false, false],
    ['after a failed fetch, ticked', { termsFetchFailed: true }, true, false],
    ['with terms not accepted', { listingTerms: 'Terms' }, false, false],
    ['with terms accepted', { listingTerms: 'Terms' }, true, true],
    ['with an empty text, nothing ticked', { listingTerms: '' }, false, true],
  ])('the phone\'s "Request Listing" %s', (_, state, accepted, active) => {
    expect(isRequestActive(terms(state), accepted)).toBe(active);
  });
});

describe('the listing terms', () => {
  // The route named here is the one the terms screen should open after acceptance.
  const musicArg = new ListingPreviewArg({ nextRoute: '/musicListingPreviewView' });

  it.each([
    ['phone', LAYOUT_WIDTHS.phone],
    ['tablet', LAYOUT_WIDTHS.tablet],
  ])(
    'on the %s, opens the preview only once the box is ticked, and two taps clear it',
    async (_, width) => {
      await drawMarketScreen(
        session,
        <ListingTermsAndCondtionsView previewArg={musicArg} />,
        width,
      );
      // A tap without a tick must leave the navigation record empty.
      fireEvent.press(screen.getByTestId('listingTerms.submit'));
      expect(session.navigation.routeNames('pushNamed')).toEqual([]);

      // Two taps bring the box back to unticked, so the next submit must not navigate either.
      fireEvent.press(screen.getByTestId('listingTerms.accept'));
      fireEvent.press(screen.getByTestId('listingTerms.accept'));
      fireEvent.press(screen.getByTestId('listingTerms.submit'));
      expect(session.navigation.routeNames('pushNamed')).toEqual([]);

      // The third tap leaves the box ticked, and this submit is the first one that should
      // navigate.
      fireEvent.press(screen.getByTestId('listingTerms.accept'));
      fireEvent.press(screen.getByTestId('listingTerms.submit'));
      const [call] = session.navigation.calls;
      expect(call.routeName).toBe('/musicListingPreviewView');
      // Compares by identity: the same argument object must be passed on, not a copy.
      expect(call.arg).toBe(musicArg);
    },
  );
});

describe('the new listing chooser', () => {
  it('starts empty with "Next" disabled and the limit in the panel', async () => {
    await drawMarketScreen(session, <NewListingView />);
    expect(screen.getByTestId('newListing.emptyPanel')).toBeTruthy();
    // The session sets no limit here, and the panel shows 0 in its place.
    expect(screen.getByTestId('newListing.limit').props.children).toBe('MP3. Max 0.');
    // A partial match, so other accessibility states may be present beside `disabled`.
    expect(screen.getByTestId('newListing.next').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});

describe('the artwork listing form', () => {
  it.each([LAYOUT_WIDTHS.phone, LAYOUT_WIDTHS.tablet])(
    'explains the name and the value in their information tips (width %s)',
    async (width) => {
      // An empty argument is enough, because the tips do not depend on any listing data.
      await drawMarketScreen(
        session,
        <UploadListingView uploadListingArg={new UploadListingArg()} />,
        width,
      );
      fireEvent.press(screen.getByTestId('uploadListing.name.tip'));
      expect(screen.getByTestId('uploadListing.name.tip.message')).toHaveTextContent(
        'This is the name associated with your artwork. It is what people see when searching for an artwork to bid or trade.',
      );
      // Closes the first tip before the second is opened, so each message is checked on its own.
      fireEvent.press(screen.getByTestId('uploadListing.name.tip.barrier'));
      fireEvent.press(screen.getByTestId('uploadListing.value.tip'));
      expect(screen.getByTestId('uploadListing.value.tip.message')).toHaveTextContent(
        'Supposed value of your artwork. This does not always mean that is what will be realised at the end of the auction.',
      );
    },
  );
});
