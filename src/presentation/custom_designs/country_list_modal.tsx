import React from 'react';

import type { Country } from '@/models/country';
import { useWatch } from '@/state';
import { countriesViewModelProvider } from '@/presentation/view_models/countries_view_model';
import { Form, type FormKey } from './form';
import { InitialTile, PickerListModal } from './picker_list_modal';

export interface CountryListModalProps {
  formKey: FormKey;
  /** The caller stores the choice and closes the sheet. */
  onSelect: (country: Country) => void;
}

/**
 * The searchable country picker drawn in a bottom sheet. The query lives in CountriesViewModel,
 * so callers clear it before opening the picker.
 */
export function CountryListModal({ formKey, onSelect }: CountryListModalProps) {
  const viewModel = useWatch(countriesViewModelProvider);
  return (
    <Form formKey={formKey}>
      <PickerListModal
        title="Select Country"
        searchHint="Search Countries"
        emptyMessage="No country found"
        items={viewModel.countries}
        keyOf={(country) => country.id}
        nameOf={(country) => country.name}
        onSearch={viewModel.setSearchQuery}
        onSelect={onSelect}
        testID="countryListModal"
        tileTestID="countryTile"
      />
    </Form>
  );
}

export interface CountryTileProps {
  country: Country;
  onSelect: (country: Country) => void;
}

/** A country of the picker: its initial in a brand-coloured disc, then its name. */
export function CountryTile({ country, onSelect }: CountryTileProps) {
  return (
    <InitialTile
      name={country.name}
      onTap={() => onSelect(country)}
      testID={`countryTile.${country.id}`}
    />
  );
}
