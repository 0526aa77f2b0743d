/*
 * Lets the user choose a first and a last day and asks the wallet view model to generate a
 * statement for them. Each pick is stored twice: as a Date in a ref, which the rules and the
 * request use, and as text in a controller, which the field shows and the emptiness checks read.
 * Tapping the button runs the form's rules, and only when they pass are the two days widened to
 * whole days and sent.
 */
import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { EvolvingIcon } from 'evolving_icon';
import React, { useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { DatePicker } from '@/platform/date_picker/date_picker';
import { useProviderContainer, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { AppIcons } from '@/presentation/custom_designs/app_icons';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { Form, FormKey, useRulesAfterSubmit } from '@/presentation/custom_designs/form';
import { ScreenFrame } from '@/presentation/custom_designs/screen_frame';
import {
  putText,
  useWatchedControllers,
} from '@/presentation/views/user_onboarding/components/use_controllers';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { BottomActionButton } from '@/presentation/views/wallet/widgets/bottom_action_button';
import { WalletBalanceCard } from '@/presentation/views/wallet/widgets/wallet_balance_card';
import { formLayouts } from '@/presentation/views/user_onboarding/components/form_layouts';

/** The first day a statement may start on. */
export const FIRST_STATEMENT_DAY = new Date(2021, 0, 1);
/**
 * Button colour while a day is still missing.
 */
const IDLE_GREY = '#E6E8EC';

/** A picked day as the fields show it: the locale's numeric year, month and day. */
export function statementDayText(day: Date): string {
  // An undefined locale means the runtime's default, so the text differs between devices: 31
  // January 2024 reads 1/31/2024 in American English. It is for display only and is never parsed
  // back.
  return new Intl.DateTimeFormat(undefined, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).format(day);
}

/** A moment as the statement request carries it: local time without a zone. */
export function statementTime(moment: Date): string {
  // The quotes make format copy the T as a letter instead of reading it as a token. The last
  // moment of 31 January 2024 becomes 2024-01-31T23:59:59.999.
  return format(moment, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** Route "/AccountStatementView": a statement of a period, sent to the user's e-mail. */
export const {
  Screen: AccountStatementView,
  Phone: AccountStatementMobileView,
  Tablet: AccountStatementTabletView,
} = formLayouts<object>(AccountStatementBody, 'AccountStatement');

/**
 * Handed to formLayouts above its own declaration, which works because function declarations are
 * hoisted; as a const arrow function it would fail when the module loads.
 */
function AccountStatementBody({ isTablet }: { isTablet: boolean }) {
  const scale = useScale();
  const container = useProviderContainer();
  const viewModel = useWatch(walletViewModelProvider);
  const [formKey] = useState(() => new FormKey());
  const { rule, submit } = useRulesAfterSubmit(formKey);
  const { start: startField, end: endField } = useWatchedControllers('start', 'end');
  // The initialiser runs once per mount, so later renders do not move the picker's last day. Both
  // dates also start from this moment, which gives the picker an initial day before anything is
  // picked.
  const [openedAt] = useState(() => new Date());
  // Read by the rules when they run, after the render that made them.
  const dates = useRef({ start: openedAt, end: openedAt });
  // This changes the button's colours only. A tap on the grey button still reaches generate, and
  // that is how the messages about missing days come to show.
  const isReady = startField.text !== '' && endField.text !== '';

  // Opens the picker at the field's own last date, then updates the ref and the text together. The
  // two must stay in step, since the text tells whether a day was picked and the ref tells which.
  const pick = async (which: 'start' | 'end') => {
    const day = await locator(DatePicker).pickDate({
      firstDate: FIRST_STATEMENT_DAY,
      lastDate: openedAt,
      initialDate: dates.current[which],
    });
    // A cancelled pick leaves both the date and the text as they were.
    if (day === undefined) return;
    dates.current[which] = day;
    putText(which === 'start' ? startField : endField, statementDayText(day));
  };
  const generate = () => {
    // The ref holds the opening moment until a day is picked, so it can't show that a field is
    // empty. The rules check the text for that and stop the request here.
    if (!submit()) return;
    // generateAccountStatement takes the end before the start, and both are strings, so the
    // compiler would not notice a swap. For 1 to 31 January 2024 it gets 2024-01-31T23:59:59.999
    // and then 2024-01-01T00:00:00.000.
    const { start, end } = dates.current;
    // The period holds the whole of both days: the end day's entries up to its last moment.
    void container
      .read(walletViewModelProvider)
      .generateAccountStatement(statementTime(endOfDay(end)), statementTime(startOfDay(start)));
  };

  const calendar = (
    <EvolvingIcon
      icon={AppIcons.calendar}
      width={scale.width(18)}
      height={scale.width(18)}
      color={AppColors.primary}
    />
  );
  // Phones get an empty object, so spreading it leaves the text field's own default sizes in
  // place.
  const sizes = isTablet ? { textSize: scale.font(12), hintSize: scale.font(10) } : {};
  return (
    <ScreenFrame
      title="Generate Statement"
      isTablet={isTablet}
      testID="accountStatement"
      bottomNavigationBar={
        <BottomActionButton
          title="Generate Statement"
          onTap={generate}
          isProcessing={viewModel.isLoading}
          buttonColor={isReady ? AppColors.primary : IDLE_GREY}
          titleColor={isReady ? AppColors.white : AppColors.hint}
          isTablet={isTablet}
          testID="accountStatement.generate"
        />
      }
      builder={() => (
        <ScrollView contentContainerStyle={{ padding: scale.width(15), gap: scale.height(14) }}>
          <WalletBalanceCard
            wallet={viewModel.wallet}
            showPurchaseSupport={false}
            isTablet={isTablet}
          />
          <Form formKey={formKey}>
            <CustomTextField
              controller={startField}
              hint="Start Date"
              readOnly
              onTap={() => void pick('start').catch(AppLogger.log)}
              validator={rule((text) => (text === '' ? 'Choose a start date' : undefined))}
              suffix={calendar}
              borderRadius={8}
              {...sizes}
              testID="accountStatement.start"
            />
            <CustomTextField
              controller={endField}
              hint="End Date"
              readOnly
              onTap={() => void pick('end').catch(AppLogger.log)}
              validator={rule((text) => {
                if (text === '') return 'Choose a end date';
                // Reads the ref and not values captured by the render, so a pick made since then
                // counts.
                const { start, end } = dates.current;
                // Only a later start is refused. Picking the same day twice gives equal times,
                // which pass and make a one-day statement.
                return start.getTime() > end.getTime()
                  ? 'Start date cannot be after end date'
                  : undefined;
              })}
              suffix={calendar}
              borderRadius={8}
              {...sizes}
              testID="accountStatement.end"
            />
          </Form>
        </ScrollView>
      )}
    />
  );
}
