/*
 * Checks how an export's scripts are grouped, how a source map's bytes are shared out among
 * modules and how a budget's verdict reads. The map and budget checks use small in-memory values
 * whose sums can be done by hand. The grouping check reads real files, so it builds a tiny export
 * in a temporary directory and removes it afterwards.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { budgetVerdict, type JsFile, moduleSizes, webBundle } from './web_bundle';

const ROOT = '/project';

// Two generated lines: "aaaa;" and "bbbbbb" come from src/a.ts, "cc" after them from a package.
const CODE = 'aaaa;bbbbbb\ncc';
/**
 * Fields are differences from the segment before, and the source index carries over from line to
 * line while the column restarts at 0: K moves the column to 5, E the source from 0 to 2, and D on
 * the second line steps back from 2 to 1.
 */
const MAP = JSON.stringify({
  version: 3,
  sources: ['/src/a.ts', '/node_modules/pkg/index.js', '/src/b.ts'],
  names: [],
  // Line 1: column 0 from source 0, column 5 from source 2. Line 2: column 0 from source 1.
  mappings: 'AAAA,KEAA;ADAA',
});

const script = (file: string, gzipBytes: number): JsFile => ({
  file,
  bytes: gzipBytes * 3,
  gzipBytes,
});

// The same map as an index map of one section, as Metro may write it.
const INDEX_MAP = JSON.stringify({
  version: 3,
  sections: [{ offset: { line: 0, column: 0 }, map: JSON.parse(MAP) as object }],
});

describe('moduleSizes', () => {
  it.each([
    ['a plain source map', MAP],
    ['an index map', INDEX_MAP],
  ])('from %s counts every stretch of generated code for its file, largest first', (_, map) => {
    expect(moduleSizes(CODE, map, ROOT)).toEqual([
      { module: 'src/b.ts', bytes: 6 },
      { module: 'src/a.ts', bytes: 5 },
      { module: 'node_modules/pkg/index.js', bytes: 2 },
    ]);
  });
});

describe('budgetVerdict', () => {
  const initial = [
    script('_expo/static/js/web/index-1.js', 90_000),
    script('_expo/static/js/web/__common-2.js', 20_000),
  ];

  // The two scripts add up to 110,000 gzip bytes: a budget met exactly is within, one byte less is
  // not.
  it.each([
    [110_000, true],
    [109_999, false],
  ])('with a budget of %i bytes says within: %s', (budget, within) => {
    expect(budgetVerdict(initial, budget).withinBudget).toBe(within);
  });

  it('names the budget, the size, the scripts and the largest modules when over', () => {
    const { text } = budgetVerdict(initial, 100_000, [
      { module: 'node_modules/react-dom/cjs/react-dom-client.production.js', bytes: 178_900 },
      { module: 'src/app.tsx', bytes: 4_200 },
    ]);

    expect(text).toContain('110 kB gzip, budget 100 kB gzip');
    expect(text).toContain('_expo/static/js/web/__common-2.js');
    expect(text).toMatch(
      /178\.9 kB +node_modules\/react-dom\/cjs\/react-dom-client\.production\.js/,
    );
    expect(text.indexOf('react-dom')).toBeLessThan(text.indexOf('src/app.tsx'));
  });
});

describe('webBundle', () => {
  it('tells the start scripts, the way in, the home and the chunks loaded later apart', () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'web-bundle-'));
    try {
      const js = path.join(dist, '_expo', 'static', 'js', 'web');
      mkdirSync(js, { recursive: true });
      const files = ['index-1.js', '__shared-2.js', 'main-3.js', 'home_screens-5.js'];
      // The wallet chunk is on disk but not in index.html, which alone puts it in `other`.
      for (const name of [...files, 'wallet_screens-4.js']) {
        writeFileSync(path.join(js, name), `// ${name}\n`);
      }
      const href = (name: string) => `href="/_expo/static/js/web/${name}"`;
      // The data-app-chunk value decides a link's group, so the font preload, which has none,
      // lands in no group.
      writeFileSync(
        path.join(dist, 'index.html'),
        '<head><link rel="preload" as="font" href="/font.woff2" /></head><body>' +
          `<script src="/_expo/static/js/web/index-1.js" defer></script>` +
          `<link rel="preload" as="script" ${href('__shared-2.js')} data-app-chunk="way-in" />` +
          `<link rel="preload" as="script" ${href('main-3.js')} data-app-chunk="way-in" />` +
          `<link rel="app-chunk" ${href('home_screens-5.js')} data-app-chunk="home" />` +
          '</body>',
      );
      const names = (files: JsFile[]) => files.map((file) => path.basename(file.file));

      const bundle = webBundle(dist);

      expect(names(bundle.initial)).toEqual(['index-1.js']);
      expect(names(bundle.app)).toEqual(['__shared-2.js', 'main-3.js']);
      expect(names(bundle.home)).toEqual(['home_screens-5.js']);
      expect(names(bundle.other)).toEqual(['wallet_screens-4.js']);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
