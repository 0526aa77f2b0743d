import { screen } from '@testing-library/react-native';
import React from 'react';

import { drawKycScreen, startKycScreen, type KycScreen } from '@test/kyc_screen';
import { captureSystemBack, endScreenSession, restoreWindow, tap } from '@test/onboarding_screen';
import {
  FirstIntermediateVerificationView,
  SecondIntermediateVerificationView,
  ThirdIntermediateVerificationView,
} from './intermediate_verification_views';

let session: KycScreen;
let pressSystemBack: () => boolean;

beforeEach(async () => {
  pressSystemBack = captureSystemBack();
  session = await startKycScreen();
});

afterEach(() => {
  endScreenSession(session);
  restoreWindow();
});

const routes = () => session.navigation.calls.map((call) => [call.method, call.routeName]);
/** Each text shows on the screen, word for word. */
function expectTexts(...texts: string[]) {
  for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
}

describe('the intermediate verification screens', () => {
  it('first: opens the facial step whatever the nationality holds, and the ID card step from its option', async () => {
    await drawKycScreen(session, <FirstIntermediateVerificationView />);
    expectTexts(
      'Intermidiate Verification',
      'ID Verification',
      'Facial Verification',
      'Identity Information',
      'NATIONALITY',
      "Govenment-Issued ID Card\n(Naitonal ID, Voter's Card)",
    );
    expect(
      screen.getByTestId('firstIntermediateVerification.progress.2').props.accessibilityState,
    ).toEqual({ selected: false });

    await tap('firstIntermediateVerification.continue');
    expect(screen.queryByTestId('firstIntermediateVerification.nationality.error')).toBeNull();
    await tap('firstIntermediateVerification.idCard');
    expect(routes()).toEqual([
      ['pushNamed', '/third_intermediate_facial_verification_view'],
      ['pushNamed', '/second_intermediate_id_verification_view'],
    ]);
  });

  it.each([
    ['first', <FirstIntermediateVerificationView key="1" />, 'firstIntermediateVerification'],
    ['second', <SecondIntermediateVerificationView key="2" />, 'secondIntermediateVerification'],
  ])(
    '%s: the system back leaves the screen in place, the header back leaves it',
    async (_, view, id) => {
      await drawKycScreen(session, view);
      pressSystemBack();
      expect(routes()).toEqual([]);
      await tap(`${id}.backButton`);
      expect(routes()).toEqual([['goBack', undefined]]);
    },
  );

  it('second: shows the card rules and pages, and its button changes nothing', async () => {
    await drawKycScreen(session, <SecondIntermediateVerificationView />);
    expectTexts('Identity Verification', 'No blured photos', 'Upload Front Page', 'Back Page');
    await tap('secondIntermediateVerification.front');
    await tap('secondIntermediateVerification.continue');
    expect(routes()).toEqual([]);
    expect(session.kycRepository.calls).toEqual([]);
  });

  it('third: both steps reached, its button changes nothing and the system back closes it', async () => {
    await drawKycScreen(session, <ThirdIntermediateVerificationView />);
    expectTexts('Portrait Identification', 'No blurred photos', 'Take photo');
    expect(
      screen.getByTestId('thirdIntermediateVerification.progress.2').props.accessibilityState,
    ).toEqual({ selected: true });
    await tap('thirdIntermediateVerification.continue');
    expect(routes()).toEqual([]);
    pressSystemBack();
    expect(routes()).toEqual([['goBack', undefined]]);
  });
});
