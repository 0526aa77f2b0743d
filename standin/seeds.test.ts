/*
 * Runs the profile form's own validators over the users of the seeds and of the account area. The
 * rows are gathered while the tests are being declared, because it.each needs them then. The
 * second test builds the list again and picks the demo user by e-mail.
 */
import { Validators } from '@/utils/validators';
import { DEMO_EMAIL, userAreaSeed } from './areas/accounts/seed';
import { seeds } from './seeds';
import type { JsonObject } from './seed_data';

// The seeded records are what the profile form reads back and saves unchanged, so they must
// pass the form's own rules.

function seededUsers(): [string, JsonObject][] {
  const byEmail = new Map<string, JsonObject>();
  for (const seed of Object.values(seeds)) {
    for (const account of seed().accounts) byEmail.set(String(account.user.email), account.user);
  }
  for (const person of userAreaSeed().people) byEmail.set(String(person.email), person);
  return [...byEmail.entries()];
}

describe('the seeded users', () => {
  it.each(seededUsers())(
    '%s keeps its national number in "phone", its dial code apart',
    (_email, user) => {
      const phone = String(user.phone);
      const dialDigits = String(user.phone_country_code).replace(/\D/g, '');
      expect(Validators.validatePhoneNumber(phone)).toBeUndefined();
      expect(dialDigits).not.toBe('');
      // Code "+234" becomes "234", so phone "2348012345678" fails here. The emptiness check comes
      // first because every string starts with ''.
      expect(phone.startsWith(dialDigits)).toBe(false);
    },
  );

  it('gives the demo account a tag that the profile form saves as it is', () => {
    const demo = seededUsers().find(([email]) => email === DEMO_EMAIL)?.[1];
    expect(Validators.validateTag(String(demo?.tag))).toBeUndefined();
  });
});
