/*
 * Draws a creator's auctions and secondary-market works as sideways-scrolling rows of cards.
 * ProjectPage asks the shared artist view model for three lists and watches that same view model,
 * so a row appears once its list has entries. ProjectGroupWidget turns the models of its list into
 * ProjectCard values, which leaves ProjectWidget with one flat shape to draw whatever the source
 * was. Amounts and counts become text during that step, and missing values become empty strings. A
 * tap goes through projectRoute, which picks the screen by the card's kind.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import React, { useContext, useEffect } from 'react';
import { Pressable, ScrollView, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { ArtistAuctionModel } from '@/models/artist_auction_model';
import type { ArtistSecondaryMarketModel } from '@/models/artist_secondary_market_model';
import { useProviderContainer, useWatch } from '@/state';
import { ParserUtil } from '@/utils/parser_util';
import { CachedImageWidget } from '@/presentation/custom_designs/cached_image_widget';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { svgXml } from '@/presentation/custom_designs/svg_assets';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { artistViewModelProvider } from '@/presentation/view_models/artist_view_model';

/** What one project card shows. */
export interface ProjectCard {
  /**
   * The auctionId for an auction and the listingId for a secondary card, so it means something
   * only together with kind.
   */
  id: string;
  kind: 'auctions' | 'secondary';
  imageUrl: string;
  name: string;
  /**
   * Grouped digits for an auction, plain digits for a listing. ProjectWidget draws it for auctions
   * only.
   */
  units: string;
  price: string;
  assetType: string;
  /**
   * Without a percent sign, which ProjectWidget adds. It is '' when there is no change to show.
   */
  percentageChange: string;
}

/** The market form of an amount; an amount that is no number shows as it came. */
function marketAmount(value: unknown): string {
  // String(null) would put the word "null" on the card, so null and undefined become '' first.
  const text = value === undefined || value === null ? '' : String(value);
  try {
    return ParserUtil.formatCurrency(text);
  } catch {
    return text;
  }
}

/** Digits grouped by "," with no currency sign. */
function groupedUnits(value: number | undefined): string {
  // Only undefined counts as missing here; 0 still goes to the formatter and shows as an amount of
  // units.
  if (value === undefined) return '';
  try {
    return ParserUtil.formatCurrency(String(value), { currencyPrefix: '' });
  } catch {
    return String(value);
  }
}

/**
 * A missing artwork leaves the image, name and type as ''. An auction has no percentage, so that
 * field is '' and changeArrow finds nothing to draw.
 */
export function auctionCard(entry: ArtistAuctionModel): ProjectCard {
  return {
    id: entry.auctionId ?? '',
    kind: 'auctions',
    imageUrl: entry.artworkId?.artImage ?? '',
    name: entry.artworkId?.name ?? '',
    units: groupedUnits(entry.availableUnits),
    price: marketAmount(entry.minimumBidAmount),
    assetType: entry.artworkId?.assetType ?? '',
    percentageChange: '',
  };
}

/**
 * The counterpart of auctionCard for listings. The units are not grouped, so 1200 becomes "1200".
 * A change of 0 becomes "0", which changeArrow treats as no movement, while a missing change
 * becomes ''.
 */
export function secondaryCard(entry: ArtistSecondaryMarketModel): ProjectCard {
  const change = entry.percentageChange;
  return {
    id: entry.listingId ?? '',
    kind: 'secondary',
    imageUrl: entry.itemImage ?? '',
    name: entry.name ?? '',
    units: entry.totalUnits === undefined ? '' : String(entry.totalUnits),
    price: marketAmount(entry.marketPrice),
    assetType: entry.assetType ?? '',
    percentageChange: change === undefined || change === null ? '' : String(change),
  };
}

/** The arrow of a percentage change: none for "0", "" or a text that is no number. */
export function changeArrow(percentage: string): 'up' | 'down' | undefined {
  // Number('') is 0, which the last line would turn into an up arrow, so blank text has to leave
  // here.
  if (percentage.trim() === '' || percentage === '0') return undefined;
  const value = Number(percentage);
  if (!Number.isFinite(value)) return undefined;
  // For example "2.5" gives 'up' and "-1.2" gives 'down'; "abc" is NaN and has already returned.
  return value >= 0 ? 'up' : 'down';
}

/** The route a card opens: the trade screen for a secondary card, the artwork otherwise. */
export function projectRoute(card: ProjectCard): { name: string; arg: Record<string, unknown> } {
  // The two screens take the id under different keys, listingId and id, so the key has to change
  // together with the route name.
  return card.kind === 'secondary'
    ? { name: '/tradeDetailViewWithGraph', arg: { fromDynamic: false, listingId: card.id } }
    : { name: '/art_details_view', arg: { id: card.id, fromDynamic: false } };
}

const ARTWORK_BADGE = { name: 'artwork_type_icon', path: 'assets/images/artwork_type_icon.svg' };
const MUSIC_BADGE = { name: 'music_icon', path: 'assets/images/music_icon.svg' };

export function ProjectWidget({ card, testID }: { card: ProjectCard; testID: string }) {
  const scale = useScale();
  // Reading the context directly gives undefined outside a navigator, where the useNavigation hook
  // would throw. The card still draws there, and a tap does nothing.
  const navigation = useContext(NavigationContext);
  const arrow = changeArrow(card.percentageChange);
  const open = () => {
    const route = projectRoute(card);
    // A push adds a screen even when the same route is already on the stack. The argument travels
    // under the single param "arg".
    navigation?.dispatch(StackActions.push(route.name, { arg: route.arg }));
  };
  // Any type other than exactly 'art', the empty one included, takes the music badge.
  const badge = card.assetType === 'art' ? ARTWORK_BADGE : MUSIC_BADGE;
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      style={{ width: scale.width(160), marginRight: scale.width(12) }}
      testID={testID}
    >
      <CachedImageWidget imageUrl={card.imageUrl} height={140} width={160} fit="cover" radius={8} />
      <View style={[$row, { marginTop: scale.height(6) }]}>
        <CustomText text={card.name} fontSize={scale.font(13)} fontWeight="600" maxLines={1} />
        <View testID={`${testID}.badge.${badge.name}`}>
          <SvgXml xml={svgXml(badge.path)} width={scale.width(16)} height={scale.width(16)} />
        </View>
      </View>
      <View style={$row}>
        <CustomText text={card.price} fontSize={scale.font(12)} color={AppColors.darkText} />
        {card.kind === 'auctions' ? (
          <CustomText
            text={`${card.units} units`}
            fontSize={scale.font(11)}
            color={AppColors.hint}
          />
        ) : (
          arrow !== undefined && (
            <CustomText
              text={`${arrow === 'up' ? '▲' : '▼'} ${card.percentageChange}%`}
              fontSize={scale.font(11)}
              color={arrow === 'up' ? '#1A9E4B' : AppColors.error}
              testID={`${testID}.change.${arrow}`}
            />
          )
        )}
      </View>
    </Pressable>
  );
}

/**
 * One titled row, filled from either auctions or secondary listings. The index is part of the
 * card's key and test id, so two cards with the same id, or with none, stay distinct.
 */
export function ProjectGroupWidget({
  title,
  auctions = [],
  secondary = [],
  testID,
}: {
  title: string;
  auctions?: readonly ArtistAuctionModel[];
  secondary?: readonly ArtistSecondaryMarketModel[];
  testID: string;
}) {
  const scale = useScale();
  // Auctions win when both lists are given; the secondary list is mapped only when there are no
  // auctions.
  const cards = auctions.length > 0 ? auctions.map(auctionCard) : secondary.map(secondaryCard);
  return (
    <View style={{ marginBottom: scale.height(16) }} testID={testID}>
      <CustomText text={title} fontSize={15} fontWeight="700" />
      <ScrollView horizontal style={{ marginTop: scale.height(8) }}>
        {cards.map((card, index) => (
          <ProjectWidget
            key={`${card.id}.${index}`}
            card={card}
            testID={`${testID}.card.${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/** The creator's live and upcoming auctions and their works on the secondary market. */
export function ProjectPage({ artistId }: { artistId: string }) {
  const container = useProviderContainer();
  const viewModel = useWatch(artistViewModelProvider);
  // The three requests start side by side and none is awaited; their results show through the
  // watched view model. Reading from the container keeps the watched value out of the
  // dependencies, so the requests run on mount and again when artistId changes, not on each
  // redraw.
  useEffect(() => {
    const artist = container.read(artistViewModelProvider);
    void artist.getArtistUpcomingAuctions(artistId);
    void artist.getArtistLiveAuctions(artistId);
    void artist.getArtistSecondaryMarket(artistId);
  }, [container, artistId]);
  // A group is drawn only while its list has entries, so an empty answer leaves no bare title
  // behind.
  return (
    <View testID="projectPage">
      {viewModel.liveAuctions.length > 0 && (
        <ProjectGroupWidget
          title="Live Auctions"
          auctions={viewModel.liveAuctions}
          testID="projectPage.live"
        />
      )}
      {viewModel.upcomingAuctions.length > 0 && (
        <ProjectGroupWidget
          title="Upcoming Auctions"
          auctions={viewModel.upcomingAuctions}
          testID="projectPage.upcoming"
        />
      )}
      {viewModel.secondaryMarketListings.length > 0 && (
        <ProjectGroupWidget
          title="Trading on Secondary Market"
          secondary={viewModel.secondaryMarketListings}
          testID="projectPage.secondary"
        />
      )}
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const $row: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
};
