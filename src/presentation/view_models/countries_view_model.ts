import { Country } from '@/models/country';
import { StateModel } from '@/models/state_model';
import { autoDisposeProvider } from '@/state';
import { AppLogger, FormatException } from '@/utils/app_logger';
import { isJsonObject } from '@/utils/parser_util';
import { BaseChangeNotifier } from './base_change_notifier';

/** Feeds the country and state pickers from the server's lists. */
export class CountriesViewModel extends BaseChangeNotifier {
  private allCountries: Country[] = [];
  private states: StateModel[] = [];
  private query = '';
  private chosenCountry?: Country;

  /** The countries whose name starts with the search query, in any letter case. */
  get countries(): Country[] {
    if (this.query === '') return this.allCountries;
    return this.allCountries.filter((country) => country.name.toLowerCase().startsWith(this.query));
  }

  get allStates(): StateModel[] {
    return this.states;
  }

  set allStates(states: StateModel[]) {
    this.states = states;
    this.notifyListeners();
  }

  get searchQuery(): string {
    return this.query;
  }

  get selectedCountry(): Country | undefined {
    return this.chosenCountry;
  }

  getCountries = async (): Promise<void> => {
    try {
      const response = await this.kycRepository.getCountries();
      if (!response.success) {
        this.handleError({ error: response.error });
        return;
      }
      this.allCountries = readEntries(response.data, (id, name) => new Country(id, name));
      this.notifyListeners();
    } catch (error) {
      AppLogger.log(error);
    }
  };

  /** A failed reply leaves the states as they were, without a message. */
  getStates = async (countryId: string): Promise<void> => {
    try {
      const response = await this.kycRepository.getStates(countryId);
      if (!response.success) return;
      this.allStates = readEntries(response.data, (id, name) => new StateModel(name, id));
      this.notifyListeners();
    } catch (error) {
      AppLogger.log(error);
    }
  };

  /** Forgets the states of the country chosen before, until another country's arrive. */
  clearStates = (): void => {
    this.allStates = [];
  };

  setSearchQuery = (text: string): void => {
    this.query = text.toLowerCase();
    this.notifyListeners();
  };

  setCountry = (country: Country): void => {
    this.chosenCountry = country;
    this.notifyListeners();
  };

  /** Log-out: forgets the choice, the query and the states; the country list is nobody's own. */
  refreshProvider = (): void => {
    this.query = '';
    this.chosenCountry = undefined;
    this.states = [];
    this.notifyListeners();
  };
}

/**
 * Entries of "kyc/countries" or "kyc/states", whose "_id" and "name" must be texts. A bad entry
 * is logged and left out; "data" that is no list fails the load.
 */
function readEntries<T>(data: unknown, make: (id: string, name: string) => T): T[] {
  if (!Array.isArray(data)) throw new FormatException('The list of places is not a list');
  const entries: T[] = [];
  data.forEach((entry: unknown, index) => {
    const id = isJsonObject(entry) ? entry._id : undefined;
    const name = isJsonObject(entry) ? entry.name : undefined;
    if (typeof id === 'string' && typeof name === 'string') {
      entries.push(make(id, name));
    } else {
      AppLogger.log(new FormatException(`Place ${index}: "_id" and "name" must be texts`));
    }
  });
  return entries;
}

/** Made for the pickers that read it, with the country list loading at once. */
export const countriesViewModelProvider = autoDisposeProvider('countriesViewModelProvider', () => {
  const viewModel = new CountriesViewModel();
  void viewModel.getCountries();
  return viewModel;
});
