/*
 * Draws the post editors at phone and tablet width and follows an edit from the picked files to
 * the call that saves it. Each test prepares the edit view model of the session's container, draws
 * a view, presses its controls and then looks at the arguments that reached the fake timeline
 * service. Since the view model lives in the container and not in a view, changes made in the
 * media editor are still there when the caption editor is drawn next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { MediaFile } from '@/models/media_file';
import { TimelinePostModel } from '@/models/timeline_post_model';
import { drawMarketScreen, LAYOUT_WIDTHS, setUpMarketScreen } from '@test/market_screen';
import { picked, type MarketSession } from '@test/market_session';
import { editPostViewModelProvider } from '@/presentation/view_models/edit_post_view_model';
import { EditPostContentView, EditPostMediaView, EditRepostContentView } from './edit_post_views';

/**
 * Filled in by the callback below, so tests and helpers must read it when they run and not while
 * the file loads.
 */
let session: MarketSession;
setUpMarketScreen((started) => (session = started));

/**
 * Looked up on each call, because a view model kept in a constant would belong to an earlier
 * session.
 */
const edit = () => session.container.read(editPostViewModelProvider);
const post = (urls: string[]) =>
  new TimelinePostModel({
    ...new TimelinePostModel(),
    id: 'P1',
    message: 'Harbour @U9#Kemi Ade#',
    artImages: urls.map((url) => new MediaFile('', url)),
  });
/**
 * A control without an accessibility state counts as enabled.
 */
const disabled = (testId: string) =>
  screen.getByTestId(testId).props.accessibilityState?.disabled === true;

describe.each([
  ['phone', LAYOUT_WIDTHS.phone],
  ['tablet', LAYOUT_WIDTHS.tablet],
])('the post editors on a %s', (_layout, width) => {
  it('keeps Next disabled until the post has a file, and shows the upload hint with the bare limit', async () => {
    await drawMarketScreen(session, <EditPostMediaView post={post([])} />, width);
    expect(disabled('editPostMedia.next')).toBe(true);
    expect(screen.getByTestId('editPostMedia.empty')).toHaveTextContent('MP3. Max', {
      exact: false,
    });
    // The file is added through the view model, so this also shows that the drawn view follows its
    // changes.
    await act(async () => edit().addSelectedFile(picked('file:///photos/new.png')));
    expect(disabled('editPostMedia.next')).toBe(false);
  });

  it('shows the caption with its tag by name, and hides the media actions once Update Post is tapped', async () => {
    // The caption editor does not start an edit itself and copies the caption on its first draw,
    // so `init` has to come before drawing.
    edit().init(post(['https://cdn.test/a.png']), false);
    edit().addSelectedFile(picked('file:///photos/new.png'));
    await drawMarketScreen(session, <EditPostContentView />, width);
    expect(screen.getByTestId('editPostContent.caption.input').props.value).toBe(
      'Harbour @Kemi Ade',
    );
    // Item 0 is the stored picture and item 1 the file just added.
    expect(screen.getByTestId('editPostContent.carousel.item.1.edit')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('editPostContent.update')));

    // The caption goes out in its stored form, not as displayed. The empty list says that no
    // stored picture was removed, and the new file travels apart from the stored ones.
    expect(session.timeline.updatePost).toHaveBeenCalledWith(
      'Harbour @U9#Kemi Ade#',
      [],
      [expect.objectContaining({ uri: 'file:///photos/new.png' })],
      'P1',
    );
    expect(screen.queryByTestId('editPostContent.carousel.item.1.edit')).toBeNull();
  });

  it('removes a stored picture and adds one in the media editor, and Update Post sends both', async () => {
    const shown = post(['https://cdn.test/a.png', 'https://cdn.test/b.png']);
    edit().init(shown, true);
    session.picker.pickFiles.mockResolvedValueOnce([picked('file:///photos/added.png')]);
    await drawMarketScreen(session, <EditPostMediaView post={shown} />, width);
    // Item 0 is a.png, the URL expected in the removed list below; b.png stays and is not sent at
    // all.
    await act(async () =>
      fireEvent.press(screen.getByTestId('editPostMedia.carousel.item.0.remove')),
    );
    await act(async () => fireEvent.press(screen.getByTestId('editPostMedia.grid.gallery')));
    await act(async () => fireEvent.press(screen.getByTestId('editPostMedia.next')));
    expect(session.navigation.calls.at(-1)).toMatchObject({ routeName: '/editPostContentView' });

    // Navigation is merely recorded here, so the next view has to be drawn by hand.
    await drawMarketScreen(session, <EditPostContentView />, width);
    await act(async () => fireEvent.press(screen.getByTestId('editPostContent.update')));
    expect(session.timeline.updatePost).toHaveBeenCalledWith(
      'Harbour @U9#Kemi Ade#',
      ['https://cdn.test/a.png'],
      [expect.objectContaining({ uri: 'file:///photos/added.png' })],
      'P1',
    );
  });

  it('saves a repost through the repost update', async () => {
    edit().init(post([]), false);
    await drawMarketScreen(session, <EditRepostContentView />, width);
    await act(async () => fireEvent.press(screen.getByTestId('editPostContent.update')));
    // A repost sends its caption and id, without any media lists.
    expect(session.timeline.updateRepost).toHaveBeenCalledWith('Harbour @U9#Kemi Ade#', 'P1');
    expect(session.timeline.updatePost).not.toHaveBeenCalled();
  });
});
