/*
 * Draws the bank account step of identity verification and submits it together with the personal
 * data handed in through basicKycModel. The chosen currency shapes the form: NGN asks for a BVN, a
 * bank picked from a list and a looked-up holder name, while another currency, or none yet, shows
 * typed bank details. Typed text lives in controllers, the currency and picked bank in local
 * state, and the looked-up name and displayed bank in the wallet view model. Changing the currency
 * empties what it hides, and submitTier runs its checks in a fixed order before calling the KYC
 * view model.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DialogHandler } from '@/handlers/dialog_handler';
import { NavigationHandler } from '@/handlers/navigation_handler';
import type { Bank } from '@/models/bank';
import type { BasicKycModel } from '@/models/nav/basic_kyc_model';
import { useProviderContainer, useWatch } from '@/state';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { Validators } from '@/utils/validators';
import { CustomDropDown } from '@/presentation/custom_designs/custom_drop_down';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { Form, FormKey, useRulesAfterSubmit } from '@/presentation/custom_designs/form';
import { ChevronDownIcon } from '@/presentation/custom_designs/kit_icons';
import { SvgIcon } from '@/presentation/custom_designs/svg_icon';
import type { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { kycViewModelProvider } from '@/presentation/view_models/kyc_view_model';
import { userViewModelInitProvider } from '@/presentation/view_models/user_view_model';
import {
  INVALID_ACCOUNT_NAME,
  walletViewModelProvider,
} from '@/presentation/view_models/wallet_view_model';
import {
  formLayouts,
  type LayoutFormProps,
} from '@/presentation/views/user_onboarding/components/form_layouts';
import { useWatchedControllers } from '@/presentation/views/user_onboarding/components/use_controllers';
import {
  defaultCurrencyItems,
  refetchDefaultCurrencies,
} from '@/presentation/views/user_onboarding/components/default_currency_items';
import { BankField } from '@/presentation/views/wallet/bank_accounts/bank_account_sheet';
import { openBankPicker } from '@/presentation/views/wallet/bank_accounts/bank_list_modal';
import { KycStepFrame, KycStepHeading } from '@/presentation/views/kyc/components/kyc_step_frame';
import {
  TABLET_FIELD_UNITS,
  verificationFieldText,
} from '@/presentation/views/kyc/components/verification_fields';
import { bankLookup } from '@/presentation/views/kyc/components/bank_lookup';

/**
 * Doubles as the drop-down's hint and as the value of the currency state before a choice. It is
 * not a currency code: submitTier refuses it, so it is not sent as currencyCode.
 */
export const NO_CURRENCY = 'Select Default Currency';
/**
 * Compared with the code the drop-down hands to chooseCurrency; the whole split between the two
 * forms hangs on this one comparison.
 */
const NAIRA = 'NGN';
const GREY_BOX = '#F4F5F6';

export const AccountInformationMessages = {
  invalidAccount: 'please enter a valid account number',
  noCurrency: 'Please select a currency !!!',
} as const;

const BLANK_LINE = ' '.repeat(34);
export const WHY_BVN = [
  'This is how we verify that every transaction is carried out by the real account owner (you!).',
  '',
  'Note: Your BVN does not give us access to your bank account(s).',
  BLANK_LINE,
  'Here’s what we have access to:',
  '• Full name',
  '• Mobile number',
  '• Date of birth',
  '• Picture',
  BLANK_LINE,
  'Dial *565*0# to check your BVN.',
].join('\n');

/** The fields of the step; which of them show depends on the currency. */
const FIELDS = [
  'bvn',
  'bankName',
  'accountNumber',
  'accountName',
  'iban',
  'swiftCode',
  'sortCode',
] as const;
/**
 * Derived from the FIELDS tuple, so a name added there becomes a valid Field at once. It must then
 * also be placed in NAIRA_FIELDS or FOREIGN_FIELDS if a currency can hide it, or its text would
 * survive the change. accountNumber is in neither list because both forms show it.
 */
type Field = (typeof FIELDS)[number];
/** Shown only with the naira, and emptied when another currency is chosen. */
const NAIRA_FIELDS: readonly Field[] = ['bvn'];
/** Shown only with another currency, and emptied when the naira is chosen. */
const FOREIGN_FIELDS: readonly Field[] = [
  'bankName',
  'accountName',
  'iban',
  'swiftCode',
  'sortCode',
];

export interface AccountInformationViewProps {
  /**
   * Collected by the step before and passed on unchanged: names, gender and date of birth go from
   * here straight into the request.
   */
  basicKycModel: BasicKycModel;
}

/**
 * Runs while the module loads, before the form's own lines are reached. That works because
 * AccountInformationForm is a function declaration and is hoisted; as a const arrow function it
 * would throw here.
 */
const layouts = formLayouts<AccountInformationViewProps>(
  AccountInformationForm,
  'AccountInformation',
);

/**
 * Route "/account_info_view": the withdrawal currency, the BVN with the naira, and the withdrawal
 * bank account; "Continue" submits the basic tier with the personal data of the step before.
 */
export const AccountInformationView = layouts.Screen;
export const AccountInformationMobileView = layouts.Phone;
export const AccountInformationTabletView = layouts.Tablet;

/**
 * Empties through the controllers, not through the inputs, so it also works for fields that are
 * not on the screen at that moment.
 */
function clear(
  controllers: Readonly<Record<Field, TextEditingController>>,
  fields: readonly Field[],
) {
  for (const field of fields) controllers[field].clear();
}

/**
 * Serves both phone and tablet; isTablet changes sizes and corner radii, while fields, checks and
 * the request stay the same.
 */
function AccountInformationForm({
  basicKycModel,
  isTablet,
}: LayoutFormProps<AccountInformationViewProps>) {
  const scale = useScale();
  const container = useProviderContainer();
  const wallet = useWatch(walletViewModelProvider);
  const kyc = useWatch(kycViewModelProvider);
  const userViewModel = useWatch(userViewModelInitProvider);
  // One controller exists for each name in FIELDS, shown or not. A field that leaves the screen
  // therefore keeps its text until chooseCurrency clears it.
  const controllers = useWatchedControllers(...FIELDS);
  const [currency, setCurrency] = useState(NO_CURRENCY);
  // Held beside wallet.selectedBank: the picker field draws the wallet's bank, but the request
  // takes its code and name from this one. The two must be set and emptied together, or the screen
  // would show one bank and send another.
  const [pickedBank, setPickedBank] = useState<Bank | undefined>(undefined);
  // Kept here and not inside WhyBvn, which is unmounted when the currency is not the naira; an
  // opened explanation is still open after switching away and back.
  const [isWhyBvnOpen, setWhyBvnOpen] = useState(false);
  // The initializer runs once per mount, so the form and the submit hook share the same key
  // through all redraws.
  const [formKey] = useState(() => new FormKey());
  const { rule, submit } = useRulesAfterSubmit(formKey);
  // False before any choice too, so the screen starts with the typed bank fields, not with the
  // BVN.
  const isNaira = currency === NAIRA;

  // The wallet view model outlives the screen: a bank picked on another screen is not this one's.
  useEffect(() => {
    // Read through the container instead of using the watched wallet, so that the effect depends
    // on the container alone. With the watched value as a dependency, a wallet change could run
    // the reset again and wipe a bank just picked.
    const bankState = container.read(walletViewModelProvider);
    bankState.resetState();
    bankState.resetAccountName();
    return () => bankState.resetState();
  }, [container]);

  // The account number stays whichever way the currency changes. Going from NGN to USD empties the
  // BVN, the account name and the bank; going from USD to NGN empties the typed bank name, account
  // name, IBAN, swift code and sort code.
  const chooseCurrency = (code: string) => {
    setCurrency(code);
    // What the new currency hides goes, so that it can never be sent.
    if (code === NAIRA) {
      clear(controllers, FOREIGN_FIELDS);
    } else {
      clear(controllers, [...NAIRA_FIELDS, 'accountName']);
      setPickedBank(undefined);
      // The wallet's copy goes along with the local one; otherwise a return to the naira would
      // draw a bank that pickedBank no longer holds.
      wallet.setBank(undefined);
    }
    // dropLookup is declared further down, which is fine because this handler runs on a tap, after
    // the drawing has initialized it. Calling chooseCurrency during the drawing itself would
    // throw.
    dropLookup();
  };

  // Built anew on each drawing from the wallet view model and the number's controller; picking a
  // bank and typing a number both feed this one lookup.
  const lookup = bankLookup(wallet, controllers.accountNumber);
  const dropLookup = lookup.drop;
  // Stores the bank locally before handing it to the lookup, which also receives the callback that
  // closes the picker.
  const onBankSelected = (bank: Bank, closePicker: () => void) => {
    setPickedBank(bank);
    lookup.onBankSelected(bank, closePicker);
  };

  // With another currency the number is just stored by its controller, and the holder types the
  // account name by hand.
  const onAccountNumber = (number: string) => {
    if (isNaira) lookup.onAccountNumber(number);
  };

  const refuse = (message: string) =>
    locator(DialogHandler).showTopToastDialog(message, TopDialogType.failure);

  // Checks run in this order and the first that fails ends the tap: busy, looked-up name,
  // currency, then the form's own rules. The first two refusals after the busy check are toasts,
  // while the form rules mark their fields.
  const submitTier = () => {
    // Read from the view models, not the last drawing, so that a second quick tap finds it busy.
    if (kyc.isLoading || wallet.isLoading) return;
    const lookedUp = wallet.accountName;
    // An empty name is a refusal with the naira only, where it means that no lookup has given a
    // holder. With USD it is normal, since the name is typed in its own field. The invalid marker
    // is refused whatever the currency.
    if ((isNaira && lookedUp === '') || lookedUp === INVALID_ACCOUNT_NAME) {
      refuse(AccountInformationMessages.invalidAccount);
      return;
    }
    if (currency === NO_CURRENCY) {
      refuse(AccountInformationMessages.noCurrency);
      return;
    }
    if (!submit()) return;
    const text = (field: Field) => controllers[field].text;
    // A second guard beside the clearing in chooseCurrency: with the naira these values are sent
    // empty whatever their controllers hold.
    const foreign = (field: Field) => (isNaira ? '' : text(field));
    // The two forms fill one request differently. NGN sends the BVN, the looked-up name and the
    // picked bank's code and name; USD sends an empty BVN and bank code, with the typed account
    // name, bank name, IBAN, swift code and sort code. The call is not awaited; the button follows
    // kyc.isLoading instead.
    void kyc.kycLevel1Verification({
      bvn: isNaira ? text('bvn').trim() : '',
      firstName: basicKycModel.firstName,
      lastName: basicKycModel.lastName,
      otherName: '',
      gender: basicKycModel.gender,
      dateOfBirth: basicKycModel.dateOfBirth,
      placeOfBirth: '',
      accountName: isNaira ? lookedUp : text('accountName'),
      accountNumber: text('accountNumber'),
      bankCode: isNaira ? (pickedBank?.code ?? '') : '',
      bankName: isNaira ? (pickedBank?.name ?? '') : text('bankName'),
      countryId: '',
      iban: foreign('iban'),
      sortCode: foreign('sortCode'),
      swiftCode: foreign('swiftCode'),
      currencyCode: currency,
    });
  };

  const required = rule(Validators.validateIsEmpty);
  const fieldText = verificationFieldText(isTablet, 14);
  // The drop-down takes design units.
  const dropDownText = isTablet ? TABLET_FIELD_UNITS : { text: 14, hint: 14 };
  const gap = <View style={{ height: scale.height(16) }} />;
  // Called as a plain function, not rendered as a component. A component defined inside the form
  // would be a new type on each drawing, so its input would be remounted and lose the focus while
  // typing.
  const textField = (field: Field, label: string, numeric = false) => (
    <>
      {gap}
      <CustomTextField
        testID={`accountInformation.${field}`}
        controller={controllers[field]}
        labelText={label}
        hint={label}
        keyboardType={numeric ? 'number-pad' : undefined}
        validator={required}
        borderRadius={isTablet ? 6 : 12}
        {...fieldText}
      />
    </>
  );

  return (
    <KycStepFrame
      testID="accountInformation"
      onBack={() => locator(NavigationHandler).goBack()}
      continueButton={{
        onTap: submitTier,
        isProcessing: kyc.isLoading || wallet.isLoading,
        titleSize: isTablet ? 10 : undefined,
      }}
    >
      <KycStepHeading
        testID="accountInformation.title"
        title="Account information"
        subtitle="Please provide your BVN and bank details."
        isTablet={isTablet}
      />
      <Form formKey={formKey}>
        <CustomDropDown
          testID="accountInformation.currency"
          items={defaultCurrencyItems(userViewModel)}
          value={currency === NO_CURRENCY ? undefined : currency}
          hintText={NO_CURRENCY}
          onChanged={chooseCurrency}
          onEmptyTap={() => refetchDefaultCurrencies(userViewModel)}
          borderRadius={isTablet ? 6 : 12}
          hintSize={dropDownText.hint}
          textSize={dropDownText.text}
        />
        <View style={{ height: scale.height(6) }} />
        <CustomText
          text="Withdrawal can only be done in the selected currency"
          fontSize={scale.font(isTablet ? 9 : 12)}
          color={AppColors.hint}
        />
        {isNaira && (
          <>
            {gap}
            <CustomTextField
              testID="accountInformation.bvn"
              controller={controllers.bvn}
              labelText="BVN"
              hint="Enter BVN"
              keyboardType="number-pad"
              borderRadius={isTablet ? 6 : 12}
              {...fieldText}
            />
            <WhyBvn
              isOpen={isWhyBvnOpen}
              onToggle={() => setWhyBvnOpen((open) => !open)}
              isTablet={isTablet}
            />
          </>
        )}
        {isNaira ? (
          <>
            {gap}
            <BankField
              bank={wallet.selectedBank}
              onTap={() => openBankPicker(wallet, onBankSelected)}
              testID="accountInformation.bank"
            />
          </>
        ) : (
          textField('bankName', 'Bank Name')
        )}
        {gap}
        <CustomTextField
          testID="accountInformation.accountNumber"
          controller={controllers.accountNumber}
          labelText="Account Number"
          hint="Account Number"
          keyboardType="number-pad"
          validator={isNaira ? undefined : required}
          onChanged={onAccountNumber}
          borderRadius={isTablet ? 6 : 12}
          {...fieldText}
        />
        {!isNaira && (
          <>
            {textField('accountName', 'Account Name')}
            {optionalField('iban', 'IBAN')}
            {optionalField('swiftCode', 'Swift Code/BIC')}
            {optionalField('sortCode', 'Sort Code')}
          </>
        )}
        {isNaira && (
          <>
            {gap}
            <View
              style={[
                styles.nameBox,
                { padding: scale.width(14), borderRadius: scale.radius(isTablet ? 6 : 12) },
              ]}
            >
              <CustomText
                testID="accountInformation.lookedUpName"
                text={wallet.accountName}
                fontSize={isTablet ? fieldText.textSize : scale.font(14)}
                color={AppColors.darkText}
              />
            </View>
          </>
        )}
      </Form>
      <View style={{ height: scale.height(24) }} />
    </KycStepFrame>
  );

  // Placed after the return, yet usable in the markup above because function declarations are
  // hoisted. It passes no validator, so an empty IBAN, swift code or sort code does not hold up
  // the submit.
  function optionalField(field: Field, label: string) {
    return (
      <>
        {gap}
        <CustomTextField
          testID={`accountInformation.${field}`}
          controller={controllers[field]}
          labelText={label}
          hint={label}
          borderRadius={isTablet ? 6 : 12}
          {...fieldText}
        />
      </>
    );
  }
}

/** "Why we need your BVN", whose arrow opens and closes the explanation. */
function WhyBvn({
  isOpen,
  onToggle,
  isTablet,
}: {
  /**
   * Owned by the form; this component keeps no state and just reports the tap through onToggle.
   */
  isOpen: boolean;
  onToggle: () => void;
  isTablet: boolean;
}) {
  const scale = useScale();
  return (
    <View style={{ marginTop: scale.height(12) }}>
      <View style={styles.row}>
        <SvgIcon
          assetPath="assets/icons/exclamation-circle-fill.svg"
          size={16}
          iconSize={16}
          color="transparent"
          testID="accountInformation.whyBvn.icon"
        />
        <View style={{ width: scale.width(8) }} />
        <View style={styles.fill}>
          <CustomText
            text="Why we need your BVN"
            fontSize={scale.font(isTablet ? 10 : 13)}
            fontWeight="600"
            color={AppColors.darkText}
          />
        </View>
        <Pressable
          testID="accountInformation.whyBvn.toggle"
          accessibilityRole="button"
          accessibilityLabel={isOpen ? 'Close' : 'Open'}
          onPress={onToggle}
          style={isOpen ? styles.arrowUp : undefined}
        >
          <ChevronDownIcon size={scale.width(20)} color={AppColors.darkText} />
        </Pressable>
      </View>
      {isOpen && (
        <CustomText
          testID="accountInformation.whyBvn.text"
          text={WHY_BVN}
          fontSize={scale.font(isTablet ? 9 : 12)}
          color={AppColors.hint}
        />
      )}
    </View>
  );
}

/**
 * arrowUp turns the down chevron by half a circle, so one icon serves both states. The minimum
 * height of nameBox keeps the grey box visible while the looked-up name is still empty.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  nameBox: { width: '100%', backgroundColor: GREY_BOX, minHeight: 48, justifyContent: 'center' },
});
