/*
 * Checks that name and alias each land in their own field, with null or absent values giving empty
 * text.
 */
import { ReportReasonsModel } from './report_reasons_model';

describe('ReportReasonsModel.fromJson', () => {
  it.each([
    [{ name: 'Spam or scam', alias: 'spam' }, 'Spam or scam', 'spam'],
    [{ name: 'Other', alias: null }, 'Other', ''],
    [{}, '', ''],
  ])('reads %p', (json, name, alias) => {
    expect(ReportReasonsModel.fromJson(json)).toEqual({ name, alias });
  });
});
