/*
 * Holds the choices of a search filter and tells listeners when one changes. A setter first
 * compares the new value with the stored one, so picking the same again notifies nobody; the four
 * id setters share `choose` for this, while year and price compare for themselves. The price is
 * held twice, as the slider's exact positions and as whole-number bounds, and the two have to be
 * changed together.
 */
import { keepAliveProvider } from '@/state';
import { BaseChangeNotifier } from './base_change_notifier';

/** The price slider's bounds. */
export const PRICE_RANGE_START = 1;
export const PRICE_RANGE_END = 1_000_000;

export interface PriceRange {
  start: number;
  end: number;
}

/**
 * The artwork search filter's selections, kept for the whole run of the app (log-out keeps them:
 * they say nothing about the user). The price bounds stay unset until the slider moves.
 */
export class ArtSearchFilterViewModel extends BaseChangeNotifier {
  selectedArtTypeId: string | undefined = undefined;
  selectedArtistId: string | undefined = undefined;
  selectedOriginId: string | undefined = undefined;
  selectedCategoryId: string | undefined = undefined;
  selectedYear: number | undefined = undefined;
  minPrice: number | undefined = undefined;
  maxPrice: number | undefined = undefined;
  priceRange: PriceRange = { start: PRICE_RANGE_START, end: PRICE_RANGE_END };

  setArtType = (id: string): void => this.choose('selectedArtTypeId', id);
  setArtist = (id: string): void => this.choose('selectedArtistId', id);
  setOrigin = (id: string): void => this.choose('selectedOriginId', id);
  setCategory = (id: string): void => this.choose('selectedCategoryId', id);

  setYear = (year: number): void => {
    if (year === this.selectedYear) return;
    this.selectedYear = year;
    this.notifyListeners();
  };

  setRange = (range: PriceRange): void => {
    // Compares by value, since an equal range may arrive as a new object. Passing the initial 1 to
    // 1,000,000 first stops here and leaves both bounds undefined.
    if (range.start === this.priceRange.start && range.end === this.priceRange.end) return;
    // Copied, so that a caller changing its object later cannot alter the stored range or upset
    // the comparison above.
    this.priceRange = { ...range };
    // Drops the fraction towards zero: 1500.7 gives 1500, while `priceRange` keeps 1500.7.
    this.minPrice = Math.trunc(range.start);
    this.maxPrice = Math.trunc(range.end);
    this.notifyListeners();
  };

  /** Clears every selection without notifying: the sheet closes right after. */
  reset = (): void => {
    this.selectedArtTypeId = undefined;
    this.selectedArtistId = undefined;
    this.selectedOriginId = undefined;
    this.selectedCategoryId = undefined;
    this.selectedYear = undefined;
    this.minPrice = undefined;
    this.maxPrice = undefined;
    // Goes back together with the bounds; otherwise the next `setRange` would be compared with the
    // old slider position.
    this.priceRange = { start: PRICE_RANGE_START, end: PRICE_RANGE_END };
  };

  private choose(
    field: 'selectedArtTypeId' | 'selectedArtistId' | 'selectedOriginId' | 'selectedCategoryId',
    id: string,
  ): void {
    if (this[field] === id) return;
    this[field] = id;
    this.notifyListeners();
  }
}

export const filterViewModel = keepAliveProvider(
  'filterViewModel',
  () => new ArtSearchFilterViewModel(),
);
