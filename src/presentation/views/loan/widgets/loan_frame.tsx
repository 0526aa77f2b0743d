import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { locator } from '@/utils/locator';
import { ReusableAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold, type BaseScaffoldProps } from '@/presentation/custom_designs/base_scaffold';

const goBack = () => locator(NavigationHandler).goBack();

export interface LoanFrameProps {
  title: string;
  isTablet: boolean;
  builder: BaseScaffoldProps['builder'];
  bottomNavigationBar?: React.ReactNode;
  testID: string;
}

/** The frame of the purchase-support screens: the app bar's back arrow and the system back close it. */
export function LoanFrame({
  title,
  isTablet,
  builder,
  bottomNavigationBar,
  testID,
}: LoanFrameProps) {
  return (
    <BaseScaffold
      testID={testID}
      onBackPressed={goBack}
      appBar={
        <ReusableAppBar
          titleText={title}
          onBackPressed={goBack}
          isTablet={isTablet}
          testID={`${testID}.appBar`}
        />
      }
      bottomNavigationBar={bottomNavigationBar}
      builder={builder}
    />
  );
}

/** A thin light-grey line across the box it stands in. */
export function ThinDivider() {
  return <View style={$divider} />;
}

const $divider: ViewStyle = { height: 1, alignSelf: 'stretch', backgroundColor: '#E6E8EC' };
