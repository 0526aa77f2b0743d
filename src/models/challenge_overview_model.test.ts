/*
 * Feeds literal reply bodies to the two readers and checks the fields that come back or the error
 * thrown. Expected money is built from the same currency constant the app uses, so a changed sign
 * does not break these cases.
 */
import { AppStrings } from '@/utils/app_strings';
import type { JsonObject } from '@/utils/parser_util';
import { ChallengeEligibilityModel, ChallengeOverviewModel } from './challenge_overview_model';

const naira = AppStrings.currency;

describe('ChallengeOverviewModel.fromJson', () => {
  it('reads the counts and the earnings from the body\'s "data"', () => {
    // Counts may come as numbers or numeric text, and a fraction is cut off rather than rounded:
    // 4.8 challenges read as 4.
    const body = {
      status: true,
      message: 'ok',
      data: { votes: 120, submissions: '14', earnings: 75000, winners: 3.0, challenges: 4.8 },
    };
    expect(ChallengeOverviewModel.fromJson(body)).toMatchObject({
      votes: 120,
      submissions: 14,
      earnings: `${naira}75,000`,
      winners: 3,
      challenges: 4,
    });
  });

  it('gives zeros and money of "0" for an empty "data"', () => {
    const read = ChallengeOverviewModel.fromJson({ data: {} });
    expect(read).toMatchObject({ votes: 0, earnings: `${naira}0`, challenges: 0 });
  });

  // An array is also an object to typeof, so the list case guards the stricter check on "data".
  it.each<[string, JsonObject]>([
    ['no "data"', { status: true }],
    ['a list as "data"', { data: [] }],
    ['earnings that are no number', { data: { earnings: 'lots' } }],
  ])('fails with %s', (_, body) => {
    expect(() => ChallengeOverviewModel.fromJson(body)).toThrow();
  });

  it('compares by value', () => {
    // Both sides are parsed before comparing, so '1' and 1 both become 1 vote.
    const read = (data: JsonObject) => ChallengeOverviewModel.fromJson({ data });
    expect(read({ votes: 1 }).equals(read({ votes: '1' }))).toBe(true);
    expect(read({ votes: 1 }).equals(read({ earnings: 1, votes: 1 }))).toBe(false);
    // The starting value has a bare "0", without the currency sign that an empty "data" gives.
    expect(ChallengeOverviewModel.initial()).toMatchObject({ votes: 0, earnings: '0' });
  });
});

describe('ChallengeEligibilityModel.fromMap', () => {
  it.each<[JsonObject, string, boolean]>([
    [{ status: true }, '', true],
    [{}, '', false],
    [{ status: null, message: null }, '', false],
    [{ status: false, message: 'You have joined already' }, 'You have joined already', false],
  ])('reads %j', (body, message, status) => {
    expect(ChallengeEligibilityModel.fromMap(body)).toMatchObject({ message, status });
  });

  // The text 'true' is not converted to a flag; the error names the model that was being read.
  it.each([[{ status: 'true' }], [{ message: 404 }]])('fails on %j', (body) => {
    expect(() => ChallengeEligibilityModel.fromMap(body)).toThrow(/ChallengeEligibilityModel/);
  });

  it('has the text form the logs use', () => {
    expect(String(new ChallengeEligibilityModel('Closed', false))).toBe(
      'Status: false === Message:Closed',
    );
  });
});
