/*
 * Collects the details of a music project and hands them to the listing view model, which creates
 * the artwork. Typed text lives in controllers owned by the screen, while the month, year, genre,
 * artists and trade mode live in the watched view model, so a choice is drawn from there after it
 * changes. Submitting first runs the validators of the form through its key, then sends the
 * controllers' text with the thousands commas taken out. The splits field is checked against the
 * bounds of the selected trade mode.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';

import { FeaturedArtist } from '@/models/featured_artist';
import type { TradeMode } from '@/models/trade_mode';
import { useRead, useWatch } from '@/state';
import { AppStrings } from '@/utils/app_strings';
import { StringExtensions } from '@/utils/extensions';
import { listingValueInput, wholeNumberInput } from '@/utils/money_input_formatters';
import { Validators } from '@/utils/validators';
import { CustomDropDown } from '@/presentation/custom_designs/custom_drop_down';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { FormKey } from '@/presentation/custom_designs/form';
import { ListingFormScaffold } from '@/presentation/views/listing/components/listing_form_scaffold';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { musicListingViewModelProvider } from '@/presentation/view_models/listing/listing_view_model';
import { wholeNumberOf } from '@/presentation/views/listing/listing_split_math';

/**
 * Shared by the required text fields and drop-downs, so they all report a missing value in the
 * same words.
 */
const REQUIRED = 'Required !!!';
/**
 * The locale is fixed, so 1000 reads "1,000" whatever the device's language, matching the commas
 * that `validateSplits` strips.
 */
const grouped = (value: number) => value.toLocaleString('en-US');

/** The bounds of the splits label, once the trade mode is known. */
export function splitsBounds(mode: TradeMode | undefined): string {
  // A minimum of 10 and a maximum of 1000 give "*Min 10 - *Max 1,000*"; `defaultUnits` serves as
  // the upper bound.
  return mode ? `*Min ${grouped(mode.minimumUnits)} - *Max ${grouped(mode.defaultUnits)}*` : '';
}

/** The splits rule: at least the mode's minimum (none while unknown), at most its maximum (0 while unknown). */
export function validateSplits(text: string, mode: TradeMode | undefined): string | undefined {
  // Commas go first, so "1,000" is checked as 1000 and passes a maximum of 1000, while "1,001" is
  // refused. Without a mode the maximum of 0 refuses an entry such as "5", so the form can't be
  // submitted before the bounds are known.
  return Validators.validateNumericField(StringExtensions.removeCommas(text), {
    min: mode?.minimumUnits,
    max: mode?.defaultUnits ?? 0,
  });
}

/** Route "/musicListingFormView": the music project's details, before its uploads. One layout. */
export function MusicListingFormView() {
  return <MusicListingFormMobileView />;
}

/**
 * Gives a field its own controller for the life of the screen. The initializer function runs on
 * the first draw only, so redraws keep the same controller and the typed text, and the effect's
 * cleanup disposes of it on unmount.
 */
function useController(): TextEditingController {
  const [controller] = useState(() => new TextEditingController());
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/**
 * The controllers, the form key and the number of artist rows belong to this component and are
 * lost when it unmounts; the other choices are kept by the view model.
 */
export function MusicListingFormMobileView() {
  const scale = useScale();
  const listing = useWatch(musicListingViewModelProvider);
  // Used by the start-up effect alone; drawing and the handlers go through the watched `listing`.
  const readListing = useRead(musicListingViewModelProvider);
  // Kept in state so that each draw passes the same key; a new key per draw would lose the link to
  // the fields that `validate` checks.
  const [formKey] = useState(() => new FormKey());
  const nameController = useController();
  const descriptionController = useController();
  const amountController = useController();
  const unitsController = useController();
  // Counts the artist rows on screen, which may be one more than the artists chosen, since a new
  // row starts empty.
  const [rows, setRows] = useState(1);

  useEffect(() => {
    // Deferred to a microtask, so `initialize` and any change it announces run after the current
    // effects have finished, not in the middle of them.
    queueMicrotask(() => readListing.initialize());
  }, [readListing]);

  const submit = () => {
    // A second tap while the artwork is being created stops here, before validation runs again.
    if (listing.isCreatingArtwork || !formKey.validate()) return;
    // The description goes before the name, and both are strings, so the compiler would not notice
    // a swap. Units travel as a number, with 0 if the text can't be read, and the amount as text
    // without commas: "1,500" becomes "1500".
    void listing.createArtwork(
      descriptionController.text,
      nameController.text,
      wholeNumberOf(unitsController.text) ?? 0,
      StringExtensions.removeCommas(amountController.text),
    );
  };
  // Lowers the row count but keeps at least one row, and removes the artist at that position in
  // either case. Deleting the sole row thus leaves one row on screen, now without its artist. The
  // rows are keyed by position and read their artist by position, so the count and the list have
  // to change together.
  const deleteRow = (index: number) => {
    setRows((count) => (count < 2 ? 1 : count - 1));
    listing.removeCollaborator(index);
  };
  const gap = <View style={{ height: scale.height(16) }} />;
  // Undefined until a trade mode is selected; the splits label then shows no bounds.
  const mode = listing.selectedTradeMode;

  // An unset year is 0 and an unset genre is an empty string in the view model; both become
  // undefined here so the drop-down shows its hint, and their validators refuse either form. The
  // artist drop-down has no validator, so an artist is optional. "Add more" shows on the last row
  // once every row has an artist: with one row and no artist it is hidden, choosing one reveals
  // it, and adding a second row hides it again.
  return (
    <ListingFormScaffold
      testID="musicForm"
      formKey={formKey}
      title="Project details"
      submit={{
        title: 'Continue to uploads',
        onTap: submit,
        isProcessing: listing.isCreatingArtwork || listing.isLoading,
        testID: 'musicForm.continue',
      }}
    >
      <CustomTextField
        controller={nameController}
        hint="Name of project"
        validator={(text) => (text.trim() === '' ? REQUIRED : undefined)}
        testID="musicForm.name"
      />
      {gap}
      <CustomTextField
        controller={descriptionController}
        hint="About the project"
        minLine={7}
        maxLine={7}
        validator={(text) => (text.trim() === '' ? REQUIRED : undefined)}
        testID="musicForm.description"
      />
      {gap}
      <View style={{ flexDirection: 'row', gap: scale.width(12) }}>
        <View style={{ flex: 1 }}>
          <CustomDropDown
            items={listing.months.map((month) => ({ value: month, label: month }))}
            value={listing.selectedMonth}
            hintText="Creation Month"
            borderRadius={8}
            onChanged={(month) => {
              // The month is set before the listeners are told, so the redraw reads the new value.
              // The notification is sent by hand here, unlike for the year, whose setter is passed
              // straight to the drop-down.
              listing.setCreationMonth(month);
              listing.notifyListeners();
            }}
            validator={(month) => (month === undefined ? REQUIRED : undefined)}
            testID="musicForm.month"
          />
        </View>
        <View style={{ flex: 1 }}>
          <CustomDropDown
            items={listing.years.map((year) => ({ value: year, label: String(year) }))}
            value={listing.selectedYear === 0 ? undefined : listing.selectedYear}
            hintText="Creation Year"
            borderRadius={8}
            onChanged={listing.setSelectedYear}
            validator={(year) => (year === undefined || year === 0 ? REQUIRED : undefined)}
            testID="musicForm.year"
          />
        </View>
      </View>
      {gap}
      <CustomDropDown
        items={listing.genres.map((genre) => ({ value: genre.id, label: genre.name }))}
        value={listing.genreId === '' ? undefined : listing.genreId}
        hintText="Genre"
        borderRadius={8}
        onChanged={(id) =>
          listing.setMusicGenreId(id, listing.genres.find((genre) => genre.id === id)?.name ?? '')
        }
        validator={(id) => (id === undefined || id === '' ? REQUIRED : undefined)}
        testID="musicForm.genre"
      />
      {Array.from({ length: rows }, (_, index) => (
        <View
          key={index}
          style={{ marginTop: scale.height(16) }}
          testID={`musicForm.artistRow.${index}`}
        >
          <CustomDropDown
            items={listing.artists.map((artist) => ({
              value: artist.id,
              label: artist.name,
            }))}
            value={listing.featuredArtists[index]?.id}
            hintText="Featured Artist"
            borderRadius={8}
            onChanged={(id) =>
              listing.addCollaborator(
                index,
                new FeaturedArtist(
                  id,
                  listing.artists.find((artist) => artist.id === id)?.name ?? '',
                ),
              )
            }
            testID={`musicForm.artist.${index}`}
          />
          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'flex-end',
              gap: 16,
              marginTop: 6,
            }}
          >
            <Pressable onPress={() => deleteRow(index)} testID={`musicForm.artist.${index}.delete`}>
              <CustomText text="Delete" color={AppColors.error} />
            </Pressable>
            {index === rows - 1 && rows === listing.featuredArtists.length ? (
              <Pressable onPress={() => setRows((count) => count + 1)} testID="musicForm.addArtist">
                <CustomText text="Add more" decoration="underline" color={AppColors.primary} />
              </Pressable>
            ) : null}
          </View>
        </View>
      ))}
      {gap}
      <CustomTextField
        controller={amountController}
        hint={`Project Value (${AppStrings.currency})`}
        keyboardType="decimal-pad"
        formatters={[(_old, typed) => listingValueInput(typed)]}
        validator={(text) => Validators.validateNumericField(StringExtensions.removeCommas(text))}
        testID="musicForm.value"
      />
      {gap}
      <CustomText
        text="Number of Splits "
        spans={mode ? [{ text: splitsBounds(mode), color: '#9C5A3C' }] : undefined}
        testID="musicForm.splitsLabel"
      />
      <CustomTextField
        controller={unitsController}
        hint="Number of Splits"
        keyboardType="number-pad"
        formatters={[(_old, typed) => wholeNumberInput(typed)]}
        validator={(text) => validateSplits(text, mode)}
        testID="musicForm.units"
      />
    </ListingFormScaffold>
  );
}
