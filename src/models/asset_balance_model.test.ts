/*
 * Checks how a balance reply turns into display texts and back into server keys. The cases start
 * from one well-formed reply and replace or drop single keys, so a failure points at that key.
 * Required amounts must be numeric, while the changes, the daily earnings and the two parts may be
 * missing.
 */
import { AppStrings } from '@/utils/app_strings';
import { Art, AssetBalanceModel, Music } from './asset_balance_model';

const prefix = AppStrings.currency;

/** The data of "trade/asset_balance?period=D". */
const balance = {
  total_asset: 1234567,
  percent_diff: 12.5,
  price_diff: 1520.25,
  daily_earn: 310.5,
  music: { music_asset: '234567', percent_diff: 12.5, price_diff: '-20' },
  art: { art_asset: 1000000.5, percent_diff: '-3', price_diff: 1540.25 },
};

describe('AssetBalanceModel.fromJson', () => {
  it('formats the three totals as money and the overall change with two decimals', () => {
    // Whole amounts show no decimals, but 1000000.5 becomes 1,000,000.50. Only the overall change
    // is fixed to two decimals; those of the parts stay as sent, so 12.5 remains "12.5".
    expect(AssetBalanceModel.fromJson(balance)).toEqual(
      new AssetBalanceModel({
        totalAsset: `${prefix}1,234,567`,
        percentDiff: '12.50',
        priceDiff: '1520.25',
        dailyEarn: 310.5,
        music: new Music(`${prefix}234,567`, '12.5', '-20'),
        art: new Art(`${prefix}1,000,000.50`, '-3', '1540.25'),
      }),
    );
  });

  // Unlike an amount, a change that is missing or no number counts as 0 instead of failing;
  // "4.256" rounds to 4.26.
  it.each<[unknown, string]>([
    [undefined, '0.00'],
    [-3, '-3.00'],
    ['4.256', '4.26'],
    ['n/a', '0.00'],
  ])('writes a change of %p as %s', (percent, text) => {
    expect(AssetBalanceModel.fromJson({ ...balance, percent_diff: percent }).percentDiff).toBe(
      text,
    );
  });

  it('gives an empty price change and no daily earnings when they are missing', () => {
    const { price_diff: _price, daily_earn: _daily, ...bare } = balance;
    expect(AssetBalanceModel.fromJson(bare)).toMatchObject({ priceDiff: '', dailyEarn: 0 });
  });

  // A part that is present must carry its own amount, so a broken part fails the whole reply.
  it.each<[string, Record<string, unknown>]>([
    ['no total', { total_asset: undefined }],
    ['a total that is no number', { total_asset: 'lots' }],
    ['a music part without its amount', { music: { percent_diff: 1 } }],
    ['an art amount that is empty', { art: { art_asset: '' } }],
  ])('fails with %s', (_, change) => {
    expect(() => AssetBalanceModel.fromJson({ ...balance, ...change })).toThrow();
  });

  it.each<[string, Record<string, unknown>, 'music' | 'art']>([
    ['no music part', { music: undefined }, 'music'],
    ['no art part', { art: null }, 'art'],
  ])('reads a reply with %s, leaving that part absent', (_, change, part) => {
    // Undefined and null both count as an absent part, and the total is still read.
    const read = AssetBalanceModel.fromJson({ ...balance, ...change });
    expect(read[part]).toBeUndefined();
    expect(read.totalAsset).toBe(`${prefix}1,234,567`);
  });

  it('writes the display texts back under the server keys', () => {
    // Amounts keep their currency prefix and commas here, so no round trip through fromJson is
    // tried.
    expect(AssetBalanceModel.fromJson(balance).toJson()).toEqual({
      total_asset: `${prefix}1,234,567`,
      percent_diff: '12.50',
      price_diff: '1520.25',
      daily_earn: 310.5,
      music: { music_asset: `${prefix}234,567`, percent_diff: '12.5', price_diff: '-20' },
      art: { art_asset: `${prefix}1,000,000.50`, percent_diff: '-3', price_diff: '1540.25' },
    });
  });
});
