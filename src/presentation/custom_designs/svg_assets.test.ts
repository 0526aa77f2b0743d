/*
 * Checks the asset table against the files on disk, then the icon loaders built on it, and last
 * the two lookups, which part ways only on an unknown path: one throws, the other returns a blank
 * picture.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { AppIcons } from './app_icons';
import { readSvgAsset, svgAssets, svgXml } from './svg_assets';

/**
 * Three levels up from `src/presentation/custom_designs` is the folder that holds `assets/`, so
 * each table key joins onto it as a file path.
 */
const root = join(__dirname, '../../..');

describe('svgAssets', () => {
  it.each(Object.keys(svgAssets))('holds the text of the file %s', (path) => {
    expect(readFileSync(join(root, path), 'utf8')).toBe(svgAssets[path]);
  });

  it('loads every app icon from its asset', () => {
    for (const icon of Object.values(AppIcons)) {
      expect(icon.loader()).toBe(svgAssets[icon.assetName]);
      expect(icon.loader()).toMatch(/^<svg [^>]*viewBox="0 0 24 24"/);
    }
  });

  it('names the missing path when an asset is unknown', () => {
    expect(() => readSvgAsset('assets/icons/nowhere.svg')).toThrow(
      'No SVG asset at assets/icons/nowhere.svg',
    );
  });

  it('gives the asset text, or an empty picture for an unknown path', () => {
    expect(svgXml('assets/images/google.svg')).toBe(svgAssets['assets/images/google.svg']);
    expect(svgXml('assets/images/nowhere.svg')).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"/>',
    );
  });
});
