/*
 * Collects an artwork's details, trade mode, figures and proof of ownership, and turns them into
 * the argument for the preview. Typed text lives in controllers owned by the form, while choices
 * such as artist, year, trade mode and proof live in the watched artwork view model. A catalogue
 * item the user already owns fills both sides at the start. The split count and its percentage are
 * two views of one figure, and typing in either rewrites the other. Requesting the listing checks
 * the form, the mode and the proof in turn, then opens the terms screen, which leads on to the
 * preview.
 */
import React, { useEffect, useState } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { Artist } from '@/models/artist';
import { AddArtworkModel, AssetType } from '@/models/artwork_upload';
import type { CatalogueItem } from '@/models/catalogue_models';
import { ListingPreviewArg } from '@/models/nav/listing_preview_arg';
import type { UploadListingArg } from '@/models/nav/upload_listing_arg';
import { fileNameOf } from '@/models/upload_file';
import { useRead, useWatch } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { AppStrings } from '@/utils/app_strings';
import { StringExtensions } from '@/utils/extensions';
import { locator } from '@/utils/locator';
import { listingValueInput, wholeNumberInput } from '@/utils/money_input_formatters';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomRadioButtonTile } from '@/presentation/custom_designs/custom_radio_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { ToolTipWidget } from '@/presentation/custom_designs/tool_tip_widget';
import { FormKey } from '@/presentation/custom_designs/form';
import { ListingFormScaffold } from '@/presentation/views/listing/components/listing_form_scaffold';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { artworkViewModelProviderWithTradeModes } from '@/presentation/view_models/artwork_view_model';
import { ArtworkDetailFields, numeric, REQUIRED } from './artwork_detail_fields';
import {
  percentageOfSplits,
  splitsOfPercentage,
  validatePercentage,
  wholeNumberOf,
} from './listing_split_math';

export const LISTING_TERMS_ROUTE = '/listingTermsAndCondtionsView';
/**
 * Not opened from here: it travels in the argument as nextRoute, and the terms screen pushes it
 * after consent.
 */
export const LISTING_PREVIEW_ROUTE = '/ListingPreviewView';
/**
 * A formatter receives the old and the typed text; these two work from the typed text alone, so
 * they cannot fall back to the former value.
 */
const wholeFormatter = (_old: string, typed: string) => wholeNumberInput(typed);
const valueFormatter = (_old: string, typed: string) => listingValueInput(typed);

/** The information tips of the name and the value fields. */
export const LISTING_TIPS = {
  name: 'This is the name associated with your artwork. It is what people see when searching for an artwork to bid or trade.',
  value:
    'Supposed value of your artwork. This does not always mean that is what will be realised at the end of the auction.',
} as const;
/** Route "/upload_listing_view": the artwork's details, trade mode, figures and proof. */
export function UploadListingView({ uploadListingArg }: { uploadListingArg: UploadListingArg }) {
  return (
    <ResponsiveLayout
      mobileView={<UploadListingMobileView listingArg={uploadListingArg} />}
      tabletView={<UploadListingTabletView listingArg={uploadListingArg} />}
    />
  );
}

export function UploadListingMobileView({ listingArg }: { listingArg: UploadListingArg }) {
  return <UploadListingForm listingArg={listingArg} isTablet={false} />;
}

export function UploadListingTabletView({ listingArg }: { listingArg: UploadListingArg }) {
  return <UploadListingForm listingArg={listingArg} isTablet />;
}

/** The owned item's details as the request would send them unchanged. */
export function ownedItemDetails(item: CatalogueItem, value: string): AddArtworkModel {
  // The item has just a year, so the date is filled out to its first day: 2019 becomes
  // "2019-01-01". The dimensions lose their "cm", so "30cm" becomes "30". The value is passed in
  // by the caller so that it is the same text the value field starts with.
  return new AddArtworkModel({
    artistId: item.artist.id,
    artCategoryId: item.artCategoryId,
    artOriginId: item.artOriginId,
    artTypeId: item.artTypeId,
    name: item.name,
    creationYear: `${item.creationYear}-01-01`,
    value,
    story: item.story,
    length: item.dimensions.length.replace('cm', ''),
    width: item.dimensions.width.replace('cm', ''),
    depth: item.dimensions.depth.replace('cm', ''),
    artworkId: item.id,
    assetType: AssetType.art,
  });
}

/** "Choose File Location" on iOS: the photo library or the files. */
function ProofLocationSheet({ onChoose }: { onChoose: (openPhotoLibrary: boolean) => void }) {
  // The sheet is drawn by the sheet host, outside the form, so it closes itself through the hook
  // and reports the choice through onChoose.
  const sheet = useSheet();
  // Returns a handler for one button. The sheet is closed before the choice is reported, so it is
  // already dismissed when the picker is asked for.
  const choose = (openPhotoLibrary: boolean) => () => {
    sheet.close();
    onChoose(openPhotoLibrary);
  };
  return (
    <View style={{ padding: 24, gap: 16 }}>
      <CustomText text="Choose File Location" fontWeight="700" />
      <CustomButton title="Photo Library" onTap={choose(true)} isBorderButton />
      <CustomButton title="File Manager" onTap={choose(false)} isBorderButton />
    </View>
  );
}

/** Sets a field's text from the form itself (the formatters act on typing only). */
function setText(controller: TextEditingController, text: string): void {
  // Used where one split field rewrites the other, and so must be given text that is already in
  // its final form.
  controller.text = text;
}

function useController(initial = ''): TextEditingController {
  // The initialiser runs once per mount, so the controller and what the user typed survive
  // redraws. For the same reason a later change of the initial text has no effect on the field.
  const [controller] = useState(() => new TextEditingController(initial));
  // The form owns its controllers, so each is disposed when the form unmounts.
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

function UploadListingForm({
  listingArg,
  isTablet,
}: {
  listingArg: UploadListingArg;
  isTablet: boolean;
}) {
  const scale = useScale();
  const viewModel = useWatch(artworkViewModelProviderWithTradeModes);
  // Used by the effect below, which sets choices without needing the watched value among its
  // dependencies.
  const readViewModel = useRead(artworkViewModelProviderWithTradeModes);
  const item = listingArg.catalogueItem;
  // The price without its currency sign and commas, so "1,500" after the sign becomes "1500". A
  // new artwork has no item and starts with an empty value.
  const ownedValue = item
    ? StringExtensions.removeCommas(item.price.replace(AppStrings.currency, ''))
    : '';
  // Kept in state so that the same key serves the fields and requestListing across redraws.
  const [formKey] = useState(() => new FormKey());
  const name = useController(item?.name ?? '');
  // The height field starts from what the catalogue item calls length; ownedItemDetails sends that
  // same figure as length.
  const height = useController(item?.dimensions.length.replace('cm', '') ?? '');
  const width = useController(item?.dimensions.width.replace('cm', '') ?? '');
  const depth = useController(item?.dimensions.depth.replace('cm', '') ?? '');
  const value = useController(ownedValue);
  const lease = useController();
  const description = useController(item?.story ?? '');
  // The split count and percentage start empty for an owned item too, since they belong to the new
  // listing and not to the item.
  const units = useController();
  const percentage = useController();

  // An owned item: the listable modes load again, and the item's choices are selected.
  useEffect(() => {
    // Without an item there is nothing to preselect, and the view model's choices are left as they
    // are.
    if (!item) return;
    void readViewModel.getTradeModes({ listable: true });
    // Each choice is set with both its name and its id, as the preview argument takes the names
    // and the owned item's details take the ids.
    readViewModel.setArtistId(item.artist.name, item.artist.id);
    readViewModel.setArtCategoryId(item.artCategory, item.artCategoryId);
    readViewModel.setArtTypeId(item.artType, item.artTypeId);
    readViewModel.setArtOriginId(item.artOrigin, item.artOriginId);
    readViewModel.setSelectedYear(item.creationYear);
    // Hands over the details as they were before any edit. They are built from the same ownedValue
    // that fills the value field, so an untouched value matches.
    readViewModel.rememberOwnedItemDetails(ownedItemDetails(item, ownedValue));
  }, [item, readViewModel, ownedValue]);

  // The total that the splits and the percentage are worked out against; it is also the maximum
  // shown above the split field.
  const modeUnits = viewModel.tradeModeDefaultUnits;
  // Both tests look for a part of the mode's name, so a name holding both words would show the
  // split fields and the lease field together.
  const isAsset = viewModel.tradeModeType.includes('asset');
  const isLease = viewModel.tradeModeType.includes('lease');
  // Keeps the percentage in step with the typed count: 250 of 1,000 writes "25.0". A count above
  // the total is converted as well, so 1,500 writes "150.0", which validatePercentage then refuses
  // when the form is checked.
  const onUnitsTyped = (text: string) => {
    // An emptied count empties the percentage, so no figure is left that belongs to the earlier
    // count.
    if (StringExtensions.removeCommas(text) === '') {
      setText(percentage, '');
      return;
    }
    // Until the trade modes have loaded there is no total worth dividing by, so the other field is
    // left alone.
    if (viewModel.tradeModes.length === 0) return;
    const shown = percentageOfSplits(text, modeUnits);
    // Undefined means the text is not a whole number or the total is 0; the percentage is then not
    // overwritten.
    if (shown !== undefined) setText(percentage, shown);
  };
  // The reverse of onUnitsTyped: 12.5 of 1,000 writes "125". The count is cut towards zero while
  // the typed percentage stays, so 33 % of 10 shows 3 splits beside "33". The count is what goes
  // into the listing.
  const onPercentageTyped = (text: string) => {
    if (text === '') {
      setText(units, '');
      return;
    }
    if (viewModel.tradeModes.length === 0) return;
    const shown = splitsOfPercentage(text, modeUnits);
    // Text that is not a finite number, such as a lone "-", leaves the count as it is.
    if (shown !== undefined) setText(units, shown);
  };

  // iOS keeps photos apart from files, so the user first says where to look, and the answer is
  // passed on as openPhotoLibrary. Other platforms open the picker at once, without that option.
  const pickProof = () => {
    if (Platform.OS !== 'ios') {
      void viewModel.pickProofOfOwnership();
      return;
    }
    SheetsManager.modalBottomSheet(
      <ProofLocationSheet
        onChoose={(openPhotoLibrary) => void viewModel.pickProofOfOwnership({ openPhotoLibrary })}
      />,
    ).catch(AppLogger.log);
  };

  // Stops at the first check that fails, so the preview argument is built only from a valid form
  // with a trade mode and a proof. The field checks come first because they cover the typed text;
  // the mode and the proof are held by the view model, outside the form key.
  const requestListing = () => {
    if (!formKey.validate()) return;
    if (!viewModel.hasSelectedTradeMode) return;
    if (!viewModel.hasUploadedProofOfOwnership) return;
    const proof = viewModel.proofOfOwnership;
    // The files are copied, so the preview does not share the list of the argument this form was
    // opened with. The figures are stripped of their grouping commas: "1,500" in the value field
    // travels as "1500". The split count and lease duration are taken only when the mode calls for
    // them, because their controllers outlive the hidden fields and may still hold text typed
    // under another mode. An item id is present only for an owned item.
    const arg = new ListingPreviewArg({
      files: [...listingArg.files],
      name: name.text,
      artistName: viewModel.selectedArtistName,
      artOrigin: viewModel.selectedArtOriginName,
      artCategory: viewModel.selectedArtCategoryName,
      artType: viewModel.selectedArtTypeName,
      creationYear: viewModel.selectedYear,
      height: StringExtensions.removeCommas(height.text),
      width: StringExtensions.removeCommas(width.text),
      depth: StringExtensions.removeCommas(depth.text),
      amount: StringExtensions.removeCommas(value.text),
      numberOfUnits: isAsset ? wholeNumberOf(units.text) : undefined,
      leaseDuration: isLease ? wholeNumberOf(lease.text) : undefined,
      description: description.text,
      tradeModeType: viewModel.tradeModeType,
      proofOfOwnershipFileName: proof ? fileNameOf(proof) : '',
      artworkId: item?.id,
      artist: new Artist(),
      nextRoute: LISTING_PREVIEW_ROUTE,
      isArtwork: true,
    });
    // isArtwork makes the terms screen show the art terms, and nextRoute tells it where to go
    // after consent.
    locator(NavigationHandler).pushNamed(LISTING_TERMS_ROUTE, { arg }).catch(AppLogger.log);
  };

  // One element reused in several places, which React allows because elements are plain
  // descriptions; it has to stay without state.
  const gap = <View style={{ height: scale.height(16) }} />;
  const currency = AppStrings.currency;
  // The mode tiles mark their selection by name but are keyed by id, and a mode with an empty name
  // falls back to its index in the test id. The percentage field has no formatter, unlike the
  // count and lease fields, so its text reaches onPercentageTyped as typed and validatePercentage
  // judges it. The proof's name is drawn only once the view model holds a file, which makes it the
  // visible sign that a pick was accepted.
  return (
    <ListingFormScaffold
      testID="uploadListing"
      formKey={formKey}
      title="Item details"
      subtitle="Describe your item"
      submit={{
        title: 'Request Listing',
        onTap: requestListing,
        isProcessing: viewModel.isLoading,
        testID: 'uploadListing.request',
      }}
    >
      <ArtworkDetailFields
        viewModel={viewModel}
        controllers={{ name, height, width, depth }}
        nameTip={LISTING_TIPS.name}
        testID="uploadListing"
      />
      {gap}
      {viewModel.tradeModes.map((mode, index) => (
        <CustomRadioButtonTile
          key={mode.id}
          selected={viewModel.tradeModeType === mode.name}
          label={mode.alias}
          onTap={() => viewModel.setTradeMode(mode)}
          testID={`uploadListing.mode.${mode.name || index}`}
        />
      ))}
      {gap}
      <CustomTextField
        controller={value}
        hint={`${isTablet ? 'Proposed' : 'Project'} Artwork Value (${currency})`}
        prefix={<CustomText text={currency} />}
        suffix={
          <ToolTipWidget
            message={LISTING_TIPS.value}
            fontSize={13}
            testID="uploadListing.value.tip"
          />
        }
        keyboardType="decimal-pad"
        formatters={[valueFormatter]}
        validator={numeric}
        testID="uploadListing.value"
      />
      {isAsset ? (
        <View testID="uploadListing.assetFields">
          {gap}
          <CustomText
            text="Number of Splits "
            spans={[{ text: `*Max ${modeUnits.toLocaleString('en-US')}*`, color: '#9C5A3C' }]}
          />
          <CustomTextField
            controller={units}
            hint="Number of Splits"
            keyboardType="number-pad"
            formatters={[wholeFormatter]}
            onChanged={onUnitsTyped}
            validator={numeric}
            testID="uploadListing.units"
          />
          {gap}
          <CustomText text="Splits Listing Percentage" />
          <CustomTextField
            controller={percentage}
            hint="Splits Listing Percentage"
            keyboardType="numeric"
            onChanged={onPercentageTyped}
            suffix={<CustomText text="%" />}
            validator={validatePercentage}
            testID="uploadListing.percentage"
          />
        </View>
      ) : null}
      {isLease ? (
        <View>
          {gap}
          <CustomTextField
            controller={lease}
            hint="Duration of lease (in months)"
            keyboardType="number-pad"
            formatters={[wholeFormatter]}
            validator={numeric}
            testID="uploadListing.lease"
          />
        </View>
      ) : null}
      {gap}
      <CustomTextField
        controller={description}
        hint="Art description (Story about the artwork)"
        minLine={7}
        maxLine={7}
        validator={(text) => (text.trim() === '' ? REQUIRED : undefined)}
        testID="uploadListing.description"
      />
      {gap}
      <Pressable
        onPress={pickProof}
        style={{ flexDirection: 'row', gap: 8, alignItems: 'center' }}
        accessibilityRole="button"
        testID="uploadListing.proof"
      >
        <CustomText text="⇪" color={AppColors.primary} />
        <CustomText text="Upload Proof of Ownership" color={AppColors.primary} fontWeight="600" />
      </Pressable>
      {viewModel.proofOfOwnership ? (
        <CustomText
          text={fileNameOf(viewModel.proofOfOwnership)}
          color={AppColors.hint}
          testID="uploadListing.proofName"
        />
      ) : null}
    </ListingFormScaffold>
  );
}
