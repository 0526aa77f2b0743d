/*
 * Runs log-out against a real navigator, real analytics and crash-reporting services over fake
 * SDKs, and fake storage that records its calls. Before each test a user is signed in, identified
 * with the services and placed three screens deep; a test then seeds some state, logs out through
 * one helper and inspects what is left. Two kinds of reset are told apart: view models emptied in
 * place, where the instance read before log-out is still the one returned, and view models
 * replaced, where the old instance is disposed. Storage is checked as an ordered list of writes,
 * so the order of the clean-up matters too.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FakeAppInfo } from '@test/fakes/fake_app_info';
import { FakeAppsflyerSdk } from '@test/fakes/fake_appsflyer_sdk';
import { FakeCrashlytics, FakeSentrySdk } from '@test/fakes/fake_crash_reporting';
import { FakeEnvAsset } from '@test/fakes/fake_env_asset';
import { FakeMixpanelSdk } from '@test/fakes/fake_mixpanel_sdk';
import { fakeService, registerViewModelServices } from '@test/fakes/view_model_services';
import { STANDIN_ENV } from '@test/fake_platform';
import { BaseApi } from '@/data/config/base_api';
import { AppsflyerService } from '@/data/services/local/appsflyer_service';
import { SentryServiceImpl } from '@/data/services/local/implementations/sentry_service_impl';
import { MixpanelService } from '@/data/services/local/mixpanel_service';
import { SentryService } from '@/utils/sentry_service';
import { PaystackService } from '@/data/services/remote/repositories/paystack_service';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { NavigationHandlerImpl } from '@/handlers/navigation_handler_impl';
import { Wallet } from '@/models/wallet';
import { AppInfo } from '@/platform/app_info/app_info';
import { Crashlytics } from '@/platform/crash_reporting/crashlytics';
import { ChangeNotifier, autoDisposeProvider, keepAliveProvider, ProviderContainer } from '@/state';
import { loadProdEnvFile } from '@/utils/env_config';
import { HomePages, VerificationLevel } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { analyticsViewModelProvider } from './analytics_view_model';
import { appStateChangeNotifier } from './app_state_notifier';
import {
  artworkViewModelProvider,
  artworkViewModelProviderForJustTradeMode,
} from './artwork_view_model';
import { countdownViewModelProvider } from './countdown_view_model';
import {
  LOGGED_OUT_FLAGS,
  LOGIN_ROUTE,
  LOGOUT_QUESTION,
  logoutViewModelProvider,
  PERSONAL_DETAIL_KEYS,
} from './logout_view_model';
import {
  advanceVerificationStagesProvider,
  currentVerficationLevelProvider,
} from './kyc_view_model';
import { SingleAdvanceKYCDocument } from '@/models/single_advance_kyc_document';
import { uploadFileOf } from '@/models/upload_file';
import { notifyViewModelProvider } from './notification_view_model';
import { tradeMgtViewModelProvider } from './trade_mgt_view_model';
import { userViewModelInitProvider } from './user_view_model';
import { walletViewModelProvider } from './wallet_view_model';
import { mobileMoneyViewModelProvider } from './mobile_money_view_model';
import { MomoProvider } from '@/models/momo_reference';

// Fixes the random part of the anonymous analytics id, so the identity test can compare the whole
// string. Jest hoists this call above the imports, so the services load with the mock in place.
jest.mock('expo-crypto', () => ({ randomUUID: () => 'fresh-uuid' }));

const PHONE = '2348012345678';
const USER = { _id: 'U1', phone: PHONE, email: 'ada@tessaro.app', display_name: 'ada obi' };
const ARTIST = { _id: 'AR1', name: 'Ada O' };

/** A view model of a feature that has no `refreshProvider`; it notes whether a token was stored. */
class FeatureViewModel extends ChangeNotifier {
  /**
   * Taken once at construction and never updated, so it shows afterwards whether the instance was
   * made before or after the tokens were removed.
   */
  constructor(readonly madeWithToken: boolean) {
    super();
  }
}

/**
 * The providers below are built once for the module while the services are new for each test, so
 * they call through this variable, which beforeEach points at the current secure store.
 */
let tokenStored = () => false;
/**
 * Notes each creation in order. The providers close over this one array, so beforeEach empties it
 * in place.
 */
const made: string[] = [];
// Defined under names log-out resets by name.
const loanViewModelProvider = keepAliveProvider('loanViewModelProvider', () => {
  made.push('wallet');
  return new FeatureViewModel(tokenStored());
});
/**
 * No test reads this provider, so an entry from it in the list of creations would mean that
 * log-out itself had made it.
 */
const catalogueViewModelProvider = autoDisposeProvider('catalogueViewModelProvider', () => {
  made.push('catalogue');
  return new FeatureViewModel(tokenStored());
});

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * The log-in route has to be registered here as well, or the navigator would have no screen to
 * show when log-out resets to it.
 */
const ROUTES = ['/', '/home_view', '/WalletView', LOGIN_ROUTE];

/**
 * One page serves each route, since the tests look at route names and not at content.
 */
function Page() {
  return <Text>page</Text>;
}

/**
 * The container's ref is the handler's own key, so the handler drives this navigator and its state
 * is the real stack.
 */
function renderNavigator(navigation: NavigationHandlerImpl) {
  return render(
    <NavigationContainer ref={navigation.navigatorKey}>
      <Stack.Navigator initialRouteName="/">
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Lists the route names from the bottom of the stack to the top, or gives undefined while the
 * navigator has no state yet.
 */
const stackOf = (navigation: NavigationHandlerImpl) =>
  navigation.state?.routes.map((route) => route.name);

describe('LogoutViewModel', () => {
  let navigation: NavigationHandlerImpl;
  let services: ReturnType<typeof registerViewModelServices>;
  let mixpanelSdk: FakeMixpanelSdk;
  let appsflyerSdk: FakeAppsflyerSdk;
  let crashlytics: FakeCrashlytics;
  let sentrySdk: FakeSentrySdk;
  let mixpanel: MixpanelService;
  let paystack: { getBaseUrl: string; dispose: jest.Mock };
  let container: ProviderContainer;

  beforeEach(async () => {
    locator.reset();
    made.length = 0;
    await loadProdEnvFile(new FakeEnvAsset(STANDIN_ENV));
    navigation = new NavigationHandlerImpl();
    mixpanelSdk = new FakeMixpanelSdk();
    appsflyerSdk = new FakeAppsflyerSdk();
    crashlytics = new FakeCrashlytics();
    sentrySdk = new FakeSentrySdk();
    // The two analytics services need each other. This one takes a function because mixpanel is
    // assigned on the next line and may be looked up only after that.
    const appsflyer = new AppsflyerService({ sdk: appsflyerSdk, mixpanelService: () => mixpanel });
    mixpanel = new MixpanelService(appsflyer, { sdk: mixpanelSdk });
    paystack = { getBaseUrl: '', dispose: jest.fn() };
    services = registerViewModelServices([
      fakeService(NavigationHandler, navigation),
      fakeService(SentryService, new SentryServiceImpl({ sdk: sentrySdk })),
      fakeService(MixpanelService, mixpanel),
      fakeService(AppsflyerService, appsflyer),
      fakeService(PaystackService, paystack as unknown as PaystackService),
      fakeService(AppInfo, new FakeAppInfo()),
      fakeService(Crashlytics, crashlytics),
    ]);
    // Reassigned for each test because it reads the secure store of the services just registered.
    tokenStored = () => services.secureStore.values.size > 0;

    // Signed in, with the user identified everywhere.
    const { cache } = services;
    await cache.saveToLocalCache('access_token_pref', 'access-1');
    await cache.saveToLocalCache('refresh_token_pref', 'refresh-1');
    await cache.saveToken('access-1');
    await cache.cacheUserData(JSON.stringify(USER));
    await cache.cacheUserArtistData(JSON.stringify(ARTIST));
    // These two flags start as the opposite of what log-out writes: userOnboarded goes from false
    // to true and biometric_enabled from true to false. A log-out that skipped them would
    // therefore be noticed.
    await cache.saveToLocalCache('userOnboarded', false);
    await cache.saveToLocalCache('biometric_enabled', true);
    await cache.saveToLocalCache('ReferralCode', 'ADAOBI24');
    // Gives crash reporting and analytics an old identity, so that the blank values expected after
    // log-out are a real change.
    sentrySdk.setUser({ id: 'U1', username: 'ada obi', email: 'ada@tessaro.app' });
    crashlytics.setUserIdentifier('U1');
    await mixpanel.identifyMixpanel(PHONE);
    appsflyer.setCustomer(PHONE);

    container = new ProviderContainer();
    // The navigator must be mounted before the pushes below, since it is the mounted container
    // that fills the handler's key.
    renderNavigator(navigation);
    await act(async () => {
      void navigation.pushNamed('/home_view');
      void navigation.pushNamed('/WalletView');
    });
    // Drops the calls recorded during the sign-in above, so that preferenceWrites lists what the
    // test itself caused. It has to stay the last step of the set-up.
    services.preferences.calls.length = 0;
  });

  afterEach(() => {
    container.dispose();
  });

  // Goes through the question first. Tests that leave dialogAnswer alone rely on the fake dialog
  // answering yes. Wrapping the call in act lets the navigator apply the stack reset before the
  // assertions run.
  async function logOut(): Promise<void> {
    await act(async () => {
      await container.read(logoutViewModelProvider).logout();
    });
  }

  // Keeps the set and remove calls in their order and drops the rest: a read, a set and a remove
  // come out as the set and the remove.
  const preferenceWrites = () =>
    services.preferences.calls.flatMap((call) =>
      call.method === 'set' || call.method === 'remove' ? [call] : [],
    );

  // The question must come before any step that changes something, so storage, tokens, the stack
  // and a view model's state are each checked to be as they were.
  it('asks first, and an answer other than yes changes nothing', async () => {
    services.dialogs.dialogAnswer = false;
    const notifications = container.read(notifyViewModelProvider);
    notifications.notificationDetails = { category: 'BID', user_id: 'U1', reference: 'ART1' };

    await logOut();

    expect(services.dialogs.dialogs).toEqual([{ title: LOGOUT_QUESTION }]);
    expect(preferenceWrites()).toEqual([]);
    expect(await services.cache.getFromLocalCache('access_token_pref')).toBe('access-1');
    expect(stackOf(navigation)).toEqual(['/', '/home_view', '/WalletView']);
    expect(notifications.notificationDetails).toEqual({
      category: 'BID',
      user_id: 'U1',
      reference: 'ART1',
    });
  });

  // Calls signOut directly. The storage writes match those of a confirmed log-out, but no dialog
  // opens and the three screens stay, so a caller has to navigate away itself.
  it('runs the whole clean-up without its question and leaves the screens to the caller', async () => {
    await act(async () => {
      await container.read(logoutViewModelProvider).signOut();
    });

    expect(services.dialogs.dialogs).toEqual([]);
    // The order is part of the check: the personal details are removed first, then the flags are
    // set.
    expect(preferenceWrites()).toEqual([
      ...PERSONAL_DETAIL_KEYS.map((key) => ({ method: 'remove', key })),
      ...LOGGED_OUT_FLAGS.map(([key, value]) => ({ method: 'set', key, value })),
    ]);
    expect(await services.cache.getFromLocalCache('access_token_pref')).toBeUndefined();
    expect(services.secureStore.values.size).toBe(0);
    expect(stackOf(navigation)).toEqual(['/', '/home_view', '/WalletView']);
  });

  it('writes exactly the logged-out flags, in order, and removes the session tokens', async () => {
    await logOut();

    expect(preferenceWrites()).toEqual([
      ...PERSONAL_DETAIL_KEYS.map((key) => ({ method: 'remove', key })),
      ...LOGGED_OUT_FLAGS.map(([key, value]) => ({ method: 'set', key, value })),
    ]);
    // The keys are spelled out because the assertion above compares the writes with the constant
    // itself and would still pass if a flag were dropped from it. Adding or reordering a flag
    // means changing this list too.
    expect(LOGGED_OUT_FLAGS.map(([key]) => key)).toEqual([
      'showOverlay',
      'AccountLineOverlay',
      'TimeLineOverlay',
      'ViewWalletOverlay',
      'WithdrawOverlay',
      'TradeDetailLineOverlay',
      'is_app_used',
      'biometric_enabled',
      'userOnboarded',
      'userLoggedOut',
      'isLoggedOut',
      'isAccountInitiated',
    ]);
    const { cache } = services;
    expect(cache.getFromLocalCache('userOnboarded')).toBe(true);
    expect(cache.getFromLocalCache('biometric_enabled')).toBe(false);
    expect(await cache.getFromLocalCache('access_token_pref')).toBeUndefined();
    expect(await cache.getFromLocalCache('refresh_token_pref')).toBeUndefined();
    expect(await cache.getFromLocalCache('userTokenId')).toBeUndefined();
    // The user and artist records and the referral code stay.
    expect(cache.getUserData().phone).toBe(PHONE);
    expect(cache.getUserArtistData().name).toBe('Ada O');
    expect(cache.getFromLocalCache('ReferralCode')).toBe('ADAOBI24');
  });

  // A stack of one means the log-in screen replaced the others instead of being pushed on them, so
  // going back cannot reach the old user's wallet.
  it('leaves the log-in screen alone on the stack', async () => {
    await logOut();
    expect(stackOf(navigation)).toEqual([LOGIN_ROUTE]);
  });

  it('ends what the session has on its way and forgets the card checkout', async () => {
    // The spy only counts: without a mock implementation the real changeSession still runs. It is
    // a static method shared by the tests, hence the restore at the end.
    const changeSession = jest.spyOn(BaseApi, 'changeSession');
    await logOut();
    expect(changeSession).toHaveBeenCalledTimes(1);
    expect(paystack.dispose).toHaveBeenCalledTimes(1);
    changeSession.mockRestore();
  });

  it('leaves no old identity with crash reporting or analytics', async () => {
    await logOut();

    // The last recorded value is compared, because the sign-in in beforeEach already recorded the
    // old user's.
    expect(sentrySdk.users[sentrySdk.users.length - 1]).toEqual({
      id: '',
      username: '',
      email: '',
    });
    expect(crashlytics.userIdentifiers[crashlytics.userIdentifiers.length - 1]).toBe('');
    expect(appsflyerSdk.customerIds[appsflyerSdk.customerIds.length - 1]).toBe('');
    // Starting analytics again sends an event, whose id shows who the next visitor is taken for:
    // "anonymous-" followed by the mocked uuid, and not the old phone number.
    await mixpanel.initMixpanel('/login_view');
    const event = mixpanelSdk.events[mixpanelSdk.events.length - 1];
    expect(event.distinctId).toBe('anonymous-fresh-uuid');
  });

  // Each piece of state is first moved away from its logged-out value, so that finding that value
  // later proves a reset.
  it('resets the live view models in place and makes none that was not alive', async () => {
    const appState = container.read(appStateChangeNotifier);
    appState.toggleUserLoggedIn(true);
    appState.changeCurrentPageIndex(HomePages.account);
    const notifications = container.read(notifyViewModelProvider);
    notifications.notificationDetails = { category: 'BID', user_id: 'U1', reference: 'ART1' };
    notifications.fromNotification = true;
    const user = container.read(userViewModelInitProvider);
    user.isLoading = true;

    await logOut();

    expect(container.read(appStateChangeNotifier)).toBe(appState);
    expect(appState.isUserLoggedIn).toBe(false);
    expect(appState.currentPage).toBe(HomePages.home);
    expect(container.read(notifyViewModelProvider)).toBe(notifications);
    expect(notifications.notificationDetails).toBeUndefined();
    expect(notifications.fromNotification).toBe(false);
    expect(user.isLoading).toBe(false);
    // Nothing here reads the analytics view model, and reading a provider creates it, so log-out
    // has to look at what is alive before it touches a view model.
    expect(container.isAlive(analyticsViewModelProvider)).toBe(false);
  });

  it("leaves no date of birth, gender or identity file of the user's for the next account", async () => {
    await services.cache.saveToLocalCache('date_of_birth', '5 Mar 1990');
    await services.cache.saveToLocalCache('gender', 'Female');
    // One file stands in for the chosen document and for both uploaded stages, as the test cares
    // only that no reference to it remains.
    const passport = uploadFileOf({ uri: 'file:///cache/passport.png' });
    const documents = container.read(currentVerficationLevelProvider);
    documents.changeCurrentLevel(
      new SingleAdvanceKYCDocument({
        front: passport,
        documentName: '',
        level: VerificationLevel.passport,
      }),
    );
    const stages = container.read(advanceVerificationStagesProvider);
    stages.update({ passportPhoto: passport, proofOfAddress: passport });

    await logOut();

    // Pins the keys literally, since the tests of the writes take them from the constant.
    expect(PERSONAL_DETAIL_KEYS).toEqual(['date_of_birth', 'gender']);
    expect(services.cache.getFromLocalCache('date_of_birth')).toBeUndefined();
    expect(services.cache.getFromLocalCache('gender')).toBeUndefined();
    // Both view models are read afresh from the container, so this holds whether log-out empties
    // an instance or replaces it: what counts is what the next account would get.
    expect(container.read(currentVerficationLevelProvider).chosenDocuments).toEqual([]);
    const record = container.read(advanceVerificationStagesProvider).record;
    expect([record.passportPhoto, record.proofOfAddress]).toEqual([undefined, undefined]);
  });

  it("empties a live wallet in place, keeping the user's choice of shown balances", async () => {
    const wallet = container.read(walletViewModelProvider);
    // The listener stands for a screen that is still watching the wallet, and keeps the provider
    // in use throughout the log-out.
    const stopWatching = container.listen(walletViewModelProvider, () => undefined);
    wallet.wallet = Wallet.fromJson({ data: { _id: 'W1', balance: 152175.5 } });
    wallet.showWalletBalance = true;

    await logOut();

    expect(container.read(walletViewModelProvider)).toBe(wallet);
    // Compared by identity: log-out puts back the shared empty wallet, not another one with a zero
    // balance.
    expect(wallet.wallet).toBe(Wallet.empty);
    expect(wallet.transactions).toEqual([]);
    // The choice of shown balances is a display preference and must survive, so a reset that
    // restored each field to its default would break this.
    expect(wallet.showWalletBalance).toBe(true);
    stopWatching();
  });

  it('forgets the mobile-money funding in place, kept though it is', async () => {
    const mobileMoney = container.read(mobileMoneyViewModelProvider);
    mobileMoney.amount = '50.00';
    mobileMoney.momoProviders = [new MomoProvider('MTN Mobile Money', 'mtn')];

    await logOut();

    // The same instance has to come back, so the fields below can be blank only because log-out
    // cleared them.
    expect(container.read(mobileMoneyViewModelProvider)).toBe(mobileMoney);
    expect([mobileMoney.amount, mobileMoney.momoProviders, mobileMoney.reference]).toEqual([
      '',
      [],
      '',
    ]);
  });

  it('replaces a watched feature view model by name, made only after the tokens went', async () => {
    const before = container.read(loanViewModelProvider);
    // With a listener attached, a replacement can be made while log-out is still running rather
    // than at the next read. That makes the token check below a real test of order: dropping the
    // view model before the tokens would give an instance made with the old session.
    const stopWatching = container.listen(loanViewModelProvider, () => undefined);
    expect(before.madeWithToken).toBe(true);

    await logOut();

    const after = container.read(loanViewModelProvider);
    expect(after).not.toBe(before);
    expect(before.isDisposed).toBe(true);
    expect(after.madeWithToken).toBe(false);
    // Never read before log-out, so never made by it.
    expect(container.isAlive(catalogueViewModelProvider)).toBe(false);
    // The first entry is the read at the top of the test, the second the replacement. A third
    // would mean that log-out had rebuilt it twice.
    expect(made).toEqual(['wallet', 'wallet']);
    stopWatching();
  });

  // Covers the two kinds of reset side by side: the artwork instances must be the same objects
  // afterwards, while the trading one must be disposed and a different object returned.
  it('resets the market state: the artwork instances in place, the trading one by name, the countdown stops', async () => {
    const composer = container.read(artworkViewModelProvider);
    composer.postTextController.text = 'A caption of the old user';
    composer.addSelectedFile({ uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' });
    const tradeModes = container.read(artworkViewModelProviderForJustTradeMode);
    const trading = container.read(tradeMgtViewModelProvider);
    const stopWatching = container.listen(tradeMgtViewModelProvider, () => undefined);
    const countdown = container.read(countdownViewModelProvider);
    countdown.initiateCountDown();
    // Set by hand so that there is text to clear without waiting for the countdown to tick.
    countdown.timeLeft = '1h 00m 0s';

    await logOut();

    expect(container.read(artworkViewModelProvider)).toBe(composer);
    expect(composer.postTextController.text).toBe('');
    expect(composer.selectedFiles).toEqual([]);
    expect(container.read(artworkViewModelProviderForJustTradeMode)).toBe(tradeModes);
    expect(trading.isDisposed).toBe(true);
    expect(container.read(tradeMgtViewModelProvider)).not.toBe(trading);
    expect(countdown.timeLeft).toBe('');
    stopWatching();
  });

  it('finishes the log-out when a step fails', async () => {
    // The failures are switched on here, after beforeEach has signed in, so they hit the log-out
    // alone.
    sentrySdk.failure = new Error('Sentry is down');
    services.secureStore.failWrite = true;

    await logOut();

    // The stack, a stored flag and the analytics identity belong to different steps, so together
    // they show that one failing step does not stop the others.
    expect(stackOf(navigation)).toEqual([LOGIN_ROUTE]);
    expect(services.cache.getFromLocalCache('isLoggedOut')).toBe(true);
    expect(appsflyerSdk.customerIds[appsflyerSdk.customerIds.length - 1]).toBe('');
  });
});
