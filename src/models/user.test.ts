/*
 * Checks the two JSON shapes a liker arrives in, each with its own key names, and that the
 * resulting `User` objects compare by their contents.
 */
import { User } from './user';

describe('User readers', () => {
  // Only the full name is title-cased; the display name keeps the case it was sent in.
  it('reads a liker entry of the aggregated lists', () => {
    const user = User.fromJson({
      userId: 'u2',
      displayName: 'tunde',
      userPhoto: 'https://cdn.example.com/u2.png',
      fullname: 'tunde bakare',
    });
    expect(user).toEqual(
      new User({
        id: 'u2',
        imageUrl: 'https://cdn.example.com/u2.png',
        displayName: 'tunde',
        fullName: 'Tunde Bakare',
      }),
    );
  });

  it.each([
    ['a text', 'https://cdn.example.com/u4.png', 'https://cdn.example.com/u4.png'],
    // The photo's text form is kept as sent, object or not.
    [
      'an object',
      { url: 'https://cdn.example.com/u4.png' },
      '{"url":"https://cdn.example.com/u4.png"}',
    ],
    ['absent', undefined, ''],
  ])('reads a post liked_by entry whose photo is %s', (_kind, photo, imageUrl) => {
    // This shape has no separate full name, so "display_name" fills both fields: as sent, and
    // title-cased as "Femi Ojo".
    const user = User.fromLikerJson({ _id: 'u4', display_name: 'femi ojo', profile_photo: photo });
    expect(user).toMatchObject({
      id: 'u4',
      displayName: 'femi ojo',
      fullName: 'Femi Ojo',
      imageUrl,
    });
  });

  it('compares by value', () => {
    const entry = { userId: 'u2', displayName: 'tunde', fullname: 'tunde' };
    // The spread makes a second source object, so equality cannot come from a shared reference.
    expect(User.fromJson(entry).equals(User.fromJson({ ...entry }))).toBe(true);
    expect(User.fromJson(entry).equals(User.fromJson({ ...entry, userPhoto: 'x' }))).toBe(false);
  });
});
