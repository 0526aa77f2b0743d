/*
 * Runs the first step of the challenge wizard, where the user enters the details, audience,
 * hashtags, requirements, winning criterion and submission type. Input lives in text controllers
 * and React state, filled from the shared challenge model when the step opens. Audience, criterion
 * and manual selection are written to that model as soon as they change, while the rest waits for
 * saveDetails, which checks the input in a fixed order before writing most of it. Going on then
 * leads to step 2, or back to the summary when the step was opened for editing. Participants and
 * judges share one tagging field and one chip list, and both lists refuse a second entry with the
 * same id.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { JudgesSelected } from '@/models/challenge_model';
import { CustomRadioButton } from '@/presentation/custom_designs/custom_radio_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { Form, FormKey } from '@/presentation/custom_designs/form';
import { HashTagController } from '@/presentation/controllers/hash_tag_controller';
import { HashTagger } from '@/presentation/custom_designs/hashtag_tagger/hash_tagger';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { UserTagController } from '@/presentation/controllers/tag_controller';
import type { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { UserTagger } from '@/presentation/custom_designs/user_tagger/user_tagger';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { startChallengeViewModelProvider } from '@/presentation/view_models/start_challenge_view_model';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { useWatchedControllers } from '@/presentation/views/user_onboarding/components/use_controllers';
import { useProviderContainer, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { Validators } from '@/utils/validators';
import {
  AUDIENCES,
  audienceLabelOf,
  ChallengeRoutes,
  ChallengeWizardMessages,
  getProceed,
  hashtagsOf,
  wholeNumberOf,
} from './challenge_wizard_rules';
import { CriteriaRadioTile } from '@/presentation/views/timeline/challenges/create_challenge/components/challenge_components';
import {
  backToSummary,
  cancelWizard,
  FieldLabel,
  GREY_BUTTON,
  navigation,
  setText,
  WizardButtons,
  WizardFrame,
} from './wizard_frame';
import { ChallengeSheet } from '@/presentation/views/timeline/challenges/components/challenge_sheet';

/** A picked participant: the chip shows the name, the server gets the id. */
export interface Participant {
  /**
   * Identity of the entry: duplicate checks, chip removal and the saved visibleUsers list all go
   * by it.
   */
  id: string;
  /**
   * For display only. It equals the id when the name lookup gave nothing or failed.
   */
  name: string;
}

/**
 * Pairs of the label drawn on the row and the value saved as challengeType. The value also serves
 * as the row's key, so it must stay unique in this list.
 */
const SUBMISSION_TYPES: readonly (readonly [label: string, type: string])[] = [
  ['Image/Video submissions', 'POST_IMAGE_VIDEO'],
  ['Text submissions', 'POST_TEXT_ONLY'],
];

/** Adds the user unless a chip of that id is there already. */
export function withParticipant(list: readonly Participant[], picked: Participant): Participant[] {
  // The first entry for an id wins, so picking the same person again changes neither name nor
  // position. A new array comes back in both cases and the input is left unmodified, which makes
  // this usable inside a state updater and as a reducer.
  return list.some((entry) => entry.id === picked.id) ? [...list] : [...list, picked];
}

/**
 * Same rule as withParticipant, for judges: one entry per id, the earlier one kept, and the given
 * list left untouched.
 */
export function withJudge(
  list: readonly JudgesSelected[],
  picked: JudgesSelected,
): JudgesSelected[] {
  return list.some((entry) => entry.id === picked.id) ? [...list] : [...list, picked];
}

/** The names of the participant ids, one lookup after another; an id without a name shows itself. */
async function participantsOf(
  users: { getUser(id: string): Promise<string | undefined> },
  ids: readonly string[],
): Promise<Participant[]> {
  const named: Participant[] = [];
  // Waiting inside the loop keeps the result in the order of the ids. The time taken is the sum of
  // all lookups, so a long list fills in late; the names appear together once the last lookup
  // ends.
  for (const id of ids) {
    try {
      const name = await users.getUser(id);
      named.push({ id, name: name ?? id });
    } catch (error) {
      // The failure is caught per id, so one bad lookup does not end the loop. The entry must stay
      // in the list, because saveDetails rebuilds visibleUsers from the participants and a dropped
      // one would lose access.
      AppLogger.log(error);
      named.push({ id, name: id });
    }
  }
  return named;
}

/** Step 1: the challenge's details, audience, hashtags, requirements and winning criterion. */
export function StartChallengeView() {
  const scale = useScale();
  const container = useProviderContainer();
  const viewModel = useWatch(startChallengeViewModelProvider);
  const model = viewModel.createChallengeModel;
  // Edit mode changes the way out of the step: the primary button reads Update, and both it and
  // the back action save and return to the summary. Any other editPage value gives the normal
  // forward flow.
  const editMode = viewModel.editPage === 1;
  // The participant and judge fields are only for typing a tag; the people picked are held in the
  // lists below. The other texts are read directly when the form is checked and saved.
  const fields = useWatchedControllers(
    'title',
    'description',
    'answer',
    'requirement',
    'hashtag',
    'participant',
    'minimumVote',
    'judge',
  );
  // The useState initialiser creates the object once and keeps that same instance across renders.
  // Creating it in the component body would hand the form a new key on each render; the tag
  // controllers below follow the same pattern.
  const [formKey] = useState(() => new FormKey());
  const [tagController] = useState(() => new HashTagController());
  const [participantController] = useState(() => new UserTagController());
  const [judgesTagController] = useState(() => new UserTagController());
  // Copied from the model, so adding or removing chips does not alter the model's own array before
  // saveDetails writes the list back.
  const [requirements, setRequirements] = useState<string[]>(() => [...(model.requirements ?? [])]);
  // Starts empty even when the model has visible users, because the model holds only their ids.
  // The opening effect looks up the names and fills this in.
  const [participants, setParticipants] = useState<Participant[]>([]);
  const [judges, setJudges] = useState<JudgesSelected[]>(() => [...(model.selectedJudges ?? [])]);
  // The empty string means that no criterion is chosen; isFormEmpty and clearForm rely on it.
  const [winningCriteria, setWinningCriteria] = useState(model.winningCriteria ?? '');
  // Undefined means no type has been picked yet, and saveDetails refuses to go on in that state.
  const [submissionType, setSubmissionType] = useState<string | undefined>(model.challengeType);
  const [visibility, setVisibility] = useState(model.challengeVisibility ?? 'PUBLIC');
  // The label is kept next to the visibility value: the label is drawn and ticks the menu entry,
  // the value drives the participant section and the checks.
  const [audienceLabel, setAudienceLabel] = useState(() =>
    model.challengeVisibility === undefined
      ? 'All Users'
      : audienceLabelOf(model.challengeVisibility),
  );
  const [menuOpen, setMenuOpen] = useState(false);
  const [manualSelection, setManualSelection] = useState(model.manualSelection ?? false);

  // Opening: the criteria load, and the fields take what the wizard holds.
  useEffect(() => {
    const { title, description, answer, hashtag, minimumVote } = fields;
    // Only values the model really holds are copied. An undefined one leaves its controller as it
    // is, so a first visit does not push the text "undefined" into a field.
    if (model.title !== undefined) setText(title, model.title);
    if (model.comment !== undefined) setText(description, model.comment);
    if (model.providedAnswer !== undefined) setText(answer, model.providedAnswer);
    if (model.minimumVote !== undefined) setText(minimumVote, String(model.minimumVote));
    // The model keeps a list but the field is one line of text: ['run', 'fit'] is shown as "run
    // fit". saveDetails turns the text back into a list with hashtagsOf.
    if (model.hashtags !== undefined) setText(hashtag, model.hashtags.join(' '));
    // Not awaited, so the fields can be used while the criteria load. The rows are drawn from
    // viewModel.rewardCriteria.
    void viewModel.getRewardCriteria();
    const ids = model.visibleUsers ?? [];
    if (ids.length > 0) {
      // The names are merged into whatever the list holds by then, so a pick made during the
      // lookups survives. With [B] already picked and [A, B] arriving, the result is [B, A] and B
      // is not doubled.
      void participantsOf(container.read(userViewModelProvider), ids).then((named) =>
        setParticipants((current) => named.reduce(withParticipant, current)),
      );
    }
    // Runs once, as the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A snapshot of this render's values for getProceed. The button colour and the check in
  // saveDetails use the same object, so the two cannot disagree within one render.
  const form = {
    manualSelection,
    winningCriteria,
    title: fields.title.text,
    description: fields.description.text,
    hashtagText: fields.hashtag.text,
    submissionType,
    minimumVote: fields.minimumVote.text,
    judgeCount: judges.length,
  };
  // Only colours the primary button. A press still runs next when this is false, which is how the
  // user gets to see the message for what is missing.
  const proceeds = getProceed(form);

  // Decides what the secondary button says and does. All the listed inputs must be blank for it to
  // be Cancel; a single character in the title turns it into Clear Form.
  const isFormEmpty =
    fields.title.text === '' &&
    fields.requirement.text === '' &&
    fields.description.text === '' &&
    fields.answer.text === '' &&
    tagController.text === '' &&
    fields.hashtag.text === '' &&
    requirements.length === 0 &&
    submissionType === undefined &&
    winningCriteria === '';

  const toast = (message: string) =>
    viewModel.dialogHandler.showTopToastDialog(message, TopDialogType.failure);

  /** The pending requirement joins the list; the list it returns is the one to save. */
  const commitRequirement = (): string[] => {
    const pending = fields.requirement.text;
    // Only an exactly empty field is skipped. Text made of spaces is not trimmed here and would be
    // added as a requirement.
    if (pending === '') return requirements;
    const next = [...requirements, pending];
    // The state change shows up only in the next render, so code running now still sees the old
    // list. That is why next is returned: with ['A'] held and 'B' typed, the caller gets ['A',
    // 'B'] while requirements is still ['A'].
    setRequirements(next);
    setText(fields.requirement, '');
    return next;
  };

  /** Steps 1 to 9 of going on: false when a check stopped it. */
  const saveDetails = (): boolean => {
    // Runs before any check, so typed text that was never added still counts. If a check below
    // stops the save, that text has already become a chip and its field is empty.
    const committed = commitRequirement();
    const hashtags = hashtagsOf(fields.hashtag.text);
    // The checks stop at the first failure, so the user gets one message at a time: hashtags, then
    // participants, then criteria, and the field validators last.
    if (hashtags.length === 0) {
      toast(ChallengeWizardMessages.hashtagCompulsory);
      return false;
    }
    if (visibility === 'SELECTION' && participants.length === 0) {
      toast(ChallengeWizardMessages.participantsCompulsory);
      return false;
    }
    // Written before the remaining checks, so the model has the new list even if one of them
    // fails. For any audience other than SELECTION the empty list removes ids stored earlier,
    // while the chips stay in local state.
    viewModel.writeChallenge({
      visibleUsers: visibility === 'SELECTION' ? participants.map((entry) => entry.id) : [],
    });
    if (submissionType === undefined || !getProceed(form)) {
      toast(ChallengeWizardMessages.criteriaCompulsory);
      return false;
    }
    // Validators of the form's fields run only after the toast checks have passed. The people
    // fields report through them too, by way of requiredMessage.
    if (!formKey.validate()) return false;
    // At most one of these branches runs, since the criterion is a single value. Under manual
    // selection the vote count is skipped here and the block after this one clears it.
    if (winningCriteria === 'MINIMUM_VOTES' && !manualSelection) {
      const votes = wholeNumberOf(fields.minimumVote.text);
      // A result of zero or less is stored as undefined, that is as no minimum, while 25 is stored
      // as 25.
      viewModel.writeChallenge({ minimumVote: votes > 0 ? votes : undefined });
    } else if (winningCriteria === 'TOP_JUDGES_VOTES' && judges.length > 0) {
      viewModel.writeChallenge({ selectedJudges: judges });
    }
    // Manual selection replaces the automatic criteria, so criterion, judges and minimum vote
    // leave the model. This is needed because chooseCriterion writes its choice at once and an
    // earlier save may have stored judges or votes.
    if (manualSelection) {
      viewModel.writeChallenge({ winningCriteria: undefined });
      viewModel.writeChallenge({ selectedJudges: undefined });
      viewModel.writeChallenge({ minimumVote: undefined });
      setText(fields.minimumVote, '');
    }
    // These writes come after the last check, so a stopped save leaves the model's title, comment,
    // answer, type, hashtags and requirements as they were. The description is stored under
    // comment.
    viewModel.writeChallenge({ title: fields.title.text });
    viewModel.writeChallenge({ comment: fields.description.text });
    viewModel.writeChallenge({ providedAnswer: fields.answer.text });
    viewModel.writeChallenge({ challengeType: submissionType });
    viewModel.writeChallenge({ hashtags: hashtags });
    // Uses the list returned by commitRequirement; the requirements variable would still lack an
    // entry added during this call.
    viewModel.writeChallenge({ requirements: committed });
    return true;
  };

  // Leaves the step only if saveDetails returned true; on false the user stays here with the
  // reason on screen.
  const next = () => {
    if (!saveDetails()) return;
    if (editMode) backToSummary();
    else navigation().pushNamed(ChallengeRoutes.step2).catch(AppLogger.log);
  };

  // Outside edit mode, going back skips the checks and does not save the fields. In edit mode it
  // acts like Update, so a failed check keeps the user on this step.
  const back = () => {
    if (!editMode) {
      navigation().goBack();
      return;
    }
    if (saveDetails()) backToSummary();
  };

  // Serves both meanings of the secondary button. On an empty form it cancels the wizard;
  // otherwise it blanks the inputs, after which isFormEmpty holds and the same button reads
  // Cancel.
  const clearForm = () => {
    if (isFormEmpty) {
      cancelWizard(viewModel);
      return;
    }
    setText(fields.title, '');
    setText(fields.description, '');
    setRequirements([]);
    setSubmissionType(undefined);
    setManualSelection(false);
    // The model has to be reset along with the local state, since several choices are written to
    // it at once and the opening effect would otherwise bring old values back on a later visit.
    viewModel.writeChallenge({ manualSelection: undefined });
    setParticipants([]);
    setJudges([]);
    viewModel.writeChallenge({ challengeType: undefined });
    viewModel.writeChallenge({ winningCriteria: undefined });
    viewModel.writeChallenge({ hashtags: undefined });
    viewModel.writeChallenge({ title: '' });
    viewModel.writeChallenge({ comment: '' });
    viewModel.writeChallenge({ requirements: [] });
    // The hashtag controller keeps its own text, which isFormEmpty also reads, so clearing the
    // visible field alone would not be enough.
    tagController.clear();
    setText(fields.hashtag, '');
    setText(fields.requirement, '');
    setText(fields.answer, '');
    setWinningCriteria('');
    setAudienceLabel('');
  };

  // Updates label, value and model together, then closes the menu. Participants are not cleared,
  // so switching away from SELECTION and back shows the same chips again.
  const chooseAudience = (label: string, value: string) => {
    setAudienceLabel(label);
    setVisibility(value);
    viewModel.writeChallenge({ challengeVisibility: value });
    setMenuOpen(false);
  };

  // Written to the model immediately, ahead of saveDetails. A criterion without a tag arrives here
  // as the empty string, which counts as no choice.
  const chooseCriterion = (tag: string) => {
    setWinningCriteria(tag);
    viewModel.writeChallenge({ winningCriteria: tag });
  };

  const flipManualSelection = () => {
    // Computed once so that state and model receive the same value. The chosen criterion stays in
    // local state, and its mark returns if the switch is turned off again.
    const value = !manualSelection;
    setManualSelection(value);
    viewModel.writeChallenge({ manualSelection: value });
  };

  // A tap on the row passes commit true and also adds the pending requirement, whereas a tap on
  // the radio button only sets the type. The type reaches the model later, in saveDetails.
  const chooseType = (type: string, { commit }: { commit: boolean }) => {
    setSubmissionType(type);
    if (commit) commitRequirement();
  };

  // The hashtag overlay takes 60% of the scaled 374 width and, below, 22% of the scaled 896
  // height: 224.4 by 197.12 where the scale is 1. Both are recomputed only when scale changes.
  const overlayWidth = useMemo(() => scale.width(374) * 0.6, [scale]);
  const overlayHeight = useMemo(() => scale.height(896) * 0.22, [scale]);

  // The participant, minimum-vote, judge and answer sections are mounted only while the choice
  // they belong to is active. Their values live in this component, so hiding a section does not
  // lose them. The buttons sit outside the Form and reach its validators through formKey.
  return (
    <WizardFrame heading="Challenge Details" step={0} onBack={back} testID="startChallenge1">
      <Form formKey={formKey}>
        <FieldLabel text="Title of challenge" />
        <CustomTextField
          controller={fields.title}
          hint="Enter the title of the challenge"
          maxLength={100}
          validator={Validators.validateIsEmpty}
          testID="startChallenge1.title"
        />

        <View style={{ marginTop: scale.height(16) }}>
          <Pressable
            onPress={() => setMenuOpen((open) => !open)}
            accessibilityRole="button"
            style={{
              flexDirection: 'row',
              justifyContent: 'space-between',
              borderWidth: 1,
              borderColor: '#E4E2E2',
              borderRadius: 8,
              padding: 12,
            }}
            testID="startChallenge1.audience"
          >
            <CustomText text={`For: ${audienceLabel} `} />
            <CustomText text="⌄" />
          </Pressable>
          {menuOpen && (
            <View
              style={{ borderWidth: 1, borderColor: '#E4E2E2', borderRadius: 8, marginTop: 4 }}
              testID="startChallenge1.audienceMenu"
            >
              {AUDIENCES.map(([label, value]) => (
                <Pressable
                  key={value}
                  onPress={() => chooseAudience(label, value)}
                  accessibilityRole="menuitem"
                  style={{ flexDirection: 'row', justifyContent: 'space-between', padding: 12 }}
                  testID={`startChallenge1.audience.${value}`}
                >
                  <CustomText text={label} />
                  {label === audienceLabel && <CustomText text="✓" color={AppColors.primary} />}
                </Pressable>
              ))}
            </View>
          )}
        </View>

        {visibility === 'SELECTION' && (
          <View testID="startChallenge1.participants">
            <FieldLabel text="Add participants" />
            <CustomText text="Type all names with '@'" color="#777E90" />
            <PeopleTagger
              controller={participantController}
              field={fields.participant}
              hint="Type in a @ tag (@username)"
              requiredMessage={participants.length === 0 ? 'Participant is required' : undefined}
              onPicked={(name, id) =>
                setParticipants((current) => withParticipant(current, { id, name }))
              }
              testID="startChallenge1.participantField"
            />
            <Chips
              entries={participants.map((entry) => ({ key: entry.id, label: entry.name }))}
              onRemove={(id) =>
                setParticipants((current) => current.filter((entry) => entry.id !== id))
              }
              testID="startChallenge1.participantChip"
            />
          </View>
        )}

        <FieldLabel text="Challenge hashtag" />
        <HashTagger
          controller={tagController}
          textEditingController={fields.hashtag}
          overlayHeight={overlayHeight}
          overlayWidth={overlayWidth}
          builder={(containerKey) => (
            <CustomTextField
              focusNode={containerKey}
              controller={fields.hashtag}
              hint="Type in a # tag or select from the list"
              minLine={1}
              maxLine={7}
              validator={Validators.validateIsEmpty}
              testID="startChallenge1.hashtag"
            />
          )}
        />

        <FieldLabel text="Requirements" mark="Optional" />
        <CustomTextField
          controller={fields.requirement}
          hint="Enter requirements to guide participants"
          suffix={
            fields.requirement.text !== '' ? (
              <SvgImage
                accessibilityLabel="Add requirement"
                name="add_icon"
                size={22}
                color={AppColors.primary}
                onTap={commitRequirement}
                testID="startChallenge1.addRequirement"
              />
            ) : undefined
          }
          testID="startChallenge1.requirement"
        />
        <Chips
          entries={requirements.map((text, index) => ({ key: String(index), label: text }))}
          onRemove={(key) =>
            setRequirements((current) => current.filter((_, index) => String(index) !== key))
          }
          testID="startChallenge1.requirementChip"
        />

        <FieldLabel text="Description" />
        <CustomTextField
          controller={fields.description}
          hint="Write a short description that will guide participants on how to complete the challenge."
          minLine={4}
          maxLine={4}
          maxLength={100}
          validator={Validators.validateIsEmpty}
          testID="startChallenge1.description"
        />
        <CustomText
          text={`${fields.description.text.length}/100`}
          color="#777E90"
          textAlign="right"
        />

        <FieldLabel text="Winning Criteria" />
        {viewModel.rewardCriteria.map((criterion, index) => (
          <Pressable
            key={criterion.tag ?? index}
            onPress={() => chooseCriterion(criterion.tag ?? '')}
            accessibilityRole="radio"
            testID={`startChallenge1.criterion.${criterion.tag ?? index}`}
          >
            <CriteriaRadioTile
              label={criterion.title ?? ''}
              selected={winningCriteria === criterion.tag}
              disabled={manualSelection}
              testID={`criteriaTile.${criterion.tag ?? index}`}
            />
          </Pressable>
        ))}

        {winningCriteria === 'MINIMUM_VOTES' && !manualSelection && (
          <View>
            <FieldLabel text="Set minimum vote" />
            <CustomTextField
              controller={fields.minimumVote}
              hint="50"
              keyboardType="number-pad"
              formatters={[(_, text) => text.replace(/\D/g, '')]}
              validator={Validators.validateIsEmpty}
              testID="startChallenge1.minimumVote"
            />
          </View>
        )}
        {winningCriteria === 'TOP_JUDGES_VOTES' && !manualSelection && (
          <View testID="startChallenge1.judges">
            <FieldLabel text="Add Panel of Judges" />
            <CustomText text="Type all names with '@'" color="#777E90" />
            <PeopleTagger
              controller={judgesTagController}
              field={fields.judge}
              hint="Type in a '@' to tag a judge"
              requiredMessage={judges.length === 0 ? 'Required!!!' : undefined}
              padForKeyboard
              onPicked={(name, id) =>
                setJudges((current) => withJudge(current, new JudgesSelected(name, id)))
              }
              testID="startChallenge1.judgeField"
            />
            <Chips
              entries={judges.map((judge) => ({ key: judge.id, label: judge.name }))}
              onRemove={(id) => setJudges((current) => current.filter((judge) => judge.id !== id))}
              testID="startChallenge1.judgeChip"
            />
          </View>
        )}

        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            marginTop: scale.height(16),
            marginBottom: 6,
            gap: 6,
          }}
        >
          <CustomText text="Submission type" fontWeight="500" />
          <SvgImage
            accessibilityLabel="More information"
            name="infor_icon"
            size={16}
            onTap={() =>
              SheetsManager.modalBottomSheet(<SubmissionTypeSheet />).catch(AppLogger.log)
            }
            testID="startChallenge1.typeInfo"
          />
        </View>
        {SUBMISSION_TYPES.map(([label, type]) => {
          // The row's border and fill and the inner radio all draw from this one value, so they
          // change together whichever of them was tapped.
          const chosen = submissionType === type;
          return (
            <Pressable
              key={type}
              onPress={() => chooseType(type, { commit: true })}
              accessibilityRole="radio"
              accessibilityState={{ selected: chosen }}
              style={{
                height: 45,
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'space-between',
                paddingHorizontal: 12,
                marginBottom: 8,
                borderRadius: 8,
                borderWidth: 1,
                borderColor: chosen ? AppColors.primary : '#E4E2E2',
                backgroundColor: chosen ? '#FFF5EC' : '#FFFFFF',
              }}
              testID={`startChallenge1.type.${type}`}
            >
              <CustomText text={label} />
              <CustomRadioButton
                selected={chosen}
                onTap={() => chooseType(type, { commit: false })}
                accessibilityLabel={label}
                testID={`startChallenge1.typeRadio.${type}`}
              />
            </Pressable>
          );
        })}

        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            marginTop: scale.height(16),
          }}
        >
          <CustomText text="Enable Manual Selection" fontWeight="500" />
          <SvgImage
            accessibilityLabel="Enable Manual Selection"
            name={manualSelection ? 'toggle-on' : 'toggle-off'}
            size={20}
            onTap={flipManualSelection}
            testID="startChallenge1.manualSelection"
          />
        </View>
        <CustomText
          text="By selecting this you can decide the winners of this challenge."
          color="#777E90"
        />
        {manualSelection && (
          <View>
            <FieldLabel text="Kindly provide answer  (Optional)" />
            <CustomTextField
              controller={fields.answer}
              minLine={4}
              maxLine={4}
              maxLength={1500}
              testID="startChallenge1.answer"
            />
            <CustomText
              text={`${fields.answer.text.length}/1500`}
              color="#777E90"
              textAlign="right"
            />
          </View>
        )}
      </Form>
      <WizardButtons
        secondary={isFormEmpty ? 'Cancel' : 'Clear Form'}
        onSecondary={clearForm}
        primary={editMode ? 'Update' : 'Next'}
        onPrimary={next}
        primaryColor={proceeds ? AppColors.primary : GREY_BUTTON}
        testID="startChallenge1"
      />
    </WizardFrame>
  );
}

/** An "@" field whose pick joins a list; the field empties after each pick. */
function PeopleTagger({
  controller,
  field,
  hint,
  requiredMessage,
  padForKeyboard = false,
  onPicked,
  testID,
}: {
  controller: UserTagController;
  field: TextEditingController;
  hint: string;
  /**
   * The validator returns this whatever the field contains, because the rule concerns the list of
   * picks and the text is emptied after each one. Undefined means the field passes.
   */
  requiredMessage: string | undefined;
  padForKeyboard?: boolean;
  /**
   * The name comes first and the id second, both strings, so a swapped order would compile and put
   * the name where the id is expected.
   */
  onPicked: (name: string, id: string) => void;
  testID: string;
}) {
  const scale = useScale();
  return (
    <UserTagger
      controller={controller}
      textEditingController={field}
      overlayLeft={12}
      overlayHeight={scale.height(896) * 0.22}
      overlayWidth={scale.width(374) * 0.6}
      showNamesOnly
      padForKeyboard={padForKeyboard}
      onUserSelected={(name, id) => {
        // The pick is handed over at once, while the clearing is put off with a zero timeout so
        // that it runs after the current call has finished. Clearing straight away would let the
        // tagger write the picked name back into the field.
        onPicked(name, id);
        // After the tagger has written its pick into the field.
        setTimeout(() => {
          // The text and the tag controller are emptied together, so the next pick does not start
          // with leftovers of the previous one.
          setText(field, '');
          controller.clear();
        }, 0);
      }}
      builder={(containerKey) => (
        <CustomTextField
          focusNode={containerKey}
          controller={field}
          hint={hint}
          minLine={1}
          maxLine={7}
          validator={() => requiredMessage}
          testID={testID}
        />
      )}
    />
  );
}

/**
 * Draws removable chips for participants, judges and requirements alike. It holds no state: a tap
 * on the cross passes the key to onRemove and the owner changes its list.
 */
function Chips({
  entries,
  onRemove,
  testID,
}: {
  /**
   * Keys must be unique within the list. People use their id, while requirements use their
   * position, so equal texts remain separate: removing key "1" from ['A', 'A', 'B'] leaves ['A',
   * 'B'].
   */
  entries: readonly { key: string; label: string }[];
  onRemove: (key: string) => void;
  testID: string;
}) {
  // An empty list draws nothing at all, so the row's top margin leaves no gap under the field.
  if (entries.length === 0) return null;
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 }}>
      {entries.map((entry) => (
        <View
          key={entry.key}
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: '#FFF5EC',
            borderRadius: 16,
            paddingHorizontal: 10,
            paddingVertical: 6,
            maxWidth: '100%',
          }}
          testID={testID}
        >
          <CustomText text={entry.label} maxLines={1} />
          <Pressable
            onPress={() => onRemove(entry.key)}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${entry.label}`}
            hitSlop={8}
            style={{ marginLeft: 6 }}
            testID={`${testID}.remove`}
          >
            <CustomText text="✕" color={AppColors.primary} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Explains the submission type and changes nothing in the form; its one button closes the sheet
 * through the handle from useSheet.
 */
function SubmissionTypeSheet() {
  const sheet = useSheet();
  return (
    <ChallengeSheet title="Submission Type" gap={12} testID="submissionTypeSheet">
      <CustomText text="This determines the types of submissions users are allowed to upload or use as responses to the challenge." />
      <CustomText text="It also categorizes the challenge into this submission type" />
      <CustomButton
        title="Ok, Got It!"
        isBorderButton
        onTap={() => sheet.close()}
        testID="submissionTypeSheet.ok"
      />
    </ChallengeSheet>
  );
}
