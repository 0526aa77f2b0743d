import React from 'react';
import { Text, type TextStyle, View, type ViewStyle } from 'react-native';

interface PlaceholderViewProps {
  /** The screen this page stands in for until it is built. */
  screenName: string;
  /**
   * What the route hands the screen, kept for the screen that replaces this page; never drawn,
   * since arguments may carry personal data.
   */
  screenProps?: Readonly<Record<string, unknown>>;
}

/** Stands in for a screen that a later feature builds, showing only the screen's name. */
export function PlaceholderView({ screenName }: PlaceholderViewProps) {
  return (
    <View style={$root} testID="placeholder.screen">
      <Text style={$text} testID="placeholder.screenName">
        {screenName}
      </Text>
    </View>
  );
}

/** What a route name the table does not hold, or a refused argument, shows. */
export function EmptyPage() {
  return <View style={$root} testID="empty.page" />;
}

const $root: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '#FFFFFF',
};
const $text: TextStyle = { fontSize: 16, color: '#000000' };
