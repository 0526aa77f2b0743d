/*
 * Checks which keys of a referral are strict and which are lenient: a bad name, phone or date
 * fails the whole record, while the other keys fall back to a default or are turned into text.
 */
import { FormatException } from '@/utils/app_logger';
import { UserReferralModel } from './user_referral_model';

const referral = {
  _id: 'r1',
  firstname: 'Tunde',
  lastname: 'Bakare',
  phone: '2348011111111',
  date: '2024-03-15T12:00:00Z',
  active: true,
  message: 'Funded a wallet',
  photo: 'https://cdn.example.com/u2.png',
  subscriber_id: 'u2',
};

describe('UserReferralModel.fromJson', () => {
  // Noon UTC is still 15 March in zones behind UTC+12 and already 16 March from UTC+12 on, so the
  // pattern's two days cover the zones.
  it('reads a referral, showing its date in the default date form', () => {
    const model = UserReferralModel.fromJson(referral);
    expect(model).toMatchObject({
      id: 'r1',
      firstname: 'Tunde',
      lastname: 'Bakare',
      phone: '2348011111111',
      active: true,
      message: 'Funded a wallet',
      photo: 'https://cdn.example.com/u2.png',
      subscriberId: 'u2',
    });
    // Local time: the day may move by one with the machine's zone.
    expect(model.date).toMatch(/^1[56] Mar 2024, \d{1,2}:\d{2} (AM|PM)$/);
  });

  it('reads the optional keys leniently', () => {
    const model = UserReferralModel.fromJson({ ...referral, active: 'yes', _id: 5, photo: null });
    expect(model).toMatchObject({ active: false, id: '5', photo: '', message: 'Funded a wallet' });
  });

  it.each([
    ['no firstname', { firstname: undefined }],
    ['a number for lastname', { lastname: 42 }],
    ['a null phone', { phone: null }],
    ['no date', { date: undefined }],
    ['a date that is no moment', { date: 'yesterday' }],
    ['a number for date', { date: 1709287200000 }],
  ])('fails for %s', (_case, change) => {
    // Spreading an undefined value over the fixture hides the key's good value, which the reader
    // treats like a missing key.
    expect(() => UserReferralModel.fromJson({ ...referral, ...change })).toThrow(FormatException);
  });
});
