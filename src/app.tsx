/*
 * Builds the app's root tree and starts the work that belongs to a launch. The providers wrap one
 * native stack whose screens all draw through the same page component, with the sheet, dialog and
 * checkout hosts mounted beside the stack so they outlive a change of route. Once mounted, the
 * root names the crash-report user at once, then leaves tracking, notifications and AppsFlyer
 * until the start screen is done. The locator must be filled before the first render, since the
 * root and the banner fetch services from it while rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { Text, type TextStyle, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { VideoPlatformProvider } from 'video';

import { AppsflyerService } from '@/data/services/local/appsflyer_service';
import { startNotificationService } from '@/data/services/local/implementations/notification_service_impl';
import { CacheKeys } from '@/data/services/local/cache_keys';
import { LocalCache } from '@/data/services/local/local_cache';
import { setCrashReportUser } from '@/data/services/local/crash_report_user';
import { UserDataModel } from '@/models/user_data_model';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { DatePickerHost } from '@/platform/date_picker/date_picker_host';
import { PaystackCheckoutHost } from '@/platform/paystack/paystack_checkout_host';
import { TextMeasurement } from '@/platform/text_measurement/text_measurement';
import { TrackingPermission } from '@/platform/tracking/tracking_permission';
import { appVideoPlatform } from '@/platform/video_player/video_player';
import {
  AlertDialogHost,
  showAlertDialog,
} from '@/presentation/custom_designs/dialogs/alert_dialog';
import { DialogManager } from '@/presentation/custom_designs/dialogs/dialog_manager';
import { SheetHost } from '@/presentation/custom_designs/sheet_host';
import { ProgressOverlayHost } from '@/presentation/views/timeline/challenges/create_challenge/simple_loader';
import { UpgradeAlert } from '@/presentation/custom_designs/upgrade_alert';
import { CoveredScreen } from '@/presentation/routes/covered_screen';
import { RouteGenerator } from '@/presentation/routes/route_generator';
import { AppTheme } from '@/presentation/style/app_theme';
import { initialNavigationState, routeLinking } from '@/presentation/routes/route_linking';
import { AppFontsProvider } from '@/presentation/style/app_fonts_provider';
import { clampTextScale, TextScaleContext } from '@/presentation/style/text_scale';
import { registerBankAccountSheets } from '@/presentation/view_models/bank_account_sheets';
import { notifyViewModelProvider } from '@/presentation/view_models/notification_view_model';
import { afterStartScreen } from '@/presentation/views/user_onboarding/decision_page/after_start_screen';
import {
  NigerianWithdrawalBankModal,
  WithdrawalBankModal,
} from '@/presentation/routes/groups/wallet';
import { useProviderContainer } from './state';
import { AppLogger } from '@/utils/app_logger';
import { AppFlavor } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { AppFlavorKey } from './app_services';

export const PRIVACY_NOTICE_TITLE = 'Privacy Notice';
export const PRIVACY_NOTICE_TEXT =
  'We care about your privacy and data security. We improve app performance by collecting your unique device identifier.';

/**
 * Each route carries its argument under the single key `arg`, untyped here; a route opened without
 * parameters has undefined in place of the object.
 */
type RouteParams = Record<string, { arg?: unknown } | undefined>;
const Stack = createNativeStackNavigator<RouteParams>();

// The sheets that an "04" refusal opens from any view model.
registerBankAccountSheets(() => ({
  nigerian: NigerianWithdrawalBankModal,
  other: WithdrawalBankModal,
}));

/**
 * Serves every route name: the name picks the page from RouteGenerator and `arg` is handed on as
 * it came, or undefined when the route has no parameters. A new route therefore needs an entry in
 * RouteGenerator, not a new component here.
 */
function RoutePage({ route }: NativeStackScreenProps<RouteParams>) {
  return (
    <CoveredScreen>{RouteGenerator.generateRoute(route.name, route.params?.arg)}</CoveredScreen>
  );
}

/**
 * The root view: navigator, dialog layer and the first-start work, which in the browser waits for
 * the start's first screen to be drawn.
 */
export function App() {
  const container = useProviderContainer();
  const { fontScale } = useWindowDimensions();
  // The state initialisers here run on mount and not on later renders, so the navigator ref, video
  // platform, initial state and measurement host keep their identity. A host component that
  // changed identity between renders would be unmounted and mounted again.
  const [navigatorKey] = useState(() => locator(NavigationHandler).navigatorKey);
  const [videoPlatform] = useState(appVideoPlatform);
  const [initialState] = useState(initialNavigationState);
  const [TextMeasurementHost] = useState(() => locator(TextMeasurement).Host);

  // Runs after mount, and again only if the provider container changes; the clean-up then ends the
  // earlier run's work before the new one starts.
  useEffect(() => {
    const cache = locator(LocalCache);
    // After log-out the previous user's record stays cached; crash reports must not name them.
    const user =
      cache.getFromLocalCache(CacheKeys.isLoggedOut) === true
        ? UserDataModel.empty()
        : cache.getUserData();
    // Set straight away rather than with the deferred work below, so a crash during the start
    // screen is already reported under the right user.
    setCrashReportUser({ id: user.id, username: user.displayName, email: user.email });
    // Stays undefined until the deferred callback runs, which is how the clean-up knows whether
    // there is a frame to cancel.
    let frame: number | undefined;
    // Does nothing until the notification service has started and put its own stop function here,
    // so the clean-up can call it in either case.
    let stopNotifications = () => undefined as void;
    // The notification view model is built when a tapped notification is handed to it.
    const cancel = afterStartScreen(() => {
      // The tracking prompt waits one more frame after the start screen. Its promise can be
      // dropped because initTrackingPlugin catches and logs its own failures.
      frame = requestAnimationFrame(() => void initTrackingPlugin());
      stopNotifications = startNotificationService(() => container.read(notifyViewModelProvider));
      locator(AppsflyerService)
        .initializeAppsFlyer()
        .catch((error: unknown) => AppLogger.log(error));
    });
    // Handles an unmount both before and after the deferred callback has run. Cancelling the frame
    // stops a tracking prompt that has not begun; one already showing its notice carries on, and
    // the AppsFlyer start is not undone here.
    return () => {
      cancel();
      if (frame !== undefined) cancelAnimationFrame(frame);
      stopNotifications();
    };
  }, [container]);

  return (
    <TextScaleContext.Provider value={clampTextScale(fontScale)}>
      <AppFontsProvider>
        <SafeAreaProvider>
          <VideoPlatformProvider platform={videoPlatform}>
            <NavigationContainer
              ref={navigatorKey}
              linking={routeLinking}
              initialState={initialState}
              theme={AppTheme.defaultAppTheme.navigation}
              documentTitle={{ formatter: () => 'TESSARO' }}
            >
              <UpgradeAlert>
                <DialogManager>
                  <FlavorBanner>
                    <Stack.Navigator
                      initialRouteName={RouteGenerator.initialRoute}
                      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
                    >
                      {RouteGenerator.routeNames.map((name) => (
                        <Stack.Screen
                          key={name}
                          name={name}
                          component={RoutePage}
                          options={RouteGenerator.screenOptions(name)}
                        />
                      ))}
                    </Stack.Navigator>
                  </FlavorBanner>
                  <SheetHost />
                  <ProgressOverlayHost />
                  <AlertDialogHost />
                  <PaystackCheckoutHost />
                  <TextMeasurementHost />
                  <DatePickerHost />
                </DialogManager>
              </UpgradeAlert>
            </NavigationContainer>
          </VideoPlatformProvider>
        </SafeAreaProvider>
      </AppFontsProvider>
    </TextScaleContext.Provider>
  );
}

/** Asks for tracking permission once, behind the app's own privacy notice. */
export async function initTrackingPlugin(): Promise<void> {
  // Covers the status check, the notice and the pause, so a failure in them is logged and the
  // returned promise still resolves; callers may leave it unawaited.
  try {
    const tracking = locator(TrackingPermission);
    // Only an undecided status goes further. With "granted", "denied", "restricted" or
    // "unavailable" the user sees no notice and no request is made.
    if ((await tracking.getStatus()) !== 'not-determined') return;
    await showCustomTrackingDialog();
    // Leaves 200 ms between the end of the notice and the platform's own prompt; the tests check
    // that no request is made at 150 ms and that one is made by 250 ms.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Not awaited, so this function resolves without waiting for the user's answer. The
    // surrounding `try` cannot catch the rejection of a promise that is not awaited, hence the
    // separate `catch`.
    void tracking.request().catch((error: unknown) => AppLogger.log(error));
  } catch (error) {
    AppLogger.log(error);
  }
}

/**
 * Resolves when the alert does and passes no result on, so the caller continues the same way
 * however the notice ended.
 */
export async function showCustomTrackingDialog(): Promise<void> {
  await showAlertDialog({
    title: PRIVACY_NOTICE_TITLE,
    message: PRIVACY_NOTICE_TEXT,
    buttonText: 'Continue',
  });
}

/** Non-production builds carry a corner banner; production draws its content unchanged. */
function FlavorBanner({ children }: { children: React.ReactNode }) {
  const flavor = locator(AppFlavorKey);
  // A fragment adds no view, so the production layout has no extra layer between the dialog
  // manager and the navigator.
  if (flavor === AppFlavor.production) return <>{children}</>;
  // The banner comes after the children so that it is drawn over them, and it ignores touches so
  // the controls beneath it still work. Staging reads STAGING; every other flavour that gets this
  // far reads TEST.
  return (
    <View style={$fill}>
      {children}
      <View pointerEvents="none" style={$banner} testID="app.flavorBanner">
        <Text style={$bannerText}>{flavor === AppFlavor.staging ? 'STAGING' : 'TEST'}</Text>
      </View>
    </View>
  );
}

const $fill: ViewStyle = { flex: 1 };
/**
 * A strip 110 wide set 28 past the right edge, so 82 of it lies inside before the turn of 45
 * degrees lays it across the top right corner. Width and offset have to change together to keep
 * the label in view.
 */
const $banner: ViewStyle = {
  position: 'absolute',
  top: 12,
  right: -28,
  width: 110,
  paddingVertical: 2,
  backgroundColor: '#B71C1C',
  alignItems: 'center',
  transform: [{ rotate: '45deg' }],
};
/**
 * With the line height equal to the font size, the strip is 10.2 plus 2 of padding above and
 * below, 14.2 high at normal text size.
 */
const $bannerText: TextStyle = {
  color: '#FFFFFF',
  fontWeight: '700',
  fontSize: 10.2,
  lineHeight: 10.2,
};
