/*
 * Lets the user attach optional sample media to a challenge draft and describe it, then moves on
 * to the next step or back to the summary. Files are read from the shared view model, while the
 * description lives in a text controller that is seeded from the draft and mirrored back into it
 * on each change. Whether files are selected decides if the description field shows and what the
 * two bottom buttons say. Edit mode changes the exits: back and the primary button then both save
 * and return to the summary.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { useScale } from '@/presentation/style/scale';
import { startChallengeViewModelProvider } from '@/presentation/view_models/start_challenge_view_model';
import { ChallengeMediaArea } from '@/presentation/views/timeline/challenges/components/challenge_media';
import { useWatchedControllers } from '@/presentation/views/user_onboarding/components/use_controllers';
import { useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { ChallengeRoutes } from '@/presentation/views/timeline/challenges/create_challenge/challenge_wizard_rules';
import {
  backToSummary,
  cancelWizard,
  FieldLabel,
  navigation,
  setText,
  WizardButtons,
  WizardFrame,
} from '@/presentation/views/timeline/challenges/create_challenge/wizard_frame';

/** Step 2: optional sample media and their alt text. */
export function StartChallengePage2View() {
  const scale = useScale();
  const viewModel = useWatch(startChallengeViewModelProvider);
  const model = viewModel.createChallengeModel;
  const editMode = viewModel.editPage === 2;
  // An empty selection hides the alt text field and makes the secondary button cancel the wizard
  // instead of clearing this step.
  const hasFiles = viewModel.selectedFiles.length > 0;
  const { altText } = useWatchedControllers('altText');

  // The field is seeded before the listener is attached, so filling in the held description does
  // not itself count as a change to write back.
  useEffect(() => {
    if (model.description !== undefined) setText(altText, model.description);
    // Every change of the alt text reaches the wizard at once.
    const write = () => {
      // The model is looked up on the view model at each change; the `model` constant would stay
      // the one captured when the step opened.
      viewModel.createChallengeModel.description = altText.text;
    };
    altText.addListener(write);
    // Removal needs the same function object that was added, so `write` has to stay a single
    // constant inside the effect.
    return () => altText.removeListener(write);
    // Runs once, as the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = () => {
    viewModel.writeChallenge({ files: viewModel.selectedFiles });
    viewModel.writeChallenge({ description: altText.text });
  };

  // Outside edit mode, going back skips `save`, yet typed alt text is already in the draft through
  // the listener.
  const submit = ({ isBack }: { isBack: boolean }) => {
    if (editMode) {
      save();
      backToSummary();
    } else if (!isBack) {
      save();
      navigation().pushNamed(ChallengeRoutes.step3).catch(AppLogger.log);
    } else {
      navigation().goBack();
    }
  };

  // With files present this empties the step and stays on it, so the next press, with nothing
  // selected, cancels the wizard.
  const secondary = () => {
    if (!hasFiles) {
      cancelWizard(viewModel);
      return;
    }
    viewModel.removeAll();
    viewModel.writeChallenge({ files: undefined });
    viewModel.writeChallenge({ description: undefined });
    setText(altText, '');
  };

  // Only the label differs: "Skip" runs the same submit as "Next", so it still saves, with an
  // empty file list.
  let primary = hasFiles ? 'Next' : 'Skip';
  if (editMode) primary = 'Update';

  return (
    <WizardFrame
      heading="Media Upload"
      step={1}
      onBack={() => submit({ isBack: true })}
      testID="startChallenge2"
    >
      <View
        style={{
          borderWidth: 1,
          borderColor: '#E4E2E2',
          borderRadius: 8,
          padding: scale.width(12),
        }}
      >
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 }}>
          <CustomText text="Upload Media" fontWeight="600" />
          <CustomText text="Optional" color="#777E90" />
        </View>
        <CustomText
          text={
            'You can upload a sample/s of what you expect to see from the participants by choosing the media from your device or take a picture from your camera.\nMaximum file size: 400MB'
          }
          color="#777E90"
        />
        <View style={{ height: 12 }} />
        <ChallengeMediaArea mediaKind="All" />
      </View>
      {hasFiles && (
        <View testID="startChallenge2.altText">
          <FieldLabel text="Alt text (media description)" mark="Optional" />
          <CustomTextField
            controller={altText}
            hint={
              'Write a short description of the media for easy accessibility.\n(Maximum number of words: 10000)'
            }
            minLine={4}
            maxLine={4}
            maxLength={100}
            testID="startChallenge2.altTextField"
          />
          <CustomText text={`${altText.text.length}/100`} color="#777E90" textAlign="right" />
        </View>
      )}
      <WizardButtons
        secondary={hasFiles ? 'Clear Form' : 'Cancel'}
        onSecondary={secondary}
        primary={primary}
        onPrimary={() => submit({ isBack: false })}
        testID="startChallenge2"
      />
    </WizardFrame>
  );
}
