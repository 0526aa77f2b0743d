import type { Page } from 'playwright-core';

/**
 * Runs `script` in the page with `arg` (JSON). Its inner named functions are fine: the transpiled
 * helpers name functions through `__name`, which the page does not have, so it gets one.
 */
export async function evaluateInPage<A, R>(
  page: Page,
  script: (arg: A) => R | Promise<R>,
  arg: A,
): Promise<R> {
  const source = `(() => { const __name = (f) => f; return (${script.toString()})(${JSON.stringify(arg)}); })()`;
  return (await page.evaluate(source)) as R;
}
