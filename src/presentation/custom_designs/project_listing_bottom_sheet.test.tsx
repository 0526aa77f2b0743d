/*
 * Presses the sheet's controls and checks which of its two callbacks run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ProjectListingBottomSheet } from './project_listing_bottom_sheet';

describe('ProjectListingBottomSheet', () => {
  it('runs the chosen option at once, while "Continue" does nothing', () => {
    const onArtwork = jest.fn();
    const onMusic = jest.fn();
    render(<ProjectListingBottomSheet onArtwork={onArtwork} onMusic={onMusic} />);
    expect(screen.getByText('What would like to list today?')).toBeTruthy();

    // "Continue" is pressed first, while neither mock has been called, so the two checks below can
    // only concern this press; after an option's press they would fail.
    fireEvent.press(screen.getByTestId('projectListing.continue'));
    expect(onArtwork).not.toHaveBeenCalled();
    expect(onMusic).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Artwork'));
    expect(onArtwork).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('projectListing.music'));
    expect(onMusic).toHaveBeenCalledTimes(1);
  });
});
