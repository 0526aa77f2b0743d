import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { ArtworkListing } from '@/models/artwork_listing';
import { AppLogger } from '@/utils/app_logger';
import { LayoutType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { doubleText, ParserUtil } from '@/utils/parser_util';
import { AppColors } from '@/presentation/style/app_colors';
import { CustomStyle } from '@/presentation/style/custom_style';
import { useScale, type Scale } from '@/presentation/style/scale';
import { CachedImageWidget } from './cached_image_widget';
import { CustomText } from './custom_text';
import { composedText } from '@/utils/bidi_isolation';

export interface ArtsListingWidgetProps {
  listing: ArtworkListing;
  /** Logical pixels; scaled by the picture as height units. */
  imageHeight: number;
  /** Scaled width units left of the card. */
  leftMargin: number;
  /** Told the listing's auction id when the card is tapped. */
  onTap?: (auctionId: string) => void;
  /** Told the same id right after `onTap`. */
  onTapExtra?: (auctionId: string) => void;
  /** Accepted for the callers; the card draws the same for either layout. */
  layoutType?: LayoutType;
  /** Accepted for the callers; they do not change what the card draws. */
  isExplore?: boolean;
  isHorizontalList?: boolean;
}

const CARD_WIDTH = 180;
const CARD_HEIGHT = 275;
const DETAIL_TEXT = '#23262F';
const RISE = '#45B26B';
const FALL = '#FF2842';
const ELLIPSIS_CUT = 6;

/** Half away from zero, where `Math.round` rounds -0.5 up. */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The most characters of a title's first line: 180 w of body text at 10 sp. */
export function maxTitleLength(scale: Scale): number {
  return roundHalfAwayFromZero(scale.width(CARD_WIDTH) / (0.404 * scale.font(10)));
}

/**
 * The card's title: name and year in at most two lines. A name of exactly `max` characters or one
 * at least six over it is cut; a short name puts the year on its own line. Throws a `RangeError`
 * when a cut is due and `max` is below six.
 */
export function listingTitle(name: string, year: string, max: number): string {
  const length = name.length;
  if (length === max || length - ELLIPSIS_CUT >= max) {
    if (max < ELLIPSIS_CUT) throw new RangeError(`listingTitle: no room to cut at ${max}`);
    return composedText`${name.substring(0, max - ELLIPSIS_CUT)}... ${year}`;
  }
  if (length >= max / 2) return composedText`${name}. ${year}`;
  return composedText`${name}\n${year}`;
}

/**
 * The listing card of the explore rows: picture, title with year, creator, a live countdown to
 * the auction's end (or the start date of an upcoming one) and the price with its change. A tap
 * tells both callbacks the auction id and opens the artwork details.
 */
export function ArtsListingWidget(props: ArtsListingWidgetProps) {
  const { listing, imageHeight, leftMargin, onTap, onTapExtra } = props;
  const scale = useScale();
  const [title, setTitle] = useState('');
  const [countdown, setCountdown] = useState('');
  // The timer starts once and reads the listing the card holds at each tick.
  const listingRef = useRef(listing);
  const scaleRef = useRef(scale);
  const titledListing = useRef<ArtworkListing | null>(null);

  // Declared first, so the effects below see what this render holds.
  useEffect(() => {
    listingRef.current = listing;
    scaleRef.current = scale;
  });

  useEffect(() => {
    if (titledListing.current !== null && listing.equals(titledListing.current)) return;
    titledListing.current = listing;
    try {
      setTitle(listingTitle(listing.name, listing.creationYear, maxTitleLength(scaleRef.current)));
    } catch (error) {
      AppLogger.log(error);
    }
  }, [listing]);

  useEffect(() => {
    if (listingRef.current.isUpcoming) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    try {
      timer = setInterval(() => {
        setCountdown(ParserUtil.formatBidDuration(listingRef.current.endTime));
      }, 1000);
    } catch (error) {
      AppLogger.log(error);
    }
    return () => clearInterval(timer);
  }, []);

  const open = () => {
    onTap?.(listing.auctionId);
    onTapExtra?.(listing.auctionId);
    void locator(NavigationHandler).pushNamed('/art_details_view', {
      arg: { id: listing.auctionId, fromDynamic: false },
    });
  };

  const detailStyle: TextStyle = {
    ...CustomStyle.textStyleBody1,
    fontSize: scale.font(10),
    fontWeight: '400',
    color: DETAIL_TEXT,
  };

  return (
    <Pressable
      onPress={open}
      style={({ pressed }) => [
        styles.card,
        // The design's 180 x 275 box, widened to the picture's scaled width and grown to the
        // scaled texts where the screen is larger than the design frame.
        {
          width: Math.max(CARD_WIDTH, scale.width(CARD_WIDTH)),
          marginLeft: scale.width(leftMargin),
        },
        pressed && styles.pressed,
      ]}
      testID="artsListing.card"
    >
      <CachedImageWidget
        imageUrl={listing.imageUrl}
        height={imageHeight}
        width={CARD_WIDTH}
        radius={10}
        fit="contain"
        showLoader
        testID="artsListing.image"
      />
      <View style={{ height: scale.height(10) }} />
      <CustomText
        text={title}
        style={{ ...CustomStyle.textStyleBody1, fontWeight: '700' }}
        width={Math.max(CARD_WIDTH, scale.width(CARD_WIDTH))}
        maxLines={2}
        overflow="ellipsis"
        testID="artsListing.title"
      />
      <View style={{ height: scale.height(4) }} />
      <View style={styles.row}>
        <CachedImageWidget
          imageUrl={listing.artist.imageUrl}
          height={16}
          width={16}
          shape="circle"
          errorImage="profile_icon"
          testID="artsListing.creatorImage"
        />
        <View style={{ width: scale.width(4) }} />
        <CustomText
          text={listing.artist.name}
          style={{ ...CustomStyle.textStyleBody1, fontSize: scale.font(11) }}
          width={scale.width(152)}
          maxLines={2}
          overflow="ellipsis"
          testID="artsListing.creatorName"
        />
      </View>
      <View style={{ height: scale.height(5) }} />
      {listing.isUpcoming ? (
        <CustomText
          text={`Start Date: ${ParserUtil.formatDateTime(listing.startTime, { forUpcomingListing: true })}`}
          style={detailStyle}
          testID="artsListing.startDate"
        />
      ) : countdown !== '' ? (
        <CustomText
          text={countdown}
          style={{ ...detailStyle, fontVariant: ['tabular-nums'] }}
          testID="artsListing.countdown"
        />
      ) : null}
      {listing.percentageChange !== undefined && (
        <PriceRow price={listing.price} change={listing.percentageChange} scale={scale} />
      )}
    </Pressable>
  );
}

function PriceRow({ price, change, scale }: { price: number; change: number; scale: Scale }) {
  const rises = change >= 0;
  const arrowSize = scale.width(30);
  return (
    <View style={[styles.row, styles.stretch]} testID="artsListing.priceRow">
      <CustomText.body2
        text={ParserUtil.formatCurrency(doubleText(price))}
        color={AppColors.primary}
        testID="artsListing.price"
      />
      <View style={styles.flexible} />
      {change !== 0 && (
        <>
          <Svg
            width={arrowSize}
            height={arrowSize}
            viewBox="0 0 24 24"
            testID={rises ? 'artsListing.riseArrow' : 'artsListing.fallArrow'}
          >
            <Path d={rises ? 'M7 14l5-5 5 5z' : 'M7 10l5 5 5-5z'} fill={rises ? RISE : FALL} />
          </Svg>
          <CustomText
            text={`${doubleText(change)}%`}
            fontSize={scale.font(12)}
            testID="artsListing.change"
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: CARD_HEIGHT,
    flexDirection: 'column',
    alignItems: 'flex-start',
  },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  flexible: { flex: 1 },
});
