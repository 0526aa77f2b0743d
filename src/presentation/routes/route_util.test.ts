/*
 * Checks that a time from `RouteUtil` holds only until the next wait begins or the wait is
 * cleared. The state belongs to the module, so it is cleared before each test.
 */
import { RouteUtil } from './route_util';

describe('RouteUtil', () => {
  beforeEach(() => RouteUtil.clear());

  it('accepts the time of the latest wait only', () => {
    const first = RouteUtil.setCurrentRoute();
    expect(RouteUtil.validateCurrentRoute(first)).toBe(true);

    const second = RouteUtil.setCurrentRoute();
    expect(second).toBeGreaterThan(first);
    expect(RouteUtil.validateCurrentRoute(first)).toBe(false);
    expect(RouteUtil.validateCurrentRoute(second)).toBe(true);
  });

  it('refuses every time once the loading screen is left, and never hands a time out twice', () => {
    // With the clock standing still, only `lastIssuedTime + 1` can set the second time apart from
    // the first.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    try {
      const before = RouteUtil.setCurrentRoute();
      RouteUtil.clear();
      expect(RouteUtil.validateCurrentRoute(before)).toBe(false);

      const after = RouteUtil.setCurrentRoute();
      expect(after).not.toBe(before);
      expect(RouteUtil.validateCurrentRoute(before)).toBe(false);
    } finally {
      jest.mocked(Date.now).mockRestore();
    }
  });
});
