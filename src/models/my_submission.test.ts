/*
 * Covers reading a challenge entry from complete, odd and empty JSON, and writing it back under
 * the same keys.
 */
import { MySubmission } from './my_submission';

describe('MySubmission', () => {
  // Null and absent values both give '', the number 7 gives '7', and a nested object gives its
  // JSON text rather than its inner id.
  it.each([
    [{ _id: 'S1', challenge_id: 'CH1', user_id: 'U1' }, ['S1', 'CH1', 'U1']],
    [{ _id: 7, challenge_id: null }, ['7', '', '']],
    [{ challenge_id: { _id: 'CH1' } }, ['', '{"_id":"CH1"}', '']],
    [{}, ['', '', '']],
  ])('reads %j leniently as texts', (json, [id, challengeId, userId]) => {
    expect(MySubmission.fromJson(json)).toMatchObject({ id, challengeId, userId });
  });

  it('writes the keys it reads, so an entry reads back equal', () => {
    const entry = MySubmission.fromJson({ _id: 'S1', challenge_id: 'CH1', user_id: 'U1' });
    expect(entry.toJson()).toEqual({ _id: 'S1', challenge_id: 'CH1', user_id: 'U1' });
    expect(MySubmission.fromJson(entry.toJson()).equals(entry)).toBe(true);
    expect(entry.equals(new MySubmission('S2', 'CH1', 'U1'))).toBe(false);
  });
});
