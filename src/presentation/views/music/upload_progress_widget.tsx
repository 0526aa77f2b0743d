/*
 * Draws one row for a track upload and starts that upload once the row is on screen. The row
 * listens to the view model it is given, so every notification redraws it with the current failure
 * flag and progress. The percentage goes to the text, with its fraction cut off, and to the bar
 * through progressFill. A failed upload adds a retry button, which calls the same upload method as
 * the mount effect.
 */
import React, { useEffect, useReducer } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import type { ChangeNotifier } from '@/state';
import { CancelIcon } from '@/presentation/custom_designs/cancel_icon';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import type { MusicTrackUploadViewModel } from '@/presentation/view_models/listing/music_track_upload_view_model';

/** Redraws on every notification of a notifier the screen holds by itself. */
export function useNotifier(notifier: ChangeNotifier): void {
  // The count itself is thrown away. Its change forces a render, because the notifier stays the
  // same object and React cannot see a change inside it.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    notifier.addListener(redraw);
    // React keeps redraw the same function across renders, so this removes exactly the listener
    // added above, on unmount or when another notifier is passed.
    return () => notifier.removeListener(redraw);
  }, [notifier]);
}

/** The share of the width the bar fills: 15 % and less shows none, 100 % fills 85 %. */
export function progressFill(percentage: number): number {
  // At 50 the result is 0.5 - 0.15 = 0.35; at 10 the -0.05 is raised to 0, which makes the bar
  // leave out its fill.
  return Math.min(1, Math.max(0, percentage / 100 - 0.15));
}

export function UploadProgressBar({ percentage, testID }: { percentage: number; testID?: string }) {
  const { width } = useWindowDimensions();
  const fill = progressFill(percentage);
  return (
    <View style={{ height: 4, backgroundColor: '#E6E8EC', borderRadius: 2 }} testID={testID}>
      {fill > 0 ? (
        <View
          style={{
            height: 4,
            width: width * fill,
            backgroundColor: AppColors.primary,
            borderRadius: 2,
          }}
          testID={testID === undefined ? undefined : `${testID}.fill`}
        />
      ) : null}
    </View>
  );
}

/** One chosen track's upload: its state, its progress, and retry and cancel. */
export function UploadProgressWidget({
  upload,
  testID = 'uploadProgress',
}: {
  upload: MusicTrackUploadViewModel;
  testID?: string;
}) {
  const scale = useScale();
  useNotifier(upload);
  // Every chosen file starts uploading as soon as its row is shown.
  useEffect(() => {
    // The check runs in the microtask, after the effect has returned, so it sees the state of that
    // moment. An upload that already reports itself as loading is not started again when the row
    // mounts anew.
    queueMicrotask(() => {
      if (!upload.isLoading) void upload.upload();
    });
  }, [upload]);
  return (
    <View
      style={{
        borderWidth: 1,
        borderColor: '#E6E8EC',
        borderRadius: 8,
        padding: scale.width(12),
        gap: 6,
      }}
      testID={testID}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          <CustomText
            text={upload.uploadFailed ? 'Upload failed' : 'Uploading...'}
            color={upload.uploadFailed ? AppColors.error : AppColors.darkText}
            testID={`${testID}.state`}
          />
          <CustomText
            text={`${Math.trunc(upload.progress)}%`}
            color={AppColors.hint}
            testID={`${testID}.percent`}
          />
        </View>
        {upload.uploadFailed ? (
          <Pressable
            onPress={() => void upload.upload()}
            accessibilityRole="button"
            accessibilityLabel="Retry"
            style={{
              width: 24,
              height: 24,
              borderRadius: 12,
              backgroundColor: '#E6E8EC',
              alignItems: 'center',
              justifyContent: 'center',
              marginRight: 8,
            }}
            testID={`${testID}.retry`}
          >
            <CustomText text="↻" />
          </Pressable>
        ) : null}
        <CancelIcon onTap={upload.cancelUpload} testID={`${testID}.cancel`} />
      </View>
      <UploadProgressBar percentage={upload.progress} testID={`${testID}.bar`} />
    </View>
  );
}
