/*
 * Checks that a press on the picker tile gives touch feedback and runs its action, and that the
 * action doesn't depend on the feedback being there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { locator } from '@/utils/locator';
import { HapticFeedback } from '@/platform/haptics/haptic_feedback';
import { UploadImageWidget } from './upload_image_widget';

describe('UploadImageWidget', () => {
  beforeEach(() => locator.reset());
  afterEach(() => locator.reset());

  const draw = (onTap: () => void) =>
    render(<UploadImageWidget onTap={onTap} child={<Text>Pick</Text>} testID="upload" />);

  it('gives a light impact, then runs its tap', () => {
    // Both callbacks push into one list, so the assertion proves their order and not just that
    // each ran.
    const events: string[] = [];
    locator.registerSingleton(HapticFeedback, { lightImpact: () => void events.push('impact') });
    draw(() => events.push('tap'));
    fireEvent.press(screen.getByTestId('upload'));
    expect(events).toEqual(['impact', 'tap']);
  });

  // Nothing is registered after the reset, so the feedback step is skipped.
  it('still runs its tap on a device without feedback', () => {
    const onTap = jest.fn();
    draw(onTap);
    fireEvent.press(screen.getByText('Pick'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
