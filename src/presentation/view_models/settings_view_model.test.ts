/*
 * Drives the settings view model through its provider, with the two preference calls of the faked
 * user repository replaced by jest mocks. The mocks must be in place before a test opens the view
 * model, because making it already fetches the list. The tests then follow the list, the requests
 * sent and the toasts shown through a load, an accepted change, overlapping changes and a refusal.
 */
import { AccountConfig } from '@/models/account_config';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import {
  failed,
  ok,
  registerUserSession,
  USER_JSON,
  type UserSession,
} from '@test/fakes/user_session_harness';
import { settingsViewModelProvider } from './settings_view_model';

const config = (name: string, enabled: boolean) =>
  new AccountConfig(`About ${name}`, name, enabled);

let session: UserSession;
let configs: { getUserConfigs: jest.Mock; updateUserConfig: jest.Mock };

beforeEach(async () => {
  locator.reset();
  session = registerUserSession();
  configs = {
    getUserConfigs: jest.fn(async () => ok([config('newsletter', false), config('sms', true)])),
    updateUserConfig: jest.fn(async () => ok({})),
  };
  // Goes onto the fake users object of the session, and a cached user is needed as well:
  // updatePreference takes its id ('U1') from there.
  Object.assign(session.users, configs);
  await session.cache.cacheUserData(JSON.stringify(USER_JSON));
});

afterEach(() => {
  session.container.dispose();
  locator.reset();
});

/**
 * The provider starts the first load without handing out its promise, so this waits one turn of
 * the event loop for the list to arrive.
 */
const open = async () => {
  const viewModel = session.container.read(settingsViewModelProvider);
  await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
  return viewModel;
};

describe('SettingsViewModel', () => {
  it("loads the preferences in the server's order when it is made", async () => {
    const viewModel = await open();
    expect(viewModel.accountConfigs.map((each) => each.name)).toEqual(['newsletter', 'sms']);
    expect(viewModel.isLoading).toBe(false);
  });

  it("sends the name, the position and the user's id, then reloads", async () => {
    const viewModel = await open();
    // The load made by open has used the default answer, so this one serves the reload only.
    configs.getUserConfigs.mockResolvedValueOnce(
      ok([config('newsletter', true), config('sms', true)]),
    );
    await viewModel.updatePreference('newsletter', true);
    // updatePreference does not await the reload it starts.
    await new Promise((resolve) => setImmediate(resolve));
    expect(configs.updateUserConfig).toHaveBeenCalledWith('newsletter', 'U1', true);
    expect(configs.getUserConfigs).toHaveBeenCalledTimes(2);
    expect(viewModel.accountConfigs[0].enabled).toBe(true);
  });

  it('drops a repeated change of the same preference while one runs, not of another', async () => {
    const viewModel = await open();
    // Receives the resolver of the first request, which keeps that request running until the test
    // answers it.
    let answer: (value: unknown) => void = () => undefined;
    configs.updateUserConfig.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const first = viewModel.updatePreference('newsletter', true);
    await viewModel.updatePreference('newsletter', false);
    // Another name passes the guard even though a request is running.
    void viewModel.updatePreference('sms', false);
    answer(ok({}));
    await first;
    expect(configs.updateUserConfig.mock.calls).toEqual([
      ['newsletter', 'U1', true],
      ['sms', 'U1', false],
    ]);
  });

  it("keeps the list after a refused change and shows the server's message", async () => {
    const viewModel = await open();
    configs.updateUserConfig.mockResolvedValueOnce(failed('Preference locked'));
    await viewModel.updatePreference('sms', false);
    // The switches change through a reload alone, so a refusal leaves both as loaded.
    expect(viewModel.accountConfigs.map((each) => each.enabled)).toEqual([false, true]);
    expect(configs.getUserConfigs).toHaveBeenCalledTimes(1);
    expect(session.dialogs.toasts).toEqual([
      { message: 'Preference locked', type: TopDialogType.failure },
    ]);
    expect(viewModel.isLoading).toBe(false);
  });
});
