/*
 * Collects the residential address and its proof for advanced verification and hands them to the
 * next step as one requirement object. Typed texts live in local controllers, the chosen state and
 * proof in local state, and the country and its states in the countries view model. Choosing
 * another country drops the state and the old list before new states are requested. Nothing is
 * sent from here: submit checks the entries in a fixed order, restarts the document choice on the
 * way, and then navigates.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { DialogHandler } from '@/handlers/dialog_handler';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { AdvanceKYCLevelRequirement } from '@/models/advance_kyc_level_requirement';
import type { Country } from '@/models/country';
import type { StateModel } from '@/models/state_model';
import { useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { withoutControlCharacters } from '@/utils/control_characters';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { Validators } from '@/utils/validators';
import { ChosenNameField } from '@/presentation/custom_designs/chosen_name_field';
import { CustomDropDown } from '@/presentation/custom_designs/custom_drop_down';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import {
  CustomTextField,
  type TextInputFormatter,
} from '@/presentation/custom_designs/custom_text_field';
import { Form, FormKey } from '@/presentation/custom_designs/form';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { countriesViewModelProvider } from '@/presentation/view_models/countries_view_model';
import { currentVerficationLevelProvider } from '@/presentation/view_models/kyc_view_model';
import {
  formLayouts,
  type LayoutFormProps,
} from '@/presentation/views/user_onboarding/components/form_layouts';
import { useControllers } from '@/presentation/views/user_onboarding/components/use_controllers';
import { LevelWidget } from '@/presentation/views/kyc/components/level_widget';
import { openCountryList } from '@/presentation/views/kyc/components/country_sheet';
import {
  DocumentFileArea,
  useDocumentFile,
} from '@/presentation/views/kyc/components/document_file';
import {
  LabelledField,
  SecureInformationPanel,
  TABLET_FIELD_UNITS,
  verificationFieldText,
} from '@/presentation/views/kyc/components/verification_fields';
import { VerificationStepFrame } from '@/presentation/views/kyc/components/verification_step_frame';

/**
 * Listed in the order in which submit reports them; one tap shows at most one of them.
 */
export const AddressMessages = {
  noCountry: 'Please select a country !!!',
  noProof: 'Please select proof of address !!!',
  noState: 'Please select state !!!',
} as const;

/**
 * An address is matched against a proof of address, so each field keeps the text as typed:
 * punctuation, accents and other scripts included. Only control and bidirectional control
 * characters are dropped, as they are typed or pasted.
 */
const ADDRESS_FILTER: TextInputFormatter = (_, typed) => withoutControlCharacters(typed);
/**
 * Kept outside the component so that the fields receive the same array on every drawing, not a new
 * one each time.
 */
const ADDRESS_FILTERS = [ADDRESS_FILTER];

/**
 * AddressForm is used before its own line, which works because function declarations are hoisted.
 */
const layouts = formLayouts<object>(AddressForm, 'FirstAdvanceVerification');

/** Route "/first_advance_verification_view": the advanced tier's address and proof of address. */
export const FirstAdvanceVerificationView = layouts.Screen;
export const FirstAdvanceVerificationMobileView = layouts.Phone;
export const FirstAdvanceVerificationTabletView = layouts.Tablet;

/**
 * For the refusals of submit that belong to no text field; an empty text field shows its own error
 * instead.
 */
function toast(message: string): void {
  locator(DialogHandler).showTopToastDialog(message, TopDialogType.failure);
}

/**
 * One form for phone and tablet, where isTablet changes sizes and the help text but not the checks
 * or the result.
 */
function AddressForm({ isTablet }: LayoutFormProps<object>) {
  const scale = useScale();
  const countries = useWatch(countriesViewModelProvider);
  // Read, not watched: the form draws nothing from the chosen documents and needs this just to
  // start them over in submit.
  const documents = useRead(currentVerficationLevelProvider);
  const [formKey] = useState(() => new FormKey());
  const fields = useControllers(() => ({ address: '', city: '', postalCode: '' }));
  // The empty string means that no state is chosen. The id is kept, not the model, so the chosen
  // entry is found again in whatever list is current.
  const [stateId, setStateId] = useState('');
  const [proof, pickProof] = useDocumentFile();
  // Comes from the view model, not from this form, so a country already selected there is shown
  // when the screen opens.
  const country = countries.selectedCountry;

  // From NG to GH, the chosen state is forgotten, the list emptied, GH selected and its states
  // requested. Choosing NG again keeps the state and the list, and just requests the states anew.
  const chooseCountry = (chosen: Country) => {
    if (chosen.id !== countries.selectedCountry?.id) {
      // The states shown and the one chosen belong to the country left.
      setStateId('');
      // Must come before the request: until the reply arrives the drop-down would otherwise offer
      // states of the former country under the new name.
      countries.clearStates();
    }
    countries.setCountry(chosen);
    void countries.getStates(chosen.id);
  };

  const openCountries = () => openCountryList(countries, chooseCountry);

  // The order is text fields, country, proof, state, and the first failure ends the tap. With
  // everything but the proof and state filled in, the toast names the proof; the state is
  // mentioned on a later tap.
  const submit = () => {
    if (!formKey.validate()) return;
    if (country === undefined) {
      toast(AddressMessages.noCountry);
      return;
    }
    // Placed after the text and country checks, so those failures leave earlier chosen documents
    // alone. A missing proof or state comes later and finds them already emptied.
    documents.startOver();
    if (proof === undefined) {
      toast(AddressMessages.noProof);
      return;
    }
    if (stateId === '') {
      toast(AddressMessages.noState);
      return;
    }
    // Takes the texts exactly as the controllers hold them: ' Lagos ' keeps its spaces. Country
    // and state go as ids, and the checks above guarantee that country and proof are defined here.
    const requirement = new AdvanceKYCLevelRequirement({
      address: fields.address.text,
      countryId: country.id,
      stateId,
      city: fields.city.text,
      postalCode: fields.postalCode.text,
      proofOfAddress: proof,
    });
    // The requirement travels as the route's argument. A failed navigation is logged, which also
    // keeps the rejected promise from going unhandled.
    locator(NavigationHandler)
      .pushNamed('/second_advance_verification_view', { arg: requirement })
      .catch((error: unknown) => AppLogger.log(error));
  };

  // The name serves as both test id and key into the controllers, so its type is limited to the
  // three that exist. Being called and not rendered as a component, it does not remount its input
  // on a redraw.
  const textField = (name: 'address' | 'city' | 'postalCode', label: string, hint: string) => (
    <LabelledField label={label} isTablet={isTablet}>
      <CustomTextField
        testID={`firstAdvanceVerification.${name}`}
        controller={fields[name]}
        hint={hint}
        validator={Validators.validateIsEmpty}
        formatters={ADDRESS_FILTERS}
        borderRadius={scale.radius(isTablet ? 6 : 12)}
        {...verificationFieldText(isTablet)}
      />
    </LabelledField>
  );
  const states = countries.allStates;
  // Undefined when nothing is chosen or when the current list lacks the id, and the drop-down then
  // has no value to show.
  const chosenState = states.find((state) => state.id === stateId);
  const help = isTablet
    ? 'Please upload a document that properly captures your full address. \nFile Type: PDF\nFile Size: 4mb'
    : 'Please upload a document that properly captures your full address. \nFile Type: JPEG, JPG, PNG or PDF\nFile Size: 4mb';

  return (
    <VerificationStepFrame
      testID="firstAdvanceVerification"
      title="Advanced Verification"
      isTablet={isTablet}
      onButtonTap={submit}
      isSensitive
    >
      <SecureInformationPanel
        testID="firstAdvanceVerification.panel"
        title="Confirm Residential Address"
        isTablet={isTablet}
      />
      <Form formKey={formKey}>
        {textField('address', 'STREET ADDRESS', 'Enter street address')}
        {textField('city', 'CITY', 'Enter name of city')}
        {textField('postalCode', 'POSTAL CODE', 'Enter postal code')}
      </Form>
      <LabelledField label="COUNTRY" isTablet={isTablet}>
        <ChosenNameField
          testID="firstAdvanceVerification.country"
          name={country?.name}
          placeholder="Select Country"
          onTap={openCountries}
          borderRadius={isTablet ? 6 : 12}
          textSize={isTablet ? TABLET_FIELD_UNITS.text : 14}
        />
      </LabelledField>
      <LabelledField label="STATES" isTablet={isTablet}>
        <CustomDropDown<StateModel>
          testID="firstAdvanceVerification.state"
          items={states.map((state) => ({ value: state, label: state.name }))}
          value={chosenState}
          hintText="State"
          onChanged={(state) => setStateId(state.id)}
          borderRadius={isTablet ? 6 : 12}
          hintSize={isTablet ? 10 : 14}
          textSize={isTablet ? TABLET_FIELD_UNITS.text : 14}
        />
      </LabelledField>
      <LabelledField label="UPLOAD PROOF OF ADDRESS" isTablet={isTablet}>
        <CustomText
          testID="firstAdvanceVerification.proofHelp"
          text={help}
          fontSize={scale.font(isTablet ? 9 : 12)}
          color={AppColors.darkText}
        />
        <View style={{ height: scale.height(12) }} />
        <DocumentFileArea
          testID="firstAdvanceVerification.proof"
          file={proof}
          onTap={() => void pickProof()}
          pictureHeight={200}
          namesPdf
          empty={
            <LevelWidget
              testID="firstAdvanceVerification.proof.select"
              icon="email_icon"
              label="Select proof of address"
              isSelected={false}
              isTablet={isTablet}
            />
          }
        />
      </LabelledField>
    </VerificationStepFrame>
  );
}
