/*
 * Collects a user's entry to a challenge and sends it. The challenge's type decides whether media
 * are shown and required; the text is required in both cases. The chosen files and the loading
 * flag live in the start-challenge view model, while the text lives in a controller owned by this
 * screen. An upload passes the checks, raises the progress overlay, sends the entry, reloads the
 * challenge feed and then lowers the overlay. While the view model is loading, neither leaving
 * through the back handler nor a second upload does anything.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { DialogHandler } from '@/handlers/dialog_handler';
import { NavigationHandler } from '@/handlers/navigation_handler';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { Form, FormKey } from '@/presentation/custom_designs/form';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { startChallengeViewModelProvider } from '@/presentation/view_models/start_challenge_view_model';
import {
  TimelineFilter,
  timelineViewModelProvider,
} from '@/presentation/view_models/timeline_view_model';
import { ChallengeMediaArea } from '@/presentation/views/timeline/challenges/components/challenge_media';
import {
  progressOverlay,
  SimpleProgressLoaderWidget,
} from '@/presentation/views/timeline/challenges/create_challenge/simple_loader';
import { useWatchedControllers } from '@/presentation/views/user_onboarding/components/use_controllers';
import { useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { Validators } from '@/utils/validators';

/**
 * Compared with the challenge's type. A challenge of another type shows the media area and cannot
 * be submitted without a file.
 */
export const TEXT_ONLY = 'POST_TEXT_ONLY';

/** The entry form of a challenge: media when the challenge takes them, and the entry's text. */
export function JoinChallengeView({ post }: { post: TimelinePostModel }) {
  const scale = useScale();
  // Watched because the upload button is drawn from its loading flag; the timeline below is just
  // called, so it is read without watching.
  const viewModel = useWatch(startChallengeViewModelProvider);
  const timeline = useRead(timelineViewModelProvider);
  const { description } = useWatchedControllers('description');
  // The initializer function makes one key for the life of the screen. A key built directly in the
  // body would be new on each render, and the form's link to it would not be stable.
  const [formKey] = useState(() => new FormKey());
  const challenge = post.challenge;
  const takesMedia = challenge.challengeType !== TEXT_ONLY;
  // The value at render time, for the button's look. The handlers read the flag again when they
  // run.
  const isBusy = viewModel.isLoading;

  // Shared by the scaffold, the app bar and Cancel, so these three obey the same rule of staying
  // on the page during an upload.
  const back = () => {
    if (viewModel.isLoading) return;
    locator(NavigationHandler).goBack();
  };

  // The checks go from cheapest to most visible: a running upload is ignored silently, missing
  // media raise a toast, and the form's validation comes last. With no media chosen, the text is
  // therefore not validated yet.
  const upload = async () => {
    if (viewModel.isLoading) return;
    if (takesMedia && viewModel.selectedFiles.length === 0) {
      locator(DialogHandler).showTopToastDialog('Kindly attach media', TopDialogType.failure);
      return;
    }
    if (!formKey.validate()) return;
    // The indicator is set before show is called, so the overlay has its content when it appears.
    progressOverlay.setIndicator((controller) => (
      <SimpleProgressLoaderWidget controller={controller} />
    ));
    progressOverlay.show();
    try {
      // A text-only challenge sends an empty list even if the view model still holds selected
      // files, since this screen offers no way to see or remove them in that case.
      await viewModel.joinChallenge({
        challengeId: challenge.id,
        comment: description.text,
        files: takesMedia ? viewModel.selectedFiles : [],
        hashtags: post.hashtags,
        parentCommentId: challenge.commentId,
        title: '',
      });
      // Reached only when the entry was sent without an error. It is awaited, so the overlay stays
      // up until the feed has reloaded.
      await timeline.fetchWithFilter(TimelineFilter.Challenges, { refresh: true });
    } catch (error) {
      // An error from the upload and one from the reload both end here, so a logged error does not
      // prove that the entry was not sent.
      AppLogger.log(error);
    } finally {
      // Runs after success and failure alike; without it a failed upload would leave the overlay
      // over the form.
      await progressOverlay.dismiss();
    }
  };

  // The "handled" setting lets a first tap on a button work while the keyboard is open, instead of
  // being spent on closing it. Both the media box and the media check in upload depend on
  // takesMedia, so a user is not asked for files without a place to add them.
  return (
    <BaseScaffold
      testID="joinChallenge"
      onBackPressed={back}
      appBar={
        <CustomAppBar
          titleText="Join the challenge"
          fontSize={scale.font(20)}
          automaticallyImplyLeading
          onBackPressed={back}
          testID="joinChallenge.appBar"
        />
      }
      builder={() => (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            paddingHorizontal: scale.width(20),
            paddingBottom: scale.height(40),
          }}
        >
          {takesMedia && (
            <View
              style={{
                borderWidth: 1,
                borderColor: '#E4E2E2',
                borderRadius: 8,
                padding: scale.width(12),
                marginTop: scale.height(16),
              }}
              testID="joinChallenge.media"
            >
              <CustomText text="Media Upload" fontWeight="600" />
              <View style={{ height: scale.height(8) }} />
              <CustomText
                text="Choose any media from your device or take a picture from your camera."
                color={AppColors.hint}
              />
              <View style={{ height: scale.height(12) }} />
              <ChallengeMediaArea mediaKind={challenge.challengeType} />
            </View>
          )}
          <View style={{ height: scale.height(16) }} />
          <CustomText text="Details" fontWeight="600" fontSize={scale.font(16)} />
          <View style={{ height: scale.height(8) }} />
          <Form formKey={formKey}>
            <CustomTextField
              controller={description}
              hint="Type in your submission or write a short description of your media"
              minLine={5}
              maxLine={10}
              textInputAction="done"
              validator={Validators.validateIsEmpty}
              testID="joinChallenge.description"
            />
          </Form>
          <View style={{ flexDirection: 'row', gap: scale.width(12), marginTop: scale.height(24) }}>
            <View style={{ flex: 1 }}>
              <CustomButton
                title="Cancel"
                isBorderButton
                buttonColor="#BBB5B4"
                titleColor={AppColors.darkText}
                onTap={back}
                testID="joinChallenge.cancel"
              />
            </View>
            <View style={{ flex: 1 }}>
              <CustomButton
                title="Upload Submission"
                isProcessing={isBusy}
                onTap={() => void upload()}
                testID="joinChallenge.upload"
              />
            </View>
          </View>
        </ScrollView>
      )}
    />
  );
}
