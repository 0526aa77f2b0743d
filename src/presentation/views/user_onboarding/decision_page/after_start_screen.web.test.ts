// eslint-disable-next-line no-restricted-imports -- the browser's body, which jest's platform would not pick.
import { afterStartScreen } from './after_start_screen.web';
import { ChooserHandover } from './chooser_handover';

describe("the browser's work left for after the start screen", () => {
  it('waits for the hand-over, runs each task once, and runs a later one at once', () => {
    // An own instance keeps this test apart from the page-wide hand-over, since a hand-over cannot
    // be undone.
    const handover = new ChooserHandover();
    const ran: string[] = [];
    afterStartScreen(() => ran.push('report'), handover);
    const cancel = afterStartScreen(() => ran.push('cancelled'), handover);
    cancel();
    expect(ran).toEqual([]);

    // The second call must change nothing, so 'report' appears once below.
    handover.handOver();
    handover.handOver();
    // Added after the hand-over, this task runs inside the call itself.
    afterStartScreen(() => ran.push('settings'), handover);

    expect(ran).toEqual(['report', 'settings']);
  });
});
