/*
 * Builds the two catalogue item forms, upload and update, on one shared frame. Typed texts live in
 * controllers owned by each form, while the artist, category, origin, type and year are selections
 * kept in the artwork view model that both forms watch. On submit a form validates through its
 * key, then joins texts and selections into one model and hands it to a catalogue view model. That
 * view model's busy flag comes back to lock the button. The update form must first write the
 * item's own choices into the artwork view model, as the frame reads them from there.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { AddArtworkModel, AssetType } from '@/models/artwork_upload';
import type { CatalogueItem } from '@/models/catalogue_models';
import type { UploadFile } from '@/models/upload_file';
import { useRead, useWatch } from '@/state';
import { AppStrings } from '@/utils/app_strings';
import { StringExtensions } from '@/utils/extensions';
import { locator } from '@/utils/locator';
import { listingValueInput } from '@/utils/money_input_formatters';
import { Validators } from '@/utils/validators';
import { CustomAppBar } from '@/presentation/custom_designs/app_bars';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomCheckBoxTile } from '@/presentation/custom_designs/custom_check_box';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { Form, FormKey } from '@/presentation/custom_designs/form';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { useScale } from '@/presentation/style/scale';
import {
  artworkViewModelProviderWithTradeModes,
  type ArtworkViewModel,
} from '@/presentation/view_models/artwork_view_model';
import {
  catalogueViewModelProvider,
  catalogueViewModelProviderForPortfolio,
} from '@/presentation/view_models/catalogue_view_model';
import {
  ArtistDropDown,
  ArtworkDetailFields,
  REQUIRED,
} from '@/presentation/views/listing/artwork_detail_fields';

/**
 * The previous text is ignored: the result depends on the newly typed text alone.
 */
const amountFormatter = (_old: string, typed: string) => listingValueInput(typed);

/** An empty amount passes; any other must be a number once its "," are removed. */
export function validateAmount(text: string): string | undefined {
  // The field may hold grouped digits, so "1,250.50" is checked as "1250.50". A lone "-" is not
  // empty, so it reaches the numeric check and is refused.
  const amount = StringExtensions.removeCommas(text);
  return amount === '' ? undefined : Validators.validateNumericField(amount);
}

/** Empties a field from the form itself. */
function clearText(controller: TextEditingController): void {
  controller.text = '';
}

/**
 * Gives a field one controller for the life of the component. The initialiser runs on the first
 * render only, so a different initial text passed later is ignored.
 */
function useController(initial = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initial));
  // Disposes the controller when the form unmounts; callers need not do it.
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/**
 * The whole set is handed to the detail fields, while the frame itself draws the amount and the
 * description.
 */
interface ItemTexts {
  name: TextEditingController;
  height: TextEditingController;
  width: TextEditingController;
  depth: TextEditingController;
  amount: TextEditingController;
  description: TextEditingController;
}

/** The details as the forms send them; the creation year is given as the form writes it. */
function artworkOf(
  viewModel: ArtworkViewModel,
  texts: ItemTexts,
  creationYear: string,
  artworkId: string,
): AddArtworkModel {
  // Used for the number fields only, so "1,200" is sent as "1200" while commas in the name and the
  // story are kept.
  const plain = (controller: TextEditingController) =>
    StringExtensions.removeCommas(controller.text);
  // The height text is sent as length. The update form fills that same text from
  // dimensions.length, so the two must stay paired or an unchanged item would come back with its
  // measures moved.
  return new AddArtworkModel({
    artistId: viewModel.selectedArtistId,
    artCategoryId: viewModel.selectedArtCategoryId,
    artOriginId: viewModel.selectedArtOriginId,
    artTypeId: viewModel.selectedArtTypeId,
    name: texts.name.text,
    creationYear,
    value: plain(texts.amount),
    story: texts.description.text,
    length: plain(texts.height),
    width: plain(texts.width),
    depth: plain(texts.depth),
    artworkId,
    assetType: AssetType.art,
  });
}

/** The frame both forms share: title, the detail fields, amount, description and the button. */
function CatalogueItemForm({
  title,
  formKey,
  texts,
  viewModel,
  artistField,
  buttonTitle,
  isBusy,
  onSubmit,
  testID,
}: {
  title: string;
  /**
   * Must be the key on which the owner calls validate in onSubmit, since the Form below is given
   * this one.
   */
  formKey: FormKey;
  texts: ItemTexts;
  viewModel: ArtworkViewModel;
  /**
   * Given by the upload form, which offers a typed name as well; the update form leaves it out.
   */
  artistField?: React.ReactNode;
  buttonTitle: string;
  /**
   * While true the button loses its tap handler as well as showing progress, so a second tap
   * cannot send the item twice.
   */
  isBusy: boolean;
  onSubmit: () => void;
  testID: string;
}) {
  const scale = useScale();
  const goBack = () => locator(NavigationHandler).goBack();
  // One element placed several times; React allows this because elements are immutable
  // descriptions.
  const gap = <View style={{ height: scale.height(16) }} />;
  const currency = AppStrings.currency;
  // keyboardShouldPersistTaps="handled" lets a tap on the button work while the keyboard is open,
  // instead of being spent on closing it. The separate paddingBottom overrides the general padding
  // at the end of the scroll.
  return (
    <BaseScaffold
      testID={testID}
      onBackPressed={goBack}
      appBar={<CustomAppBar titleText={title} automaticallyImplyLeading onBackPressed={goBack} />}
      builder={() => (
        <Form formKey={formKey}>
          <ScrollView
            contentContainerStyle={{ padding: scale.width(20), paddingBottom: 40 }}
            keyboardShouldPersistTaps="handled"
          >
            <CustomText text="Artwork details" fontWeight="700" fontSize={scale.font(18)} />
            {gap}
            <ArtworkDetailFields
              viewModel={viewModel}
              controllers={texts}
              artistHint="Artist"
              artistField={artistField}
              testID={testID}
            />
            {gap}
            <CustomTextField
              controller={texts.amount}
              hint={`Amount (${currency})`}
              prefix={<CustomText text={currency} />}
              keyboardType="decimal-pad"
              formatters={[amountFormatter]}
              validator={validateAmount}
              testID={`${testID}.amount`}
            />
            {gap}
            <CustomTextField
              controller={texts.description}
              hint="Art description (Story about the artwork)"
              minLine={7}
              maxLine={7}
              testID={`${testID}.description`}
            />
            {gap}
            <CustomButton
              title={buttonTitle}
              onTap={isBusy ? undefined : onSubmit}
              isProcessing={isBusy}
              testID={`${testID}.submit`}
            />
          </ScrollView>
        </Form>
      )}
    />
  );
}

/** Route "/UploadCatalogueItemView": a new item's details, sent with the chosen pictures. */
export function UploadCatalogueItemView({ files }: { files: readonly UploadFile[] }) {
  const viewModel = useWatch(artworkViewModelProviderWithTradeModes);
  const catalogue = useWatch(catalogueViewModelProvider);
  // Kept in state so that each render passes the same key to the Form and to complete.
  const [formKey] = useState(() => new FormKey());
  const [artistNotListed, setArtistNotListed] = useState(false);
  // Each entry calls a hook, so the entries must stay unconditional and in a fixed order.
  const texts: ItemTexts = {
    name: useController(),
    height: useController(),
    width: useController(),
    depth: useController(),
    amount: useController(),
    description: useController(),
  };
  // Kept out of texts because the name is not part of the artwork model; it goes to the upload as
  // a separate argument. It outlives the field, so unticking and ticking the box again brings the
  // typed name back.
  const artistName = useController();
  const complete = () => {
    if (!formKey.validate()) return;
    // A name typed before the box was cleared again is not used.
    if (!artistNotListed) clearText(artistName);
    // Only a year is chosen, so the upload sends its first day: 2021 becomes "2021-01-01". The
    // update form sends the bare year "2021".
    const creationYear = `${viewModel.selectedYear}-01-01`;
    void catalogue.uploadCatalogueItem(
      artistName.text,
      artworkOf(viewModel, texts, creationYear, ''),
      files,
    );
  };
  const testID = 'uploadCatalogueItem';
  // The name's validator exists only while its field is drawn, so a name is required just when the
  // box is ticked. Because of the trim, a name of spaces is refused too.
  const artistField = (
    <>
      {artistNotListed ? (
        <CustomTextField
          controller={artistName}
          hint="Enter Artist Name"
          validator={(text) => (text.trim() === '' ? REQUIRED : undefined)}
          testID={`${testID}.artistName`}
        />
      ) : (
        <ArtistDropDown viewModel={viewModel} hint="Artist" testID={`${testID}.artist`} />
      )}
      <View style={{ height: 8 }} />
      <CustomCheckBoxTile
        checked={artistNotListed}
        onTap={() => setArtistNotListed((ticked) => !ticked)}
        label="Artist not on the list"
        testID={`${testID}.artistNotListed`}
      />
    </>
  );
  return (
    <CatalogueItemForm
      title="Upload Catalogue Item"
      formKey={formKey}
      texts={texts}
      viewModel={viewModel}
      artistField={artistField}
      buttonTitle="Complete"
      isBusy={catalogue.isUploading}
      onSubmit={complete}
      testID={testID}
    />
  );
}

/** Route "/updateCatalogueItemView": an owned item's details, filled in to be corrected. */
export function UpdateCatalogueItemView({ item }: { item: CatalogueItem }) {
  const viewModel = useWatch(artworkViewModelProviderWithTradeModes);
  const readViewModel = useRead(artworkViewModelProviderWithTradeModes);
  const catalogue = useWatch(catalogueViewModelProviderForPortfolio);
  const [formKey] = useState(() => new FormKey());
  // Drops the unit so that the field holds a bare number: "120cm" becomes "120".
  const measure = (text: string) => text.replace(/cm/g, '');
  // These starting texts come from the item on the first render; later edits live in the
  // controllers alone.
  const texts: ItemTexts = {
    name: useController(item.name),
    height: useController(measure(item.dimensions.length)),
    width: useController(measure(item.dimensions.width)),
    depth: useController(measure(item.dimensions.depth)),
    amount: useController(StringExtensions.removeCurrencyPrefix(item.price)),
    description: useController(item.story),
  };
  // Without this, an update would send whatever selections the view model already held. The effect
  // depends on the item object itself, so a new object, even with the same id, writes its choices
  // over those made in the form.
  useEffect(() => {
    readViewModel.setSelectedYear(item.creationYear);
    readViewModel.setArtCategoryId(item.artCategory, item.artCategoryId);
    readViewModel.setArtOriginId(item.artOrigin, item.artOriginId);
    readViewModel.setArtTypeId(item.artType, item.artTypeId);
    readViewModel.setArtistId(item.artist.name, item.artist.id);
  }, [readViewModel, item]);
  const update = () => {
    if (!formKey.validate()) return;
    // The item's id travels in the model and marks what to change; unlike the upload, no pictures
    // or typed artist name go with it.
    void catalogue.updateFullyOwnedCatalogueItem(
      artworkOf(viewModel, texts, String(viewModel.selectedYear), item.id),
    );
  };
  return (
    <CatalogueItemForm
      title="Update Catalogue Item"
      formKey={formKey}
      texts={texts}
      viewModel={viewModel}
      buttonTitle="Update"
      isBusy={catalogue.isUpdating}
      onSubmit={update}
      testID="updateCatalogueItem"
    />
  );
}
