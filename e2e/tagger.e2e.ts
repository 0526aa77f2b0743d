import { TaggerIds, TaggerPage } from './pages/tagger_page';
import { check, e2eTest } from './support/e2e_test';

export const userTaggerTagsAPickedCreator = e2eTest(
  'the user tagger suggests creators after "@" and draws the picked tag',
  { seed: 'demo' },
  async ({ page, appUrl, screenshot }) => {
    const tagger = new TaggerPage(page, appUrl);
    await tagger.open();

    await tagger.type('hi @ad');
    await tagger.visible(TaggerIds.row(0)).waitFor({ state: 'visible', timeout: 10_000 });
    await screenshot('suggestions');

    await tagger.pick(0);
    await tagger.visible(TaggerIds.list).waitFor({ state: 'hidden', timeout: 10_000 });
    const shown = await tagger.inputText();
    check(shown === 'hi @Ada Obi ', `the input shows ${JSON.stringify(shown)}`);
    const stored = await tagger.storedText();
    check(stored.trim() === 'hi @p1#Ada Obi#', `the stored text is ${JSON.stringify(stored)}`);

    // Typing on after the tag keeps it whole.
    await tagger.type('well done');
    const stored2 = await tagger.storedText();
    check(
      stored2 === 'hi @p1#Ada Obi# well done',
      `the stored text after typing is ${JSON.stringify(stored2)}`,
    );
    await screenshot('tagged');
  },
);
