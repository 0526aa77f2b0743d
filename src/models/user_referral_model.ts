import { parseISO } from 'date-fns/parseISO';

import { FormatException } from '@/utils/app_logger';
import { ParserUtil, type JsonObject } from '@/utils/parser_util';

export interface UserReferralFields {
  firstname: string;
  lastname: string;
  phone: string;
  /** The referral date, as shown. */
  date: string;
  active: boolean;
  message: string;
  id: string;
  photo: string;
  subscriberId: string;
}

/** A required text, read by a plain cast: anything but a text fails the reader. */
function requiredText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string')
    throw new FormatException(`UserReferralModel: "${key}" is not a text`);
  return value;
}

function referralDate(json: JsonObject): string {
  const moment = parseISO(requiredText(json, 'date'));
  if (Number.isNaN(moment.getTime())) {
    throw new FormatException('UserReferralModel: "date" is not an ISO 8601 moment');
  }
  return ParserUtil.formatDateTime(moment);
}

/** One user referred by the signed-in user. */
export class UserReferralModel implements UserReferralFields {
  readonly firstname: string;
  readonly lastname: string;
  readonly phone: string;
  readonly date: string;
  readonly active: boolean;
  readonly message: string;
  readonly id: string;
  readonly photo: string;
  readonly subscriberId: string;

  constructor(fields: UserReferralFields) {
    this.firstname = fields.firstname;
    this.lastname = fields.lastname;
    this.phone = fields.phone;
    this.date = fields.date;
    this.active = fields.active;
    this.message = fields.message;
    this.id = fields.id;
    this.photo = fields.photo;
    this.subscriberId = fields.subscriberId;
  }

  /** Fails when a name, the phone or the date is missing or not a text, or the date is not ISO 8601. */
  static fromJson(json: JsonObject): UserReferralModel {
    return new UserReferralModel({
      firstname: requiredText(json, 'firstname'),
      lastname: requiredText(json, 'lastname'),
      phone: requiredText(json, 'phone'),
      date: referralDate(json),
      active: ParserUtil.parseJsonBoolean(json, 'active'),
      message: ParserUtil.parseJsonString(json, 'message'),
      id: ParserUtil.parseJsonString(json, '_id'),
      photo: ParserUtil.parseJsonString(json, 'photo'),
      subscriberId: ParserUtil.parseJsonString(json, 'subscriber_id'),
    });
  }
}
