/*
 * Shows the confirmation page after a bid, a bid change or an offer, and offers to close it or to
 * share the artwork. The phone and tablet versions are wrappers around one body, which takes its
 * measures from a size table picked by a flag. Closing goes back through the navigation handler.
 * Sharing first swaps this page for a loading page and hands it a function that requests the
 * caption and moves on to the share screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { BidSuccessNavArgFields } from '@/models/nav/bid_success_nav_arg';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { useScale, type Scale } from '@/presentation/style/scale';
import {
  artworkViewModelProvider,
  DECISION_ROUTE,
} from '@/presentation/view_models/artwork_view_model';
import { useRead } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';

/**
 * Exported again for users of this page such as its test; the artwork view model is where it is
 * defined.
 */
export { DECISION_ROUTE };

/**
 * The props are exactly the fields of the navigation argument, so a field added there becomes a
 * prop here as well.
 */
export type BidSuccessProps = BidSuccessNavArgFields;

/**
 * The confirmation a bid, a bid change or an offer ends on, pushed as a plain page after the
 * approval screen closed: what happened, its reference, and the way to share the artwork.
 */
export function BidSuccess(props: BidSuccessProps) {
  return (
    <ResponsiveLayout
      mobileView={<BidSuccessMobile {...props} />}
      tabletView={<BidSuccessTablet {...props} />}
    />
  );
}

/**
 * Exported apart from BidSuccess so that a test can draw one layout without depending on the
 * measured width.
 */
export function BidSuccessMobile(props: BidSuccessProps) {
  return <BidSuccessBody {...props} isTablet={false} />;
}

export function BidSuccessTablet(props: BidSuccessProps) {
  return <BidSuccessBody {...props} isTablet />;
}

/** The tablet draws the same texts smaller, with a full-width box and taller, round buttons. */
function sizesFor(isTablet: boolean, scale: Scale) {
  // Text sizes and the card padding go through the scale, while the button measures are plain
  // numbers handed to CustomButton. A radius of 100 is more than half of the 70 height, so the
  // tablet buttons get fully rounded ends; on the phone, 8 on a height of 48 only softens the
  // corners. The "as const" keeps each width a literal type, since a plain string is not accepted
  // as a style width.
  return isTablet
    ? {
        title: scale.font(16),
        message: scale.font(10),
        label: scale.font(9),
        value: scale.font(10),
        buttonTitle: 9,
        buttonHeight: 70,
        buttonRadius: 100,
        boxWidth: '100%' as const,
        cardPadding: scale.width(24),
      }
    : {
        title: scale.font(32),
        message: scale.font(16),
        label: scale.font(12),
        value: scale.font(14),
        buttonTitle: 14,
        buttonHeight: 48,
        buttonRadius: 8,
        boxWidth: '90%' as const,
        cardPadding: scale.width(20),
      };
}

/**
 * Needs nothing from the component, so it stands outside and keeps one identity across renders.
 * The handler is looked up at the press, not when the module loads. The Close button and the
 * system back share it.
 */
const close = () => locator(NavigationHandler).goBack();

/**
 * The isTablet flag reaches nothing but the size table, so the texts and actions are the same in
 * both layouts.
 */
function BidSuccessBody({
  message,
  transactionId,
  caption,
  imageGallery,
  listingId,
  isTablet,
}: BidSuccessProps & { isTablet: boolean }) {
  const scale = useScale();
  const artwork = useRead(artworkViewModelProvider);
  const sizes = sizesFor(isTablet, scale);

  // The loading page takes this page's place and runs the caption request behind itself.
  const shareToTimeline = () => {
    // Built here but not called: the caption request starts when the loading page runs it. The
    // listing id wins if there is one, as with "L1" after a bid. After an offer it is undefined
    // and transactionId, for example "L7", holds the listing's id instead. The ?? operator falls
    // back on null and undefined only, so an empty listingId would be passed on as it is.
    const share = () =>
      artwork.generateCaptionAndNavigate(caption, imageGallery, listingId ?? transactionId);
    // Replacing instead of pushing takes the confirmation off the stack, so going back from the
    // loading page does not land on it again. A navigation that fails is logged, so the press
    // leaves no unhandled rejection.
    locator(NavigationHandler)
      .pushReplacementNamed(DECISION_ROUTE, { arg: share })
      .catch(AppLogger.log);
  };

  // The message is drawn with its own line breaks, so the caller decides where it wraps.
  // "Completed" is a fixed text and does not come from the props. The id is held to one line with
  // an ellipsis, which keeps the box at the same height for a long reference. Each button asks for
  // infinite width inside a wrapper that flexes, so the two split the row evenly whatever their
  // titles.
  return (
    <BaseScaffold
      testID="bidSuccess"
      onBackPressed={close}
      builder={() => (
        <View style={styles.body}>
          <View style={[styles.card, { padding: sizes.cardPadding, gap: scale.height(20) }]}>
            <CustomText
              text="Yay! 🎉"
              fontSize={sizes.title}
              fontWeight="700"
              textAlign="center"
              testID="bidSuccess.title"
            />
            <CustomText
              text={message}
              fontSize={sizes.message}
              textAlign="center"
              testID="bidSuccess.message"
            />
            <View style={[styles.box, { width: sizes.boxWidth, padding: scale.width(12) }]}>
              <View style={styles.column}>
                <CustomText text="Status" fontSize={sizes.label} color="#777E90" />
                <CustomText
                  text="Completed"
                  fontSize={sizes.value}
                  fontWeight="600"
                  testID="bidSuccess.status"
                />
              </View>
              <View style={styles.column}>
                <CustomText text="Transaction ID" fontSize={sizes.label} color="#777E90" />
                <CustomText
                  text={transactionId}
                  fontSize={sizes.value}
                  fontWeight="600"
                  maxLines={1}
                  overflow="ellipsis"
                  testID="bidSuccess.transactionId"
                />
              </View>
            </View>
            <View style={[styles.buttons, { gap: scale.width(12) }]}>
              <View style={styles.button}>
                <CustomButton
                  title="Close"
                  onTap={close}
                  isBorderButton
                  buttonColor="#B1B5C3"
                  titleColor="#23262F"
                  titleSize={sizes.buttonTitle}
                  buttonWidth={Infinity}
                  buttonHeight={sizes.buttonHeight}
                  buttonBorderRadius={sizes.buttonRadius}
                  testID="bidSuccess.close"
                />
              </View>
              <View style={styles.button}>
                <CustomButton
                  title="Share to Timeline"
                  onTap={shareToTimeline}
                  titleSize={sizes.buttonTitle}
                  buttonWidth={Infinity}
                  buttonHeight={sizes.buttonHeight}
                  buttonBorderRadius={sizes.buttonRadius}
                  testID="bidSuccess.share"
                />
              </View>
            </View>
          </View>
        </View>
      )}
    />
  );
}

/**
 * The shadow opacity, radius and offset serve iOS, while elevation gives Android its shadow, so a
 * change of depth has to touch both. The columns share the box equally through flex, and minWidth
 * 0 lets the id column stay narrower than its text, so that the text is shortened instead of
 * widening the box.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 },
  card: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#E6E8EC',
    borderRadius: 8,
    gap: 16,
  },
  column: { flex: 1, gap: 4, minWidth: 0 },
  buttons: { flexDirection: 'row', width: '100%' },
  button: { flex: 1 },
});
