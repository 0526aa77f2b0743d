import React from 'react';

import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { useSheet } from '@/presentation/custom_designs/sheet_host';

/** The grey, bordered full-width button that closes the bid sheets ("Close", "Cancel"). */
export function SheetDismissButton({ title, testID }: { title: string; testID: string }) {
  const sheet = useSheet();
  return (
    <CustomButton
      title={title}
      isBorderButton
      buttonColor="#B1B5C3"
      titleColor="#23262F"
      buttonWidth={Infinity}
      onTap={sheet.close}
      testID={testID}
    />
  );
}
