/*
 * Presses the tooltip's icon and the area around its bubble to check that the message comes and
 * goes, and checks that the image icon passes a tap on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomImageIcon } from './custom_image_icon';
import { ToolTipWidget } from './tool_tip_widget';

describe('ToolTipWidget', () => {
  it('shows its message on a tap on the icon and hides it on a tap outside', () => {
    render(<ToolTipWidget message="A fee of 2% applies" fontSize={13} />);
    // The message is absent, not just invisible, until the modal opens.
    expect(screen.queryByText('A fee of 2% applies')).toBeNull();

    fireEvent.press(screen.getByTestId('toolTipWidget'));
    expect(screen.getByText('A fee of 2% applies')).toBeTruthy();

    // The barrier fills the modal, so pressing it stands for a tap anywhere outside the bubble.
    fireEvent.press(screen.getByTestId('toolTipWidget.barrier'));
    expect(screen.queryByText('A fee of 2% applies')).toBeNull();
  });
});

describe('CustomImageIcon', () => {
  it('runs its tap callback', () => {
    const onTap = jest.fn();
    render(
      <CustomImageIcon
        onTap={onTap}
        assetPath="assets/images/google.svg"
        size={55}
        iconSize={16}
      />,
    );

    fireEvent.press(screen.getByTestId('customImageIcon'));

    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
