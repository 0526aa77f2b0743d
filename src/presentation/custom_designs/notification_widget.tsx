import { NavigationContext, StackActions } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useScale } from '@/presentation/style/scale';

export interface NotificationWidgetProps {
  /** The smaller bell of the tablet header. */
  compact?: boolean;
  testID?: string;
}

/** The notification bell of the home header; it opens the notifications page. */
export function NotificationWidget({
  compact = false,
  testID = 'notificationWidget',
}: NotificationWidgetProps) {
  const scale = useScale();
  const navigation = useContext(NavigationContext);
  const size = compact ? scale.width(20) : 24;
  return (
    <Pressable
      onPress={() => navigation?.dispatch(StackActions.push('/notificationView'))}
      accessibilityRole="button"
      accessibilityLabel="Notifications"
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
    </Pressable>
  );
}
