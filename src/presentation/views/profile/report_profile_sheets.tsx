/*
 * Lets the user report a profile in two steps, each in its own bottom sheet. openReportProfile
 * shows the reasons held by the user view model; when a report is accepted, that sheet closes and
 * a second one offers to block or unfollow the reported user. The same actions object content
 * passes through both steps, so the block callback of the opening page is still at hand at the
 * end. Both sheets share SheetFrame for the header and Busy for the progress of the user view
 * model.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { CustomDivider } from '@/presentation/custom_designs/custom_divider';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';

/** One row of the report sheets: a label, an arrow, a divider. */
export function ReportReasonWidget({
  label,
  onTap,
  testID,
}: {
  label: string;
  onTap: () => void;
  testID?: string;
}) {
  const scale = useScale();
  return (
    <Pressable onPress={onTap} accessibilityRole="button" testID={testID}>
      <View style={[$row, { paddingVertical: scale.height(14) }]}>
        <CustomText text={label} fontSize={14} color={AppColors.darkText} />
        <CustomText text="›" fontSize={18} color={AppColors.hint} />
      </View>
      <CustomDivider width="100%" />
    </Pressable>
  );
}

/** The frame of both report sheets: a header with the title and close icon, then the message. */
function SheetFrame({
  title,
  message,
  withBack = false,
  children,
  testID,
}: {
  title: string;
  message: string;
  /**
   * Adds a back arrow at the left of the header. It does the same as the close icon: both call
   * close on the sheet.
   */
  withBack?: boolean;
  children: React.ReactNode;
  testID: string;
}) {
  const scale = useScale();
  const sheet = useSheet();
  // The sheet takes the full window width from here, so it follows a rotation or a resized window.
  const window = useWindowDimensions();
  return (
    <View
      style={{ width: window.width, padding: scale.width(20), backgroundColor: AppColors.white }}
      testID={testID}
    >
      <View style={$row}>
        {withBack && (
          <Pressable
            onPress={() => sheet.close()}
            accessibilityLabel="Back"
            testID={`${testID}.back`}
          >
            <CustomText text="‹" fontSize={scale.font(20)} />
          </Pressable>
        )}
        <CustomText text={title} fontSize={scale.font(16)} fontWeight="700" />
        <Pressable
          onPress={() => sheet.close()}
          accessibilityLabel="Close"
          testID={`${testID}.close`}
        >
          <CustomText text="✕" fontSize={scale.font(16)} />
        </Pressable>
      </View>
      <View style={{ height: scale.height(10) }} />
      <CustomDivider width="100%" />
      <View style={{ height: scale.height(10) }} />
      <CustomText text={message} fontSize={scale.font(13)} color={AppColors.hint} />
      {children}
    </View>
  );
}

/**
 * Renders nothing while idle, so it takes no room between the message and the rows. The flag
 * belongs to the whole user view model, so another request of that model shows the spinner as
 * well.
 */
function Busy() {
  const { isLoading } = useWatch(userViewModelProvider);
  return isLoading ? <ActivityIndicator size="small" color={AppColors.primary} /> : null;
}

/**
 * The block question arrives as a callback, which spares this module an import of the page that
 * already imports it.
 */
export interface ReportSheetActions {
  /** The viewed user's id. */
  userId: string;
  /** Opens the block question. */
  openBlockDialog: () => void;
}

/**
 * "Report Profile": the server's reasons; a reason the server took leads to "Complete Report",
 * a refused one leaves the sheet up with the failure toast.
 */
export function ReportProfileWidget({ userId, openBlockDialog }: ReportSheetActions) {
  const sheet = useSheet();
  const viewModel = useWatch(userViewModelProvider);
  // Called with reason.name, the value sent to the server, while the row shows reason.alias.
  const report = async (reason: string) => {
    // A false result ends here with the sheet still open, so the user can pick a reason again.
    if (!(await viewModel.reportUser(reason, userId))) return;
    // The first sheet closes before the second is opened, so the two are not stacked and closing
    // the second leads back to the profile.
    sheet.close();
    openCompleteReport({ userId, openBlockDialog });
  };
  return (
    <SheetFrame
      title="Report Profile"
      message="Please let us know why you are reporting this profile?"
      testID="reportProfile"
    >
      <Busy />
      {viewModel.reportReasons.map((reason, index) => (
        <ReportReasonWidget
          key={`${reason.name}.${index}`}
          label={reason.alias}
          onTap={() => void report(reason.name)}
          testID={`reportProfile.reason.${index}`}
        />
      ))}
    </SheetFrame>
  );
}

/** "Complete Report": block the user, or unfollow them. */
export function CompleteReportWidget({ userId, openBlockDialog }: ReportSheetActions) {
  const sheet = useSheet();
  const viewModel = useWatch(userViewModelProvider);
  return (
    <SheetFrame
      title="Complete Report"
      message={
        'Your feedback is special to us. In the meantime, you\ncan cosider taking the following actions on the profile.'
      }
      withBack
      testID="completeReport"
    >
      <ReportReasonWidget
        label="Block User"
        onTap={() => {
          // Makes way for the block dialog, which opens over the page and not over this sheet.
          sheet.close();
          openBlockDialog();
        }}
        testID="completeReport.block"
      />
      <ReportReasonWidget
        label="Unfollow User"
        onTap={() => {
          // The sheet closes right after the call, without looking at a result.
          viewModel.iUnfollow(userId);
          sheet.close();
        }}
        testID="completeReport.unfollow"
      />
      <Busy />
    </SheetFrame>
  );
}

/**
 * The entry point for pages. It returns at once and gives no result back; if showing the sheet
 * fails, the error is logged.
 */
export function openReportProfile(actions: ReportSheetActions): void {
  SheetsManager.modalBottomSheet(<ReportProfileWidget {...actions} />).catch(AppLogger.log);
}

/**
 * Kept private to the module, because the second step is reached only after an accepted report.
 */
function openCompleteReport(actions: ReportSheetActions): void {
  SheetsManager.modalBottomSheet(<CompleteReportWidget {...actions} />).catch(AppLogger.log);
}

/**
 * Used by the reason rows and by the sheet header. With two children they sit at the two ends;
 * with the back arrow the title falls between the arrow and the close icon.
 */
const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};
