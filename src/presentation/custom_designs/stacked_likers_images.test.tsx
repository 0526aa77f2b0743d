/*
 * Checks the choice of likers and their offsets as plain functions, then renders the stack to see
 * that a tap reports the right user.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { User } from '@/models/user';
import { likerOffset, StackedLikersImages, visibleLikers } from './stacked_likers_images';

/**
 * The id doubles as the display name, and it alone decides whether two likers are the same.
 */
const liker = (id: string) =>
  new User({ id, imageUrl: '', displayName: id, fullName: `Liker ${id}` });

describe('visibleLikers', () => {
  // The list is cut to four before repeats are dropped: a, b, a, c, d becomes a, b, a, c and then
  // a, b, c, so d does not move up.
  it.each<[string, string[], string[]]>([
    ['no likers', [], []],
    ['two likers', ['a', 'b'], ['a', 'b']],
    ['more than four: the first four', ['a', 'b', 'c', 'd', 'e'], ['a', 'b', 'c', 'd']],
    ['a user twice among the first four: three', ['a', 'b', 'a', 'c', 'd'], ['a', 'b', 'c']],
  ])('draws %s', (_, ids, shown) => {
    expect(visibleLikers(ids.map(liker)).map((each) => each.id)).toEqual(shown);
  });
});

describe('StackedLikersImages', () => {
  it.each<[boolean, number[]]>([
    [false, [0, 16, 32, 48]],
    [true, [-5, 6, 16, 24]],
  ])('places the avatars (tablet %p) at %p', (isTablet, offsets) => {
    // These are design units, before the component scales them to the window.
    expect([0, 1, 2, 3].map((index) => likerOffset(index, isTablet))).toEqual(offsets);
  });

  it('tells the tapped liker', () => {
    const onTap = jest.fn();
    render(<StackedLikersImages likers={['a', 'b'].map(liker)} isTablet={false} onTap={onTap} />);
    fireEvent.press(screen.getByTestId('stackedLikers.1.avatar'));
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ id: 'b' }));
    expect(screen.queryByTestId('stackedLikers.2')).toBeNull();
  });
});
