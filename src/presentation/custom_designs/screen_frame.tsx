import React from 'react';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { locator } from '@/utils/locator';
import { ReusableAppBar } from './app_bars';
import { BaseScaffold, type BaseScaffoldProps } from './base_scaffold';

const goBack = () => locator(NavigationHandler).goBack();

export interface ScreenFrameProps {
  title: string;
  isTablet: boolean;
  builder: BaseScaffoldProps['builder'];
  bottomNavigationBar?: React.ReactNode;
  /** Drawn at the right of the app bar. */
  actions?: React.ReactNode[];
  /** Run by the app bar's back arrow and the system back; closes the screen when absent. */
  onBack?: () => void;
  /** Run by the system back in place of `onBack`. */
  onSystemBack?: () => void;
  testID: string;
}

/** A screen under the plain app bar, whose back arrow and the system back do the same thing. */
export function ScreenFrame({
  title,
  isTablet,
  builder,
  bottomNavigationBar,
  actions,
  onBack = goBack,
  onSystemBack = onBack,
  testID,
}: ScreenFrameProps) {
  return (
    <BaseScaffold
      testID={testID}
      onBackPressed={onSystemBack}
      appBar={
        <ReusableAppBar
          titleText={title}
          onBackPressed={onBack}
          actions={actions}
          isTablet={isTablet}
          testID={`${testID}.appBar`}
        />
      }
      bottomNavigationBar={bottomNavigationBar}
      builder={builder}
    />
  );
}
