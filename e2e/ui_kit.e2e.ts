/*
 * Taps through the UI kit's preview page and reads the answers the components show: a ticked box,
 * a switch turned on, and a form message that comes and goes with its field.
 */
import { KitPreviewIds, KitPreviewPage } from './pages/kit_preview_page';
import { check, e2eTest } from './support/e2e_test';

export const kitComponentsDrawAndAnswer = e2eTest(
  "the UI kit's components draw at phone and tablet size and answer taps",
  { seed: 'demo' },
  async ({ page, appUrl, viewport, screenshot }) => {
    const kit = new KitPreviewPage(page, appUrl);
    await kit.open();

    // Exactly one layout is expected per run, chosen by the size the test was started with.
    const layout = viewport === 'phone' ? KitPreviewIds.phoneLayout : KitPreviewIds.tabletLayout;
    check(await kit.visible(layout).isVisible(), `the ${viewport} layout was not chosen`);
    await screenshot('components');

    await kit.tap(KitPreviewIds.consent);
    check(
      (await kit.textOf(KitPreviewIds.consentText)) === 'Accepted',
      'the check box did not tick',
    );
    await kit.tap(KitPreviewIds.switch);
    check((await kit.textOf(KitPreviewIds.switchText)) === 'On', 'the switch did not turn on');

    // An empty required field shows the form's message once the form is submitted.
    await kit.tap(KitPreviewIds.submit);
    await page.getByText('Required !!!').first().waitFor({ state: 'visible', timeout: 10_000 });
    // Filling the field must clear the message without a second submit.
    await kit.typeName('Ada Obi');
    await page.getByText('Required !!!').first().waitFor({ state: 'hidden', timeout: 10_000 });
    await screenshot('answered');
  },
);
