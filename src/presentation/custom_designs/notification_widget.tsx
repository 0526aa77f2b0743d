import { NavigationContext, StackActions } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useWatch } from '@/state';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { notifyViewModelProvider } from '@/presentation/view_models/notification_view_model';
import { CustomText } from './custom_text';

export interface NotificationWidgetProps {
  /** The smaller bell of the tablet header. */
  compact?: boolean;
  testID?: string;
}

/** The notification bell of the home header, with the unread count; it opens the notifications. */
export function NotificationWidget({
  compact = false,
  testID = 'notificationWidget',
}: NotificationWidgetProps) {
  const scale = useScale();
  return <Bell size={compact ? scale.width(20) : 24} testID={testID} />;
}

/**
 * The bell of the account pages, in a box of at least 30 x 30; on a screen wider than the design
 * frame it grows with the settings icon beside it.
 */
export function NotificationWidgetUser({ testID = 'notificationWidgetUser' }: { testID?: string }) {
  const scale = useScale();
  return (
    <View style={$fixedBox}>
      <Bell size={Math.max(24, scale.width(20))} testID={testID} />
    </View>
  );
}

function Bell({ size, testID }: { size: number; testID: string }) {
  const scale = useScale();
  const navigation = useContext(NavigationContext);
  const { unreadState } = useWatch(notifyViewModelProvider);
  const { unread, count } = unreadState;
  // The count overhangs the bell's top-right corner; the bell's box makes room for it, so that
  // a bell at the edge of the screen keeps its count on the screen.
  const overhang = { top: scale.height(4), right: scale.width(6) };
  // The badge and its count grow with the bell: a tablet's larger bell keeps a readable count.
  const side = Math.max(16, (size * 2) / 3);
  const badge: ViewStyle = {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: side,
    height: side,
    borderRadius: side / 2,
    paddingHorizontal: 3,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  };
  const badgeText: TextStyle = {
    color: AppColors.white,
    fontSize: Math.max(9, size * 0.4),
    fontWeight: '700',
  };
  return (
    <Pressable
      onPress={() => navigation?.dispatch(StackActions.push('/notificationView'))}
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      style={{ paddingTop: overhang.top, paddingRight: overhang.right }}
      testID={testID}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        <Path
          d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15L6 16zM10 20.5a2 2 0 0 0 4 0"
          stroke="#4E4341"
          strokeWidth={1.8}
          strokeLinejoin="round"
        />
      </Svg>
      {unread && (
        <View style={badge} testID={`${testID}.count`}>
          <CustomText text={count > 99 ? '99+' : String(count)} style={badgeText} />
        </View>
      )}
    </Pressable>
  );
}

const $fixedBox: ViewStyle = {
  minWidth: 30,
  minHeight: 30,
  alignItems: 'center',
  justifyContent: 'center',
};
