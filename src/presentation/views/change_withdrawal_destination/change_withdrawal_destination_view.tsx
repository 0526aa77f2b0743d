/*
 * Collects a new withdrawal bank account and sends it once the user approves with a PIN. The
 * chosen currency and bank, the looked-up name and the declaration tick live in the shared wallet
 * view model, while typed text lives in local controllers; the screen therefore clears the shared
 * part on opening and on leaving. A Nigerian user picks a bank and has the account name looked up
 * from it and the number, whereas others type everything. Submitting takes a snapshot of the form,
 * opens the approval screen, and sends the snapshot with the PIN entered there.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { Bank } from '@/models/bank';
import { ApproveTransactionNav } from '@/models/nav/approve_transaction_nav';
import { useSensitiveScreen } from '@/platform/crash_reporting/sensitive_touches';
import { useProviderContainer, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { Validators } from '@/utils/validators';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomCheckBox } from '@/presentation/custom_designs/custom_check_box';
import { CustomDropDown } from '@/presentation/custom_designs/custom_drop_down';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import {
  Form,
  FormKey,
  useRulesAfterSubmit,
  type FieldRule,
} from '@/presentation/custom_designs/form';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { ScreenFrame } from '@/presentation/custom_designs/screen_frame';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import {
  putText,
  useWatchedControllers,
} from '@/presentation/views/user_onboarding/components/use_controllers';
import { AppColors } from '@/presentation/style/app_colors';
import { AppFonts, withFontFace } from '@/presentation/style/app_fonts';
import { useScale } from '@/presentation/style/scale';
import {
  openApproveTransaction,
  useApprovalOpening,
} from '@/presentation/view_models/approval_opener';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import {
  walletViewModelProvider,
  type BankAccountChange,
} from '@/presentation/view_models/wallet_view_model';
import { BankField } from '@/presentation/views/wallet/bank_accounts/bank_account_sheet';
import { openBankPicker } from '@/presentation/views/wallet/bank_accounts/bank_list_modal';
import { useAccountNameFollowsLookup } from '@/presentation/views/wallet/nigerian_withdrawal_bank_modal';
import { showInfoNotice } from '@/presentation/views/wallet/widgets/info_notice_bottom_sheet';

/**
 * A look-up starts at exactly this length: the tenth digit triggers it, and nine or eleven do not.
 */
const NUBAN_LENGTH = 10;
const REQUIRED = 'Required !!!';
/**
 * Spread into the notice opened from the link in the declaration text, so its keys must stay the
 * names that showInfoNotice takes.
 */
export const DECLARATION = {
  title: 'Account Change Declaration Document',
  message:
    'This is a formal request for a change in the bank account associated with my account at TESSARO Due to personal reasons, I need to update my banking details for all future financial transactions.I kindly request your assistance in facilitating the bank account change process\n\nI understand that specific verification and security protocols may be in place to protect both parties involved. I am fully committed to cooperating with any necessary procedures to facilitate a smooth and secure bank account change.',
} as const;

/**
 * Route "/changeWithdrawalDestination": asks for another withdrawal bank account, approved with
 * the PIN. There is one layout for phones and tablets.
 */
export function ChangeWithdrawalDestinationView() {
  return (
    <ResponsiveLayout
      mobileView={<ChangeWithdrawalDestinationMobileView />}
      tabletView={<ChangeWithdrawalDestinationMobileView />}
    />
  );
}

export function ChangeWithdrawalDestinationMobileView() {
  useSensitiveScreen();
  const scale = useScale();
  // Lets timers and callbacks read the wallet view model when they run, not as it was at the
  // render that created them.
  const container = useProviderContainer();
  const viewModel = useWatch(walletViewModelProvider);
  // Puts the submit button in its processing state while the approval screen is being opened.
  const opening = useApprovalOpening();
  // Switches the whole form: picked or typed bank, the account-number rule, a read-only or
  // editable name, and where the bank code comes from.
  const isNigerian = useWatch(userViewModelProvider).userData.isNigerian;
  // Watched, because isFormValid reads their text while rendering: the submit button can follow
  // the typing only if an edit redraws the screen.
  const controllers = useWatchedControllers(
    'bankName',
    'accountNumber',
    'accountName',
    'routingNumber',
  );
  // Created in the state initialiser so that one key lasts for the life of the screen; a new key
  // at each render would lose the form it is bound to.
  const [formKey] = useState(() => new FormKey());
  const { rule, submit } = useRulesAfterSubmit(formKey);
  const checked = viewModel.hasReadAccountChangeDeclaration;
  // A Nigerian number must pass the NUBAN check, while elsewhere numeric text of another length
  // will do: "14410001234567" passes and "14A" fails. The same rule serves the field and
  // isFormValid, so the message and the button agree.
  const accountNumberRule: FieldRule = isNigerian
    ? Validators.validateNuban
    : (text) => Validators.validateNumericField(text);
  // The rules of the fields below, on what they hold now.
  const isFormValid =
    viewModel.selectedCurrency !== undefined &&
    (isNigerian ? viewModel.selectedBank !== undefined : controllers.bankName.text !== '') &&
    accountNumberRule(controllers.accountNumber.text) === undefined;

  // Runs once per container. The zero-delay timers move the view-model writes out of the mount
  // itself, and the cleanup drops them if the screen goes away before they fire.
  useEffect(() => {
    const wallet = container.read(walletViewModelProvider);
    // The view model outlives the screen, so choices left from an earlier visit or another wallet
    // screen are cleared before the lists are loaded.
    const first = setTimeout(() => {
      wallet.selectNewCurrency(undefined);
      wallet.setBank(undefined);
      wallet.resetAccountName();
      void (async () => {
        await wallet.getBanks();
        await wallet.getDefaultCurrencies();
      })();
    }, 0);
    // Asks for the currencies without waiting for the banks, which the chain above loads before
    // its own currency call.
    const second = setTimeout(() => void wallet.getDefaultCurrencies(), 0);
    return () => {
      clearTimeout(first);
      clearTimeout(second);
    };
  }, [container]);
  // Carries the looked-up name from the view model into the account-name field, which a Nigerian
  // user cannot edit.
  useAccountNameFollowsLookup(viewModel.accountName, controllers.accountName);

  // While the declaration is ticked the form is checked at every redraw, so its messages show.
  useEffect(() => {
    // No dependency list, so this follows each redraw and keeps the messages in step with the
    // fields. Until the box is ticked, a half-filled form shows no errors.
    if (checked) submit();
  });

  // Shared by both ways out: the app-bar back passes false and forgets the bank, while the system
  // back passes true and leaves the picked bank in the view model. Currency, name and declaration
  // are reset either way.
  const leave = (keepBank: boolean) => {
    const wallet = container.read(walletViewModelProvider);
    locator(NavigationHandler).goBack();
    wallet.selectNewCurrency(undefined);
    if (keepBank) wallet.selectBank();
    else wallet.setBank(undefined);
    wallet.resetAccountName();
    // Passing false sets the flag instead of flipping it. The mount effect does not reset it, so
    // without this line the next visit would open already ticked, with errors showing.
    wallet.toggleReadAccountChangeDeclaration(false);
  };

  // Covers the user who types the number before picking the bank: the look-up can then start only
  // here.
  const onBankSelected = (bank: Bank, closePicker: () => void) => {
    const wallet = container.read(walletViewModelProvider);
    // Set before the look-up, because lookupAccount is given only the number and the bank has to
    // come from the view model.
    wallet.setBank(bank);
    putText(controllers.bankName, bank.name);
    closePicker();
    const number = controllers.accountNumber.text;
    // With a complete number the name is looked up again for the new bank; otherwise the old name
    // is dropped, since it belonged to the former bank.
    if (number.length === NUBAN_LENGTH) wallet.lookupAccount(number);
    else wallet.resetAccountName();
  };
  const onAccountNumber = (number: string) => {
    // Elsewhere the account name is typed by hand, so editing the number must leave it alone.
    if (!isNigerian) return;
    // The name of an earlier number, and a look-up of it still to answer, go with the change.
    controllers.accountName.clear();
    viewModel.resetAccountName();
    // Runs after the clearing above, so the reset cannot cancel the look-up that it starts.
    if (number.length === NUBAN_LENGTH) viewModel.lookupAccount(number);
  };

  /** The request as the form stands now; a Nigerian user's bank codes come from the picked bank. */
  const requestOf = (pin: string): BankAccountChange => {
    const bank = viewModel.selectedBank;
    // One code fills both sortCode and swiftCode. For a typed bank it is the optional routing
    // number, so it may be empty; "130100" is sent as both.
    const code = isNigerian ? (bank?.code ?? '') : controllers.routingNumber.text;
    // The empty-string fallbacks satisfy the types: changeAccount has already checked that a
    // currency and, for a Nigerian user, a bank are chosen.
    return {
      accountName: controllers.accountName.text,
      accountNumber: controllers.accountNumber.text,
      bankName: isNigerian ? (bank?.name ?? '') : controllers.bankName.text,
      currencyCode: viewModel.selectedCurrency?.code ?? '',
      pin,
      sortCode: code,
      swiftCode: code,
    };
  };
  const changeAccount = () => {
    // submit() comes last, so the form's own validators run only once the tick and the basic
    // checks have passed; any failure leaves the approval unopened.
    if (!checked || !isFormValid || !submit()) return;
    // Taken now: a refusal empties the account-name field, and a retry must not send it empty.
    const form = requestOf('');
    // The PIN is written after the spread, so it replaces the empty one in the snapshot.
    // onComplete may run more than once, after a refused PIN for instance, and each run sends the
    // same form with the new PIN.
    const nav = new ApproveTransactionNav({
      onComplete: (pin) => container.read(walletViewModelProvider).changeAccount({ ...form, pin }),
    });
    void openApproveTransaction(nav, () => viewModel.checkPin());
  };

  // The drop-down deals in text only, and the choice is matched back to a currency by
  // dropdownText. These texts must be distinct, or the first match is taken.
  const currencyItems = viewModel.currencies.map((currency) => ({
    value: currency.dropdownText,
    label: currency.dropdownText,
  }));
  const label = (text: string) => (
    <CustomText text={text} fontSize={scale.font(12)} color={AppColors.hint} />
  );
  // The document link is a Text nested in the declaration Text, and the inner one takes its own
  // press, so opening the document does not also toggle the tick. BankField gets its error worked
  // out by hand, shown only once the box is ticked, because it is passed no validator as the other
  // fields are. The submit button needs both the tick and a valid form, the same conditions
  // changeAccount tests again.
  return (
    <ScreenFrame
      title="Withdrawal Destination"
      isTablet={false}
      onBack={() => leave(false)}
      onSystemBack={() => leave(true)}
      testID="changeDestination"
      bottomNavigationBar={
        <View style={{ padding: scale.width(20), gap: scale.height(12) }}>
          <View style={styles.row}>
            <Text
              style={[
                styles.fill,
                withFontFace({ fontFamily: AppFonts.dmSans, fontSize: scale.font(12) }),
              ]}
              onPress={() => viewModel.toggleReadAccountChangeDeclaration()}
              testID="changeDestination.declaration"
            >
              I have read the
              <Text
                style={{ color: AppColors.primary }}
                onPress={() =>
                  void showInfoNotice({
                    ...DECLARATION,
                    hideDividers: true,
                    messageAlign: 'left',
                    columnAlign: 'flex-start',
                  }).catch(AppLogger.log)
                }
                accessibilityRole="link"
                testID="changeDestination.declaration.document"
              >
                {' Add Account Declaration Document '}
              </Text>
              {' and  I attest to it.'}
            </Text>
            <CustomCheckBox
              checked={checked}
              onTap={() => viewModel.toggleReadAccountChangeDeclaration()}
              accessibilityLabel="I have read the Add Account Declaration Document and I attest to it."
              testID="changeDestination.declaration.box"
            />
          </View>
          <View style={styles.row}>
            <SvgImage name="infor_icon" size={14} />
            <View style={{ width: scale.width(6) }} />
            <CustomText
              text="Processing your request will take up to 24 working hours."
              fontSize={scale.font(11)}
              color={AppColors.hint}
            />
          </View>
          <CustomButton
            title="Change Account"
            onTap={changeAccount}
            isProcessing={opening}
            buttonActivated={checked && isFormValid}
            testID="changeDestination.submit"
          />
        </View>
      }
      builder={() => (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: scale.width(20), gap: scale.height(12) }}
        >
          <Form formKey={formKey}>
            <CustomDropDown
              items={currencyItems}
              value={viewModel.selectedCurrency?.dropdownText}
              hintText="Choose Bank Currency"
              onChanged={(text) =>
                viewModel.selectNewCurrency(
                  viewModel.currencies.find((currency) => currency.dropdownText === text),
                )
              }
              validator={(value) => (value === undefined ? REQUIRED : undefined)}
              borderRadius={8}
              testID="changeDestination.currency"
            />
            {isNigerian ? (
              <BankField
                bank={viewModel.selectedBank}
                onTap={() => openBankPicker(viewModel, onBankSelected)}
                error={checked && viewModel.selectedBank === undefined ? REQUIRED : undefined}
                testID="changeDestination.bank"
              />
            ) : (
              <CustomTextField
                controller={controllers.bankName}
                labelText="Bank Name"
                hint="Enter Bank Name"
                validator={rule(Validators.validateIsEmpty)}
                borderRadius={8}
                testID="changeDestination.bankName"
              />
            )}
            {label('Account Number')}
            <CustomTextField
              controller={controllers.accountNumber}
              hint="Account Number"
              keyboardType="number-pad"
              validator={rule(accountNumberRule)}
              onChanged={onAccountNumber}
              borderRadius={8}
              testID="changeDestination.accountNumber"
            />
            {label('Account Name')}
            <CustomTextField
              controller={controllers.accountName}
              hint="Account Name"
              textCapitalization="words"
              readOnly={isNigerian}
              borderRadius={8}
              testID="changeDestination.accountName"
            />
            {viewModel.isLoading && (
              <View style={styles.end}>
                <CustomText text="..." testID="changeDestination.lookingUp" />
              </View>
            )}
            {label('Routing Number (Optional)')}
            <CustomTextField
              controller={controllers.routingNumber}
              hint="Routing Number (Optional)"
              keyboardType="number-pad"
              borderRadius={8}
              testID="changeDestination.routingNumber"
            />
          </Form>
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  end: { alignItems: 'flex-end' },
});
