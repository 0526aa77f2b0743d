/*
 * Checks that a hashtag survives reading and writing: present values keep their key and form,
 * absent ones become explicit nulls, and a value of the wrong kind fails.
 */
import { FormatException } from '@/utils/app_logger';
import { HashTagModel } from './hashtag_model';

/**
 * The order of the keys matters, as it is the order `toJson` must write.
 */
const stored = {
  _id: '6650a1b2c3d4e5f6a7b8c901',
  name: 'lagosart',
  __v: 0,
  createdAt: '2024-05-01T09:00:00.000Z',
  creator: '65b2a1c3d4e5f6a7b8c9d0e1',
  mention_count: 14,
  updatedAt: '2024-06-01T09:00:00.000Z',
};

describe('HashTagModel', () => {
  it('reads a stored hashtag and writes back the same keys in order', () => {
    const tag = HashTagModel.fromJson(stored);
    expect(tag).toMatchObject({ id: stored._id, name: 'lagosart', v: 0, mentionCount: 14 });
    expect(tag.createdAt).toBe(stored.createdAt);
    expect(tag.toJson()).toEqual(stored);
    // `toEqual` ignores key order, so the keys are compared as a list of their own.
    expect(Object.keys(tag.toJson())).toEqual(Object.keys(stored));
  });

  it('reads missing and null keys as nothing and writes them as null', () => {
    const tag = HashTagModel.fromJson({ name: 'afrobeats', mention_count: 3, creator: null });
    expect(tag).toEqual(new HashTagModel({ name: 'afrobeats', mentionCount: 3 }));
    expect(tag.toJson()).toEqual({
      _id: null,
      name: 'afrobeats',
      __v: null,
      createdAt: null,
      creator: null,
      mention_count: 3,
      updatedAt: null,
    });
    // The written nulls read back as empty fields, so a second pass changes nothing.
    expect(HashTagModel.fromJson(tag.toJson())).toEqual(tag);
  });

  // A version of 0.5 is a number but not a whole one. A timestamp in milliseconds fails because
  // moments are kept as text.
  it.each([
    ['a numeric name', { name: 42 }],
    ['a mention count as text', { mention_count: '14' }],
    ['a version with a fraction', { __v: 0.5 }],
    ['a moment that is no text', { createdAt: 1714554000000 }],
  ])('fails on %s', (_, json) => {
    expect(() => HashTagModel.fromJson({ ...stored, ...json })).toThrow(FormatException);
  });
});
