import { NavigationContext, StackActions } from '@react-navigation/native';
import React, { useContext } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { LocalCache } from '@/data/services/local/local_cache';
import { SlideViewNavArg } from '@/models/nav/slide_view_nav_arg';
import { useWatch } from '@/state';
import { LayoutType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { AppTheme } from '@/presentation/style/app_theme';
import { useScale } from '@/presentation/style/scale';
import { appStateChangeNotifier } from '@/presentation/view_models/app_state_notifier';
import { userViewModelInitProvider } from '@/presentation/view_models/user_view_model';
import { UserAvatar } from './avatars';
import { CustomText } from './custom_text';
import { ExplorePageAppBarActions } from './explore_page_app_bar_actions';
import { ResponsiveLayoutBuilder } from './responsive_layout';
import { composedText } from '@/utils/bidi_isolation';

const GREETING_COLOUR = '#38302E';
/** The greeting bar's height, in scaled height units. */
const BAR_HEIGHT = 50;

export interface CustomHeaderProps {
  layoutType: LayoutType;
  testID?: string;
}

/** The home greeting bar: the user's avatar and first name, then the header's actions. */
export function CustomHeader({ layoutType, testID = 'customHeader' }: CustomHeaderProps) {
  const scale = useScale();
  const appState = useWatch(appStateChangeNotifier);
  return (
    <View style={[$bar, { height: scale.height(BAR_HEIGHT) }]} testID={testID}>
      <Greeting testID={testID} />
      <ExplorePageAppBarActions
        compact={layoutType === LayoutType.tablet}
        currentTab={appState.currentPage}
      />
    </View>
  );
}

function Greeting({ testID }: { testID: string }) {
  const scale = useScale();
  const navigation = useContext(NavigationContext);
  // Only the signal matters: the user is read from the cache, which every sign-in rewrites.
  useWatch(userViewModelInitProvider);
  const user = locator(LocalCache).getUserData();
  const photo = user.profilePhotoUrl;
  // 40 width units, but no taller than the bar: on a tablet the width units outgrow its height
  // and the avatar was cut off above and below.
  const side = Math.min(scale.width(40), scale.height(BAR_HEIGHT));
  const greeting: TextStyle = {
    fontSize: scale.font(16),
    fontWeight: '600',
    color: GREETING_COLOUR,
  };
  const openPhoto = () =>
    navigation?.dispatch(
      StackActions.push('/postMediaSlideView', {
        arg: new SlideViewNavArg({ startIndex: 0, media: [photo] }),
      }),
    );
  return (
    <View style={$greeting}>
      <UserAvatar
        imageUrl={photo}
        width={side}
        height={side}
        // Without a photo there is nothing to show full screen, so the tap does nothing.
        onTap={photo.trim() === '' ? undefined : openPhoto}
        testID={`${testID}.avatar`}
      />
      <View style={{ width: scale.width(12) }} />
      <CustomText
        text={composedText`Hi ${user.firstname}`}
        style={greeting}
        maxLines={1}
        overflow="ellipsis"
        testID={`${testID}.greeting`}
      />
    </View>
  );
}

export interface HeaderDelegateProps {
  /** The pinned header's extent, in scaled height units. */
  height: number;
  testID?: string;
}

/** The pinned header on top of the timeline screens: the greeting bar of the device's layout. */
export function HeaderDelegate({ height, testID = 'headerDelegate' }: HeaderDelegateProps) {
  const scale = useScale();
  const background = AppTheme.defaultAppTheme.scaffoldBackgroundColor;
  return (
    <View
      style={[$delegate, { height: scale.height(height), backgroundColor: background }]}
      testID={testID}
    >
      <ResponsiveLayoutBuilder
        builder={(device) => (
          <CustomHeader
            layoutType={device.map({
              mobile: () => LayoutType.mobile,
              tablet: () => LayoutType.tablet,
            })}
          />
        )}
      />
    </View>
  );
}

const $bar: ViewStyle = {
  width: '100%',
  marginVertical: 8,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};
const $greeting: ViewStyle = { flexDirection: 'row', alignItems: 'center', flexShrink: 1 };
const $delegate: ViewStyle = {
  justifyContent: 'center',
  paddingHorizontal: 20,
};
