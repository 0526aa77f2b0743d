/*
 * Checks that a missing object gives bare dashes, while a missing measure of a given object still
 * gets its unit: {} reads as "-cm".
 */
import { ArtDimension } from './art_dimension';

describe('ArtDimension.fromJson', () => {
  it.each([
    ['no object', null, ['-', '-', '-']],
    ['an empty object', {}, ['-cm', '-cm', '-cm']],
    [
      'all three measures',
      { length_in_cm: 30, width_in_cm: 40.5, depth_in_cm: '2' },
      ['30cm', '40.5cm', '2cm'],
    ],
  ])('reads %s', (_case, json, [length, width, depth]) => {
    expect(ArtDimension.fromJson(json)).toEqual(new ArtDimension(length, width, depth));
  });
});
