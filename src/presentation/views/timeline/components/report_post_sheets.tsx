/*
 * Walks a person through reporting a post in two sheets, first the reason and then the sending.
 * The chosen reason and the post travel between the sheets in the shared report view model, not in
 * props, so the first sheet must have set both before the second can send. Each step closes its
 * own sheet before opening the other. The tile and the header below are the building blocks of
 * these sheets.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, Pressable, View, type ViewStyle } from 'react-native';

import type { TimelinePostModel } from '@/models/timeline_post_model';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import {
  ChevronRightIcon,
  CloseIcon,
  BackArrowIcon,
} from '@/presentation/custom_designs/kit_icons';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { reportPostViewModelProvider } from '@/presentation/view_models/report_post_view_model';
import { openLegalPage } from '@/presentation/views/user_onboarding/components/legal_links';
import { useRead, useWatch } from '@/state';

/**
 * Passed from the first sheet to the second and back again, so that they are still at hand after
 * any number of steps to and fro.
 */
interface CarriedActions {
  blockUser: () => void;
  reportUser: () => void;
}

/**
 * Ends in an open sentence with a trailing space: the link drawn below it, "community
 * guidelines.", finishes it. Change the two together.
 */
const EXPLANATION =
  'Your report is anonymous and will be taken seriously. After submitting, our team will review ' +
  'the content of the reported post and if it violates our guidelines, it will be removed from ' +
  'the timeline page and will no longer be visible to everyone.' +
  '\n\nWe are committed to providing a safe and inclusive environment in our community. To learn ' +
  'more, kindly go through our regularly updated ';

/** The first step of a report: the server's reasons, one tile each. */
export function ReportPostBottomSheet({
  post,
  blockUser,
  reportUser,
}: { post: TimelinePostModel } & CarriedActions) {
  const scale = useScale();
  const sheet = useSheet();
  const viewModel = useWatch(reportPostViewModelProvider);
  // Hands the post to the view model, where the second sheet's back button finds it again. It runs
  // on mount and whenever the post or the view model changes, so coming back from the second sheet
  // runs it anew.
  useEffect(() => {
    void viewModel.init(post);
  }, [viewModel, post]);
  // The index is a position in `viewModel.reasons`, the same list the tiles are mapped from. The
  // reason is stored before the next sheet opens, because that sheet gets no reason of its own.
  const choose = (index: number) => {
    viewModel.selectReason(viewModel.reasons[index]);
    sheet.close();
    void SheetsManager.modalBottomSheet(
      <SubmitPostReportBottomSheet blockUser={blockUser} reportUser={reportUser} />,
    );
  };
  // Splits the sheet into three states that exclude each other: empty and loading shows the ring,
  // empty and idle shows "Retry", and anything held shows the tiles. Reasons already held
  // therefore stay on screen during a reload, and an empty answer offers "Retry" just as a failed
  // load that leaves no reasons does.
  const isEmpty = viewModel.reasons.length === 0;
  return (
    <View style={{ paddingBottom: scale.height(24) }} testID="reportPostSheet">
      <SheetHeader title="Report Post" onClose={sheet.close} testID="reportPostSheet" />
      {isEmpty && viewModel.isLoadingReasons && (
        <View style={$centre}>
          <ActivityIndicator color={AppColors.primary} testID="reportPostSheet.loading" />
        </View>
      )}
      {isEmpty && !viewModel.isLoadingReasons && (
        <View style={$centre}>
          <CustomButton
            title="Retry"
            onTap={() => void viewModel.getReportReasons()}
            buttonWidth={160}
            testID="reportPostSheet.retry"
          />
        </View>
      )}
      {!isEmpty && (
        <View style={{ paddingHorizontal: scale.width(16) }}>
          <View style={{ height: scale.height(12) }} />
          <CustomText text="Please let us know why you are reporting this post?" />
          {viewModel.reasons.map((reason, index) => (
            <ActionTile
              key={`${reason.name}.${index}`}
              title={reason.alias}
              onTap={() => choose(index)}
              testID={`reportPostSheet.reason.${index}`}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/** The second step: what happens to a report, and the button that sends it. */
export function SubmitPostReportBottomSheet({ blockUser, reportUser }: CarriedActions) {
  const scale = useScale();
  const sheet = useSheet();
  // Watched for `isLoading`, which drives the submit button's progress state; the handlers below
  // go through `reports`, read from the same provider.
  const viewModel = useWatch(reportPostViewModelProvider);
  const reports = useRead(reportPostViewModelProvider);
  // Reopens the first step with the post kept in the view model. If none is held, the sheet just
  // closes and nothing takes its place.
  const back = () => {
    sheet.close();
    const post = reports.post;
    if (post !== undefined) {
      void SheetsManager.modalBottomSheet(
        <ReportPostBottomSheet post={post} blockUser={blockUser} reportUser={reportUser} />,
      );
    }
  };
  // Closes the sheet only when `reportPost` resolves to true. On false it stays open with the
  // reason still chosen, so the person can press "Submit" again.
  const submit = async () => {
    if (await reports.reportPost()) sheet.close();
  };
  return (
    <View style={{ paddingBottom: scale.height(24) }} testID="submitReportSheet">
      <SheetHeader
        title="Submit Report"
        onBack={back}
        onClose={sheet.close}
        testID="submitReportSheet"
      />
      <View style={{ padding: scale.width(16) }}>
        <CustomText text={EXPLANATION} testID="submitReportSheet.explanation" />
        <Pressable
          onPress={() => openLegalPage('/use-policy')}
          accessibilityRole="link"
          testID="submitReportSheet.guidelines"
        >
          <CustomText
            text="community guidelines."
            decoration="underline"
            color={AppColors.primary}
          />
        </Pressable>
        <View style={{ height: scale.height(24) }} />
        <CustomButton
          title="Submit"
          isProcessing={viewModel.isLoading}
          onTap={() => void submit()}
          testID="submitReportSheet.submit"
        />
      </View>
    </View>
  );
}

/** A row with its title and a forward chevron; the whole row answers a tap. */
export function ActionTile({
  title,
  onTap,
  testID = 'actionTile',
}: {
  title: string;
  onTap: () => void;
  /**
   * Callers that draw several tiles should pass their own, as the reasons do with their index;
   * otherwise all share the default.
   */
  testID?: string;
}) {
  const scale = useScale();
  return (
    <Pressable onPress={onTap} accessibilityRole="button" testID={testID}>
      <View style={[$row, { paddingVertical: scale.height(14) }]}>
        <View style={{ flex: 1 }}>
          <CustomText text={title} fontSize={scale.font(14)} />
        </View>
        <ChevronRightIcon size={18} />
      </View>
      <View style={$divider} />
    </Pressable>
  );
}

/**
 * The top bar of both steps. It closes nothing itself: each button just calls the handler it was
 * given.
 */
function SheetHeader({
  title,
  onBack,
  onClose,
  testID,
}: {
  title: string;
  /**
   * Left out on the first step, which has nothing to go back to; the back arrow is then not drawn
   * and the title starts at the edge padding.
   */
  onBack?: () => void;
  onClose: () => void;
  /**
   * A prefix: 'submitReportSheet' gives the buttons 'submitReportSheet.back' and
   * 'submitReportSheet.close'.
   */
  testID: string;
}) {
  const scale = useScale();
  return (
    <>
      <View style={[$row, { padding: scale.width(16) }]}>
        {onBack !== undefined && (
          <Pressable
            onPress={onBack}
            accessibilityRole="button"
            accessibilityLabel="Back"
            style={{ marginRight: scale.width(8) }}
            testID={`${testID}.back`}
          >
            <BackArrowIcon size={20} />
          </Pressable>
        )}
        <View style={{ flex: 1 }}>
          <CustomText text={title} fontWeight="600" fontSize={scale.font(16)} />
        </View>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}.close`}
        >
          <CloseIcon size={20} />
        </Pressable>
      </View>
      <View style={$divider} />
    </>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
/**
 * The padding is a fixed 32, unlike the paddings in the components, which go through `useScale`.
 */
const $centre: ViewStyle = { alignItems: 'center', justifyContent: 'center', padding: 32 };
const $divider: ViewStyle = { height: 1, backgroundColor: AppColors.divider };
