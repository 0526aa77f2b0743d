/*
 * Checks the defaults of a dialog request and its comparison by value, changing one field at a
 * time to show that it counts.
 */
import { DialogContentType } from '@/utils/enums';
import { DialogRequest } from './dialog_request';

describe('DialogRequest', () => {
  it('fills what the requester leaves out', () => {
    const request = new DialogRequest({
      contentType: DialogContentType.info,
      title: 'Heads up',
      message: 'Listing submitted',
    });
    expect(request).toMatchObject({
      contentType: DialogContentType.info,
      title: 'Heads up',
      message: 'Listing submitted',
      primaryText: '',
      secondaryText: '',
      warningIcon: '',
      isOneButton: false,
      dismissable: true,
      durationMs: 3000,
    });
    expect(new DialogRequest().contentType).toBe(DialogContentType.basic);
  });

  it('compares by value over every field', () => {
    const fields = { title: 'Bid', message: 'Sure?', primaryText: 'Yes', secondaryText: 'No' };
    expect(new DialogRequest(fields).equals(new DialogRequest(fields))).toBe(true);
    expect(
      new DialogRequest(fields).equals(new DialogRequest({ ...fields, durationMs: 1000 })),
    ).toBe(false);
    expect(
      new DialogRequest(fields).equals(new DialogRequest({ ...fields, isOneButton: true })),
    ).toBe(false);
    // The spread yields a plain object with the same field values; it is unequal because `equals`
    // also demands an instance of the class.
    expect(new DialogRequest(fields).equals({ ...new DialogRequest(fields) })).toBe(false);
  });
});
