/*
 * Draws a button that opens the funding screen for the profile's user, copying the four fields the
 * recipient needs at the moment of the tap.
 */
import React from 'react';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { FundCreatorArg } from '@/models/nav/fund_creator_arg';
import type { GuestUserProfileNavArg } from '@/models/nav/guest_user_profile_nav_arg';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { CustomButton } from '@/presentation/custom_designs/custom_button';

/** The wallet's road to another user until their profile page is built: "Fund User". */
export function GuestProfileFundButton({ profile }: { profile: GuestUserProfileNavArg }) {
  const fund = () => {
    const recipient = new FundCreatorArg({
      name: profile.name,
      imageUrl: profile.imageUrl,
      id: profile.id,
      isVerified: profile.isVerified,
    });
    // The tap does not wait for the push, so a failure is caught and logged here instead of
    // becoming an unhandled rejection.
    locator(NavigationHandler)
      .pushNamed('/FundCreatorView', { arg: recipient })
      .catch(AppLogger.log);
  };
  return (
    <CustomButton title="Fund User" onTap={fund} buttonWidth={220} testID="guestUserProfile.fund" />
  );
}
