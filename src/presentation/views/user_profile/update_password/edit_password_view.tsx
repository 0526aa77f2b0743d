/*
 * Draws the shared password form in its "change" mode for whichever layout applies, leaving the
 * fields, checks and sending to that form; the two layouts differ only in the `isTablet` flag.
 */
import React from 'react';

import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { PasswordForm } from '@/presentation/views/user_profile/components/password_form';

/** Route "/resetPasswordView": a new login password given the current one. */
export function EditPasswordView() {
  return (
    <ResponsiveLayout
      mobileView={<EditPasswordMobileView />}
      tabletView={<EditPasswordTabletView />}
    />
  );
}

export function EditPasswordMobileView() {
  return <PasswordForm mode="change" isTablet={false} />;
}

export function EditPasswordTabletView() {
  return <PasswordForm mode="change" isTablet />;
}
