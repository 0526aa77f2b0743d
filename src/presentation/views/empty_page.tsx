import React from 'react';
import { View, type ViewStyle } from 'react-native';

/** What a route name the table does not hold, or a refused argument, shows. */
export function EmptyPage() {
  return <View style={$page} testID="empty.page" />;
}

const $page: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '#FFFFFF',
};
