/*
 * Asks for the code sent to an e-mail address, by drawing the shared contact code body with the
 * "email" channel and the address as its target; the layouts differ only in `isTablet`.
 */
import React from 'react';

import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { useCodeCountDownReset } from '@/presentation/views/user_onboarding/verify_account/code_countdown';
import { ContactCodeBody } from '@/presentation/views/user_profile/components/contact_code_body';

export interface VerifyEmailViewProps {
  email: string;
}

/** Route "/verifyEmailView": the e-mail address's code. */
export function VerifyEmailView({ email }: VerifyEmailViewProps) {
  // Called here and not in the layouts, so a layout rendered alone goes without it.
  useCodeCountDownReset();
  return (
    <ResponsiveLayout
      mobileView={<VerifyEmailMobileView email={email} />}
      tabletView={<VerifyEmailTabletView email={email} />}
    />
  );
}

export function VerifyEmailMobileView({ email }: VerifyEmailViewProps) {
  return <ContactCodeBody channel="email" target={email} isTablet={false} />;
}

export function VerifyEmailTabletView({ email }: VerifyEmailViewProps) {
  return <ContactCodeBody channel="email" target={email} isTablet />;
}
