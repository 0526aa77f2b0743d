import React from 'react';
import { Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { locator } from '@/utils/locator';
import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';

interface PlaceholderViewProps {
  /** The screen this page stands in for until it is built. */
  screenName: string;
  /**
   * What the route hands the screen, kept for the screen that replaces this page; never drawn,
   * since arguments may carry personal data.
   */
  screenProps?: Readonly<Record<string, unknown>>;
  /** What the page offers under the name meanwhile, such as another feature's road onward. */
  children?: React.ReactNode;
}

const goBack = () => void locator(NavigationHandler).goBack();

/**
 * Stands in for a screen that a later feature builds, showing only the screen's name under the
 * standard app bar, whose back button (and the system back) returns to the page below.
 */
export function PlaceholderView({ screenName, children }: PlaceholderViewProps) {
  return (
    <BaseScaffold
      appBar={<CustomAppBar automaticallyImplyLeading testID="placeholder.appBar" />}
      onBackPressed={goBack}
      testID="placeholder.screen"
      builder={() => (
        <View style={$body}>
          <Text style={$text} testID="placeholder.screenName">
            {screenName}
          </Text>
          {children}
        </View>
      )}
    />
  );
}

/** What a route name the table does not hold, or a refused argument, shows. */
export function EmptyPage() {
  return <View style={[$body, $white]} testID="empty.page" />;
}

const $body: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 };
const $white: ViewStyle = { backgroundColor: '#FFFFFF' };
const $text: TextStyle = { fontSize: 16, color: '#000000' };
