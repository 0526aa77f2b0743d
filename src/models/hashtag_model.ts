import type { JsonObject } from '@/utils/parser_util';
import { JsonCast, orNull } from './json_cast';

export interface HashTagModelFields {
  id?: string;
  name?: string;
  v?: number;
  /** As sent, not parsed. */
  createdAt?: string;
  creator?: string;
  mentionCount?: number;
  /** As sent, not parsed. */
  updatedAt?: string;
}

/** One hashtag of the hashtag search, taken as the server stores it. */
export class HashTagModel implements HashTagModelFields {
  readonly id?: string;
  readonly name?: string;
  readonly v?: number;
  readonly createdAt?: string;
  readonly creator?: string;
  readonly mentionCount?: number;
  readonly updatedAt?: string;

  constructor(fields: HashTagModelFields = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.v = fields.v;
    this.createdAt = fields.createdAt;
    this.creator = fields.creator;
    this.mentionCount = fields.mentionCount;
    this.updatedAt = fields.updatedAt;
  }

  /** Missing and null keys give nothing; a value of another kind fails the reading. */
  static fromJson(json: JsonObject): HashTagModel {
    const cast = new JsonCast(json, 'HashTagModel');
    return new HashTagModel({
      id: cast.text('_id'),
      name: cast.text('name'),
      v: cast.whole('__v'),
      createdAt: cast.text('createdAt'),
      creator: cast.text('creator'),
      mentionCount: cast.whole('mention_count'),
      updatedAt: cast.text('updatedAt'),
    });
  }

  /** Every key, null where the field is empty. */
  toJson(): JsonObject {
    return {
      _id: orNull(this.id),
      name: orNull(this.name),
      __v: orNull(this.v),
      createdAt: orNull(this.createdAt),
      creator: orNull(this.creator),
      mention_count: orNull(this.mentionCount),
      updatedAt: orNull(this.updatedAt),
    };
  }
}
