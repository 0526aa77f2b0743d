/*
 * Draws the last step of the challenge wizard from the draft held in the start-challenge view
 * model, and turns that draft into a paid create or edit request. On opening it refreshes the
 * wallet and then asks for a fee, which feeds the commission and total lines. Submitting passes
 * through a fixed chain: accepted terms, a held fee, a confirmation sheet, a balance check, then
 * the PIN-guarded request and a closing dialog. The edit links leave for an earlier step by
 * replacing this screen, so local state such as the fee and the ticked terms lasts for one
 * opening. The same draft also feeds a self-turning media carousel.
 */
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Pressable, View, type ImageStyle, type ViewStyle } from 'react-native';

import type { GeneralResponse } from '@/models/api/general_response';
import { FileOrUrl } from '@/models/nav/file_or_url';
import { pathOf, type UploadFile } from '@/models/upload_file';
import { useIsScreenFocused } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import {
  CarouselController,
  CustomCarouselSlider,
} from '@/presentation/custom_designs/custom_carousel_slider';
import { CustomCheckBoxTile } from '@/presentation/custom_designs/custom_check_box';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { imageAssets } from '@/presentation/custom_designs/image_assets';
import { MusicTrackPlayerWidget } from '@/presentation/custom_designs/music_track_player_widget';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import {
  type ChallengeArguments,
  type StartChallengeViewModel,
  startChallengeViewModelProvider,
} from '@/presentation/view_models/start_challenge_view_model';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { challengeMediaKind } from '@/presentation/views/timeline/challenges/components/challenge_media';
import { websitePage } from '@/presentation/views/user_onboarding/native_web_view/web_page_rules';
import { useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { TopDialogType } from '@/utils/enums';
import { doubleText } from '@/utils/number_text';
import { isJsonObject, ParserUtil } from '@/utils/parser_util';
import { readAmount } from '@/utils/validators';
import {
  amountOf,
  ChallengeRoutes,
  ChallengeWizardMessages,
  withoutMoneyPrefix,
} from './challenge_wizard_rules';
import { InitiatorCommissionCard } from '@/presentation/views/timeline/challenges/create_challenge/components/challenge_components';
import { cancelWizard, FieldLabel, navigation, WizardButtons, WizardFrame } from './wizard_frame';
import { ChallengeSheet } from '@/presentation/views/timeline/challenges/components/challenge_sheet';
import { useApprovalOpening } from '@/presentation/view_models/approval_opener';

/**
 * Page path handed to websitePage when the policy link beside the checkbox is pressed.
 */
export const TERMS_PAGE = '/terms-for-challenges';
/**
 * Doubles as the text on the commission line and as the marker, compared by identity of text, that
 * the last quote failed. While the fee state holds it, feeValue is undefined and submit asks for a
 * new quote.
 */
const FEE_ERROR = 'Error';

/** An amount as the summary shows it: the app's money prefix, grouped, decimals only if any. */
function money(value: number): string {
  // Rounding to cents first keeps floating-point noise off the screen, and String drops trailing
  // zeros: 1200.004 becomes "1200" and 1234.5 stays "1234.5" before the currency formatter sees
  // it.
  return ParserUtil.formatCurrency(String(Math.round(value * 100) / 100));
}

/** What the summary sums: the equal-split total or the prize total, and the fee once quoted. */
export interface SummaryFigures {
  equalSplit: boolean;
  equalTotal: number;
  total: number;
}

/**
 * Picks one figure, never the sum of both. With equalSplit true, equalTotal 2000 and total 0, the
 * result is 2000.
 */
export function subTotalOf(figures: SummaryFigures): number {
  return figures.equalSplit ? figures.equalTotal : figures.total;
}

/** The amount the fee is quoted for. */
export function quotedAmount(model: StartChallengeViewModel['createChallengeModel']): string {
  // For an equal split the stored amount is one winner's share, so it is multiplied out: a share
  // of 500 for 4 winners is quoted as 2000. A missing winner count gives 0.
  if (model.equalSplit) {
    return doubleText(amountOf(model.splittedWin) * (model.winnersToSplitAmong ?? 0));
  }
  // The stored total is display text that may carry the money prefix, which is removed before the
  // amount goes into the fee request. An unset total is passed on as empty text.
  return withoutMoneyPrefix(model.total ?? '');
}

/** The fee of a quote's reply; undefined for a reply without a readable "value". */
function feeOf(reply: GeneralResponse<unknown>): string | undefined {
  // The reply's data is typed as unknown, so it is narrowed step by step before "value" is read.
  const data = reply.data;
  if (!isJsonObject(data)) return undefined;
  const value = data.value;
  // A numeric 0 comes back as "0", not undefined, so a free quote still counts as a held fee.
  // Other kinds of value, such as null or a boolean, count as no fee.
  return typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;
}

/** The challenge's values from the wizard, with the defaults the server expects. */
export function argumentsOf(
  model: StartChallengeViewModel['createChallengeModel'],
): ChallengeArguments {
  // Optional settings get a default here, while title, comment and requirements pass through even
  // when undefined. The caller must therefore check those three before sending, as proceed does.
  return {
    title: model.title,
    comment: model.comment,
    requirements: model.requirements,
    hashtags: model.hashtags,
    challengeType: model.challengeType,
    rewardType: model.rewardType,
    files: model.files ?? [],
    description: model.description,
    startTime: model.submitStartTime,
    endTime: model.submitEndTime,
    challengeVisibility: model.challengeVisibility ?? 'PUBLIC',
    visibleUsers: model.visibleUsers ?? [],
    selectedJudges: model.selectedJudges ?? [],
    manualSelection: model.manualSelection ?? false,
    equalSplit: model.equalSplit ?? false,
    winnersToSplitAmong: model.winnersToSplitAmong ?? 10,
    minimumVote: model.minimumVote,
    winningCriteria: model.winningCriteria,
    rewards: model.rewards ?? [],
  };
}

/** Step 4: the summary, the fee, the terms, the confirmation and the payment. */
export function StartChallengePage4View() {
  const viewModel = useWatch(startChallengeViewModelProvider);
  // Joined with isLoading below, so the Submit button also shows as processing while this is true.
  const opening = useApprovalOpening();
  const wallets = useWatch(walletViewModelProvider);
  const model = viewModel.createChallengeModel;
  // The draft's update field holds the id of the challenge being edited. Its mere presence
  // switches titles, button texts, the back behaviour and the request that is sent.
  const editMode = model.update !== undefined;
  // Kept as text because it has three kinds of content: this starting zero, the quoted amount, or
  // FEE_ERROR. The leading space is trimmed before the text is read as a number.
  const [fee, setFee] = useState(' 0.00');
  const [accepted, setAccepted] = useState(false);

  // Same product as in quotedAmount, so the sub total shown and the amount the fee is quoted for
  // agree for an equal split.
  const equalTotal = amountOf(model.splittedWin) * (model.winnersToSplitAmong ?? 0);
  const rewards = model.rewards ?? [];
  // One prize is its own total; more are summed by step 3 into the "$" total.
  const shownTotal = rewards.length === 1 ? rewards[0]?.amount : amountOf(model.total).toFixed(2);
  // Derived again on each render from the draft, so there is no second copy of the totals to keep
  // in step with it.
  const figures: SummaryFigures = {
    equalSplit: model.equalSplit ?? false,
    equalTotal,
    total: amountOf(shownTotal),
  };
  const subTotal = subTotalOf(figures);
  // Undefined means no usable fee, which is different from 0: the lines below then show the error
  // text and a dash, and proceed refuses to pay.
  const feeValue = fee === FEE_ERROR ? undefined : readAmount(fee.trim());

  const toast = (message: string) =>
    viewModel.dialogHandler.showTopToastDialog(message, TopDialogType.failure);

  /** The quote and its balance checks; the fee once one is held. */
  const quote = async (): Promise<number | undefined> => {
    // Reads the draft from the view model when the call is made, not the model captured by the
    // render, so the amount is the one current at that moment.
    const reply = await viewModel.getFees(quotedAmount(viewModel.createChallengeModel));
    // With no reply at all the fee text is left as it was and no message is shown from here.
    if (reply === undefined) return undefined;
    // A refusal shows the server's message if it is text, and marks the fee as failed whether or
    // not there was one.
    if (!reply.success) {
      const message = reply.error?.data?.message;
      if (typeof message === 'string') toast(message);
      setFee(FEE_ERROR);
      return undefined;
    }
    const quoted = feeOf(reply);
    // A successful reply whose fee can't be read is handled like a failed quote, so that no total
    // is built on it.
    if (quoted === undefined) {
      setFee(FEE_ERROR);
      return undefined;
    }
    setFee(quoted);
    const value = readAmount(quoted) ?? 0;
    const balance = wallets.wallet.balanceValue;
    // This is a warning and does not stop the quote from being returned. A sub total of 5000 with
    // a fee of 500 against a balance of 5200 gives 5500 > 5200 and a toast, and the check that
    // blocks payment is repeated in proceed.
    if (subTotal + value > balance) {
      toast(ChallengeWizardMessages.totalAboveBalance);
      if (!figures.equalSplit && Number.isInteger(value) && value > balance) {
        toast(ChallengeWizardMessages.feeAboveBalance);
      }
    }
    return value;
  };

  // The work is put off to a timer so that it starts after the effect has finished, and a cleanup
  // that comes first cancels it. The quote is chained after the wallet request because it compares
  // the total with the balance. Handing the draft's files to addImages does not wait for either.
  useEffect(() => {
    const task = setTimeout(() => {
      void wallets.getUserWallet().then(quote);
      viewModel.addImages(viewModel.createChallengeModel.files ?? []);
    }, 0);
    return () => clearTimeout(task);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page number is recorded before the route changes, so the step that opens can already find
  // it in the view model. Replacing the route keeps the summary from staying underneath; coming
  // back through backToSummary builds a fresh one, with a new quote and the terms unticked.
  const openEdit = (page: number, route: string) => {
    viewModel.changeEditPage(page);
    navigation().pushReplacementNamed(route).catch(AppLogger.log);
  };

  // Each gate returns early, so the confirmation sheet opens only after the terms are accepted,
  // nothing is running and a fee is held.
  const submit = async () => {
    if (!accepted) {
      toast(ChallengeWizardMessages.acceptTerms);
      return;
    }
    // The question names what leaves the wallet, the fee included, so it waits for the quote.
    if (viewModel.isBusy || viewModel.isFeeLoading) return;
    // A fee already held is reused. Only a failed one leads to a new request, which makes pressing
    // Submit again the way to retry the quote.
    const quotedFee = fee === FEE_ERROR ? await quote() : feeValue;
    // The failed quote has set its own fee text and message, so nothing more is shown here.
    if (quotedFee === undefined) return;
    // Both amounts are formatted now and passed as finished text. With a sub total of 5000 and a
    // fee of 250, the sheet is given the formatted 5000 as worth and the formatted 5250 as the
    // debit.
    SheetsManager.modalBottomSheet(
      <ConfirmSheet
        worth={money(subTotal)}
        debited={money(subTotal + quotedFee)}
        editMode={editMode}
        onProceed={(close) => void proceed(close)}
      />,
    ).catch(AppLogger.log);
  };

  // Runs from the sheet's confirm button. All checks come before close(), so a refused payment
  // leaves the sheet open under its toast, while a payment that goes ahead removes the sheet
  // before the PIN is asked for.
  const proceed = async (close: () => void) => {
    if (viewModel.isBusy) return;
    // Read at the moment of confirming, because the balance may have changed since the quote was
    // made.
    const balance = wallets.wallet.balanceValue;
    // The finite check matters because a comparison with NaN is false, so a broken sub total would
    // slip past the balance check below.
    if (feeValue === undefined || !Number.isFinite(subTotal)) {
      toast(ChallengeWizardMessages.failed);
      return;
    }
    // The comparison is strict: a total of 5250 against a balance of exactly 5250 goes through and
    // empties the wallet.
    if (subTotal + feeValue > balance) {
      toast(ChallengeWizardMessages.totalAboveBalance);
      return;
    }
    const args = argumentsOf(viewModel.createChallengeModel);
    const current = viewModel.createChallengeModel;
    // Tests for undefined, not for emptiness: an empty title or an empty requirements list passes
    // this point.
    if (args.title === undefined || args.comment === undefined || args.requirements === undefined) {
      toast(ChallengeWizardMessages.failed);
      return;
    }
    // An edit must carry its list of removed files, though that list may be empty. An undefined
    // one stops the request.
    if (editMode && current.deletedFile === undefined) {
      toast(ChallengeWizardMessages.failed);
      return;
    }
    close();
    // Passed as a function, so the PIN check is started by the view model's call and not here.
    const check = () => wallets.checkPin();
    const done = editMode
      ? await viewModel.editChallengeWithPin(
          { ...args, id: current.update ?? '', deletedFile: current.deletedFile ?? [] },
          check,
        )
      : await viewModel.createChallengeWithPin(args, check);
    // Anything other than true opens no dialog, and the user stays on the summary with the draft
    // intact.
    if (done === true) {
      // It stays until "Done", which also leaves the wizard.
      SheetsManager.dialog(<SubmittedAlert editMode={editMode} viewModel={viewModel} />, {
        dismissible: false,
      }).catch(AppLogger.log);
    }
  };

  // Leaving is blocked while a request is loading. An edit drops its draft, since it was filled
  // from an existing challenge, whereas a new challenge keeps its values for the step behind.
  const back = () => {
    if (viewModel.isLoading) return;
    if (editMode) viewModel.resetModel();
    navigation().goBack();
  };

  // The last branch catches every type other than the two named ones, including an unset type.
  const typeLabel =
    model.challengeType === 'POST_IMAGE_VIDEO'
      ? 'Image/Video submissions'
      : model.challengeType === 'POST_TEXT_ONLY'
        ? 'Text Submission'
        : 'Audio Submission';
  // Loading is tested first, so an older fee is hidden while a new quote is on its way.
  const feeLine = viewModel.isFeeLoading
    ? 'loading...'
    : feeValue === undefined
      ? FEE_ERROR
      : money(feeValue);
  // Follows the same order as the fee line but shows a dash without a fee, so that the bare sub
  // total is not mistaken for the full amount.
  const totalLine = viewModel.isFeeLoading
    ? 'loading...'
    : feeValue === undefined
      ? '-'
      : money(subTotal + feeValue);

  // The step is zero-based, so 3 is shown as "4 of 4". Hashtags lose one leading "#" before one is
  // added, so "lagos" and "#lagos" both appear as "#lagos". The whole duration and reward block,
  // totals included, depends on the draft having an end date, and a lone prize is drawn as an
  // unlabelled row.
  return (
    <WizardFrame
      title={editMode ? 'Edit Challenge' : 'Start a Challenge'}
      heading="Summary"
      step={3}
      onBack={back}
      testID="startChallenge4"
    >
      <SectionHeader
        title="Challenge Details"
        onEdit={() => openEdit(1, ChallengeRoutes.step1)}
        testID="startChallenge4.editDetails"
      />
      <Line label="Title of challenge" value={model.title ?? ''} testID="startChallenge4.title" />
      <Line label="Description" value={model.comment ?? ''} />
      {(model.hashtags?.length ?? 0) > 0 && (
        <View>
          <FieldLabel text="Challenge hashtag" />
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
            {(model.hashtags ?? []).map((tag) => (
              <CustomText key={tag} text={`#${tag.replace(/^#/, '')}`} color={AppColors.primary} />
            ))}
          </View>
        </View>
      )}
      {(model.requirements?.length ?? 0) > 0 && (
        <View>
          <FieldLabel text="Requirements" />
          {(model.requirements ?? []).map((text, index) => (
            <CustomText key={index} text={`• ${text}`} />
          ))}
        </View>
      )}
      <Line label="Submission type" value={typeLabel} />

      <Divider />
      <SectionHeader
        title="Media"
        onEdit={() => openEdit(2, ChallengeRoutes.step2)}
        testID="startChallenge4.editMedia"
      />
      {(model.files?.length ?? 0) > 0 && <SummaryCarousel files={model.files ?? []} />}
      {(model.description ?? '') !== '' && (
        <Line label="Alt text (media description)" value={model.description ?? ''} />
      )}

      <Divider />
      <SectionHeader
        title="Duration & Reward"
        onEdit={() => openEdit(3, ChallengeRoutes.step3)}
        testID="startChallenge4.editDuration"
      />
      {model.endDate !== undefined && (
        <View testID="startChallenge4.duration">
          <Line label="End date" value={`${model.endDate} ${model.endTime ?? ''}`} />
          <Line label="Start date" value={`${model.startDate ?? ''} ${model.startTime ?? ''}`} />
          <Line
            label="Reward type"
            value={model.rewardType === 'MULTIPLE' ? 'Multiple winners' : 'Single winner'}
          />
          <FieldLabel text="Reward" />
          {figures.equalSplit ? (
            <Row
              label={`Equal Prize for ${model.winnersToSplitAmong ?? 0} Winners`}
              value={money(amountOf(model.splittedWin))}
            />
          ) : rewards.length === 1 ? (
            <Row label="" value={money(figures.total)} />
          ) : (
            rewards.map((reward, index) => (
              <Row
                key={index}
                label={reward.label}
                value={money(amountOf(reward.amount))}
                testID={`startChallenge4.reward.${index}`}
              />
            ))
          )}
          <Divider />
          <View style={{ backgroundColor: '#F4F4F4', borderRadius: 8, padding: 12 }}>
            <Row label="Sub Total" value={money(subTotal)} testID="startChallenge4.subTotal" />
            <Row label="Commission (-%)" value={feeLine} testID="startChallenge4.fee" />
          </View>
          <Row label="Total" value={totalLine} testID="startChallenge4.total" />
        </View>
      )}

      <Divider />
      <InitiatorCommissionCard />
      <Divider />
      <CustomCheckBoxTile
        checked={accepted}
        onTap={() => setAccepted((value) => !value)}
        labelWidget={
          <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
            <CustomText text="I accept Tessaro’s" />
            <Pressable
              onPress={() =>
                navigation()
                  .pushNamed('/nativeWebView', { arg: websitePage(TERMS_PAGE) })
                  .catch(AppLogger.log)
              }
              accessibilityRole="link"
              testID="startChallenge4.termsLink"
            >
              <CustomText
                text=" Challenge Policy and T&C"
                color={AppColors.primary}
                decoration="underline"
              />
            </Pressable>
          </View>
        }
        testID="startChallenge4.terms"
      />
      <WizardButtons
        secondary="Cancel"
        onSecondary={() => cancelWizard(viewModel)}
        primary={editMode ? 'Save Changes' : 'Submit'}
        onPrimary={() => void submit()}
        isProcessing={viewModel.isLoading || opening}
        testID="startChallenge4"
      />
    </WizardFrame>
  );
}

/**
 * The visible link reads just "Edit" in each section, so the accessibility label adds the section
 * title to tell the links apart for a screen reader.
 */
function SectionHeader({
  title,
  onEdit,
  testID,
}: {
  title: string;
  onEdit: () => void;
  testID: string;
}) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 }}>
      <CustomText text={title} fontWeight="600" />
      <Pressable
        onPress={onEdit}
        accessibilityRole="link"
        accessibilityLabel={`Edit ${title}`}
        testID={testID}
      >
        <CustomText text="Edit" color={AppColors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * Stacks the label above its value, which leaves long text such as the description the full width.
 * The testID sits on the value.
 */
function Line({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={{ marginTop: 10 }}>
      <CustomText text={label} color="#777E90" />
      <CustomText text={value} testID={testID} />
    </View>
  );
}

/**
 * Puts label and amount at opposite ends of one line. The given testID marks the row and the
 * amount gets the same id plus ".value", for example "startChallenge4.total.value".
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 }}
      testID={testID}
    >
      <CustomText text={label} />
      <CustomText text={value} testID={testID === undefined ? undefined : `${testID}.value`} />
    </View>
  );
}

function Divider() {
  return <View style={{ height: 1, backgroundColor: '#E4E2E2', marginVertical: 12 }} />;
}

/**
 * How long a page rests before the next turn. The wait starts afresh after each page change and
 * after each touch.
 */
const TURN_MS = 4000;
// Neighbours of the centre page show at the sides.
const PAGE_FRACTION = 0.8;

/**
 * The challenge's media, one page per file: it turns to the next page every 4 seconds while the
 * summary is the top screen and nobody touches it, from the last back to the first; a swipe moves
 * it by hand (stopping at the ends), and the centre page is drawn larger than its neighbours.
 */
export function SummaryCarousel({ files }: { files: readonly UploadFile[] }) {
  const scale = useScale();
  // Stops the turning while another screen, such as the full-screen picture, covers the summary.
  const isFocused = useIsScreenFocused();
  // Set through the slider's selectedSlide callback, so swipes, dots and timed turns all end up in
  // this one value.
  const [page, setPage] = useState(0);
  const [isTouched, setTouched] = useState(false);
  // The state initialiser creates the controller once and keeps it for the component's life.
  // Created in the render body, it would be a new object each time, and the effect depending on it
  // would restart its timer on every render.
  const [controller] = useState(() => new CarouselController());
  const canTurn = files.length > 1 && isFocused && !isTouched;
  // A single timer per resting page, not an interval: the page change it causes runs the effect
  // again and arms the next one. With 3 files on page 2, (2 + 1) % 3 is 0, so the last page leads
  // to the first. The cleanup drops a pending turn as soon as a finger lands.
  useEffect(() => {
    if (!canTurn) return undefined;
    const timer = setTimeout(() => controller.animateToPage((page + 1) % files.length), TURN_MS);
    return () => clearTimeout(timer);
  }, [canTurn, controller, page, files.length]);
  // Touch and pointer events are both handled and set the same flag. The cancel and leave cases
  // matter because a gesture that ends without a normal release would otherwise keep the carousel
  // paused.
  const touch = {
    onTouchStart: () => setTouched(true),
    onTouchEnd: () => setTouched(false),
    onTouchCancel: () => setTouched(false),
    onPointerDown: () => setTouched(true),
    onPointerUp: () => setTouched(false),
    onPointerLeave: () => setTouched(false),
  };
  // Keys combine path and position because the same file may have been added twice. The aspect
  // ratio works out as 1.25 × 0.8 = 1, matching the narrower page. The wide dot marks the current
  // page, and tapping a dot moves the slider through the controller, leaving the page state to the
  // callback.
  return (
    <View style={{ marginTop: 8 }} testID="startChallenge4.media" {...touch}>
      <CustomCarouselSlider
        items={files.map((file, index) => (
          <SummaryPage key={`${pathOf(file)}.${index}`} file={file} index={index} />
        ))}
        aspectRatio={1.25 * PAGE_FRACTION}
        view_port_fraction={PAGE_FRACTION}
        carouselController={controller}
        selectedSlide={setPage}
        show_indicator={false}
        testID="startChallenge4.carousel"
      />
      <View style={{ flexDirection: 'row', gap: 6, marginTop: 8, justifyContent: 'center' }}>
        {files.map((entry, index) => (
          <Pressable
            key={`${pathOf(entry)}.${index}`}
            onPress={() => controller.animateToPage(index)}
            accessibilityRole="button"
            accessibilityLabel={`Media ${index + 1}`}
            accessibilityState={{ selected: index === page }}
            testID={`startChallenge4.media.dot.${index}`}
          >
            <View
              style={{
                height: scale.height(6),
                width: index === page ? scale.width(18) : scale.width(6),
                borderRadius: 3,
                backgroundColor: index === page ? AppColors.primary : '#BBB5B4',
              }}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** One page of the summary's media: the picture, a video's frame or the track player. */
function SummaryPage({ file, index }: { file: UploadFile; index: number }) {
  const kind = challengeMediaKind(file);
  // Hands over the file together with its path, which serves as both the address and the
  // thumbnail. The play and expand icons share this handler.
  const open = () => {
    const path = pathOf(file);
    navigation()
      .pushNamed('/FullImageView', { arg: new FileOrUrl({ file, url: path, thumbnail: path }) })
      .catch(AppLogger.log);
  };
  // Audio returns early with the player alone, so it has no full-screen icon.
  if (kind === 'audio') {
    return (
      <View style={$page} testID={`startChallenge4.media.page.${index}`}>
        <MusicTrackPlayerWidget file={file} trackNumber={1} />
      </View>
    );
  }
  // An image fills the page; any other kind gets a plain dark panel, and a video adds a play icon
  // on top. The first page's expand icon has the bare testID "startChallenge4.expand", and later
  // ones add their index, such as ".1".
  return (
    <View style={$page} testID={`startChallenge4.media.page.${index}`}>
      {kind === 'image' ? (
        <Image
          accessibilityLabel=""
          source={{ uri: file.uri }}
          contentFit="cover"
          style={$picture}
        />
      ) : (
        <View style={[$picture, { backgroundColor: '#23262F' }]} />
      )}
      <View style={{ position: 'absolute', right: 10, bottom: 10, flexDirection: 'row', gap: 10 }}>
        {kind === 'video' && (
          <SvgImage
            accessibilityLabel="Play video"
            name="video_play"
            size={26}
            color="#FFFFFF"
            onTap={open}
          />
        )}
        <SvgImage
          accessibilityLabel="Full screen"
          name="expand"
          size={22}
          color="#FFFFFF"
          onTap={open}
          testID={`startChallenge4.expand${index === 0 ? '' : `.${index}`}`}
        />
      </View>
    </View>
  );
}

/**
 * The side padding leaves a gap between neighbouring pages of the slider.
 */
const $page: ViewStyle = { flex: 1, justifyContent: 'center', paddingHorizontal: 4 };
const $picture: ImageStyle = { width: '100%', height: '100%', borderRadius: 5 };

/** The question before the payment: the prizes' worth, and what leaves the wallet with the fee. */
function ConfirmSheet({
  worth,
  debited,
  editMode,
  onProceed,
}: {
  worth: string;
  debited: string;
  editMode: boolean;
  /**
   * Receives the function that closes the sheet instead of closing it first, so the caller can
   * refuse and leave the question on screen.
   */
  onProceed: (close: () => void) => void;
}) {
  const sheet = useSheet();
  // Watched here because the sheet's element is created once, in submit. Its props don't change
  // afterwards, so a busy flag passed as a prop would stay at its first value.
  const viewModel = useWatch(startChallengeViewModelProvider);
  return (
    <ChallengeSheet title="Start Challenge" gap={12} testID="confirmChallengeSheet">
      <CustomText
        text={`You are about to start a challenge worth ${worth}. The reward amount will be debited from your wallet and transferred to the winner(s) of this challenge. - ${debited}. \nWould you like to proceed?`}
        testID="confirmChallengeSheet.text"
      />
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <View style={{ flex: 1 }}>
          <CustomButton
            title="No, Go Back"
            isBorderButton
            buttonColor="#BBB5B4"
            titleColor="#23262F"
            onTap={() => sheet.close()}
            testID="confirmChallengeSheet.back"
          />
        </View>
        <View style={{ flex: 1 }}>
          <CustomButton
            title={editMode ? 'Save Changes' : 'Yes, Start Challenge'}
            isProcessing={viewModel.isBusy}
            onTap={() => onProceed(() => sheet.close())}
            testID="confirmChallengeSheet.proceed"
          />
        </View>
      </View>
    </ChallengeSheet>
  );
}

function SubmittedAlert({
  editMode,
  viewModel,
}: {
  editMode: boolean;
  viewModel: StartChallengeViewModel;
}) {
  const scale = useScale();
  const sheet = useSheet();
  // The draft is cleared here and not right after the request, so the summary behind the dialog
  // keeps its values until the user taps Done. The dialog is closed before the stack is replaced
  // by Home.
  const done = () => {
    viewModel.resetModel();
    sheet.close();
    navigation().pushNamedAndRemoveUntil(ChallengeRoutes.home).catch(AppLogger.log);
  };
  return (
    <View
      style={{
        backgroundColor: '#FFFFFF',
        borderRadius: 16,
        padding: scale.width(24),
        alignItems: 'center',
        gap: 16,
        width: scale.width(340),
      }}
      testID="challengeSubmitted"
    >
      <Image
        accessibilityLabel=""
        source={imageAssets.success_indicator}
        style={{ width: 96, height: 96 }}
        contentFit="contain"
      />
      <CustomText
        text={editMode ? 'Challenge Updated' : 'Challenge Started'}
        fontWeight="600"
        fontSize={scale.font(18)}
      />
      <CustomButton title="Done" onTap={done} testID="challengeSubmitted.done" />
    </View>
  );
}
