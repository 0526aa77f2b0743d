/*
 * Checks which sign-up fields decide equality and the hash, and which are only carried along. The
 * model helper builds a fresh instance each time, and the cases compare it with one that differs
 * in a single respect.
 */
import { ArtistDetailModel } from '@/models/artist_detail_model';
import { SignupNavModel, type SignupNavModelOptions } from './signup_nav_model';

/**
 * The options replace the default object as a whole and are not merged with it. A case that wants
 * to keep "NG" and "REF1" must repeat them; leaving one out, as the referral row does, clears it.
 */
function model(
  changes: Partial<{ email: string; password: string; tag: string }> = {},
  options: SignupNavModelOptions = { phone_country_name: 'NG', referral_code: 'REF1' },
) {
  return new SignupNavModel(
    changes.email ?? 'ada@tessaro.app',
    'Ada',
    'Obi',
    changes.password ?? '',
    '+234',
    '+2348012345678',
    changes.tag ?? 'ada',
    options,
  );
}

describe('SignupNavModel', () => {
  it('is equal, with the same hash, when only the link targets differ', () => {
    const artist = ArtistDetailModel.fromJson({ artist_id: 'AR1' });
    const withTarget = model(
      {},
      { phone_country_name: 'NG', referral_code: 'REF1', artistDetailModel: artist },
    );

    expect(withTarget.equals(model())).toBe(true);
    expect(withTarget.hashCode).toBe(model().hashCode);
  });

  it.each<[string, SignupNavModel]>([
    ['the password', model({ password: 'Secret1!' })],
    ['the e-mail', model({ email: 'obi@tessaro.app' })],
    ['the tag', model({ tag: 'obi' })],
    [
      'the verified flag',
      model({}, { phone_country_name: 'NG', referral_code: 'REF1', phone_verified: true }),
    ],
    ['the referral code', model({}, { phone_country_name: 'NG' })],
  ])('differs when %s differs', (_field, other) => {
    expect(other.equals(model())).toBe(false);
  });

  // An explicit empty object is passed because undefined would bring back the helper's own "NG".
  it('defaults the phone country name to the empty text', () => {
    expect(model({}, {}).phone_country_name).toBe('');
  });
});
