/*
 * Lays out the page around a listing form and leaves the form's logic to the caller. The caller
 * supplies the form key, the fields and the submit action; the scaffold places the fields and the
 * button inside one form and one scroll area. It checks no field itself, so any validation has to
 * happen in the submit action.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';

import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { Form, type FormKey } from '@/presentation/custom_designs/form';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { locator } from '@/utils/locator';

export interface ListingFormScaffoldProps {
  testID: string;
  /**
   * Created by the caller and attached to the form around the children, which links the caller to
   * those fields.
   */
  formKey: FormKey;
  title: string;
  /**
   * Left out when undefined; an empty string would still draw a text line.
   */
  subtitle?: string;
  /** The button under the fields that sends the form on. */
  submit: { title: string; onTap: () => void; isProcessing: boolean; testID: string };
  children: React.ReactNode;
}

/**
 * A new listing's form page: "New Listing" over a scrolling form, its heading, the fields and
 * the button that sends it on.
 */
export function ListingFormScaffold({
  testID,
  formKey,
  title,
  subtitle,
  submit,
  children,
}: ListingFormScaffoldProps) {
  const scale = useScale();
  // Shared by the app bar's arrow and the scaffold's back event, so both leave the page the same
  // way. The handler is looked up at the tap, not while drawing.
  const goBack = () => locator(NavigationHandler).goBack();
  // With "handled", a tap on the button works while the keyboard is open; by default the first tap
  // would only close the keyboard. The fixed bottom padding of 40 overrides the general padding on
  // that side.
  return (
    <BaseScaffold
      testID={testID}
      resizeToAvoidBottomInset
      onBackPressed={goBack}
      appBar={
        <CustomAppBar titleText="New Listing" automaticallyImplyLeading onBackPressed={goBack} />
      }
      builder={() => (
        <Form formKey={formKey}>
          <ScrollView
            contentContainerStyle={{ padding: scale.width(20), paddingBottom: 40 }}
            keyboardShouldPersistTaps="handled"
          >
            <CustomText text={title} fontWeight="700" fontSize={scale.font(18)} />
            {subtitle !== undefined && <CustomText text={subtitle} color={AppColors.hint} />}
            <View style={{ height: scale.height(16) }} />
            {children}
            <View style={{ height: scale.height(16) }} />
            <CustomButton
              title={submit.title}
              onTap={submit.onTap}
              isProcessing={submit.isProcessing}
              testID={submit.testID}
            />
          </ScrollView>
        </Form>
      )}
    />
  );
}
