import React, { useState } from 'react';

import type { Country } from '@/models/country';
import { AppLogger } from '@/utils/app_logger';
import { CountryListModal } from '@/presentation/custom_designs/country_list_modal';
import { FormKey } from '@/presentation/custom_designs/form';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import type { CountriesViewModel } from '@/presentation/view_models/countries_view_model';

/** The country list in its sheet: a choice is handed on and the sheet closes. */
function CountrySheet({ onChosen }: { onChosen: (country: Country) => void }) {
  const sheet = useSheet();
  const [formKey] = useState(() => new FormKey());
  return (
    <CountryListModal
      formKey={formKey}
      onSelect={(country) => {
        onChosen(country);
        sheet.close();
      }}
    />
  );
}

/** Opens the country list unfiltered in the standard sheet. */
export function openCountryList(
  countries: CountriesViewModel,
  onChosen: (country: Country) => void,
): void {
  countries.setSearchQuery('');
  SheetsManager.modalBottomSheet(<CountrySheet onChosen={onChosen} />).catch((error: unknown) =>
    AppLogger.log(error),
  );
}
