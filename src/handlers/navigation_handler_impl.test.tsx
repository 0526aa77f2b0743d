/*
 * Runs NavigationHandlerImpl against a real native-stack navigator instead of a mock. The
 * container takes the handler's navigatorKey as its ref, so the handler's dispatches change this
 * stack and its state getter reads the outcome back. A typical test mounts the app, performs
 * operations inside act, then compares the route names on the stack or awaits a page's pending
 * result. The act step matters because pages closed by anything but goBack are settled from the
 * container's state event.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { UNKNOWN_ROUTE } from './unknown_route';
import { NavigationHandlerImpl } from './navigation_handler_impl';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * '/' has to stay in this list because renderApp uses it as the initial route. Names missing from
 * it, such as '/no_such_view', serve as the unknown ones.
 */
const routeNames = ['/', '/home_view', '/WalletView', '/createPinView', '/welcome_back_view'];

function Page({ route }: NativeStackScreenProps<ParamListBase>) {
  // A page opened without an argument gets no params object at all, hence the optional access.
  const arg = (route.params as { arg?: unknown } | undefined)?.arg;
  return (
    <Text testID="page">
      {route.name}
      {arg === undefined ? '' : ` ${String(arg)}`}
    </Text>
  );
}

/**
 * The default names leave out UNKNOWN_ROUTE, so an unknown name opens nothing; tests of the
 * unknown-route page add it themselves.
 */
function renderApp(handler: NavigationHandlerImpl, names: string[] = routeNames) {
  return render(
    <NavigationContainer ref={handler.navigatorKey}>
      <Stack.Navigator initialRouteName="/">
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Names run from the root page to the top page. An unmounted navigator yields an empty list.
 */
function stackNames(handler: NavigationHandlerImpl): string[] {
  return handler.state?.routes.map((route) => route.name) ?? [];
}

/** Runs a navigation op inside act, so the container re-renders and emits its state event. */
async function navigate(op: () => void): Promise<void> {
  await act(async () => {
    op();
  });
}

/** Opens a page inside act and hands back its pending result, boxed so no await unwraps it. */
async function open<R>(op: () => Promise<R>): Promise<{ result: Promise<R> }> {
  // The callback assigns this before act finishes, which is what the definite-assignment mark
  // relies on.
  let result!: Promise<R>;
  await act(async () => {
    result = op();
  });
  // Returned bare, the promise would be adopted by this async function, and the caller would wait
  // here for a page that only its own later step closes.
  return { result };
}

describe('NavigationHandlerImpl', () => {
  let handler: NavigationHandlerImpl;

  beforeEach(() => {
    // A fresh handler brings its own container ref and an empty map of pending results, so no page
    // of an earlier test can be settled here.
    handler = new NavigationHandlerImpl();
  });

  it('does nothing and returns undefined while no navigator is mounted', async () => {
    await expect(handler.pushNamed('/home_view')).resolves.toBeUndefined();
    await expect(handler.pushReplacementNamed('/home_view')).resolves.toBeUndefined();
    await expect(handler.pushNamedAndRemoveUntil('/home_view')).resolves.toBeUndefined();
    await expect(handler.popAndPushNamed('/home_view')).resolves.toBeUndefined();
    expect(() => handler.popUntil('/')).not.toThrow();
    expect(() => handler.goBack(1)).not.toThrow();
    expect(handler.state).toBeUndefined();
    expect(handler.currentRouteName()).toBeUndefined();

    // Mounting afterwards shows that the earlier calls were dropped and not queued: just the
    // initial page is there.
    renderApp(handler);
    expect(stackNames(handler)).toEqual(['/']);
  });

  it('pushes a page with its argument as the route param', async () => {
    renderApp(handler);
    await open(() => handler.pushNamed('/WalletView', { arg: 'usd' }));
    expect(screen.getByText('/WalletView usd')).toBeTruthy();
    expect(stackNames(handler)).toEqual(['/', '/WalletView']);
    expect(handler.currentRouteName()).toBe('/WalletView');
  });

  // goBack settles the page before it dispatches the pop. The state event that follows finds no
  // entry left for that key, so it cannot complete the page with undefined first.
  it('completes pushNamed with the value handed to goBack', async () => {
    renderApp(handler);
    const { result } = await open(() => handler.pushNamed<string>('/createPinView'));
    await navigate(() => handler.goBack('1234-created'));
    await expect(result).resolves.toBe('1234-created');
    expect(stackNames(handler)).toEqual(['/']);
  });

  // Results are held by route key, so the two pages stay apart. goBack answers whichever page is
  // on top: first the pin page, then the wallet page beneath it.
  it('completes each page with its own result when pages stack up', async () => {
    renderApp(handler);
    const { result: wallet } = await open(() => handler.pushNamed('/WalletView'));
    const { result: pin } = await open(() => handler.pushNamed('/createPinView'));
    await navigate(() => handler.goBack('pin'));
    await navigate(() => handler.goBack('wallet'));
    await expect(pin).resolves.toBe('pin');
    await expect(wallet).resolves.toBe('wallet');
  });

  // None of these operations settles the closed page directly. The state listener notices that its
  // key has left the stack and completes it with undefined.
  it.each([
    ['replaced', (h: NavigationHandlerImpl) => void h.pushReplacementNamed('/home_view')],
    [
      'removed by a reset',
      (h: NavigationHandlerImpl) => void h.pushNamedAndRemoveUntil('/home_view'),
    ],
    ['popped past', (h: NavigationHandlerImpl) => h.popUntil('/')],
  ])('completes a page with undefined when it is %s', async (_, close) => {
    renderApp(handler);
    const { result } = await open(() => handler.pushNamed('/WalletView'));
    await navigate(() => close(handler));
    await expect(result).resolves.toBeUndefined();
  });

  // The replacing route has a new key, so openPage registers a result for it. '/' still lies
  // beneath, which lets goBack close the page and deliver true.
  it('replaces the top page and hands back the new page result', async () => {
    renderApp(handler);
    await navigate(() => void handler.pushNamed('/WalletView'));
    const { result } = await open(() => handler.pushReplacementNamed('/createPinView'));
    expect(stackNames(handler)).toEqual(['/', '/createPinView']);
    await navigate(() => handler.goBack(true));
    await expect(result).resolves.toBe(true);
  });

  it('leaves exactly one page after pushNamedAndRemoveUntil from a deep stack', async () => {
    renderApp(handler);
    for (const name of ['/home_view', '/WalletView', '/createPinView']) {
      await navigate(() => void handler.pushNamed(name));
    }
    await navigate(() => void handler.pushNamedAndRemoveUntil('/welcome_back_view', { arg: 7 }));
    expect(stackNames(handler)).toEqual(['/welcome_back_view']);
    expect(screen.getByText('/welcome_back_view 7')).toBeTruthy();
  });

  // With '/' beneath, '/home_view' is popped and '/WalletView' pushed, leaving two pages.
  it('pops the top page before pushing in popAndPushNamed, and replaces a lone root page', async () => {
    renderApp(handler);
    await navigate(() => void handler.pushNamed('/home_view'));
    await navigate(() => void handler.popAndPushNamed('/WalletView', 'x'));
    expect(stackNames(handler)).toEqual(['/', '/WalletView']);

    // The reset leaves '/home_view' as the root, where canGoBack is false, so the next call takes
    // the replace branch and the stack keeps one page.
    await navigate(() => void handler.pushNamedAndRemoveUntil('/home_view'));
    await navigate(() => void handler.popAndPushNamed('/WalletView'));
    expect(stackNames(handler)).toEqual(['/WalletView']);
  });

  describe('popUntil', () => {
    // Each case starts with four pages and the top at index 3.
    beforeEach(async () => {
      renderApp(handler);
      for (const name of ['/home_view', '/WalletView', '/createPinView']) {
        await navigate(() => void handler.pushNamed(name));
      }
    });

    // The target is at index 1, so 3 - 1 = 2 pages are popped.
    it('stops at the named page and keeps it open', async () => {
      await navigate(() => handler.popUntil('/home_view'));
      expect(stackNames(handler)).toEqual(['/', '/home_view']);
    });

    // The target is the top itself, so the count is 3 - 3 = 0 and no action is dispatched.
    it('does nothing when the top page already has the name', async () => {
      await navigate(() => handler.popUntil('/createPinView'));
      expect(stackNames(handler)).toHaveLength(4);
    });

    // A missing name counts as index 0, so three pages are popped and the root survives.
    it('stops at the root page for a name that is not on the stack', async () => {
      await navigate(() => handler.popUntil('/not_there'));
      expect(stackNames(handler)).toEqual(['/']);
    });
  });

  it('ignores goBack on the root page', async () => {
    renderApp(handler);
    await navigate(() => handler.goBack('ignored'));
    expect(stackNames(handler)).toEqual(['/']);
  });

  // '/unknown_route' is just another unregistered name here; it differs from the value of
  // UNKNOWN_ROUTE.
  it('opens nothing and resolves at once for an unknown name without an unknown-route page', async () => {
    renderApp(handler);
    const { result } = await open(() => handler.pushNamed('/unknown_route'));
    await expect(result).resolves.toBeUndefined();
    expect(stackNames(handler)).toEqual(['/']);
  });

  it.each([
    ['pushed', (h: NavigationHandlerImpl) => void h.pushNamed('/no_such_view', { arg: 1 })],
    ['replacing', (h: NavigationHandlerImpl) => void h.pushReplacementNamed('/no_such_view')],
    [
      'as the only page',
      (h: NavigationHandlerImpl) => void h.pushNamedAndRemoveUntil('/no_such_view'),
    ],
    ['after a pop', (h: NavigationHandlerImpl) => void h.popAndPushNamed('/no_such_view', 1)],
  ])(
    'opens the unknown-route page, carrying the name, for a name the navigator does not hold (%s)',
    async (_, op) => {
      renderApp(handler, [...routeNames, UNKNOWN_ROUTE]);
      // A page above the root makes the popAndPushNamed case go through its pop and push branch,
      // not the replace one.
      await navigate(() => void handler.pushNamed('/home_view'));
      await navigate(() => op(handler));

      const top = handler.state?.routes.at(-1);
      expect(top?.name).toBe(UNKNOWN_ROUTE);
      // The exact match also shows that the caller's argument, 1 in two of the cases, is not
      // passed on to this page.
      expect(top?.params).toEqual({ requestedName: '/no_such_view' });
    },
  );

  // The pending result belongs to the key of the page that really opened, so the substituted name
  // does not matter.
  it('completes the unknown-route page with the value handed to goBack', async () => {
    renderApp(handler, [...routeNames, UNKNOWN_ROUTE]);
    const { result } = await open(() => handler.pushNamed<string>('/no_such_view'));
    await navigate(() => handler.goBack('closed'));
    await expect(result).resolves.toBe('closed');
  });
});
