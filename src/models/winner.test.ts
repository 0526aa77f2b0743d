/*
 * Checks how a winner is read from challenge JSON, compared, and written back. The cases start
 * from one shared record and mostly replace a single key by spreading it, so a result can be
 * traced to that key. The writing cases look at the output as JSON text, then hand it to the
 * reader again.
 */
import { Winner } from './winner';

/**
 * The votes are text, so getting the number 41 also covers the parsing.
 */
const winnerJson = {
  label: '1st',
  user: { _id: 'U9', display_name: 'Ada', profile_photo: { url: 'https://cdn/ada.png' } },
  submission: { _id: 'S1', votes: '41' },
};

describe('Winner.fromJson', () => {
  it('takes the display name as the full name and leaves the user name empty', () => {
    const winner = Winner.fromJson(winnerJson);
    expect(winner.label).toBe('1st');
    expect(winner.votes).toBe(41);
    expect(winner.creator).toMatchObject({
      id: 'U9',
      fullName: 'Ada',
      userName: '',
      imageUrl: 'https://cdn/ada.png',
      following: false,
      has_badge: false,
    });
  });

  it.each([
    ['no submission', { label: '1st', user: winnerJson.user }, 0],
    ['a null submission', { ...winnerJson, submission: null }, 0],
    ['votes that are no number', { ...winnerJson, submission: { votes: 'lots' } }, 0],
  ])('counts 0 votes with %s', (_, json, votes) => {
    expect(Winner.fromJson(json).votes).toBe(votes);
  });

  it('gives an empty creator without a user, and no photo without one', () => {
    expect(Winner.fromJson({ label: '1st' }).creator.id).toBe('');
    expect(Winner.fromJson({ user: { _id: 'U9' } }).creator.imageUrl).toBe('');
  });

  // A missing user or submission reads as empty, but a present one of the wrong shape fails: here
  // a text and an array. The pattern requires the error to name the model.
  it.each([[{ user: 'U9' }], [{ submission: [41] }]])('fails on %j', (json) => {
    expect(() => Winner.fromJson(json)).toThrow(/Winner/);
  });

  it('compares label, creator and votes', () => {
    const winner = Winner.fromJson(winnerJson);
    expect(winner.equals(Winner.fromJson(winnerJson))).toBe(true);
    expect(winner.equals(Winner.fromJson({ ...winnerJson, label: '2nd' }))).toBe(false);
    // 40 votes against 41 make the two unequal while label and creator stay the same.
    expect(winner.equals(Winner.fromJson({ ...winnerJson, submission: { votes: 40 } }))).toBe(
      false,
    );
  });
});

describe('Winner.toJson', () => {
  it('writes only the label and the creator, as JSON text can carry them', () => {
    const written = JSON.parse(JSON.stringify(Winner.fromJson(winnerJson).toJson()));
    expect(written).toEqual({
      label: '1st',
      creator: { _id: 'U9', display_name: 'Ada', profile_photo: { url: 'https://cdn/ada.png' } },
    });
  });

  it('writes a creator that the reader takes back as the same user', () => {
    const winner = Winner.fromJson(winnerJson);
    const { label, creator } = winner.toJson();
    // The output has no "user" key and no votes, so the creator is passed under "user" and the
    // votes are added by hand. Without them the reread winner would have 0 votes and not equal the
    // first.
    const reread = Winner.fromJson({ label, user: creator, submission: { votes: winner.votes } });
    expect(reread.equals(winner)).toBe(true);
  });
});
