/*
 * Reads each badge's SVG file from disk and requires its text, final newline included, to equal
 * the `kitBadges` entry.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { kitBadgePath, kitBadges, type KitBadgeName } from './kit_badges';

const root = join(__dirname, '../../..');

describe('kitBadges', () => {
  it.each(Object.keys(kitBadges) as KitBadgeName[])('holds the text of the file of %s', (name) => {
    expect(readFileSync(join(root, kitBadgePath(name)), 'utf8')).toBe(kitBadges[name]);
  });
});
