/*
 * Draws the tags of winning entries and the dialogs through which a challenge's creator picks
 * winners and pays them out. A press on "Make Winner" leads through the menu, and for a longer
 * list the grid, to a confirmation that records the pick in the submission view model; a single
 * prize goes straight to the confirmation. Picks wait in that view model until the last dialog
 * pays them out or forgets them. Each sheet closes itself before it reports a choice, because the
 * choice may open the next one.
 */
import React from 'react';
import { Pressable, ScrollView, View, useWindowDimensions, type ViewStyle } from 'react-native';

import type { TimelinePostModel } from '@/models/timeline_post_model';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { showOverlay } from '@/presentation/custom_designs/view_extensions';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import {
  submissionViewModelProvider,
  type SubmissionViewModel,
} from '@/presentation/view_models/submission_view_model';
import { useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { OTHER_POSITIONS, processList } from './submission_rules';
import { composedText } from '@/utils/bidi_isolation';

const TAG_BACKGROUND = '#FFF4DC';
// Dark enough to read on the tag's light yellow.
const TAG_TEXT = '#8A5A00';
const MENU_GREY = '#353945';
const BADGE_DISC = '#F1F1F1';

/** A position or "Winner" in a light amber pill; nothing while not visible. */
export function WinnerTag({
  visible,
  label = '',
  testID = 'winnerTag',
}: {
  visible: boolean;
  /**
   * Left out, the pill shows the medal with an empty text beside it.
   */
  label?: string;
  testID?: string;
}) {
  if (!visible) return null;
  return <AmberTag label={label} shape="pill" testID={testID} />;
}

/** The reward tag of a winning text entry: a tab with only its top corners rounded. */
export function WinnerTagText({
  visible,
  label,
  testID = 'winnerTagText',
}: {
  visible: boolean;
  label: string;
  testID?: string;
}) {
  if (!visible) return null;
  return <AmberTag label={label} shape="tab" testID={testID} />;
}

/**
 * The look shared by both tags; the shape decides the corners and the room after the label.
 */
function AmberTag({
  label,
  shape,
  testID,
}: {
  label: string;
  shape: 'pill' | 'tab';
  testID: string;
}) {
  const scale = useScale();
  // The pill rounds all four corners. The tab leaves the bottom ones square, so its lower edge
  // stays straight.
  const corners: ViewStyle =
    shape === 'pill'
      ? { borderRadius: scale.width(16) }
      : { borderTopLeftRadius: scale.width(10), borderTopRightRadius: scale.width(10) };
  return (
    <View
      style={[
        $row,
        corners,
        {
          backgroundColor: TAG_BACKGROUND,
          paddingHorizontal: scale.width(10),
          paddingVertical: scale.height(4),
          gap: scale.width(4),
        },
      ]}
      testID={testID}
    >
      <SvgImage name="medal_star" size={16} />
      <CustomText text={label} color={TAG_TEXT} fontSize={scale.font(12)} fontWeight="600" />
      {/* The pill keeps a little room after its label; the tab does not. */}
      {shape === 'pill' && <View style={{ width: scale.width(2) }} />}
    </View>
  );
}

/** The creator's control on an entry without a position: "Make Winner", and the positions. */
export function MakeWinnerAction({
  rewardType,
  rewardLabels,
  post,
  testID = `makeWinner.${post.id}`,
}: {
  /**
   * Compared with "SINGLE"; any other value is treated as several prizes and opens the menu.
   */
  rewardType: string;
  /**
   * The full list in the server's order. The order matters: a single prize takes the first label,
   * and the quick menu shows the first three.
   */
  rewardLabels: readonly string[];
  post: TimelinePostModel;
  /**
   * Falls back to the post's id, so the controls of several entries in a list can be told apart.
   */
  testID?: string;
}) {
  const scale = useScale();
  // The shortened list is for the menu alone. With five labels it holds the first three and
  // "others", while the grid still gets all five.
  const offered = processList(rewardLabels);
  const isSingle = rewardType === 'SINGLE';
  // Opens the confirmation for one label. Nothing is recorded yet; that happens on its "Yes, Go
  // ahead". A failure to show it is logged, as there is no caller to wait for the promise.
  const confirm = (label: string, single: boolean) => {
    showOverlay((close) => (
      <MakeParticipantAWinnerModal post={post} label={label} isSingle={single} onClose={close} />
    )).catch(AppLogger.log);
  };
  const open = () => {
    if (isSingle) {
      // A single prize goes under the first label the server names.
      const first = rewardLabels[0];
      // While the label list is empty, a press does nothing for a single prize.
      if (first !== undefined) confirm(first, true);
      return;
    }
    SheetsManager.dialog(
      <PositionMenu
        labels={offered}
        onChoose={(index) => {
          // Both the text and the index are checked, so a real label that happens to read "others"
          // among the first three is still taken as a position. The fourth item exists just for
          // lists of more than three labels.
          if (offered[index] === OTHER_POSITIONS && index === 3) {
            // The grid gets the original labels, not the offered ones; otherwise "others" would
            // show up as a position that could be picked.
            showPositionDialog(rewardLabels, (label) => confirm(label, false));
            return;
          }
          confirm(offered[index], false);
        }}
      />,
    ).catch(AppLogger.log);
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      style={[$row, { gap: scale.width(2) }]}
      testID={testID}
    >
      <CustomText
        text="Make Winner"
        color={AppColors.primary}
        fontSize={scale.font(13)}
        fontWeight="600"
      />
      {!isSingle && <CustomText text="▾" color={AppColors.primary} fontSize={scale.font(13)} />}
    </Pressable>
  );
}

/** The quick menu of positions; "others" (the fourth item) is drawn in the accent colour. */
function PositionMenu({
  labels,
  onChoose,
}: {
  labels: readonly string[];
  /**
   * Reports the index and not the text, because the caller needs the place in the menu to
   * recognise the "others" item.
   */
  onChoose: (index: number) => void;
}) {
  const scale = useScale();
  // The handle for closing the sheet this menu is shown in, so the menu has to be drawn inside
  // one.
  const sheet = useSheet();
  return (
    <View
      style={{
        backgroundColor: AppColors.white,
        borderRadius: scale.width(8),
        minWidth: scale.width(200),
        paddingVertical: scale.height(4),
      }}
      testID="positionMenu"
    >
      {labels.map((label, index) => (
        <Pressable
          key={`${index}.${label}`}
          onPress={() => {
            // Closes before reporting, since onChoose goes on to open the grid or the
            // confirmation.
            sheet.close();
            onChoose(index);
          }}
          style={{
            height: scale.height(48),
            justifyContent: 'center',
            paddingHorizontal: scale.width(16),
          }}
          testID={`positionMenu.${index}`}
        >
          <CustomText
            text={label}
            color={index === 3 ? AppColors.primary : MENU_GREY}
            fontSize={scale.font(14)}
          />
        </Pressable>
      ))}
    </View>
  );
}

/** The grid of every position, in a bottom sheet; a tile closes it and picks that position. */
export function showPositionDialog(labels: readonly string[], onChoose: (label: string) => void) {
  // The result comes through onChoose alone. Closing the sheet without picking a tile calls
  // nothing, and a failure to show it is logged here.
  SheetsManager.modalBottomSheet(<PositionDialog labels={labels} onChoose={onChoose} />).catch(
    AppLogger.log,
  );
}

function PositionDialog({
  labels,
  onChoose,
}: {
  labels: readonly string[];
  onChoose: (label: string) => void;
}) {
  const scale = useScale();
  const sheet = useSheet();
  const window = useWindowDimensions();
  const columnGap = scale.width(15);
  const padding = scale.width(20);
  // Fits four tiles in a row: two side paddings and the three gaps between tiles are taken off
  // before dividing. At a scale of 1 and a window 400 wide that is (400 - 40 - 45) / 4 = 78.75,
  // and a height of 78.75 / 1.4 = 56.25. Windows wider than 600 count as 600, so tiles stop
  // growing at 128.75.
  const tileWidth = (Math.min(window.width, 600) - padding * 2 - columnGap * 3) / 4;
  return (
    <View style={{ padding, gap: scale.height(16) }} testID="positionDialog">
      <View style={[$row, { justifyContent: 'space-between' }]}>
        <CustomText text="Position" fontSize={scale.font(18)} fontWeight="700" />
        <Pressable
          onPress={() => sheet.close()}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={{
            width: scale.width(32),
            height: scale.width(32),
            borderRadius: scale.width(16),
            backgroundColor: BADGE_DISC,
            alignItems: 'center',
            justifyContent: 'center',
          }}
          testID="positionDialog.close"
        >
          <CustomText text="✕" fontSize={scale.font(14)} />
        </Pressable>
      </View>
      <ScrollView>
        <View
          style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap, rowGap: scale.height(12) }}
        >
          {labels.map((label, index) => (
            <Pressable
              key={`${index}.${label}`}
              onPress={() => {
                // As in the menu, the grid goes away before the confirmation for this label is
                // opened.
                sheet.close();
                onChoose(label);
              }}
              style={{
                width: tileWidth,
                height: tileWidth / 1.4,
                borderRadius: scale.width(8),
                backgroundColor: BADGE_DISC,
                alignItems: 'center',
                justifyContent: 'center',
              }}
              testID={`positionDialog.${index}`}
            >
              <CustomText text={label} fontSize={scale.font(12)} textAlign="center" />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/** A centred white box over the dimmed app; a tap outside it does nothing. */
function ModalBox({ children, testID }: { children: React.ReactNode; testID: string }) {
  // The frame of both confirmations: a medal on a disc above whatever is passed in. It has no way
  // to close itself, so the children must bring the buttons that do.
  const scale = useScale();
  return (
    <View style={$modalLayer}>
      <View
        style={{
          backgroundColor: AppColors.white,
          borderRadius: scale.width(16),
          padding: scale.width(20),
          marginHorizontal: scale.width(20),
          alignItems: 'center',
          gap: scale.height(16),
          maxWidth: 560,
        }}
        testID={testID}
      >
        <View
          style={{
            width: scale.width(64),
            height: scale.width(64),
            borderRadius: scale.width(32),
            backgroundColor: BADGE_DISC,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SvgImage name="medal_star" size={32} />
        </View>
        {children}
      </View>
    </View>
  );
}

/**
 * The pair of answers under a confirmation. The two testIDs end in ".no" and ".yes" after the
 * dialog's own name.
 */
function ModalButtons({
  no,
  yes,
  onNo,
  onYes,
  isProcessing = false,
  testID,
}: {
  no: string;
  yes: string;
  onNo: () => void;
  onYes: () => void;
  /**
   * Passed to the "yes" button alone, which is the one that starts the work.
   */
  isProcessing?: boolean;
  testID: string;
}) {
  const window = useWindowDimensions();
  // Each button takes 40% of the window, with the window counted as 600 at most: 160 for a width
  // of 400, and never more than 240. The result is in screen units, so it is divided by
  // scale.width(1) below to hand CustomButton an unscaled width.
  const width = Math.min(window.width, 600) * 0.4;
  const scale = useScale();
  return (
    <View style={[$row, { gap: scale.width(8) }]}>
      <CustomButton
        title={no}
        isBorderButton
        buttonColor={AppColors.primary}
        titleColor={AppColors.primary}
        onTap={onNo}
        buttonWidth={width / scale.width(1)}
        testID={`${testID}.no`}
      />
      <CustomButton
        title={yes}
        onTap={onYes}
        isProcessing={isProcessing}
        buttonWidth={width / scale.width(1)}
        testID={`${testID}.yes`}
      />
    </View>
  );
}

/** "Make … the Winner" or "Make … the <label>": "Yes, Go ahead" records the pick. */
export function MakeParticipantAWinnerModal({
  post,
  label,
  isSingle,
  onClose,
}: {
  post: TimelinePostModel;
  /**
   * The title leaves it out for a single prize, but it is still the position that gets recorded.
   */
  label: string;
  isSingle: boolean;
  onClose: () => void;
}) {
  const scale = useScale();
  // Read and not watched, as this box shows nothing that comes from the view model and just calls
  // it.
  const viewModel = useRead(submissionViewModelProvider);
  const name = post.creator.userName;
  return (
    <ModalBox testID="makeWinnerModal">
      <CustomText
        text={
          isSingle ? composedText`Make ${name} the Winner` : composedText`Make ${name} the ${label}`
        }
        fontSize={scale.font(16)}
        fontWeight="600"
        textAlign="center"
        testID="makeWinnerModal.title"
      />
      <ModalButtons
        no="No, Go Back"
        yes="Yes, Go ahead"
        onNo={onClose}
        onYes={() => {
          // The pick is stored under the submission's id, not the post's, and before the box
          // closes, so the list behind it can already show the position.
          viewModel.makeWinner(label, post.challengeSubmissionIdModel.id);
          onClose();
        }}
        testID="makeWinnerModal"
      />
    </ModalBox>
  );
}

/** Asks before the picks are paid out; "No, Reorder" forgets them. */
export function ConfirmSelectedWinnersModal({
  challengePost,
  isSingle,
  onClose,
}: {
  challengePost: TimelinePostModel;
  isSingle: boolean;
  onClose: () => void;
}) {
  const scale = useScale();
  // Watched, so that the "Confirm" button follows isPayingOut while the payout runs.
  const viewModel: SubmissionViewModel = useWatch(submissionViewModelProvider);
  const confirm = async () => {
    // A second tap during a running payout stops here; without this the same winners could be sent
    // for payment twice.
    if (viewModel.isPayingOut) return;
    // Awaited so that the box stays up, with its button showing progress, until the payout call
    // has finished.
    await viewModel.makeManualRewardPayout(challengePost.challenge.id, isSingle);
    onClose();
  };
  return (
    <ModalBox testID="confirmWinnersModal">
      <CustomText
        text={isSingle ? 'Confirm Selected Winner?' : 'Confirm Selected Winners?'}
        fontSize={scale.font(16)}
        fontWeight="600"
        textAlign="center"
        testID="confirmWinnersModal.title"
      />
      <ModalButtons
        no="No, Reorder"
        yes="Confirm"
        isProcessing={viewModel.isPayingOut}
        onNo={() => {
          // The picks are dropped first, so the entries offer "Make Winner" again once the box is
          // gone.
          viewModel.reOrderSelection();
          onClose();
        }}
        onYes={() => void confirm()}
        testID="confirmWinnersModal"
      />
    </ModalBox>
  );
}

/**
 * Hands back the overlay's promise instead of logging its failure as the other dialogs do, so the
 * caller can wait for it and has to handle an error.
 */
export function showConfirmSelectedWinners(challengePost: TimelinePostModel, isSingle: boolean) {
  return showOverlay((close) => (
    <ConfirmSelectedWinnersModal
      challengePost={challengePost}
      isSingle={isSingle}
      onClose={close}
    />
  ));
}

/** The card above the entries of a closed challenge whose creator is to pick the winners. */
export function ChallengeHasEndCTA() {
  // Draws the card without checking anything itself; whether the viewer may pick winners is for
  // the caller to decide.
  const scale = useScale();
  return (
    <View
      style={[
        $row,
        {
          backgroundColor: AppColors.white,
          borderRadius: scale.width(12),
          padding: scale.width(14),
          margin: scale.width(16),
          gap: scale.width(10),
          boxShadow: '0px 2px 8px rgba(0,0,0,0.08)',
        },
      ]}
      testID="challengeHasEnded"
    >
      <SvgImage name="notification" size={24} color={AppColors.primary} />
      <View style={{ flex: 1 }}>
        <CustomText
          text={'This challenge has ended, you can \nnow select the winners'}
          fontSize={scale.font(13)}
          testID="challengeHasEnded.text"
        />
      </View>
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
/**
 * Fills the whole overlay so that the box lands in the middle of the screen in both directions.
 */
const $modalLayer: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
