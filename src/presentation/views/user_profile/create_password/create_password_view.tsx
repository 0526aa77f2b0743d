import React from 'react';

import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { PasswordForm } from '@/presentation/views/user_profile/components/password_form';

/** Route "/createPasswordView": the first login password of an account made by a social sign-up. */
export function CreatePasswordView() {
  return (
    <ResponsiveLayout
      mobileView={<CreatePasswordMobileView />}
      tabletView={<CreatePasswordTabletView />}
    />
  );
}

export function CreatePasswordMobileView() {
  return <PasswordForm mode="create" isTablet={false} />;
}

export function CreatePasswordTabletView() {
  return <PasswordForm mode="create" isTablet />;
}
