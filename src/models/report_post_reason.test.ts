/*
 * Checks that a post-reporting reason is read leniently: a null or absent name gives empty text,
 * and the number 3 becomes "3".
 */
import { ReportPostReason } from './report_post_reason';

describe('ReportPostReason.fromJson', () => {
  it.each([
    [{ name: 'spam', alias: 'Spam or scam' }, new ReportPostReason('spam', 'Spam or scam')],
    [{}, new ReportPostReason('', '')],
    [{ name: null, alias: 3 }, new ReportPostReason('', '3')],
  ])('reads %j', (json, expected) => {
    expect(ReportPostReason.fromJson(json)).toEqual(expected);
  });
});
