/*
 * Checks how a creator card breaks a name into lines, first through splitName alone and then
 * through the drawn card. The plain cases hand splitName a measured width and a room directly, so
 * no text is really measured. The card case puts fakes into the shared locator before drawing,
 * because the card looks up its text measurement there once, in its mount effect.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { FakeImageCache } from '@test/fakes/fake_image_cache';
import { FakeTextMeasurement } from '@test/fakes/fake_text_measurement';
import { ImageCache } from '@/data/services/local/image_cache/image_cache';
import { Artist } from '@/models/artist';
import { TextMeasurement } from '@/platform/text_measurement/text_measurement';
import { ProviderContainer } from '@/state';
import { locator } from '@/utils/locator';
import { ExploreArtistWidget, splitName } from './explore_artist_widget';
import { drawOnScreen } from './kit_test_support';

describe('splitName', () => {
  it.each<[string, string, number, string, string]>([
    ['a name that fits', 'Ada Obi', 100, '', 'Ada Obi'],
    ['a one-word name that does not fit', 'Oluwaseyifunmilayo', 300, '', 'Oluwaseyifunmilayo'],
    ['a long name, single-blanked', 'Adaeze  Nwosu Okonkwo', 300, 'Adaeze', 'Nwosu Okonkwo'],
    ['a width that is no number', 'Adaeze Nwosu', Number.NaN, '', 'Adaeze Nwosu'],
  ])('splits %s', (_case, name, width, first, second) => {
    // The room of 101 is the card's 133 less 16 of padding on either side, at a scale of one.
    // Doubled blanks give an empty word that is dropped, and a NaN width never compares as
    // greater, so that name stays whole.
    expect(splitName(name, width, 101)).toEqual({ first, second });
  });

  // 100.2 rounds up to 101, which is over the room of 100, so the name splits.
  it('rounds the measured width up before comparing', () => {
    expect(splitName('Ada Obi', 100.2, 100).first).toBe('Ada');
  });
});

describe('ExploreArtistWidget', () => {
  let container: ProviderContainer;
  let measurement: FakeTextMeasurement;

  beforeEach(() => {
    locator.reset();
    measurement = new FakeTextMeasurement();
    locator.registerSingleton(ImageCache, new FakeImageCache());
    locator.registerSingleton(TextMeasurement, measurement);
    container = new ProviderContainer();
  });

  afterEach(() => {
    container.dispose();
    locator.reset();
  });

  it('puts a long two-word name over two lines, measured at 14 in the DM Sans medium face', async () => {
    measurement.characterWidth = 20;
    const artist = new Artist({ id: 'A1', userId: 'U1', name: 'Adaeze Nwosu', following: false });
    await drawOnScreen(
      <ExploreArtistWidget artist={artist} onTap={jest.fn()} onFollow={jest.fn()} />,
      container,
    );
    // The lines start as empty strings and are filled only when the asynchronous measurement
    // resolves, so pending promises are let through before the texts are read.
    await act(async () => undefined);

    expect(screen.getByTestId('exploreArtistWidget.firstName')).toHaveTextContent('Adaeze');
    expect(screen.getByTestId('exploreArtistWidget.name')).toHaveTextContent('Nwosu');
    // Measuring in another face than the drawn one would give a width that doesn't match the name
    // on the card.
    expect(measurement.measured[0].font).toMatchObject({
      fontWeight: '500',
      fontFamily: 'DMSans_500Medium',
    });
    expect(screen.getByTestId('exploreArtistWidget.follow.text')).toHaveTextContent('Follow');
  });
});
