import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { drawKycScreen, startKycScreen, type KycScreen } from '@test/kyc_screen';
import { captureSystemBack, endScreenSession, restoreWindow, tap } from '@test/onboarding_screen';
import { CacheKeys } from '@/data/services/local/cache_keys';
import { BasicKycModel } from '@/models/nav/basic_kyc_model';
import { SignupNavModel } from '@/models/nav/signup_nav_model';
import { TopDialogType } from '@/utils/enums';
import { userViewModelInitProvider } from '@/presentation/view_models/user_view_model';
import { PersonalInformationView } from './personal_information_view';

const PHONE = '2348012345678';

function signupNavModel(options: { phone_verified?: boolean } = {}) {
  return new SignupNavModel('ada@tessaro.app', 'Ada', 'Obi', '', '+234', PHONE, 'adaobi', options);
}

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

async function open(model = signupNavModel(), width = 414) {
  await drawKycScreen(session, <PersonalInformationView signupNavModel={model} />, width);
}

const valueOf = (field: string) =>
  screen.getByTestId(`personalInformation.${field}.input`).props.value as string;
const errorOf = (field: string) =>
  screen.queryByTestId(`personalInformation.${field}.error`)?.props.children;
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`personalInformation.${field}.input`), text);
const failures = () =>
  session.dialogs.toasts.filter((toast) => toast.type === TopDialogType.failure);

async function chooseGender(gender: string) {
  await tap('personalInformation.gender.tapArea');
  await tap(`personalInformation.gender.${gender}`);
}

async function pickDate(day: Date | undefined) {
  session.datePicker.answers.push(day);
  await tap('personalInformation.dateOfBirth.tapArea');
}

describe('PersonalInformationView', () => {
  it('shows the user and asks for gender and date of birth before going on', async () => {
    await open();
    expect(['tag', 'firstName', 'lastName', 'phone', 'email'].map(valueOf)).toEqual([
      'adaobi',
      'Ada',
      'Obi',
      PHONE,
      'ada@tessaro.app',
    ]);
    expect([valueOf('gender'), valueOf('dateOfBirth')]).toEqual(['', '']);
    expect(screen.getByTestId('personalInformation.dateOfBirth.input').props.placeholder).toBe(
      'DD/MM/YY',
    );

    await tap('personalInformation.continue');
    expect([errorOf('gender'), errorOf('dateOfBirth')]).toEqual(['Required !!!', 'Required !!!']);
    expect(errorOf('firstName')).toBeUndefined();
    expect(session.navigation.calls).toEqual([]);

    await chooseGender('Male');
    expect([errorOf('gender'), errorOf('dateOfBirth')]).toEqual([undefined, 'Required !!!']);
  });

  it('refuses a date of birth under 18 years and takes an older one as "d MMM y"', async () => {
    await open();
    const latest = new Date(new Date().getFullYear() - 17, 0, 1);
    await pickDate(latest);
    expect(session.datePicker.requests).toEqual([
      {
        firstDate: new Date(1900, 0, 1),
        lastDate: latest,
        initialDate: latest,
      },
    ]);
    expect(failures()).toEqual([{ message: 'You must be above 18', type: TopDialogType.failure }]);
    expect(valueOf('dateOfBirth')).toBe('');

    await pickDate(new Date(1990, 2, 5));
    expect(valueOf('dateOfBirth')).toBe('5 Mar 1990');
    await pickDate(undefined);
    expect(valueOf('dateOfBirth')).toBe('5 Mar 1990');
    expect(failures()).toHaveLength(1);

    // Three days short of the 18th birthday: refused, the earlier date stays.
    const today = new Date();
    await pickDate(new Date(today.getFullYear() - 18, today.getMonth(), today.getDate() + 3));
    expect(failures()).toHaveLength(2);
    expect(valueOf('dateOfBirth')).toBe('5 Mar 1990');
  });

  it.each([
    ['not told the phone is verified', undefined, '/account_info_view'],
    ['told the phone is verified', true, '/account_info_view'],
    ['told the phone is not verified', false, '/kyc_verify_phone_view'],
  ])('hands the trimmed names on when %s', async (_, phoneVerified, route) => {
    await open(signupNavModel({ phone_verified: phoneVerified }));
    type('firstName', '  Adaeze ');
    type('lastName', '');
    await chooseGender('Female');
    await pickDate(new Date(1990, 2, 5));
    await tap('personalInformation.continue');

    expect(valueOf('gender')).toBe('Female');
    expect(screen.queryByTestId('personalInformation.gender.option.0')).toBeNull();
    expect(session.navigation.calls).toEqual([
      {
        method: 'pushNamed',
        routeName: route,
        arg: new BasicKycModel({
          firstName: 'Adaeze',
          lastName: '',
          email: 'ada@tessaro.app',
          phone: PHONE,
          gender: 'Female',
          dateOfBirth: '5 Mar 1990',
        }),
      },
    ]);
  });

  it('starts from what the profile form stored, and goes on at once, on the tablet too', async () => {
    await session.cache.saveToLocalCache(CacheKeys.gender, 'Prefer not to say');
    await session.cache.saveToLocalCache(CacheKeys.dateOfBirth, '1990-03-05');
    await open(signupNavModel(), 800);
    await tap('personalInformation.continue');
    expect(session.navigation.calls[0]?.arg).toMatchObject({
      gender: 'Prefer not to say',
      dateOfBirth: '1990-03-05',
    });
  });

  it('shows the busy state of the kept user view model on "Continue"', async () => {
    await open();
    act(() => session.container.read(userViewModelInitProvider).setLoading(true));
    expect(screen.getByTestId('personalInformation.continue.spinner')).toBeTruthy();
  });

  it.each([
    ['the close icon', () => tap('personalInformation.close')],
    ['the system back', async () => void expect(pressSystemBack()).toBe(true)],
  ])('asks before the set-up is left, from %s', async (_, leave) => {
    await open();
    type('firstName', 'Adaeze');
    await leave();
    expect(screen.getByText('Cancel setup')).toBeTruthy();
    await tap('personalInformation.continueSetup');
    expect(screen.queryByText('Cancel setup')).toBeNull();
    expect(valueOf('firstName')).toBe('Adaeze');
    expect(session.navigation.calls).toEqual([]);

    await leave();
    await tap('personalInformation.cancelSetup');
    expect(session.navigation.calls).toEqual([
      { method: 'pushNamedAndRemoveUntil', routeName: '/home_view', arg: undefined },
    ]);
  });
});
