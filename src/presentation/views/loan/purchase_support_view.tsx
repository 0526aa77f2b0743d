/*
 * Draws the form that asks for purchase support and hands the request to the loan view model.
 * Opening the screen loads the model's choices and the eligible amount. Typing updates the
 * summary's amount at once, while the repayment plan waits for a pause in typing. "Continue" needs
 * a frequency, a duration and the consent, then checks the amount before calling requestLoan. The
 * choices live in the model, while the typed text, the consent, the timer and the error flag
 * belong to the screen and are reset together when a request ends with an unknown outcome.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MixpanelService } from '@/data/services/local/mixpanel_service';
import { NavigationHandler } from '@/handlers/navigation_handler';
import type { RepaymentOption, RepaymentType } from '@/models/loan';
import { useProviderContainer, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { AppStrings } from '@/utils/app_strings';
import { locator } from '@/utils/locator';
import { ParserUtil } from '@/utils/parser_util';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomCheckBoxTile } from '@/presentation/custom_designs/custom_check_box';
import { CustomDropDown } from '@/presentation/custom_designs/custom_drop_down';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { Form, FormKey } from '@/presentation/custom_designs/form';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { AppColors } from '@/presentation/style/app_colors';
import { AppFonts, withFontFace } from '@/presentation/style/app_fonts';
import { useScale } from '@/presentation/style/scale';
import { loanAmountOf, loanViewModelProvider } from '@/presentation/view_models/loan_view_model';
import { userViewModelInitProvider } from '@/presentation/view_models/user_view_model';
import { websitePage } from '@/presentation/views/user_onboarding/native_web_view/web_page_rules';
import { LoanFrame, ThinDivider } from '@/presentation/views/loan/widgets/loan_frame';
import { SupportSummaryWidget } from '@/presentation/views/loan/widgets/support_summary_widget';
import { useApprovalOpening } from '@/presentation/view_models/approval_opener';
import { useClearedAfterUnknownOutcome } from '@/presentation/views/wallet/widgets/amount_field';

/** Typing pauses this long before the plan of the amount is asked for. */
export const SUMMARY_DEBOUNCE_MS = 1500;
const GREY = '#E6E8EC';
/**
 * The tablet text also names the secondary market, so the two differ in content as well as in
 * length.
 */
const DESCRIPTIONS = {
  phone:
    'This support type gives you access to funds used in the primary market to carry out your transaction and trading needs.',
  tablet:
    'This support type gives you access to funds used in the primary and secondary market to carry out your transaction and trading needs.',
} as const;

/** Route "/purchaseSupportView": asks for purchase support, approved with the transaction PIN. */
export function PurchaseSupportView() {
  return (
    <ResponsiveLayout
      mobileView={<PurchaseSupportMobileView />}
      tabletView={<PurchaseSupportTabletView />}
    />
  );
}

export function PurchaseSupportMobileView() {
  return <PurchaseSupportBody isTablet={false} />;
}

export function PurchaseSupportTabletView() {
  return <PurchaseSupportBody isTablet />;
}

/**
 * The page is opened inside the app, with its address passed as the route's argument. A failed
 * navigation is logged and leaves the form as it was.
 */
function openTerms(): void {
  locator(NavigationHandler)
    .pushNamed('/nativeWebView', { arg: websitePage('/loan-offering') })
    .catch(AppLogger.log);
}

/**
 * Holds all state and logic for both layouts; isTablet affects sizes, alignment and the
 * description.
 */
function PurchaseSupportBody({ isTablet }: { isTablet: boolean }) {
  const scale = useScale();
  const container = useProviderContainer();
  const viewModel = useWatch(loanViewModelProvider);
  const opening = useApprovalOpening();
  // The initialiser function runs on the first render alone, so the same controllers and form key
  // serve the screen for its whole life. Creating them directly in the body would give the fields
  // a new, empty controller on each render.
  const [amountController] = useState(() => new TextEditingController());
  const [eligibleController] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());
  // Mirrors the controller's text as React state, because a change inside the controller does not
  // by itself redraw the summary.
  const [amountText, setAmountText] = useState('');
  const [isChecked, setChecked] = useState(false);
  // The amount's message shows once "Continue" has been tapped, not while the user types.
  const [showAmountError, setShowAmountError] = useState(false);
  // A ref keeps the timer's handle across renders without causing one, so any later keystroke,
  // reset or unmount can cancel it.
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // "Continue" takes taps once a frequency and a duration are chosen and the consent is ticked.
  const isButtonActive =
    isChecked &&
    viewModel.selectedRepaymentType !== undefined &&
    viewModel.selectedRepaymentOption !== undefined;

  // The empty dependency list makes this run once per mounting: it starts loading the choices,
  // reports the visit and begins listening to the amount. The report is not awaited and its
  // failure is logged, so analytics can't hold up the form.
  useEffect(() => {
    void container.read(loanViewModelProvider).init();
    // Read once and not watched, so the visit carries the phone number held at the moment of
    // opening.
    const distinctId = container.read(userViewModelInitProvider).userData.phone;
    locator(MixpanelService)
      .initMixpanel('purchase_support_clicked', { properties: { distinct_id: distinctId } })
      .catch(AppLogger.log);
    const onAmount = () => setAmountText(amountController.text);
    amountController.addListener(onAmount);
    return () => {
      // The listener goes before the controller is disposed, and the timer is cancelled last; a
      // plan still waiting would otherwise be asked for after the screen has closed.
      amountController.removeListener(onAmount);
      amountController.dispose();
      clearTimeout(debounce.current);
    };
    // The screen's own controllers and its one container never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const eligibleText = ParserUtil.formatCurrency(
    String(viewModel.eligibilityStatus.eligibleAmount),
  );
  // The read-only field shows its text through a controller, so a new eligible amount has to be
  // copied in after rendering. The effect depends on the formatted text, which means redraws with
  // the same amount don't touch the field. The selection 0 to 0 puts the caret at the start.
  useEffect(() => {
    eligibleController.setValue(eligibleText, { start: 0, end: 0 });
  }, [eligibleController, eligibleText]);

  // A request whose answer was lost may have gone through: a second takes a new entry and tick.
  useClearedAfterUnknownOutcome(viewModel.unknownOutcomes, () => {
    // Cancelled first, so that a plan for the old amount isn't asked for after the field has been
    // emptied.
    clearTimeout(debounce.current);
    amountController.clear();
    // Without the consent isButtonActive is false, so the same request can't be sent again by one
    // more tap.
    setChecked(false);
    // Were the flag left on, the validator would go on judging the emptied text as invalid before
    // the user has entered anything new.
    setShowAmountError(false);
  });

  // Each keystroke cancels the previous wait and starts a full one. Typing "12" and, 1400 ms
  // later, "120" gives one call, for "120", 1500 ms after the second entry.
  const debounceSummaryGeneration = (text: string) => {
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      // The model is read when the timer fires, while the text is the one captured at the
      // keystroke.
      void container.read(loanViewModelProvider).generateRepayments(text);
    }, SUMMARY_DEBOUNCE_MS);
  };

  // The updater form flips the latest value, so two taps handled before a redraw still cancel out.
  const updateCheckBox = () => setChecked((checked) => !checked);
  // A new frequency can leave the request without a duration, which turns "Continue" off until one
  // is chosen.
  const chooseType = (type: RepaymentType) => viewModel.setRepaymentType(type);
  // The amount comes from the controller and not from amountText, so the model gets the text as it
  // stands at the moment of the tap.
  const chooseOption = (option: RepaymentOption) =>
    viewModel.setRepaymentOption(option, { amount: amountController.text });

  // Runs from the cheapest check to the request itself; each early return leaves the user's
  // entries in place.
  const onContinue = () => {
    // Repeats the button's own condition, so an incomplete form is stopped here even if a tap gets
    // through.
    if (!isButtonActive) return;
    // Has to come before the checks that may return, or an invalid amount would stop the request
    // without a message.
    setShowAmountError(true);
    // The field validates with the message shown only from the next render on: check here too.
    if (!formKey.validate() || loanAmountOf(amountController.text) === undefined) return;
    // The raw text is passed on, not the parsed number. The call isn't awaited here; the button
    // shows progress through the approval's opening flag.
    void viewModel.requestLoan(amountController.text);
  };

  // While showAmountError is false the function accepts any text, which keeps messages away during
  // typing. Once it is true, "12abc", "-100" and an empty field get the message, while "0" and
  // "1500.50" pass. Memoising on the flag gives the field a new validator exactly when the rule
  // changes.
  const amountValidator = useMemo(
    () => (text: string) =>
      showAmountError && loanAmountOf(text) === undefined ? 'Enter a valid amount' : undefined,
    [showAmountError],
  );
  // The first tap on "Continue" still validates with the silent validator. This second pass runs
  // after the redraw, when the new one is in place, and brings up the message. On later taps the
  // flag is already true, so the validation in onContinue does that work itself.
  useEffect(() => {
    if (showAmountError) formKey.validate();
  }, [formKey, showAmountError]);

  const labelSize = scale.font(isTablet ? 10 : 14);
  const label = (text: string, testID: string) => (
    <CustomText text={text} fontSize={labelSize} fontWeight="500" testID={testID} />
  );
  // One element is reused for all the gaps; React elements are immutable descriptions, so placing
  // the same one several times is fine.
  const fieldGap = <View style={{ height: scale.height(12) }} />;

  // The consent and "Continue" sit in the bottom bar, outside the scrolling content and outside
  // the Form, which is why the button reaches the fields through formKey. Taps are let through
  // while the keyboard is open, so a drop-down can be opened straight after typing. The summary
  // gets the mirrored amount and no plan as a prop.
  return (
    <LoanFrame
      testID="purchaseSupport"
      title="Purchase Support"
      isTablet={isTablet}
      bottomNavigationBar={
        <View style={[styles.bottom, { minHeight: scale.height(110) }]}>
          <CustomCheckBoxTile
            checked={isChecked}
            onTap={updateCheckBox}
            testID="purchaseSupport.consent"
            labelWidget={
              <Text style={withFontFace({ fontFamily: AppFonts.dmSans, fontSize: labelSize })}>
                I have read and agreed to the purchase support
                <Text
                  style={styles.link}
                  onPress={openTerms}
                  accessibilityRole="link"
                  testID="purchaseSupport.terms"
                >
                  {' Terms and Conditions.'}
                </Text>
              </Text>
            }
          />
          <View style={{ height: scale.height(12) }} />
          <View style={isTablet ? styles.centred : undefined}>
            <CustomButton
              title="Continue"
              onTap={onContinue}
              isProcessing={opening}
              isInactive={!isButtonActive}
              {...(isTablet ? { buttonWidth: 220, buttonHeight: 60, titleSize: 10 } : {})}
              testID="purchaseSupport.continue"
            />
          </View>
        </View>
      }
      builder={() => (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: scale.width(20) }}
        >
          <Form formKey={formKey}>
            <View style={[styles.info, { padding: scale.width(16), borderRadius: scale.width(8) }]}>
              <SvgImage
                name="shield_icon"
                size={isTablet ? 24 : 32}
                testID="purchaseSupport.icon"
              />
              <View style={{ width: scale.width(12) }} />
              <View style={styles.fill}>
                <CustomText
                  text="Purchase Support"
                  fontSize={scale.font(isTablet ? 12 : 16)}
                  fontWeight="700"
                />
                <CustomText
                  text={isTablet ? DESCRIPTIONS.tablet : DESCRIPTIONS.phone}
                  fontSize={scale.font(isTablet ? 10 : 12)}
                  color={AppColors.hintOnFill}
                  testID="purchaseSupport.description"
                />
              </View>
            </View>
            <View style={{ height: scale.height(20) }} />
            <View style={[styles.box, { padding: scale.width(16), borderRadius: scale.width(8) }]}>
              {label(`Eligible Amount (${AppStrings.currency})`, 'purchaseSupport.eligibleLabel')}
              <CustomTextField
                controller={eligibleController}
                readOnly
                fillColor="#F4F5F6"
                textSize={scale.font(isTablet ? 12 : 16)}
                borderRadius={8}
                accessibilityLabel={`Eligible Amount (${AppStrings.currency})`}
                testID="purchaseSupport.eligible"
              />
              {fieldGap}
              {label(`Amount needed (${AppStrings.currency})`, 'purchaseSupport.amountLabel')}
              <CustomTextField
                controller={amountController}
                hint="Enter amount needed"
                keyboardType="decimal-pad"
                validator={amountValidator}
                onChanged={debounceSummaryGeneration}
                textSize={scale.font(isTablet ? 12 : 16)}
                borderRadius={8}
                testID="purchaseSupport.amount"
              />
              {fieldGap}
              <ThinDivider />
              {fieldGap}
              <CustomText
                text="Repayment"
                fontSize={scale.font(isTablet ? 12 : 16)}
                fontWeight="700"
              />
              {fieldGap}
              <ChoiceField
                label={label('Repayment Type', 'purchaseSupport.typeLabel')}
                hint="Repayment Type"
                choices={viewModel.repaymentTypes}
                chosen={viewModel.selectedRepaymentType}
                onChosen={chooseType}
                isTablet={isTablet}
                testID="purchaseSupport.type"
              />
              {fieldGap}
              <ChoiceField
                label={label('Loan Duration', 'purchaseSupport.durationLabel')}
                hint="Loan Duration"
                choices={viewModel.repaymentOptions}
                chosen={viewModel.selectedRepaymentOption}
                onChosen={chooseOption}
                isTablet={isTablet}
                testID="purchaseSupport.duration"
              />
              {fieldGap}
              <ThinDivider />
              {fieldGap}
              <SupportSummaryWidget amount={amountText} isTablet={isTablet} />
            </View>
          </Form>
        </ScrollView>
      )}
    />
  );
}

/**
 * Frequencies and durations are different types; the bound on alias is all that the shared field
 * needs from either.
 */
interface ChoiceFieldProps<T extends { alias: string }> {
  label: React.ReactNode;
  hint: string;
  choices: readonly T[];
  chosen: T | undefined;
  /**
   * Receives the whole chosen object, not its alias, so the caller can pass it to the model
   * unchanged.
   */
  onChosen: (choice: T) => void;
  isTablet: boolean;
  testID: string;
}

/** A labelled drop-down of frequencies or durations, each shown by its alias. */
function ChoiceField<T extends { alias: string }>({
  label,
  hint,
  choices,
  chosen,
  onChosen,
  isTablet,
  testID,
}: ChoiceFieldProps<T>) {
  // Each item carries the choice itself as its value and the alias as its visible label. An
  // undefined chosen value means that nothing is picked yet, as after a change of frequency.
  return (
    <>
      {label}
      <CustomDropDown
        items={choices.map((choice) => ({ value: choice, label: choice.alias }))}
        value={chosen}
        hintText={hint}
        onChanged={onChosen}
        borderRadius={8}
        textSize={isTablet ? 10 : 14}
        testID={testID}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bottom: { paddingHorizontal: 20, paddingVertical: 12, justifyContent: 'center' },
  centred: { alignSelf: 'center' },
  link: { textDecorationLine: 'underline', color: AppColors.primary },
  info: { flexDirection: 'row', backgroundColor: '#F4F5F6', alignItems: 'flex-start' },
  fill: { flex: 1 },
  box: { borderWidth: 1, borderColor: GREY },
});
