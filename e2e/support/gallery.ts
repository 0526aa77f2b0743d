/*
 * Builds one static HTML page from the results of a test run and writes it to disk. Findings from
 * all results are first pooled by key, then the results are grouped by file, test and viewport,
 * and the nested groups are rendered from the inside out into figures, size rows and sections.
 * Text taken from results is escaped as it enters the markup.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { VIEWPORTS, type ViewportName } from './chromium';
import { type Finding, findingKey, judge } from './screen_audit';
import type { RunResult } from './run_result';

/**
 * One pass over the text, so the ampersands it inserts are not escaped again: `a<b & c` becomes
 * `a&lt;b &amp; c`. Both quote marks are covered because the result also goes inside attributes.
 */
const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character] ?? '',
  );

const STYLE = `
body { font-family: sans-serif; margin: 24px; color: #222; }
h2 { margin-top: 40px; border-bottom: 1px solid #ccc; }
h3 { margin: 24px 0 8px; font-size: 16px; }
.failed { color: #b00020; }
.size { display: flex; gap: 16px; overflow-x: auto; padding-bottom: 8px; }
figure { margin: 0; flex: none; }
figure img { border: 1px solid #ccc; display: block; }
figcaption { font-size: 13px; margin-top: 4px; max-width: 300px; }
figcaption ul { margin: 4px 0; padding-left: 16px; color: #555; }
figcaption li.new { color: #b00020; }
nav a { margin-right: 12px; }
`;

function figure(result: RunResult, findings: Map<string, Finding>, index: number): string {
  const shot = result.shots[index];
  // Only the width is set, so the browser keeps the picture's proportions; a viewport 1000 wide
  // gives 600.
  const width = Math.round(VIEWPORTS[result.viewport].width * 0.6);
  // A shot carries finding keys only. A key with no finding in the pooled map is dropped silently.
  const notes = shot.findings
    .map((key) => findings.get(key))
    .filter((finding): finding is Finding => finding !== undefined)
    .map((finding) => {
      // The verdict serves as both the visible word and the CSS class, so `li.new` in STYLE
      // depends on the kind's spelling.
      const verdict = judge(finding).kind;
      return `<li class="${verdict}">${escape(`${verdict}: ${finding.rule}: ${finding.target}: ${finding.detail}`)}</li>`;
    });
  return [
    `<figure><a href="${escape(shot.image)}"><img src="${escape(shot.image)}" width="${width}" loading="lazy" alt="${escape(shot.name)}"></a>`,
    `<figcaption>${escape(shot.name)} <small>${escape(shot.screen)}</small>`,
    notes.length > 0 ? `<ul>${notes.join('')}</ul>` : '',
    '</figcaption></figure>',
  ].join('');
}

/**
 * Writes e2e/output/gallery.html: every screenshot of the run, by test file, test and size, with
 * the audit's findings under each.
 */
export function writeGallery(outputDir: string, results: readonly RunResult[]): string {
  const findings = new Map<string, Finding>();
  for (const result of results) {
    for (const finding of result.findings) findings.set(findingKey(finding), finding);
  }
  const byFile = new Map<string, Map<string, Map<ViewportName, RunResult>>>();
  // Sorting a copy leaves the caller's array alone. Maps keep insertion order, so this sort also
  // sets the order of files and tests on the page.
  for (const result of [...results].sort((a, b) => a.key.localeCompare(b.key))) {
    const tests = byFile.get(result.file) ?? new Map<string, Map<ViewportName, RunResult>>();
    byFile.set(result.file, tests);
    const sizes = tests.get(result.test) ?? new Map<ViewportName, RunResult>();
    tests.set(result.test, sizes);
    // A later result for the same file, test and size replaces the earlier one.
    sizes.set(result.viewport, result);
  }
  const files = [...byFile.keys()];
  const sections = files.map((file, fileIndex) => {
    const tests = [...(byFile.get(file) ?? new Map<string, Map<ViewportName, RunResult>>())];
    const blocks = tests.map(([test, sizes]) => {
      // Sizes follow the order of VIEWPORTS, not the sort; one without a result adds nothing.
      const rows = (Object.keys(VIEWPORTS) as ViewportName[]).flatMap((viewport) => {
        const result = sizes.get(viewport);
        if (result === undefined) return [];
        const state = result.failure === undefined ? '' : ' <span class="failed">failed</span>';
        const pictures = result.shots.map((_, index) => figure(result, findings, index));
        return [
          `<h4>${viewport} ${VIEWPORTS[viewport].width} x ${VIEWPORTS[viewport].height}${state}</h4>`,
          `<div class="size">${pictures.join('') || '<p>no screenshot</p>'}</div>`,
        ];
      });
      return `<h3>${escape(test)}</h3>${rows.join('')}`;
    });
    // The id uses the file's index, which must match the index in the nav links below.
    return `<h2 id="file${fileIndex}">${escape(file)}</h2>${blocks.join('')}`;
  });
  const shotCount = results.reduce((sum, result) => sum + result.shots.length, 0);
  const html = [
    '<!doctype html><html lang="en"><head><meta charset="utf-8">',
    '<title>Browser test screenshots</title>',
    `<style>${STYLE}</style></head><body>`,
    `<h1>Browser test screenshots</h1><p>${shotCount} screenshots of ${results.length} test runs, ${new Date().toISOString()}</p>`,
    `<nav>${files.map((file, index) => `<a href="#file${index}">${escape(file)}</a>`).join('')}</nav>`,
    ...sections,
    '</body></html>',
  ].join('\n');
  // The page must sit beside the PNGs, since images are linked by bare name.
  const target = path.join(outputDir, 'gallery.html');
  writeFileSync(target, html);
  return target;
}
