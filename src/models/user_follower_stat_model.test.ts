/*
 * Checks that follower counts come out as texts whether sent as numbers or texts, and that a copy
 * keeps the count it was not given.
 */
import { UserFollowerStatModel } from './user_follower_stat_model';

describe('UserFollowerStatModel', () => {
  // A null count and a missing one both read as the empty text.
  it.each([
    [{ followers: 12, followings: '3' }, '12', '3'],
    [{ followers: null }, '', ''],
    [{}, '', ''],
  ])('reads %p as texts', (json, followers, followings) => {
    expect(UserFollowerStatModel.fromJson(json)).toEqual({ followers, followings });
  });

  it('copyWith replaces only the counts it is given', () => {
    const stats = UserFollowerStatModel.fromJson({ followers: 12, followings: 3 });
    expect(stats.copyWith({ followers: '13' })).toEqual({ followers: '13', followings: '3' });
    expect(stats.copyWith({ followings: '4' })).toEqual({ followers: '12', followings: '4' });
  });
});
