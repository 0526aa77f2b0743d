/*
 * Asks for the code given in a phone call, using the same shared body and navigation argument as
 * the text message screen. The "call" channel is what sets it apart from that screen.
 */
import React from 'react';

import type { VerifyPhoneNavArg } from '@/models/nav/verify_phone_nav_arg';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { useCodeCountDownReset } from '@/presentation/views/user_onboarding/verify_account/code_countdown';
import { ContactCodeBody } from '@/presentation/views/user_profile/components/contact_code_body';

export interface VerifyPhoneCallViewProps {
  verifyPhoneNavArg: VerifyPhoneNavArg;
}

/** Route "/verifyPhoneCallView": the phone number's code, read out in a call. */
export function VerifyPhoneCallView({ verifyPhoneNavArg }: VerifyPhoneCallViewProps) {
  // Sits in the route view like the reset on the other contact code screens, so neither layout
  // carries it.
  useCodeCountDownReset();
  return (
    <ResponsiveLayout
      mobileView={<VerifyPhoneCallMobileView phone={verifyPhoneNavArg.phone} />}
      tabletView={<VerifyPhoneCallTabletView phone={verifyPhoneNavArg.phone} />}
    />
  );
}

export function VerifyPhoneCallMobileView({ phone }: { phone: string }) {
  return <ContactCodeBody channel="call" target={phone} isTablet={false} />;
}

export function VerifyPhoneCallTabletView({ phone }: { phone: string }) {
  return <ContactCodeBody channel="call" target={phone} isTablet />;
}
