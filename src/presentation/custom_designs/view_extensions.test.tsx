/*
 * Checks the padding, screen width and overlay helpers by rendering what they return. Expected
 * sizes are worked out from the window width the test environment reports, so no device size is
 * fixed here. The overlay case needs a mounted SheetHost, because showOverlay only hands its
 * content to the shared host controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Pressable, Text } from 'react-native';

import { SheetHost } from './sheet_host';
import { CustomContext, PaddingExtension, showOverlay } from './view_extensions';

const windowWidth = Dimensions.get('window').width;

describe('view extensions', () => {
  it('pads a view by 15 width-scaled units on the left and right only', () => {
    render(PaddingExtension.pad(<Text>Body</Text>));
    const padding = screen.getByText('Body').parent?.parent;
    // 414 is the width at which one scaled unit equals one pixel; a window 828 wide would give 30.
    expect(padding).toHaveStyle({ paddingHorizontal: (15 * windowWidth) / 414 });
  });

  it('gives a fraction of the screen width', () => {
    expect(CustomContext.screenWidth()).toBe(windowWidth);
    expect(CustomContext.screenWidth(0.5)).toBe(windowWidth / 2);
  });

  it('shows a tour overlay over a 75 % dim that only its own content closes', async () => {
    render(<SheetHost />);
    let closed = false;
    // The promise settles only when the overlay closes, so awaiting it here would hang; a flag
    // records its completion instead.
    await act(async () => {
      void showOverlay((close) => (
        <Pressable onPress={close}>
          <Text>Got it</Text>
        </Pressable>
      )).then(() => {
        closed = true;
      });
    });
    const backdrop = screen.getByTestId('overlay.backdrop');
    // Its content is laid from the top, where a tour's gaps are measured from.
    expect(backdrop).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.75)',
      justifyContent: 'flex-start',
    });

    fireEvent.press(backdrop);
    expect(screen.getByText('Got it')).toBeTruthy();

    // The async act also lets the promise's then callback run before the flag is read.
    await act(async () => fireEvent.press(screen.getByText('Got it')));
    expect(screen.queryByText('Got it')).toBeNull();
    expect(closed).toBe(true);
  });
});
