/*
 * Drives the real chooser page against a fake navigation handler and a local cache, and checks
 * what each button leaves in both. Each test starts with a reset locator and every tour flag off,
 * opens the page at a phone or tablet width, presses a button and lets pending writes finish
 * before looking. A last test checks how the tablet's sentence is put together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { registerFakePlatform } from '@test/fake_platform';
import type { FakeNavigationHandler } from '@test/fakes/fake_navigation_handler';
import { registerViewModelServices } from '@test/fakes/view_model_services';
import { CacheKeys, TOUR_OVERLAY_KEYS } from '@/data/services/local/cache_keys';
import type { LocalCache } from '@/data/services/local/local_cache';
import { ProviderContainer, ProviderScope } from '@/state';
import { locator } from '@/utils/locator';
import { DecisionPage } from './decision_page';

type Arrangement = 'phone' | 'tablet';
/**
 * One width on each side of the layout switch: 414 draws the phone view, 768 the tablet view.
 */
const WIDTH: Record<Arrangement, number> = { phone: 414, tablet: 768 };

describe('DecisionPage', () => {
  let navigation: FakeNavigationHandler;
  let cache: LocalCache;

  beforeEach(async () => {
    // The reset comes first, so the fakes registered next are not mixed with services of an
    // earlier test.
    locator.reset();
    registerFakePlatform();
    const services = registerViewModelServices();
    navigation = services.navigation;
    cache = services.cache;
    // Starting from false makes both outcomes visible: "Sign In" must turn the flags to true,
    // "Create Account" must leave them.
    for (const key of TOUR_OVERLAY_KEYS) await cache.saveToLocalCache(key, false);
  });

  afterEach(() => locator.reset());

  function openAt(arrangement: Arrangement) {
    render(
      <ProviderScope container={new ProviderContainer()}>
        <DecisionPage />
      </ProviderScope>,
    );
    // No real layout runs under the test renderer, so the measured width has to be sent by hand.
    fireEvent(screen.getByTestId('decision.screen'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH[arrangement], height: 896 } },
    });
    expect(screen.getByTestId(arrangement === 'phone' ? 'decision.mobile' : 'decision.tablet'));
  }

  /** Lets the not-awaited cache writes land. */
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it.each<[Arrangement, string]>([
    ['phone', 'pushNamed'],
    ['tablet', 'pushNamedAndRemoveUntil'],
  ])(
    '"Create Account" on the %s marks the chooser passed and opens sign-up by %s',
    async (arrangement, method) => {
      openAt(arrangement);
      fireEvent.press(screen.getByTestId('decision.createAccount'));
      await settle();

      expect(navigation.calls).toEqual([{ method, routeName: '/intro_signup_view' }]);
      expect(cache.getFromLocalCache(CacheKeys.userOnboarded)).toBe(true);
      // Creating an account leaves the tour as it was; only "Sign In" on this page switches it on.
      for (const key of TOUR_OVERLAY_KEYS) expect(cache.getFromLocalCache(key)).toBe(false);
    },
  );

  it.each<Arrangement>(['phone', 'tablet'])(
    '"Sign In" on the %s turns the app tour on and opens log-in alone on the stack',
    async (arrangement) => {
      openAt(arrangement);
      fireEvent.press(screen.getByTestId('decision.signIn'));
      await settle();

      expect(navigation.calls).toEqual([
        { method: 'pushNamedAndRemoveUntil', routeName: '/login_view' },
      ]);
      expect(cache.getFromLocalCache(CacheKeys.userOnboarded)).toBe(true);
      for (const key of TOUR_OVERLAY_KEYS) expect(cache.getFromLocalCache(key)).toBe(true);
    },
  );

  it('ends the tablet sentence in bold on the same line', () => {
    openAt('tablet');

    const sentence = screen.getByTestId('decision.tablet.heading.subtitle');
    expect(sentence).toHaveTextContent(
      'Get to know the next big art piece, buy it before it trends upward and earn returns with as little as $10 purchase',
    );
    const bold = screen.getByText(' as little as $10 purchase');
    // The bold words must be nested inside the sentence's own text; as a sibling they could start
    // a new line.
    expect(bold.parent?.parent).toBe(sentence);
    expect(bold.props.style).toEqual({ fontFamily: 'Poppins_700Bold', fontWeight: '700' });
    expect(sentence.props.style).toMatchObject({ fontWeight: '400' });
  });
});
