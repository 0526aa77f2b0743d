/*
 * Checks a screen scaffold through its rendered output: body size, safe area padding, background,
 * keyboard handling and the system back action. Safe area tests wrap it in a provider with fixed
 * insets, and back tests swap the platform's back handler for a list of listeners that a helper
 * walks from newest to oldest. The last test puts scaffolds in a real native stack, to show which
 * of several mounted screens answers a back press.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import {
  BackHandler,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  Text,
  TextInput,
  type ViewStyle,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BaseScaffold, type BaseScaffoldProps } from './base_scaffold';
import { BACK_PRESS, type BackPressListener } from '@test/system_back';

/**
 * Four different values, so that padding taken from the wrong side shows up as a wrong number.
 */
const INSETS = { top: 20, right: 4, bottom: 30, left: 6 };

/**
 * Initial metrics let the provider render its children at once, without waiting for a native
 * measurement that does not come in a test.
 */
function withInsets(element: React.ReactElement) {
  return (
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 414, height: 896 }, insets: INSETS }}
    >
      {element}
    </SafeAreaProvider>
  );
}

/**
 * Accepts a single style or nested arrays and merges them from left to right, so a later entry
 * overrides an earlier one: a padding of 20 followed by a padding of 0 yields 0.
 */
function styleOf(testID: string): ViewStyle {
  const style = screen.getByTestId(testID).props.style as ViewStyle | ViewStyle[];
  return Object.assign({}, ...[style].flat(3));
}

describe('BaseScaffold', () => {
  // Holds listeners in the order they were registered, the newest last; its length also shows
  // whether a closed screen has unsubscribed.
  let backListeners: BackPressListener[];

  /** Presses the system back button as React Native does: the newest listener first, until one handles it. */
  function pressBack(): boolean {
    let handled = false;
    act(() => {
      // Reverses a copy, because reversing in place would spoil the registration order, and a
      // listener may remove itself during the walk. Only a strict true stops the search; any other
      // result passes the press to the next older listener.
      handled = [...backListeners].reverse().some((listener) => listener(BACK_PRESS) === true);
    });
    return handled;
  }

  beforeEach(() => {
    backListeners = [];
    // Removal edits the same array, so a component's cleanup is visible to the next press and to
    // the unsubscribe test.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      backListeners.push(listener);
      return { remove: () => backListeners.splice(backListeners.indexOf(listener), 1) };
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it('builds the body for the size offered to the whole scaffold', () => {
    const builder = jest.fn(() => <Text>body</Text>);
    render(withInsets(<BaseScaffold builder={builder} appBar={<Text>bar</Text>} />));

    // No native layout runs in a test, so the size is reported by hand.
    fireEvent(screen.getByTestId('baseScaffold'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 414, height: 896 } },
    });

    // The builder gets the full 896 although an app bar is present: the bar's height is not taken
    // off. Checking the last call leaves room for earlier ones made before the layout event.
    expect(builder).toHaveBeenLastCalledWith({ width: 414, height: 896 });
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.getByText('bar')).toBeTruthy();
  });

  describe('the safe area', () => {
    // Each row names just the vertical padding it affects; the side insets of 6 and 4 are expected
    // in every row. With an app bar, for instance, the body's top padding drops from 20 to 0.
    it.each<[string, Partial<BaseScaffoldProps>, ViewStyle]>([
      ['applies every inset to a bare body', {}, { paddingTop: 20, paddingBottom: 30 }],
      ['leaves the top to the app bar', { appBar: <Text>bar</Text> }, { paddingTop: 0 }],
      [
        'leaves the bottom to the bottom bar',
        { bottomNavigationBar: <Text>tabs</Text> },
        { paddingBottom: 0 },
      ],
      ['can leave out the top', { safeAreaTop: false }, { paddingTop: 0, paddingBottom: 30 }],
      ['can leave out the bottom', { safeAreaBottom: false }, { paddingTop: 20, paddingBottom: 0 }],
    ])('%s', (_name, props, expected) => {
      render(withInsets(<BaseScaffold builder={() => <Text>body</Text>} {...props} />));

      expect(styleOf('baseScaffold.content')).toMatchObject({
        ...expected,
        paddingLeft: 6,
        paddingRight: 4,
      });
    });

    it('keeps the status bar above the app bar and the bottom inset below the bottom bar', () => {
      render(
        withInsets(
          <BaseScaffold
            builder={() => <Text>body</Text>}
            appBar={<Text>bar</Text>}
            bottomNavigationBar={<Text>tabs</Text>}
          />,
        ),
      );

      // Counterpart of the rows above: the 20 and 30 that the body gives up reappear as padding on
      // the bars, so no inset is lost or counted twice.
      expect(styleOf('baseScaffold.appBar')).toMatchObject({ paddingTop: 20 });
      expect(styleOf('baseScaffold.bottomBar')).toMatchObject({ paddingBottom: 30 });
    });
  });

  it('draws on the theme background unless given one', () => {
    // Rendered without the inset provider, as are several tests below, so the scaffold has to work
    // without one around it.
    const { rerender } = render(<BaseScaffold builder={() => null} />);
    expect(styleOf('baseScaffold')).toMatchObject({ backgroundColor: '#FFFFFF' });

    rerender(<BaseScaffold builder={() => null} backgroundColor="#731C18" />);
    expect(styleOf('baseScaffold')).toMatchObject({ backgroundColor: '#731C18' });
  });

  it('closes the keyboard on a tap that nothing else takes', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const onPress = jest.fn();
    render(
      <BaseScaffold
        builder={() => (
          <Pressable onPress={onPress}>
            <Text>Save</Text>
          </Pressable>
        )}
      />,
    );

    // The press goes to the nearest handler, here the button's, so the scaffold's own handler must
    // not run as well.
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('baseScaffold'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves the focus on a text field whose own click reaches it, as in the browser', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    // A bare token suffices because the same object is later sent as the press target; the cast
    // only satisfies the type of the mocked function.
    const field = { tag: 'the focused input' };
    jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue(
        field as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>,
      );
    render(<BaseScaffold builder={() => null} />);

    fireEvent.press(screen.getByTestId('baseScaffold'), { target: field });
    expect(dismiss).not.toHaveBeenCalled();

    // A different target while the field is still reported as focused: now the tap counts as
    // outside it and closes the keyboard.
    fireEvent.press(screen.getByTestId('baseScaffold'), { target: { tag: 'the page' } });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps the body above the keyboard unless told not to', () => {
    // A function rather than a stored value, since the props have to be read again after the
    // rerender.
    const avoider = () => screen.UNSAFE_getByType(KeyboardAvoidingView).props;
    const { rerender } = render(<BaseScaffold builder={() => null} />);
    expect(avoider()).toMatchObject({ enabled: true, behavior: 'padding' });

    rerender(<BaseScaffold builder={() => null} resizeToAvoidBottomInset={false} />);
    expect(avoider().enabled).toBe(false);
  });

  describe('the system back action', () => {
    it('is refused without an onBackPressed', () => {
      render(<BaseScaffold builder={() => <Text>body</Text>} />);

      // True tells the platform that the press was handled, so its default back behaviour does not
      // follow.
      expect(pressBack()).toBe(true);
      expect(screen.getByText('body')).toBeTruthy();
    });

    it('runs the latest onBackPressed once per press and is still refused', () => {
      const first = jest.fn();
      const second = jest.fn();
      const { rerender } = render(<BaseScaffold builder={() => null} onBackPressed={first} />);
      // Replacing the callback between renders shows that a press reaches the current one, not the
      // one present when listening began.
      rerender(<BaseScaffold builder={() => null} onBackPressed={second} />);

      expect(pressBack()).toBe(true);
      expect(first).not.toHaveBeenCalled();
      expect(second).toHaveBeenCalledTimes(1);
    });

    it('stops listening when the screen closes', () => {
      const { unmount } = render(<BaseScaffold builder={() => null} />);
      unmount();

      // A listener left behind would still return true and swallow back presses meant for the
      // screens that remain.
      expect(backListeners).toEqual([]);
    });

    describe('in a stack of screens', () => {
      type Routes = { first: undefined; second: undefined; third: undefined };
      const Stack = createNativeStackNavigator<Routes>();
      // Records which pages were asked, in order. All pages share it, so it shows both a wrong
      // page answering and one answering twice.
      const pressed: string[] = [];

      function Page({ name, next }: { name: keyof Routes; next?: keyof Routes }) {
        const navigation = useNavigation();
        return (
          <BaseScaffold
            onBackPressed={() => {
              pressed.push(name);
              // The last page pops itself; the others ignore the back action.
              if (!next) navigation.goBack();
            }}
            builder={() => (
              <Pressable
                onPress={() => next && navigation.navigate(next as never)}
                testID={`${name}.open`}
              >
                <Text>{name} page</Text>
              </Pressable>
            )}
          />
        );
      }

      beforeEach(() => {
        // Emptied in place because the pages hold on to this very array.
        pressed.length = 0;
      });

      it('lets only the front screen answer, and a popping screen closes exactly once', async () => {
        render(
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="first">{() => <Page name="first" next="second" />}</Stack.Screen>
              <Stack.Screen name="second">{() => <Page name="second" next="third" />}</Stack.Screen>
              <Stack.Screen name="third">{() => <Page name="third" />}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>,
        );
        // The pages are opened in turn, each awaited before the next press, as the following
        // button exists only once its page is mounted. The lower pages stay mounted beneath.
        fireEvent.press(await screen.findByTestId('first.open'));
        fireEvent.press(await screen.findByTestId('second.open'));
        await screen.findByText('third page');

        // The iOS edge swipe would pop a screen without asking, so it is off on every one.
        const routes = screen.UNSAFE_root.findAll(
          (node: { type: unknown }) => node.type === 'RNSScreen',
        );
        // One entry per open page, so the list also confirms that all three are still in the
        // stack.
        expect(
          routes.map(
            (route: { props: { gestureEnabled?: boolean } }) => route.props.gestureEnabled,
          ),
        ).toEqual([false, false, false]);

        // The third page is asked, pops itself and still reports the press as handled. A second
        // pop on the same press would leave the first page in front, so finding the second page
        // proves there was exactly one.
        expect(pressBack()).toBe(true);
        expect(pressed).toEqual(['third']);
        expect(screen.queryByText('third page')).toBeNull();
        expect(screen.getByText('second page')).toBeTruthy();
        // The first page now lies under the second, and queries may skip covered content, so
        // hidden elements are included explicitly.
        expect(screen.getByText('first page', { includeHiddenElements: true })).toBeTruthy();

        // The second page ignores the action, so it stays, as does the first below it.
        expect(pressBack()).toBe(true);
        // The log grows by one entry: the closed third page is not asked again, and the first page
        // is not asked although it is still mounted.
        expect(pressed).toEqual(['third', 'second']);
        expect(screen.getByText('second page')).toBeTruthy();
      });
    });
  });
});
