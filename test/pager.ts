import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '@test/fakes/user_session_harness';

/**
 * Swipes the screen's pager (the device pager's stand-in of the jest set-up) to `page`, as a
 * finger does: the drag starts, the pager settles on the page and the drag ends.
 */
export async function swipeTo(page: number, pager = 0): Promise<void> {
  const view = screen.getAllByTestId('pagerView')[pager];
  if (view === undefined) throw new Error(`No pager number ${pager} is on the screen`);
  await act(async () => {
    fireEvent(view, 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'dragging' } });
  });
  await act(async () => {
    fireEvent(view, 'pageSelected', { nativeEvent: { position: page } });
    fireEvent(view, 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'idle' } });
  });
  await act(settle);
}
