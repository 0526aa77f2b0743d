/*
 * Lists the holdings of one collection as cards, and opens the holding's detail screen when a card
 * is tapped. The collection comes complete in the route argument, so nothing is fetched here and
 * an empty collection simply gives an empty list. Phone and tablet variants share one body and
 * differ only in the isTablet flag.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { CataloguePortfolioItem, CatalogueViewNavArg } from '@/models/catalogue_models';
import { AppLogger } from '@/utils/app_logger';
import { LayoutType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { useScale } from '@/presentation/style/scale';
import { CatalogueEntryCard, CatalogueViewBottomBar } from './catalogue_view';
import { composedText } from '@/utils/bidi_isolation';

export const OWNED_PORTFOLIO_ITEM_ROUTE = '/OwnedPortfolioCatalogueItemView';

/** Route "/PortfolioCatalogueView": the holdings of one portfolio collection. */
export function PortfolioCatalogueView({ navArg }: { navArg: CatalogueViewNavArg }) {
  return (
    <ResponsiveLayout
      mobileView={<PortfolioCatalogueMobileView navArg={navArg} />}
      tabletView={<PortfolioCatalogueTabletView navArg={navArg} />}
    />
  );
}

export function PortfolioCatalogueMobileView({ navArg }: { navArg: CatalogueViewNavArg }) {
  return <PortfolioCatalogueBody navArg={navArg} isTablet={false} />;
}

export function PortfolioCatalogueTabletView({ navArg }: { navArg: CatalogueViewNavArg }) {
  return <PortfolioCatalogueBody navArg={navArg} isTablet />;
}

function PortfolioCatalogueBody({
  navArg,
  isTablet,
}: {
  /**
   * Its collection gives the title and the cards, and its userId decides whether the bottom bar is
   * drawn.
   */
  navArg: CatalogueViewNavArg;
  isTablet: boolean;
}) {
  const scale = useScale();
  const goBack = () => locator(NavigationHandler).goBack();
  // The bottom bar is drawn only when the route carries no userId. Card keys join listing id and
  // position, since the same listing may occur twice: held at positions 0 and 1, listing "a" gives
  // "a.0" and "a.1", where the id alone would give React duplicate keys.
  return (
    <BaseScaffold
      testID="portfolioCatalogue"
      onBackPressed={goBack}
      appBar={
        <CustomAppBar
          titleText={navArg.collection.name}
          automaticallyImplyLeading
          onBackPressed={goBack}
          layoutType={isTablet ? LayoutType.tablet : LayoutType.mobile}
        />
      }
      bottomNavigationBar={
        navArg.userId === undefined ? <CatalogueViewBottomBar isTablet={isTablet} /> : undefined
      }
      builder={() => (
        <ScrollView contentContainerStyle={{ padding: scale.width(16), gap: scale.height(20) }}>
          {navArg.collection.portfolioItems.map((item, index) => (
            <PortfolioCatalogueCard
              key={`${item.listingId}.${index}`}
              item={item}
              isTablet={isTablet}
              testID={`portfolioCatalogue.item.${index}`}
            />
          ))}
        </ScrollView>
      )}
    />
  );
}

/** A holding: picture, name, artist and year, the share owned or the lease left, the price. */
export function PortfolioCatalogueCard({
  item,
  isTablet = false,
  testID = 'portfolioCatalogueCard',
}: {
  /**
   * Passed on unchanged as the argument of the detail route, which reads its listing id, name and
   * lease or share from it.
   */
  item: CataloguePortfolioItem;
  isTablet?: boolean;
  testID?: string;
}) {
  // Looks the handler up at the time of the tap, not while drawing, and logs a navigation that
  // fails.
  const open = () =>
    locator(NavigationHandler)
      .pushNamed(OWNED_PORTFOLIO_ITEM_ROUTE, { arg: item })
      .catch(AppLogger.log);
  // The note depends on isLease: a lease shows its remaining time as it stands, while an
  // ownershipPercentage of "25%" would read "25% Owned".
  return (
    <CatalogueEntryCard
      image={item.artImage}
      title={item.artworkName}
      subtitle={composedText`${item.artistName} . ${item.artworkYear}`}
      note={item.isLease ? item.leaseDurationLeft : `${item.ownershipPercentage} Owned`}
      price={item.listingPrice}
      isTablet={isTablet}
      onTap={open}
      testID={testID}
    />
  );
}
