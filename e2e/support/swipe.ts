import type { Locator, Page } from 'playwright-core';

/**
 * Drags a finger across the element from one side most of the way to the other, as a person
 * swipes between pages on a touch screen: touch events through the browser's own input layer (a
 * mouse drag would select the text under it instead), in steps at least a frame apart, as the
 * page's pan responder reads the speed of the drag from their times. The drag runs along a line
 * inside both the element and the window. A `flick` takes ten steps, fast enough to turn a page
 * on its speed alone; a `drag` moves 6 px every 50 ms, below the speed a pager takes for a
 * flick, so only the distance moved can turn the page.
 */
export async function swipe(
  page: Page,
  area: Locator,
  direction: 'left' | 'right',
  pace: 'flick' | 'drag' = 'flick',
): Promise<void> {
  await area.scrollIntoViewIfNeeded();
  const box = await area.boundingBox();
  if (box === null) throw new Error('the area to swipe is not on the page');
  const window = page.viewportSize() ?? { width: box.width, height: box.height };
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, window.height);
  const y = top + (bottom - top) * 0.5;
  const [from, to] = direction === 'left' ? [0.85, 0.1] : [0.1, 0.85];
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + box.width * at, y }],
      });
    await touch('touchStart', from);
    const distance = Math.abs(to - from) * box.width;
    const [steps, stepMs] = pace === 'flick' ? [10, 16] : [Math.ceil(distance / 6), 50];
    for (let step = 1; step <= steps; step++) {
      await page.waitForTimeout(stepMs);
      await touch('touchMove', from + ((to - from) * step) / steps);
    }
    await touch('touchEnd', to);
  } finally {
    await session.send('Emulation.setTouchEmulationEnabled', { enabled: false });
    await session.detach();
  }
}
