/*
 * Draws the open market's listings as a grid of cards with a name search, a pull to refresh and,
 * where the host allows it on a tablet, a "+" that starts a new listing. The view model holds the
 * listings and the search query, and the body redraws from it; the text in the search field and
 * the refresh indicator are the body's own state. A card reports taps through callbacks, and the
 * body turns them into routes. Details are opened by id, while a purchase starts loading the
 * breakdown and passes the whole listing on.
 */
import React, { useEffect, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { MixpanelService } from '@/data/services/local/mixpanel_service';
import { NavigationHandler } from '@/handlers/navigation_handler';
import type { OpenMarketListing } from '@/models/open_market_listing';
import { UserAvatar } from '@/presentation/custom_designs/avatars';
import { ADD_BUTTON_CLEARANCE } from '@/presentation/custom_designs/add_button';
import { CachedImageWidget } from '@/presentation/custom_designs/cached_image_widget';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { LoadingWidget } from '@/presentation/custom_designs/display_widgets';
import { imageAssets } from '@/presentation/custom_designs/image_assets';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { artworkViewModelProviderWithTradeModes } from '@/presentation/view_models/artwork_view_model';
import { openMarketViewModelProvider } from '@/presentation/view_models/open_market_view_model';
import { userViewModelInitProvider } from '@/presentation/view_models/user_view_model';
import { useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { LayoutType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { ParserUtil } from '@/utils/parser_util';
import { CHECKOUT_ROUTE } from '@/presentation/views/home_views/pages/open_market/details/open_market_listing_details_view';
import { composedText } from '@/utils/bidi_isolation';

/**
 * Expects an argument of `{ fromDynamic, listingId }`; the details view loads the listing by that
 * id.
 */
export const OPEN_MARKET_DETAILS_ROUTE = '/openMarketListingDetailsView';
/** The space between two cards, across and down. */
const CARD_GAP = 12;

/** "1 Artwork Available", "12 Artworks Available". */
export function availableHeading(count: number): string {
  // The noun follows the count, and zero takes the plural: "0 Artworks Available".
  return `${ParserUtil.formatItemCount(count, 'Artwork')} Available`;
}

export interface OpenMarketViewProps {
  /**
   * Whether the view floats its own tablet "+"; a host that floats one of its own over the view
   * (the explore page) turns it off, so that one button stands there, not two on top of each other.
   */
  showsAddButton?: boolean;
}

/**
 * The "Open market" tab of the explore page: the listings as cards with a name search and a pull
 * to refresh; it loads nothing by itself beyond the pull.
 */
export function OpenMarketView({ showsAddButton = true }: OpenMarketViewProps) {
  // Read without watching: this outer part just calls the view models, and the body is what
  // follows the changes.
  const market = useRead(openMarketViewModelProvider);
  const user = useRead(userViewModelInitProvider);
  // Once each time the tab shows, after its first drawing.
  useEffect(() => {
    // The search field starts empty, so a query left in the view model from before would go on
    // filtering the cards with nothing in the field to show for it.
    market.setSearchQuery('');
    locator(MixpanelService)
      .initMixpanel('/openMarket', { properties: { distinct_id: user.userData.phone } })
      .catch(AppLogger.log);
  }, [market, user]);
  return (
    <ResponsiveLayout
      mobileView={<OpenMarketBody layoutType={LayoutType.mobile} showsAddButton={false} />}
      tabletView={<OpenMarketBody layoutType={LayoutType.tablet} showsAddButton={showsAddButton} />}
    />
  );
}

/**
 * Looked up at the moment of use and not on import, when the handler may not be registered yet.
 */
const navigation = () => locator(NavigationHandler);

/**
 * Draws both layouts; `layoutType` decides the columns, the image height and the card's type
 * sizes. The phone is given `showsAddButton={false}` whatever the host asked for.
 */
function OpenMarketBody({
  layoutType,
  showsAddButton,
}: {
  layoutType: LayoutType;
  showsAddButton: boolean;
}) {
  const scale = useScale();
  const window = useWindowDimensions();
  // Watched, so that a finished fetch or a changed query redraws the cards.
  const market = useWatch(openMarketViewModelProvider);
  const listingForm = useRead(artworkViewModelProviderWithTradeModes);
  // Made once per mount through the initializer. A controller created on each drawing would lose
  // what was typed.
  const [search] = useState(() => new TextEditingController());
  // Kept apart from `market.isLoading`, so that the pull indicator turns for a pull and not for a
  // load started elsewhere.
  const [refreshing, setRefreshing] = useState(false);
  const isTablet = layoutType === LayoutType.tablet;
  // Already narrowed by the search query, so the heading and the cards below agree. A list that is
  // not empty is drawn even while the view model loads; the loading sign needs an empty one. A
  // search without a match ends in the same illustration as a market without listings.
  const listings = market.listings;

  const refresh = async () => {
    // The field's text and the view model's query are two separate values, so both are emptied
    // here. With one of them left, the field and the cards would disagree after the reload.
    search.clear();
    Keyboard.dismiss();
    market.setSearchQuery('');
    setRefreshing(true);
    try {
      await market.fetchListings();
    } finally {
      // Runs when the fetch throws as well, or the indicator would keep turning.
      setRefreshing(false);
    }
  };

  const open = (listingId: string) =>
    navigation()
      .pushNamed(OPEN_MARKET_DETAILS_ROUTE, { arg: { fromDynamic: false, listingId } })
      .catch(AppLogger.log);

  const buy = (listing: OpenMarketListing) => {
    // Started but not awaited: the checkout opens at once and the breakdown reaches it through the
    // view model. Without this call the checkout would have the listing but no fresh breakdown for
    // it.
    void market.getListingDetails(listing.id);
    navigation().pushNamed(CHECKOUT_ROUTE, { arg: listing }).catch(AppLogger.log);
  };

  const startListing = () => {
    // Keeps the trade mode already selected and sets its type to "single" before the form opens.
    listingForm.setTradeMode(listingForm.selectedTradeMode, { tradeModeType: 'single' });
    navigation().pushNamed('/new_listing_view').catch(AppLogger.log);
  };

  // The cards share the row's width: two a row on a phone, three on a tablet, whose wrapping row
  // would otherwise leave a third of the screen empty beside two cards.
  const columns = isTablet ? 3 : 2;
  // Takes the two side paddings and the gaps from the window's width and shares out the rest. With
  // a scale of 1, a phone 414 wide gives (414 - 40 - 12) / 2 = 181, and 181 + 12 + 181 fills the
  // 374 between the paddings exactly. A wider padding or gap that is not counted here would push
  // the last card of a row onto the next.
  const cardWidth = (window.width - scale.width(20) * 2 - CARD_GAP * (columns - 1)) / columns;
  // May be undefined, in which case the empty state draws nothing at all.
  const illustration = imageAssets.wallet_illustration;

  return (
    <View style={styles.fill} testID="openMarket.view">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          padding: scale.width(20),
          // The explore page's "+" floats over this list: the last cards scroll out from under it.
          paddingBottom: scale.width(20) + ADD_BUTTON_CLEARANCE,
          gap: scale.height(12),
        }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            tintColor={AppColors.primary}
            testID="openMarket.refresh"
          />
        }
        testID="openMarket.list"
      >
        <CustomTextField
          controller={search}
          hint="Search"
          onChanged={market.setSearchQuery}
          suffix={<CustomText text="⌕" color={AppColors.hint} />}
          testID="openMarket.search"
        />
        {listings.length > 0 ? (
          <CustomText
            // Sold works are shown, but are no longer to be had.
            text={availableHeading(listings.filter((listing) => !listing.sold).length)}
            fontWeight="600"
            testID="openMarket.heading"
          />
        ) : market.isLoading ? (
          <LoadingWidget layoutType={layoutType} testID="openMarket.loading" />
        ) : (
          illustration !== undefined && (
            <View style={styles.centred} testID="openMarket.empty">
              <Image
                source={illustration}
                style={{ width: window.width * 0.75, height: window.width * 0.5 }}
                resizeMode="contain"
              />
            </View>
          )
        )}
        <View style={[styles.grid, { gap: CARD_GAP }]}>
          {listings.map((listing, index) => (
            <OpenMarketListingWidget
              key={listing.id}
              listing={listing}
              onTap={open}
              onBuy={buy}
              layoutType={layoutType}
              width={cardWidth}
              imageHeight={isTablet ? scale.height(150) : cardWidth}
              testID={`openMarket.card.${index}`}
            />
          ))}
        </View>
      </ScrollView>
      {showsAddButton && (
        <Pressable
          onPress={startListing}
          accessibilityRole="button"
          accessibilityLabel="New listing"
          style={[styles.fab, { width: scale.width(48), height: scale.width(48) }]}
          testID="openMarket.add"
        >
          <CustomText text="+" color={AppColors.white} fontSize={scale.font(22)} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `onTap` passes the id alone, as the details load the listing themselves, while `onBuy` passes
 * the whole listing, which the checkout route takes as its argument.
 */
export interface OpenMarketListingWidgetProps {
  listing: OpenMarketListing;
  onTap: (listingId: string) => void;
  onBuy: (listing: OpenMarketListing) => void;
  layoutType: LayoutType;
  /**
   * The final width on the screen, with the scale already applied, as is `imageHeight`. The card
   * divides both by the scale before it hands them to the picture, or they would be scaled twice.
   */
  width: number;
  imageHeight: number;
  testID?: string;
}

/** One listing's card; the whole card opens its details, "Buy Now" its checkout. */
export function OpenMarketListingWidget({
  listing,
  onTap,
  onBuy,
  layoutType,
  width,
  imageHeight,
  testID = 'openMarketCard',
}: OpenMarketListingWidgetProps) {
  const scale = useScale();
  // True on the tablet, where the card takes the lesser sizes: a title of 11 against 14 and a
  // button of 30 against 36, before scaling.
  const small = layoutType === LayoutType.tablet;
  return (
    <Pressable onPress={() => onTap(listing.id)} style={{ width, gap: 6 }} testID={testID}>
      {/* The card's sizes are logical pixels; the widget scales what it is given. */}
      <CachedImageWidget
        imageUrl={listing.pictureUrl}
        width={width / scale.width(1)}
        height={imageHeight / scale.height(1)}
        radius={8}
        fit="cover"
      />
      <CustomText
        text={composedText`${listing.artworkName}, ${listing.artworkYear}`}
        fontWeight="600"
        fontSize={scale.font(small ? 11 : 14)}
        maxLines={2}
        overflow="ellipsis"
        testID={`${testID}.title`}
      />
      <View style={[styles.row, { gap: 6 }]}>
        <UserAvatar imageUrl={listing.artist.imageUrl} width={20} height={20} />
        <View style={styles.fill}>
          <CustomText
            text={listing.artist.name}
            fontSize={scale.font(small ? 10 : 12)}
            maxLines={2}
            overflow="ellipsis"
          />
        </View>
      </View>
      <CustomText
        text={listing.artworkValue}
        color={AppColors.hint}
        fontSize={scale.font(small ? 10 : 13)}
        testID={`${testID}.value`}
      />
      {/* A sold card's button is inactive: its tap does nothing, and goes no further to the card. */}
      <CustomButton
        title={listing.sold ? 'Sold' : 'Buy Now'}
        buttonHeight={small ? 30 : 36}
        buttonWidth={Infinity}
        titleSize={small ? 10 : 13}
        isInactive={listing.sold}
        onTap={() => {
          // A guard beside `isInactive`, so a sold work is not bought even if the button passes a
          // tap on while inactive.
          if (!listing.sold) onBuy(listing);
        }}
        testID={`${testID}.buy`}
      />
    </Pressable>
  );
}

/**
 * `fab` is placed against the outer view and not inside the scroll view, so it stays put while the
 * cards move beneath it. `fill` serves the page and also the artist's name, which it keeps to the
 * space left beside the avatar, so that a long name wraps there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row', alignItems: 'center' },
  fab: {
    position: 'absolute',
    right: 24,
    bottom: 24,
    borderRadius: 999,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
