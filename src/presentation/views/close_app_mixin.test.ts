/*
 * Exercises how a back gesture is settled: which of the two callbacks runs, and what the returned
 * promise resolves to. Fresh mocks before each case keep the call counts independent.
 */
import { AppLogger } from '@/utils/app_logger';
import { CloseAppMixin } from './close_app_mixin';

describe('CloseAppMixin.closeApp', () => {
  let backAction: jest.Mock;
  let logout: jest.Mock;

  beforeEach(() => {
    backAction = jest.fn();
    logout = jest.fn();
  });

  it('runs the back action away from the root, without asking to log out', async () => {
    await expect(CloseAppMixin.closeApp({ backAction, logout, isRoot: false })).resolves.toBe(true);
    expect(backAction).toHaveBeenCalledTimes(1);
    expect(logout).not.toHaveBeenCalled();
  });

  // With backAction undefined, the ?? falls through to logout and the answer is still true. It is
  // isRoot, not the callback that ran, that makes a successful call answer false.
  it('logs out away from the root when there is no back action', async () => {
    await expect(CloseAppMixin.closeApp({ logout, isRoot: false })).resolves.toBe(true);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('logs out once at the root, leaving the back action alone', async () => {
    await expect(CloseAppMixin.closeApp({ backAction, logout, isRoot: true })).resolves.toBe(false);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(backAction).not.toHaveBeenCalled();
  });

  it('logs a failing action and answers false', async () => {
    const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
    const failure = new Error('navigator gone');
    // The rejection reaches the catch only because closeApp awaits the action; without the await
    // it would answer true.
    backAction.mockRejectedValue(failure);

    await expect(CloseAppMixin.closeApp({ backAction, logout, isRoot: false })).resolves.toBe(
      false,
    );

    expect(log).toHaveBeenCalledWith(failure);
    log.mockRestore();
  });
});
