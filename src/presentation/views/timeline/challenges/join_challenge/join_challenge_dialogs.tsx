/*
 * Draws the two outcomes of an attempt to join a challenge: a sheet asking the user to accept the
 * commission, and a card showing why the attempt was refused. Both take the post as a prop and get
 * the sheet that holds them from useSheet, so they must be rendered inside a sheet host. The paths
 * onward close that sheet first and then push a route, handing the post over in the route
 * argument. The close icon and the Back button close the sheet and go nowhere.
 */
import React from 'react';
import { Pressable, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { ChallengeSubmissionViewArgument } from '@/models/challenge_view_arguments';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { locator } from '@/utils/locator';

/**
 * The text quotes the label of the button in JoinChallengeDialog, so the two have to be changed
 * together. By these terms a prize of 200 is credited as 180.
 */
export const COMMISSION_TERMS =
  'By clicking “Agree and join”, you agree to a 10% commission charge of the prize money ' +
  'deductible before your wallet is credited.';

/** The commission terms; agreeing closes the sheet and opens the entry form. */
export function JoinChallengeDialog({ post }: { post: TimelinePostModel }) {
  const scale = useScale();
  const sheet = useSheet();
  // The sheet closes before the push, so the entry form is not requested while the terms are still
  // open. Closing it also lets joinChallenge, which awaits this sheet, go on to reload the feed.
  const agree = () => {
    sheet.close();
    void locator(NavigationHandler).pushNamed('/joinChallengePageView', { arg: post });
  };
  return (
    <View
      style={{ padding: scale.width(20), paddingBottom: scale.height(32) }}
      testID="joinChallengeDialog"
    >
      <View style={$row}>
        <CustomText text="Join challenge" fontWeight="600" fontSize={scale.font(18)} />
        <SvgImage
          accessibilityLabel="Close"
          name="close"
          size={24}
          color={AppColors.darkText}
          onTap={() => sheet.close()}
          testID="joinChallengeDialog.close"
        />
      </View>
      <View style={{ height: scale.height(16) }} />
      <CustomText text={COMMISSION_TERMS} fontSize={scale.font(14)} color={AppColors.hint} />
      <View style={{ height: scale.height(24) }} />
      <CustomButton
        title="Agree and join"
        buttonHeight={56}
        onTap={agree}
        testID="joinChallengeDialog.agree"
      />
    </View>
  );
}

/** The server's refusal, with the way to the challenge's entries. */
export function IneligibleChallengeDialog({
  post,
  message,
}: {
  post: TimelinePostModel;
  message: string;
}) {
  const scale = useScale();
  const sheet = useSheet();
  const { width } = useWindowDimensions();
  // Taken from the window width rather than the card's, so both buttons come out equal: a window
  // 400 wide gives 168 for each.
  const buttonWidth = width * 0.42;
  // Passes canJoin as false because this card is shown after the eligibility check has said no.
  const viewSubmissions = () => {
    sheet.close();
    void locator(NavigationHandler).pushNamed('/challengeSubmissionView', {
      arg: new ChallengeSubmissionViewArgument({ post, postId: post.id, canJoin: false }),
    });
  };
  return (
    <Pressable
      // Taps on the card itself stay on it; the backdrop around it closes the dialog.
      onPress={() => {}}
      accessible={false}
      style={[$card, { padding: scale.width(20), marginHorizontal: scale.width(12) }]}
      testID="ineligibleChallengeDialog"
    >
      <CustomText
        text="Ineligible to join"
        fontSize={scale.font(24)}
        fontWeight="600"
        fontFamily="Poppins"
        textAlign="center"
      />
      <View style={{ height: scale.height(12) }} />
      <CustomText
        text={message}
        fontSize={scale.font(18)}
        textAlign="center"
        testID="ineligibleChallengeDialog.message"
      />
      <View style={{ height: scale.height(24) }} />
      <View style={[$row, { gap: scale.width(8) }]}>
        <View style={{ width: buttonWidth }}>
          <CustomButton
            title="Back"
            isBorderButton
            buttonColor="#BBB5B4"
            titleColor={AppColors.darkText}
            buttonHeight={56}
            onTap={() => sheet.close()}
            testID="ineligibleChallengeDialog.back"
          />
        </View>
        <View style={{ width: buttonWidth }}>
          <CustomButton
            title="View Submission"
            buttonHeight={56}
            onTap={viewSubmissions}
            testID="ineligibleChallengeDialog.viewSubmissions"
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Used for the title line, where space-between pushes the close icon to the far edge, and for the
 * pair of buttons.
 */
const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};
/**
 * The padding and margin are added at render time instead, because they need the scale hook, which
 * cannot run at module level.
 */
const $card: ViewStyle = { backgroundColor: AppColors.white, borderRadius: 16 };
