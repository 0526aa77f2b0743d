import { check, e2eTest } from './support/e2e_test';
import { auditPage, type Finding, judge } from './support/screen_audit';

// A page of known faults, each beside a look-alike that is fine, drawn in the phone window.
const FAULTS = `<!doctype html><html><body style="margin:0;font:16px sans-serif">
  <div data-testid="tooWide" style="width:480px;height:10px;background:#eee"></div>
  <div data-testid="scroller" style="width:300px;overflow-x:auto"><div style="width:900px">wide inside a scroller</div></div>
  <div data-testid="home.tabs" style="display:flex">
    <div role="tab" data-testid="home.nav.a" aria-label="A" style="width:40px;height:20px"></div>
    <div role="tab" data-testid="home.nav.b" aria-label="B" style="width:40px;height:20px"></div>
    <div role="tab" data-testid="home.nav.c" aria-label="C" style="width:60px;height:20px"></div>
  </div>
  <div data-testid="ownBox" style="width:40px;height:20px;overflow:hidden;white-space:nowrap">Pending review</div>
  <div data-testid="ellipsis" style="width:40px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">Pending review</div>
  <div data-testid="badge" style="width:50px;overflow:hidden"><div style="width:200px">Pending badge</div></div>
  <div data-testid="list" style="width:50px;overflow:auto"><div style="width:200px">Scrolled list</div></div>
  <div data-testid="word" style="width:60px;overflow-wrap:anywhere;font-size:20px">repayment</div>
  <div data-testid="words" style="width:60px;font-size:20px">a b c d e f g</div>
  <button data-testid="under" style="position:absolute;left:10px;top:400px;width:100px;height:40px">Go</button>
  <div data-testid="cover" style="position:absolute;left:0;top:390px;width:200px;height:60px;background:#fff">on top</div>
  <button data-testid="free" style="position:absolute;left:10px;top:500px;width:100px;height:40px">Free</button>
  <div data-testid="cachedImage.failure"><svg data-testid="cachedImage.failure.icon" width="10" height="10"></svg></div>
  <button data-testid="nameless" style="position:absolute;left:10px;top:600px"><svg width="10" height="10"></svg></button>
  <p data-testid="grey" style="color:#777e90;background:#fff">secondary text</p>
  <div data-testid="paddedWide" style="box-sizing:border-box;width:300px;padding:0 20px"><div data-testid="wideDivider" style="width:300px"><div data-testid="wideDivider.line" style="height:1px;background:#e6e8ec"></div></div></div>
  <div data-testid="paddedFit" style="box-sizing:border-box;width:300px;padding:0 20px"><div data-testid="fitDivider" style="width:100%"><div data-testid="fitDivider.line" style="height:1px;background:#e6e8ec"></div></div></div>
  <div data-testid="tall" style="height:1200px"></div>
</body></html>`;

// A full-window layer over a button: a sheet's backdrop, which covers on purpose.
const SHEET_OPEN = `<!doctype html><html><body style="margin:0">
  <button data-testid="beneath" style="position:absolute;left:10px;top:100px;width:100px;height:40px">Beneath</button>
  <div data-testid="sheet.backdrop" style="position:fixed;inset:0;background:rgba(0,0,0,0.5)"></div>
</body></html>`;

const about = (findings: Finding[], rule: string, target: string) =>
  findings.filter((finding) => finding.rule === rule && finding.target.startsWith(target));

export const screenAuditFindsFaults = e2eTest(
  'the screen audit finds each fault of a drawn page and passes its look-alikes',
  { seed: 'demo', viewports: ['phone'], timeoutMs: 60_000 },
  async ({ page }) => {
    await page.setContent(FAULTS);
    const { findings } = await auditPage(page, 'phone');
    const expected: [string, string][] = [
      ['outside-window', 'tooWide'],
      ['divider-past-parent', 'paddedWide'],
      ['page-scroll-x', 'page'],
      ['page-taller', 'page'],
      ['unequal-row', 'home.tabs'],
      ['text-cut', 'ownBox'],
      ['text-cut', 'badge'],
      ['word-broken', 'word'],
      ['tap-covered', 'under'],
      ['picture-error', 'cachedImage.failure'],
      ['button-name', 'nameless'],
      ['color-contrast', 'grey'],
    ];
    const shown = findings.map((finding) => `${finding.rule} ${finding.target}`).join('; ');
    for (const [rule, target] of expected) {
      check(about(findings, rule, target).length === 1, `no single ${rule} on ${target}: ${shown}`);
    }
    for (const target of ['scroller', 'ellipsis', 'list', 'words', 'free', 'paddedFit']) {
      const wrong = findings.filter((finding) => finding.target.startsWith(target));
      check(wrong.length === 0, `the fine "${target}" was found at fault: ${shown}`);
    }
    const [grey] = about(findings, 'color-contrast', 'grey');
    check(
      grey.colours?.join(' on ') === '#777e90 on #ffffff' && judge(grey).kind === 'reviewed',
      `the design's grey on white was read as ${grey.detail} and judged ${judge(grey).kind}`,
    );
    check(
      judge(about(findings, 'tap-covered', 'under')[0]).kind === 'new',
      'a covered button passed as reviewed',
    );

    await page.setContent(SHEET_OPEN);
    const underSheet = (await auditPage(page, 'phone')).findings;
    check(
      about(underSheet, 'tap-covered', 'beneath').length === 0,
      `a button beneath an open sheet was found covered: ${JSON.stringify(underSheet)}`,
    );
  },
);
