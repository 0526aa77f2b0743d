/*
 * Draws the explore page's promotional banners, the pager that holds them, the community card, the
 * support row and the badge switch. The four banners differ in the look and tap action they hand
 * to one shared card, which also gives them a common close mark. Addresses come from the watched
 * app config and leave the app through the outside-address service, while in-app targets are
 * pushed on the surrounding navigator. The carousel keeps its own page index and measured width,
 * and knows nothing of what its pages contain.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import React, { useContext, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  Switch,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
  type ScrollViewInstance,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { DialogHandler } from '@/handlers/dialog_handler';
import { MixpanelService } from '@/data/services/local/mixpanel_service';
import {
  mailAddress,
  OutsideAddress,
  phoneAddress,
  webAddress,
} from '@/platform/outside_address/outside_address';
import { useRead, useWatch } from '@/state';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { CustomDivider } from '@/presentation/custom_designs/custom_divider';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { imageAssets } from '@/presentation/custom_designs/image_assets';
import { IndicatorRow } from '@/presentation/custom_designs/indicator_row';
import { TurnedBox } from '@/presentation/custom_designs/turned_box';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { appConfigViewModelProvider } from '@/presentation/view_models/app_config_view_model';
import { exploreViewModelProvider } from '@/presentation/view_models/explore_view_model';
import { userViewModelInitProvider } from '@/presentation/view_models/user_view_model';
import { usePurchaseSupportStatus } from './purchase_support_status';

const GREY = '#777E90';
/**
 * Exported so that the test compares the toast with the same text.
 */
export const NOT_ELIGIBLE = "You're not eligible to receive purchase support";

/** Opens a server address outside the app, only when it is a web address. */
function openWebAddress(address: string): void {
  // The promise is dropped, so a tap handler returns at once and does not learn whether the
  // address was opened.
  void locator(OutsideAddress).open(webAddress(address));
}

export interface HomeCarouselProps {
  /**
   * Each entry is put in a slot as wide as the carousel itself, so a page must bring its own side
   * margins.
   */
  pages: readonly React.ReactNode[];
  /** Design units. */
  height: number;
  /**
   * The mark sizes go to the indicator row as they are, while the gaps and the carousel's height
   * are scaled here first.
   */
  markHeight?: number;
  markWidth?: number;
  /** Design units below and above the page marks. */
  gapBelowMarks?: number;
  gapAboveMarks?: number;
  /**
   * Also the stem of the marks' id, so two carousels on one screen need different values.
   */
  testID?: string;
}

/** A pager of banners that the user swipes; page marks under it from two pages on. */
export function HomeCarousel({
  pages,
  height,
  markHeight = 6,
  markWidth = 10,
  gapBelowMarks = 0,
  gapAboveMarks = 0,
  testID = 'homeCarousel',
}: HomeCarouselProps) {
  const scale = useScale();
  // Zero-based page whose mark is lit; changed by the end of a scroll and by a tap on a mark.
  const [index, setIndex] = useState(0);
  // Zero until the first layout event, so the pages have no width in the very first draw. It is
  // updated again when the layout changes, for example on rotation.
  const [width, setWidth] = useState(0);
  const pager = useRef<ScrollViewInstance>(null);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Bound to both the end of a drag and the end of the momentum. A drag released without momentum
  // reports just the first; after a flick the second corrects the index with the final offset.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before the layout is known the division would give NaN or Infinity, which must not become
    // the page index.
    if (width <= 0) return;
    // Rounding picks the nearest page: with a width of 390, an offset of 780 gives 2, and 770
    // gives 1.97, which also becomes 2.
    setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  // Lights the new mark at once instead of waiting for the animated scroll to finish. With a width
  // of 390, page 2 scrolls to 780, the same offset that onScrollEnd turns back into 2.
  const jumpToPage = (page: number) => {
    setIndex(page);
    pager.current?.scrollTo({ x: page * width, animated: true });
  };
  // The width is measured on the view around the pager, because paging moves by the scroll view's
  // own width; pages of another width would drift out of step with the stops.
  return (
    <View testID={testID}>
      <View style={{ height: scale.height(height) }} onLayout={onLayout}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScrollEnd}
          onScrollEndDrag={onScrollEnd}
          scrollEventThrottle={16}
        >
          {pages.map((page, at) => (
            <View key={at} style={{ width, height: scale.height(height) }}>
              {page}
            </View>
          ))}
        </ScrollView>
      </View>
      {pages.length >= 2 && (
        <>
          <View style={{ height: scale.height(gapAboveMarks) }} />
          <IndicatorRow
            count={pages.length}
            currentIndex={index}
            onTap={jumpToPage}
            dotHeight={markHeight}
            dotWidth={markWidth}
            gap={2}
            idleColor="#E6E8EC"
            testID={`${testID}.marks`}
          />
          <View style={{ height: scale.height(gapBelowMarks) }} />
        </>
      )}
    </View>
  );
}

/**
 * What sets one banner apart from the others. Sizes in it are design units, scaled when the card
 * is drawn.
 */
interface BannerLook {
  title: string;
  subtitle: string;
  link: string;
  linkColour: string;
  background: string;
  /**
   * A key of imageAssets, not a path or an address.
   */
  picture: string;
  /**
   * Distance of the picture from the card's bottom edge, which lets pictures of different shapes
   * be lined up one by one.
   */
  bottomOffset: number;
  margin: { top: number; bottom: number; side: number };
  /**
   * Stem for the ids of the title and the close mark, so banner.survey also gives
   * banner.survey.close.
   */
  testID: string;
}

/**
 * Shared by the support, survey and community banners. The first banner chooses its own margins,
 * as it can also stand outside a pager.
 */
const BANNER_MARGIN = { top: 16, bottom: 20, side: 20 };

/** The layout the four banners share: the card, its picture and the close mark. */
function Banner({
  look,
  onTap,
  extra,
  subtitleLimit,
}: {
  look: BannerLook;
  onTap: () => void;
  /**
   * Drawn before the text and the picture, so it lies beneath them.
   */
  extra?: React.ReactNode;
  /**
   * Cuts the subtitle to two lines with an ellipsis; when absent, the subtitle may take as many
   * lines as it needs.
   */
  subtitleLimit?: boolean;
}) {
  const scale = useScale();
  const explore = useRead(exploreViewModelProvider);
  // The hidden overflow matters: it clips decoration that is larger than the card, and keeps the
  // corners round.
  const card: ViewStyle = {
    height: scale.height(120),
    marginTop: scale.height(look.margin.top),
    marginBottom: scale.height(look.margin.bottom),
    marginHorizontal: scale.width(look.margin.side),
    borderRadius: 10,
    backgroundColor: look.background,
    overflow: 'hidden',
    justifyContent: 'center',
  };
  // The close mark is a pressable inside the card's pressable. The inner one takes the touch, so
  // closing a banner does not also run onTap. Its handler passes no banner name, which is why
  // closing one has the same effect as closing another. The mark is 16 wide, and a hit slop of 8
  // on both sides makes it 32 to the finger.
  return (
    <Pressable onPress={onTap} style={card} testID={look.testID}>
      {extra}
      <View style={{ marginLeft: scale.width(16), maxWidth: scale.width(244) }}>
        <CustomText.body2 text={look.title} testID={`${look.testID}.title`} />
        <View style={{ height: scale.height(2) }} />
        <CustomText
          text={look.subtitle}
          fontSize={scale.font(12)}
          fontWeight="500"
          color={GREY}
          height={1.3}
          dmSans
          maxLines={subtitleLimit ? 2 : undefined}
          overflow={subtitleLimit ? 'ellipsis' : undefined}
        />
        <View style={$linkRow}>
          <CustomText.body3 text={look.link} color={look.linkColour} />
          <View style={{ width: scale.width(4) }} />
          <View style={{ marginTop: 3 }}>
            <Svg width={14} height={14} viewBox="0 0 24 24">
              <Path
                d="M4 12h15M13 6l6 6-6 6"
                stroke={look.linkColour}
                strokeWidth={2.2}
                fill="none"
                strokeLinecap="round"
              />
            </Svg>
          </View>
        </View>
      </View>
      <Image
        source={imageAssets[look.picture]}
        resizeMode="contain"
        style={{
          position: 'absolute',
          right: scale.width(16),
          bottom: scale.height(look.bottomOffset),
          height: scale.height(90),
          width: scale.width(94),
        }}
      />
      <Pressable
        onPress={() => void explore.onBannerDismissal()}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={8}
        style={{ position: 'absolute', top: scale.height(24), right: scale.width(28) }}
        testID={`${look.testID}.close`}
      >
        <Svg width={16} height={16} viewBox="0 0 24 24">
          <Path d="M5 5l14 14M19 5L5 19" stroke="#000000" strokeWidth={2.5} strokeLinecap="round" />
        </Svg>
      </Pressable>
    </Pressable>
  );
}

export function MoreWithTessaroBanner({
  carouselMargins = false,
  onTap,
}: {
  /**
   * Gives the card the outer margins it needs as a carousel page; without it the margins are zero
   * and the place around the card sets the spacing.
   */
  carouselMargins?: boolean;
  /**
   * Replaces the default action, which opens the user guide, rather than running in addition to
   * it.
   */
  onTap?: () => void;
}) {
  // Watched, so that once the settings arrive the card is drawn again with a tap handler that
  // holds the new address.
  const config = useWatch(appConfigViewModelProvider).appConfig;
  return (
    <Banner
      look={{
        title: 'Making the most out of TESSARO',
        subtitle: 'See what TESSARO offers you ',
        link: 'Find Out ',
        linkColour: '#B16326',
        background: '#F9F1EB',
        picture: 'tessaro_star',
        bottomOffset: 16,
        margin: carouselMargins
          ? { top: 10, bottom: 20, side: 20 }
          : { top: 0, bottom: 0, side: 0 },
        testID: 'banner.moreWithTessaro',
      }}
      onTap={onTap ?? (() => openWebAddress(config.support.userGuide))}
    />
  );
}

export function PurchaseSupportTopBanner() {
  const scale = useScale();
  // Read from the context directly because useNavigation throws when there is no navigator. Here
  // the value is then undefined and the optional call does nothing.
  const navigation = useContext(NavigationContext);
  const support = usePurchaseSupportStatus();
  // Eligibility is judged at the tap from the latest drawn status. As it counts as false until
  // loaded, an early tap by an eligible user also ends in the toast.
  const onTap = () => {
    if (support.eligible) {
      // A push adds a new screen even if the same route is already on the stack.
      navigation?.dispatch(StackActions.push('/purchaseSupportHistoryView'));
      return;
    }
    locator(DialogHandler).showTopToastDialog(NOT_ELIGIBLE, TopDialogType.failure);
  };
  // The white turned box is passed as extra, so it sits behind the words and the picture. At 160
  // design units it is taller than the 120 of the card, which cuts off what sticks out.
  return (
    <Banner
      look={{
        title: 'Introducing Purchase Support',
        subtitle: 'Get support when bidding on any of our works ',
        link: 'Find Out ',
        linkColour: '#A52922',
        background: '#FBEBEA',
        picture: 'support_icon',
        bottomOffset: 24,
        margin: BANNER_MARGIN,
        testID: 'banner.purchaseSupport',
      }}
      subtitleLimit
      onTap={onTap}
      extra={
        <TurnedBox
          angle={0.4363323129985824}
          style={{
            position: 'absolute',
            top: scale.height(8),
            right: scale.width(8),
            width: scale.width(105),
            height: scale.height(160),
            backgroundColor: AppColors.white,
          }}
        />
      }
    />
  );
}

export function SurveyBanner() {
  // The survey address is part of the same settings; until they arrive a tap finds nothing to
  // open.
  const config = useWatch(appConfigViewModelProvider).appConfig;
  return (
    <Banner
      look={{
        title: 'We would like to hear from you!',
        subtitle: 'We need your feedback to improve TESSARO for you!',
        link: 'Take the survey',
        linkColour: '#B16326',
        background: '#F9F1EB',
        picture: 'survey_qa',
        bottomOffset: 17,
        margin: BANNER_MARGIN,
        testID: 'banner.survey',
      }}
      onTap={() => openWebAddress(config.survey.url)}
    />
  );
}

/** Tracks the community tap and opens the community's address. */
function useJoinCommunity(): () => void {
  // Both hooks run while the component is drawn; the returned function is a plain handler that may
  // be called later, on a tap.
  const config = useWatch(appConfigViewModelProvider).appConfig;
  const user = useRead(userViewModelInitProvider);
  return () => {
    // Not awaited, so the address opens without waiting for the tracking call. The user's phone is
    // read at the tap, not when the handler is made.
    void locator(MixpanelService).initMixpanel('join_community_clicked', {
      properties: { distinct_id: user.userData.phone },
    });
    openWebAddress(config.community.url);
  };
}

export function JoinTessaroCommunityBanner() {
  // The same handler as on the large community card, so both places track and open alike.
  const join = useJoinCommunity();
  return (
    <Banner
      look={{
        title: 'Join the TESSARO Community',
        subtitle: 'We have a large scale group to support each other in this game',
        link: 'Join our community ',
        linkColour: '#A52922',
        background: '#FBEBEA',
        picture: 'tessaro_star',
        bottomOffset: 16,
        margin: BANNER_MARGIN,
        testID: 'banner.community',
      }}
      onTap={join}
    />
  );
}

/** The four banners, in the order both pagers show them. */
export function homeBanners(): React.ReactNode[] {
  // Only the first banner has to ask for carousel margins; the other three carry theirs in their
  // look. Changing this order changes which page each mark stands for.
  return [
    <MoreWithTessaroBanner key="more" carouselMargins />,
    <PurchaseSupportTopBanner key="support" />,
    <SurveyBanner key="survey" />,
    <JoinTessaroCommunityBanner key="community" />,
  ];
}

/** The timeline's fixed pager of the four banners. */
export function TessaroSlider() {
  // Its own test id keeps it apart from a carousel that uses the default one.
  return <HomeCarousel pages={homeBanners()} height={140} testID="tessaroSlider" />;
}

/** The large community card, shown only while the server enables the community. */
export function CommunityWidget() {
  const scale = useScale();
  const config = useWatch(appConfigViewModelProvider).appConfig;
  // Called before the early return below, although its result may go unused: React needs the same
  // hooks in the same order on each draw, also when the setting changes from off to on.
  const join = useJoinCommunity();
  // The strict comparison hides the card for a missing value as well as for false. An empty view
  // with its own id stands in, so a test can tell a hidden card from one not drawn.
  if (config.community.enabled !== true) return <View testID="communityWidget.none" />;
  return (
    <Pressable
      onPress={join}
      style={{
        height: scale.height(362),
        marginHorizontal: scale.width(20),
        marginTop: scale.height(16),
        borderRadius: 10,
        backgroundColor: '#F9F1EB',
        overflow: 'hidden',
      }}
      testID="communityWidget"
    >
      <Image source={imageAssets.community2} resizeMode="contain" style={$fill} />
    </Pressable>
  );
}

/** "Do you need help?" with e-mail, chat and call. */
export function SupportRow() {
  const scale = useScale();
  const navigation = useContext(NavigationContext);
  // Watched as a whole, so the handlers below get the new e-mail address and phone number when the
  // settings load.
  const support = useWatch(appConfigViewModelProvider).appConfig.support;
  const outside = locator(OutsideAddress);
  // The picture name serves twice, as the key of the image and as the end of the test id: call
  // gives supportRow.call. Renaming an asset therefore changes the id too.
  const icon = (picture: string, onTap: () => void, label: string) => (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`supportRow.${picture}`}
    >
      <Image source={imageAssets[picture]} style={{ width: 24, height: 24 }} />
    </Pressable>
  );
  // Chat stays in the app and pushes a route, while e-mail and call hand a prepared address to
  // another app.
  return (
    <View style={{ paddingTop: scale.height(40) }} testID="supportRow">
      <CustomDivider />
      <View style={{ height: scale.height(16) }} />
      <View style={{ paddingHorizontal: scale.width(20) }}>
        <CustomText.body4 text="Do you need help?" fontSize={scale.font(16)} />
      </View>
      <View style={{ height: scale.height(20) }} />
      <View style={$spreadEvenly}>
        {icon('email_icon', () => void outside.open(mailAddress(support.email)), 'E-mail')}
        {icon('chat_bubble', () => navigation?.dispatch(StackActions.push('/supportView')), 'Chat')}
        {icon('call', () => void outside.open(phoneAddress(support.phone)), 'Call')}
      </View>
      <View style={{ height: scale.height(20) }} />
      <CustomDivider />
    </View>
  );
}

export interface UserBadgeStatusProps {
  /** Whether the badge is shown publicly. */
  value: boolean;
  /**
   * Only fades the pill to 0.4. It does not block input, so the caller must also leave out
   * onChanged while busy.
   */
  isBusy: boolean;
  /** Absent while busy, which disables the switch. */
  onChanged?: (value: boolean) => void;
}

/** The badge switch of the badge sheet, in its brand-coloured pill. */
export function UserBadgeStatus({ value, isBusy, onChanged }: UserBadgeStatusProps) {
  const scale = useScale();
  // The colours swap with the value: on is a white thumb on a primary pill, off a primary thumb on
  // a white one. The switch is controlled, so it falls back to the old position unless the parent
  // answers onChanged with a new value.
  return (
    <View style={{ paddingLeft: scale.width(24) }}>
      <View
        style={{
          width: scale.width(48),
          height: scale.height(32),
          borderRadius: 16,
          borderWidth: 1,
          borderColor: AppColors.primary,
          backgroundColor: value ? AppColors.primary : AppColors.white,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: isBusy ? 0.4 : 1,
        }}
        testID="userBadgeStatus"
      >
        <Switch
          value={value}
          onValueChange={onChanged}
          disabled={onChanged === undefined}
          thumbColor={value ? AppColors.white : AppColors.primary}
          trackColor={{ true: AppColors.primary, false: AppColors.white }}
          accessibilityLabel="Make badge publicly viewable"
          testID="userBadgeStatus.switch"
        />
      </View>
    </View>
  );
}

/**
 * Lets the image take the whole of its parent, whose fixed height then bounds it.
 */
const $fill: ImageStyle = { width: '100%', height: '100%' };
const $linkRow: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
/**
 * Equal space around the three support icons, at the row's ends as well as between them.
 */
const $spreadEvenly: ViewStyle = { flexDirection: 'row', justifyContent: 'space-evenly' };
