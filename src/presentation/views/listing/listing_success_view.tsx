/*
 * Confirms that a music project was submitted and leads the user on to their listings. The button
 * and the scaffold's back action share one handler, so both ways out end in the same place. That
 * handler closes this screen through the navigation handler and then switches the profile's tab
 * model to the listings. Nothing is loaded or sent from here.
 */
import React from 'react';
import { View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { useRead } from '@/state';
import { locator } from '@/utils/locator';
import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import {
  ProfileTab,
  profileTabsViewModelProvider,
} from '@/presentation/view_models/profile_tabs_view_model';

/** Route "/listingSuccessView": a music project was sent for approval. One layout for all widths. */
export function ListingSuccessView() {
  return <ListingSuccessMobileView />;
}

export function ListingSuccessMobileView() {
  // Sizes go through the scale helper inside the builder, while the corner radius stays a fixed
  // 12.
  const scale = useScale();
  const tabs = useRead(profileTabsViewModelProvider);
  // Leaves by going back rather than pushing a new route, so this screen does not stay beneath the
  // listings. The tab is chosen through the view model, because goBack carries no argument that
  // could name it.
  const toListings = () => {
    locator(NavigationHandler).goBack();
    tabs.setCurrentTab(ProfileTab.listings);
  };
  // The app bar is told not to add a leading control of its own; the scaffold's onBackPressed
  // still goes through toListings. The inner flex view takes the free height, which centres the
  // card and leaves the button at the bottom.
  return (
    <BaseScaffold
      testID="listingSuccess"
      backgroundColor="#F7F7F7"
      onBackPressed={toListings}
      appBar={<CustomAppBar automaticallyImplyLeading={false} />}
      builder={() => (
        <View style={{ flex: 1, padding: scale.width(20), justifyContent: 'space-between' }}>
          <View style={{ flex: 1, justifyContent: 'center' }}>
            <View
              style={{
                backgroundColor: AppColors.white,
                borderRadius: 12,
                padding: scale.width(24),
                gap: scale.height(12),
              }}
            >
              <CustomText
                text="Yay! 🎉"
                fontSize={scale.font(28)}
                fontWeight="700"
                textAlign="center"
                testID="listingSuccess.heading"
              />
              <CustomText
                text="You successfully listed a new project, you will be contacted once the admin approves the project"
                textAlign="center"
                color={AppColors.hint}
              />
            </View>
          </View>
          <CustomButton
            title="View my listings"
            onTap={toListings}
            buttonWidth={Infinity}
            testID="listingSuccess.viewListings"
          />
        </View>
      )}
    />
  );
}
