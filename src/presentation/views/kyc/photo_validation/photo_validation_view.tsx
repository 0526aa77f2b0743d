/*
 * Shows one of two layouts, chosen by whether a photo is held: an invitation to take one, or the
 * photo with buttons to use or retake it. The KYC view model takes, discards and sends the photo,
 * while this component owns the current file and decides when it is discarded. A new photo goes
 * from takePhoto into a ref, for cleanup, and into state, for drawing; the two must be changed
 * together. The sending state comes back from the watched view model and makes both buttons busy.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { UploadFile } from '@/models/upload_file';
import { useSensitiveScreen } from '@/platform/crash_reporting/sensitive_touches';
import { useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { kycViewModelProvider } from '@/presentation/view_models/kyc_view_model';
import { openCancelSetupSheet } from '@/presentation/views/user_onboarding/components/cancel_setup_sheet';
import { KycCloseButton } from '@/presentation/views/kyc/components/kyc_step_frame';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const scanPicture = require('@assets/icons/scan.png');

const PHOTO_GREY = '#E6E8EC';
const RETAKE_GREY = '#F4F5F6';
const PAGE_PADDING = 24;
/**
 * The line breaks are part of the text and fix where it wraps. The test compares the drawn text
 * with this constant.
 */
export const PHOTO_VALIDATION_TEXT =
  'To validate your identity, please take a clear\n' +
  'photo of your face . You can change your\n' +
  'photo in the profile section at any time. ';

/**
 * Route "/photo_validation_view": the face photo that ends the basic tier. The photo stays in this
 * screen alone; its file is deleted when another photo replaces it and when the screen closes.
 */
export function PhotoValidationView() {
  useSensitiveScreen();
  const scale = useScale();
  const window = useWindowDimensions();
  const kyc = useWatch(kycViewModelProvider);
  const [photo, setPhoto] = useState<UploadFile | null>(null);
  // Holds the same file as the photo state. The unmount cleanup below closes over an early render,
  // where photo is still null, so it has to read the current file from a ref.
  const shown = useRef<UploadFile | null>(null);

  // Depends on kyc and not on photo: with photo in the list, the cleanup would run at each change
  // of photo and discard the file that had just been put in the ref.
  useEffect(
    () => () => {
      // A cleanup cannot be awaited, so the deletion is started and left to run. Without a photo
      // there is nothing to delete.
      if (shown.current) void kyc.discardFacePhoto(shown.current);
    },
    [kyc],
  );

  const takePhoto = async () => {
    try {
      const taken = await kyc.takeFacePhoto();
      // An empty result means the camera gave no photo. Returning here keeps the photo already
      // shown, together with its file.
      if (!taken) return;
      // The old file is discarded only once a new one exists, and before the ref is overwritten,
      // since the ref is the cleanup's only way to reach it.
      if (shown.current) void kyc.discardFacePhoto(shown.current);
      shown.current = taken;
      setPhoto(taken);
    } catch (error) {
      // A failed attempt is logged and changes neither the ref nor the state, so an earlier photo
      // stays usable.
      AppLogger.log(error);
    }
  };
  // Opens the confirmation sheet instead of leaving; the scaffold calls this for a back press.
  const cancel = () => openCancelSetupSheet('photoValidation');
  // The page padding is taken off on both sides. If the scale left 24 unchanged, a window 414 wide
  // would give a photo 366 wide and 366 - 24 = 342 high; the height is held at 0 or more for very
  // narrow windows.
  const photoWidth = window.width - 2 * scale.width(PAGE_PADDING);
  // Passed to both "Use photo" and "Retake photo", so that the photo cannot be swapped while it is
  // being sent.
  const isSending = kyc.isSendingPhoto;

  // Shared by both layouts. Only one of them is mounted at a time, so the test ID stays unique.
  const title = (
    <CustomText
      testID="photoValidation.title"
      text="Photo validation"
      fontSize={scale.font(20)}
      fontWeight="700"
      color={AppColors.black}
      textAlign="center"
    />
  );

  // The builder's first branch has no close button, so leaving from there goes through the back
  // press. In the second, the scroll view takes the remaining height, which keeps the two buttons
  // visible below the photo on short windows.
  return (
    <BaseScaffold
      testID="photoValidation"
      onBackPressed={cancel}
      builder={() => (
        <View style={[styles.page, { paddingHorizontal: scale.width(PAGE_PADDING) }]}>
          {photo === null ? (
            <View style={styles.centred}>
              <View
                style={[
                  styles.scanFrame,
                  {
                    width: scale.width(91),
                    height: scale.width(91),
                    borderRadius: scale.width(46),
                  },
                ]}
              >
                <Image
                  testID="photoValidation.scan"
                  source={scanPicture}
                  style={{ width: scale.width(91), height: scale.width(91) }}
                />
              </View>
              <View style={{ height: scale.height(24) }} />
              {title}
              <View style={{ height: scale.height(12) }} />
              <CustomText
                testID="photoValidation.text"
                text={PHOTO_VALIDATION_TEXT}
                fontSize={scale.font(14)}
                color={AppColors.hint}
                textAlign="center"
              />
              <View style={{ height: scale.height(32) }} />
              <CustomButton
                testID="photoValidation.take"
                title="Take photo of face"
                buttonWidth={Infinity}
                onTap={() => void takePhoto()}
              />
            </View>
          ) : (
            <>
              <ScrollView style={styles.fill}>
                <KycCloseButton testID="photoValidation" />
                <View style={{ height: scale.height(16) }} />
                {title}
                <View style={{ height: scale.height(24) }} />
                <View
                  style={[
                    styles.photoBox,
                    {
                      width: photoWidth,
                      height: Math.max(0, photoWidth - 24),
                      borderRadius: scale.radius(16),
                    },
                  ]}
                >
                  <Image
                    testID="photoValidation.photo"
                    source={{ uri: photo.uri }}
                    resizeMode="cover"
                    style={styles.photo}
                  />
                </View>
              </ScrollView>
              <View style={{ paddingVertical: scale.height(16) }}>
                <CustomButton
                  testID="photoValidation.use"
                  title="Use photo"
                  buttonWidth={Infinity}
                  isProcessing={isSending}
                  onTap={() => void kyc.sendFacePhoto(photo)}
                />
                <View style={{ height: scale.height(12) }} />
                <CustomButton
                  testID="photoValidation.retake"
                  title="Retake photo"
                  buttonWidth={Infinity}
                  buttonColor={RETAKE_GREY}
                  titleColor={AppColors.darkText}
                  processingColor={AppColors.darkText}
                  isProcessing={isSending}
                  onTap={() => void takePhoto()}
                />
              </View>
            </>
          )}
        </View>
      )}
    />
  );
}

/**
 * Sizes and radii that depend on the scale are set inline; these are the fixed parts. The hidden
 * overflow clips each image to its rounded frame: the scan frame is 91 wide with a radius of 46,
 * just over half, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  scanFrame: { borderWidth: 0.4, borderColor: AppColors.hint, overflow: 'hidden' },
  photoBox: { overflow: 'hidden', backgroundColor: PHOTO_GREY },
  photo: { width: '100%', height: '100%' },
});
