/*
 * Drives the listing summary view against a fake session: getListingDetails is mocked, navigation
 * calls are recorded, and the screen is queried by test id. A held reply lets the spinner be seen
 * before a refusal arrives, and the retry then takes the second queued reply. The remaining cases
 * cover a music listing without tracks, the two ways of going back, and amountRow called directly
 * without drawing anything.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { GeneralResponse } from '@/models/api/general_response';
import { CatalogueItem } from '@/models/catalogue_models';
import { drawMarketScreen, setUpMarketScreen } from '@test/market_screen';
import { answer, refusal, type MarketSession } from '@test/market_session';
import { notifyViewModelProvider } from '@/presentation/view_models/notification_view_model';
import { amountRow, UploadedListingSummaryView } from './uploaded_listing_summary_view';

let session: MarketSession;
let pressSystemBack: () => boolean;
setUpMarketScreen((started, back) => {
  session = started;
  pressSystemBack = back;
});

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting this inside act lets
 * a released reply reach the view model and the screen.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The overrides are spread last, so a test can replace a default such as the price as well as add
 * a field.
 */
function listing(fields: Record<string, unknown> = {}): CatalogueItem {
  return CatalogueItem.fromJson({
    _id: 'A1',
    name: 'Red Earth',
    artist_id: { _id: 'AR1', name: 'amara' },
    price: 900000,
    ...fields,
  });
}

/**
 * The promise executor runs at once, so release already points at the real resolver when the
 * object is returned; the initial empty function is there to give the variable a value.
 */
function held<T>(reply: GeneralResponse<T>) {
  let release: () => void = () => undefined;
  const promise = new Promise<GeneralResponse<T>>((resolve) => {
    release = () => resolve(reply);
  });
  return { promise, release: () => release() };
}

describe('the submitted listing summary', () => {
  it('spins, then offers "Retry" after a refusal, and shows the listing it reloads', async () => {
    const first = held(refusal('Listing not found'));
    session.art.getListingDetails
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(answer(listing()));
    await drawMarketScreen(session, <UploadedListingSummaryView listingId="L1" />);
    expect(screen.getByTestId('listingSummary.loading')).toBeTruthy();
    await act(async () => {
      first.release();
      await settle();
    });
    expect(screen.getByText('Error fetching artwork details')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('listingSummary.retry'));
      await settle();
    });
    expect(screen.getByTestId('listingSummary.name')).toHaveTextContent('Red Earth');
    // The view passes a second argument when it retries, yet the service must be called with the
    // id alone.
    expect(session.art.getListingDetails).toHaveBeenLastCalledWith('L1');
  });

  it('shows a music listing without tracks with no preview and 0 tracks', async () => {
    session.art.getListingDetails.mockResolvedValue(answer(listing({ asset_type: 'music' })));
    await drawMarketScreen(session, <UploadedListingSummaryView listingId="L1" />);
    expect(screen.getByTestId('musicSummary.counts.0.value')).toHaveTextContent('0');
    expect(screen.queryByTestId('musicSummary.preview')).toBeNull();
  });

  it('leaves for the home page alone when opened from a notification, else goes back', async () => {
    session.art.getListingDetails.mockResolvedValue(answer(listing()));
    const notifications = session.container.read(notifyViewModelProvider);
    notifications.fromNotification = true;
    await drawMarketScreen(session, <UploadedListingSummaryView listingId="L1" />);
    act(() => void pressSystemBack());
    expect(notifications.fromNotification).toBe(false);
    expect(session.navigation.calls.at(-1)).toMatchObject({
      method: 'pushNamedAndRemoveUntil',
      routeName: '/home_view',
    });
    // The recorded navigation leaves the view mounted, so a second press shows that the first one
    // used up the flag.
    act(() => void pressSystemBack());
    expect(session.navigation.calls.at(-1)).toMatchObject({ method: 'goBack' });
  });

  it.each([
    [
      'a lease',
      { trade_mode: 'lease', duration_in_months: 12, totalunits: 50 },
      ['Amount (₦)', 'Duration of lease', ''],
    ],
    [
      'a split listing',
      { trade_mode: 'asset', totalunits: 1200 },
      ['Amount (₦)', 'Number of Units', ''],
    ],
    ['any other mode', { trade_mode: 'single', totalunits: 1 }, ['Amount (₦)', '']],
  ])('lays out the amount row of %s', (_, fields, labels) => {
    // The lease has 50 units and the last case 1, yet neither gets a units cell: amountRow tests
    // only for undefined, so the model must leave totalUnits unset there.
    expect(amountRow(listing(fields)).map((cell) => cell.label)).toEqual(labels);
  });
});
