/*
 * Draws the referral page: earnings, amount received, number of referrals, the people referred,
 * and the controls to copy or share the code. The phone and tablet views are thin wrappers around
 * one body, which takes its data from the watched user view model and redraws when that changes.
 * Taps leave through services found with the locator (clipboard, navigation) or through the shared
 * invitation helper, and the only state held here is the label of the copy button. A separate
 * confirmation page closes the payout flow and leads back to the home screen.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { GuestUserProfileNavArg } from '@/models/nav/guest_user_profile_nav_arg';
import type { UserReferralModel } from '@/models/user_referral_model';
import { Clipboard } from '@/platform/clipboard/clipboard';
import { useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { ParserUtil } from '@/utils/parser_util';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { GapSpacer } from '@/presentation/custom_designs/gap_spacer';
import { imageAssets } from '@/presentation/custom_designs/image_assets';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import {
  REFERRAL_SCREEN_INVITE_ENDING,
  shareReferralInvite,
} from '@/presentation/view_models/referral_invite';
import { userViewModelInitReferals } from '@/presentation/view_models/user_view_model';
import { useWidestWord } from '@/presentation/custom_designs/widest_word';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { websitePage } from '@/presentation/views/user_onboarding/native_web_view/web_page_rules';
import {
  AccountPageFrame,
  ConfirmationPage,
} from '@/presentation/views/user_profile/components/account_page_frame';

const ACTIVE_GREEN = '#45B26B';
/**
 * Used for the status of an inactive referral and also for the note at the right of a row,
 * whatever the status.
 */
const INACTIVE_RED = AppColors.error;

/** An amount as money; a figure that is no number shows as the server sent it. */
export function referralMoney(amount: string): string {
  // The fallback depends on formatCurrency throwing for text it cannot read: "12.5" comes back as
  // 12.50 with the currency sign, while "n/a" throws and is returned untouched. Without the catch,
  // one odd figure would break the rendering of the whole page.
  try {
    return ParserUtil.formatCurrency(amount);
  } catch {
    return amount;
  }
}

/**
 * The handler is looked up at each call and not when the module loads, so this module can be
 * imported before the handler is registered, and a handler registered later is picked up.
 */
const navigation = () => locator(NavigationHandler);

/** Route "/ReferalViews": the referral earnings, the people referred and the code to share. */
export function ReferalViews() {
  return <ResponsiveLayout mobileView={<ReferalMobileView />} tabletView={<ReferalTabletView />} />;
}

export function ReferalMobileView() {
  return <ReferalBody isTablet={false} />;
}

export function ReferalTabletView() {
  return <ReferalBody isTablet />;
}

/**
 * One body serves both widths. Inside the frame, isTablet changes only text sizes and the size of
 * the row pictures, so a change to content or behaviour made here reaches both layouts.
 */
function ReferalBody({ isTablet }: { isTablet: boolean }) {
  const scale = useScale();
  // Watching, as opposed to a single read, redraws the page when the view model reports new
  // figures or a new list.
  const viewModel = useWatch(userViewModelInitReferals);
  // Kept alive while the screen is open, for a payout's wallet reload.
  useWatch(walletViewModelProvider);
  // A plain toggle with no timer: the label stays as the last tap left it until the next tap or
  // until the page is closed.
  const [isCopied, setCopied] = useState(false);

  // Writes the code on every tap and flips the label at once, without waiting for the clipboard.
  // Two taps therefore write the code twice while the label goes from "Copy" to "Copied" and back.
  // A failed write is logged and does not affect the label.
  const copy = () => {
    locator(Clipboard)
      .setText(viewModel.referralCode)
      .catch((error: unknown) => AppLogger.log(error));
    // The updater form works from the latest state, so two quick taps flip the label twice even if
    // no render came between them.
    setCopied((copied) => !copied);
  };

  // Takes the code from the cached user, whereas the code box and copy use the view model's own
  // referralCode; a change to one source does not touch the other. The promise is dropped, so
  // shareReferralInvite has to deal with its own failures.
  const share = () =>
    void shareReferralInvite(viewModel.userData.referralCode, REFERRAL_SCREEN_INVITE_ENDING);

  // An empty list brings the banner, with no separate loading state in this body. Rows are keyed
  // by the referral's id; an empty id falls back to the index, because several rows sharing the
  // key "" would collide in React.
  const referrals = viewModel.allReferrals;
  return (
    <AccountPageFrame testID="referrals" title="Referral" isTablet={isTablet}>
      <View style={styles.page}>
        <ScrollView style={styles.fill}>
          <View style={[styles.earnings, { padding: scale.width(20) }]}>
            <CustomText
              text="REFERRAL EARNINGS"
              color={AppColors.white}
              fontSize={scale.font(12)}
            />
            <GapSpacer size={8} />
            <CustomText
              testID="referrals.earnings"
              text={referralMoney(viewModel.referralEarnings)}
              color={AppColors.white}
              fontSize={scale.font(isTablet ? 20 : 26)}
              fontWeight="700"
            />
          </View>
          <GapSpacer size={12} />
          <View style={styles.tiles}>
            <Tile
              testID="referrals.received"
              label="You have received"
              value={referralMoney(viewModel.withdrawable)}
            />
            <View style={{ width: scale.width(12) }} />
            <Tile testID="referrals.count" label="Referrals" value={viewModel.referralCount} />
          </View>
          <GapSpacer size={16} />
          {referrals.length === 0 ? (
            <Image
              testID="referrals.banner"
              source={imageAssets.refer_a_friend_banner}
              style={[styles.banner, { height: scale.height(160) }]}
              resizeMode="contain"
            />
          ) : (
            referrals.map((referral, index) => (
              <ReferralComponent
                key={referral.id === '' ? String(index) : referral.id}
                referral={referral}
                position={index + 1}
                isCompact={isTablet}
              />
            ))
          )}
        </ScrollView>
        <GapSpacer size={12} />
        <View style={[styles.codeBox, { padding: scale.width(14) }]}>
          <CustomText
            testID="referrals.code"
            text={`Referral Code: ${viewModel.referralCode}`}
            fontSize={scale.font(isTablet ? 11 : 14)}
            color={AppColors.darkText}
          />
          <Pressable testID="referrals.copy" accessibilityRole="button" onPress={copy}>
            <CustomText
              testID="referrals.copy.label"
              text={isCopied ? 'Copied' : 'Copy'}
              fontSize={scale.font(isTablet ? 11 : 14)}
              fontWeight="700"
              color={AppColors.primary}
            />
          </Pressable>
        </View>
        <GapSpacer size={12} />
        <CustomButton
          testID="referrals.share"
          title="Share Referral Link"
          isBorderButton
          onTap={share}
          titleSize={isTablet ? 10 : undefined}
          suffixIcon={<SvgImage name="share_icon" size={16} />}
        />
        <GapSpacer size={12} />
        <Pressable
          testID="referrals.terms"
          accessibilityRole="link"
          style={styles.terms}
          onPress={() =>
            void navigation().pushNamed('/nativeWebView', {
              arg: websitePage('/terms-conditions'),
            })
          }
        >
          <Image source={imageAssets.help_circle_outline} style={{ width: 16, height: 16 }} />
          <CustomText text=" T & C" fontSize={scale.font(12)} color={AppColors.hint} />
        </Pressable>
        <GapSpacer size={12} />
      </View>
    </AccountPageFrame>
  );
}

/**
 * Shows the value exactly as given, so the caller formats it: the amount received arrives as
 * money, the number of referrals as plain text. The value's test id is derived from the tile's,
 * for example "referrals.count.value". Two tiles in a row share the width equally through flex.
 */
function Tile({ label, value, testID }: { label: string; value: string; testID: string }) {
  const scale = useScale();
  return (
    <Pressable
      testID={testID}
      android_ripple={{ color: AppColors.divider }}
      style={[styles.tile, { padding: scale.width(14) }]}
    >
      <CustomText text={label} fontSize={scale.font(12)} color={AppColors.hint} />
      <GapSpacer size={6} />
      <CustomText
        testID={`${testID}.value`}
        text={value}
        fontSize={scale.font(16)}
        fontWeight="700"
        color={AppColors.darkText}
      />
    </Pressable>
  );
}

/**
 * The data for one row. The position is both the number shown in the disc and part of the row's
 * test ids, so the caller must keep it unique within the list.
 */
export interface ReferralComponentProps {
  referral: UserReferralModel;
  /** Counted from 1. */
  position: number;
  /** The tablet form: a smaller picture. */
  isCompact: boolean;
}

/** One referred user; a tap opens their guest profile. */
export function ReferralComponent({ referral, position, isCompact }: ReferralComponentProps) {
  const scale = useScale();
  // This one string is displayed, measured for its widest word and passed to the guest profile,
  // which keeps the three in agreement.
  const name = `${referral.firstname} ${referral.lastname}`;
  // The picture's radius is half this size, which makes it a circle: a base of 40 gives a radius
  // of 20 before scaling.
  const avatar = scale.width(isCompact ? 28 : 40);
  // The profile is opened by subscriberId, not by the referral's own id, which serves only as the
  // list key. For a referral "R-U8" of subscriber "U8", the guest profile receives "U8".
  const open = () =>
    void navigation().pushNamed('/GuestUserProfileView', {
      arg: new GuestUserProfileNavArg({
        id: referral.subscriberId,
        name,
        imageUrl: referral.photo,
      }),
    });
  // The prefix for the test ids of the row's parts, such as "referrals.row.2.status" for the
  // second row.
  const id = `referrals.row.${position}`;
  // The font size and weight must match those of the name text below, or the measured width would
  // belong to different lettering. The result becomes the minimum width of the name column, so a
  // long note cannot squeeze it until a word breaks; while no width is known, 0 leaves the column
  // free to shrink.
  const nameWord = useWidestWord([name], { fontSize: scale.font(13), fontWeight: '600' });
  return (
    <Pressable testID={id} onPress={open} style={[styles.row, { padding: scale.width(12) }]}>
      <View style={[styles.disc, { width: 24, height: 24 }]}>
        <CustomText testID={`${id}.position`} text={String(position)} fontSize={scale.font(11)} />
      </View>
      <View style={{ width: scale.width(10) }} />
      <Image
        source={imageAssets.profile_icon}
        style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
      />
      <View style={{ width: scale.width(10) }} />
      <View style={[styles.fill, { minWidth: nameWord ?? 0 }]} testID={`${id}.details`}>
        <CustomText testID={`${id}.name`} text={name} fontWeight="600" fontSize={scale.font(13)} />
        <CustomText
          testID={`${id}.date`}
          text={referral.date}
          fontSize={scale.font(11)}
          color={AppColors.hint}
        />
        <CustomText
          testID={`${id}.status`}
          text={referral.active ? 'Active' : 'Inactive'}
          fontSize={scale.font(11)}
          color={referral.active ? ACTIVE_GREEN : INACTIVE_RED}
        />
      </View>
      {/* The note wraps in at most half the row, leaving the name and date their room. */}
      <View style={styles.note} testID={`${id}.note`}>
        <CustomText
          testID={`${id}.message`}
          text={referral.message}
          fontSize={scale.font(11)}
          color={INACTIVE_RED}
          textAlign="right"
        />
      </View>
    </Pressable>
  );
}

/** Route "/completedReferralsView": the referral earnings reached the wallet. */
export function CompletedReferralsView() {
  // The two exits differ: the button clears the stack down to the home screen, so the finished
  // payout cannot be reached by going back, while the back control pops a single page.
  return (
    <ConfirmationPage
      testID="completedReferrals"
      title="Payout to wallet successful"
      buttonTitle="Back to profile"
      onDone={() => void navigation().pushNamedAndRemoveUntil('/home_view')}
      onBack={() => navigation().goBack()}
    />
  );
}

/**
 * The fill style has two uses: it gives the scroll view the height left above the code box and
 * buttons, which therefore stay in view, and it gives the name column the width left in a row. The
 * note may shrink and is capped at 45%, so its text wraps. The disc's radius of 12 is half of its
 * fixed 24, which makes it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 12 },
  fill: { flex: 1 },
  note: { flexShrink: 1, maxWidth: '45%', marginLeft: 8 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  earnings: { borderRadius: 12, backgroundColor: AppColors.primary },
  tiles: { flexDirection: 'row' },
  tile: { flex: 1, borderWidth: 1, borderColor: AppColors.divider, borderRadius: 10 },
  banner: { width: '100%' },
  codeBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.divider,
    borderRadius: 8,
  },
  terms: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.divider,
    borderRadius: 10,
    marginBottom: 10,
  },
  disc: {
    borderRadius: 12,
    backgroundColor: AppColors.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
