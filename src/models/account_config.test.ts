/*
 * Checks how an account preference is read from a server record and compared, by changing one part
 * of a valid sample record at a time.
 */
import { AccountConfig } from './account_config';

// Silences the log while keeping the module's other exports real.
jest.mock('@/utils/app_logger', () => ({
  ...jest.requireActual('@/utils/app_logger'),
  AppLogger: { log: jest.fn() },
}));

const preference = {
  _id: 'uc1',
  user_id: 'u1',
  config_id: { name: 'email_notifications', description: 'Send me e-mails' },
  value: '1',
};

describe('AccountConfig.fromJson', () => {
  it('reads the preference from its config', () => {
    expect(AccountConfig.fromJson(preference)).toEqual(
      new AccountConfig('Send me e-mails', 'email_notifications', true),
    );
  });

  // The value is turned into text and compared with "1", so the number 1 is on, while the flag
  // true is off.
  it.each([
    ['the text 1', '1', true],
    ['the number 1', 1, true],
    ['the text 0', '0', false],
    ['the text true', 'true', false],
    ['the flag true', true, false],
    ['absent', undefined, false],
  ])('with value %s is %p', (_case, value, enabled) => {
    expect(AccountConfig.fromJson({ ...preference, value }).enabled).toBe(enabled);
  });

  // The switch stays on, since the value is read from the record itself and not from config_id.
  it.each([
    ['absent', undefined],
    ['a text', 'email_notifications'],
  ])('gives empty texts when config_id is %s', (_case, configId) => {
    const config = AccountConfig.fromJson({ ...preference, config_id: configId });
    expect(config).toMatchObject({ name: '', description: '', enabled: true });
  });

  it('compares by value', () => {
    const config = AccountConfig.fromJson(preference);
    // The record's _id is not kept, so a different one does not break equality.
    expect(config.equals(AccountConfig.fromJson({ ...preference, _id: 'other' }))).toBe(true);
    expect(config.equals(AccountConfig.fromJson({ ...preference, value: '0' }))).toBe(false);
  });
});
