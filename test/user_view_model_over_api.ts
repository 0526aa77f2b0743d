import { AnalyticsService } from '@/data/services/local/analytics_service';
import { LocalCache } from '@/data/services/local/local_cache';
import { UserRepositoriesImpl } from '@/data/services/remote/implementations/user_repositories_impl';
import { UserRepository } from '@/data/services/remote/repositories/user_repository';
import { DialogHandler } from '@/handlers/dialog_handler';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { UserFollowStatusManager } from '@/handlers/user_follow_status_handler';
import {
  userViewModelInitProvider,
  type UserViewModel,
} from '@/presentation/view_models/user_view_model';
import { ProviderContainer } from '@/state';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { setUpApiTestServer, type Reply } from './api_test_server';
import { registerFakePlatform, type FakePlatform } from './fake_platform';
import {
  fakeService,
  registerViewModelServices,
  type ServiceFake,
} from '@test/fakes/view_model_services';

export const OK: Reply = { status: 200, json: { status: true, message: 'ok', data: {} } };

export const refused = (message: string, code?: string): Reply => ({
  status: 400,
  json: { status: false, message, ...(code === undefined ? {} : { code }) },
});

/** The toasts as `FakeDialogHandler` records them. */
export const failure = (message: string) => ({ message, type: TopDialogType.failure });
export const success = (message: string) => ({ message, type: TopDialogType.success });

/**
 * A `UserViewModel` whose user repository talks to the local test server. Call once at the top of
 * a test file, after mocking axios for the server (see `setUpApiTestServer`). Before each test the
 * locator holds the server's cache and handlers, the platform fakes, a fresh follow-status manager
 * and `moreServices(api)`, and `viewModel` is a new instance of `userViewModelInitProvider`; after
 * each test the spies are restored and the container is disposed.
 */
export function setUpUserViewModelOverApi(
  moreServices: (api: ReturnType<typeof setUpApiTestServer>) => ServiceFake[] = () => [],
) {
  const api = setUpApiTestServer();
  const fixture = {
    api,
    viewModel: undefined as unknown as UserViewModel,
    container: undefined as unknown as ProviderContainer,
    platform: undefined as unknown as FakePlatform,
    followStatus: undefined as unknown as UserFollowStatusManager,
    /** Answers "METHOD /path" from the table, and anything else with a plain success. */
    answer(routes: Record<string, Reply>): void {
      api.reply((request) => routes[`${request.method} ${request.path}`] ?? OK);
    },
    /** "METHOD /path" of every request received so far, in order. */
    paths(): string[] {
      return api.requests.map((request) => `${request.method} ${request.path}`);
    },
  };

  beforeEach(() => {
    // The test server registered its cache and handlers; the view model needs the rest too.
    locator.reset();
    fixture.platform = registerFakePlatform();
    fixture.followStatus = new UserFollowStatusManager();
    registerViewModelServices([
      fakeService(LocalCache, api.cache),
      fakeService(NavigationHandler, api.navigation),
      fakeService(DialogHandler, api.dialogs),
      fakeService(UserRepository, new UserRepositoriesImpl(api.baseUrl, api.cache)),
      fakeService(UserFollowStatusManager, fixture.followStatus),
      fakeService(AnalyticsService, new AnalyticsService()),
      ...moreServices(api),
    ]);
    fixture.container = new ProviderContainer();
    fixture.viewModel = fixture.container.read(userViewModelInitProvider);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    fixture.container.dispose();
  });

  return fixture;
}
