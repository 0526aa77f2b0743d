/*
 * Exercises KycRepositoriesImpl over HTTP against a test API server. The first suite checks what
 * is sent: paths, JSON keys, and the parts of the multipart forms, which sentForm decodes from the
 * last recorded request. The second queues replies and checks the responses built from them.
 * Reading the limits involves the currency held in AppStrings, so that suite saves and restores it
 * around each test.
 */
import { parseMultipartForm } from '@standin/multipart_form';
import { ACCESS_TOKEN, setUpApiTestServer } from '@test/api_test_server';
import { KycDetail } from '@/models/kyc_detail';
import { UnreadableFileException, type UploadFile } from '@/models/upload_file';
import { AppStrings } from '@/utils/app_strings';
import type { KycIdentityDocument } from '@/data/services/remote/repositories/kyc_repository';
import { KycRepositoriesImpl } from './kyc_repositories_impl';

// Jest resolves axios' React Native build; the Node build uses Node's agent and its CA.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const api = setUpApiTestServer();
const repository = () => new KycRepositoriesImpl(api.baseUrl);

/**
 * Makes an upload whose content follows from its name: file('front.jpg') holds the bytes
 * 'front.jpg-bytes'. A test can then tell from the received data which file ended up in which
 * part.
 */
const file = (name: string): UploadFile => ({
  uri: `file:///kyc/${name}`,
  name,
  type: 'image/jpeg',
  blob: new Blob([`${name}-bytes`]),
});

/**
 * Matches a date and time with milliseconds and no zone, for example 2024-06-01T10:00:00.000.
 */
const TIMESTAMP_NAME = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/;

/**
 * A complete document as far as the photos go, with number and dates left empty. The failure cases
 * below copy it and spoil one photo at a time.
 */
const nationalId: KycIdentityDocument = {
  frontPhoto: file('front.jpg'),
  backPhoto: file('back.jpg'),
  documentType: 'National ID',
  documentNumber: '',
  issueDate: '',
  expiryDate: '',
};

/**
 * Throws when the last request has no readable form, so that a test stops with a clear reason and
 * needs no check for undefined at each use.
 */
function sentForm() {
  const request = api.last();
  const form = parseMultipartForm(request.body, request.headers['content-type']);
  if (form === undefined) throw new Error('The request carried no multipart form');
  return form;
}

describe('KycRepositoriesImpl requests', () => {
  // Each row gives the test name, the call, the HTTP method and the full path. The second
  // getStates row passes 'C1&page=2', which must stay one value, C1%26page%3D2, or the text after
  // the & would become a parameter of its own. Both document uploads go to the same path; their
  // form fields tell them apart.
  it.each<[string, (repo: KycRepositoriesImpl) => Promise<unknown>, string, string]>([
    ['getKYCDetails', (repo) => repo.getKYCDetails(), 'GET', '/api/configs/get_configs'],
    ['getKycLevel', (repo) => repo.getKycLevel(), 'GET', '/api/kyc/get_kyc_levels'],
    ['getDocumentTypes', (repo) => repo.getDocumentTypes(), 'GET', '/api/kyc/document_types'],
    ['getCountries', (repo) => repo.getCountries(), 'GET', '/api/kyc/countries'],
    ['getStates', (repo) => repo.getStates('C1'), 'GET', '/api/kyc/states?country_id=C1'],
    [
      'getStates with an id from outside',
      (repo) => repo.getStates('C1&page=2'),
      'GET',
      '/api/kyc/states?country_id=C1%26page%3D2',
    ],
    ['preKycCheck', (repo) => repo.preKycCheck(), 'GET', '/api/kyc/pre_kyc_check'],
    [
      'kycApprovalRequest',
      (repo) => repo.kycApprovalRequest('L2'),
      'POST',
      '/api/kyc/kyc_approval_request',
    ],
    [
      'uploadKYCPhoto',
      (repo) => repo.uploadKYCPhoto(file('me.jpg')),
      'POST',
      '/api/kyc/upload_kyc_photo',
    ],
    [
      'uploadSelfieWithID',
      (repo) => repo.uploadSelfieWithID(file('passport.jpg')),
      'POST',
      '/api/kyc/upload_document_id',
    ],
    [
      'uploadDocumentWithID',
      (repo) => repo.uploadDocumentWithID(nationalId),
      'POST',
      '/api/kyc/upload_document_id',
    ],
  ])('%s', async (_, call, method, url) => {
    // Only the request matters here; the details reader refuses this reply's data.
    await call(repository()).catch(() => undefined);
    const request = api.last();
    // Exactly one request per call, so a hidden extra read or a retry would be noticed.
    expect(api.requests).toHaveLength(1);
    expect(request.method).toBe(method);
    expect(request.url).toBe(url);
    expect(request.headers.authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    expect(request.headers.channel).toBe('mobile');
    expect(request.headers.pin).toBeUndefined();
    if (method === 'GET') expect(request.body).toBe('');
  });

  it('sends the basic information as JSON under the server keys', async () => {
    await repository().updateBasicInfo({
      bvn: '22212345678',
      firstName: 'Ada',
      lastName: 'Obi',
      otherName: 'Nkem',
      gender: 'female',
      dateOfBirth: '1990-04-12',
      placeOfBirth: '',
    });
    const request = api.last();
    expect(request).toMatchObject({ method: 'POST', url: '/api/kyc/update_basic_info' });
    // toEqual also fails on an extra key, so this fixes the whole body. The empty place of birth
    // is sent as '' and not left out.
    expect(request.json).toEqual({
      bvn: '22212345678',
      firstname: 'Ada',
      lastname: 'Obi',
      othername: 'Nkem',
      gender: 'female',
      date_of_birth: '1990-04-12',
      place_of_birth: '',
    });
  });

  it('asks for approval of a level by its id', async () => {
    await repository().kycApprovalRequest('L2');
    expect(api.last().json).toEqual({ kyc_level_id: 'L2' });
  });

  it('sends the photo as the file part "photo"', async () => {
    await repository().uploadKYCPhoto(file('me.jpg'));
    const form = sentForm();
    expect(form.parts.map((part) => part.name)).toEqual(['photo']);
    const part = form.file('photo');
    // The name 'me.jpg' is not sent; the part is named by the time of sending.
    expect(part?.filename).toMatch(TIMESTAMP_NAME);
    expect(part?.contentType).toBe('application/octet-stream');
    expect(part?.data.toString()).toBe('me.jpg-bytes');
  });

  it('sends the address with the utility bill after the five text fields', async () => {
    await repository().uploadAddress({
      utilityBill: file('bill.pdf'),
      address: '12 Marina Road',
      countryId: 'C1',
      stateId: 'S1',
      postalCode: '100001',
      city: 'Lagos',
    });
    const form = sentForm();
    expect(api.last().url).toBe('/api/kyc/upload_address');
    // The fields are compared as an ordered list of pairs, so moving a field in the repository
    // breaks this test even if the values stay the same.
    expect(form.fields).toEqual([
      ['address', '12 Marina Road'],
      ['country_id', 'C1'],
      ['state_id', 'S1'],
      ['postal_code', '100001'],
      ['city', 'Lagos'],
    ]);
    // Over all parts, text and file, the bill comes last.
    expect(form.parts.map((part) => part.name)).toEqual([
      'address',
      'country_id',
      'state_id',
      'postal_code',
      'city',
      'utility_bill',
    ]);
    expect(form.file('utility_bill')?.data.toString()).toBe('bill.pdf-bytes');
  });

  it('sends an address without a bill as five text fields and no file part', async () => {
    await repository().uploadAddress({
      address: '12 Marina Road',
      countryId: 'C1',
      stateId: 'S1',
      postalCode: '',
      city: 'Lagos',
    });
    const form = sentForm();
    // The empty postal code still counts as one of the five; it is sent as an empty field.
    expect(form.fields).toHaveLength(5);
    expect(form.field('postal_code')).toBe('');
    expect(form.files()).toHaveLength(0);
  });

  it('sends a document with both photos and its empty number and dates as empty fields', async () => {
    await repository().uploadDocumentWithID(nationalId);
    const form = sentForm();
    expect(form.fields).toEqual([
      ['document_type', 'National ID'],
      ['document_number', ''],
      ['document_issue_date', ''],
      ['document_expiry_date', ''],
    ]);
    // Checking the bytes along with the part names shows that front and back are not swapped.
    expect(form.files().map((part) => [part.name, part.data.toString()])).toEqual([
      ['front_photo', 'front.jpg-bytes'],
      ['back_photo', 'back.jpg-bytes'],
    ]);
  });

  it('sends the passport photo as the front photo of an international passport', async () => {
    await repository().uploadSelfieWithID(file('passport.jpg'));
    const form = sentForm();
    // The comparison covers the whole list, so it also shows that no number or date fields go with
    // a passport photo, unlike the general document upload.
    expect(form.fields).toEqual([['document_type', 'INTERNATIONAL_PASSPORT']]);
    expect(form.files().map((part) => part.name)).toEqual(['front_photo']);
  });

  // The first two cases have no photo at all, and the third has one that cannot be read. Callers
  // get the same exception type for both, so one handler covers them.
  it.each([
    ['missing front', { ...nationalId, frontPhoto: undefined }],
    ['missing back', { ...nationalId, backPhoto: undefined }],
    ['unreadable back', { ...nationalId, backPhoto: { uri: '', name: '', type: '' } }],
  ])('fails a document upload with a %s photo before any request', async (_, document) => {
    await expect(repository().uploadDocumentWithID(document)).rejects.toBeInstanceOf(
      UnreadableFileException,
    );
    // Nothing may reach the server when one photo fails, or it could be left with half a document.
    expect(api.requests).toHaveLength(0);
  });
});

describe('KycRepositoriesImpl replies', () => {
  const success = (data: unknown) => ({ status: 200, json: { status: true, message: 'ok', data } });
  let currency: string;

  beforeEach(() => {
    // The currency is shared by the whole app through AppStrings. Keeping its value here and
    // putting it back afterwards stops a change made in one test from reaching the next.
    currency = AppStrings.currency;
  });

  afterEach(() => {
    AppStrings.setCurrency(currency);
  });

  it('reads the limits of the tiers in the currency sent', async () => {
    api.reply(
      success({
        currency: 'GH₵',
        basic_daily_trans_limt: 50000,
        basic_cumm_trans_limt: '300000',
        adv_daily_trans_limt: 5000000,
        adv_cumm_trans_limt: 50000000,
      }),
    );
    const response = await repository().getKYCDetails();
    expect(response.success).toBe(true);
    // Number and text limits are formatted alike: 50000 gives 'GH₵50,000' and the text '300000'
    // gives 'GH₵300,000'. The symbol comes from the reply.
    expect(response.data).toEqual(
      new KycDetail('GH₵50,000', 'GH₵300,000', 'GH₵5,000,000', 'GH₵50,000,000'),
    );
  });

  it('fails the limits when "data" is not an object', async () => {
    // An empty list is refused as well; it is not read as limits that were left out.
    api.reply(success([]));
    await expect(repository().getKYCDetails()).rejects.toThrow();
  });

  it('hands the countries over as sent', async () => {
    const countries = [{ _id: 'C1', name: 'Nigeria' }];
    api.reply(success(countries));
    const response = await repository().getCountries();
    expect(response).toMatchObject({ success: true, message: 'ok', data: countries });
  });

  it('gives the server message of a refusal', async () => {
    api.reply({ status: 400, json: { status: false, message: 'BVN does not match', code: '400' } });
    const response = await repository().updateBasicInfo({
      bvn: '22212345678',
      firstName: 'Ada',
      lastName: 'Obi',
      otherName: '',
      gender: 'female',
      dateOfBirth: '1990-04-12',
      placeOfBirth: '',
    });
    // A 400 resolves to a failed response, and the server's reason is what the user can be shown.
    expect(response.success).toBe(false);
    expect(response.error?.message).toBe('BVN does not match');
  });
});
