/*
 * Checks the close button of the full-screen artwork view: its look and place, and that pressing
 * it goes back. Each test gets a fresh session, whose navigation records calls instead of changing
 * screens.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { drawExplore, endExploreScreen, press, startExploreScreen } from '@test/explore_screen';
import type { ExploreSession } from '@test/explore_session';
import { ArtCompleteDetailView } from './art_complete_detail_view';

let session: ExploreSession;

beforeEach(() => {
  session = startExploreScreen();
});

afterEach(() => endExploreScreen(session));

describe('ArtCompleteDetailView', () => {
  it('closes from a white round button with a white rim, 20 from the corner', async () => {
    await drawExplore(session, <ArtCompleteDetailView imageUrl="https://cdn.test/a.jpg" />);
    const button = screen.getByTestId('artCompleteDetail.close');
    // The style is flattened first, so the check works whether the button holds one style object
    // or a list.
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({
      top: 20,
      right: 20,
      padding: 8,
      borderWidth: 2,
      borderColor: '#FFFFFF',
      backgroundColor: '#FFFFFF',
    });
    expect(within(button).getByTestId('artCompleteDetail.closeIcon')).toBeTruthy();
    await press('artCompleteDetail.close');
    // Matching the whole list also proves that one press goes back exactly once and passes no
    // result.
    expect(session.navigation.calls).toEqual([{ method: 'goBack', result: undefined }]);
  });
});
