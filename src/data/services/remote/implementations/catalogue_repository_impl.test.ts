/*
 * Checks exportCatalogue of CatalogueRepositoryImpl against a test API server, from both sides.
 * One test inspects the recorded request, and the other two queue a reply and check the response
 * built from it, for a success and for a refusal.
 */
import { ACCESS_TOKEN, setUpApiTestServer } from '@test/api_test_server';
import { CatalogueRepositoryImpl } from './catalogue_repository_impl';

// Jest resolves axios' React Native build; the Node build uses Node's agent and its CA.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const api = setUpApiTestServer();
const repository = () => new CatalogueRepositoryImpl(api.baseUrl);

describe('CatalogueRepositoryImpl.exportCatalogue', () => {
  it('posts the collection id under "art_folder_id" with the access token', async () => {
    // The slash, spaces and & must arrive untouched: the id travels in a JSON body, where URL
    // encoding would change its value.
    await repository().exportCatalogue('F/1 & 2');
    expect(api.requests).toHaveLength(1);
    const request = api.last();
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/catalog/export_catalog');
    expect(request.json).toEqual({ art_folder_id: 'F/1 & 2' });
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.headers.authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    expect(request.headers.pin).toBeUndefined();
  });

  it("gives the reply's message and data as they are", async () => {
    api.reply({
      status: 200,
      json: { status: true, message: 'Catalogue sent to your e-mail', data: { queued: true } },
    });
    await expect(repository().exportCatalogue('F1')).resolves.toMatchObject({
      success: true,
      message: 'Catalogue sent to your e-mail',
      data: { queued: true },
    });
  });

  it('gives a failed response for a server refusal', async () => {
    // The promise still resolves for a 400. A caller has to look at success, since a catch block
    // would not see the refusal; the server's own message is found under error.
    api.reply({ status: 400, json: { status: false, message: 'Folder not found', code: '400' } });
    const response = await repository().exportCatalogue('F9');
    expect(response.success).toBe(false);
    expect(response.error?.message).toBe('Folder not found');
  });
});
