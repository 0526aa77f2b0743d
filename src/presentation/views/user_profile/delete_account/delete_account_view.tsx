/*
 * Takes a user who wants to leave from a free-text reason, through a warning that must be
 * acknowledged, to the screen that asks for the PIN. The body owns the reason's controller and
 * opens the dialog with the text typed so far; the dialog owns the tick and decides where to go
 * next. Nothing is deleted or requested here: the reason travels on as a route argument. A user
 * without a PIN is sent to create one instead.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { DialogHandler } from '@/handlers/dialog_handler';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { useWatch } from '@/state';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomCheckBoxTile } from '@/presentation/custom_designs/custom_check_box';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { GapSpacer } from '@/presentation/custom_designs/gap_spacer';
import { imageAssets } from '@/presentation/custom_designs/image_assets';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { settingsViewModelProvider } from '@/presentation/view_models/settings_view_model';
import { AccountPageFrame } from '@/presentation/views/user_profile/components/account_page_frame';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { useControllers } from '@/presentation/views/user_onboarding/components/use_controllers';
import { composedText } from '@/utils/bidi_isolation';

/**
 * Shown as the body text of the dialog, above the box to tick.
 */
export const DELETION_WARNING =
  'Deleting your account will remove all your details and credentials on our platform. This includes transaction details such as bids, trades, wallet funding and withdrawals.This process will take about 1 to 2 working days to be completed';

/**
 * Looks the handler up at each use rather than when the module loads, so it need not be registered
 * before this module is imported.
 */
const navigation = () => locator(NavigationHandler);

/** Route "/deleteAccountView": why the user wants to leave, before the PIN is asked. */
export function DeleteAccountView() {
  return (
    <ResponsiveLayout
      mobileView={<DeleteAccountMobileView />}
      tabletView={<DeleteAccountTabletView />}
    />
  );
}

/**
 * The two wrappers differ in the flag alone; texts, steps and testIDs are shared, so a change to
 * the body affects both layouts.
 */
export function DeleteAccountMobileView() {
  return <DeleteAccountBody isTablet={false} />;
}

export function DeleteAccountTabletView() {
  return <DeleteAccountBody isTablet />;
}

/**
 * The reason page. Its controller outlives the dialog, so after "Cancel" the typed text is still
 * in the field and can be edited before the dialog is opened again.
 */
function DeleteAccountBody({ isTablet }: { isTablet: boolean }) {
  const scale = useScale();
  const userViewModel = useWatch(userViewModelProvider);
  // Kept alive with the preferences beneath; nothing of it is read here.
  useWatch(settingsViewModelProvider);
  const { reason } = useControllers(() => ({ reason: '' }));
  // Used for the greeting alone; the heading above it has its own, larger sizes.
  const textSize = scale.font(isTablet ? 11 : 14);

  // The text is read at the tap and given to the dialog as a plain string. No validator runs, so a
  // blank field opens the dialog too, with '' as the reason.
  const confirm = () =>
    void SheetsManager.dialog(<DeletionDialog reason={reason.text} isTablet={isTablet} />);

  // The scrolling part takes the free height, which keeps both buttons in view below the ten-line
  // field.
  return (
    <AccountPageFrame testID="deleteAccount" title="Delete Account" isTablet={isTablet}>
      <View style={styles.page}>
        <ScrollView style={styles.fill}>
          <CustomText
            text="Why do you want to delete your account?"
            fontSize={scale.font(isTablet ? 13 : 16)}
            fontWeight="600"
          />
          <GapSpacer size={10} />
          <CustomText
            testID="deleteAccount.greeting"
            text={composedText`Hello ${userViewModel.userData.firstname}, we are not happy that you want to leave us at this point. Did we not meet your expectations? Do you mind sharing a message with us so we know how/what to do in order to serve you better.`}
            fontSize={textSize}
            color={AppColors.hint}
          />
          <GapSpacer size={16} />
          <CustomTextField
            testID="deleteAccount.reason"
            controller={reason}
            hint="Please type a response here."
            minLine={10}
            maxLine={10}
            textInputAction="default"
          />
        </ScrollView>
        <GapSpacer size={12} />
        <CustomButton
          testID="deleteAccount.continue"
          title="Continue"
          onTap={confirm}
          titleSize={isTablet ? 10 : undefined}
        />
        <GapSpacer size={10} />
        <CustomButton
          testID="deleteAccount.back"
          title="Back"
          isBorderButton
          onTap={() => navigation().goBack()}
          titleSize={isTablet ? 10 : undefined}
        />
        <GapSpacer size={20} />
      </View>
    </AccountPageFrame>
  );
}

/** The warning and the acknowledgement; "Proceed" leads to the PIN, or first to making one. */
function DeletionDialog({ reason, isTablet }: { reason: string; isTablet: boolean }) {
  // The scale is taken from the hook here as well, since the dialog is drawn by the sheet host and
  // gets just the reason and the layout flag from the page.
  const scale = useScale();
  // The handle of the sheet this dialog is shown in; "Cancel" and an accepted "Proceed" both close
  // through it.
  const sheet = useSheet();
  const userViewModel = useWatch(userViewModelProvider);
  // Kept in the dialog and not in the page, so each opening mounts with the box unticked and an
  // earlier tick, cancelled since, doesn't count.
  const [isAcknowledged, setAcknowledged] = useState(false);

  // Has three outcomes: without the tick a toast and nothing else, with the tick and a PIN the
  // approval screen, with the tick but no PIN a toast and the PIN creation screen.
  const proceed = () => {
    // Tested before the sheet is closed, so a refused tap leaves the dialog open and the user can
    // tick the box and try again.
    if (!isAcknowledged) {
      locator(DialogHandler).showTopToastDialog(
        'Please acknowledge account deletion',
        TopDialogType.failure,
      );
      return;
    }
    // Closed before either push, so the dialog doesn't stay open over the screen that comes next.
    sheet.close();
    // Read at the tap from the watched view model, not copied when the dialog opens.
    if (userViewModel.userData.hasPin) {
      // The reason goes on unchanged, spaces and line breaks included, and may be ''.
      void navigation().pushNamed('/deleteAccountApprovalView', { arg: reason });
      return;
    }
    // The toast explains why the PIN screen appears in place of the approval. The reason isn't
    // passed along here; it stays in the page's controller.
    locator(DialogHandler).showTopToastDialog('Create Pin to continue', TopDialogType.failure);
    void navigation().pushNamed('/createPinView');
  };

  // Phone and tablet share this layout; the flag changes just the size of the warning image and of
  // the tick box.
  return (
    <View testID="deleteAccount.dialog" style={[styles.dialog, { padding: scale.width(20) }]}>
      <Image
        source={imageAssets.warning}
        style={{ width: scale.width(isTablet ? 40 : 56), height: scale.width(isTablet ? 40 : 56) }}
        resizeMode="contain"
      />
      <GapSpacer size={12} />
      <CustomText text="Delete Account" fontWeight="700" fontSize={scale.font(16)} />
      <GapSpacer size={8} />
      <CustomText
        text={DELETION_WARNING}
        textAlign="center"
        fontSize={scale.font(12)}
        color={AppColors.hint}
      />
      <GapSpacer size={12} />
      <CustomCheckBoxTile
        testID="deleteAccount.acknowledge"
        checked={isAcknowledged}
        onTap={() => setAcknowledged((ticked) => !ticked)}
        label="Please acknowledge that once your account is deleted, the action cannot be undone."
        labelSize={12}
        boxSize={isTablet ? 16 : 20}
      />
      <GapSpacer size={16} />
      <View style={styles.buttons}>
        <View style={styles.fill}>
          <CustomButton
            testID="deleteAccount.cancel"
            title="Cancel"
            isBorderButton
            onTap={() => sheet.close()}
          />
        </View>
        <View style={{ width: scale.width(12) }} />
        <View style={styles.fill}>
          <CustomButton testID="deleteAccount.proceed" title="Proceed" onTap={proceed} />
        </View>
      </View>
    </View>
  );
}

/**
 * `fill` serves both the scrolling area and the two halves of the dialog's button row, which it
 * makes equally wide. `buttons` needs its own stretch because the dialog centres its children, and
 * a centred row would shrink to its content and leave the halves no width to share. The maxWidth
 * of 480 keeps the dialog from spreading across a wide window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 16 },
  fill: { flex: 1 },
  dialog: {
    marginHorizontal: 24,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    maxWidth: 480,
    alignSelf: 'center',
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
});
