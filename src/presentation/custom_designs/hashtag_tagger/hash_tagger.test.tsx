/*
 * Drives `HashTagger` through a text field, one key at a time, against a timeline repository whose
 * search answers with fixed names. `renderTagger` registers that fake before it renders, then
 * returns both controllers and the recorded searches, so a test can compare what was asked for,
 * what the list shows and what a pick writes. The locator is shared state, reset before and after
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TimelineRepository } from '@/data/services/remote/repositories/timeline_repository';
import { GeneralResponse } from '@/models/api/general_response';
import { ProviderContainer, ProviderScope } from '@/state';
import { locator } from '@/utils/locator';
import { fakeService, registerViewModelServices } from '@test/fakes/view_model_services';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { placeInputOnScreen } from '@/presentation/custom_designs/user_tagger/tagger_test_support';
import { HashTagController } from '@/presentation/controllers/hash_tag_controller';
import { HashTagger } from './hash_tagger';

function renderTagger(names: string[]) {
  const searches: string[] = [];
  // The answer ignores the search text: the same names come back for every search, with ids "h0",
  // "h1" and so on.
  const timeline = {
    searchHashtag: async (text: string) => {
      searches.push(text);
      return new GeneralResponse({
        success: true,
        message: 'ok',
        data: names.map((name, index) => ({ _id: `h${index}`, name })),
      });
    },
  } as unknown as TimelineRepository;
  registerViewModelServices([fakeService(TimelineRepository, timeline)]);
  const controller = new HashTagController();
  const input = new TextEditingController();
  render(
    <ProviderScope container={new ProviderContainer()}>
      <HashTagger
        controller={controller}
        textEditingController={input}
        overlayHeight={200}
        overlayWidth={250}
        builder={(containerKey) => (
          <CustomTextField testID="hashtag" focusNode={containerKey} controller={input} />
        )}
      />
    </ProviderScope>,
  );
  return { controller, input, searches };
}

/**
 * Appends each key to the value the field shows at that moment, because `changeText` replaces the
 * whole text. Awaiting `act` for each key lets the search and its redraw settle before the next
 * one.
 */
async function typeKeys(keys: string) {
  for (const key of keys) {
    const field = screen.getByTestId('hashtag.input');
    await act(async () => fireEvent.changeText(field, `${String(field.props.value)}${key}`));
  }
}

beforeEach(() => {
  locator.reset();
  // The input sits 300 down the screen, 40 from its left edge.
  placeInputOnScreen(40, 300, 300, 40);
});
afterEach(() => locator.reset());

describe('HashTagger', () => {
  it('lists hashtags 12 from the screen edge and writes the picked name as it is', async () => {
    const { controller, input, searches } = renderTagger(['#art', '#artsy']);
    await typeKeys('fun #ar');
    // Neither "fun " nor the bare "#" starts a search, and the trigger is left out of the text
    // searched for.
    expect(searches).toEqual(['a', 'ar']);
    // The input starts at 40, so a left of 12 - 40 = -28 inside the tagger lands at 12 on the
    // screen.
    expect(screen.getByTestId('hashTagger.overlay')).toHaveStyle({ left: -28, width: 250 });
    expect(screen.getByTestId('hashTagger.row.0')).toHaveTextContent('#artTrending');

    await act(async () => fireEvent.press(screen.getByTestId('hashTagger.row.0')));
    // The pick replaces the typed "#ar" and adds a space after the name.
    expect(input.text).toBe('fun #art ');
    expect(controller.text).toBe('fun #art ');
    expect(screen.queryByTestId('hashTagger.list')).toBeNull();
  });

  it('shows "Hashtag not available" when nothing is found', async () => {
    renderTagger([]);
    await typeKeys('#zz');
    expect(screen.getByTestId('emptyState.message')).toHaveTextContent('Hashtag not available');
  });
});
