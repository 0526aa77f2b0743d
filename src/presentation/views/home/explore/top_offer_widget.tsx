/*
 * Draws an auction as a pressable card with picture, name, creator, term and a running time-left
 * line. The outer widget owns the countdown and the tap, and passes the finished time text down to
 * card parts that hold no state. A tap first reports the auction id to the caller and then pushes
 * the details route. Compact or wide form and phone or tablet together choose one set of text
 * sizes and gaps.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { ArtworkType } from '@/models/artwork_enums';
import type { ArtworkListing } from '@/models/artwork_listing';
import { AppLogger } from '@/utils/app_logger';
import { ParserUtil } from '@/utils/parser_util';
import { CachedImageWidget } from '@/presentation/custom_designs/cached_image_widget';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { TabularText } from '@/presentation/custom_designs/tabular_text';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { composedText } from '@/utils/bidi_isolation';

const NAME_COLOUR = '#212529';
const TIME_COLOUR = '#23262F';

/** The units line, or the lease months line, of an auction card; undefined for neither. */
export function auctionTermLine(listing: ArtworkListing): string | undefined {
  // A lease is described by its months alone: even when these are blank, the code does not fall
  // back to the units.
  if (listing.artworkType === ArtworkType.leaseContract) {
    // The duration is a string, so a missing one is tested as empty text and not as zero.
    return listing.durationInMonths === ''
      ? undefined
      : ParserUtil.formatItemCount(listing.durationInMonths, 'month');
  }
  // Zero units means no line at all, rather than a line that says none.
  return listing.units !== 0 ? ParserUtil.formatItemCount(listing.units, 'unit') : undefined;
}

/**
 * The time left to the auction's end, renewed every second from one second after the card first
 * shows; an upcoming listing starts no timer and keeps the line empty.
 */
function useTimeLeft(listing: ArtworkListing): string {
  // Empty until the first tick, so a new card shows a blank time for about a second.
  const [timeLeft, setTimeLeft] = useState('');
  // Holds the newest listing for the timer, whose callback is made once and would otherwise keep
  // the end time of the first draw.
  const current = useRef(listing);
  useEffect(() => {
    // Has no dependency list, so it runs after each draw. If the listing's end time moves, the
    // next tick already uses the new one.
    current.current = listing;
  });
  useEffect(() => {
    // Looked at when the card mounts, as this effect has an empty dependency list. A later change
    // of the listing does not run the check again.
    if (current.current.isUpcoming) return;
    let timer: ReturnType<typeof setInterval> | undefined;
    try {
      timer = setInterval(
        () => setTimeLeft(ParserUtil.formatBidDuration(current.current.endTime)),
        1000,
      );
    } catch (error) {
      AppLogger.log(error);
    }
    // Stops the ticks when the card goes away, so no state is set for a card that has left the
    // grid. Clearing an undefined timer does nothing.
    return () => clearInterval(timer);
  }, []);
  return timeLeft;
}

export interface TopOfferWidgetProps {
  listing: ArtworkListing;
  /** Told the listing's auction id before the artwork's details open. */
  onTap: (auctionId: string) => void;
  /** The grid card; false draws the full-width card. */
  isCompact: boolean;
  /**
   * Affects text sizes and small gaps; the card's width and picture size depend on the compact or
   * wide form alone.
   */
  isTablet: boolean;
  testID?: string;
}

/** The auction card of the search and live-auction grids, with a live time-left line. */
export function TopOfferWidget({
  listing,
  onTap,
  isCompact,
  isTablet,
  testID = 'topOffer',
}: TopOfferWidgetProps) {
  const scale = useScale();
  const navigation = useContext(NavigationContext);
  const timeLeft = useTimeLeft(listing);
  const open = () => {
    // Comes before the push, so whatever the caller does with the id synchronously is done by the
    // time the details route is asked for.
    onTap(listing.auctionId);
    navigation?.dispatch(
      StackActions.push('/art_details_view', {
        arg: { id: listing.auctionId, fromDynamic: false },
      }),
    );
  };
  // The gap under the card is inside the pressable, so a touch there opens the auction too. The
  // test id is passed on as the stem for the ids of the image, name, term and time.
  return (
    <Pressable
      onPress={open}
      style={({ pressed }) => (pressed ? { opacity: 0.7 } : undefined)}
      testID={testID}
    >
      <OfferCard
        listing={listing}
        timeLeft={timeLeft}
        isTablet={isTablet}
        isWide={!isCompact}
        testID={testID}
      />
      <View style={{ height: scale.height(10) }} />
    </Pressable>
  );
}

interface CardProps {
  listing: ArtworkListing;
  timeLeft: string;
  isTablet: boolean;
  /** The full-width card, shown when a list holds a single auction; else the grid's card. */
  isWide: boolean;
  testID: string;
}

/**
 * The name, creator, term and time values are font sizes; photoGap and afterCreator are the spaces
 * beside the creator's picture and below that row. Both kinds are scaled when used, so the smaller
 * tablet numbers are not final sizes.
 */
const CARD_SIZES = {
  compact: {
    phone: { name: 14, creator: 12, photoGap: 4, afterCreator: 5, term: 13, time: 10 },
    tablet: { name: 10, creator: 8, photoGap: 2, afterCreator: 8, term: 9, time: 8 },
  },
  wide: {
    phone: { name: 16, creator: 14, photoGap: 6, afterCreator: 5, term: 14, time: 12 },
    tablet: { name: 12, creator: 10, photoGap: 3, afterCreator: 8, term: 10, time: 8 },
  },
} as const;

function OfferCard({ listing, timeLeft, isTablet, isWide, testID }: CardProps) {
  const scale = useScale();
  // A compact card on a tablet takes compact.tablet, with a name size of 10; the wide form on a
  // phone takes wide.phone, with 16.
  const sizes = CARD_SIZES[isWide ? 'wide' : 'compact'][isTablet ? 'tablet' : 'phone'];
  return (
    <View style={isWide ? $centred : { width: scale.width(179) }}>
      {/* In design units: the picture box scales them itself. */}
      <CachedImageWidget
        imageUrl={listing.imageUrl}
        height={isWide ? 214 : 176}
        width={isWide ? Infinity : 182}
        radius={5}
        fit="cover"
        testID={`${testID}.image`}
      />
      <View style={{ height: scale.height(8) }} />
      <CustomText
        text={listing.name}
        fontSize={scale.font(sizes.name)}
        fontWeight="500"
        color={NAME_COLOUR}
        textAlign={isWide ? 'center' : undefined}
        maxLines={2}
        overflow="ellipsis"
        testID={`${testID}.name`}
      />
      <View style={{ height: scale.height(isWide ? 5 : 10) }} />
      <CreatorRow
        listing={listing}
        gap={sizes.photoGap}
        size={sizes.creator}
        maxWidth={isWide ? undefined : 155}
      />
      <View style={{ height: scale.height(sizes.afterCreator) }} />
      <TermAndTime
        term={auctionTermLine(listing)}
        timeLeft={timeLeft}
        termSize={sizes.term}
        timeSize={sizes.time}
        testID={testID}
      />
    </View>
  );
}

function CreatorRow({
  listing,
  gap,
  size,
  maxWidth,
}: {
  listing: ArtworkListing;
  gap: number;
  size: number;
  /**
   * Design units. Absent on the wide card, where the text is not held to a fixed width.
   */
  maxWidth?: number;
}) {
  const scale = useScale();
  const style: TextStyle = { fontSize: scale.font(size), color: AppColors.hint };
  // An empty picture address is turned into undefined, so the image widget is given no address
  // instead of a blank one.
  return (
    <View style={$row}>
      <CachedImageWidget
        imageUrl={listing.artist.imageUrl === '' ? undefined : listing.artist.imageUrl}
        // In design units; the circle takes the shorter scaled side for both.
        height={19}
        width={19}
        shape="circle"
        errorImage="profile_icon"
      />
      <View style={{ width: scale.width(gap) }} />
      <View style={maxWidth === undefined ? undefined : { maxWidth: scale.width(maxWidth) }}>
        <CustomText
          text={composedText`${listing.artist.name} . ${listing.creationYear}`}
          style={style}
          maxLines={2}
          overflow="ellipsis"
        />
      </View>
    </View>
  );
}

function TermAndTime({
  term,
  timeLeft,
  termSize,
  timeSize,
  testID,
}: {
  term: string | undefined;
  timeLeft: string;
  termSize: number;
  timeSize: number;
  testID: string;
}) {
  const scale = useScale();
  // The gap belongs to the term, so a card without a term leaves no hole. The time line is drawn
  // even while its text is empty.
  return (
    <>
      {term !== undefined && (
        <>
          <CustomText
            text={term}
            fontSize={scale.font(termSize)}
            color={AppColors.black}
            testID={`${testID}.term`}
          />
          <View style={{ height: scale.height(5) }} />
        </>
      )}
      <TabularText
        text={timeLeft}
        fontSize={scale.font(timeSize)}
        color={TIME_COLOUR}
        testID={`${testID}.timeLeft`}
      />
    </>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
/**
 * The wide card sets no width of its own and centres its contents, unlike the compact card with
 * its fixed 179.
 */
const $centred: ViewStyle = { alignItems: 'center' };
