import React, { useEffect, useState } from 'react';
import { Image, Pressable, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CacheKeys } from '@/data/services/local/cache_keys';
import { LocalCache } from '@/data/services/local/local_cache';
import { useProviderContainer, type ProviderContainer } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { showOverlay } from '@/presentation/custom_designs/view_extensions';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { imageAssets } from '@/presentation/custom_designs/image_assets';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { exploreViewModelProvider } from '@/presentation/view_models/explore_view_model';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';

/** A host screen shows its tour this long after it starts. */
export const TOUR_DELAY_MS = 500;

export interface WidgetInfoProps {
  title: string;
  description: string;
  onCancel: () => void;
  onNext: () => void;
}

/** The white card of a tour step, with "Cancel" and "Next". */
export function WidgetInfo({ title, description, onCancel, onNext }: WidgetInfoProps) {
  const scale = useScale();
  const button = (label: string, colour: string, onTap: () => void, id: string) => (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={[$tourButton, { height: scale.height(30), width: scale.width(70) }]}
      testID={`tour.${id}`}
    >
      <CustomText text={label} color={colour} fontWeight="500" />
    </Pressable>
  );
  return (
    <View
      style={[
        $card,
        {
          marginHorizontal: 20,
          paddingHorizontal: scale.width(14),
          paddingVertical: scale.height(12),
        },
      ]}
      testID="tour.card"
    >
      <CustomText text={title} color={AppColors.black} fontSize={scale.font(15)} fontWeight="500" />
      <View style={{ height: scale.height(4) }} />
      <CustomText
        text={description}
        color="rgba(0, 0, 0, 0.54)"
        fontSize={scale.font(14)}
        fontWeight="500"
      />
      <View style={{ height: scale.height(8) }} />
      <View style={$buttons}>
        {button('Cancel', AppColors.black, onCancel, 'cancel')}
        {button('Next', '#B16326', onNext, 'next')}
      </View>
    </View>
  );
}

type Alignment = 'bottomRight' | 'centreRight' | 'centreLeft' | 'centre';
const ALIGN: Record<Alignment, ViewStyle> = {
  bottomRight: { alignItems: 'flex-end', justifyContent: 'flex-end' },
  centreRight: { alignItems: 'flex-end', justifyContent: 'center' },
  centreLeft: { alignItems: 'flex-start', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
};

/** A tour step: the gap from the top, the pointer picture and the card under it. */
function TourStep({
  topGap,
  picture,
  alignment,
  pictureHeight,
  card,
  endGap = false,
}: {
  topGap: number;
  picture: string;
  alignment: Alignment;
  pictureHeight?: number;
  card: WidgetInfoProps;
  endGap?: boolean;
}) {
  const scale = useScale();
  return (
    <View testID={`tour.step.${card.title}`}>
      <View style={{ height: scale.height(topGap) }} />
      <View style={[ALIGN[alignment], { marginHorizontal: scale.width(20) }]}>
        <Image
          source={imageAssets[`tour/${picture}`]}
          resizeMode="contain"
          style={{ height: scale.height(pictureHeight ?? 130), width: scale.width(300) }}
          accessibilityLabel={`Pointer to ${card.title}`}
          testID="tour.picture"
        />
      </View>
      <View style={{ height: scale.height(12) }} />
      <WidgetInfo {...card} />
      {endGap && <View style={{ height: scale.height(12) }} />}
    </View>
  );
}

/** Ends a tour: its own flag off, the verification prompt when asked for, and the sheet closed. */
function endTour(
  container: ProviderContainer,
  flag: string,
  close: () => void,
  { askVerification }: { askVerification: boolean },
): void {
  locator(LocalCache)
    .saveToLocalCache(flag, false)
    .catch((error: unknown) => AppLogger.log(error));
  if (askVerification) void container.read(userViewModelProvider).showKYCNotificationDialog();
  close();
}

/** The steps of the trade tour, in order. */
export const TRADE_TOUR_STEPS = [
  {
    step: 'Ask Offers',
    topGap: 220,
    picture: 'ask_unit',
    alignment: 'bottomRight',
    pictureHeight: 65,
    description:
      'These are the list of people who are willing to sell their units for a price. It is arranged from the cheapest to the highest price.',
  },
  {
    step: 'Bids Offers',
    topGap: 340,
    picture: 'bids_unit',
    alignment: 'centreRight',
    pictureHeight: 75,
    description:
      'These are the list of people who are willing to buy units for a price. It is arranged from the best price to the lowest price.',
  },
  {
    step: 'Market Price',
    topGap: 595,
    picture: 'market_price',
    alignment: 'centreLeft',
    description:
      'This is the value of the artwork as deduced from the trade activities in the market.',
  },
  {
    step: 'Available Unit',
    topGap: 595,
    picture: 'available_unit',
    alignment: 'centre',
    description: ' The total number of units of artwork available in the market for trade',
  },
  {
    step: 'Owned Unit',
    topGap: 595,
    picture: 'owned_units',
    alignment: 'centreRight',
    description: 'The total number of units of an artwork you have or that belongs to you.',
  },
] as const;

/** The five-step tour of the trade screen, moved on through the explore state's tour step. */
export function TradeDetailAppTourWidget({
  close,
  container,
}: {
  close: () => void;
  container: ProviderContainer;
}) {
  const explore = container.read(exploreViewModelProvider);
  const [step, setStep] = useState(explore.overlaySetting);
  const index = TRADE_TOUR_STEPS.findIndex((each) => each.step === step);
  if (index < 0) return null;
  const current = TRADE_TOUR_STEPS[index];
  const finish = () =>
    endTour(container, CacheKeys.tradeDetailLineOverlay, close, { askVerification: true });
  const next = () => {
    const following = TRADE_TOUR_STEPS[index + 1];
    if (!following) {
      finish();
      return;
    }
    explore.overlaySetting = following.step;
    setStep(following.step);
  };
  return (
    <SafeAreaView edges={['top', 'bottom']}>
      <TourStep
        topGap={current.topGap}
        picture={current.picture}
        alignment={current.alignment}
        pictureHeight={'pictureHeight' in current ? current.pictureHeight : undefined}
        card={{
          title: current.step,
          description: current.description,
          onCancel: finish,
          onNext: next,
        }}
      />
    </SafeAreaView>
  );
}

/** A tour of one step; "Next" and "Cancel" both end it, "Cancel" asking for verification. */
function oneStepTour(step: {
  flag: string;
  topGap: number;
  picture: string;
  endGap?: boolean;
  title: string;
  description: string;
}): TourWidget {
  return function OneStepTour({ close, container }) {
    const end = (askVerification: boolean) =>
      endTour(container, step.flag, close, { askVerification });
    return (
      <TourStep
        topGap={step.topGap}
        picture={step.picture}
        alignment="centreRight"
        endGap={step.endGap}
        card={{
          title: step.title,
          description: step.description,
          onNext: () => end(false),
          onCancel: () => end(true),
        }}
      />
    );
  };
}

/** The tour of the settings screen's wallet card. */
export const ViewWalletAppTourWidget = oneStepTour({
  flag: CacheKeys.viewWalletOverlay,
  topGap: 165,
  picture: 'view_wallet',
  endGap: true,
  title: 'View Wallet',
  description:
    'This is a feature that shows you your wallet balance and lets you fund and withdraw.',
});

/** The tour of the wallet screen's withdraw button. */
export const WithdrawAppTourWidget = oneStepTour({
  flag: CacheKeys.withdrawOverlay,
  topGap: 240,
  picture: 'buttonwithdraw',
  title: 'Withdraw',
  description:
    'This feature enables you to transfer money from your TESSARO account to your bank account. ',
});

/** Whether the tour behind the flag is still to show; a flag that holds no bool counts as not. */
export function tourDue(flag: string): boolean {
  try {
    return locator(LocalCache).getShowOverlay(flag);
  } catch (error) {
    AppLogger.log(error);
    return false;
  }
}

export type TourWidget = (props: {
  close: () => void;
  container: ProviderContainer;
}) => React.ReactElement | null;

/**
 * Shows the tour 500 ms after the host screen starts, while the tour's flag reads true; nothing
 * when the host has closed before then. The tour belongs to its host: a host that closes under it
 * (the browser's back, which cannot be refused) takes it along, its flag left as it was.
 */
export function useTourOnStart(flag: string, Tour: TourWidget): void {
  const container = useProviderContainer();
  useEffect(() => {
    if (!tourDue(flag)) return;
    let closeTour: (() => void) | undefined;
    const timer = setTimeout(() => {
      showOverlay((close) => {
        closeTour = close;
        return <Tour close={close} container={container} />;
      }).catch((error: unknown) => AppLogger.log(error));
    }, TOUR_DELAY_MS);
    return () => {
      clearTimeout(timer);
      closeTour?.();
    };
  }, [container, flag, Tour]);
}

const $card: ViewStyle = { backgroundColor: AppColors.white, borderRadius: 10 };
const $buttons: ViewStyle = { flexDirection: 'row', justifyContent: 'flex-end' };
const $tourButton: ViewStyle = {
  backgroundColor: AppColors.white,
  alignItems: 'center',
  justifyContent: 'center',
};
