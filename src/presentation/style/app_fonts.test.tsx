/*
 * Follows a font from style to screen: first the face name chosen for a family and weight, then
 * the list handed to `loadAsync`, then the provider that redraws texts on arrival. `loadAsync` is
 * replaced by a mock, so no font is really loaded and a test can decide when the faces arrive.
 */
import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import React from 'react';
import { Text } from 'react-native';

import { CustomText } from '@/presentation/custom_designs/custom_text';
import { loadAppFonts } from './app_font_faces';
import { withFontFace } from './app_fonts';
import { useAppFontsVersion } from './app_fonts_loading';
import { AppFontsProvider } from './app_fonts_provider';
import { fontStack } from './font_stack.web';

// The rest of the module stays real because the loader reads `FontDisplay.SWAP` from it.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(async () => undefined),
}));

const load = jest.mocked(loadAsync);

// Forgets earlier calls, so that `calls[0]` and the call count belong to the current test; the
// mock's default result is kept.
beforeEach(() => load.mockClear());

describe('the face a style draws in', () => {
  // The nearest weight wins: 300 is 100 away from 400 and 200 away from 500, so it draws as 400,
  // while 900 lies above the range and ends at 700.
  it.each<[string, string, string | number | undefined, string]>([
    ['Poppins without a weight', 'Poppins', undefined, 'Poppins_400Regular'],
    ['Poppins "normal"', 'Poppins', 'normal', 'Poppins_400Regular'],
    ['Poppins 500', 'Poppins', '500', 'Poppins_500Medium'],
    ['Poppins 600', 'Poppins', '600', 'Poppins_600SemiBold'],
    ['Poppins "bold"', 'Poppins', 'bold', 'Poppins_700Bold'],
    ['DM Sans 700', 'DMSans', '700', 'DMSans_700Bold'],
    ['DM Sans 300, nearest shipped weight', 'DMSans', '300', 'DMSans_400Regular'],
    ['DM Sans 900, nearest shipped weight', 'DMSans', 900, 'DMSans_700Bold'],
    ['a family the app does not ship', 'Inter', '600', 'Inter'],
  ])('%s', (_case, fontFamily, fontWeight, face) => {
    const style = withFontFace({ fontFamily, fontWeight: fontWeight as never, fontSize: 12 });
    expect(style).toEqual({ fontFamily: face, fontWeight, fontSize: 12 });
  });

  it('falls back to the system sans-serif in the browser until the face has arrived', () => {
    // The face must come first in the list, because a browser takes the first family it has and
    // passes over one not yet loaded.
    expect(fontStack('Poppins_400Regular')).toMatch(/^Poppins_400Regular, .*sans-serif$/);
  });
});

describe('loading the faces', () => {
  it('loads the eight faces of the shipped weights, each swapped in when it arrives', async () => {
    await loadAppFonts();

    const faces = load.mock.calls[0]?.[0] as Record<string, { uri: unknown; display: string }>;
    // Sorted, since the loader lists Poppins first and the order does not matter.
    expect(Object.keys(faces).sort()).toEqual([
      'DMSans_400Regular',
      'DMSans_500Medium',
      'DMSans_600SemiBold',
      'DMSans_700Bold',
      'Poppins_400Regular',
      'Poppins_500Medium',
      'Poppins_600SemiBold',
      'Poppins_700Bold',
    ]);
    for (const face of Object.values(faces)) {
      expect(face.display).toBe('swap');
      expect(face.uri).toBeDefined();
    }
  });

  it('draws the first frame at once and the texts again once the faces are in', async () => {
    let arrive!: () => void;
    // Keeps the load pending and hands its `resolve` to the test. It applies to one call only, the
    // one the provider makes when rendered below.
    load.mockImplementationOnce(() => new Promise<void>((resolve) => (arrive = resolve)));
    function Arrivals() {
      return <Text testID="arrivals">{useAppFontsVersion()}</Text>;
    }
    render(
      <AppFontsProvider>
        <CustomText.body2 text="Welcome" />
        <Arrivals />
      </AppFontsProvider>,
    );
    // Found while the load is still pending, which shows that the provider does not hold its
    // children back.
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByTestId('arrivals')).toHaveTextContent('0');

    await act(async () => arrive());

    // The redraw on arrival must not start a second load.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('arrivals')).toHaveTextContent('1');
    expect(screen.getByText('Welcome').props.style).toMatchObject({
      fontFamily: 'DMSans_500Medium',
    });
  });
});
