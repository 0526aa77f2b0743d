/*
 * Turns artist operations into authenticated API calls and their replies into typed responses.
 * Each call passes through makeRequest, and the result goes to a fromJson reader, with a parser
 * where the data has a known shape and without one where it is handed on as unknown. Creating and
 * updating share artistBody, and the two photo uploads share uploadPhoto, so a change in either
 * helper affects both of its callers.
 */
import { GeneralResponse } from '@/models/api/general_response';
import { Artist } from '@/models/artist';
import { ArtistCheck } from '@/models/artist_check';
import { SearchCreatorsResponse } from '@/models/search_creators_response';
import {
  buildMultipartForm,
  OCTET_STREAM,
  timestampFileName,
  type UploadFile,
} from '@/models/upload_file';
import type { JsonObject } from '@/utils/parser_util';
import { BaseApi } from '@/data/config/base_api';
import type {
  ArtistProfileDetails,
  ArtistRepository,
} from '@/data/services/remote/repositories/artist_repository';
import { listOf, modelOf, textOfKey } from './reply_readers';

export class ArtistRepositoryImpl extends BaseApi implements ArtistRepository {
  async createArtist(
    firstName: string,
    lastName: string,
    name: string,
    details: ArtistProfileDetails = {},
  ): Promise<GeneralResponse<string>> {
    const data = artistBody(firstName, lastName, name, details);
    const result = await this.makeRequest(
      this.post('artist/create_artist', { data, useToken: true }),
    );
    // The caller gets the new artist's id as plain text: data of { _id: 'AR9' } becomes 'AR9'.
    return GeneralResponse.fromJson(result, { parseJson: textOfKey('_id') });
  }

  async updateArtist(
    artistId: string,
    firstName: string,
    lastName: string,
    name: string,
    details: ArtistProfileDetails = {},
  ): Promise<GeneralResponse<string>> {
    // An update sends the full record, not a patch. With details of { about: 'x' }, twitter, tidal
    // and the other omitted details go out as '', so a caller should pass all the values it means
    // to keep.
    const data = artistBody(firstName, lastName, name, details);
    // The path tag percent-encodes the id, so a slash inside it stays part of one path segment.
    const result = await this.makeRequest(
      this.post(BaseApi.path`artist/update_artist/${artistId}`, { data, useToken: true }),
    );
    return GeneralResponse.fromJson(result, { parseJson: textOfKey('_id') });
  }

  uploadProfilePhoto(artistId: string, file: UploadFile): Promise<GeneralResponse<unknown>> {
    return this.uploadPhoto('artist/upload_profile_photo', artistId, file);
  }

  uploadCoverPhoto(artistId: string, file: UploadFile): Promise<GeneralResponse<unknown>> {
    return this.uploadPhoto('artist/upload_cover_photo', artistId, file);
  }

  async fetchArtistDetails(artistId: string): Promise<GeneralResponse<unknown>> {
    const query = { artist_id: artistId };
    // Without parseJson the decoded data is passed on as it is, typed unknown; the caller has to
    // check its shape before use.
    return GeneralResponse.fromJson(
      await this.makeRequest(this.get('artist/artist_details', { query, useToken: true })),
    );
  }

  async isUserAnArtist(userId: string): Promise<GeneralResponse<ArtistCheck>> {
    const result = await this.makeRequest(
      this.get(BaseApi.path`user/is_user_an_artist/${userId}`, { useToken: true }),
    );
    // Data that is not an object makes the reader throw. Nothing here catches that, so the promise
    // rejects, unlike a server refusal, which comes back as a failed response.
    return GeneralResponse.fromJson(result, { parseJson: modelOf(ArtistCheck.fromJson) });
  }

  async getMasters(): Promise<GeneralResponse<Artist[]>> {
    // Query values are text, hence 'true' and not the boolean.
    const query = { is_highlighted: 'true' };
    const result = await this.makeRequest(
      this.get('artist/artists_with_follow_check', { query, useToken: true }),
    );
    // listOf leaves out an entry it cannot read, so the list may be shorter than the one the
    // server sent.
    return GeneralResponse.fromJson(result, { parseJson: listOf(Artist.fromExploreJson) });
  }

  async getArtistLiveAuctions(artistId: string): Promise<GeneralResponse<unknown>> {
    const query = { artist_id: artistId };
    return GeneralResponse.fromJson(
      await this.makeRequest(this.get('auction/live_auctions', { query, useToken: true })),
    );
  }

  /** The explore feed shares this path; the artist's request carries no thumbnail size. */
  async getArtistSecondaryMarket(artistId: string): Promise<GeneralResponse<unknown>> {
    const query = { artist_id: artistId };
    return GeneralResponse.fromJson(
      await this.makeRequest(this.get('trade/view_tradeables', { query, useToken: true })),
    );
  }

  async searchCreator(currentUserId: string, searchText: string): Promise<SearchCreatorsResponse> {
    // The user's own id is not part of the request. It goes to the response reader below, and the
    // server sees just the search text.
    const query = { searchStr: searchText };
    const result = await this.makeRequest(
      this.get('user/fuzzy_user_search', { query, useToken: true }),
    );
    return SearchCreatorsResponse.fromJson(result, currentUserId);
  }

  /** Both photos go in the part "photo"; only the path tells them apart. */
  private async uploadPhoto(
    path: string,
    artistId: string,
    file: UploadFile,
  ): Promise<GeneralResponse<unknown>> {
    // Waiting for the form before posting means that an unreadable file rejects here and no
    // request goes out. The part gets a timestamp as its name and a general content type, so
    // neither the name nor the type held in the file reaches the server.
    const data = await buildMultipartForm({ artist_id: artistId }, [
      { field: 'photo', file, fileName: timestampFileName(), contentType: OCTET_STREAM },
    ]);
    return GeneralResponse.fromJson(
      await this.makeRequest(this.post(path, { data, useToken: true })),
    );
  }
}

/** The artist record as created or updated: every key always sent, as text. */
function artistBody(
  firstName: string,
  lastName: string,
  name: string,
  details: ArtistProfileDetails,
): JsonObject {
  // The ?? operator replaces undefined and null with '', so no key drops out of the JSON; an empty
  // string passes through as it is. The artist type is the constant 'music'. The key order is
  // checked by the create test, so keep it in step with the list there.
  return {
    name,
    firstname: firstName,
    lastname: lastName,
    othername: details.otherName ?? '',
    email: details.email ?? '',
    about: details.about ?? '',
    twitter: details.twitter ?? '',
    tiktok: details.tiktok ?? '',
    facebook: details.facebook ?? '',
    website: details.website ?? '',
    spotify: details.spotify ?? '',
    apple: details.apple ?? '',
    youtube: details.youtube ?? '',
    artist_type: 'music',
    tagline: details.tagline ?? '',
    audiomack: details.audiomack ?? '',
    youtube_music: details.youtubeMusic ?? '',
    deezer: details.deezer ?? '',
    instagram: details.instagram ?? '',
    amazon_music: details.amazonMusic ?? '',
    sound_cloud: details.soundCloud ?? '',
    tidal: details.tidal ?? '',
  };
}
