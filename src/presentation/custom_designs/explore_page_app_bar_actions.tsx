/*
 * Draws the row of header icons and pushes a route when the support or search icon is tapped. Both
 * go through one helper, so they share size, tint and test id scheme, while the notification icon
 * is a widget of its own that gets only the compact flag. The current tab matters only to search:
 * the home tab leads to the creator search, any other tab to the artwork search.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { HomePages } from '@/utils/enums';
import { useScale } from '@/presentation/style/scale';
import { NotificationWidget } from './notification_widget';
import { svgXml } from './svg_assets';

const ICON_TINT = '#4E4341';
/** The icons' own size, used outside the compact header. */
const ICON_SIZE = 24;

export interface ExplorePageAppBarActionsProps {
  /** The tablet header's smaller icons and gaps. */
  compact: boolean;
  /** The home tab on show; it decides what the search icon searches. */
  currentTab: HomePages;
  testID?: string;
}

/** The support, search and notification icons of the home header. */
export function ExplorePageAppBarActions({
  compact,
  currentTab,
  testID = 'explorePageAppBarActions',
}: ExplorePageAppBarActionsProps) {
  const scale = useScale();
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; a tap then does nothing.
  const navigation = useContext(NavigationContext);
  const push = (routeName: string) => navigation?.dispatch(StackActions.push(routeName));
  // Compact icons scale width and height separately, so their box need not be square; otherwise it
  // stays 24 by 24 in any window.
  const iconWidth = compact ? scale.width(20) : ICON_SIZE;
  const iconHeight = compact ? scale.height(20) : ICON_SIZE;
  const gap = <View style={{ width: scale.width(compact ? 4 : 16) }} />;

  const icon = (assetPath: string, routeName: string, label: string, id: string) => (
    <Pressable
      onPress={() => push(routeName)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`${testID}.${id}`}
    >
      <SvgXml xml={svgXml(assetPath)} width={iconWidth} height={iconHeight} color={ICON_TINT} />
    </Pressable>
  );

  return (
    <View style={styles.row} testID={testID}>
      {icon('assets/images/customer_support.svg', '/supportView', 'Support', 'support')}
      {gap}
      {icon(
        'assets/images/search.svg',
        currentTab === HomePages.home ? '/creator-search-view' : '/artworkSearchView',
        'Search',
        'search',
      )}
      {gap}
      <NotificationWidget compact={compact} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
