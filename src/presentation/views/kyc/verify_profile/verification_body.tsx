/*
 * Draws the details below the carousel: the requirements, the withdrawal limit and the button of
 * one tier. VerificationBody picks the tier's widget by index, and that widget derives a button
 * title from the tier flags and fills the shared DetailsFrame. No state is kept here: the index,
 * tiers and limits come down as props, and the basic button's busy state comes from the watched
 * KYC view model. Basic taps go back up through onStart, advanced taps go to startAdvancedTier.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useWatch } from '@/state';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { kycViewModelProvider } from '@/presentation/view_models/kyc_view_model';
import { startAdvancedTier } from './tier_actions';
import type { VerificationTiers } from './verification_tiers';

const RULE_GREY = '#E6E8EC';

/** The sizes of the details that differ between the layouts, in design units. */
function sizesFor(isTablet: boolean) {
  // The tablet values are the smaller ones. Callers pass heading, row and gap through scale, but
  // hand icon and button on unscaled to SvgImage and CustomButton, so the two kinds are not
  // interchangeable.
  return isTablet
    ? { heading: 12, row: 10, icon: 18, gap: 12, button: 10 }
    : { heading: 16, row: 14, icon: 24, gap: 20, button: 15 };
}

interface RequirementRowProps {
  icon: string;
  text: string;
  isTablet: boolean;
  testID: string;
}

function RequirementRow({ icon, text, isTablet, testID }: RequirementRowProps) {
  const scale = useScale();
  const sizes = sizesFor(isTablet);
  // Half a gap goes above each row, 10 units on the phone (20 / 2) and 6 on the tablet (12 / 2),
  // while the rule between the sections gets a whole gap on both sides.
  return (
    <View testID={testID} style={[styles.row, { marginTop: scale.height(sizes.gap / 2) }]}>
      <SvgImage name={icon} size={sizes.icon} />
      <View style={{ width: scale.width(12) }} />
      <CustomText text={text} fontSize={scale.font(sizes.row)} color={AppColors.darkText} />
    </View>
  );
}

interface DetailsFrameProps {
  testID: string;
  isTablet: boolean;
  /**
   * The text also serves as the React key of its row, so two requirements of one tier must not
   * share the same text.
   */
  requirements: { icon: string; text: string }[];
  limit: string;
  /**
   * Passed in as a finished node, so that each tier keeps its own title, colour, busy state and
   * tap handling while the frame only places it.
   */
  button: React.ReactNode;
}

/** What both details show: the requirements, the withdrawal limit and the tier's button. */
function DetailsFrame({ testID, isTablet, requirements, limit, button }: DetailsFrameProps) {
  const scale = useScale();
  const sizes = sizesFor(isTablet);
  // Called as a plain function and not mounted as a component: a component defined inside the
  // render would be a new type at every draw, and React would remount it each time.
  const heading = (text: string) => (
    <CustomText
      text={text}
      fontSize={scale.font(sizes.heading)}
      fontWeight="600"
      color={AppColors.black}
    />
  );
  // The button stands after the ScrollView, not in it, so it stays in view however long the texts
  // grow.
  return (
    <View testID={testID} style={styles.fill}>
      <ScrollView style={styles.fill}>
        {heading('Requirements')}
        {requirements.map((requirement, index) => (
          <RequirementRow
            key={requirement.text}
            testID={`${testID}.requirement.${index}`}
            icon={requirement.icon}
            text={requirement.text}
            isTablet={isTablet}
          />
        ))}
        <View style={[styles.rule, { marginVertical: scale.height(sizes.gap) }]} />
        {heading('Transaction Limits')}
        <View style={[styles.row, styles.spread, { marginTop: scale.height(sizes.gap / 2) }]}>
          <CustomText
            text="Daily Withdrawal Limit"
            fontSize={scale.font(sizes.row)}
            color={AppColors.hint}
          />
          <CustomText
            testID={`${testID}.limit`}
            text={limit}
            fontSize={scale.font(sizes.row)}
            fontWeight="600"
            color={AppColors.darkText}
          />
        </View>
      </ScrollView>
      <View style={{ height: scale.height(sizes.gap) }} />
      {button}
    </View>
  );
}

export interface VerifyBasicProfileWidgetProps {
  tiers: VerificationTiers;
  onStart: () => void;
  basicDailyLimit: string;
  isTablet: boolean;
}

/** The basic tier's details; its button is busy while the pre-check or another request runs. */
export function VerifyBasicProfileWidget({
  tiers,
  onStart,
  basicDailyLimit,
  isTablet,
}: VerifyBasicProfileWidgetProps) {
  // Unlike the basic card, onTap has no isLoading check of its own here; ignoring taps during a
  // request is left to CustomButton through isProcessing.
  const kyc = useWatch(kycViewModelProvider);
  // The title only describes the state: a tap calls onStart whatever it says, and the parent
  // decides where that leads. "Tier 1" with "requested" gives "Approval Pending" here, although
  // the card above shows no badge for it.
  let title = 'Verify Now';
  if (tiers.isBasicComplete) title = 'Go to Advanced';
  else if (tiers.isBasicPending) title = 'Approval Pending';
  return (
    <DetailsFrame
      testID="verifyProfile.basicDetails"
      isTablet={isTablet}
      requirements={[{ icon: 'edit_pen_icon', text: 'Personal Information' }]}
      limit={basicDailyLimit}
      button={
        <CustomButton
          testID="verifyProfile.basicDetails.button"
          title={title}
          buttonWidth={Infinity}
          titleSize={sizesFor(isTablet).button}
          isProcessing={kyc.isLoading}
          onTap={onStart}
        />
      }
    />
  );
}

export interface VerifyAdvanceProfileWidgetProps {
  tiers: VerificationTiers;
  advancedLimit: string;
  isTablet: boolean;
}

/** The advanced tier's details. */
export function VerifyAdvanceProfileWidget({
  tiers,
  advancedLimit,
  isTablet,
}: VerifyAdvanceProfileWidgetProps) {
  // The two pending flags need different levels, so they never hold together. "Verify Now" is left
  // both for a user who may start the advanced tier and for one who has not done the basic tier;
  // startAdvancedTier tells them apart on the tap.
  let title = 'Verify Now';
  if (tiers.isAdvancedComplete) title = 'Verification Completed';
  else if (tiers.isBasicPending) title = 'Basic approval pending';
  else if (tiers.isAdvancedPending) title = 'Advanced approval pending';
  // fromCard is false because the tap comes from the button; startAdvancedTier can answer the
  // button and the card differently.
  return (
    <DetailsFrame
      testID="verifyProfile.advancedDetails"
      isTablet={isTablet}
      requirements={[
        { icon: 'edit_pen_icon', text: 'Basic Verification' },
        { icon: 'shield_icon', text: 'Proof of address' },
      ]}
      limit={advancedLimit}
      button={
        <CustomButton
          testID="verifyProfile.advancedDetails.button"
          title={title}
          buttonWidth={Infinity}
          buttonColor={AppColors.black}
          titleSize={sizesFor(isTablet).button}
          onTap={() => startAdvancedTier(tiers, { fromCard: false })}
        />
      }
    />
  );
}

export interface VerificationBodyProps {
  index: number;
  tiers: VerificationTiers;
  isTablet: boolean;
  /**
   * Reaches the basic details only; the advanced details handle their tap themselves.
   */
  onStart: () => void;
  basicDailyLimit: string;
  advancedCumulativeLimit: string;
}

/** The details of the card in front: the advanced tier's for index 1, else the basic tier's. */
export function VerificationBody({
  index,
  tiers,
  isTablet,
  onStart,
  basicDailyLimit,
  advancedCumulativeLimit,
}: VerificationBodyProps) {
  // The two branches are different component types, so a change of index unmounts one tier's
  // details and mounts the other's, which then start scrolled to the top.
  return index === 1 ? (
    <VerifyAdvanceProfileWidget
      tiers={tiers}
      advancedLimit={advancedCumulativeLimit}
      isTablet={isTablet}
    />
  ) : (
    <VerifyBasicProfileWidget
      tiers={tiers}
      onStart={onStart}
      basicDailyLimit={basicDailyLimit}
      isTablet={isTablet}
    />
  );
}

/**
 * fill is used on the frame and again on its ScrollView, so the scrolling part takes whatever
 * height the spacer and the button leave.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  rule: { height: 1, backgroundColor: RULE_GREY },
});
