/*
 * Shows an artwork listing before it is sent and sends it when the request button is tapped. The
 * texts and files come from the route argument, while the chosen ids, trade mode and sending state
 * come from the artwork view model. The phone loads the terms of the selected trade mode and ties
 * the button to them; the tablet shows the terms from the app configuration and needs only the
 * tick. Both layouts share one component, and the request joins the two sources into one upload
 * model.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { AddArtworkModel, AssetType } from '@/models/artwork_upload';
import type { ListingPreviewArg } from '@/models/nav/listing_preview_arg';
import { useRead, useWatch } from '@/state';
import { AppStrings } from '@/utils/app_strings';
import { ParserUtil } from '@/utils/parser_util';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomCheckBoxTile } from '@/presentation/custom_designs/custom_check_box';
import { CustomRadioButtonTile } from '@/presentation/custom_designs/custom_radio_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { appConfigViewModelProvider } from '@/presentation/view_models/app_config_view_model';
import {
  artworkViewModelProviderWithTradeModes,
  type ArtworkViewModel,
} from '@/presentation/view_models/artwork_view_model';
import {
  listingViewModelProviderForTerms,
  type ListingViewModel,
} from '@/presentation/view_models/listing/listing_view_model';
import { blankItem, ItemColumn, ItemRow, type Item } from './item_rows';
import {
  ListingPreviewFrame,
  PreviewImage,
} from '@/presentation/views/listing/components/listing_preview_frame';

/**
 * Passed on so that the image can also be imported from this module.
 */
export { PreviewImage };

/** The currency prefix and the amount with its thousands grouped. */
export function shownAmount(amount: string): string {
  // "1234567" becomes "₦1,234,567".
  return `${AppStrings.currency}${ParserUtil.formatBidAmount(amount)}`;
}

/** The amount row: the amount, the units and the lease months when present, and one blank cell. */
export function amountItems(arg: ListingPreviewArg): Item[] {
  const items: Item[] = [
    { label: `Amount (${AppStrings.currency})`, value: shownAmount(arg.amount) },
  ];
  // Compared with undefined rather than tested for truth, so a count of 0 still gets its cell.
  if (arg.numberOfUnits !== undefined) {
    items.push({
      label: 'Number of Units',
      value: ParserUtil.formatBidAmount(String(arg.numberOfUnits)),
    });
  }
  if (arg.leaseDuration !== undefined) {
    items.push({
      label: 'Duration of lease',
      value: ParserUtil.formatBidAmount(String(arg.leaseDuration)),
    });
  }
  // The row spreads its cells from edge to edge, so the blank one keeps the last real cell off the
  // right side. An amount with 1200 units gives "₦1,234,567", "1,200" and "".
  return [...items, blankItem];
}

/**
 * Whether the phone's "Request Listing" takes a tap: never while the terms load or after their
 * fetch failed (the creator retries first); with terms, once they are accepted; without, while
 * nothing was ticked.
 */
export function isRequestActive(terms: ListingViewModel, termsAccepted: boolean): boolean {
  // Comes first because the terms text may be empty in these states, and an empty text would
  // otherwise count as "no terms to accept".
  if (terms.isFetchingTerms || terms.termsFetchFailed) return false;
  // Without terms no box is drawn on the phone, so the flag keeps its initial false and the button
  // is active. With the text "Terms", false gives inactive and true gives active.
  return terms.listingTerms === '' ? !termsAccepted : termsAccepted;
}

/** What the request sends of the artwork: the form's choices and the preview's texts. */
export function artworkOfPreview(
  viewModel: ArtworkViewModel,
  arg: ListingPreviewArg,
): AddArtworkModel {
  // The ids come from the view model, the texts from the preview. The year is widened to a full
  // date, so 2021 is sent as "2021-01-01", and the form's height travels in the model's `length`.
  // The artwork's own id stays empty here because it is handed over separately with the request.
  return new AddArtworkModel({
    artistId: viewModel.selectedArtistId,
    artCategoryId: viewModel.selectedArtCategoryId,
    artOriginId: viewModel.selectedArtOriginId,
    artTypeId: viewModel.selectedArtTypeId,
    name: arg.name,
    creationYear: `${viewModel.selectedYear}-01-01`,
    value: arg.amount,
    story: arg.description,
    length: arg.height,
    width: arg.width,
    depth: arg.depth,
    artworkId: '',
    assetType: AssetType.art,
    leaseDuration: arg.leaseDuration,
    assetUnits: arg.numberOfUnits,
  });
}

/** Route "/ListingPreviewView": the artwork as it will be sent, and "Request Listing". */
export function ListingPreviewView({ previewArg }: { previewArg: ListingPreviewArg }) {
  return (
    <ResponsiveLayout
      mobileView={<ListingPreviewMobileView previewArg={previewArg} />}
      tabletView={<ListingPreviewTabletView previewArg={previewArg} />}
    />
  );
}

export function ListingPreviewMobileView({ previewArg }: { previewArg: ListingPreviewArg }) {
  return <ArtworkPreview previewArg={previewArg} isTablet={false} />;
}

export function ListingPreviewTabletView({ previewArg }: { previewArg: ListingPreviewArg }) {
  return <ArtworkPreview previewArg={previewArg} isTablet />;
}

/**
 * Body of both layouts. The flag changes the sizes, where the terms come from and the rule that
 * activates the button.
 */
function ArtworkPreview({
  previewArg,
  isTablet,
}: {
  previewArg: ListingPreviewArg;
  isTablet: boolean;
}) {
  const scale = useScale();
  const artwork = useWatch(artworkViewModelProviderWithTradeModes);
  const terms = useWatch(listingViewModelProviderForTerms);
  const config = useWatch(appConfigViewModelProvider).appConfig;
  // Lives only in this component, so each newly opened preview starts unticked.
  const [termsAccepted, setTermsAccepted] = useState(false);
  const readTerms = useRead(listingViewModelProviderForTerms);
  const readArtwork = useRead(artworkViewModelProviderWithTradeModes);

  // Used for the first load and again by "Retry". The `void` drops the promise, so the effect
  // below returns undefined; React would otherwise take the returned value for a cleanup function.
  const fetchTerms = () =>
    void readTerms.getListingTermsForSelectedTradeMode(
      readArtwork.selectedTradeMode.name.toUpperCase(),
    );
  // Runs after the first render, and again only if one of the two view model instances is
  // replaced.
  useEffect(fetchTerms, [readTerms, readArtwork]);

  // The tablet ignores the loading state of the trade mode's terms, since it shows other terms.
  const active = isTablet ? termsAccepted : isRequestActive(terms, termsAccepted);
  const request = () => {
    // Checked here as well as on the button, so a tap during a running request does not send the
    // listing twice.
    if (!active || artwork.isRequestingListing) return;
    void artwork.handleListingRequest(
      artworkOfPreview(artwork, previewArg),
      previewArg.artworkId,
      previewArg.files,
    );
  };
  // Works from the latest value, so two quick taps before a redraw still cancel out: false, true,
  // false.
  const flip = () => setTermsAccepted((accepted) => !accepted);

  // On the phone the cases follow the order of `isRequestActive`: loading, failed, no terms,
  // terms. Keep the two in step, or the button could wait for a box that is not shown.
  const consent = () => {
    if (isTablet) {
      return (
        <CustomCheckBoxTile
          checked={termsAccepted}
          onTap={flip}
          label={config.artTerms}
          testID="listingPreview.consent"
        />
      );
    }
    if (terms.isFetchingTerms)
      return <ActivityIndicator color={AppColors.primary} testID="listingPreview.termsLoading" />;
    // No box is offered here; a tap on "Retry" starts the same fetch again.
    if (terms.termsFetchFailed) {
      return (
        <View
          style={{ alignItems: 'flex-start', gap: scale.height(8) }}
          testID="listingPreview.termsFailed"
        >
          <CustomText
            text="The terms of this trade mode could not be loaded."
            color={AppColors.hint}
          />
          <CustomButton
            title="Retry"
            onTap={fetchTerms}
            buttonWidth={120}
            buttonHeight={40}
            isBorderButton
            testID="listingPreview.retryTerms"
          />
        </View>
      );
    }
    // Nothing to accept, so nothing is drawn, and the button is active while the flag is false.
    if (terms.listingTerms === '') return null;
    return (
      <CustomCheckBoxTile
        checked={termsAccepted}
        onTap={flip}
        label={terms.listingTerms}
        testID="listingPreview.consent"
      />
    );
  };

  const size = isTablet ? 10 : 14;
  // Undefined when no file was picked; the frame then leaves out the cover.
  const cover = previewArg.files[0];
  // The gallery appears only from two files on, since a single one is already the cover, and it
  // repeats the first file. The proof's name falls back with `||`, so an empty name also reads "No
  // file uploaded". The trade mode's radio button is always selected and has no tap handler, as it
  // only reports the choice.
  return (
    <ListingPreviewFrame
      testID="listingPreview"
      cover={
        cover === undefined
          ? undefined
          : {
              file: cover,
              coverHeight: scale.height(isTablet ? 360 : 300),
              testID: 'listingPreview.image',
            }
      }
      footer={{
        title: 'Request Listing',
        onTap: request,
        buttonActivated: active,
        isProcessing: artwork.isRequestingListing,
        testID: 'listingPreview.request',
      }}
    >
      <CustomText
        text={previewArg.name}
        fontSize={scale.font(isTablet ? 16 : 22)}
        fontWeight="700"
        testID="listingPreview.name"
      />
      <CustomText text={previewArg.artistName} color={AppColors.hint} fontSize={scale.font(size)} />
      <View style={{ height: scale.height(20) }} />
      <ItemRow
        isTablet={isTablet}
        testID="listingPreview.origin"
        items={[
          { label: 'Artwork Origin', value: previewArg.artOrigin },
          { label: 'Creation Year', value: String(Math.trunc(previewArg.creationYear)) },
          blankItem,
        ]}
      />
      <ItemRow
        isTablet={isTablet}
        testID="listingPreview.type"
        items={[
          { label: 'Type', value: previewArg.artType },
          { label: 'Category', value: previewArg.artCategory },
          blankItem,
        ]}
      />
      <ItemRow
        isTablet={isTablet}
        testID="listingPreview.dimensions"
        items={[
          { label: 'Height', value: ParserUtil.formatBidAmount(previewArg.height) },
          { label: 'Width', value: ParserUtil.formatBidAmount(previewArg.width) },
          { label: 'Depth', value: ParserUtil.formatBidAmount(previewArg.depth) },
        ]}
      />
      {previewArg.files.length > 1 ? (
        <ScrollView
          horizontal
          testID="listingPreview.gallery"
          style={{ marginBottom: scale.height(20) }}
        >
          {previewArg.files.map((file, index) => (
            <View key={index} style={{ marginRight: scale.width(10) }}>
              <PreviewImage
                file={file}
                size={scale.width(isTablet ? 70 : 100)}
                testID={`listingPreview.gallery.${index}`}
              />
            </View>
          ))}
        </ScrollView>
      ) : null}
      <ItemRow isTablet={isTablet} testID="listingPreview.amount" items={amountItems(previewArg)} />
      <CustomRadioButtonTile
        selected
        label={artwork.selectedTradeMode.alias}
        testID="listingPreview.tradeMode"
      />
      <View style={{ height: scale.height(20) }} />
      <ItemColumn
        isTablet={isTablet}
        label="Upload proof of ownership"
        value={previewArg.proofOfOwnershipFileName || 'No file uploaded'}
        testID="listingPreview.proof"
      />
      <View style={{ height: scale.height(20) }} />
      <ItemColumn
        isTablet={isTablet}
        label="Art description (Story about the artwork)"
        value={previewArg.description}
        softWrap
        testID="listingPreview.story"
      />
      <View style={{ height: scale.height(20) }} />
      {consent()}
    </ListingPreviewFrame>
  );
}
