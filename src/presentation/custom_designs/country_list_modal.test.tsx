/*
 * Opens the country picker in a real sheet host and drives it as a user would, by typing, tapping
 * a row and closing. The countries come from a fake repository registered in the locator, which
 * the view model reaches through a fresh provider container, so no query or loaded list passes
 * from one test to the next. Results are read from the tiles on screen, the selection callback and
 * a flag that tells whether the sheet has closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FakeKycRepository, successOf } from '@test/fakes/fake_kyc_repository';
import { fakeService, registerViewModelServices } from '@test/fakes/view_model_services';
import { KycRepository } from '@/data/services/remote/repositories/kyc_repository';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { ApiErrorResponse } from '@/models/api/api_error_response';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { Country } from '@/models/country';
import { ProviderContainer, ProviderScope } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { CountryListModal } from './country_list_modal';
import { FormKey } from './form';
import { SheetHost } from './sheet_host';

/**
 * Benin contains "ni" without beginning with it, which separates a prefix search from a substring
 * search. The names are not in alphabetical order, so the full-list check also shows that the
 * order of the reply is kept.
 */
const COUNTRIES = [
  { _id: 'BJ', name: 'Benin' },
  { _id: 'NE', name: 'Niger' },
  { _id: 'NG', name: 'Nigeria' },
  { _id: 'GH', name: 'Ghana' },
];

/**
 * The pattern ends right after the capital letters, so inner nodes such as countryTile.NG.initial
 * are not counted as tiles.
 */
const shownNames = () =>
  screen.queryAllByTestId(/^countryTile\.[A-Z]+$/).map((tile) => tile.props.testID as string);

const search = (text: string) =>
  act(() => {
    fireEvent.changeText(screen.getByTestId('countryListModal.search.input'), text);
  });

describe('CountryListModal', () => {
  let kyc: FakeKycRepository;
  let container: ProviderContainer;
  let log: jest.SpyInstance;

  beforeEach(() => {
    locator.reset();
    kyc = new FakeKycRepository();
    kyc.replies.getCountries = successOf(COUNTRIES);
    // The locator is emptied first and filled before a picker is drawn, so the view model finds
    // this test's fake.
    registerViewModelServices([fakeService(KycRepository, kyc)]);
    container = new ProviderContainer();
    log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    container.dispose();
    log.mockRestore();
  });

  async function openPicker(onSelect = jest.fn()) {
    render(
      <ProviderScope container={container}>
        <SheetHost />
      </ProviderScope>,
    );
    const state = { closed: false };
    // The async act lets the pending replies settle before the test goes on. The sheet's promise
    // is not awaited, because it resolves only when the sheet closes and would hold the test here;
    // it sets the flag instead.
    await act(async () => {
      void SheetsManager.modalBottomSheet(
        <CountryListModal formKey={new FormKey()} onSelect={onSelect} />,
      ).then(() => {
        state.closed = true;
      });
    });
    return { onSelect, state };
  }

  it('lists every country with its initial under "Select Country"', async () => {
    await openPicker();
    expect(screen.getByText('Select Country')).toBeTruthy();
    expect(screen.getByTestId('countryListModal.search.input').props.placeholder).toBe(
      'Search Countries',
    );
    expect(shownNames()).toEqual([
      'countryTile.BJ',
      'countryTile.NE',
      'countryTile.NG',
      'countryTile.GH',
    ]);
    expect(screen.getByTestId('countryTile.NG.initial')).toHaveTextContent('N');
  });

  it.each(['ni', 'NI', 'Ni'])(
    'keeps the names that begin with "%s" and drops those that only contain it',
    async (query) => {
      await openPicker();
      search(query);
      expect(shownNames()).toEqual(['countryTile.NE', 'countryTile.NG']);
      expect(screen.queryByText('Benin')).toBeNull();
    },
  );

  it('shows every country again when the search is cleared', async () => {
    await openPicker();
    search('gh');
    expect(shownNames()).toEqual(['countryTile.GH']);
    search('');
    expect(shownNames()).toHaveLength(4);
  });

  it('shows "No country found" when no name matches', async () => {
    await openPicker();
    search('xyz');
    expect(shownNames()).toEqual([]);
    expect(screen.getByText('No country found')).toBeTruthy();
  });

  it('shows "No country found" when the list could not be loaded', async () => {
    // Set before the picker opens; the successful reply from beforeEach is still in place, so the
    // failure has to win over it.
    kyc.failure = new ApiErrorResponse({ type: ApiErrorType.unknown, message: 'Try later' });
    await openPicker();
    expect(screen.getByText('No country found')).toBeTruthy();
  });

  it('hands the tapped country to the caller and leaves closing to it', async () => {
    const { onSelect, state } = await openPicker();
    search('nig');
    // "nig" leaves both Niger and Nigeria, so the tile is picked by its id.
    fireEvent.press(screen.getByTestId('countryTile.NG'));
    // The arguments are compared by value, so an equal Country matches even though it is another
    // instance.
    expect(onSelect).toHaveBeenCalledWith(new Country('NG', 'Nigeria'));
    expect(state.closed).toBe(false);
  });

  it('closes through its close button', async () => {
    const { state } = await openPicker();
    search('Ni');
    // Async, so that the sheet's promise can resolve and set the flag before it is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('countryListModal.close'));
    });
    expect(state.closed).toBe(true);
    expect(screen.queryByTestId('countryListModal')).toBeNull();
  });
});
