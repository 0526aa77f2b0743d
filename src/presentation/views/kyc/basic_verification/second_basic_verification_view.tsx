/*
 * Takes the answers of the first form, adds contact details, a country of residence and a bank
 * account, and submits the basic tier. Two paths run through it: a Nigerian user picks a bank from
 * a list and has the holder's name looked up, while other users type the bank details themselves.
 * The wallet view model holds the looked-up name and the selected bank, so it is reset when the
 * form closes. Submitting validates the fields, then the account, then the country, and stops at
 * the first failure.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogHandler } from '@/handlers/dialog_handler';
import type { Bank } from '@/models/bank';
import type { KycLevel1NavModel } from '@/models/nav/kyc_level1_nav_model';
import { useProviderContainer, useWatch } from '@/state';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { Validators } from '@/utils/validators';
import { ChosenNameField } from '@/presentation/custom_designs/chosen_name_field';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { Form, FormKey } from '@/presentation/custom_designs/form';
import { useScale } from '@/presentation/style/scale';
import { countriesViewModelProvider } from '@/presentation/view_models/countries_view_model';
import { kycViewModelProvider } from '@/presentation/view_models/kyc_view_model';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import {
  INVALID_ACCOUNT_NAME,
  walletViewModelProvider,
} from '@/presentation/view_models/wallet_view_model';
import { findDialCountry } from '@/presentation/views/user_onboarding/components/dial_countries';
import {
  formLayouts,
  type LayoutFormProps,
} from '@/presentation/views/user_onboarding/components/form_layouts';
import {
  PhoneNumberField,
  SOCIAL_LOGIN_FAVOURITES,
} from '@/presentation/views/user_onboarding/components/phone_number_field';
import { useControllers } from '@/presentation/views/user_onboarding/components/use_controllers';
import { BankField } from '@/presentation/views/wallet/bank_accounts/bank_account_sheet';
import { openBankPicker } from '@/presentation/views/wallet/bank_accounts/bank_list_modal';
import { bankLookup } from '@/presentation/views/kyc/components/bank_lookup';
import { openCountryList } from '@/presentation/views/kyc/components/country_sheet';
import {
  LabelledField,
  TABLET_FIELD_UNITS,
  TitledNote,
  verificationFieldText,
} from '@/presentation/views/kyc/components/verification_fields';
import { VerificationStepFrame } from '@/presentation/views/kyc/components/verification_step_frame';

/**
 * Shown as toasts, because the account and the country sit outside the Form and its validators.
 */
export const BankAccountMessages = {
  invalidAccount: 'please enter a valid account number',
  noCountry: 'Please select a country !!!',
} as const;

export interface SecondBasicVerificationViewProps {
  /**
   * Passed on unchanged when this form submits; nothing here edits it.
   */
  kycLevel1NavModel: KycLevel1NavModel;
}

/**
 * BankAccountForm is a hoisted function declaration, which is why it can be used before it
 * appears.
 */
const layouts = formLayouts<SecondBasicVerificationViewProps>(
  BankAccountForm,
  'SecondBasicVerification',
);

/** Route "/second_basic_info_view": the profile's basic tier, second form: contacts and bank. */
export const SecondBasicVerificationView = layouts.Screen;
export const SecondBasicVerificationMobileView = layouts.Phone;
export const SecondBasicVerificationTabletView = layouts.Tablet;

/**
 * The stored number without its dial code: the number carries the code's digits in front, with
 * or without a "+", while the code may be stored with one ("+234"); a number no longer than its
 * code gives the empty text.
 */
export function localNumberOf(phone: string, dialCode: string): string {
  const digits = dialCode.replace(/^\+/, '');
  const number = phone.replace(/^\+/, '');
  // The cut goes by length and does not compare digits, so it relies on the number starting with
  // its code. The strict comparison makes a number as long as its code give the empty text.
  return number.length > digits.length ? number.substring(digits.length) : '';
}

function refuse(message: string): void {
  locator(DialogHandler).showTopToastDialog(message, TopDialogType.failure);
}

function BankAccountForm({
  kycLevel1NavModel,
  isTablet,
}: LayoutFormProps<SecondBasicVerificationViewProps>) {
  const scale = useScale();
  const container = useProviderContainer();
  const user = useWatch(userViewModelProvider).userData;
  const countries = useWatch(countriesViewModelProvider);
  const wallet = useWatch(walletViewModelProvider);
  const kyc = useWatch(kycViewModelProvider);
  const [formKey] = useState(() => new FormKey());
  // The bank that submit sends. The field on screen draws wallet.selectedBank instead, so a pick
  // has to update both.
  const [pickedBank, setPickedBank] = useState<Bank | undefined>(undefined);
  // Phone and e-mail start from the user's data, and the bank details start empty. Inputs that are
  // not drawn for a given user keep their empty text and are submitted that way.
  const fields = useControllers(() => ({
    phone: localNumberOf(user.phone, user.phoneCountryCode),
    email: user.email,
    bankName: '',
    accountNumber: '',
    accountName: '',
    iban: '',
    swiftCode: '',
    sortCode: '',
  }));
  // Decides between the two paths: which inputs are drawn, whether the account number triggers a
  // look-up, and which values are submitted.
  const isNigerian = user.isNigerian;
  // Works on the same controller as the account number input, so a bank pick can use the number
  // already typed, and typing can use the bank already picked.
  const lookup = bankLookup(wallet, fields.accountNumber);

  // The looked-up name, the bank search and the chosen bank are this form's only.
  useEffect(() => {
    // Reads the view model from the container instead of using the watched value, so the effect
    // depends on the container alone. The reset then happens as the form closes and not on a
    // redraw, which would wipe the name while the user is still typing.
    const bankState = container.read(walletViewModelProvider);
    return () => bankState.resetState();
  }, [container]);

  // Records the bank for submit first, then lets the look-up handle the pick and gives it the
  // callback that closes the picker.
  const onBankSelected = (bank: Bank, closePicker: () => void) => {
    setPickedBank(bank);
    lookup.onBankSelected(bank, closePicker);
  };

  const submit = () => {
    if (!formKey.validate()) return;
    const lookedUp = wallet.accountName;
    // An empty name is a failure only for Nigerian users. With nine digits typed the name is ""
    // and a Nigerian user is stopped here, whereas a user from Ghana passes with the same ""
    // because no look-up runs. The invalid marker stops both.
    if (lookedUp === INVALID_ACCOUNT_NAME || (isNigerian && lookedUp === '')) {
      refuse(BankAccountMessages.invalidAccount);
      return;
    }
    const country = countries.selectedCountry;
    // Checked last, so this message means the fields and the account have already passed.
    if (country === undefined) {
      refuse(BankAccountMessages.noCountry);
      return;
    }
    const { firstName, lastName, otherName, gender, dateOfBirth } = kycLevel1NavModel;
    // Not awaited: progress reaches the button through kyc.isLoading. A Nigerian user sends the
    // looked-up name, such as "ADA OBI", with the picked bank's code, such as "058". Anyone else
    // sends the typed account and bank names and an empty bank code. The fallbacks give empty text
    // when no bank was picked in this form.
    void kyc.kycLevel1Verification({
      bvn: '',
      firstName,
      lastName,
      otherName,
      gender,
      dateOfBirth,
      // The place of birth the first form left empty is the country of residence.
      placeOfBirth: country.name,
      accountName: isNigerian ? lookedUp : fields.accountName.text,
      accountNumber: fields.accountNumber.text,
      bankCode: isNigerian ? (pickedBank?.code ?? '') : '',
      bankName: isNigerian ? (pickedBank?.name ?? '') : fields.bankName.text,
      countryId: country.id,
      iban: fields.iban.text,
      sortCode: fields.sortCode.text,
      swiftCode: fields.swiftCode.text,
    });
  };

  // ChosenNameField takes this number as it is, while the text fields get it through scale.radius.
  const radius = isTablet ? 6 : 12;
  const fieldText = verificationFieldText(isTablet, scale.font(14));
  // Builds one bank input. The extra props are spread last, so a caller can override the defaults
  // set here. These inputs lie outside the Form, so formKey.validate does not look at them, and
  // the account check in submit has to do that work.
  const textField = (
    name: 'bankName' | 'accountNumber' | 'accountName' | 'iban' | 'swiftCode' | 'sortCode',
    hint: string,
    extra: Partial<React.ComponentProps<typeof CustomTextField>> = {},
  ) => (
    <View style={{ marginTop: scale.height(12) }}>
      <CustomTextField
        testID={`secondBasicVerification.${name}`}
        controller={fields[name]}
        hint={hint}
        borderRadius={scale.radius(radius)}
        {...fieldText}
        {...extra}
      />
    </View>
  );

  // The frame shows progress while either view model is loading. The account number reports its
  // changes only for Nigerian users, so typing starts no look-up for others. A country name that
  // findDialCountry does not know gives an empty initial code. The country code is passed to
  // Validators both when the phone field starts and when the choice changes, so it is set even if
  // the user never opens the country choice.
  return (
    <VerificationStepFrame
      testID="secondBasicVerification"
      title="Basic Verification"
      isTablet={isTablet}
      buttonTitle="Verify Now"
      onButtonTap={submit}
      isProcessing={kyc.isLoading || wallet.isLoading}
      isSensitive
    >
      <LabelledField label="Country of Residence" isTablet={isTablet}>
        <ChosenNameField
          testID="secondBasicVerification.country"
          name={countries.selectedCountry?.name}
          placeholder="Select Country"
          onTap={() => openCountryList(countries, countries.setCountry)}
          borderRadius={radius}
          textSize={isTablet ? TABLET_FIELD_UNITS.text : 14}
        />
      </LabelledField>
      <Form formKey={formKey}>
        <LabelledField label="PHONE NUMBER" isTablet={isTablet}>
          <PhoneNumberField
            testID="secondBasicVerification.phone"
            controller={fields.phone}
            hint="Enter your mobile number"
            initialCountryCode={findDialCountry(user.phoneCountryName)?.code ?? ''}
            favourites={SOCIAL_LOGIN_FAVOURITES}
            onInit={(start) => Validators.getCountryCode(start)}
            onCountryChanged={(picked) => Validators.getCountryCode(picked)}
            onChanged={Validators.getPhonenumber}
            validator={Validators.validatePhoneNumber}
            maxLength={15}
            borderRadius={scale.radius(radius)}
            {...fieldText}
          />
        </LabelledField>
        <LabelledField label="EMAIL ADDRESS" isTablet={isTablet}>
          <CustomTextField
            testID="secondBasicVerification.email"
            controller={fields.email}
            hint="Enter email address"
            keyboardType="email-address"
            validator={(text) => Validators.isEmailStr(text)}
            borderRadius={scale.radius(radius)}
            {...fieldText}
          />
        </LabelledField>
      </Form>
      <View style={{ marginTop: scale.height(24) }}>
        <TitledNote
          title="Payment Method"
          note="All your funds withdrawal will be sent to the bank account details provided below."
          isTablet={isTablet}
        />
      </View>
      {isNigerian ? (
        <View style={{ marginTop: scale.height(12) }}>
          <BankField
            testID="secondBasicVerification.bank"
            bank={wallet.selectedBank}
            onTap={() => openBankPicker(wallet, onBankSelected)}
          />
        </View>
      ) : (
        textField('bankName', 'Enter Bank Name')
      )}
      {textField('accountNumber', 'Account Number', {
        keyboardType: 'number-pad',
        onChanged: isNigerian ? lookup.onAccountNumber : undefined,
      })}
      {!isNigerian && (
        <>
          {textField('accountName', 'Account Name')}
          {textField('iban', 'IBAN')}
          {textField('swiftCode', 'Swift Code/BIC')}
          {textField('sortCode', 'Sort Code')}
        </>
      )}
      <View style={[styles.lookedUp, { marginTop: scale.height(12) }]}>
        <CustomText
          testID="secondBasicVerification.lookedUpName"
          text={wallet.accountName}
          fontSize={scale.font(isTablet ? 11 : 14)}
          color="#777E90"
        />
      </View>
    </VerificationStepFrame>
  );
}

/**
 * Keeps the row's height while there is no looked-up name, so the layout moves less when one
 * appears.
 */
const styles = StyleSheet.create({
  lookedUp: { minHeight: 20 },
});
