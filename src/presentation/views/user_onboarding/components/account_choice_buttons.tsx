import React from 'react';
import { View } from 'react-native';

import { CustomButton, type CustomButtonProps } from '@/presentation/custom_designs/custom_button';
import { useScale } from '@/presentation/style/scale';

type ButtonLook = Partial<CustomButtonProps>;

export interface AccountChoiceButtonsProps {
  onCreateAccount: () => void;
  onSignIn: () => void;
  /** How each layout draws the two buttons. */
  createAccount: ButtonLook;
  signIn: ButtonLook;
  /** Prefix of the buttons' testIDs: "decision" gives "decision.createAccount". */
  testID?: string;
  /** The button drawn busy: its tap has been taken and is still being carried out. */
  busy?: 'createAccount' | 'signIn';
}

/** How far a button fades while a finger or the mouse holds it down. */
const PRESSED_OPACITY = 0.6;

/** The chooser's "Create Account" button above its "Sign In" button. */
export function AccountChoiceButtons({
  onCreateAccount,
  onSignIn,
  createAccount,
  signIn,
  testID = 'decision',
  busy,
}: AccountChoiceButtonsProps) {
  const scale = useScale();
  return (
    <>
      <CustomButton
        title="Create Account"
        {...createAccount}
        pressedOpacity={PRESSED_OPACITY}
        isProcessing={busy === 'createAccount'}
        onTap={onCreateAccount}
        testID={`${testID}.createAccount`}
      />
      <View style={{ height: scale.height(12) }} />
      <CustomButton
        title="Sign In"
        {...signIn}
        pressedOpacity={PRESSED_OPACITY}
        isProcessing={busy === 'signIn'}
        onTap={onSignIn}
        testID={`${testID}.signIn`}
      />
    </>
  );
}
