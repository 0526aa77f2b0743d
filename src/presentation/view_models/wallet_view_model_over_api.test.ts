/*
 * Drives the wallet view model through the real repository against a test server and checks the
 * JSON body, path and headers that arrive there. Before each test the locator is emptied and
 * refilled, a signed-in user is cached, one default reply is scripted and a fresh container is
 * built. Each test then calls the view model and looks up the POST that the server recorded.
 */
import { setUpApiTestServer } from '@test/api_test_server';
import { fakeService, registerViewModelServices } from '@test/fakes/view_model_services';
import { NIGERIAN_BANK_CHANGE, WALLET_USER } from '@test/wallet_session';
import { WalletRepositoryImpl } from '@/data/services/remote/implementations/wallet_repository_impl';
import { WalletRepository } from '@/data/services/remote/repositories/wallet_repository';
import { FakeConnectivity } from '@test/fakes/fake_connectivity';
import { FakeCrashlytics } from '@test/fakes/fake_crash_reporting';
import { LocalCache } from '@/data/services/local/local_cache';
import { DialogHandler } from '@/handlers/dialog_handler';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { Connectivity } from '@/platform/connectivity/connectivity';
import { Crashlytics } from '@/platform/crash_reporting/crashlytics';
import { ProviderContainer } from '@/state';
import { locator } from '@/utils/locator';
import { walletViewModelProvider } from './wallet_view_model';

// Jest resolves axios' React Native build; the Node build uses Node's agent and its CA.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const api = setUpApiTestServer();
let container: ProviderContainer;

beforeEach(async () => {
  // The server's own cache (with the tokens), handlers and transport fakes, and the view models'.
  locator.reset();
  registerViewModelServices([
    fakeService(WalletRepository, new WalletRepositoryImpl(api.baseUrl)),
    fakeService(LocalCache, api.cache),
    fakeService(DialogHandler, api.dialogs),
    fakeService(NavigationHandler, api.navigation),
    fakeService(Crashlytics, new FakeCrashlytics()),
    fakeService(Connectivity, new FakeConnectivity()),
  ]);
  // The spread comes first, so the nested country object replaces whatever WALLET_USER holds; its
  // `_id`, GB1, is the value expected as `country_id` in the saved account.
  await api.cache.cacheUserData(
    JSON.stringify({ ...WALLET_USER, residence_country_id: { _id: 'GB1' } }),
  );
  api.reply({ status: 200, json: { status: true, message: 'ok', data: null } });
  // Built after the locator is filled, so a view model created in this container finds this test's
  // services.
  container = new ProviderContainer();
});

afterEach(() => container.dispose());

const wallet = () => container.read(walletViewModelProvider);
/**
 * Picks the first POST and passes over requests of other methods; undefined when nothing was
 * posted, which fails the comparison.
 */
const body = () => api.requests.find((request) => request.method === 'POST')?.json;

describe('WalletViewModel on the wire', () => {
  it('saves a bank account with all nine keys, null where a value is missing', async () => {
    await wallet().saveBankAccount('Ada Obi', '12345678', 'Barclays', { swiftCode: 'BARCGB22' });
    // `toEqual` tells null from a missing key, so `currency_code` has to be sent as an explicit
    // null, while the other values not given go out as empty strings.
    expect(body()).toEqual({
      bank_name: 'Barclays',
      bank_code: '',
      account_number: '12345678',
      account_name: 'Ada Obi',
      swift_code: 'BARCGB22',
      sort_code: '',
      country_id: 'GB1',
      iban: '',
      currency_code: null,
    });
  });

  it('asks for a new destination with the PIN in its header and the code as both codes', async () => {
    await wallet().changeAccount(NIGERIAN_BANK_CHANGE);
    const request = api.requests.find((candidate) => candidate.method === 'POST');
    expect(request?.path).toBe('/api/wallet/request_bank_account');
    expect(request?.headers.pin).toBe('1234');
    expect(request?.json).toMatchObject({ bank_code: '044', sort_code: '044', swift_code: '044' });
  });
});
