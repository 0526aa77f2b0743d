/*
 * Runs the creator search screen against a faked artist repository, on phone and tablet widths.
 * Typing fills the list from the mocked reply; the tests then press rows or buttons and look at
 * the routes pushed on the fake navigator, the selected home tab and the shared search view model.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import {
  drawExplore,
  endExploreScreen,
  press,
  pushed,
  setWindowWidth,
  startExploreScreen,
  typeInto,
} from '@test/explore_screen';
import { creator, type ExploreSession } from '@test/explore_session';
import { GuestUserProfileNavArg } from '@/models/nav/guest_user_profile_nav_arg';
import { SearchCreatorsResponse } from '@/models/search_creators_response';
import { HomePages } from '@/utils/enums';
import { appStateChangeNotifier } from '@/presentation/view_models/app_state_notifier';
import { searchViewModelProvider } from '@/presentation/view_models/search_view_model';
import { CreatorSearchView } from './creator_search_view';

let session: ExploreSession;

/**
 * One row for each way a tap can go: the user's own account, a creator with an artist id, and a
 * user without one. The positions matter, as the tests address rows by index.
 */
const rows = [
  creator('Me', { isCurrentUser: true }),
  creator('Tunde', { artistId: 'AR7' }),
  creator('Kemi', { imageUrl: 'https://cdn.test/kemi.png' }),
];

beforeEach(() => {
  session = startExploreScreen();
  session.artistRepository.searchCreator.mockResolvedValue(new SearchCreatorsResponse(true, rows));
});

afterEach(() => endExploreScreen(session));

/**
 * Sets the width before drawing, since it selects the layout; 414 gives the phone one. The
 * navigator is returned so that a test can read what was pushed.
 */
async function searchFor(text: string, width = 414) {
  setWindowWidth(width);
  const navigator = await drawExplore(session, <CreatorSearchView />);
  await typeInto('creatorSearch.field.input', text);
  return navigator;
}

/**
 * Leaves out the three flags that the screen passes as false, so the comparison holds only while
 * the class defaults them to false too.
 */
const kemi = new GuestUserProfileNavArg({
  id: 'user-Kemi',
  name: 'Kemi',
  imageUrl: 'https://cdn.test/kemi.png',
});

describe('CreatorSearchView', () => {
  it('searches on every change of a non-empty text and shows "No result found" before any', async () => {
    // Replaces the three rows from the setup, so the list stays empty after a search.
    session.artistRepository.searchCreator.mockResolvedValue(new SearchCreatorsResponse(true, []));
    await drawExplore(session, <CreatorSearchView />);
    expect(screen.getByTestId('creatorSearch.empty')).toHaveTextContent('No result found');

    await typeInto('creatorSearch.field.input', 'k');
    await typeInto('creatorSearch.field.input', 'ke');
    await typeInto('creatorSearch.field.input', '');

    // The second argument of a call is the searched text. Three changes give two calls, because
    // clearing the field sends nothing.
    expect(session.artistRepository.searchCreator.mock.calls.map((call) => call[1])).toEqual([
      'k',
      'ke',
    ]);
  });

  it('hides the follow button on the own row only', async () => {
    await searchFor('a');
    expect(screen.queryByTestId('creatorSearch.row.0.follow')).toBeNull();
    expect(screen.getByTestId('creatorSearch.row.1.follow')).toHaveTextContent('Follow');
  });

  // The columns are case name, window width, row index, expected pushes and expected tab. The tab
  // is set just for the own row on a phone, which pushes no route.
  it.each<[string, number, number, [string, unknown][], HomePages | undefined]>([
    ['the own row on a phone', 414, 0, [], HomePages.account],
    [
      'a creator on a phone',
      414,
      1,
      [['/artistProfileView', { fromDynamic: false, artistId: 'AR7' }]],
      undefined,
    ],
    ['another user on a phone', 414, 2, [['/GuestUserProfileView', kemi]], undefined],
    ['the own row on a tablet', 800, 0, [['/accountView', undefined]], undefined],
    [
      'a creator on a tablet',
      800,
      1,
      [['/artistProfileView', { fromDynamic: false, artistId: 'AR7' }]],
      undefined,
    ],
    ['another user on a tablet', 800, 2, [['/GuestUserProfileView', kemi]], undefined],
  ])('opens %s', async (_case, width, row, routes, tab) => {
    const navigator = await searchFor('a', width);

    await press(`creatorSearch.row.${row}.profile`);

    expect(pushed(navigator)).toEqual(routes);
    // On a phone the own row closes the search and switches the home tab, so both effects are
    // checked.
    if (tab !== undefined) {
      expect(session.container.read(appStateChangeNotifier).currentPage).toBe(tab);
      expect((navigator as unknown as { goBack: jest.Mock }).goBack).toHaveBeenCalled();
    }
  });

  it('"Cancel" closes the screen and empties the list for the next opening', async () => {
    const navigator = await searchFor('a');

    await press('creatorSearch.cancel');

    expect((navigator as unknown as { goBack: jest.Mock }).goBack).toHaveBeenCalledTimes(1);
    // Read from the container and not from the screen, because this state would otherwise still be
    // there at the next opening.
    expect(session.container.read(searchViewModelProvider).creators).toEqual([]);
  });
});
