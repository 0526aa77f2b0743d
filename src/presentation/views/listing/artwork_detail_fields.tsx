/*
 * Draws the common inputs of an artwork form without holding any state of its own. Typed text goes
 * through the controllers the caller passes in, while picked values are read from the view model
 * and written back through its setters. An empty id or a year of 0 stands for "nothing chosen": it
 * reaches the drop-down as undefined, and the validator answers it with the required message.
 * Record choices share one private drop-down that turns a picked id back into a name and id pair.
 */
import React from 'react';
import { View } from 'react-native';

import { StringExtensions } from '@/utils/extensions';
import { wholeNumberInput } from '@/utils/money_input_formatters';
import { Validators } from '@/utils/validators';
import { CustomDropDown } from '@/presentation/custom_designs/custom_drop_down';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { ToolTipWidget } from '@/presentation/custom_designs/tool_tip_widget';
import type { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { useScale } from '@/presentation/style/scale';
import type { ArtworkViewModel } from '@/presentation/view_models/artwork_view_model';

/**
 * The validators here return this text for a missing value and undefined for a good one.
 */
export const REQUIRED = 'Required !!!';

/**
 * Refuses an edit by returning the text from before it. The limit counts the characters of the
 * formatted text, so a separator uses up one of the six: a result of "12,345" is kept, while
 * "123,456" has seven and leaves the old text standing.
 */
const dimensionFormatter = (_old: string, typed: string) => {
  const formatted = wholeNumberInput(typed);
  return formatted.length > 6 ? _old : formatted;
};

/** A number field's check: required, and a number once its "," are removed. */
export const numeric = (text: string) =>
  Validators.validateNumericField(StringExtensions.removeCommas(text));

/**
 * The caller owns these controllers and reads the typed texts from them; the fields only bind to
 * them.
 */
export interface ArtworkDetailControllers {
  name: TextEditingController;
  height: TextEditingController;
  width: TextEditingController;
  depth: TextEditingController;
}

/** A required choice among named records; the view model keeps the chosen name and id. */
function ReferenceDropDown({
  options,
  selectedId,
  hint,
  onChosen,
  testID,
}: {
  options: readonly { id: string; name: string }[];
  /**
   * An empty string means that no record is chosen yet.
   */
  selectedId: string;
  hint: string;
  /**
   * The name comes first and the id second. View model setters are handed in directly, so they
   * must keep this order.
   */
  onChosen: (name: string, id: string) => void;
  testID: string;
}) {
  // Ids serve as the values, so two records with the same name stay separate choices. The name is
  // looked up again when one is picked, and becomes '' if the id is no longer among the options.
  return (
    <CustomDropDown
      items={options.map((option) => ({ value: option.id, label: option.name }))}
      value={selectedId === '' ? undefined : selectedId}
      hintText={hint}
      borderRadius={8}
      onChanged={(id) => onChosen(options.find((option) => option.id === id)?.name ?? '', id)}
      validator={(id) => (id === undefined || id === '' ? REQUIRED : undefined)}
      testID={testID}
    />
  );
}

/** The artwork's choice of artist, by name, kept in the view model. */
export function ArtistDropDown({
  viewModel,
  hint,
  testID,
}: {
  viewModel: ArtworkViewModel;
  hint: string;
  testID: string;
}) {
  // The setter is passed as a bare function and later called without its object, so it must not
  // rely on being called as a method of the view model. The same holds for the other setters
  // passed below.
  return (
    <ReferenceDropDown
      options={viewModel.artists}
      selectedId={viewModel.selectedArtistId}
      hint={hint}
      onChosen={viewModel.setArtistId}
      testID={testID}
    />
  );
}

/**
 * The details every artwork form asks for: name, artist, creation year and origin, type,
 * category and the three dimensions. The choices live in the view model, the texts in the
 * controllers; `artistField` takes the artist's place when the form offers another way to name one.
 */
export function ArtworkDetailFields({
  viewModel,
  controllers: { name, height, width, depth },
  artistHint = 'Name of Artist',
  artistField,
  nameTip,
  testID,
}: {
  /**
   * Read as a plain prop with no subscription here, so a changed choice reaches the fields when
   * the parent renders again.
   */
  viewModel: ArtworkViewModel;
  controllers: ArtworkDetailControllers;
  /**
   * Used only when `artistField` is not given.
   */
  artistHint?: string;
  /**
   * Null counts as not given, like undefined, and brings back the artist drop-down.
   */
  artistField?: React.ReactNode;
  /** An information tip at the end of the name field. */
  nameTip?: string;
  /**
   * Prefix for the ids of the inner fields: "form" gives "form.name", "form.year" and
   * "form.height".
   */
  testID: string;
}) {
  const scale = useScale();
  // One element placed several times; React elements are immutable, so sharing it does no harm.
  const gap = <View style={{ height: scale.height(16) }} />;
  // An equal share of a row: a half for year and origin, but a third for the three dimensions.
  const half = { flex: 1 } as const;
  return (
    <>
      <CustomTextField
        controller={name}
        hint="Name of Artwork"
        validator={(text) => (text.trim() === '' ? REQUIRED : undefined)}
        suffix={
          nameTip === undefined ? undefined : (
            <ToolTipWidget message={nameTip} fontSize={13} testID={`${testID}.name.tip`} />
          )
        }
        testID={`${testID}.name`}
      />
      {gap}
      {artistField ?? (
        <ArtistDropDown viewModel={viewModel} hint={artistHint} testID={`${testID}.artist`} />
      )}
      {gap}
      <View style={{ flexDirection: 'row', gap: scale.width(12) }}>
        <View style={half}>
          <CustomDropDown
            items={viewModel.years.map((year) => ({ value: year, label: String(year) }))}
            value={viewModel.selectedYear === 0 ? undefined : viewModel.selectedYear}
            hintText="Creation Year"
            borderRadius={8}
            onChanged={viewModel.setSelectedYear}
            validator={(year) => (year === undefined || year === 0 ? REQUIRED : undefined)}
            testID={`${testID}.year`}
          />
        </View>
        <View style={half}>
          <ReferenceDropDown
            options={viewModel.artOrigins}
            selectedId={viewModel.selectedArtOriginId}
            hint="Artwork Origin"
            onChosen={viewModel.setArtOriginId}
            testID={`${testID}.origin`}
          />
        </View>
      </View>
      {gap}
      <ReferenceDropDown
        options={viewModel.artTypes}
        selectedId={viewModel.selectedArtTypeId}
        hint="Type"
        onChosen={viewModel.setArtTypeId}
        testID={`${testID}.type`}
      />
      {gap}
      <ReferenceDropDown
        options={viewModel.artCategories}
        selectedId={viewModel.selectedArtCategoryId}
        hint="Category"
        onChosen={viewModel.setArtCategoryId}
        testID={`${testID}.category`}
      />
      {gap}
      <CustomText text="Dimension (in CM)" fontWeight="600" />
      <View style={{ flexDirection: 'row', gap: scale.width(12), marginTop: 8 }}>
        {(
          [
            ['Height', height],
            ['Width', width],
            ['Depth', depth],
          ] as const
        ).map(([label, controller]) => (
          <View key={label} style={half}>
            <CustomTextField
              controller={controller}
              hint={label}
              keyboardType="number-pad"
              formatters={[dimensionFormatter]}
              validator={numeric}
              testID={`${testID}.${label.toLowerCase()}`}
            />
          </View>
        ))}
      </View>
    </>
  );
}
