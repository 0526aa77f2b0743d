/*
 * Draws the market row from small JSON listings and reads back its texts, its arrow and what a
 * press sets off. Every test renders through the same helper, into the provider container made
 * anew before it, with a fake image cache in the locator in place of the real one.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { FakeImageCache } from '@test/fakes/fake_image_cache';
import { ImageCache } from '@/data/services/local/image_cache/image_cache';
import { PortfolioListingModel } from '@/models/portfolio_listing_model';
import { ProviderContainer } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { ParserUtil } from '@/utils/parser_util';
import { TradingWidget } from './trading_widget';
import { drawOnScreen, textOf } from './kit_test_support';

let container: ProviderContainer;

// The locator is shared state, so it is emptied before the fake goes in; the cache has to be
// registered before a test draws the row.
beforeEach(() => {
  locator.reset();
  locator.registerSingleton(ImageCache, new FakeImageCache());
  container = new ProviderContainer();
});

// The container is disposed while the locator still holds its services, and restoring the mocks
// lifts the logger spy for the next test.
afterEach(() => {
  container.dispose();
  locator.reset();
  jest.restoreAllMocks();
});

/**
 * The given fields are spread last and win over these defaults, so a test names only what it is
 * about.
 */
function listingOf(json: Record<string, unknown>): PortfolioListingModel {
  return PortfolioListingModel.fromJson({
    listing_id: 'listing-9',
    picture_url: 'https://cdn.test/art.png',
    artwork_name: 'Harmattan Light',
    artist_name: 'Ada Obi',
    available_units: 1200,
    market_price: 2500,
    ...json,
  });
}

const draw = (listing: PortfolioListingModel, onTap?: jest.Mock) =>
  drawOnScreen(<TradingWidget listing={listing} onTap={onTap} />, container);

describe('TradingWidget', () => {
  // The colours are the widget's hex values with a full alpha byte in front: '#FF2842' becomes
  // 0xffff2842.
  it.each([
    ['a fall', -2.5, '-2.5 %', 'down', 0xffff2842],
    ['no change', 0, '0.0 %', undefined, undefined],
    ['no fractional change', 0.0, '0.0 %', undefined, undefined],
    ['a rise', 1.5, '1.5 %', 'up', 0xff45b26b],
  ])('shows %s', async (_case, change, text, arrow, colour) => {
    await draw(listingOf({ percent_change: change }));

    expect(textOf('tradingWidget.change')).toBe(text);
    if (arrow === undefined) {
      expect(screen.queryByTestId('tradingWidget.arrow')).toBeNull();
    } else {
      const icon = screen.getByTestId('tradingWidget.arrow');
      expect(icon.props.accessibilityLabel).toBe(arrow);
      // The drawing layer holds a colour as its ARGB value.
      expect(screen.getByTestId('tradingWidget.arrow.path').props.fill.payload).toBe(colour);
    }
  });

  it('shows names, units and the price', async () => {
    await draw(listingOf({}));

    expect(textOf('tradingWidget.artworkName')).toBe('Harmattan Light');
    expect(textOf('tradingWidget.artistName')).toBe('Ada Obi');
    expect(textOf('tradingWidget.units')).toBe('1,200 units');
    expect(textOf('tradingWidget.price')).toBe(ParserUtil.formatCurrency('2500'));
  });

  it('draws the placeholder listing, showing its unreadable price as it stands', async () => {
    // Silences the log and records it, so the test can prove that the failed price was reported.
    const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    await draw(PortfolioListingModel.empty());

    expect(textOf('tradingWidget.price')).toBe('-');
    expect(textOf('tradingWidget.units')).toBe('');
    expect(log).toHaveBeenCalled();
  });

  it('tells the callback the listing id, then opens the trade details', async () => {
    const onTap = jest.fn();
    // The helper hands back the navigator it drew under, whose dispatch is checked below.
    const navigator = await draw(listingOf({}), onTap);

    fireEvent.press(screen.getByTestId('tradingWidget'));

    expect(onTap).toHaveBeenCalledWith('listing-9');
    expect(navigator.dispatch).toHaveBeenCalledWith(
      StackActions.push('/tradeDetailViewWithGraph', {
        arg: { fromDynamic: false, listingId: 'listing-9' },
      }),
    );
  });
});
