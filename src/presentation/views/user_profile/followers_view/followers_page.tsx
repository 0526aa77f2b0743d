/*
 * Shows one user's followers and following as two tabs over the shared profile view model. The
 * outer component requests both lists and the inner one watches the view model, so rows appear as
 * its lists change. Picking a tab swaps which loaded list is drawn without a new request, while
 * pulling down loads both again. Row taps leave for a profile or the Account tab, follow taps go
 * back to the view model with the row's position, and both back controls share one handler that
 * treats arrival from a notification differently.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, View, type ViewStyle } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { Creator } from '@/models/creator';
import { useProviderContainer, useWatch, type ProviderContainer } from '@/state';
import { HomePages, LayoutType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { ReusableAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { EmptyState } from '@/presentation/custom_designs/empty_state';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { CreatorDetailsTile } from '@/presentation/custom_designs/user_tagger/creator_details_tile';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { appStateChangeNotifier } from '@/presentation/view_models/app_state_notifier';
import { artistViewModelProviderForProfileNavigation } from '@/presentation/view_models/artist_view_model';
import { notifyViewModelProvider } from '@/presentation/view_models/notification_view_model';
import { profileViewModelProvider } from '@/presentation/view_models/profile_view_model';

export interface FollowersPageProps {
  /** The page title. */
  pageTitle: string;
  /** Opens on the Followers tab rather than the Following tab. */
  isFollowersTab: boolean;
  /** Whose lists; absent for the signed-in user's. */
  userId?: string;
}

/**
 * Tab numbers held in the selected-tab state. They serve as identities to compare, not as
 * positions, since the order on screen comes from the two tabLabel calls.
 */
const FOLLOWING_TAB = 0;
const FOLLOWERS_TAB = 1;

/** Route "/FollowersPage": the followers and the following of one user, in two tabs. */
export function FollowersPage(props: FollowersPageProps) {
  const container = useProviderContainer();
  // Loading sits above the responsive layout, so a switch between the phone and tablet trees does
  // not request the lists again; a changed userId does.
  useEffect(() => {
    const viewModel = container.read(profileViewModelProvider);
    // Neither call is awaited, so both requests start together and the page draws at once with
    // whatever the view model already holds.
    void viewModel.getFollowers({ userId: props.userId });
    void viewModel.getFollowing({ userId: props.userId });
  }, [container, props.userId]);
  return (
    <ResponsiveLayout
      mobileView={<FollowersLists {...props} isTablet={false} />}
      tabletView={<FollowersLists {...props} isTablet />}
    />
  );
}

/**
 * Back from the page: reached from a notification, home with the stack cleared (the flag's setter
 * does it); otherwise the page closes.
 */
export function handleBackNavigation(container: ProviderContainer, goBack: () => void): void {
  const notifications = container.read(notifyViewModelProvider);
  // One branch runs, not both: with the flag up goBack is skipped, because clearing the flag
  // already moves to the home page. Calling goBack as well would navigate twice.
  if (notifications.fromNotification) notifications.fromNotification = false;
  else goBack();
}

/** Opens the profile of someone in a list, or the Account tab for the signed-in user's own row. */
export function useOpenPerson(): (person: Creator) => void {
  const container = useProviderContainer();
  const navigation = useContext(NavigationContext);
  return (person) => {
    if (person.isCurrentUser) {
      // The tab index is set before home is pushed, so the home page finds Account selected when
      // it opens.
      container.read(appStateChangeNotifier).changeCurrentPageIndex(HomePages.account);
      void locator(NavigationHandler).pushNamedAndRemoveUntil('/home_view');
      return;
    }
    // Without a navigation context the optional call turns a tap on someone else's row into a
    // no-op; the signed-in user's own row goes through NavigationHandler and does not depend on
    // it.
    navigation?.dispatch(
      StackActions.push('/decisionView', {
        // A function is passed rather than its result, so the artist view model is neither read
        // nor asked to navigate at the moment of the tap, but when the function is called.
        arg: () =>
          container
            .read(artistViewModelProviderForProfileNavigation)
            .navigateToUserProfile(person.id, person.fullName, { imageUrl: person.imageUrl }),
      }),
    );
  };
}

function FollowersLists({
  pageTitle,
  isFollowersTab,
  userId,
  isTablet,
}: FollowersPageProps & { isTablet: boolean }) {
  const scale = useScale();
  const navigation = useContext(NavigationContext);
  const container = useProviderContainer();
  const viewModel = useWatch(profileViewModelProvider);
  const openPerson = useOpenPerson();
  // The prop only seeds the state on the first render; a later change of isFollowersTab does not
  // move a tab the user has chosen.
  const [selectedTab, setSelectedTab] = useState(isFollowersTab ? FOLLOWERS_TAB : FOLLOWING_TAB);
  const [refreshing, setRefreshing] = useState(false);
  const onFollowers = selectedTab === FOLLOWERS_TAB;
  // Both lists stay in the view model, so this choice is all a tab change needs. Row indexes below
  // count within the chosen list.
  const list = onFollowers ? viewModel.followersList : viewModel.followingList;
  const layoutType = isTablet ? LayoutType.tablet : LayoutType.mobile;
  const back = () => handleBackNavigation(container, () => navigation?.goBack());
  // Reloads both lists whichever tab is open, one after the other, unlike the first load; the
  // spinner spans both requests.
  const refresh = async () => {
    setRefreshing(true);
    await viewModel.getFollowers({ userId });
    await viewModel.getFollowing({ userId });
    setRefreshing(false);
  };
  // A plain function returning an element, not a component, so it reads the selected tab and scale
  // from this render. The title also ends the test ID: "Followers" gives
  // followersPage.tab.Followers.
  const tabLabel = (title: string, tab: number) => (
    <Pressable
      onPress={() => setSelectedTab(tab)}
      accessibilityRole="tab"
      accessibilityState={{ selected: selectedTab === tab }}
      style={{ paddingVertical: scale.height(10), marginRight: scale.width(24) }}
      testID={`followersPage.tab.${title}`}
    >
      <CustomText
        text={title}
        fontSize={scale.font(isTablet ? 11 : 15)}
        fontWeight="600"
        color={selectedTab === tab ? AppColors.darkText : AppColors.hint}
      />
    </Pressable>
  );
  // A row is busy when its position equals processingIndex, the same index its follow tap passed,
  // so the two must count over the same list. With a userId, following the third row under
  // Followers sends index 2 with both guest flags true; under Following just forGuestUser is true,
  // and without a userId both are false. Keys join id and index, so an id listed twice still gets
  // two distinct keys.
  return (
    <BaseScaffold
      appBar={
        <ReusableAppBar
          titleText={pageTitle}
          isTablet={isTablet}
          onBackPressed={back}
          testID="followersPage.appBar"
        />
      }
      onBackPressed={back}
      testID="followersPage"
      builder={() => (
        <View style={$fill}>
          <View style={[$row, { paddingHorizontal: scale.width(20) }]}>
            {tabLabel('Following', FOLLOWING_TAB)}
            {tabLabel('Followers', FOLLOWERS_TAB)}
          </View>
          <ScrollView
            contentContainerStyle={{ flexGrow: 1, paddingVertical: scale.height(8) }}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
            testID="followersPage.list"
          >
            {list.length === 0 ? (
              <EmptyState
                message="No user found"
                mainAxisAlignment="flex-start"
                topGap={40}
                layoutType={layoutType}
                testID="followersPage.empty"
              />
            ) : (
              list.map((person, index) => (
                <View
                  key={`${person.id}.${index}`}
                  style={{ paddingHorizontal: scale.width(20), paddingVertical: scale.height(6) }}
                >
                  <CreatorDetailsTile
                    name={person.fullName}
                    secondLine={person.userName}
                    photoUrl={person.imageUrl}
                    following={person.following}
                    isBusy={viewModel.isProcessing && viewModel.processingIndex === index}
                    hideFollowButton={person.isCurrentUser}
                    isTablet={isTablet}
                    userId={person.id}
                    onTap={() => openPerson(person)}
                    onFollow={() =>
                      void viewModel.handleUserFollowing(person.following, onFollowers, person.id, {
                        index,
                        forGuestUser: userId !== undefined,
                        forGuestFollowers: onFollowers && userId !== undefined,
                      })
                    }
                    testID={`followersPage.row.${index}`}
                  />
                </View>
              ))
            )}
          </ScrollView>
        </View>
      )}
    />
  );
}

const $fill: ViewStyle = { flex: 1 };
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
