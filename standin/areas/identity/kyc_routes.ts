/*
 * Answers the identity verification requests: the GET lists come straight from the account area of
 * the state, while the POST steps leave their results on the signed-in user's submission. Each
 * step validates first and writes last, so a refused request changes nothing. The steps meet in
 * the approval request, which for tier 2 reads what the address and document uploads recorded
 * before. The basic information and the approval also write to the user's account itself, where
 * other routes can see them.
 */
import { fail, ok, type Reply } from '../../envelope';
import { MultipartForm, parseMultipartForm } from '../../multipart_form';
import type { Route, RouteContext } from '../../router';
import { PASSPORT_DOCUMENT_TYPE } from './seed';
import { accountArea, submissionOf } from './store';
import { fieldsOf, missingFields, signedIn, textOf } from '../accounts/user_routes';

function formOf(context: RouteContext): MultipartForm | undefined {
  // The multipart parser works on raw bytes, so a body that was already turned into something else
  // is passed on as undefined.
  const body = Buffer.isBuffer(context.body) ? context.body : undefined;
  return parseMultipartForm(body, context.headers['content-type']);
}

/** The form of an upload, or the answer to a body that is none. */
function uploadOf(context: RouteContext): MultipartForm | Reply {
  // Returns either a form or a finished refusal, and the callers tell the two apart with
  // instanceof, which is why MultipartForm is imported as a value and not only as a type.
  return formOf(context) ?? fail(400, 'Request body is not a multipart form');
}

/**
 * The anchors make it exactly eleven digits; without them a longer number containing eleven digits
 * would pass.
 */
const BVN = /^\d{11}$/;

// The first bytes of the pictures and of a PDF: the uploads name their parts by the time they
// were sent and mark them as octet streams, so only the contents tell what a file is.
const PICTURE_OR_PDF: readonly ((data: Buffer) => boolean)[] = [
  (data) =>
    data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  (data) => data.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])),
  (data) => data.subarray(0, 5).toString('latin1') === '%PDF-',
  (data) => ['GIF87a', 'GIF89a'].includes(data.subarray(0, 6).toString('latin1')),
  (data) =>
    data.subarray(0, 4).toString('latin1') === 'RIFF' &&
    data.subarray(8, 12).toString('latin1') === 'WEBP',
  (data) =>
    data.subarray(4, 8).toString('latin1') === 'ftyp' &&
    /^(heic|heix|mif1|avif)$/.test(data.subarray(8, 12).toString('latin1')),
];

/**
 * One matching signature is enough. A file shorter than a signature simply fails to match, as
 * subarray cuts off at the end of the data instead of throwing, so an empty file is refused.
 */
function isPictureOrPdf(data: Buffer): boolean {
  return PICTURE_OR_PDF.some((matches) => matches(data));
}

/** The refusal of the first given file part of the form that is neither a picture nor a PDF. */
function unsupportedFile(form: MultipartForm, names: readonly string[]): Reply | undefined {
  for (const name of names) {
    // A part that was not sent is passed over, so callers that require a file check for its
    // presence themselves. The order of the names decides which refusal is given when several
    // files are unsupported.
    const part = form.file(name);
    if (part !== undefined && !isPictureOrPdf(part.data)) {
      return fail(400, `${name} must be a picture or a PDF`);
    }
  }
  return undefined;
}

function updateBasicInfo(context: RouteContext): Reply {
  const account = signedIn(context);
  const missing = missingFields(context.body, ['firstname', 'lastname', 'gender', 'date_of_birth']);
  if (missing) return missing;
  const body = fieldsOf(context.body);
  // The BVN is optional: a missing one, or one that is not a string, is treated like an empty one
  // and skips the format check. '12ab' is refused.
  const bvn = typeof body.bvn === 'string' ? body.bvn : '';
  if (bvn !== '' && !BVN.test(bvn)) return fail(400, 'Enter a valid BVN');
  const basicInfo = {
    firstname: textOf(body, 'firstname'),
    lastname: textOf(body, 'lastname'),
    othername: typeof body.othername === 'string' ? body.othername : '',
    gender: textOf(body, 'gender'),
    date_of_birth: textOf(body, 'date_of_birth'),
  };
  // Changes the stored user in place, so it has to stay below the checks. An othername that is
  // left out overwrites an earlier one with an empty text.
  Object.assign(account.user, basicInfo);
  const submission = submissionOf(accountArea(context.state), String(account.user._id));
  // Remembers only that a BVN was given, not the number. Once true it stays true, so a later
  // update without a BVN does not take it back.
  submission.bvnGiven ||= bvn !== '';
  return ok(basicInfo, 'Basic information updated');
}

function uploadPhoto(context: RouteContext): Reply {
  const account = signedIn(context);
  const form = uploadOf(context);
  if (!(form instanceof MultipartForm)) return form;
  if (form.file('photo') === undefined) return fail(400, 'photo should not be empty');
  // Only the fact of the upload is kept; the picture itself is not stored.
  submissionOf(accountArea(context.state), String(account.user._id)).hasPhoto = true;
  return ok(null, 'Photo uploaded');
}

function uploadAddress(context: RouteContext): Reply {
  const account = signedIn(context);
  const form = uploadOf(context);
  if (!(form instanceof MultipartForm)) return form;
  // Turns the form's fields into a plain object, so that missingFields can check them as it does
  // the body of a JSON request.
  const fields = Object.fromEntries(form.fields);
  const missing = missingFields(fields, ['address', 'country_id', 'state_id', 'city']);
  if (missing) return missing;
  // The utility bill may be left out, which passes here; it is only checked when it was sent.
  const unsupported = unsupportedFile(form, ['utility_bill']);
  if (unsupported) return unsupported;
  const area = accountArea(context.state);
  const states = area.states[fields.country_id];
  if (states === undefined) return fail(400, 'Country not found');
  // The state has to come from the list of the given country: Ashanti sent with Nigeria is refused
  // although the state exists.
  if (!states.some((state) => state._id === fields.state_id)) {
    return fail(400, 'The state is not in that country');
  }
  // Replaces the whole address, unlike the documents, which add up. A second upload without a bill
  // therefore sets hasUtilityBill back to false.
  submissionOf(area, String(account.user._id)).address = {
    address: fields.address,
    countryId: fields.country_id,
    stateId: fields.state_id,
    city: fields.city,
    postalCode: fields.postal_code ?? '',
    hasUtilityBill: form.file('utility_bill') !== undefined,
  };
  return ok(null, 'Address uploaded');
}

function uploadDocument(context: RouteContext): Reply {
  const account = signedIn(context);
  const form = uploadOf(context);
  if (!(form instanceof MultipartForm)) return form;
  const area = accountArea(context.state);
  const type = form.field('document_type') ?? '';
  // The passport type is not in the list offered for choice, so it is let through by name. It also
  // lifts the need for a back photo.
  const isPassport = type === PASSPORT_DOCUMENT_TYPE;
  if (!isPassport && !area.documentTypes.includes(type)) {
    return fail(400, 'Unsupported document type');
  }
  if (form.file('front_photo') === undefined) return fail(400, 'front_photo should not be empty');
  if (!isPassport && form.file('back_photo') === undefined) {
    return fail(400, 'back_photo should not be empty');
  }
  // Looks at both photos whatever the type, so a back photo sent along with a passport still has
  // to be a picture or a PDF.
  const unsupported = unsupportedFile(form, ['front_photo', 'back_photo']);
  if (unsupported) return unsupported;
  // Adds an entry on every upload, even for a type already there; the approval only asks whether
  // there is at least one.
  submissionOf(area, String(account.user._id)).documents.push(type);
  return ok(null, 'Document uploaded');
}

function requestApproval(context: RouteContext): Reply {
  const account = signedIn(context);
  const missing = missingFields(context.body, ['kyc_level_id']);
  if (missing) return missing;
  const area = accountArea(context.state);
  const levelId = String(fieldsOf(context.body).kyc_level_id);
  const level = area.kycLevels.find((candidate) => candidate._id === levelId);
  if (level === undefined) return fail(400, 'KYC level not found');
  const submission = submissionOf(area, String(account.user._id));
  // Only tier 2 has this precondition. An address without a document is refused, and so is a
  // document without an address.
  if (level.tier === 2 && (submission.address === undefined || submission.documents.length === 0)) {
    return fail(400, 'Upload your address and at least one document first');
  }
  submission.approvalRequests.push(levelId);
  // The next "auth/who_am_i" shows the tier as awaiting approval.
  account.user.currentKycLevel = level.tier === 2 ? 'Tier 2' : 'Tier 1';
  account.user.kyc_status = 'REQUESTED';
  return ok(null, 'Request sent for approval');
}

function preKycCheck(context: RouteContext): Reply {
  const { user } = signedIn(context);
  // Compares with true itself, so an account that lacks one of the flags counts as not verified.
  if (user.email_verified !== true || user.phone_verified !== true) {
    return fail(400, 'Please verify your phone number and email address');
  }
  return ok(null, 'You can proceed with verification');
}

/** Identity verification: the reference lists of the forms and the steps' uploads. */
export const kycRoutes: Route[] = [
  {
    method: 'GET',
    path: 'kyc/get_kyc_levels',
    token: 'access',
    handle: ({ state }) => ok(accountArea(state).kycLevels, 'KYC levels retrieved'),
  },
  {
    method: 'GET',
    path: 'kyc/document_types',
    token: 'access',
    handle: ({ state }) => ok(accountArea(state).documentTypes, 'Document types retrieved'),
  },
  {
    method: 'GET',
    path: 'kyc/countries',
    token: 'access',
    handle: ({ state }) => ok(accountArea(state).countries, 'Countries retrieved'),
  },
  {
    method: 'GET',
    path: 'kyc/states',
    token: 'access',
    handle: ({ state, query }) => {
      const countryId = query.get('country_id') ?? '';
      if (countryId === '') return fail(400, 'country_id should not be empty');
      const states = accountArea(state).states[countryId];
      // Only a country id without an entry is an error. A country with an empty list, such as
      // Kenya in the seed, is answered successfully with no states.
      return states === undefined ? fail(400, 'Country not found') : ok(states, 'States retrieved');
    },
  },
  { method: 'POST', path: 'kyc/update_basic_info', token: 'access', handle: updateBasicInfo },
  { method: 'POST', path: 'kyc/upload_kyc_photo', token: 'access', handle: uploadPhoto },
  { method: 'POST', path: 'kyc/upload_address', token: 'access', handle: uploadAddress },
  { method: 'POST', path: 'kyc/upload_document_id', token: 'access', handle: uploadDocument },
  { method: 'POST', path: 'kyc/kyc_approval_request', token: 'access', handle: requestApproval },
  { method: 'GET', path: 'kyc/pre_kyc_check', token: 'access', handle: preKycCheck },
];
