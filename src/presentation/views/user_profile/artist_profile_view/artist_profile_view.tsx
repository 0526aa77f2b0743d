/*
 * Builds a creator's page: cover, avatar, follow and support buttons, social links and three tabs.
 * On mount an effect readies the shared artist and user view models, fetches the detail, and then
 * asks for the stats and the follow status with the user id found in it. Since the artist view
 * model may hold someone else, the page keeps its own loaded flag and compares artist ids before
 * treating a detail as its own. Until that succeeds, follow, support and share stay hidden.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, View, type ViewStyle } from 'react-native';

import { LocalCache } from '@/data/services/local/local_cache';
import { MixpanelService } from '@/data/services/local/mixpanel_service';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { FundCreatorArg } from '@/models/nav/fund_creator_arg';
import { useProviderContainer, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { RoundedIconButton } from '@/presentation/custom_designs/app_bars';
import { UserAvatar } from '@/presentation/custom_designs/avatars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CachedImageWidget } from '@/presentation/custom_designs/cached_image_widget';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomDivider } from '@/presentation/custom_designs/custom_divider';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { TabChip } from '@/presentation/custom_designs/tab_chip';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { appConfigViewModelProvider } from '@/presentation/view_models/app_config_view_model';
import { artistViewModelProvider } from '@/presentation/view_models/artist_view_model';
import { userViewModelForArtistProfileProvider } from '@/presentation/view_models/user_view_model';
import {
  FollowerCount,
  useOpenFollowersPage,
} from '@/presentation/views/user_profile/follower_count';
import { SocialMediaImgWidget } from '@/presentation/views/user_profile/social_media_img_widget';
import { AboutPage } from './about_page';
import { ProjectPage } from './project_page';
import { TimelinePage } from './timeline_page';

/** The tabs of a creator profile. */
export enum ProfileSubPages {
  /**
   * These values end the testIDs of the tab chips, as in 'artistProfile.tab.about'. The order of
   * the chips comes from TABS.
   */
  project = 'project',
  timeline = 'timeline',
  about = 'about',
}

/**
 * Each entry holds the page, the chip's label and the event tracked on a tap. The array order is
 * the order on screen, and its first entry, about, is also the tab open at the start.
 */
const TABS: readonly [ProfileSubPages, string, string][] = [
  [ProfileSubPages.about, 'About ', 'about_tab_clicked'],
  [ProfileSubPages.timeline, 'Timeline', 'timeline_tab_clicked'],
  [ProfileSubPages.project, 'Projects', 'project_tab_clicked'],
];

/** The social row: handle key, base address key and icon, in the row's order. */
const SOCIAL_ROW = [
  ['tiktok', 'tiktok', 'ic_tiktok'],
  ['twitter', 'twitter', 'ic_twitter'],
  ['spotify', 'spotify', 'ic_spotify'],
  ['apple', 'apple', 'ic_music'],
  ['instagram', 'instagram', 'ic_instagram'],
  ['youtube', 'youtube', 'ic_youtube'],
  ['youtubeMusic', 'youtubeMusic', 'ic_youtube_music'],
  ['audiomack', 'audiomack', 'ic_audiomack'],
  ['deezer', 'deezer', 'ic_deezer'],
  ['facebook', 'facebook', 'ic_facebook_colored'],
  ['tidal', 'tidal', 'ic_tidal'],
  ['soundCloud', 'soundCloud', 'ic_sound_cloud'],
  ['amazonMusic', 'amazonMusic', 'ic_amazon'],
] as const;

/**
 * Sends an event under the cached user's phone, read anew on each call so that a change of user is
 * picked up. The given properties are spread last, so one named distinct_id would replace that
 * value. The send is not awaited, which keeps a tap from waiting on analytics.
 */
function track(eventName: string, properties: Record<string, string> = {}): void {
  const distinctId = locator(LocalCache).getUserData().phone;
  void locator(MixpanelService).initMixpanel(eventName, {
    properties: { distinct_id: distinctId, ...properties },
  });
}

export interface ArtistProfileViewProps {
  /**
   * Used for the detail and the Projects tab. Stats, follow and support go by detail.userId
   * instead, which is known only after the fetch; mixing the two ids would address the wrong
   * record.
   */
  artistId: string;
  fromDynamic: boolean;
}

/** Route "/artistProfileView": one layout for every width. */
export function ArtistProfileView(props: ArtistProfileViewProps) {
  const mobile = <ArtistProfileMobileView {...props} />;
  return <ResponsiveLayout mobileView={mobile} tabletView={mobile} />;
}

export function ArtistProfileMobileView({ artistId, fromDynamic }: ArtistProfileViewProps) {
  const scale = useScale();
  // Read straight from the context, so it may be undefined when no navigator is above. The
  // optional calls below then do nothing, where useNavigation would throw.
  const navigation = useContext(NavigationContext);
  const container = useProviderContainer();
  const artist = useWatch(artistViewModelProvider);
  const follow = useWatch(userViewModelForArtistProfileProvider);
  const { socialNetworks } = useWatch(appConfigViewModelProvider);
  const openFollowersPage = useOpenFollowersPage();
  const [tab, setTab] = useState(ProfileSubPages.about);
  const [processing, setProcessing] = useState(false);
  // Only the detail fetched for this page may be acted on.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    // Belongs to one run of the effect. The cleanup sets it to false when the page closes or
    // artistId changes, so a fetch that ends late stops before it marks the page as loaded or
    // tracks a visit.
    let open = true;
    // Read here instead of using the watched value, so that view model changes do not restart the
    // effect; only a new container or artistId does.
    const viewModel = container.read(artistViewModelProvider);
    const user = container.read(userViewModelForArtistProfileProvider);
    viewModel.openCreator();
    user.resetGuestUserSession();
    void (async () => {
      const response = await viewModel.fetchArtistDetails(artistId);
      // The detail is taken from the view model after the await; the response only tells whether
      // the fetch went through.
      const detail = viewModel.artistDetails;
      // With a refused fetch the model may still hold the creator seen before. Stopping on an
      // undefined response keeps that detail from counting as this page's, and also skips the
      // stats and the follow status.
      if (!open || response === undefined || detail === undefined) return;
      // Stays true when artistId changes. In that case the id comparison below is what keeps the
      // earlier creator's detail off the page.
      setLoaded(true);
      track('artist_profile_clicked', { artist_name: detail.name });
      // These calls run one after the other, and both need the user id from the detail. If the
      // stats throw, the follow status is not requested and the error goes to the log.
      await viewModel.getUserFollowStats(detail.userId);
      await user.getFollowStatus(detail.userId);
    })().catch(AppLogger.log);
    return () => {
      open = false;
    };
  }, [container, artistId]);

  // The shared view model may meanwhile hold another creator (the signed-in one's, say).
  const detail =
    loaded && artist.artistDetails?.artistId === artistId ? artist.artistDetails : undefined;
  // Serves both the scaffold's back and the round button over the cover. With fromDynamic it
  // clears the stack and lands on home, which works even when no earlier screen exists; otherwise
  // it goes back one step.
  const back = () => {
    if (fromDynamic) void locator(NavigationHandler).pushNamedAndRemoveUntil('/home_view');
    else navigation?.goBack();
  };
  const toggleFollow = async () => {
    // Leaves a tap without effect while there is no detail or while an earlier request is still
    // running.
    if (detail === undefined || processing) return;
    // Taken before the request, so the event names the action asked for: a followed creator gives
    // 'unfollow_clicked', any other 'follow_clicked'.
    const following = follow.isFollowingProfile;
    track(`${following ? 'unfollow_' : 'follow_'}clicked`, { artist_name: detail.name });
    setProcessing(true);
    // The button shows the wait itself through isProcessing, so the view model is asked not to
    // show loading of its own.
    await follow.handleFollowing(detail.userId, { showLoading: false });
    setProcessing(false);
  };
  // Uses a push action, which adds a new screen even if one of that name is already on the stack.
  // The argument carries the user id, and its verified flag comes from the view model instead of
  // the detail.
  const support = () => {
    if (detail === undefined) return;
    navigation?.dispatch(
      StackActions.push('/FundCreatorView', {
        arg: new FundCreatorArg({
          name: detail.name,
          imageUrl: detail.profilePhotoUrl,
          id: detail.userId,
          isVerified: artist.artistIsVerified,
        }),
      }),
    );
  };
  // The event goes out on each tap, also when the tab is already open.
  const selectTab = (next: ProfileSubPages, event: string) => {
    track(event);
    setTab(next);
  };
  // Waiting for the follow status keeps the button from showing 'Follow Artist' and then switching
  // to 'Unfollow'. An empty user id hides both buttons, since each of them sends that id as its
  // target.
  const showActions = detail !== undefined && detail.userId !== '' && !follow.isLoadingFollowStatus;

  // While isLoading is set the spinner replaces the whole body, round back button included, so
  // only the scaffold's back remains. If loading ends without a detail the page still draws, with
  // a blank name, no actions and an empty About tab. The Projects tab works from the artistId prop
  // and does not need the detail.
  return (
    <BaseScaffold
      onBackPressed={back}
      testID="artistProfile"
      builder={() =>
        artist.isLoading ? (
          <View style={$centre}>
            <ActivityIndicator color={AppColors.primary} testID="artistProfile.loading" />
          </View>
        ) : (
          <ScrollView testID="artistProfile.scroll">
            <View>
              <CachedImageWidget
                imageUrl={detail?.coverPhotoUrl}
                height={200}
                width={Infinity}
                fit="cover"
                errorImage="artist_cover_photo"
              />
              <View style={[$topRow, { padding: scale.width(16) }]}>
                <RoundedIconButton onTap={back} testID="artistProfile.back" />
                {detail !== undefined && (
                  <RoundedIconButton
                    imagePath="assets/images/export.png"
                    accessibilityLabel="Share"
                    onTap={() => void artist.generateDeepLinkAndNavigate(detail)}
                    testID="artistProfile.share"
                  />
                )}
              </View>
            </View>
            <View style={{ paddingHorizontal: scale.width(20) }}>
              <View style={[$row, { marginTop: scale.height(12) }]}>
                <UserAvatar imageUrl={detail?.profilePhotoUrl} width={64} height={64} />
                <View style={{ marginLeft: scale.width(12) }}>
                  <CustomText
                    text={detail?.name ?? ''}
                    fontSize={18}
                    fontWeight="700"
                    testID="artistProfile.name"
                  />
                  <FollowerCount
                    count={artist.artistFollowerStats.followers}
                    label="Followers"
                    onTap={() =>
                      detail !== undefined &&
                      openFollowersPage(
                        `${detail.firstname} ${detail.lastname}`,
                        true,
                        detail.userId,
                      )
                    }
                    testID="artistProfile.followers"
                  />
                </View>
              </View>
              {showActions && (
                <View style={[$actions, { marginTop: scale.height(12) }]}>
                  <CustomButton
                    title={follow.isFollowingProfile ? 'Unfollow' : 'Follow Artist'}
                    isBorderButton={follow.isFollowingProfile}
                    buttonColor={AppColors.primary}
                    titleColor={follow.isFollowingProfile ? AppColors.primary : AppColors.white}
                    isProcessing={processing}
                    buttonWidth={140}
                    buttonHeight={38}
                    onTap={() => void toggleFollow()}
                    testID="artistProfile.follow"
                  />
                  <View style={{ width: scale.width(10) }} />
                  <CustomButton
                    title="Support Artist"
                    preffixIcon={
                      <SvgImage
                        name="support_artist"
                        size={16}
                        color={AppColors.primary}
                        testID="artistProfile.support.icon"
                      />
                    }
                    isBorderButton
                    buttonColor={AppColors.primary}
                    titleColor={AppColors.primary}
                    buttonWidth={150}
                    buttonHeight={38}
                    onTap={support}
                    testID="artistProfile.support"
                  />
                </View>
              )}
              <CustomText
                text={detail?.tagline ?? ''}
                fontSize={14}
                color={AppColors.hint}
                testID="artistProfile.tagline"
              />
              {detail !== undefined && (
                <ScrollView
                  horizontal
                  style={{ marginVertical: scale.height(12) }}
                  testID="artistProfile.social"
                >
                  {SOCIAL_ROW.map(([handle, base, icon]) => (
                    <SocialMediaImgWidget
                      key={icon}
                      baseUrl={socialNetworks[base]}
                      handle={detail[handle]}
                      iconName={icon}
                    />
                  ))}
                </ScrollView>
              )}
            </View>
            <CustomDivider />
            <View style={[$row, { padding: scale.width(16), gap: scale.width(10) }]}>
              {TABS.map(([page, title, event]) => (
                <TabChip
                  key={page}
                  title={title}
                  selected={tab === page}
                  onTap={() => selectTab(page, event)}
                  testID={`artistProfile.tab.${page}`}
                />
              ))}
            </View>
            <View style={{ paddingHorizontal: scale.width(20), paddingBottom: scale.height(30) }}>
              {tab === ProfileSubPages.about && detail !== undefined && (
                <AboutPage
                  detail={detail}
                  followers={artist.artistFollowerStats.followers}
                  followings={artist.artistFollowerStats.followings}
                />
              )}
              {tab === ProfileSubPages.timeline && <TimelinePage userId={detail?.userId ?? ''} />}
              {tab === ProfileSubPages.project && <ProjectPage artistId={artistId} />}
            </View>
          </ScrollView>
        )
      }
    />
  );
}

const $centre: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
/**
 * Absolute placement lays the back and share buttons over the cover photo instead of pushing it
 * down. The row is positioned within the View that wraps the image, so it scrolls away with it.
 */
const $topRow: ViewStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  flexDirection: 'row',
  justifyContent: 'space-between',
};
const $actions: ViewStyle = { flexDirection: 'row', justifyContent: 'flex-end' };
