/*
 * Takes a top-up amount, asks the wallet view model for the total with the fee, and gives both to
 * the caller. A change in the field restarts a timer; when typing rests, the amount is quoted, and
 * the answer is kept if the field still holds that amount. The total lives in this component,
 * while the exchange rate, currency and busy flags come from the watched view models. Continue
 * validates the form and calls onContinue, which decides what happens next.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useProviderContainer, useWatch } from '@/state';
import { StringExtensions } from '@/utils/extensions';
import { moneyAmountInput } from '@/utils/money_input_formatters';
import { ParserUtil, readDecimal } from '@/utils/parser_util';
import { Validators } from '@/utils/validators';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { Form, FormKey } from '@/presentation/custom_designs/form';
import { ScreenFrame } from '@/presentation/custom_designs/screen_frame';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { mobileMoneyViewModelProvider } from '@/presentation/view_models/mobile_money_view_model';
import { walletViewModelProvider } from '@/presentation/view_models/wallet_view_model';
import { formLayouts } from '@/presentation/views/user_onboarding/components/form_layouts';
import { AmountField } from '@/presentation/views/wallet/widgets/amount_field';
import { BottomActionButton } from '@/presentation/views/wallet/widgets/bottom_action_button';
import type { AmountCallback } from '@/presentation/views/wallet/mobile_money/mobile_money_callbacks';

/** Typing pauses this long before the total of the amount is quoted. */
export const TOP_UP_QUOTE_WAIT_MS = { phone: 500, tablet: 250 } as const;

/**
 * The screen does no navigation or payment of its own; the owner of the callback does.
 */
export interface CardFundingViewProps {
  /** Given the quoted total with two decimals and the amount without commas. */
  onContinue: AmountCallback;
}

/** Route "/CardFundingView": the amount of a card or mobile-money top-up, with its total. */
export const {
  Screen: CardFundingView,
  Phone: CardFundingMobileView,
  Tablet: CardFundingTabletView,
} = formLayouts<CardFundingViewProps>(CardFundingBody, 'CardFunding');

/**
 * The numeric check is given the text without grouping commas, since "1,000.00" is how a valid
 * amount may look in the field.
 */
const amountRule = (text: string) =>
  Validators.validateNumericField(StringExtensions.removeCommas(text));

/**
 * A function declaration is hoisted, which the formLayouts call above depends on when the module
 * loads.
 */
function CardFundingBody({ onContinue, isTablet }: CardFundingViewProps & { isTablet: boolean }) {
  const scale = useScale();
  const container = useProviderContainer();
  const wallet = useWatch(walletViewModelProvider);
  const mobileMoney = useWatch(mobileMoneyViewModelProvider);
  // Made once per mount and disposed in the effect's cleanup. Building it in the body directly
  // would drop the typed text on a redraw.
  const [controller] = useState(() => new TextEditingController());
  const [formKey] = useState(() => new FormKey());
  // Zero stands for no quote, and the "Pay" box then shows the formatted "0.00".
  const [total, setTotal] = useState(0);
  // Undefined until the amount field reports the height of its box.
  const [fieldHeight, setFieldHeight] = useState<number | undefined>(undefined);
  // A ref, because setting a timer must not cause a redraw, and the cleanup has to see the latest
  // one.
  const quoteTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Both dependencies are stable during a mount, so the rate is requested on opening. On leaving,
  // the waiting quote is cancelled before the controller it would read is disposed.
  useEffect(() => {
    void container.read(walletViewModelProvider).getExchangeRate();
    return () => {
      clearTimeout(quoteTimer.current);
      controller.dispose();
    };
  }, [container, controller]);

  // A quote counts only while it answers the amount now in the field: older ones, and every one
  // once the field is empty, are dropped.
  const quote = (text: string) => {
    // Cancelling first makes the wait count from the last change: with 500 ms on a phone, keys 200
    // ms apart lead to a single request.
    clearTimeout(quoteTimer.current);
    const amount = readDecimal(StringExtensions.removeCommas(text));
    // Without a readable amount the old total is removed at once, with no wait and no request.
    if (text === '' || amount === undefined) {
      setTotal(0);
      return;
    }
    quoteTimer.current = setTimeout(
      () => {
        // The view model is read when the timer fires, not when the key was pressed.
        void container
          .read(walletViewModelProvider)
          .addFee(amount)
          .then((quoted) => {
            // The field is read again because it may have changed during the request. If 50 was
            // quoted and the field now says 75.00, the comparison of 75 with 50 fails and the
            // answer is ignored.
            const now = readDecimal(StringExtensions.removeCommas(controller.text));
            if (controller.text !== '' && now === amount) setTotal(quoted);
          });
      },
      isTablet ? TOP_UP_QUOTE_WAIT_MS.tablet : TOP_UP_QUOTE_WAIT_MS.phone,
    );
  };

  // On a tablet a payment being initialised also keeps the button busy; on a phone the
  // mobile-money work alone does.
  const busy = isTablet
    ? wallet.isInitializingPayment || mobileMoney.isLoading
    : mobileMoney.isLoading;
  // Lower-casing makes "USD" and "usd" equal. For that currency the box is left out and the field
  // gets the whole row.
  const showsPay = wallet.user.defaultCurrencyCode.toLowerCase() !== 'usd';
  const submit = () => {
    // A failed rule ends here, so the caller receives only amounts that passed validation.
    if (!formKey.validate()) return;
    // Both go out as text: a total of 1015.5 and a field of "1,000.00" become "1015.50" and
    // "1000.00".
    onContinue(total.toFixed(2), StringExtensions.removeCommas(controller.text));
  };
  // Used by the total in the "Pay" box, 12 on a tablet and 16 on a phone before scaling.
  const textSize = scale.font(isTablet ? 12 : 16);

  return (
    <ScreenFrame
      title="Credit or Debit card funding"
      isTablet={isTablet}
      testID="cardFunding"
      bottomNavigationBar={
        <BottomActionButton
          title="Continue"
          onTap={submit}
          isProcessing={busy}
          isTablet={isTablet}
          testID="cardFunding.continue"
        />
      }
      builder={() => (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: scale.width(20) }}
        >
          <Form formKey={formKey}>
            <View style={styles.row}>
              <View style={styles.fill}>
                <AmountField
                  controller={controller}
                  hint="Amount"
                  format={moneyAmountInput}
                  validator={amountRule}
                  onChanged={quote}
                  isTablet={isTablet}
                  // The "Pay" box beside the field takes the height of the field's own box.
                  onBoxHeight={setFieldHeight}
                  testID="cardFunding.amount"
                />
              </View>
              {showsPay && (
                <View
                  style={[
                    styles.pay,
                    {
                      marginLeft: scale.width(12),
                      paddingHorizontal: scale.width(10),
                      // The field's box height once it is laid out; its own padding until then.
                      ...(fieldHeight === undefined
                        ? { paddingVertical: scale.height(6) }
                        : { height: fieldHeight }),
                      borderRadius: scale.radius(8),
                    },
                  ]}
                  testID="cardFunding.pay"
                >
                  <CustomText
                    text="Pay"
                    fontSize={scale.font(isTablet ? 9 : 12)}
                    color={AppColors.hintOnFill}
                  />
                  <CustomText
                    text={`${wallet.currencySymbol}${ParserUtil.formatBidAmount(total.toFixed(2))}`}
                    fontSize={textSize}
                    fontWeight="700"
                    testID="cardFunding.pay.total"
                  />
                </View>
              )}
            </View>
          </Form>
        </ScrollView>
      )}
    />
  );
}

/**
 * Aligning the row to its start keeps the "Pay" box from stretching when the field's side grows
 * taller. The minimum width holds the box steady for short totals, and longer ones may widen it at
 * the cost of the flexible field.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  pay: {
    backgroundColor: '#F4F5F6',
    alignItems: 'flex-start',
    justifyContent: 'center',
    minWidth: 110,
  },
});
