/*
 * Frames a listing preview as a column: an optional square cover, a scroll area that takes the
 * remaining height, and a button that stays in place below. The caller supplies the content and
 * the button's state, and the frame adds only the way back.
 */
import { Image } from 'expo-image';
import React from 'react';
import { ScrollView, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { UploadFile } from '@/models/upload_file';
import { locator } from '@/utils/locator';
import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { useScale } from '@/presentation/style/scale';

/**
 * Crops the picture to fill a square instead of distorting it, and centres it in its parent.
 */
export function PreviewImage({
  file,
  size,
  testID,
}: {
  file: UploadFile;
  /**
   * Used as it is for both sides, so callers scale it first.
   */
  size: number;
  testID?: string;
}) {
  return (
    <Image
      accessibilityLabel=""
      source={{ uri: file.uri }}
      contentFit="cover"
      style={{ width: size, height: size, alignSelf: 'center' }}
      testID={testID}
    />
  );
}

/**
 * The footer's fields are spread straight onto the button, so their names must match the button's
 * own props.
 */
export interface ListingPreviewFrameProps {
  testID: string;
  /** The first picked file, shown square over the details at most `coverHeight` high. */
  cover?: { file: UploadFile; coverHeight: number; testID: string };
  /** The button kept under the scrolling details. */
  footer: {
    title: string;
    onTap: () => void;
    /**
     * The frame only passes this on; the caller decides when the button is active.
     */
    buttonActivated: boolean;
    buttonColor?: string;
    isProcessing: boolean;
    testID: string;
  };
  children: React.ReactNode;
}

/** A listing as it will be sent: its cover, the details scrolling under it, the send button below. */
export function ListingPreviewFrame({ testID, cover, footer, children }: ListingPreviewFrameProps) {
  const scale = useScale();
  const goBack = () => locator(NavigationHandler).goBack();
  // The smaller of screen width and cover height becomes the side of the square: a width of 390
  // with a height of 300 gives 300, while a width of 280 gives 280, so the cover never runs past
  // the screen's sides.
  return (
    <BaseScaffold
      testID={testID}
      onBackPressed={goBack}
      appBar={<CustomAppBar automaticallyImplyLeading onBackPressed={goBack} />}
      builder={(screen) => (
        <View style={{ flex: 1 }}>
          {cover !== undefined ? (
            <PreviewImage
              file={cover.file}
              size={Math.min(screen.width, cover.coverHeight)}
              testID={cover.testID}
            />
          ) : null}
          <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: scale.width(20) }}>
            {children}
          </ScrollView>
          <View style={{ padding: scale.width(20) }}>
            <CustomButton {...footer} />
          </View>
        </View>
      )}
    />
  );
}
