/*
 * Runs ArtServiceImpl on top of a real ArtRepositoryImpl against a test API server, and then on
 * top of a stub repository. The first two tests queue a reply, call searchArt and look at the
 * recorded request or the parsed response, so they cover service and repository together. The last
 * one swaps the repository out to show that the service adds nothing of its own.
 */
import { setUpApiTestServer } from '@test/api_test_server';
import { GeneralResponse } from '@/models/api/general_response';
import type { ArtworkListing } from '@/models/artwork_listing';
import { SearchArtRequest } from '@/models/search_art_request';
import type { ArtRepository } from '@/data/services/remote/repositories/art_repository';
import { ArtRepositoryImpl } from './art_repository_impl';
import { ArtServiceImpl } from './art_service_impl';

// Jest resolves axios' React Native build; the Node build uses Node's agent and its CA.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const api = setUpApiTestServer();
/**
 * Reads api.baseUrl when a test calls it, not while the module loads.
 */
const service = () => new ArtServiceImpl(new ArtRepositoryImpl(api.baseUrl));
const request = new SearchArtRequest({ phrase: 'sun & sea', year: 2019 });

describe('ArtServiceImpl.searchArt', () => {
  it("makes the art repository's one search request, without a bearer token", async () => {
    api.reply({ status: 200, json: { status: true, message: 'ok', data: [] } });
    await service().searchArt(request);
    expect(api.requests).toHaveLength(1);
    const sent = api.last();
    expect(sent.method).toBe('GET');
    // The phrase 'sun & sea' arrives with each space as %20 and the & as %26. A bare & would end
    // the phrase and start another parameter.
    expect(sent.url).toBe('/api/art/search?phrase=sun%20%26%20sea&year=2019');
    expect(sent.headers.authorization).toBeUndefined();
    expect(sent.headers.pin).toBeUndefined();
    expect(sent.body).toBe('');
  });

  it('reads the results as the art repository does', async () => {
    api.reply({
      status: 200,
      json: {
        status: true,
        message: 'ok',
        data: [{ _id: 'w1', trade_mode: 'single', artist_id: { _id: 'a1', name: 'ada' } }],
      },
    });
    const response = await service().searchArt(request);
    expect(response.success).toBe(true);
    expect(response.data?.map((listing) => listing.id)).toEqual(['w1']);
  });

  it("passes the repository's answer on unchanged, failure or success", async () => {
    const failed = new GeneralResponse<ArtworkListing[]>({ success: false, message: '' });
    const searchArt = jest.fn().mockResolvedValue(failed);
    const artService = new ArtServiceImpl({ searchArt } as unknown as ArtRepository);
    // toBe compares identity, so a service that copied or rebuilt the response would fail here
    // even with equal fields.
    await expect(artService.searchArt(request)).resolves.toBe(failed);
    expect(searchArt).toHaveBeenCalledWith(request);
    expect(searchArt).toHaveBeenCalledTimes(1);
  });
});
