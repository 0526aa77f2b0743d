import { Asset } from 'expo-asset';
import React from 'react';
import { ScrollView, type ViewStyle } from 'react-native';

import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CachedImageWidget } from '@/presentation/custom_designs/cached_image_widget';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { UserTaggerPreview } from '@/presentation/custom_designs/user_tagger/user_tagger_preview';
import { NavigationHandler } from '@/handlers/navigation_handler';
import { BID_SUCCESS_PAGE, BidSuccessNavArg } from '@/models/nav/bid_success_nav_arg';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';

const KIT_PICTURE = require('@assets/images/tessaro_colored_logo.png');

/** The web address of a picture of the app's own, so that the cached picture can fetch it. */
function kitPictureAddress(): string | undefined {
  const { uri } = Asset.fromModule(KIT_PICTURE);
  const page = (globalThis as { location?: { href?: string } }).location?.href;
  return page === undefined ? uri : new URL(uri, page).href;
}

/**
 * The success page of a bid on the stand-in's seeded lease auction of "Harmattan Haze", for the
 * browser tests of the page and of sharing to the timeline, until bids can be placed for real.
 */
const SAMPLE_BID_SUCCESS = new BidSuccessNavArg({
  message: 'You successfully placed a bid for\n Harmattan Haze from Tunde Paints',
  transactionId: '66f3c2d3e4f5a6b7c8d9ea11',
  caption: 'Dust light over Kano in January.',
  imageGallery: ['https://images.tessaro.app/standin/harmattan_haze.jpg'],
  listingId: '66e2b1c2d3e4f5a6b7c8d911',
});

const openBidSuccess = () =>
  locator(NavigationHandler)
    .pushNamed(BID_SUCCESS_PAGE, { arg: SAMPLE_BID_SUCCESS })
    .catch(AppLogger.log);

/**
 * The kit pieces no built screen shows yet, for the browser tests: the user tagger, the cached
 * picture and the way to the bid success page. Only the tests open it; each piece goes once a
 * real screen shows it.
 */
export function KitPreviewView() {
  return (
    <BaseScaffold
      testID="kitPreview.screen"
      appBar={<CustomAppBar titleText="UI kit" automaticallyImplyLeading={false} />}
      builder={() => (
        <ScrollView contentContainerStyle={$content}>
          <CachedImageWidget
            testID="kitPreview.cachedPicture"
            imageUrl={kitPictureAddress()}
            width={234}
            height={55}
            fit="contain"
          />
          <UserTaggerPreview />
          <CustomButton title="Bid success" onTap={openBidSuccess} testID="kitPreview.bidSuccess" />
        </ScrollView>
      )}
    />
  );
}

const $content: ViewStyle = { padding: 16, gap: 16 };
