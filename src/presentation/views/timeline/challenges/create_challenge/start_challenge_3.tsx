/*
 * Collects when a challenge ends and what it pays, then writes both into the shared wizard model
 * for the summary. Local state is seeded once from that model; later edits stay local until a
 * button writes them, except the reward type and split switches, which write at once. Prizes come
 * either from a list of rows or, with equal split on, from one amount multiplied by a winner
 * count. Going forward builds the rewards, stores the split settings, checks times and balance,
 * validates the fields, then writes and navigates. Amount fields hold their own text, so resetting
 * a prize also means clearing its controller or issuing a new row key.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { Reward } from '@/models/challenge_model';
import { atTimeOf, DatePicker } from '@/platform/date_picker/date_picker';
import { CustomRadioButton } from '@/presentation/custom_designs/custom_radio_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import {
  CustomTextField,
  type TextInputFormatter,
} from '@/presentation/custom_designs/custom_text_field';
import { Form, FormKey } from '@/presentation/custom_designs/form';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { startChallengeViewModelProvider } from '@/presentation/view_models/start_challenge_view_model';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { currentTime } from '@/utils/clock';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { Validators } from '@/utils/validators';
import {
  amountOf,
  ChallengeRoutes,
  ChallengeWizardMessages,
  currencyInput,
  emptyAmountText,
  moneyText,
  equalRewards,
  instantOf,
  instantText,
  latestEnd,
  positionLabel,
  prizeText,
  withoutMoneyPrefix,
  relabelled,
  shownDate,
  shownTime,
  totalOf,
} from './challenge_wizard_rules';
import { InsufficientBalanceModalPrompt } from '@/presentation/views/timeline/challenges/create_challenge/components/challenge_components';
import {
  backToSummary,
  cancelWizard,
  FieldLabel,
  navigation,
  setText,
  WizardButtons,
  WizardFrame,
} from './wizard_frame';

/** A prize and the key its field keeps while prizes before it are deleted. */
interface Prize {
  key: number;
  reward: Reward;
}

/**
 * Shared by the whole module and never reset, so a key is not handed out twice, even when the list
 * is rebuilt or the screen is opened again.
 */
let prizeKeys = 0;

/** A prize with a key of its own, which its field keeps while prizes before it go. */
function prizeOf(reward: Reward): Prize {
  prizeKeys += 1;
  return { key: prizeKeys, reward };
}

/** The field text of a held amount: the currency prefix and two decimals, grouped ("₦1,000.00"). */
export function fieldTextOf(amount: string): string {
  // The amount is turned into whole cents because currencyInput fills from the cents up: 1000
  // becomes "100000" and shows as 1,000.00. Rounding matters since 4.35 * 100 is
  // 434.99999999999994 in floating point, and those extra digits would otherwise be taken as part
  // of the amount. An empty result falls back to the empty amount text.
  return currencyInput(String(Math.round(amountOf(amount) * 100))) || emptyAmountText();
}

/** Step 3: when the challenge ends and its prizes, checked against the wallet. */
export function StartChallengePage3View() {
  const scale = useScale();
  const viewModel = useWatch(startChallengeViewModelProvider);
  const wallets = useRead(walletViewModelProvider);
  const model = viewModel.createChallengeModel;
  const editMode = viewModel.editPage === 3;

  // The lazy initialiser makes one key for the life of the screen, so the form that renders and
  // the `validate` call in `next` share it.
  const [formKey] = useState(() => new FormKey());
  const [rewardType, setRewardType] = useState(model.rewardType ?? 'SINGLE');
  const [equalSplit, setEqualSplit] = useState(model.equalSplit ?? false);
  // The held count is used only along with a held split. A draft saved without one carries a count
  // of 0, which must not reach the stepper, so it opens at 10; a split draft holding 4 opens at 4.
  const [winners, setWinners] = useState(
    model.equalSplit && model.splittedWin !== undefined ? (model.winnersToSplitAmong ?? 10) : 10,
  );
  // There is at least one row from the start, which the single-winner field writes into at index
  // 0. The initialiser is a function so that keys are drawn once and not on each render.
  const [prizes, setPrizes] = useState<Prize[]>(() =>
    (model.rewards?.length ?? 0) > 0
      ? (model.rewards ?? []).map(prizeOf)
      : [prizeOf(new Reward('', '', '0.0'))],
  );
  // Stays undefined for a new challenge until a button press needs a start; see `startMoment`.
  const [start, setStart] = useState<Date | undefined>(() => instantOf(model.submitStartTime));
  // Day and time are separate states because they have separate pickers. Both are seeded from the
  // same held instant, and `endMoment` joins them again.
  const [endDay, setEndDay] = useState<Date | undefined>(() => instantOf(model.submitEndTime));
  const [endTime, setEndTime] = useState<Date | undefined>(() => instantOf(model.submitEndTime));
  const [endPicked, setEndPicked] = useState(false);
  // Owned here and not by the field, so that `chooseType` and the clear button can empty it. It is
  // seeded only for a single winner; held prizes of a multiple reward fill their own rows instead.
  const [winnerField] = useState(
    () =>
      new TextEditingController(
        model.rewardType === 'SINGLE' && (model.rewards?.length ?? 0) > 0
          ? fieldTextOf(model.rewards?.[0]?.amount ?? '')
          : '',
      ),
  );
  // The equal-split amount has no copy in state: this controller's text is the only source for the
  // split total and for the rewards built in `next`.
  const [eachField] = useState(
    () =>
      new TextEditingController(
        model.equalSplit && model.splittedWin !== undefined ? fieldTextOf(model.splittedWin) : '',
      ),
  );
  // The count itself is never read; raising it is just a way to force a render.
  const [, redraw] = useState(0);
  useEffect(() => {
    // The balance the prizes are checked against.
    void wallets.getUserWallet();
  }, [wallets]);
  // `equalTotal` is computed from the controller's text during render, and typing changes no state
  // of this component. Without this listener the split total would lag behind the field.
  useEffect(() => {
    const again = () => redraw((count) => count + 1);
    eachField.addListener(again);
    return () => eachField.removeListener(again);
  }, [eachField]);

  const total = totalOf(prizes.map((prize) => prize.reward));
  const totalText = moneyText(total);
  // An each-winner amount of 500 with 10 winners gives 5000. It follows both the stepper and the
  // field, as either one causes a new render.
  const equalTotal = amountOf(eachField.text) * winners;
  // "0.0" is the mark of a prize nobody has filled in yet. The same text is compared in
  // `checkedDuration`, in `isUntouched` and when a row decides whether to start blank, so these
  // places have to change together.
  const firstAmount = prizes[0]?.reward.amount ?? '0.0';

  const toast = (message: string) =>
    viewModel.dialogHandler.showTopToastDialog(message, TopDialogType.failure);

  // The row is replaced but its key is kept. A new key would remount the field on each keystroke
  // and drop its controller and focus. The functional update works on the latest list, so quick
  // successive edits do not overwrite one another.
  const setPrizeAt = (index: number, fieldText: string) => {
    const label = rewardType === 'SINGLE' ? 'Winner' : positionLabel(index + 1);
    setPrizes((current) =>
      current.map((prize, at) =>
        at === index
          ? { key: prize.key, reward: new Reward('', label, prizeText(fieldText)) }
          : prize,
      ),
    );
  };

  // Amounts do not carry over between types: the stored rewards, the single-winner text and the
  // rows all start again. The winner text needs clearing by hand because its controller outlives
  // the field. Multiple winners begin with two rows, matching the delete icon, which appears only
  // from the third row on.
  const chooseType = (type: 'SINGLE' | 'MULTIPLE') => {
    viewModel.writeChallenge({ rewards: [] });
    setText(winnerField, '');
    if (type === 'SINGLE') {
      setEqualSplit(false);
      setPrizes([prizeOf(new Reward('', '', '0.0'))]);
    } else {
      setPrizes([
        prizeOf(new Reward('', positionLabel(1), '0.0')),
        prizeOf(new Reward('', positionLabel(2), '0.0')),
      ]);
    }
    setRewardType(type);
  };

  // Turning the split off puts the rows' prizes back in the draft and drops the split values.
  // Turning it on records just the flag, and the rows stay in local state, so their amounts return
  // if the user switches back.
  const flipEqualSplit = () => {
    // Held in a constant because `equalSplit` keeps its old value until the next render, and the
    // code below needs the new one.
    const value = !equalSplit;
    setEqualSplit(value);
    if (!value) {
      viewModel.writeChallenge({
        rewards: prizes.map((prize) => prize.reward),
        winnersToSplitAmong: undefined,
        splittedWin: undefined,
      });
    }
    viewModel.writeChallenge({ equalSplit: value });
  };

  const pickDate = async () => {
    const now = currentTime();
    const day = await locator(DatePicker).pickDate({
      firstDate: now,
      lastDate: latestEnd(now),
      initialDate: endDay ?? now,
    });
    // An undefined result means no day was chosen, and the day already shown is kept.
    if (day !== undefined) setEndDay(day);
  };

  // The picker hands back a full date even in time mode; the calendar day comes from `endDay` when
  // the two are joined.
  const pickTime = async () => {
    const now = currentTime();
    const time = await locator(DatePicker).pickDate({
      mode: 'time',
      firstDate: now,
      lastDate: latestEnd(now),
      initialDate: endTime ?? now,
    });
    if (time === undefined) return;
    setEndTime(time);
    setEndPicked(true);
  };

  /** The start: the one held, else this first press. */
  const startMoment = (): Date => {
    // The moment is returned directly since `setStart` shows up only in a later render. Once set,
    // later presses reuse it, until the form is cleared.
    const moment = start ?? currentTime();
    if (start === undefined) setStart(moment);
    return moment;
  };

  // Undefined until both parts are picked, which `checkedDuration` reports as a missing field.
  const endMoment = (): Date | undefined =>
    endDay !== undefined && endTime !== undefined ? atTimeOf(endDay, endTime) : undefined;

  /** The instants sent: the server's own while an edit leaves the end alone, else these in UTC. */
  const writeTimes = (startAt: Date, endAt: Date) => {
    // A new challenge has no `update`, so this is false and its instants are written each time.
    const untouched =
      model.update !== undefined &&
      !endPicked &&
      model.submitStartTime !== undefined &&
      model.submitEndTime !== undefined;
    if (untouched) return;
    viewModel.writeChallenge({
      submitStartTime: instantText(startAt),
      submitEndTime: instantText(endAt),
    });
  };

  // The draft holds the times twice: as display strings, written here, and as instants, which go
  // through `writeTimes` so that it can leave the held ones in place.
  const writeDuration = (startAt: Date, endAt: Date, rewards: Reward[]) => {
    viewModel.writeChallenge({
      startDate: shownDate(startAt),
      startTime: shownTime(startAt),
      endDate: shownDate(endAt),
      endTime: shownTime(endAt),
      rewards,
      rewardType,
      total: totalText,
    });
    writeTimes(startAt, endAt);
  };

  /**
   * The start and end to write, once every field is filled and the end comes after the start;
   * otherwise the reason is toasted and nothing is returned.
   */
  const checkedDuration = (rewards: Reward[]): { startAt: Date; endAt: Date } | undefined => {
    const startAt = startMoment();
    const endAt = endMoment();
    // Only the first prize is looked at here: undefined for an empty list, "0.0" for one never
    // filled, "" for one emptied. Later rows are left to the required-field validators that `next`
    // runs.
    const first = rewards[0]?.amount;
    if (endAt === undefined || first === undefined || first === '0.0' || first === '') {
      toast(ChallengeWizardMessages.allFieldsCompulsory);
      return undefined;
    }
    // Written as a negated "less than" so that an end equal to the start is refused, and so is an
    // invalid date, whose time is NaN and compares false.
    if (!(startAt.getTime() < endAt.getTime())) {
      toast(ChallengeWizardMessages.endBeforeStart);
      return undefined;
    }
    return { startAt, endAt };
  };

  // The split settings are stored before the checks, so they stay in the draft even when a toast
  // stops the step. `splittedWin` is stored without a split too, which is why the initial state
  // tests `equalSplit` before using it.
  const next = () => {
    // Rows are labelled again because deleting one shifts those after it: with four rows, removing
    // the third makes the fourth the third.
    const rewards = equalSplit
      ? equalRewards(eachField.text, winners)
      : relabelled(prizes.map((prize) => prize.reward));
    // Without a split the wizard holds no winner count; the screen keeps its own for a later split.
    viewModel.writeChallenge({
      equalSplit,
      splittedWin: eachField.text,
      winnersToSplitAmong: equalSplit ? winners : 0,
    });
    const duration = checkedDuration(rewards);
    if (duration === undefined) return;
    const challengeTotal = equalSplit ? equalTotal : total;
    // The balance must exceed the total: 5000 against a balance of 5000 is refused, 4999 passes.
    // The wallet is pushed on top of this step, so the entered values are still here on return.
    if (!(challengeTotal < wallets.wallet.balanceValue)) {
      toast(ChallengeWizardMessages.insufficientBalance);
      navigation().pushNamed(ChallengeRoutes.wallet).catch(AppLogger.log);
      return;
    }
    // Runs after the toasting checks, so an empty second or later prize stops here, with no toast
    // from this function.
    if (!formKey.validate()) return;
    writeDuration(duration.startAt, duration.endAt, rewards);
    if (editMode) backToSummary();
    else navigation().pushNamed(ChallengeRoutes.summary).catch(AppLogger.log);
  };

  // In edit mode, leaving also saves, so the user stays on the step with a toast until the times
  // and first prize pass. Outside edit mode nothing is checked or written.
  const back = () => {
    if (!editMode) {
      navigation().goBack();
      return;
    }
    const rewards = relabelled(prizes.map((prize) => prize.reward));
    const duration = checkedDuration(rewards);
    if (duration === undefined) return;
    writeDuration(duration.startAt, duration.endAt, rewards);
    backToSummary();
  };

  // Picking a day or time, or filling the first prize, makes this false and turns "Cancel" into
  // "Clear Form".
  const isUntouched = endDay === undefined && endTime === undefined && firstAmount === '0.0';
  const secondary = () => {
    if (isUntouched) {
      cancelWizard(viewModel);
      return;
    }
    // Local state and draft are cleared together; clearing only the state would let the old values
    // seed the step when it is next opened. Dropping the start means the next press takes a fresh
    // one.
    setRewardType('SINGLE');
    setStart(undefined);
    setEndDay(undefined);
    setEndTime(undefined);
    setText(winnerField, '');
    setPrizes([prizeOf(new Reward('', '', '0.0'))]);
    viewModel.writeChallenge({
      startDate: undefined,
      startTime: undefined,
      endDate: undefined,
      endTime: undefined,
      rewards: undefined,
      rewardType: undefined,
      total: undefined,
      submitEndTime: undefined,
      submitStartTime: undefined,
    });
  };

  // A plain function that returns an element, not a component. A component declared inside the
  // view would be a new type on each render, so React would remount the field and lose the typed
  // text.
  const amountField = (
    label: string,
    controller: TextEditingController | undefined,
    initial: string,
    onChanged: (text: string) => void,
    testID: string,
  ) => (
    <AmountField
      label={label}
      controller={controller}
      initial={initial}
      onChanged={onChanged}
      testID={testID}
    />
  );

  return (
    <WizardFrame heading="Duration & Reward" step={2} onBack={back} testID="startChallenge3">
      <Form formKey={formKey}>
        <View style={{ flexDirection: 'row', gap: scale.width(12) }}>
          <PickerBox
            label="End date"
            value={endDay === undefined ? undefined : shownDate(endDay)}
            placeholder="dd/mm/yyy"
            icon="calendar_icon"
            onTap={() => void pickDate()}
            testID="startChallenge3.endDate"
          />
          <PickerBox
            label="End Time"
            value={endTime === undefined ? undefined : shownTime(endTime)}
            placeholder="00:00 AM"
            icon="clock_icon"
            onTap={() => void pickTime()}
            testID="startChallenge3.endTime"
          />
        </View>

        <FieldLabel text="Reward Type" />
        {(
          [
            ['Single winner', 'SINGLE'],
            ['Multiple winners', 'MULTIPLE'],
          ] as const
        ).map(([label, type]) => (
          <Pressable
            key={type}
            onPress={() => chooseType(type)}
            accessibilityRole="radio"
            accessibilityState={{ selected: rewardType === type }}
            style={{
              height: 45,
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'space-between',
              paddingHorizontal: 12,
              marginBottom: 8,
              borderRadius: 8,
              borderWidth: 1,
              borderColor: rewardType === type ? AppColors.primary : '#E4E2E2',
              backgroundColor: rewardType === type ? '#FFF5EC' : '#FFFFFF',
            }}
            testID={`startChallenge3.type.${type}`}
          >
            <CustomText text={label} />
            {/* The mark takes its own tap: it switches the tile as the rest of it does. */}
            <CustomRadioButton
              selected={rewardType === type}
              onTap={() => chooseType(type)}
              accessibilityLabel={label}
              testID={`startChallenge3.type.${type}.mark`}
            />
          </Pressable>
        ))}

        {rewardType === 'MULTIPLE' && (
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
            <View style={{ flex: 1 }}>
              <CustomText text="Enable equal split selection" fontWeight="500" />
              <CustomText
                text="You can set the challenge to distribute the prize money equally between the winners."
                color="#777E90"
              />
            </View>
            <SvgImage
              accessibilityLabel="Enable equal split selection"
              name={equalSplit ? 'toggle-on' : 'toggle-off'}
              size={28}
              onTap={flipEqualSplit}
              testID="startChallenge3.equalSplit"
            />
          </View>
        )}

        {rewardType === 'MULTIPLE' && equalSplit ? (
          <View testID="startChallenge3.split">
            <View
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'space-between',
                marginTop: 16,
              }}
            >
              <CustomText text="How many winners?" fontWeight="500" />
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}>
                <Pressable
                  onPress={() => setWinners((count) => (count > 1 ? count - 1 : count))}
                  accessibilityRole="button"
                  accessibilityLabel="Fewer winners"
                  testID="startChallenge3.minus"
                >
                  <CustomText
                    text="−"
                    fontSize={22}
                    color={winners < 2 ? '#BBB5B4' : AppColors.primary}
                  />
                </Pressable>
                <CustomText text={String(winners)} testID="startChallenge3.winners" />
                <Pressable
                  onPress={() => setWinners((count) => count + 1)}
                  accessibilityRole="button"
                  accessibilityLabel="More winners"
                  testID="startChallenge3.plus"
                >
                  <CustomText text="+" fontSize={22} color={AppColors.primary} />
                </Pressable>
              </View>
            </View>
            <FieldLabel text="Reward" />
            {amountField(
              'Each winner gets',
              eachField,
              eachField.text,
              () => undefined,
              'startChallenge3.each',
            )}
            <TotalWithBalance amount={moneyText(equalTotal)} testID="startChallenge3.splitTotal" />
          </View>
        ) : (
          <View>
            <FieldLabel text="Reward" />
            {rewardType === 'SINGLE'
              ? amountField(
                  'Winner',
                  winnerField,
                  winnerField.text,
                  (text) => setPrizeAt(0, text),
                  'startChallenge3.winner',
                )
              : prizes.map((prize, index) => (
                  <View
                    key={prize.key}
                    style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}
                  >
                    <View style={{ flex: 1 }}>
                      {amountField(
                        positionLabel(index + 1),
                        undefined,
                        prize.reward.amount === '0.0' ? '' : fieldTextOf(prize.reward.amount),
                        (text) => setPrizeAt(index, text),
                        `startChallenge3.prize.${index}`,
                      )}
                    </View>
                    {index >= 2 && (
                      <SvgImage
                        accessibilityLabel="Remove prize"
                        name="trash"
                        size={22}
                        color={AppColors.primary}
                        onTap={() =>
                          setPrizes((current) => current.filter((_, at) => at !== index))
                        }
                        testID={`startChallenge3.delete.${index}`}
                      />
                    )}
                  </View>
                ))}
            {rewardType === 'MULTIPLE' && (
              <Pressable
                onPress={() =>
                  setPrizes((current) => [
                    ...current,
                    prizeOf(new Reward('', positionLabel(current.length + 1), '0.0')),
                  ])
                }
                accessibilityRole="button"
                style={{ flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 }}
                testID="startChallenge3.addWinner"
              >
                <CustomText text="+" color={AppColors.primary} />
                <CustomText text="Add another winner" color={AppColors.primary} />
              </Pressable>
            )}
            <TotalWithBalance amount={totalText} testID="startChallenge3.total" />
          </View>
        )}
      </Form>

      <View style={{ backgroundColor: '#FFF5EC', borderRadius: 8, padding: 12, marginTop: 16 }}>
        <CustomText text="Note" fontWeight="600" />
        <CustomText text="Reward amount will be debited from your account once the challenge starts, it will then be allocated to the winner(s) of the challenge." />
      </View>

      <WizardButtons
        secondary={isUntouched ? 'Cancel' : 'Clear Form'}
        onSecondary={secondary}
        primary={editMode ? 'Update' : 'Next'}
        onPrimary={next}
        testID="startChallenge3"
      />
    </WizardFrame>
  );
}

/** The grey "Total" box and the balance line under it. */
function TotalWithBalance({ amount, testID }: { amount: string; testID: string }) {
  // Both the total row and the balance prompt get the same formatted text, so the prompt judges
  // exactly the amount shown.
  return (
    <>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          backgroundColor: '#F4F4F4',
          borderRadius: 8,
          padding: 12,
          marginTop: 8,
        }}
      >
        <CustomText text="Total" />
        <CustomText text={amount} testID={testID} />
      </View>
      <InsufficientBalanceModalPrompt amount={amount} />
    </>
  );
}

/**
 * Holds no value of its own: a tap asks the parent to open a picker, and the choice comes back
 * through `value`. Undefined shows the placeholder in a paler colour.
 */
function PickerBox({
  label,
  value,
  placeholder,
  icon,
  onTap,
  testID,
}: {
  label: string;
  value: string | undefined;
  placeholder: string;
  icon: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <View style={{ flex: 1 }}>
      <FieldLabel text={label} />
      <Pressable
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          borderWidth: 1,
          borderColor: '#E4E2E2',
          borderRadius: 8,
          padding: 12,
        }}
        testID={testID}
      >
        <CustomText
          text={value ?? placeholder}
          color={value === undefined ? '#BBB5B4' : '#23262F'}
          testID={`${testID}.value`}
        />
        <SvgImage name={icon} size={18} />
      </Pressable>
    </View>
  );
}

/**
 * The prize fields' input: the register-style amount, then the characters the amount must not
 * hold dropped (after the prefix, which is the currency's own).
 */
const AMOUNT_FORMATTERS: TextInputFormatter[] = [
  (_, text) => currencyInput(text),
  (_, text) => {
    // Splitting off the prefix first keeps the currency's own characters, which might include a
    // stripped one such as a space. For "₦1,000.00" the amount is 8 of 9 characters, so the slice
    // keeps "₦" and only "1,000.00" is filtered. Digits, commas and the point pass through.
    const amount = withoutMoneyPrefix(text);
    return text.slice(0, text.length - amount.length) + amount.replace(/[-+m *!/]/g, '');
  },
];

/** A prize field: money in the wallet's currency, filled from the cents up, required. */
function AmountField({
  label,
  controller,
  initial,
  onChanged,
  testID,
}: {
  label: string;
  /**
   * Given when the parent has to read or clear the text itself; prize rows leave it out and the
   * field makes its own.
   */
  controller?: TextEditingController;
  /**
   * Counts only at mount and only without a controller; a changed value later does not alter the
   * text.
   */
  initial: string;
  /**
   * The equal-split field passes an empty function here, since its parent listens to the
   * controller instead.
   */
  onChanged: (text: string) => void;
  testID: string;
}) {
  // The controller is fixed at mount, so a row's re-render with a newly formatted `initial` cannot
  // disturb typing. It also means rows need stable keys: with index keys, deleting the third of
  // four rows would leave the deleted amount's text on screen.
  const [own] = useState(() => controller ?? new TextEditingController(initial));
  return (
    <View style={{ marginBottom: 8 }}>
      <CustomTextField
        controller={own}
        hint={emptyAmountText()}
        keyboardType="number-pad"
        textAlign="right"
        prefix={<CustomText text={label} color="#777E90" />}
        formatters={AMOUNT_FORMATTERS}
        validator={Validators.validateIsEmpty}
        onChanged={onChanged}
        testID={testID}
      />
    </View>
  );
}
