/*
 * Drives the rendered tagger the way a user does: keys are typed one at a time, a fake repository
 * answers each search, and rows or the close cross are pressed. Results are read from the shown
 * text in the input, the stored text in the tag controller, and the recorded searches and toasts.
 * The list appears only after the input has been measured, so a fixed screen position is set
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ArtistRepository } from '@/data/services/remote/repositories/artist_repository';
import { Creator } from '@/models/creator';
import { SearchCreatorsResponse } from '@/models/search_creators_response';
import { ProviderContainer, ProviderScope } from '@/state';
import { TopDialogType } from '@/utils/enums';
import { locator } from '@/utils/locator';
import { fakeService, registerViewModelServices } from '@test/fakes/view_model_services';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { UserTagController } from '@/presentation/controllers/tag_controller';
import { placeInputOnScreen } from './tagger_test_support';
import { UserTagger } from './user_tagger';

function creator(id: string, userName: string, isCurrentUser = false): Creator {
  return new Creator({
    id,
    fullName: userName,
    userName,
    imageUrl: '',
    following: false,
    isCurrentUser,
    has_badge: false,
    badge_visible: false,
  });
}

/**
 * Every search answers with the same `found`, whatever was typed, so the tests address rows by
 * their index in that array.
 */
function renderTagger(found: Creator[], onUserSelected = jest.fn()) {
  const searches: string[] = [];
  const artists = {
    searchCreator: async (_userId: string, text: string) => {
      searches.push(text);
      return new SearchCreatorsResponse(true, found);
    },
  } as unknown as ArtistRepository;
  const services = registerViewModelServices([fakeService(ArtistRepository, artists)]);
  const controller = new UserTagController();
  const input = new TextEditingController();
  render(
    <ProviderScope container={new ProviderContainer()}>
      <UserTagger
        controller={controller}
        textEditingController={input}
        onUserSelected={onUserSelected}
        builder={(containerKey) => (
          <CustomTextField testID="comment" focusNode={containerKey} controller={input} />
        )}
      />
    </ProviderScope>,
  );
  return { controller, input, searches, services };
}

/** Types one key after another at the end of the text. */
async function typeKeys(input: TextEditingController, keys: string) {
  // The next text is built from the input's current text on each turn, because picking a row
  // rewrites it. Each key gets its own async act, which lets the search and measurement promises
  // settle before the next key. The selection is reported by hand, since firing changeText only
  // calls that handler and moves no cursor.
  for (const key of keys) {
    const next = input.text + key;
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('comment.input'), next);
      input.selectionChanged({ start: next.length, end: next.length });
    });
  }
}

// The input sits 500 down a 414-wide screen here.
beforeEach(() => {
  locator.reset();
  // The input and the tagger's own box both get this answer, so the input's offset inside the
  // tagger is 0, 0. The placement is set only once both have answered; until then no list is
  // drawn.
  placeInputOnScreen(0, 500, 414, 40);
});
afterEach(() => locator.reset());

describe('UserTagger', () => {
  it('lists the creators found for the text after "@" and writes the picked one', async () => {
    const onUserSelected = jest.fn();
    const { controller, input, searches } = renderTagger(
      [creator('a1b2', 'Ada Obi'), creator('c3', 'Adaeze')],
      onUserSelected,
    );
    await typeKeys(input, 'hi @ad');
    // The lone "@" starts no search; only the text after it is sent.
    expect(searches).toEqual(['a', 'ad']);
    expect(screen.getByTestId('userTagger.row.1')).toHaveTextContent('Adaeze', { exact: false });

    await act(async () => fireEvent.press(screen.getByTestId('userTagger.row.0')));
    expect(onUserSelected).toHaveBeenCalledWith('Ada Obi', 'a1b2');
    expect(screen.getByTestId('comment.input').props.value).toBe('hi @Ada Obi ');
    expect(controller.text).toBe('hi @a1b2#Ada Obi# ');
    expect(screen.queryByTestId('userTagger.list')).toBeNull();
  });

  it('moves a cursor tapped inside a two-word tag past the tag, where the input then draws it', async () => {
    const { input } = renderTagger([creator('a1b2', 'Ada Obi')]);
    await typeKeys(input, 'hi @ad');
    await act(async () => fireEvent.press(screen.getByTestId('userTagger.row.0')));
    await typeKeys(input, 'hello');

    await act(async () => {
      fireEvent(screen.getByTestId('comment.input'), 'selectionChange', {
        nativeEvent: { selection: { start: 5, end: 5 } },
      });
    });

    expect(input.selection).toEqual({ start: 11, end: 11 });
    expect(screen.getByTestId('comment.input').props.selection).toEqual({ start: 11, end: 11 });
  });

  it('ignores a tap on the signed-in user and refuses a second pick of a creator', async () => {
    const { controller, input, services } = renderTagger([
      creator('me', 'Ada Me', true),
      creator('a1b2', 'Ada Obi'),
    ]);
    await typeKeys(input, '@ad');
    await act(async () => fireEvent.press(screen.getByTestId('userTagger.row.0')));
    expect(input.text).toBe('@ad');
    expect(controller.text).toBe('@ad');

    // The ignored tap returned before anything was tagged or hidden, so the list is still open and
    // the second row can be pressed without typing again.
    await act(async () => fireEvent.press(screen.getByTestId('userTagger.row.1')));
    await typeKeys(input, '@ad');
    await act(async () => fireEvent.press(screen.getByTestId('userTagger.row.1')));
    expect(services.dialogs.toasts).toEqual([
      { message: "You've already tagged this user", type: TopDialogType.failure },
    ]);
    expect(input.text).toBe('@Ada Obi @ad');
  });

  it('shows "No user found" when the search finds nobody, and closes on the cross', async () => {
    const { input } = renderTagger([]);
    await typeKeys(input, '@zz');
    // The loading box has the same list testID, so the message is what shows that the search has
    // finished with no rows.
    expect(screen.getByTestId('emptyState.message')).toHaveTextContent('No user found');
    await act(async () => fireEvent.press(screen.getByTestId('userTagger.close')));
    expect(screen.queryByTestId('userTagger.list')).toBeNull();
    expect(input.text).toBe('@zz');
  });
});
