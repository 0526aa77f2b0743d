/*
 * Checks the value equality of the personal-data model field by field, and its empty defaults.
 */
import { BASIC_KYC_MODEL_FIELDS, BasicKycModel, type BasicKycModelFields } from './basic_kyc_model';

const ADA: Partial<BasicKycModelFields> = {
  firstName: 'Ada',
  lastName: 'Obi',
  email: 'ada@tessaro.app',
  phone: '2348012345678',
  gender: 'Female',
  dateOfBirth: '5 Mar 1990',
};

describe('BasicKycModel', () => {
  it('is equal to a model of the same twelve fields, and starts the others empty', () => {
    const model = new BasicKycModel(ADA);
    expect(model.equals(new BasicKycModel({ ...ADA }))).toBe(true);
    expect([model.otherName, model.placeOfBirth, model.address]).toEqual(['', '', '']);
  });

  // The cases come from the list that equals itself compares over. 'other' differs from both the
  // values in ADA and the '' default, so each case changes exactly one field.
  it.each(BASIC_KYC_MODEL_FIELDS)('differs when %s differs', (field) => {
    expect(new BasicKycModel({ ...ADA, [field]: 'other' }).equals(new BasicKycModel(ADA))).toBe(
      false,
    );
  });

  it('is not equal to a plain object of the same fields', () => {
    // The spread copies the field values but not the class, so equal values alone are not enough.
    expect(new BasicKycModel(ADA).equals({ ...new BasicKycModel(ADA) })).toBe(false);
  });
});
