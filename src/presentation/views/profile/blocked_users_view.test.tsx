/*
 * Tests the list of blocked users against a faked timeline service: loading, unblocking, and a
 * refused unblock. Unless a test overrides it, the reply holds three blocks, two of them for the
 * same user, which lets the tests tell removal by user from removal by row.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { drawExplore, endExploreScreen, press, startExploreScreen } from '@test/explore_screen';
import type { ExploreSession } from '@test/explore_session';
import { okReply } from '@test/fakes/answering_fake';
import { failed, offlineRefusal, settle } from '@test/fakes/user_session_harness';
import { TopDialogType } from '@/utils/enums';
import { BlockedUsers } from './blocked_users_view';

let session: ExploreSession;

/**
 * The block and the blocked user carry different ids; unblocking has to send the user's, K1, not
 * block-K1.
 */
const block = (id: string, name: string) => ({
  _id: `block-${id}`,
  user_id: 'U1',
  date_blocked: '2024-05-01T10:00:00.000Z',
  blocked_user: { _id: id, name, email: '', photo_url: '', display_name: '' },
});

beforeEach(() => {
  session = startExploreScreen();
  session.timeline.getBlockedUsers.mockResolvedValue(
    okReply([block('K1', 'Kemi Adeyemi'), block('W1', ''), block('K1', 'Kemi again')]),
  );
});

afterEach(() => endExploreScreen(session));

describe('BlockedUsers', () => {
  it('shows the loading row, then one row per block in the order of the reply', async () => {
    let answer: (reply: unknown) => void = () => {};
    // Holds the reply back until answer is called, so the loading row can be seen first. It
    // replaces the default reply for one call only.
    session.timeline.getBlockedUsers.mockReturnValueOnce(
      new Promise((resolve) => (answer = resolve)),
    );
    await drawExplore(session, <BlockedUsers />);
    expect(screen.getByTestId('loadingWidget')).toBeTruthy();

    // Answering and settling inside act lets the resulting redraws finish before the rows are
    // checked.
    await act(async () => {
      answer(okReply([block('K1', 'Kemi Adeyemi'), block('W1', '')]));
      await settle();
    });

    expect(screen.getByTestId('blockedUsers.row.0.name')).toHaveTextContent('Kemi Adeyemi');
    expect(screen.getByTestId('blockedUsers.row.1.name')).toHaveTextContent('');
  });

  it("removes every block of the user once the server confirms, with the server's message", async () => {
    session.timeline.unblockUser.mockResolvedValue(okReply(null, 'User unblocked'));
    await drawExplore(session, <BlockedUsers />);

    await press('blockedUsers.row.0.unblock');

    expect(session.timeline.unblockUser).toHaveBeenCalledWith('K1');
    // Rows 0 and 2 both belonged to K1 and are gone, so the nameless W1 moves up to row 0 and no
    // row 1 is left.
    expect(screen.getByTestId('blockedUsers.row.0.name')).toHaveTextContent('');
    expect(screen.queryByTestId('blockedUsers.row.1')).toBeNull();
    expect(session.dialogs.toasts).toEqual([
      { message: 'User unblocked', type: TopDialogType.success },
    ]);
  });

  it.each([
    ['the server refuses', () => failed('Not blocked'), 'Not blocked'],
    [
      'the press found no network',
      () => offlineRefusal(),
      'Oops. Check your internet connection and try again.',
    ],
  ])('keeps the rows and shows the failure when %s', async (_, refusal, message) => {
    session.timeline.unblockUser.mockResolvedValue(refusal());
    await drawExplore(session, <BlockedUsers />);

    await press('blockedUsers.row.1.unblock');

    // Row 2 exists only while all three blocks are listed, so finding it proves that none was
    // removed.
    expect(screen.getByTestId('blockedUsers.row.2')).toBeTruthy();
    expect(session.dialogs.toasts.map((toast) => toast.message)).toEqual([message]);
  });
});
