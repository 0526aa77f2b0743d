/*
 * Tests the screen audit itself on hand-written pages instead of the app's screens. Each page is
 * put into the browser with `setContent`, `auditPage` measures it as the kind of device it is
 * given, and the findings are compared by rule and target. A listed fault must turn up exactly
 * once, while a look-alike must stay out of the findings. The pages follow one another in a single
 * browser page, so findings belong to the document set last before the audit. `judge` is tried on
 * two findings of the first page, one expected as reviewed and one as new.
 */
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

/**
 * The picture is twice as wide as high. In a box of 100 by 100, `contain` draws it 100 by 50 and
 * leaves bands of 25 px above and below that show the box's background, while `cover` fills the
 * box. The encoding is needed because a bare `#` in the fill would start a URL fragment and a
 * double quote would end the `src` attribute.
 */
const picture = (fill: string) =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100"><rect width="200" height="100" fill="${fill}"/></svg>`)}`;

// What the eye takes in: icons on their discs, centred titles, pictures fitted into boxes of
// another shape, controls that look inactive, each beside a look-alike that is fine.
const LOOKS = `<!doctype html><html><body style="margin:0;font:16px sans-serif">
  <button data-testid="darkDisc" aria-label="Back" style="width:48px;height:48px;border:0;border-radius:24px;background:#23262f"><svg width="20" height="20"><path d="M2 2h16v16H2z" fill="#000"/></svg></button>
  <button data-testid="lightDisc" aria-label="Back" style="width:48px;height:48px;border:0;border-radius:24px;background:#f8f7f7"><svg width="20" height="20"><path d="M2 2h16v16H2z" fill="#000"/></svg></button>
  <button data-testid="offDisc" aria-label="Back" aria-disabled="true" style="width:48px;height:48px;border:0;border-radius:24px;background:#23262f"><svg width="20" height="20"><path d="M2 2h16v16H2z" fill="#000"/></svg></button>
  <div data-testid="bar" style="display:flex;width:414px;height:56px;align-items:center"><div style="width:56px;flex:none"></div><div data-testid="bar.centredTitle" style="flex:1;text-align:center">Withdraw</div></div>
  <div style="position:relative;width:414px;height:56px"><div style="width:56px;height:56px"></div><div data-testid="wholeBar.centredTitle" style="position:absolute;inset:0;display:flex;align-items:center;justify-content:center;padding:0 56px">Withdraw</div></div>
  <div data-testid="plainBar" style="display:flex;width:414px;height:56px;align-items:center"><div style="width:56px;flex:none"></div><div data-testid="plainBar.title">Withdraw</div></div>
  <div style="display:flex">
    <div style="width:100px;height:100px;background:#000"><img data-testid="barred" src="${picture('#c00')}" alt="" style="width:100px;height:100px;object-fit:contain"></div>
    <div style="width:100px;height:100px;background:#fff"><img data-testid="onWhite" src="${picture('#c00')}" alt="" style="width:100px;height:100px;object-fit:contain"></div>
    <div style="width:100px;height:100px;background:#000"><img data-testid="covered" src="${picture('#c00')}" alt="" style="width:100px;height:100px;object-fit:cover"></div>
  </div>
  <div role="button" tabindex="0" data-testid="greyButton" style="width:200px;background:#e6e8ec;color:#5f6577">Complete Purchase</div>
  <div role="button" tabindex="0" data-testid="fadedButton" style="width:200px;background:rgba(115,28,24,0.5);color:#fff">Place a bid</div>
  <div role="button" tabindex="0" aria-disabled="true" data-testid="saidGrey" style="width:200px;background:#e6e8ec;color:#5f6577">Complete Purchase</div>
  <div role="tab" tabindex="0" aria-selected="false" data-testid="offTab" style="width:200px;background:#f4f5f6;color:#5f6577">Initiated</div>
  <div role="button" tabindex="0" data-testid="unfollow" style="width:200px;background:#e6e8ec;color:#23262f">Unfollow</div>
  <div role="button" tabindex="0" data-testid="brandButton" style="width:200px;background:#731c18;color:#fff">Buy Now</div>
  <p data-testid="tiny" style="font-size:10px">Mark all as read</p>
  <input data-testid="smallField" placeholder="Title" style="font-size:11px">
  <p data-testid="readable" style="font-size:16px">All notifications</p>
</body></html>`;

/**
 * Targets match by their beginning, so a name also takes in ids that extend it: `word` matches
 * `words` too. The single `word-broken` expected on `word` would therefore become two if the
 * look-alike `words` were reported as well.
 */
const about = (findings: Finding[], rule: string, target: string) =>
  findings.filter((finding) => finding.rule === rule && finding.target.startsWith(target));

export const screenAuditFindsFaults = e2eTest(
  'the screen audit finds each fault of a drawn page and passes its look-alikes',
  { seed: 'demo', viewports: ['phone'], timeoutMs: 60_000 },
  async ({ page }) => {
    await page.setContent(FAULTS);
    const { findings } = await auditPage(page, 'phone');
    // Pairs of a rule and the start of its target. For `paddedWide`, 300 px with 20 px of padding
    // each side leave 260 px inside, so a 300 px divider starting at 20 ends at 320, past the
    // parent's edge. The divider of `paddedFit` takes 100% of the 260 px and stays within. The
    // tabs of `home.tabs` are 40, 40 and 60 px wide.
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
      // Exactly one finding is asked for, so a fault reported twice fails just as a missed one
      // does.
      check(about(findings, rule, target).length === 1, `no single ${rule} on ${target}: ${shown}`);
    }
    // No rule is named here: a finding of any kind on one of these targets fails the test.
    for (const target of ['scroller', 'ellipsis', 'list', 'words', 'free', 'paddedFit']) {
      const wrong = findings.filter((finding) => finding.target.startsWith(target));
      check(wrong.length === 0, `the fine "${target}" was found at fault: ${shown}`);
    }
    // The loop above has already required one such finding, so the first element exists. The page
    // writes the background as `#fff`, but the audit is expected to give colours in their
    // six-digit form, text colour first.
    const [grey] = about(findings, 'color-contrast', 'grey');
    check(
      grey.colours?.join(' on ') === '#777e90 on #ffffff' && judge(grey).kind === 'reviewed',
      `the design's grey on white was read as ${grey.detail} and judged ${judge(grey).kind}`,
    );
    // `cover` spans 0 to 200 across and 390 to 450 down, so it hides the whole of `under`, which
    // spans 10 to 110 and 400 to 440.
    check(
      judge(about(findings, 'tap-covered', 'under')[0]).kind === 'new',
      'a covered button passed as reviewed',
    );

    // Replaces the first document, so none of its faults can reach the findings below.
    await page.setContent(LOOKS);
    const looks = (await auditPage(page, 'phone')).findings;
    const shownLooks = looks.map((finding) => `${finding.rule} ${finding.target}`).join('; ');
    // In `bar` the 56 px block pushes the title's box to 56 to 414, whose middle is 235, while the
    // middle of the bar is 207: the title stands 28 px off. `wholeBar` centres its title over the
    // full 414 px. `greyButton` has the same colours as `saidGrey` and differs in lacking
    // `aria-disabled`.
    const lookFaults: [string, string][] = [
      ['icon-contrast', 'darkDisc'],
      ['title-off-centre', 'bar.centredTitle'],
      ['black-bars', 'barred'],
      ['disabled-unsaid', 'greyButton'],
      ['disabled-unsaid', 'fadedButton'],
    ];
    for (const [rule, target] of lookFaults) {
      check(
        about(looks, rule, target).length === 1,
        `no single ${rule} on ${target}: ${shownLooks}`,
      );
    }
    // `wholeBar` and `plainBar` also cover the titles inside them, as targets match by prefix.
    // `tiny` and `smallField` belong here because the phone run must let them pass, although the
    // tablet run below reports them.
    const fine = ['lightDisc', 'offDisc', 'wholeBar', 'plainBar', 'onWhite', 'covered', 'saidGrey'];
    for (const target of [...fine, 'offTab', 'unfollow', 'brandButton', 'tiny', 'smallField']) {
      const wrong = looks.filter((finding) => finding.target.startsWith(target));
      check(wrong.length === 0, `the fine "${target}" was found at fault: ${shownLooks}`);
    }
    // The smallest text is a tablet's rule: the same page measured as a tablet finds it.
    const onTablet = (await auditPage(page, 'tablet')).findings;
    // The document is still LOOKS and only the device name has changed. Texts of 10 and 11 px must
    // be reported once each and the one of 16 px not at all.
    check(
      about(onTablet, 'text-too-small', 'tiny').length === 1 &&
        about(onTablet, 'text-too-small', 'smallField').length === 1 &&
        about(onTablet, 'text-too-small', 'readable').length === 0,
      `the tablet's smallest text: ${onTablet.map((finding) => `${finding.rule} ${finding.target}`).join('; ')}`,
    );

    await page.setContent(SHEET_OPEN);
    const underSheet = (await auditPage(page, 'phone')).findings;
    // The backdrop fills the window, unlike the 200 by 60 px `cover` of the first page, and so
    // must not count as covering the button. Other rules may report on this page without failing
    // the test.
    check(
      about(underSheet, 'tap-covered', 'beneath').length === 0,
      `a button beneath an open sheet was found covered: ${JSON.stringify(underSheet)}`,
    );
  },
);
