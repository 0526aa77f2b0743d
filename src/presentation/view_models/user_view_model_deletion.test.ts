/*
 * Drives an account-deletion request through the user view model, with the server call and the
 * sign-out replaced by recorders. Both recorders append to one shared array, so a test can check
 * the order of the two calls as well as their presence. The cases cover an accepted request, PINs
 * turned down before sending, and a refusal by the server.
 */
import { locator } from '@/utils/locator';
import { TopDialogType } from '@/utils/enums';
import {
  failed,
  ok,
  registerUserSession,
  type UserSession,
} from '@test/fakes/user_session_harness';
import { logoutViewModelProvider } from './logout_view_model';
import { userViewModelProvider } from './user_view_model';

let session: UserSession;
let requestDeleteAccount: jest.Mock;
let steps: string[];

beforeEach(() => {
  locator.reset();
  steps = [];
  session = registerUserSession();
  requestDeleteAccount = jest.fn(async () => {
    steps.push('request');
    return ok({});
  });
  Object.assign(session.users, { requestDeleteAccount });
  // The stub sits on the instance held by the container, so it works because the view model under
  // test reads its log-out partner from that same container.
  jest
    .spyOn(session.container.read(logoutViewModelProvider), 'signOut')
    .mockImplementation(async () => {
      steps.push('signOut');
    });
  // Emptying the array in place drops whatever set-up recorded while the navigation fake keeps the
  // array it writes to.
  session.navigation.calls.length = 0;
});

afterEach(() => {
  session.container.dispose();
  locator.reset();
  jest.restoreAllMocks();
});

const requestDeletion = (pin: string, reason = 'Too many emails') =>
  session.container.read(userViewModelProvider).requestDeleteAccount(pin, reason);

describe('UserViewModel.requestDeleteAccount', () => {
  it('signs the user out once the server took the request, then shows the confirmation alone', async () => {
    await requestDeletion('1234', '');
    expect(requestDeleteAccount).toHaveBeenCalledWith('1234', '');
    expect(steps).toEqual(['request', 'signOut']);
    expect(session.navigation.calls).toContainEqual({
      method: 'pushNamedAndRemoveUntil',
      routeName: '/deleteAccountSuccessView',
      arg: undefined,
    });
  });

  it.each(['', '123', '12a4'])('sends nothing for the PIN %p and asks for the PIN', async (pin) => {
    await requestDeletion(pin);
    expect(requestDeleteAccount).not.toHaveBeenCalled();
    expect(session.dialogs.toasts).toEqual([
      { message: 'Enter your transaction pin', type: TopDialogType.failure },
    ]);
  });

  it("keeps the session after a refusal and shows the server's message", async () => {
    // This reply replaces the implementation that pushes 'request', so the empty steps below show
    // that signOut did not run, not that nothing was sent.
    requestDeleteAccount.mockResolvedValue(failed('Incorrect pin'));
    await requestDeletion('9999');
    expect(steps).toEqual([]);
    expect(session.dialogs.toasts).toEqual([
      { message: 'Incorrect pin', type: TopDialogType.failure },
    ]);
    expect(session.navigation.calls).not.toContainEqual(
      expect.objectContaining({ routeName: '/deleteAccountSuccessView' }),
    );
  });
});
