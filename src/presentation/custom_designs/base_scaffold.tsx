import { NavigationContext } from '@react-navigation/native';
import React, {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  BackHandler,
  Keyboard,
  KeyboardAvoidingView,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import type { Size } from '@/utils/dialog_util';
import { AppTheme } from '@/presentation/style/app_theme';
import { pressLandedOnFocusedField } from './focused_field_press';

export interface BaseScaffoldProps {
  /** Draws the body for the size offered to the whole scaffold, app bar and insets included. */
  builder: (size: Size) => React.ReactNode;
  /** Drawn below the status bar, whose inset the scaffold keeps above it. */
  appBar?: React.ReactNode;
  /** Drawn at the bottom, above the bottom inset when `safeAreaBottom`. */
  bottomNavigationBar?: React.ReactNode;
  floatingActionButton?: React.ReactNode;
  /** Points at the bottom of the body that the floating button keeps clear of, such as a text. */
  floatingActionButtonClearance?: number;
  /** The theme's screen background when absent. */
  backgroundColor?: string;
  /** Whether the body shrinks to stay above the keyboard; true when absent. */
  resizeToAvoidBottomInset?: boolean;
  /** Keep a body without app bar clear of the status bar and notch; true when absent. */
  safeAreaTop?: boolean;
  /** Keep the bottom of the screen clear of the system's bottom inset; true when absent. */
  safeAreaBottom?: boolean;
  /** Reaches the scaffold's outer view. */
  scaffoldKey?: React.Ref<ViewInstance>;
  /** Run on the system back action, which never closes the screen by itself. */
  onBackPressed?: () => void;
  /**
   * False for a page drawn inside another screen's scaffold (a home tab), whose own scaffold
   * handles the system back action; true when absent.
   */
  interceptsSystemBack?: boolean;
  testID?: string;
}

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
// The distance of Material's floating action button from the edges of the body.
const FAB_MARGIN = 16;

/**
 * The frame of a screen: app bar, safe area, bottom bar and floating button; a tap on anything
 * that does not take the tap itself closes the keyboard; the system back action runs
 * `onBackPressed` and is refused.
 */
export function BaseScaffold({
  builder,
  appBar,
  bottomNavigationBar,
  floatingActionButton,
  floatingActionButtonClearance = 0,
  backgroundColor,
  resizeToAvoidBottomInset = true,
  safeAreaTop = true,
  safeAreaBottom = true,
  scaffoldKey,
  onBackPressed,
  interceptsSystemBack = true,
  testID = 'baseScaffold',
}: BaseScaffoldProps) {
  useSystemBackInterception(onBackPressed, interceptsSystemBack);
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState<Size>();
  const size = measured ?? { width: window.width, height: window.height };
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasured((previous) =>
      previous?.width === width && previous.height === height ? previous : { width, height },
    );
  };

  const hasAppBar = appBar !== undefined && appBar !== null;
  const hasBottomBar = bottomNavigationBar !== undefined && bottomNavigationBar !== null;
  const bodyTop = !hasAppBar && safeAreaTop ? insets.top : 0;
  const bodyBottom = !hasBottomBar && safeAreaBottom ? insets.bottom : 0;
  const background = backgroundColor ?? AppTheme.defaultAppTheme.scaffoldBackgroundColor;

  return (
    <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
      <View
        ref={scaffoldKey}
        style={[$root, { backgroundColor: background }]}
        onLayout={onLayout}
        testID={testID}
      >
        {hasAppBar && (
          <View style={{ paddingTop: insets.top }} testID={`${testID}.appBar`}>
            {appBar}
          </View>
        )}
        <KeyboardAvoidingView
          style={$fill}
          behavior="padding"
          enabled={resizeToAvoidBottomInset}
          testID={`${testID}.body`}
        >
          <View
            testID={`${testID}.content`}
            style={[
              $fill,
              {
                paddingTop: bodyTop,
                paddingBottom: bodyBottom,
                paddingLeft: insets.left,
                paddingRight: insets.right,
              },
            ]}
          >
            {builder(size)}
          </View>
          {floatingActionButton !== undefined && floatingActionButton !== null && (
            <View
              style={[
                $fab,
                {
                  right: FAB_MARGIN + insets.right,
                  bottom: FAB_MARGIN + bodyBottom + floatingActionButtonClearance,
                },
              ]}
              testID={`${testID}.floatingActionButton`}
            >
              {floatingActionButton}
            </View>
          )}
        </KeyboardAvoidingView>
        {hasBottomBar && (
          <View
            style={{ paddingBottom: safeAreaBottom ? insets.bottom : 0 }}
            testID={`${testID}.bottomBar`}
          >
            {bottomNavigationBar}
          </View>
        )}
      </View>
    </TouchableWithoutFeedback>
  );
}

/** Closes the keyboard after a tap on the screen, but not after a tap that focused a field. */
function dismissKeyboard(event: GestureResponderEvent): void {
  if (!pressLandedOnFocusedField(event)) Keyboard.dismiss();
}

/**
 * Answers "no" to every system back action of the screen and runs `onBackPressed` instead: the
 * hardware back button while the screen is the focused route, and the iOS edge swipe, which
 * cannot be asked and so is switched off.
 */
function useSystemBackInterception(
  onBackPressed: (() => void) | undefined,
  intercepts: boolean,
): void {
  const latest = useRef(onBackPressed);
  useLayoutEffect(() => {
    latest.current = onBackPressed;
  });
  const navigation = useContext(NavigationContext);
  const isFocused = useIsScreenFocused();

  useEffect(() => {
    if (intercepts) navigation?.setOptions({ gestureEnabled: false });
  }, [navigation, intercepts]);

  // Registered again only when focus changes, so a dialog's handler added later stays in front.
  useEffect(() => {
    if (!isFocused || !intercepts) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current?.();
      return true;
    });
    return () => subscription.remove();
  }, [isFocused, intercepts]);
}

/** Whether the screen drawing this is the top one; outside a navigator it always is. */
export function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const stopFocus = navigation.addListener('focus', onChange);
      const stopBlur = navigation.addListener('blur', onChange);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  // Outside a navigator the scaffold is the screen, and always in front.
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

const $root: ViewStyle = { flex: 1 };
const $fill: ViewStyle = { flex: 1 };
const $fab: ViewStyle = { position: 'absolute' };
