/*
 * Shows another user's profile with its follow, fund, report and block actions.
 * GuestUserProfileView loads the follower counts and follow state and offers two layouts; the
 * layout loads the posts into a timeline of its own and hands them to ProfileBody. Blocking runs
 * through one dialog, reached from the menu, the navigation argument or the report sheets. It acts
 * on that same timeline, so the page redraws from blockedUserIds once the block is recorded.
 * Follow state and totals come from the user view model, the Catalogue chip from the portfolio
 * view model.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import React, { useContext, useEffect, useId, useRef, useState } from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { FundCreatorArg } from '@/models/nav/fund_creator_arg';
import type { GuestUserProfileNavArg } from '@/models/nav/guest_user_profile_nav_arg';
import { useProviderContainer, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { ReusableAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { TabChip } from '@/presentation/custom_designs/tab_chip';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { catalogueViewModelProviderForPortfolio } from '@/presentation/view_models/catalogue_view_model';
import {
  timelineViewModelProviderForProfile,
  type TimelineViewModel,
} from '@/presentation/view_models/timeline_view_model';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { ProfileHeader } from '@/presentation/views/user_profile/profile_header';
import { ProfileBody } from './profile_view';
import { openReportProfile } from './report_profile_sheets';

const BLOCK_TEXT =
  'If you block a user, they will no longer be able to view your profile information, see your posts, see your comments and cannot also transfer funds to you.';

/** Route "/GuestUserProfileView": the profile of another user who is no creator. */
export function GuestUserProfileView({ navArg }: { navArg: GuestUserProfileNavArg }) {
  const container = useProviderContainer();
  // Sits above ResponsiveLayout, so a change between the mobile and tablet layouts does not send
  // the requests again, while a new id does. The view model is read and not watched, because this
  // component draws nothing from it.
  useEffect(() => {
    const user = container.read(userViewModelProvider);
    void (async () => {
      // The calls run one after the other: if the counts fail, the error is logged and the follow
      // state is not asked for.
      await user.getFollowersCount({ forCurrentLoggedInUser: false, userId: navArg.id });
      await user.getFollowStatus(navArg.id);
    })().catch(AppLogger.log);
  }, [container, navArg.id]);
  return (
    <ResponsiveLayout
      mobileView={<GuestUserProfileLayout navArg={navArg} isTablet={false} />}
      tabletView={<GuestUserProfileLayout navArg={navArg} isTablet />}
    />
  );
}

/** Where the follow and fund buttons were, once the user is blocked from the page. */
export const BLOCKED_TEXT = 'You have blocked this user.';

/** The block question; "Block User" sends the block without waiting for it. */
function BlockUserDialog({ onBlock, onCancel }: { onBlock: () => void; onCancel: () => void }) {
  const scale = useScale();
  const sheet = useSheet();
  // The window width caps the dialog so that at least 40 stays free beside it: at 414 it is 374
  // wide at most, and scale.width(390) applies only where it is smaller.
  const window = useWindowDimensions();
  return (
    <View
      // The design's dialog, grown with its texts on a screen wider than the design frame.
      style={[
        $dialog,
        { width: Math.min(window.width - 40, scale.width(390)), padding: scale.width(20) },
      ]}
      testID="blockUserDialog"
    >
      <CustomText text="Block User" fontSize={scale.font(16)} fontWeight="700" textAlign="center" />
      <View style={{ height: scale.height(10) }} />
      <CustomText
        text={BLOCK_TEXT}
        fontSize={scale.font(13)}
        textAlign="center"
        color={AppColors.hint}
      />
      <View style={{ height: scale.height(20) }} />
      <View style={$spread}>
        <CustomButton
          title="Cancel"
          isBorderButton
          buttonColor={AppColors.hint}
          titleColor={AppColors.darkText}
          buttonWidth={140}
          onTap={() => {
            // Closed before onCancel runs, because onCancel may leave the page that asked the
            // question.
            sheet.close();
            onCancel();
          }}
          testID="blockUserDialog.cancel"
        />
        <CustomButton
          title="Block User"
          buttonWidth={140}
          onTap={() => {
            // onBlock only starts the request and returns, so the dialog closes at once, whatever
            // the answer will be.
            onBlock();
            sheet.close();
          }}
          testID="blockUserDialog.block"
        />
      </View>
    </View>
  );
}

/** Opens the block question for the user of the page. */
export function openBlockDialog(
  timeline: TimelineViewModel,
  userId: string,
  onCancel: () => void,
): void {
  // The timeline comes from the caller, so the block is recorded on the view model that the
  // calling page draws from. The promise of the dialog is not returned; a failure to show it goes
  // to the log.
  SheetsManager.dialog(
    <BlockUserDialog onBlock={() => void timeline.blockUser(userId)} onCancel={onCancel} />,
  ).catch(AppLogger.log);
}

/**
 * Draws the page and holds its local state for both widths. Here isTablet picks only text and
 * button sizes; it is also handed on to the children, which choose their own.
 */
function GuestUserProfileLayout({
  navArg,
  isTablet,
}: {
  navArg: GuestUserProfileNavArg;
  isTablet: boolean;
}) {
  const scale = useScale();
  const navigation = useContext(NavigationContext);
  const container = useProviderContainer();
  // A key of its own for each mounted page. With several guest profiles stacked in the navigator,
  // each asks for a separate timeline, so the posts of one do not replace those of another.
  const pageKey = useId();
  const timelineProvider = timelineViewModelProviderForProfile(pageKey);
  const timeline = useWatch(timelineProvider);
  const user = useWatch(userViewModelProvider);
  const catalogue = useWatch(catalogueViewModelProviderForPortfolio);
  // Serves as the index into chips and as the selectedIndex of ProfileBody, so both must keep the
  // same order: 0 the posts, 1 the collections.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A ref keeps its value across re-renders and across the second effect run of StrictMode in
  // development, so the posts are fetched once on opening and no second dialog appears.
  const opened = useRef(false);
  const { id, name, imageUrl, isVerified, blockUser, reportUser } = navArg;

  // leaveOnCancel is true when the page was opened just to block: cancelling then goes back to the
  // previous screen. From the menu or the report sheets it is false, and cancelling returns to the
  // profile.
  const askBlock = (leaveOnCancel: boolean) => {
    // The menu is local state and would otherwise still be open behind the dialog and after it.
    setMenuOpen(false);
    openBlockDialog(container.read(timelineProvider), id, () => {
      if (leaveOnCancel) navigation?.goBack();
    });
  };
  const askReport = () => {
    setMenuOpen(false);
    // The report sheets get the block question as a callback, so "Block User" at the end of a
    // report opens the same dialog on the same timeline as the menu does.
    openReportProfile({ userId: id, openBlockDialog: () => askBlock(false) });
  };

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void (async () => {
      // The dialog waits for the posts, so the page behind it has its content first. A fetch that
      // rejects is logged and neither dialog nor sheet opens.
      await container.read(timelineProvider).fetchTimelinePosts({ userId: id });
      // One question at a time: with both flags set, blocking wins and the report sheet is not
      // opened.
      if (blockUser) askBlock(true);
      else if (reportUser) askReport();
    })().catch(AppLogger.log);
    // Runs once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Pull to refresh: the posts are fetched first and then the counts, and the indicator stays up
  // until both have come back.
  const refresh = async () => {
    setRefreshing(true);
    await timeline.fetchTimelinePosts({ userId: id });
    await user.getFollowersCount({ forCurrentLoggedInUser: false, userId: id });
    setRefreshing(false);
  };
  // Pushes a further screen, so going back from funding returns to this profile. The push is
  // dispatched as an action because the navigation object of the context is not tied to a stack
  // and its type has no push method.
  const fund = () =>
    navigation?.dispatch(
      StackActions.push('/FundCreatorView', {
        arg: new FundCreatorArg({ name, imageUrl, id, isVerified }),
      }),
    );
  // "Catalogue" must stay second to match index 1 in ProfileBody. ProfileBody is also what fetches
  // the collections, so the page opens with "Feed" alone when none are loaded yet, and the second
  // chip joins once the list is no longer empty.
  const chips = catalogue.collections.length > 0 ? ['Feed', 'Catalogue'] : ['Feed'];
  // Once blocked from here, the page offers nothing the block has ended: following, funding and
  // blocking again.
  const isBlocked = timeline.blockedUserIds.has(id);
  // Pressing it again closes the menu. The key is needed because the button is passed to the app
  // bar inside an array.
  const menuButton = (
    <Pressable
      key="menu"
      onPress={() => setMenuOpen(!menuOpen)}
      accessibilityRole="button"
      accessibilityLabel="More"
      style={{ paddingHorizontal: scale.width(14) }}
      testID="guestUserProfile.menu"
    >
      <CustomText text="⋮" fontSize={20} color={AppColors.darkText} />
    </Pressable>
  );
  // The navigation argument holds one full name, so ProfileHeader gets it as firstName with an
  // empty lastName. The follow button is filled while the user is not followed and outlined once
  // they are, and it shows its processing state whenever the user view model is loading. The menu
  // comes after the ScrollView among the children, which draws it on top of the scrolled content.
  return (
    <BaseScaffold
      appBar={
        <ReusableAppBar
          titleText={name}
          isTablet={isTablet}
          onBackPressed={() => navigation?.goBack()}
          actions={[menuButton]}
          testID="guestUserProfile.appBar"
        />
      }
      onBackPressed={() => navigation?.goBack()}
      testID="guestUserProfile"
      builder={() => (
        <View style={$fill}>
          <ScrollView
            contentContainerStyle={{ paddingVertical: scale.height(16) }}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
            testID="guestUserProfile.scroll"
          >
            <ProfileHeader
              firstName={name}
              lastName=""
              photoUrl={imageUrl}
              followers={user.totalFollowers}
              following={user.totalFollowing}
              isVerified={isVerified}
              userId={id}
              showCounts
              isTablet={isTablet}
              displayName={name}
            />
            {isBlocked ? (
              <View style={{ paddingHorizontal: scale.width(20) }}>
                <CustomText
                  text={BLOCKED_TEXT}
                  textAlign="center"
                  fontSize={scale.font(isTablet ? 10 : 14)}
                  color={AppColors.hint}
                  testID="guestUserProfile.blocked"
                />
              </View>
            ) : (
              <View style={[$spread, { paddingHorizontal: scale.width(20) }]}>
                <CustomButton
                  title={user.isFollowingProfile ? 'Unfollow' : 'Follow'}
                  isBorderButton={user.isFollowingProfile}
                  buttonColor={AppColors.primary}
                  titleColor={user.isFollowingProfile ? AppColors.primary : AppColors.white}
                  titleSize={isTablet ? 9 : 14}
                  isProcessing={user.isLoading}
                  buttonWidth={isTablet ? 120 : 160}
                  buttonHeight={isTablet ? 30 : 40}
                  onTap={() => void user.handleFollowing(id)}
                  testID="guestUserProfile.follow"
                />
                <CustomButton
                  title="Fund User"
                  isBorderButton
                  buttonColor={AppColors.primary}
                  titleColor={AppColors.primary}
                  titleSize={isTablet ? 9 : 14}
                  buttonWidth={isTablet ? 120 : 160}
                  buttonHeight={isTablet ? 30 : 40}
                  onTap={fund}
                  testID="guestUserProfile.fund"
                />
              </View>
            )}
            <View style={[$chips, { padding: scale.width(20) }]}>
              {chips.map((chip, index) => (
                <TabChip
                  key={chip}
                  title={chip}
                  selected={selectedIndex === index}
                  isTablet={isTablet}
                  onTap={() => setSelectedIndex(index)}
                  testID={`guestUserProfile.chip.${chip}`}
                />
              ))}
            </View>
            <ProfileBody
              userId={id}
              selectedIndex={selectedIndex}
              posts={timeline.allPosts}
              isLoading={timeline.isLoading}
              isTablet={isTablet}
            />
          </ScrollView>
          {menuOpen && (
            <View style={[$menu, { right: scale.width(12) }]} testID="guestUserProfile.menuItems">
              <Pressable onPress={askReport} style={$menuItem} testID="guestUserProfile.report">
                <CustomText text="Report Profile" fontSize={14} />
              </Pressable>
              {!isBlocked && (
                <>
                  <View style={$menuLine} />
                  <Pressable
                    onPress={() => askBlock(false)}
                    style={$menuItem}
                    testID="guestUserProfile.block"
                  >
                    <CustomText text="Block User" fontSize={14} />
                  </Pressable>
                </>
              )}
            </View>
          )}
        </View>
      )}
    />
  );
}

/**
 * Fills the scaffold's body and is the box against which the open menu is positioned.
 */
const $fill: ViewStyle = { flex: 1 };
/**
 * Shared by the dialog's two buttons and the follow and fund row: one button at each end.
 */
const $spread: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
};
const $chips: ViewStyle = { flexDirection: 'row', gap: 12 };
const $dialog: ViewStyle = { backgroundColor: AppColors.white, borderRadius: 12 };
/**
 * Taken out of the layout, so opening the menu does not push the profile down, and it stays in
 * place while the page scrolls. The shadow properties work on iOS, elevation on Android.
 */
const $menu: ViewStyle = {
  position: 'absolute',
  top: 0,
  backgroundColor: AppColors.white,
  borderRadius: 8,
  paddingVertical: 4,
  shadowColor: '#000',
  shadowOpacity: 0.15,
  shadowRadius: 8,
  elevation: 4,
};
const $menuItem: ViewStyle = { paddingHorizontal: 16, paddingVertical: 12 };
/**
 * Drawn only together with the block entry, so a menu with "Report Profile" alone has no line
 * under it.
 */
const $menuLine: ViewStyle = { height: 1, backgroundColor: AppColors.divider };
