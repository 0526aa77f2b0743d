/*
 * Draws a confirmation with an image, an optional heading, a message and one button that goes
 * back. The phone and tablet views are thin wrappers that pass a flag to one shared body, and that
 * flag selects the sizes. On phones the text widths also depend on the body's measured width, so
 * the first layout can cause a second render.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { locator } from '@/utils/locator';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { imageAssets } from '@/presentation/custom_designs/image_assets';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { useScale } from '@/presentation/style/scale';

/** The type a purchase-support request ends with; only it labels the button for the bid. */
const PURCHASE_TYPE = 'purchase';

export interface SuccessViewProps {
  /** No heading when empty. */
  title: string;
  /**
   * Shown even when empty, unlike the title.
   */
  message: string;
  /**
   * Compared with PURCHASE_TYPE, case included; any other text, even an empty one, gives the
   * general label "Okay, got it".
   */
  type: string;
}

/**
 * Route "/SuccessView": the one confirmation that money flows end on, with the caller's texts.
 * Its button is the only way out: the system back does nothing here.
 */
export function SuccessView(props: SuccessViewProps) {
  return (
    <ResponsiveLayout
      mobileView={<SuccessMobileView {...props} />}
      tabletView={<SuccessTabletView {...props} />}
    />
  );
}

export function SuccessMobileView(props: SuccessViewProps) {
  return <SuccessBody {...props} isTablet={false} />;
}

export function SuccessTabletView(props: SuccessViewProps) {
  return <SuccessBody {...props} isTablet />;
}

/**
 * Text widths come back ready to use, while the image and font sizes are still unscaled and pass
 * through scale in the body. Tablet text has fixed scaled widths; phone text takes a share of the
 * body, so a body 400 wide gives the title 300 and the message 320.
 */
function sizesFor(isTablet: boolean, bodyWidth: number, scale: ReturnType<typeof useScale>) {
  return isTablet
    ? {
        image: 60,
        titleSize: 16,
        titleWidth: scale.width(250),
        messageSize: 12,
        messageWidth: scale.width(221),
        buttonTitleSize: 10,
      }
    : {
        image: 100,
        titleSize: 23,
        titleWidth: bodyWidth * 0.75,
        messageSize: 16,
        messageWidth: bodyWidth * 0.8,
        buttonTitleSize: 15,
      };
}

/**
 * The handler is looked up at each tap and not when the module loads, so it need not be registered
 * before this file is imported.
 */
const close = () => locator(NavigationHandler).goBack();

function SuccessBody({ title, message, type, isTablet }: SuccessViewProps & { isTablet: boolean }) {
  const scale = useScale();
  // A scaled guess for the first render, before any layout has been measured; onLayout then
  // replaces it with the real width.
  const [bodyWidth, setBodyWidth] = useState(scale.width(414));
  const sizes = sizesFor(isTablet, bodyWidth, scale);
  // Setting the same width again changes no state, so this settles once the body's size is stable.
  // The body fills its space through flex, so the text widths derived from it do not change it in
  // turn.
  const onLayout = (event: LayoutChangeEvent) => setBodyWidth(event.nativeEvent.layout.width);
  return (
    <BaseScaffold
      testID="success"
      bottomNavigationBar={
        <View style={[styles.bottom, { padding: scale.width(20) }]}>
          <CustomButton
            title={type === PURCHASE_TYPE ? 'Complete my bid' : 'Okay, got it'}
            onTap={close}
            isBorderButton
            buttonColor="#B1B5C3"
            titleColor="#23262F"
            titleBold
            titleSize={sizes.buttonTitleSize}
            {...(isTablet ? { buttonWidth: 220, buttonHeight: 60 } : {})}
            testID="success.done"
          />
        </View>
      }
      builder={() => (
        <View style={styles.body} onLayout={onLayout}>
          <Image
            source={imageAssets.success_indicator}
            resizeMode="contain"
            style={{ width: scale.width(sizes.image), height: scale.width(sizes.image) }}
            testID="success.image"
          />
          <View style={{ height: scale.height(20) }} />
          {title !== '' && (
            <>
              <CentredText
                text={title}
                maxWidth={sizes.titleWidth}
                fontSize={scale.font(sizes.titleSize)}
                fontWeight="700"
                testID="success.title"
              />
              <View style={{ height: scale.height(10) }} testID="success.titleGap" />
            </>
          )}
          <CentredText
            text={message}
            maxWidth={sizes.messageWidth}
            fontSize={scale.font(sizes.messageSize)}
            fontWeight="400"
            testID="success.message"
          />
        </View>
      )}
    />
  );
}

/**
 * Takes maxWidth out for the wrapping View and passes the remaining props on to CustomText. The
 * limit makes long text wrap inside a centred column, while short text keeps its natural width.
 */
function CentredText({
  maxWidth,
  ...text
}: {
  text: string;
  maxWidth: number;
  fontSize: number;
  fontWeight: '400' | '700';
  testID: string;
}) {
  return (
    <View style={{ maxWidth }}>
      <CustomText {...text} textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'center' },
});
