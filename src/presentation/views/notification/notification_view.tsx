/*
 * Lists the signed-in user's notifications in a phone or a tablet form. The two wrappers differ in
 * where their view model comes from and then share NotificationScreen, which draws the loading
 * row, the empty text or the cards from it. NotificationCard and the tap handler both ask
 * notificationCardChoice, one for the look and the other for the side effects, so the two stay in
 * step. The user id is read from the cache again for every reload, read mark and mark-all request.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { LocalCache } from '@/data/services/local/local_cache';
import type { NotificationsModel } from '@/models/notifications_model';
import { useProviderContainer, useWatch } from '@/state';
import { LayoutType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { ReusableAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { LoadingWidget } from '@/presentation/custom_designs/display_widgets';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import {
  notificationViewModelProviderWithNotificationDetails,
  notifyViewModelProvider,
  type NotificationViewModel,
} from '@/presentation/view_models/notification_view_model';
import {
  ProfileTab,
  profileTabsViewModelProvider,
} from '@/presentation/view_models/profile_tabs_view_model';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import {
  KYCNotificationCard,
  NewFundNotificationCard,
  NewListingNotificationCard,
  notificationCardChoice,
} from './notification_cards';

/** The signed-in user's id as cached at this moment. */
const signedInUserId = () => locator(LocalCache).getUserData().id;

/** Route "/notificationView": the signed-in user's notifications. */
export function NotificationView() {
  return (
    <ResponsiveLayout
      mobileView={<NotificationMobileView />}
      tabletView={<NotificationTabletView />}
    />
  );
}

/** The phone list, on the shared view model: it shows the last list until the reload lands. */
export function NotificationMobileView() {
  const viewModel = useWatch(notifyViewModelProvider);
  // The call is not awaited; the new list reaches the screen through useWatch when the view model
  // notifies.
  useEffect(() => {
    void viewModel.getNotifications(signedInUserId());
  }, [viewModel]);
  return <NotificationScreen viewModel={viewModel} isTablet={false} />;
}

/** The tablet list, on an instance of its own that lives with the screen. */
export function NotificationTabletView() {
  // Built once and kept in state, so the provider is asked with the very same array on each
  // render. The user id in the key therefore stays fixed for as long as the screen is mounted.
  const [key] = useState(() => [signedInUserId(), false] as const);
  const viewModel = useWatch(notificationViewModelProviderWithNotificationDetails(key));
  return <NotificationScreen viewModel={viewModel} isTablet />;
}

function NotificationScreen({
  viewModel,
  isTablet,
}: {
  viewModel: NotificationViewModel;
  isTablet: boolean;
}) {
  const scale = useScale();
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. The optional calls on it then do nothing.
  const navigation = useContext(NavigationContext);
  const container = useProviderContainer();
  // Kept apart from the view model's isLoading, so the pull spinner turns only for a reload the
  // user pulled for, not for the one on mount.
  const [refreshing, setRefreshing] = useState(false);
  const layoutType = isTablet ? LayoutType.tablet : LayoutType.mobile;
  // The app bar's arrow brings the bells up to date; the system back only closes the screen.
  const backFromAppBar = () => {
    navigation?.goBack();
    // Goes to the shared view model on a tablet too, because the bells read that one and not the
    // tablet list's own instance. It is reached through the container, so the call does not depend
    // on this screen staying mounted.
    void container.read(notifyViewModelProvider).checkNotificationRead();
  };
  const refresh = async () => {
    setRefreshing(true);
    // Awaited so that the spinner stays until the reload has finished.
    await viewModel.getNotifications(signedInUserId());
    setRefreshing(false);
  };
  const open = (notification: NotificationsModel) => {
    const choice = notificationCardChoice(notification.category, isTablet);
    // On a phone this holds for listing and follow, on a tablet for no category. The tab is set
    // before the call below, so the account page is already on its listings if that call leads
    // there.
    if (choice.selectsListings) {
      container.read(profileTabsViewModelProvider).setCurrentTab(ProfileTab.listings);
    }
    // Not awaited, so a wallet notification starts its wallet reload below without waiting for the
    // read mark.
    void viewModel.updateNotificationRead(
      notification.category,
      notification.id,
      notification.reference,
      signedInUserId(),
    );
    // Only the wallet category yields the fund kind, so other notifications leave the wallet as it
    // is.
    if (choice.kind === 'fund') void container.read(walletViewModelProvider).getUserWallet();
  };
  // The key is needed because the element is handed to the app bar inside an array.
  const markAll = (
    <Pressable
      key="markAll"
      onPress={() => void viewModel.markAllNotificationsAsRead(signedInUserId())}
      accessibilityRole="button"
      style={{ paddingHorizontal: scale.width(12) }}
      testID="notificationView.markAll"
    >
      <CustomText
        text={isTablet ? 'Mark all as read ' : ' Mark all as read'}
        fontSize={scale.font(isTablet ? 10 : 13)}
        color={AppColors.primary}
      />
    </Pressable>
  );
  const list = viewModel.getAllNotifications;
  return (
    <BaseScaffold
      appBar={
        <ReusableAppBar
          titleText="Notification"
          isTablet={isTablet}
          onBackPressed={backFromAppBar}
          actions={[markAll]}
          testID="notificationView.appBar"
        />
      }
      onBackPressed={() => navigation?.goBack()}
      testID="notificationView"
      builder={() => (
        <ScrollView
          contentContainerStyle={{ padding: scale.width(isTablet ? 12 : 16), flexGrow: 1 }}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          testID="notificationView.list"
        >
          {viewModel.isLoading ? (
            <LoadingWidget layoutType={layoutType} />
          ) : list.length === 0 ? (
            <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
              <CustomText text="No notifications yet" testID="notificationView.empty" />
            </View>
          ) : (
            list.map((notification, index) => (
              <NotificationCard
                key={`${notification.id}.${index}`}
                notification={notification}
                isTablet={isTablet}
                onTap={() => open(notification)}
                testID={`notificationView.card.${index}`}
              />
            ))
          )}
        </ScrollView>
      )}
    />
  );
}

/** The card of one notification, chosen by its category and the width. */
export function NotificationCard({
  notification,
  isTablet,
  onTap,
  testID,
}: {
  notification: NotificationsModel;
  isTablet: boolean;
  onTap: () => void;
  testID?: string;
}) {
  // Worked out from the same two inputs as in the tap handler. A phone's follow notification, for
  // example, gets the listing card here and switches the account tab there.
  const choice = notificationCardChoice(notification.category, isTablet);
  const props = { notification, onTap, compact: isTablet, testID };
  switch (choice.kind) {
    case 'fund':
      return <NewFundNotificationCard {...props} />;
    case 'listing':
      // A missing title is what hides the button: listing brings "My Listings" and shows it, while
      // follow on a phone brings none.
      return (
        <NewListingNotificationCard
          {...props}
          buttonTitle={choice.buttonTitle}
          showButton={choice.buttonTitle !== undefined}
        />
      );
    // Takes the general kind, which also covers every category notificationCardChoice does not
    // know.
    default:
      return <KYCNotificationCard {...props} />;
  }
}
