/*
 * Checks that a block record survives reading and writing, and where its reader is strict or
 * lenient. The shared sample is read, written back and read again; the last tests then replace or
 * drop parts of it to separate faults that become empty texts from those that stop the reading.
 */
import { FormatException } from '@/utils/app_logger';
import { BlockedUser } from './blocked_user';
import { BlockedUserModel } from './blocked_user_model';

const block = {
  _id: 'b1',
  user_id: 'u1',
  date_blocked: '2024-05-02T08:15:00.000Z',
  blocked_user: {
    name: 'Tunde Bakare',
    email: 'tunde@example.com',
    photo_url: 'https://cdn.example.com/u2.png',
    display_name: 'tunde',
    _id: 'u2',
  },
};

describe('BlockedUserModel', () => {
  it('reads a block with the blocked person', () => {
    const model = BlockedUserModel.fromJson(block);
    expect(model).toMatchObject({ id: 'b1', userId: 'u1', dateBlocked: block.date_blocked });
    expect(model.blockedUser).toEqual(
      new BlockedUser({
        name: 'Tunde Bakare',
        email: 'tunde@example.com',
        photoUrl: 'https://cdn.example.com/u2.png',
        displayName: 'tunde',
        id: 'u2',
      }),
    );
  });

  it('writes the keys in order, and its reader restores the record', () => {
    const json = BlockedUserModel.fromJson(block).toJson();
    expect(json).toEqual(block);
    // toEqual ignores the order of keys, so the order is checked separately here and for the
    // nested person.
    expect(Object.keys(json)).toEqual(['_id', 'user_id', 'date_blocked', 'blocked_user']);
    expect(Object.keys(json.blocked_user as object)).toEqual([
      'name',
      'email',
      'photo_url',
      'display_name',
      '_id',
    ]);
    expect(BlockedUserModel.fromJson(json)).toEqual(BlockedUserModel.fromJson(block));
  });

  it('reads the blocked person leniently', () => {
    // Only the nested object itself is required: its null name reads as empty, its numeric "_id"
    // as '9', and the absent outer keys as empty texts.
    const model = BlockedUserModel.fromJson({ blocked_user: { name: null, _id: 9 } });
    expect(model).toMatchObject({ id: '', userId: '', dateBlocked: '' });
    expect(model.blockedUser).toMatchObject({ name: '', email: '', id: '9' });
  });

  // The list case matters because typeof also reports 'object' for an array, even one holding a
  // valid person.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['a text', 'u2'],
    ['a list', [block.blocked_user]],
  ])('fails when "blocked_user" is %s', (_case, blockedUser) => {
    expect(() => BlockedUserModel.fromJson({ ...block, blocked_user: blockedUser })).toThrow(
      FormatException,
    );
  });
});
