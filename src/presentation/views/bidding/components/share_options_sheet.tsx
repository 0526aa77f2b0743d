import React from 'react';

import { NavigationHandler } from '@/handlers/navigation_handler';
import {
  GenericBottomSheet,
  GenericBottomSheetItem,
} from '@/presentation/custom_designs/generic_bottom_sheet';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { DECISION_ROUTE } from '@/presentation/view_models/artwork_view_model';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';

/** What each choice of the sharing sheet runs on the loading page that takes the sheet's place. */
export interface ShareChoices {
  toTimeline: () => Promise<void>;
  toOtherApps: () => Promise<void>;
  /** Runs first when "Share to Timeline" is chosen. */
  onTimelineChosen?: () => void;
}

function ShareOptionsSheet({ toTimeline, toOtherApps, onTimelineChosen }: ShareChoices) {
  const sheet = useSheet();
  const onLoadingPage = (action: () => Promise<void>) => () => {
    sheet.close();
    locator(NavigationHandler).pushNamed(DECISION_ROUTE, { arg: action }).catch(AppLogger.log);
  };
  return (
    <GenericBottomSheet
      title="Sharing Options"
      subtitle="Kindly choose how you would like to share this artwork."
      items={[
        new GenericBottomSheetItem('Share to Timeline', () => {
          onTimelineChosen?.();
          onLoadingPage(toTimeline)();
        }),
        new GenericBottomSheetItem('Share to other Apps', onLoadingPage(toOtherApps)),
      ]}
    />
  );
}

/** The sharing sheet of an artwork: to the timeline or to other apps, each through the loading page. */
export function openShareOptions(choices: ShareChoices): void {
  SheetsManager.modalBottomSheet(<ShareOptionsSheet {...choices} />).catch(AppLogger.log);
}
