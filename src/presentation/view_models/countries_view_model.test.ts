/*
 * Runs the country and state lists against a fake KYC repository whose replies and failures each
 * test sets. Most tests load the countries once through `loaded` and then change the query, the
 * reply or the choice, to see what the list keeps. A failed or unreadable load must leave the
 * earlier list in place. Failures of the country load reach the user as a toast, those of the
 * state load do not, and unreadable data goes to the log.
 */
import { FakeKycRepository, successOf } from '@test/fakes/fake_kyc_repository';
import { fakeService, registerViewModelServices } from '@test/fakes/view_model_services';
import { KycRepository } from '@/data/services/remote/repositories/kyc_repository';
import { ApiErrorResponse } from '@/models/api/api_error_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { Country } from '@/models/country';
import { StateModel } from '@/models/state_model';
import { ProviderContainer } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { CountriesViewModel, countriesViewModelProvider } from './countries_view_model';

/**
 * Raw entries as the server sends them. Two names share the first letter "G", so a one-letter
 * query can match more than one country.
 */
const GHANA = { _id: 'GH', name: 'Ghana' };
const GERMANY = { _id: 'DE', name: 'Germany' };
const NIGERIA = { _id: 'NG', name: 'Nigeria' };

describe('CountriesViewModel', () => {
  let kyc: FakeKycRepository;
  let services: ReturnType<typeof registerViewModelServices>;
  let log: jest.SpyInstance;

  beforeEach(() => {
    locator.reset();
    kyc = new FakeKycRepository();
    // The default reply for each test; one that needs another sets it before the load it is meant
    // for.
    kyc.replies.getCountries = successOf([GHANA, GERMANY, NIGERIA]);
    services = registerViewModelServices([fakeService(KycRepository, kyc)]);
    // Silences the log and counts its calls, which is how the tests see that an unreadable entry
    // was noticed.
    log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    log.mockRestore();
  });

  // Waits for the load, so the list is already filled when a test sets a query or a failure.
  async function loaded(): Promise<CountriesViewModel> {
    const viewModel = new CountriesViewModel();
    await viewModel.getCountries();
    return viewModel;
  }

  const names = (viewModel: CountriesViewModel) => viewModel.countries.map((c) => c.name);

  it('loads the countries as soon as its provider is first read', async () => {
    const container = new ProviderContainer();
    const viewModel = container.read(countriesViewModelProvider);
    // Checked before anything is awaited, so reading the provider must itself send the request.
    expect(kyc.operations()).toEqual(['getCountries']);
    // A zero timeout runs after the pending promise steps, which gives the fake's reply time to
    // reach the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(viewModel.countries).toEqual([
      new Country('GH', 'Ghana'),
      new Country('DE', 'Germany'),
      new Country('NG', 'Nigeria'),
    ]);
    container.dispose();
  });

  // The match is on the start of the name and ignores case. "an" occurs inside Ghana and Germany
  // but begins neither, so it finds nothing.
  it.each([
    ['', ['Ghana', 'Germany', 'Nigeria']],
    ['G', ['Ghana', 'Germany']],
    ['ger', ['Germany']],
    ['GER', ['Germany']],
    ['an', []],
  ])('lists the countries starting with "%s"', async (query, expected) => {
    const viewModel = await loaded();
    viewModel.setSearchQuery(query);
    expect(names(viewModel)).toEqual(expected);
    expect(viewModel.searchQuery).toBe(query.toLowerCase());
  });

  it('shows the server message of a failed load and keeps the list', async () => {
    const viewModel = await loaded();
    // Set after the first load has succeeded, so there is a list to keep when the second one
    // fails.
    kyc.failure = new ApiErrorResponse({ type: ApiErrorType.unknown, message: 'Try later' });
    await viewModel.getCountries();
    expect(services.dialogs.toasts).toEqual([
      { message: 'Try later', type: TopDialogType.failure },
    ]);
    expect(names(viewModel)).toEqual(['Ghana', 'Germany', 'Nigeria']);
  });

  // The null name and the bare string "Togo" are each logged once, which makes two calls. The
  // readable entries around them keep their order.
  it('leaves out and logs only the entries that are not readable', async () => {
    kyc.replies.getCountries = successOf([GHANA, { _id: 'XX', name: null }, 'Togo', NIGERIA]);
    const viewModel = await loaded();
    expect(names(viewModel)).toEqual(['Ghana', 'Nigeria']);
    expect(log).toHaveBeenCalledTimes(2);
  });

  // Here the request succeeds but carries an object in place of a list. That counts as one
  // unreadable reply: one log call, and the three countries stay.
  it('keeps the list and logs when the data is no list', async () => {
    const viewModel = await loaded();
    kyc.replies.getCountries = successOf({ countries: [] });
    await viewModel.getCountries();
    expect(names(viewModel)).toEqual(['Ghana', 'Germany', 'Nigeria']);
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('loads the states of the chosen country and notifies', async () => {
    kyc.replies.getStates = successOf([
      { _id: 'LA', name: 'Lagos' },
      { _id: 'AB', name: 'Abuja' },
    ]);
    const viewModel = await loaded();
    const notified = jest.fn();
    // Added after the countries have loaded, so the notification checked below comes from the
    // choice or from the states.
    viewModel.addListener(notified);

    viewModel.setCountry(new Country('NG', 'Nigeria'));
    await viewModel.getStates('NG');

    // The last call is the one compared, because the country load came before it.
    expect(kyc.calls[kyc.calls.length - 1]).toEqual({ operation: 'getStates', args: ['NG'] });
    expect(viewModel.selectedCountry).toEqual(new Country('NG', 'Nigeria'));
    // `StateModel` takes the name first and the id second, the reverse of `Country`. The states
    // stay in the order of the reply, with Lagos before Abuja.
    expect(viewModel.allStates).toEqual([
      new StateModel('Lagos', 'LA'),
      new StateModel('Abuja', 'AB'),
    ]);
    expect(notified).toHaveBeenCalled();
  });

  // A states list is put in place by hand, so the test can tell that the failure neither empties
  // it nor shows a toast, unlike a failed country load.
  it('ignores a failed states load without a message', async () => {
    const viewModel = await loaded();
    viewModel.allStates = [new StateModel('Lagos', 'LA')];
    kyc.failure = new ApiErrorResponse({ type: ApiErrorType.unknown, message: 'No states' });
    await viewModel.getStates('NG');
    expect(services.dialogs.toasts).toEqual([]);
    expect(viewModel.allStates).toEqual([new StateModel('Lagos', 'LA')]);
  });

  it('forgets the choice, the query and the states at log-out, keeping the countries', async () => {
    const viewModel = await loaded();
    // This query leaves Nigeria alone in the list, so getting all three names back after the
    // log-out proves that the query was cleared too.
    viewModel.setSearchQuery('ni');
    viewModel.setCountry(new Country('NG', 'Nigeria'));
    viewModel.allStates = [new StateModel('Lagos', 'LA')];

    viewModel.refreshProvider();

    expect(viewModel.selectedCountry).toBeUndefined();
    expect(viewModel.allStates).toEqual([]);
    expect(names(viewModel)).toEqual(['Ghana', 'Germany', 'Nigeria']);
  });
});
