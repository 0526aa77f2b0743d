import { screen } from '@testing-library/react-native';
import React from 'react';

import { captureSystemBack, drawScreen, endScreenSession, tap } from '@test/onboarding_screen';
import { startKycScreen, type KycScreen } from '@test/kyc_screen';
import { CompletedAdvanedInfoView, CompletedBasicInfoView } from './completed_info_views';

let session: KycScreen;
let pressSystemBack: () => boolean;

beforeEach(async () => {
  pressSystemBack = captureSystemBack();
  session = await startKycScreen();
});

afterEach(() => endScreenSession(session));

describe.each([
  [
    'CompletedBasicInfoView',
    <CompletedBasicInfoView key="basic" />,
    'completedBasicInfo',
    'Basic Verification Successful',
    'Your details were sent for approval.\nYou will have full access to Tessaro once they are approved.',
    'Proceed To Timeline',
  ],
  [
    'CompletedAdvanedInfoView',
    <CompletedAdvanedInfoView key="advanced" />,
    'completedAdvancedInfo',
    'Advanced Information sent for approval',
    undefined,
    'Proceed to Home',
  ],
])('%s', (_, view, testID, title, text, button) => {
  it('says the tier was sent, word for word, and leads home alone', async () => {
    await drawScreen(session, view);
    expect(screen.getByTestId(`${testID}.title`).props.children).toBe(title);
    expect(screen.queryByTestId(`${testID}.text`)?.props.children).toBe(text);
    expect(screen.getByTestId(`${testID}.proceed.title`).props.children).toBe(button);

    expect(pressSystemBack()).toBe(true);
    expect(session.navigation.calls).toEqual([]);
    await tap(`${testID}.proceed`);
    expect(session.navigation.calls).toEqual([
      { method: 'pushNamedAndRemoveUntil', routeName: '/home_view', arg: undefined },
    ]);
  });
});
