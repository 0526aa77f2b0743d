/*
 * Asks for the code sent to a phone number, by drawing the shared contact code body with the "sms"
 * channel. The route view unpacks the navigation argument, so the layouts receive just the phone
 * number.
 */
import React from 'react';

import type { VerifyPhoneNavArg } from '@/models/nav/verify_phone_nav_arg';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { useCodeCountDownReset } from '@/presentation/views/user_onboarding/verify_account/code_countdown';
import { ContactCodeBody } from '@/presentation/views/user_profile/components/contact_code_body';

export interface VerifyPhoneViewProps {
  verifyPhoneNavArg: VerifyPhoneNavArg;
}

/** Route "/verifyPhoneView": the phone number's code, sent by text message or asked for by call. */
export function VerifyPhoneView({ verifyPhoneNavArg }: VerifyPhoneViewProps) {
  // Called once above both layouts; code that renders a layout directly has to call it itself if
  // it needs it.
  useCodeCountDownReset();
  return (
    <ResponsiveLayout
      mobileView={<VerifyPhoneMobileView phone={verifyPhoneNavArg.phone} />}
      tabletView={<VerifyPhoneTabletView phone={verifyPhoneNavArg.phone} />}
    />
  );
}

export function VerifyPhoneMobileView({ phone }: { phone: string }) {
  return <ContactCodeBody channel="sms" target={phone} isTablet={false} />;
}

export function VerifyPhoneTabletView({ phone }: { phone: string }) {
  return <ContactCodeBody channel="sms" target={phone} isTablet />;
}
