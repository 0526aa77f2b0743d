/*
 * Exercises the filter on an instance built directly, without its provider, and checks three
 * rules: how slider positions become whole-number bounds, which calls notify, and that a reset is
 * silent. The locator is emptied and refilled before a test runs, so no registration carries over.
 */
import { ArtSearchFilterViewModel } from './art_search_filter_view_model';
import { registerViewModelServices } from '@test/fakes/view_model_services';
import { locator } from '@/utils/locator';

beforeEach(() => {
  locator.reset();
  registerViewModelServices();
});

afterEach(() => locator.reset());

describe('ArtSearchFilterViewModel', () => {
  it('leaves the price bounds unset until the slider moves, then truncates them', () => {
    const filter = new ArtSearchFilterViewModel();
    expect([filter.minPrice, filter.maxPrice]).toEqual([undefined, undefined]);

    filter.setRange({ start: 1500.7, end: 250_000.2 });

    expect([filter.minPrice, filter.maxPrice]).toEqual([1500, 250000]);
  });

  it('sends the full range once the slider went back to it', () => {
    const filter = new ArtSearchFilterViewModel();
    filter.setRange({ start: 20, end: 30 });

    // Returning to the full range differs from the stored 20 to 30, so it passes the equality
    // check and both bounds become numbers; they do not go back to undefined.
    filter.setRange({ start: 1, end: 1_000_000 });

    expect([filter.minPrice, filter.maxPrice]).toEqual([1, 1000000]);
  });

  it('notifies only for a changed choice, and reset clears everything without notifying', () => {
    const filter = new ArtSearchFilterViewModel();
    const notified = jest.fn();
    filter.addListener(notified);

    // The first category and the year notify. The repeated id, a range equal to the initial one,
    // and the reset stay silent, hence two calls.
    filter.setCategory('c1');
    filter.setCategory('c1');
    filter.setYear(2020);
    filter.setRange({ start: 1, end: 1_000_000 });
    filter.reset();

    expect(notified).toHaveBeenCalledTimes(2);
    expect(filter.selectedCategoryId).toBeUndefined();
    expect(filter.selectedYear).toBeUndefined();
    expect(filter.priceRange).toEqual({ start: 1, end: 1_000_000 });
  });
});
