/**
 * @jest-environment ./test/timezone_environment.js
 * @jest-environment-options {"timezone": "Africa/Lagos"}
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CreateChallengeModel } from '@/models/challenge_creation_payload';
import { Reward, RewardCriteria } from '@/models/challenge_model';
import { DatePicker } from '@/platform/date_picker/date_picker';
import { SheetHost } from '@/presentation/custom_designs/sheet_host';
import { startChallengeViewModelProvider } from '@/presentation/view_models/start_challenge_view_model';
import { Clock } from '@/utils/clock';
import { locator } from '@/utils/locator';
import { FakeDatePicker } from '@test/fakes/fake_date_picker';
import { FakeVideoThumbnailMaker } from '@test/fakes/fake_video_thumbnail_maker';
import { VideoThumbnailMaker } from '@/platform/video_thumbnail/video_thumbnail';
import { settle } from '@test/fakes/user_session_harness';
import { drawMarketScreen, setUpMarketScreen } from '@test/market_screen';
import { answer, picked, refusal, toastsOf, type MarketSession } from '@test/market_session';
import {
  ChallengeCarouselWidget,
  ChallengeMediaBottomSheet,
  challengeMediaKind,
} from '@/presentation/views/timeline/challenges/components/challenge_media';
import { FileOrUrl } from '@/models/nav/file_or_url';
import {
  CriteriaRadioTile,
  InitiatorCommissionCard,
} from '@/presentation/views/timeline/challenges/create_challenge/components/challenge_components';
import { StartChallengeView } from '@/presentation/views/timeline/challenges/create_challenge/start_challenge';
import { StartChallengePage3View } from '@/presentation/views/timeline/challenges/create_challenge/start_challenge_3';
import {
  StartChallengePage4View,
  SummaryCarousel,
} from '@/presentation/views/timeline/challenges/create_challenge/start_challenge_4';

/**
 * Both are assigned by the setup callback below, so read them inside tests or helpers the tests
 * call, not while the describe blocks are being declared.
 */
let session: MarketSession;
let picker: FakeDatePicker;
// 27 December 2026, 12:00 in Lagos (UTC+1).
const NOW = new Date(2026, 11, 27, 12, 0);

// Replaces the date picker, clock and thumbnail maker with predictable ones. The frozen clock is
// what lets the tests compare exact start times and date limits, and the two reward criteria
// supply the keys used in the step 1 test ids.
setUpMarketScreen((started) => {
  session = started;
  picker = new FakeDatePicker();
  locator.registerSingleton(DatePicker, picker);
  locator.registerSingleton(Clock, { now: () => NOW });
  locator.registerSingleton(VideoThumbnailMaker, new FakeVideoThumbnailMaker());
  session.timeline.getRewardCriteria.mockResolvedValue(
    answer([
      new RewardCriteria('MINIMUM_VOTES', 'Minimum votes'),
      new RewardCriteria('MOST_VOTES', 'Most votes'),
    ]),
  );
});

/**
 * Reads the view model from the session's container on each call, so a test can prepare the wizard
 * before drawing and inspect the same wizard after pressing.
 */
const wizard = () => session.container.read(startChallengeViewModelProvider);
/**
 * getByTestId throws when nothing matches, so each press also asserts that the control is on
 * screen.
 */
const press = (testId: string) => fireEvent.press(screen.getByTestId(testId));
/**
 * The editable element carries the field's test id with ".input" added, so callers pass the plain
 * field id.
 */
const type = (testId: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${testId}.input`), text);
/**
 * A missing label comes back as the empty string, so comparing with '' accepts both an absent and
 * an empty label.
 */
const label = (testId: string) => screen.getByTestId(testId).props.accessibilityLabel ?? '';

describe('step 1', () => {
  it('a fresh form offers Cancel, and Next stops at the hashtag', async () => {
    await drawMarketScreen(session, <StartChallengeView />);
    expect(screen.getByTestId('startChallenge1.secondary')).toHaveTextContent('Cancel');
    press('startChallenge1.primary');
    expect(toastsOf(session)).toEqual(['Hashtag is compulsory']);
    // An empty call list proves that the failed check stops before any navigation, not merely that
    // a toast appears.
    expect(session.navigation.calls).toEqual([]);
  });

  it('writes the details and opens the media step; a typed hashtag and a typed requirement count', async () => {
    await drawMarketScreen(session, <StartChallengeView />);
    type('startChallenge1.title', 'Night');
    // The trailing space is deliberate input: splitting at spaces must still give the single
    // hashtag "art" in the model.
    type('startChallenge1.hashtag', 'art ');
    // The requirement is only typed, with no press to add it, and still has to reach the model
    // when Next is pressed.
    type('startChallenge1.requirement', 'Pencil only');
    type('startChallenge1.description', 'Draw it');
    expect(screen.getByText('Clear Form')).toBeTruthy();
    // The criterion is chosen before the number is typed, and the typed "5" must arrive in the
    // model as the number 5.
    press('startChallenge1.criterion.MINIMUM_VOTES');
    type('startChallenge1.minimumVote', '5');
    press('startChallenge1.type.POST_TEXT_ONLY');
    press('startChallenge1.primary');
    const model = wizard().createChallengeModel;
    expect(model).toMatchObject({
      title: 'Night',
      hashtags: ['art'],
      requirements: ['Pencil only'],
      minimumVote: 5,
      winningCriteria: 'MINIMUM_VOTES',
      challengeType: 'POST_TEXT_ONLY',
      visibleUsers: [],
    });
    expect(session.navigation.routeNames()).toEqual(['/startChallengePage2View']);
  });

  it('from the summary it reads Update and its back saves and returns to a new summary', async () => {
    wizard().createChallengeModel = new CreateChallengeModel({
      title: 'Night',
      comment: 'Draw it',
      hashtags: ['art'],
      challengeType: 'POST_TEXT_ONLY',
      winningCriteria: 'MOST_VOTES',
    });
    // The edit page is set before drawing so that the screen opens in its update form, filled from
    // the model prepared above.
    wizard().changeEditPage(1);
    await drawMarketScreen(session, <StartChallengeView />);
    expect(screen.getByText('Update')).toBeTruthy();
    type('startChallenge1.title', 'Nightfall');
    fireEvent.press(screen.getByTestId('startChallenge1.appBar.back'));
    expect(wizard().createChallengeModel.title).toBe('Nightfall');
    // The summary replaces this step instead of being pushed on top of it, so the route list holds
    // one replacement and no plain pop.
    expect(session.navigation.calls.map((call) => [call.method, call.routeName])).toEqual([
      ['pushReplacementNamed', '/startChallengePage4View'],
    ]);
  });
});

describe('step 3', () => {
  /** Picks the end: 28 December at 14:30 local time. */
  async function pickEnd() {
    // The fake picker gets its two answers up front: the first serves the date press and the
    // second the time press. Swapping the presses would hand the wrong answer to each field.
    picker.answers.push(new Date(2026, 11, 28), new Date(2026, 11, 28, 14, 30));
    press('startChallenge3.endDate');
    // Each press needs a settle before the next one, because the picker's answer arrives
    // asynchronously and the screen must take it in first.
    await act(settle);
    press('startChallenge3.endTime');
    await act(settle);
  }

  it('sends the local end in UTC, the start as the first press, and totals the prizes', async () => {
    await drawMarketScreen(session, <StartChallengePage3View />);
    // With no end chosen the first press only shows the toast; the same screen then goes on to
    // succeed once the fields are filled.
    press('startChallenge3.primary');
    expect(toastsOf(session)).toEqual(['All fields are compulsory']);
    await pickEnd();
    expect(picker.requests[0]).toMatchObject({ firstDate: NOW });
    // The upper limit is 365 days of 86,400,000 ms after the frozen now, compared as timestamps so
    // that formatting plays no part.
    expect(picker.requests[0]?.lastDate.getTime()).toBe(NOW.getTime() + 365 * 86_400_000);
    expect(picker.requests[1]?.mode).toBe('time');
    press('startChallenge3.type.MULTIPLE');
    // Digits fill the cents first, so "1000" is 10.00, "2000" is 20.00 and "3000" is 30.00, which
    // add up to the ₦60.00 expected below. The third field is typed into only after addWinner has
    // been pressed.
    type('startChallenge3.prize.0', '1000');
    type('startChallenge3.prize.1', '2000');
    press('startChallenge3.addWinner');
    type('startChallenge3.prize.2', '3000');
    expect(screen.getByTestId('startChallenge3.total')).toHaveTextContent('₦60.00');
    press('startChallenge3.primary');
    // Lagos is one hour ahead of UTC, so the start at 12:00 is stored as 11:00Z and the end at
    // 14:30 as 13:30Z, while endTime keeps the local 02:30 PM. The rewards hold bare amounts; only
    // the total carries the currency prefix.
    expect(wizard().createChallengeModel).toMatchObject({
      submitStartTime: '2026-12-27T11:00:00.000Z',
      submitEndTime: '2026-12-28T13:30:00.000Z',
      endTime: '02:30 PM',
      total: '₦60.00',
      rewards: [
        new Reward('', '1st position', '10.00'),
        new Reward('', '2nd position', '20.00'),
        new Reward('', '3rd position', '30.00'),
      ],
    });
    expect(session.navigation.routeNames()).toEqual(['/startChallengePage4View']);
  });

  // The tile and its radio mark are pressed separately, so neither may swallow the tap or leave
  // the reward type unchanged.
  it.each([
    ['the tile', ''],
    ['its radio mark', '.mark'],
  ])('a tap on %s switches the reward type', async (_, part) => {
    await drawMarketScreen(session, <StartChallengePage3View />);
    press(`startChallenge3.type.MULTIPLE${part}`);
    // The second prize field exists for MULTIPLE and must disappear for SINGLE, which makes it the
    // sign of which form is shown.
    expect(screen.getByTestId('startChallenge3.prize.1')).toBeTruthy();
    expect(screen.getByTestId('startChallenge3.type.MULTIPLE.mark.dot')).toBeTruthy();
    press(`startChallenge3.type.SINGLE${part}`);
    expect(screen.queryByTestId('startChallenge3.prize.1')).toBeNull();
    expect(screen.getByTestId('startChallenge3.winner')).toBeTruthy();
  });

  it('an edit that leaves the times alone keeps the server instants', async () => {
    // These instants have no milliseconds, while toISOString would write ".000Z". Finding them
    // unchanged after Update therefore shows that the stored texts were kept and not rebuilt from
    // parsed dates.
    wizard().createChallengeModel = new CreateChallengeModel({
      update: 'CH1',
      submitStartTime: '2026-12-20T09:00:00Z',
      submitEndTime: '2026-12-30T18:00:00Z',
      rewards: [new Reward('R1', '1st position', '₦1,000')],
      rewardType: 'SINGLE',
    });
    wizard().changeEditPage(3);
    await drawMarketScreen(session, <StartChallengePage3View />);
    expect(screen.getByText('Update')).toBeTruthy();
    press('startChallenge3.primary');
    expect(wizard().createChallengeModel).toMatchObject({
      submitStartTime: '2026-12-20T09:00:00Z',
      submitEndTime: '2026-12-30T18:00:00Z',
    });
    // Filtering by pushReplacementNamed checks the manner of the return as well as its target.
    expect(session.navigation.routeNames('pushReplacementNamed')).toEqual([
      '/startChallengePage4View',
    ]);
  });

  it('a prize equal to the balance opens the wallet; the split count stays at one or more', async () => {
    await drawMarketScreen(session, <StartChallengePage3View />);
    await pickEnd();
    // "10000000" reads as 100,000.00, the amount the test name calls equal to the balance. The
    // prompt still says "Available Balance:", yet going on is refused and leads to the wallet, so
    // the label and the button follow different limits.
    type('startChallenge3.winner', '10000000');
    expect(screen.getByTestId('balancePrompt.label')).toHaveTextContent('Available Balance:');
    press('startChallenge3.primary');
    expect(toastsOf(session)).toEqual(['Insufficient Balance']);
    expect(session.navigation.routeNames()).toEqual(['/WalletView']);
    // One more cent, 100,000.01, is enough to turn the label to "Insufficient Balance:".
    type('startChallenge3.winner', '10000001');
    expect(screen.getByTestId('balancePrompt.label')).toHaveTextContent('Insufficient Balance:');

    press('startChallenge3.type.MULTIPLE');
    press('startChallenge3.equalSplit');
    // Far more presses than needed, to show that the count stops at 1 and does not reach zero.
    for (let i = 0; i < 12; i += 1) press('startChallenge3.minus');
    expect(screen.getByTestId('startChallenge3.winners')).toHaveTextContent('1');
    // The count goes from 1 to 2 and "500" reads as a share of 5.00, so the split total is 2 ×
    // 5.00 = ₦10.00.
    press('startChallenge3.plus');
    type('startChallenge3.each', '500');
    expect(screen.getByTestId('startChallenge3.splitTotal')).toHaveTextContent('₦10.00');
  });
});

describe('the summary', () => {
  // A complete model for the summary; the given fields are spread last, so a test states just what
  // differs from it.
  const summaryModel = (fields: Partial<CreateChallengeModel> = {}) =>
    new CreateChallengeModel({
      title: 'Night',
      comment: 'Draw it',
      requirements: [],
      hashtags: ['art'],
      challengeType: 'POST_TEXT_ONLY',
      rewardType: 'MULTIPLE',
      rewards: [new Reward('', '1st position', '10.00'), new Reward('', '2nd position', '5.00')],
      total: '$15.00',
      startDate: '27/12/2026',
      startTime: '12:00 PM',
      endDate: '28/12/2026',
      endTime: '02:30 PM',
      ...fields,
    });

  it('quotes the total, and after a refused quote Submit asks again before the confirmation', async () => {
    wizard().createChallengeModel = summaryModel();
    // The two answers are used in order: the refusal goes to the quote made on opening, the fee of
    // 1.5 to the one made by Submit. The model's total is "$15.00", and the quote must be asked
    // for without the "$".
    session.timeline.getFees
      .mockResolvedValueOnce(refusal('Fees are paused'))
      .mockResolvedValueOnce(answer({ value: 1.5 }));
    await drawMarketScreen(
      session,
      <>
        <StartChallengePage4View />
        <SheetHost />
      </>,
    );
    // The fee is quoted a turn after the summary opens, which may come late under load.
    await waitFor(() => expect(session.timeline.getFees).toHaveBeenCalledWith('15.00'));
    await waitFor(() =>
      expect(screen.getByTestId('startChallenge4.fee.value')).toHaveTextContent('Error'),
    );
    expect(screen.getByTestId('startChallenge4.reward.1.value')).toHaveTextContent('₦5');
    // The terms are still unaccepted, so this press stops at the toast. It must not ask for a fee
    // either, or the count of two calls checked below would be exceeded.
    press('startChallenge4.primary');
    expect(toastsOf(session)).toContain('Kindly accept the T&C');
    press('startChallenge4.terms');
    press('startChallenge4.primary');
    await act(settle);
    // One call came from opening the summary and one from the accepted Submit. The sheet then
    // shows the prizes of 15 and the debit of 15 + 1.5 = 16.50.
    expect(session.timeline.getFees).toHaveBeenCalledTimes(2);
    // The prizes' worth, and what leaves the wallet: the prizes and the fee.
    expect(screen.getByTestId('confirmChallengeSheet.text').props.children).toBe(
      'You are about to start a challenge worth ₦15. The reward amount will be debited from your wallet and transferred to the winner(s) of this challenge. - ₦16.50. \nWould you like to proceed?',
    );
  });

  it('an edit reads "Edit Challenge" and "Save Changes", and quotes an equal split by its share', async () => {
    // The default total of "$15.00" stays in this model, so a quote of 300.0 can only come from
    // the share: 100.00 for each of 3 winners.
    wizard().createChallengeModel = summaryModel({
      update: 'CH1',
      deletedFile: [],
      equalSplit: true,
      splittedWin: '$100.00',
      winnersToSplitAmong: 3,
    });
    session.timeline.getFees.mockResolvedValue(answer({ value: 15 }));
    await drawMarketScreen(session, <StartChallengePage4View />);
    expect(screen.getByText('Edit Challenge')).toBeTruthy();
    expect(screen.getByTestId('startChallenge4.primary')).toHaveTextContent('Save Changes');
    // The fee is quoted once the summary has read the wizard, which may take a turn under load.
    await waitFor(() => expect(session.timeline.getFees).toHaveBeenCalledWith('300.0'));
    expect(await screen.findByText('Equal Prize for 3 Winners')).toBeTruthy();
  });
});

describe('media and components', () => {
  it.each([
    ['All', ['Images', 'Video', 'Camera']],
    ['POST_IMAGE_VIDEO', ['Images', 'Video', 'Camera']],
    ['POST_AUDIO_ONLY', ['Audio']],
  ])('the sheet for %s offers %p', async (mediaKind, options) => {
    await drawMarketScreen(
      session,
      <ChallengeMediaBottomSheet
        mediaKind={mediaKind}
        onImages={jest.fn()}
        onVideo={jest.fn()}
        onCamera={jest.fn()}
      />,
    );
    // The labels are collected in drawing order, so the comparison fixes the sequence of the
    // options as well as which ones are offered.
    const shown = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(shown).toEqual(options);
  });

  // The capital letters in "clip.MKV" check that the case of an extension does not affect the
  // kind.
  it.each([
    ['clip.MKV', 'video'],
    ['photo.gif', 'image'],
    ['photo.HEIC', 'audio'],
    ['song.mp3', 'audio'],
  ])('%s shows as %s', (name, kind) => {
    expect(challengeMediaKind(picked(`blob:https://app/${name}`, name))).toBe(kind);
  });

  // One file is drawn alone, with a test id that depends on its kind; two files become a strip
  // even when their kinds differ.
  it.each([
    [['a.png'], 'challengeCarousel.single.image'],
    [['a.mp4'], 'challengeCarousel.single.video'],
    [['a.png', 'b.mp4'], 'challengeCarousel.strip'],
  ])('the carousel of %p is %s', async (names, testId) => {
    const files = names.map((name) => new FileOrUrl({ file: picked(`file:///p/${name}`) }));
    const onRemove = jest.fn();
    await drawMarketScreen(session, <ChallengeCarouselWidget files={files} onRemove={onRemove} />);
    expect(screen.getByTestId(testId)).toBeTruthy();
    // Removing the last file shows that the callback gets the file's index, 0 for a single file
    // and 1 for the pair.
    press(`challengeCarousel.remove.${names.length - 1}`);
    expect(onRemove).toHaveBeenCalledWith(names.length - 1);
  });

  it('the summary carousel turns every 4 s, not while touched, and wraps from the last page', async () => {
    // The settling of the draw waits on setImmediate, which stays real.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The finally block restores real timers even when an expectation fails, since fake ones left
    // behind would stall the tests that follow.
    try {
      const files = ['a.png', 'b.png', 'c.png'].map((name) => picked(`file:///p/${name}`));
      await drawMarketScreen(session, <SummaryCarousel files={files} />);
      // Collects every selected dot, so comparing with a one-element list also proves that no
      // second dot is lit.
      const current = () =>
        [0, 1, 2].filter(
          (index) =>
            screen.getByTestId(`startChallenge4.media.dot.${index}`).props.accessibilityState
              ?.selected,
        );
      expect(current()).toEqual([0]);
      act(() => jest.advanceTimersByTime(4000));
      expect(current()).toEqual([1]);
      fireEvent(screen.getByTestId('startChallenge4.media'), 'touchStart');
      // 9 s covers two full turns of 4 s, so a page that is still the same shows that touching
      // holds the carousel.
      act(() => jest.advanceTimersByTime(9000));
      expect(current()).toEqual([1]);
      fireEvent(screen.getByTestId('startChallenge4.media'), 'touchEnd');
      act(() => jest.advanceTimersByTime(4000));
      expect(current()).toEqual([2]);
      // Page 2 is the last of three, so the next turn has to lead back to page 0.
      act(() => jest.advanceTimersByTime(4000));
      expect(current()).toEqual([0]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('the summary carousel follows a swipe and draws the centre page larger', async () => {
    const files = ['a.png', 'b.png'].map((name) => picked(`file:///p/${name}`));
    await drawMarketScreen(session, <SummaryCarousel files={files} />);
    const scaleOf = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`startChallenge4.carousel.slide.${index}`).props.style)
        .transform;
    // The centre page is drawn at full size and its neighbour at 0.7, before any swipe has
    // happened.
    expect(scaleOf(0)).toEqual([{ scale: 1 }]);
    expect(scaleOf(1)).toEqual([{ scale: 0.7 }]);
    const list = screen.getByTestId('startChallenge4.carousel.list');
    // The slide width is read from the list itself, so the swipe is one page long whatever width
    // the carousel works out for the screen.
    const slideWidth = list.props.snapToInterval as number;
    // Ending the scroll at exactly one slide width means page 1, which the dots must then follow.
    fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: slideWidth } } });
    expect(
      screen.getByTestId('startChallenge4.media.dot.1').props.accessibilityState?.selected,
    ).toBe(true);
  });

  it('a selected and disabled criterion shows an empty mark; only the chevron opens the card', async () => {
    await drawMarketScreen(
      session,
      <>
        <CriteriaRadioTile label="Votes" selected disabled />
        <InitiatorCommissionCard />
        <SheetHost />
      </>,
    );
    // The tile is passed selected, yet its mark must report itself unselected while it is
    // disabled.
    expect(screen.getByTestId('criteriaTile.mark').props.accessibilityState).toEqual({
      selected: false,
      disabled: true,
    });
    // A press travels up from the text to the nearest ancestor that handles it, so this would open
    // the card if the whole card were pressable.
    fireEvent.press(screen.getByText('How commission works'));
    expect(screen.queryByTestId('commissionCard.body')).toBeNull();
    press('commissionCard.chevron');
    expect(screen.getByTestId('commissionCard.body')).toBeTruthy();
    // The label helper turns an absent label into '', so this holds whether the chevron has no
    // label or an empty one.
    expect(label('commissionCard.chevron')).toBe('');
  });
});
