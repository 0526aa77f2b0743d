/*
 * Shows a creator's follower counts, about text and one pressable row for each listed platform
 * with a handle. connectRows decides which rows exist and in what order, and the heading depends
 * on that same list. A press combines the row's platform and handle with the base addresses from
 * the app settings and passes the result to OutsideAddress. Blank handles drop out when the list
 * is built, while an unusable address turns up only at the press, as undefined.
 */
import React from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { ArtistDetailModel } from '@/models/artist_detail_model';
import type { SocialNetwork } from '@/models/app_config_model';
import {
  OutsideAddress,
  socialAddress,
  webAddress,
} from '@/platform/outside_address/outside_address';
import { useWatch } from '@/state';
import { locator } from '@/utils/locator';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { svgXml } from '@/presentation/custom_designs/svg_assets';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { appConfigViewModelProvider } from '@/presentation/view_models/app_config_view_model';
import { useOpenFollowersPage } from '@/presentation/views/user_profile/follower_count';
import { composedText } from '@/utils/bidi_isolation';

/** The platforms of the About page, in the order of its rows. */
export enum SocialPlatforms {
  /**
   * The string values double as PLATFORMS keys, as React keys and as the tail of each row's
   * testID, so renaming one changes all three. The order on screen is set by connectRows, which
   * puts tiktok last.
   */
  website = 'website',
  instagram = 'instagram',
  twitter = 'twitter',
  tiktok = 'tiktok',
  apple_music = 'apple_music',
  youtube_music = 'youtube_music',
  spotify = 'spotify',
  audiomack = 'audiomack',
  deezer = 'deezer',
  youtube = 'youtube',
}

interface PlatformLook {
  title: string;
  icon: string;
  /** The network's base address in the server's settings; none for the website. */
  base?: keyof SocialNetwork;
}

/**
 * The Record type demands an entry for each platform, so a new one does not compile without a
 * title and an icon. A missing base does compile, and connectAddress then treats the handle as a
 * full web address. Some base names differ from the platform's own: apple_music reads 'apple' and
 * youtube_music reads 'youtubeMusic'.
 */
const PLATFORMS: Record<SocialPlatforms, PlatformLook> = {
  website: { title: 'Website', icon: 'assets/images/ic_website.svg' },
  instagram: { title: 'Instagram', icon: 'assets/images/ic_instagram.svg', base: 'instagram' },
  twitter: { title: 'Twitter', icon: 'assets/images/ic_twitter.svg', base: 'twitter' },
  tiktok: { title: 'Tiktok', icon: 'assets/images/ic_tiktok.svg', base: 'tiktok' },
  apple_music: { title: 'Apple Music', icon: 'assets/images/ic_apple_music.svg', base: 'apple' },
  youtube_music: {
    title: 'Youtube Music',
    icon: 'assets/images/ic_youtube_music.svg',
    base: 'youtubeMusic',
  },
  spotify: { title: 'Spotify', icon: 'assets/images/ic_spotify.svg', base: 'spotify' },
  audiomack: { title: 'Audiomack', icon: 'assets/images/ic_audiomack.svg', base: 'audiomack' },
  deezer: { title: 'Deezer', icon: 'assets/images/ic_deezer.svg', base: 'deezer' },
  youtube: { title: 'Youtube', icon: 'assets/images/ic_youtube.svg', base: 'youtube' },
};

/** The rows of the About page, in order, with the creator's handle on each platform. */
export function connectRows(detail: ArtistDetailModel): [SocialPlatforms, string][] {
  // This array fixes the order on screen. Facebook has no entry, so a creator with that handle
  // alone gets neither rows nor heading.
  const rows: [SocialPlatforms, string][] = [
    [SocialPlatforms.website, detail.website],
    [SocialPlatforms.instagram, detail.instagram],
    [SocialPlatforms.twitter, detail.twitter],
    [SocialPlatforms.apple_music, detail.apple],
    [SocialPlatforms.spotify, detail.spotify],
    [SocialPlatforms.youtube_music, detail.youtubeMusic],
    [SocialPlatforms.audiomack, detail.audiomack],
    [SocialPlatforms.deezer, detail.deezer],
    [SocialPlatforms.youtube, detail.youtube],
    [SocialPlatforms.tiktok, detail.tiktok],
  ];
  // Trimming serves the test only: a handle of two spaces is dropped, but one with spaces around
  // it is returned as it came and loses them in connectAddress.
  return rows.filter(([, handle]) => handle.trim() !== '');
}

/** Whether the "Connect with" heading shows: exactly when a row below it does. */
export function artistSocialPlatformExist(detail: ArtistDetailModel): boolean {
  // Derived from the rows instead of a check of its own, so a platform added to connectRows counts
  // here at once.
  return connectRows(detail).length > 0;
}

/**
 * The address a row opens, blanks removed: the website as an http or https address, any other
 * platform as its base address followed by the handle, on the base's own host. Undefined for
 * anything else, and before the settings have loaded.
 */
export function connectAddress(
  platform: SocialPlatforms,
  handle: string,
  networks: SocialNetwork,
): string | undefined {
  // Removes blanks inside the handle as well as around it: 'tunde paints' becomes 'tundepaints'.
  const bare = handle.replace(/\s+/g, '');
  const base = PLATFORMS[platform].base;
  // Without a base the handle is the whole address, so the settings play no part and a website can
  // open before they have loaded.
  if (base === undefined) return webAddress(bare);
  // The base loses its blanks too. An empty base gives undefined. So does a handle starting with a
  // dot after a base without a closing slash, since joining the two would lengthen the host name.
  return socialAddress(networks[base].replace(/\s+/g, ''), bare);
}

export function ConnectPlatformWidget({
  platform,
  handle,
}: {
  platform: SocialPlatforms;
  handle: string;
}) {
  const scale = useScale();
  const { socialNetworks } = useWatch(appConfigViewModelProvider);
  // The check stands after the hooks because React needs the same hooks in each render; returning
  // earlier would break the row when its handle changes between blank and filled.
  if (handle.trim() === '') return null;
  const look = PLATFORMS[platform];
  // The address is worked out at the press from the settings of the latest render, so a row drawn
  // before they arrived works once they do.
  const open = () =>
    void locator(OutsideAddress).open(connectAddress(platform, handle, socialNetworks));
  return (
    <Pressable
      onPress={open}
      accessibilityRole="link"
      style={[$row, { paddingVertical: scale.height(10) }]}
      testID={`aboutPage.connect.${platform}`}
    >
      <SvgXml xml={svgXml(look.icon)} width={scale.width(20)} height={scale.width(20)} />
      <View style={{ width: scale.width(12) }} />
      <CustomText text={look.title} fontSize={scale.font(14)} color={AppColors.darkText} />
    </Pressable>
  );
}

/**
 * The label and the bold value form one press target. The value gets the given testID plus
 * '.value', so 'aboutPage.followers' also yields 'aboutPage.followers.value'.
 */
export function InfoWidget({
  label,
  value,
  onTap,
  testID,
}: {
  label: string;
  value: string;
  onTap: () => void;
  testID: string;
}) {
  const scale = useScale();
  return (
    <Pressable onPress={onTap} accessibilityRole="button" style={$column} testID={testID}>
      <CustomText text={label} fontSize={scale.font(12)} color={AppColors.hint} />
      <CustomText
        text={value}
        fontSize={scale.font(16)}
        fontWeight="700"
        testID={`${testID}.value`}
      />
    </Pressable>
  );
}

/** The creator's counts, their about text and their accounts on other platforms. */
export function AboutPage({
  detail,
  followers,
  followings,
}: {
  detail: ArtistDetailModel;
  followers: string;
  followings: string;
}) {
  const scale = useScale();
  const openFollowersPage = useOpenFollowersPage();
  // Both counts open the same page, and the flag picks the list: true for followers, false for
  // following. The title uses first and last name, whereas the heading below uses detail.name.
  const open = (showFollowers: boolean) =>
    openFollowersPage(`${detail.firstname} ${detail.lastname}`, showFollowers, detail.userId);
  // An empty list hides the whole connect block, its top margin included.
  const rows = connectRows(detail);
  return (
    <View testID="aboutPage">
      <View style={$row}>
        <InfoWidget
          label="Followers"
          value={followers}
          onTap={() => open(true)}
          testID="aboutPage.followers"
        />
        <InfoWidget
          label="Following"
          value={followings}
          onTap={() => open(false)}
          testID="aboutPage.following"
        />
        <View style={$column} />
      </View>
      <View style={{ height: scale.height(16) }} />
      <CustomText
        text={detail.about}
        fontSize={14}
        color={AppColors.darkText}
        testID="aboutPage.about"
      />
      {rows.length > 0 && (
        <View style={{ marginTop: scale.height(20) }}>
          <CustomText
            text={composedText`Connect with ${detail.name}`}
            fontSize={15}
            fontWeight="700"
            testID="aboutPage.connectHeading"
          />
          {rows.map(([platform, handle]) => (
            <ConnectPlatformWidget key={platform} platform={platform} handle={handle} />
          ))}
        </View>
      )}
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
/**
 * Equal flex divides the counts row in three. The empty third column in AboutPage holds each count
 * to a third of the width; without it they would take half each.
 */
const $column: ViewStyle = { flex: 1 };
