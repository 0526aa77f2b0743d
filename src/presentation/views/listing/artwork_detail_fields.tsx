import React from 'react';
import { View } from 'react-native';

import { StringExtensions } from '@/utils/extensions';
import { wholeNumberInput } from '@/utils/money_input_formatters';
import { Validators } from '@/utils/validators';
import { CustomDropDown } from '@/presentation/custom_designs/custom_drop_down';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import type { TextEditingController } from '@/presentation/custom_designs/text_editing_controller';
import { useScale } from '@/presentation/style/scale';
import type { ArtworkViewModel } from '@/presentation/view_models/artwork_view_model';

export const REQUIRED = 'Required !!!';

const dimensionFormatter = (_old: string, typed: string) => {
  const formatted = wholeNumberInput(typed);
  return formatted.length > 6 ? _old : formatted;
};

/** A number field's check: required, and a number once its "," are removed. */
export const numeric = (text: string) =>
  Validators.validateNumericField(StringExtensions.removeCommas(text));

export interface ArtworkDetailControllers {
  name: TextEditingController;
  height: TextEditingController;
  width: TextEditingController;
  depth: TextEditingController;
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
  return (
    <CustomDropDown
      items={viewModel.artists.map((artist) => ({ value: artist.id, label: artist.name }))}
      value={viewModel.selectedArtistId === '' ? undefined : viewModel.selectedArtistId}
      hintText={hint}
      borderRadius={8}
      onChanged={(id) =>
        viewModel.setArtistId(viewModel.artists.find((artist) => artist.id === id)?.name ?? '', id)
      }
      validator={(id) => (id === undefined || id === '' ? REQUIRED : undefined)}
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
  testID,
}: {
  viewModel: ArtworkViewModel;
  controllers: ArtworkDetailControllers;
  artistHint?: string;
  artistField?: React.ReactNode;
  testID: string;
}) {
  const scale = useScale();
  const gap = <View style={{ height: scale.height(16) }} />;
  const half = { flex: 1 } as const;
  return (
    <>
      <CustomTextField
        controller={name}
        hint="Name of Artwork"
        validator={(text) => (text.trim() === '' ? REQUIRED : undefined)}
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
          <CustomDropDown
            items={viewModel.artOrigins.map((origin) => ({
              value: origin.id,
              label: origin.name,
            }))}
            value={viewModel.selectedArtOriginId === '' ? undefined : viewModel.selectedArtOriginId}
            hintText="Artwork Origin"
            borderRadius={8}
            onChanged={(id) =>
              viewModel.setArtOriginId(
                viewModel.artOrigins.find((origin) => origin.id === id)?.name ?? '',
                id,
              )
            }
            validator={(id) => (id === undefined || id === '' ? REQUIRED : undefined)}
            testID={`${testID}.origin`}
          />
        </View>
      </View>
      {gap}
      <CustomDropDown
        items={viewModel.artTypes.map((type) => ({ value: type.id, label: type.name }))}
        value={viewModel.selectedArtTypeId === '' ? undefined : viewModel.selectedArtTypeId}
        hintText="Type"
        borderRadius={8}
        onChanged={(id) =>
          viewModel.setArtTypeId(viewModel.artTypes.find((type) => type.id === id)?.name ?? '', id)
        }
        validator={(id) => (id === undefined || id === '' ? REQUIRED : undefined)}
        testID={`${testID}.type`}
      />
      {gap}
      <CustomDropDown
        items={viewModel.artCategories.map((category) => ({
          value: category.id,
          label: category.name,
        }))}
        value={viewModel.selectedArtCategoryId === '' ? undefined : viewModel.selectedArtCategoryId}
        hintText="Category"
        borderRadius={8}
        onChanged={(id) =>
          viewModel.setArtCategoryId(
            viewModel.artCategories.find((category) => category.id === id)?.name ?? '',
            id,
          )
        }
        validator={(id) => (id === undefined || id === '' ? REQUIRED : undefined)}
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
