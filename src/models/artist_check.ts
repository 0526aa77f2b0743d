import { ParserUtil, type JsonObject } from '@/utils/parser_util';

/** Whether a user is a creator, and the creator profile's id when so. */
export class ArtistCheck {
  constructor(
    readonly isArtist: boolean,
    readonly artistId: string,
  ) {}

  static fromJson(json: JsonObject): ArtistCheck {
    return new ArtistCheck(
      ParserUtil.parseJsonBoolean(json, 'is_artist'),
      ParserUtil.parseJsonString(json, 'artist_id'),
    );
  }
}
