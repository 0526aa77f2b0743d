/*
 * Sample tests that print, announce or omit console errors so that the guard passes or fails them.
 * Their order matters, because one case leaves an error for the next, and their titles are matched
 * by the test that runs them.
 */
import { expectConsoleError } from '../console_guard';

// Run by console_guard.test.ts in a jest of its own; each case's name says how it should end.

it('passes quietly without errors', () => {
  expect(1).toBe(1);
});

it('fails on an unannounced error', () => {
  console.error('Warning: An update to Bell inside a test was not wrapped in act(...).');
});

it('passes when its error was announced', () => {
  expectConsoleError(/socket closed/);
  console.error('The socket closed: %s', 'ECONNRESET');
});

it('fails when an announced error never came', () => {
  expectConsoleError(/never printed/);
});

it('fails on an error besides the announced one', () => {
  expectConsoleError(/socket closed/);
  console.error('The socket closed');
  console.error('Each child in a list should have a unique "key" prop.');
});

it('passes, though the next test is blamed for what it left running', () => {
  // The timer fires after this body has returned; the next case waits 20 ms, so the error is
  // recorded before that case's check.
  setTimeout(() => console.error('A late update after the test'), 0);
});

it('fails for the late error of the test before', async () => {
  await new Promise((resolve) => setTimeout(resolve, 20));
});

it('passes again once the late error was reported', () => {
  expect(1).toBe(1);
});
