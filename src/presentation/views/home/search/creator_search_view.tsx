/*
 * Searches users by name as the text changes and lists them with follow buttons. The body sends
 * text to the shared search view model and redraws from its list and loading state; a tap on a row
 * chooses a destination from what is known about that user. Leaving by "Cancel" or system back
 * goes through one handler, which also empties the shared state, because the view model lives
 * longer than the screen.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import React, { useContext, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { Creator } from '@/models/creator';
import { GuestUserProfileNavArg } from '@/models/nav/guest_user_profile_nav_arg';
import { useRead, useWatch } from '@/state';
import { HomePages, LayoutType } from '@/utils/enums';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { LoadingWidget } from '@/presentation/custom_designs/display_widgets';
import { EmptyState, useWindowScaledEmptyImage } from '@/presentation/custom_designs/empty_state';
import { imageAssets } from '@/presentation/custom_designs/image_assets';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { svgXml } from '@/presentation/custom_designs/svg_assets';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { CreatorDetailsTile } from '@/presentation/custom_designs/user_tagger/creator_details_tile';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { appStateChangeNotifier } from '@/presentation/view_models/app_state_notifier';
import { searchViewModelProvider } from '@/presentation/view_models/search_view_model';

/** Route "/creator-search-view": users of the marketplace by name, with follow buttons. */
export function CreatorSearchView() {
  return (
    <ResponsiveLayout
      style={$screen}
      mobileView={<CreatorSearchBody isTablet={false} />}
      tabletView={<CreatorSearchBody isTablet />}
    />
  );
}

/**
 * Builds the argument for a user who has no artist id. The three flags are passed as false, as
 * nothing in the search row is consulted for them.
 */
function guestProfile(creator: Creator): GuestUserProfileNavArg {
  return new GuestUserProfileNavArg({
    id: creator.id,
    name: creator.fullName,
    imageUrl: creator.imageUrl,
    isVerified: false,
    blockUser: false,
    reportUser: false,
  });
}

function CreatorSearchBody({ isTablet }: { isTablet: boolean }) {
  const scale = useScale();
  const emptyImage = useWindowScaledEmptyImage();
  const window = useWindowDimensions();
  const navigation = useContext(NavigationContext);
  const search = useWatch(searchViewModelProvider);
  // Needed just in the tap handler, to switch the home tab; nothing drawn here depends on it.
  const appState = useRead(appStateChangeNotifier);
  // The initializer function keeps one controller for the life of the body, so the search icon
  // reads the same text that the field shows.
  const [controller] = useState(() => new TextEditingController());

  const onChanged = (text: string) => {
    // There is no delay: typing "k" and then "ke" sends two searches. Empty text sends none, so
    // rows already listed stay as they are. The search icon passes through the same check.
    if (text !== '') void search.searchCreator(text);
  };
  // Shared by the "Cancel" button and system back, so both leave an empty field and an empty list.
  // Without resetState the next opening would start with the old rows.
  const cancel = () => {
    controller.clear();
    navigation?.goBack();
    search.resetState();
  };
  // A push adds a new page even if the same route is already on the stack. The argument is wrapped
  // as { arg }, the shape the pushed routes receive; with no argument the params stay undefined,
  // as for "/accountView".
  const push = (route: string, arg?: unknown) =>
    navigation?.dispatch(StackActions.push(route, arg === undefined ? undefined : { arg }));
  // A creator opens the creator profile on both layouts; only the own row differs (the tablet
  // opens the account page over the search).
  const openRow = (creator: Creator) => {
    // The own row is tested before the artist id, so a user who is also a creator still lands on
    // the own account and not on the public profile.
    if (creator.isCurrentUser && isTablet) {
      push('/accountView');
    } else if (creator.isCurrentUser) {
      // On a phone the account is a tab of the home screen, not a page of its own, so the search
      // has to close before the changed tab can be seen.
      navigation?.goBack();
      appState.changeCurrentPageIndex(HomePages.account);
    } else if (creator.artistId !== undefined) {
      // An artist id is what separates a creator from an ordinary user here; without one the row
      // falls through to the guest profile.
      push('/artistProfileView', { fromDynamic: false, artistId: creator.artistId });
    } else {
      push('/GuestUserProfileView', guestProfile(creator));
    }
  };

  // The loader appears only while there is nothing to show. A new search over existing rows leaves
  // them in place until the list changes, so the screen does not flicker between letters.
  let body: React.ReactNode;
  if (search.isLoading && search.creators.length === 0) {
    body = <LoadingWidget layoutType={isTablet ? LayoutType.tablet : LayoutType.mobile} />;
  } else if (search.creators.length === 0) {
    // Both versions carry the same test id and message; the phone one is built by hand with a
    // fixed 120 by 120 picture.
    body = isTablet ? (
      <EmptyState
        message="No result found"
        {...emptyImage}
        layoutType={LayoutType.tablet}
        testID="creatorSearch.empty"
      />
    ) : (
      <View style={[$centre, { paddingTop: scale.height(100) }]} testID="creatorSearch.empty">
        <Image source={imageAssets.empty_state} style={{ width: 120, height: 120 }} />
        <CustomText text="No result found" color={AppColors.hint} />
      </View>
    );
  } else {
    // With "handled", a tap on a row or follow button works while the keyboard is open instead of
    // merely closing it. The row index is part of the key, which keeps repeated ids apart, and it
    // also tells the view model which row is being followed. A row looks busy only if its index
    // equals processingIndex during processing, so rows must be drawn in the order of
    // search.creators.
    body = (
      <ScrollView style={{ marginTop: scale.height(20) }} keyboardShouldPersistTaps="handled">
        {search.creators.map((creator, index) => (
          <CreatorDetailsTile
            key={`${creator.id}.${index}`}
            name={creator.fullName}
            secondLine={creator.userName}
            photoUrl={creator.imageUrl}
            following={creator.following}
            isBusy={search.processingFollowing && search.processingIndex === index}
            hideFollowButton={creator.isCurrentUser}
            isTablet={isTablet}
            userId={creator.id}
            onTap={() => openRow(creator)}
            onFollow={() => void search.handleUserFollowing(creator.following, index, creator.id)}
            testID={`creatorSearch.row.${index}`}
          />
        ))}
      </ScrollView>
    );
  }

  // The field takes 70 percent of the window, 280 of 400 for example, and "Cancel" sits in what
  // remains. The body chosen above follows below the row.
  return (
    <BaseScaffold
      onBackPressed={cancel}
      testID="creatorSearch"
      builder={() => (
        <View style={$fill}>
          <View style={{ height: scale.height(20) }} />
          <View style={[$row, { paddingHorizontal: scale.width(16) }]}>
            <View style={{ width: window.width * 0.7 }}>
              <CustomTextField
                controller={controller}
                hint="Search users"
                onChanged={onChanged}
                suffix={
                  <Pressable
                    onPress={() => onChanged(controller.text)}
                    accessibilityRole="button"
                    accessibilityLabel="Search"
                    testID="creatorSearch.searchIcon"
                  >
                    <SvgXml xml={svgXml('assets/images/search.svg')} width={18} height={18} />
                  </Pressable>
                }
                testID="creatorSearch.field"
              />
            </View>
            <Pressable onPress={cancel} accessibilityRole="button" testID="creatorSearch.cancel">
              <CustomText text="Cancel" color={AppColors.darkText} fontWeight="500" />
            </Pressable>
          </View>
          {body}
        </View>
      )}
    />
  );
}

/**
 * Lets the column take the full height, which bounds the scrolling list inside it.
 */
const $fill: ViewStyle = { flex: 1 };
const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};
/**
 * In a column this centres the picture and text sideways; their height on the page comes from the
 * top padding.
 */
const $centre: ViewStyle = { alignItems: 'center' };

/** A screen fills the room it is given, so that its lists scroll inside it. */
const $screen: ViewStyle = { flex: 1 };
