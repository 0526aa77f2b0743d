/*
 * Checks how a listing's JSON becomes the display texts of a user's position, and how trade modes
 * become contract labels. The cases start from one complete reply and change or remove single
 * keys, so a different result can be traced to that key. Expected money is built with the app's
 * own currency sign.
 */
import { AppStrings } from '@/utils/app_strings';
import { ArtworkAnalysisModel } from './artwork_analysis_model';
import { getArtworkType } from './contract_label';

const prefix = AppStrings.currency;

/** The data of "portfolio/listing_details". */
const analysis = {
  listing_id: 'L1',
  market_price: 2750,
  available_units: 360,
  duration_in_months: 0,
  units_owned: 40,
  tradeId: 'T1',
  trade_mode: 'ASSET',
  asset_type: 'art',
  listing_price: 2500000,
  price: 2600,
  artwork_id: 'A1',
  percent_change: 5.77,
  average_price_acquired: 2500.5,
  listing_value: '2750000',
  picture_url: 'https://cdn.example.com/dawn.jpg',
  artwork_name: 'Dawn over Lagos',
  creator_name: 'Tunde Paints',
  artist_name: 'Tunde Paints',
};

describe('ArtworkAnalysisModel.fromJson', () => {
  // "market_price" 2750 feeds both marketPrice and amount; the "price" of 2600 plays no part while
  // a market price is present.
  it("reads the user's position with the amounts as money", () => {
    expect(ArtworkAnalysisModel.fromJson(analysis)).toEqual(
      new ArtworkAnalysisModel({
        ownedUnits: '40',
        amount: `${prefix}2,750`,
        marketPrice: `${prefix}2,750`,
        percentage: 5.77,
        artworkName: 'Dawn over Lagos',
        averagePriceAcquired: `${prefix}2,500.50`,
      }),
    );
  });

  it('falls back to the price for the amount, and to "-" or zero money without either', () => {
    // Rest destructuring removes the key itself. The amount then comes from "price", and after the
    // second removal from the default "0".
    const { market_price: _market, ...withPrice } = { ...analysis, price: 200 };
    expect(ArtworkAnalysisModel.fromJson(withPrice)).toMatchObject({
      marketPrice: '-',
      amount: `${prefix}200`,
    });
    const { price: _price, ...neither } = withPrice;
    expect(ArtworkAnalysisModel.fromJson(neither)).toMatchObject({
      marketPrice: '-',
      amount: `${prefix}0`,
    });
  });

  it('shows "-" for units owned that are missing or empty, and for no average price', () => {
    expect(ArtworkAnalysisModel.fromJson({ units_owned: '' })).toMatchObject({
      ownedUnits: '-',
      averagePriceAcquired: '-',
      percentage: 0,
      artworkName: '',
    });
  });

  // The change must be a JSON number, so the text "5.77" fails, whereas "listing_value" is a
  // numeric text in the complete reply and passes.
  it.each<[string, Record<string, unknown>]>([
    ['a market price that is no number', { market_price: 'high' }],
    ['a listing price that is no number', { listing_price: 'n/a' }],
    ['a listing value that is no number', { listing_value: 'n/a' }],
    ['an average price that is no number', { average_price_acquired: 'n/a' }],
    ['a change that is no number', { percent_change: '5.77' }],
    ['a trade mode that is no text', { trade_mode: 1 }],
  ])('fails on %s', (_, change) => {
    expect(() => ArtworkAnalysisModel.fromJson({ ...analysis, ...change })).toThrow();
  });
});

describe('getArtworkType', () => {
  // Labels depend on letter case, and "toString" guards against finding an inherited object
  // property instead of a label.
  it.each([
    ['ASSET', 'Split Contract'],
    ['LEASE', 'Lease Contract'],
    ['DISCOVERY', 'One-Time Auction'],
    ['SINGLE', 'Open Market'],
    ['IMAGE', 'Image Right'],
    ['asset', ''],
    ['toString', ''],
    ['', ''],
  ])('labels %p as %p', (tradeMode, label) => {
    expect(getArtworkType(tradeMode)).toBe(label);
  });
});
