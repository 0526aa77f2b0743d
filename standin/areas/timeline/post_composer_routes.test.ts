import axios from 'axios';

import { ArtRepositoryImpl } from '@/data/services/remote/implementations/art_repository_impl';
import { TimelineRepositoryImpl } from '@/data/services/remote/implementations/timeline_repository_impl';
import type { UploadFile } from '@/models/upload_file';
import { setUpApiTestServer } from '@test/api_test_server';
import { setUpStandin } from '@test/standin_session';
import { CREATOR_EMAIL, DEMO_EMAIL, DEMO_PASSWORD } from '../accounts/seed';
import { COMPOSER_OWN_POST_ID } from './seed_post_composer';

// Jest resolves axios' React Native build; the Node build honours the HTTPS agent.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const api = setUpApiTestServer();
const standin = setUpStandin('post-composer');

const options = () => ({ httpsAgent: standin.httpsAgent });
const art = () => new ArtRepositoryImpl(standin.baseUrl, options());
const timeline = () => new TimelineRepositoryImpl(standin.baseUrl, options());
/**
 * The default bytes are plain text, not a real picture: the server judges by the declared type,
 * and the text is easy to compare once served back.
 */
const file = (name: string, type: string, bytes = 'PNG-bytes'): UploadFile => ({
  uri: `file:///media/${name}`,
  name,
  type,
  blob: new Blob([bytes]),
});

/**
 * Reads the test hook, which needs no token; the outer "data" is axios' and the inner one the
 * reply envelope's.
 */
async function postForms(): Promise<
  { kind: string; fields: [string, string][]; files: { name: string; contentType: string }[] }[]
> {
  const reply = await axios.get(`${standin.url}__standin/post_forms`, {
    httpsAgent: standin.httpsAgent,
  });
  return reply.data.data;
}

describe('the composer routes, as the client reads them', () => {
  // The tests that compare the recorded forms with an exact list rely on starting with none.
  beforeEach(() => standin.signInAs(api.cache, DEMO_EMAIL, DEMO_PASSWORD, 'composer'));

  it('makes a post of the signed-in user whose files it serves itself, and records the form', async () => {
    const posted = await art().addCommentWithImageUpload(
      true,
      'Look @65a1#Ada Obi#',
      [file('a.png', 'image/png')],
      true,
    );
    expect(posted.success).toBe(true);

    const feed = await timeline().fetchTimelinePostsV2();
    // The new post is expected at the head of the feed.
    const mine = feed.data?.[0];
    expect(mine).toMatchObject({
      message: 'Look @65a1#Ada Obi#',
      postType: 'DEFAULT',
      isPublic: true,
    });
    const address = String(mine?.artImages[0].url);
    expect(address).toMatch(/^https:\/\/127\.0\.0\.1:\d+\/media\/timeline\/upload_\d+\.png$/);
    const served = await axios.get(address, {
      httpsAgent: standin.httpsAgent,
      responseType: 'text',
    });
    expect(served.data).toBe('PNG-bytes');
    // An exact comparison: one form, with its fields in the order sent. "imageFile" is the name of
    // the form part, not of the file.
    expect(await postForms()).toEqual([
      expect.objectContaining({
        kind: 'post',
        fields: [
          ['comment', 'Look @65a1#Ada Obi#'],
          ['canRepost', 'true'],
          ['isPublic', 'true'],
        ],
        files: [expect.objectContaining({ name: 'imageFile', contentType: 'image/png' })],
      }),
    ]);
  });

  // The handler checks the files before it stores a post or records the form, so a refusal leaves
  // the list empty.
  it('refuses a form without files', async () => {
    const refused = await art().addCommentWithImageUpload(true, 'x', [], true);
    expect(refused.success).toBe(false);
    expect(await postForms()).toEqual([]);
  });

  it('refuses a file that is neither picture, video nor audio', async () => {
    const login = await axios.post(
      `${standin.url}api/auth/login`,
      { username: DEMO_EMAIL, password: DEMO_PASSWORD },
      { httpsAgent: standin.httpsAgent, headers: { channel: 'mobile' } },
    );
    // Built by hand so that a PDF reaches the server's own check, whatever the client's repository
    // would do with it.
    const form = new FormData();
    form.append('comment', 'x');
    form.append('imageFile', new Blob(['%PDF'], { type: 'application/pdf' }), 'notes.pdf');
    const reply = await axios.post(`${standin.url}api/socials/post_multiple_media_comments`, form, {
      httpsAgent: standin.httpsAgent,
      headers: {
        Authorization: `Bearer ${String(login.data.data.access_token)}`,
      },
      // Lets axios resolve on the 400 reply, so that its message can be compared.
      validateStatus: () => true,
    });
    expect(reply.data).toMatchObject({
      status: false,
      message: 'Only pictures, videos and audio can be posted',
    });
    expect(await postForms()).toEqual([]);
  });

  it('shows a post for followers only to its author and the author’s followers', async () => {
    await art().addCommentWithImageUpload(
      true,
      'Followers only',
      [file('a.png', 'image/png')],
      false,
    );
    // Fetches the feed anew on each call, so the answer depends on whose token the cache holds at
    // that time.
    const seen = async () =>
      ((await timeline().fetchTimelinePostsV2()).data ?? []).some(
        (post) => post.message === 'Followers only',
      );
    expect(await seen()).toBe(true);

    // Signed in as tunde, who does not follow the author, without resetting the data.
    const login = await axios.post(
      `${standin.url}api/auth/login`,
      { username: CREATOR_EMAIL, password: DEMO_PASSWORD },
      { httpsAgent: standin.httpsAgent, headers: { channel: 'mobile' } },
    );
    // Swapping the cached token changes the viewer while the post stays stored; the same question
    // must now give the opposite answer.
    await api.cache.saveToLocalCache('access_token_pref', login.data.data.access_token);
    expect(await seen()).toBe(false);
  });

  it('removes the named stored media and serves the added files of an update', async () => {
    const before = await timeline().getPostDetails(COMPOSER_OWN_POST_ID);
    // The seeded post needs at least two pictures: one to remove and one that must survive.
    const [first, second] = before.data?.artImages ?? [];
    const relative = (url: string) => new URL(url).pathname;

    const updated = await timeline().updatePost(
      'New words',
      [relative(first.url)],
      [file('b.png', 'image/png')],
      COMPOSER_OWN_POST_ID,
    );

    expect(updated.success).toBe(true);
    const after = (await timeline().getPostDetails(COMPOSER_OWN_POST_ID)).data;
    expect(after?.message).toBe('New words');
    // The order matters: the kept picture comes first and the added one after it.
    expect(after?.artImages.map((media) => relative(media.url))).toEqual([
      relative(second.url),
      expect.stringMatching(/^\/media\/timeline\/upload_\d+\.png$/),
    ]);
    // An address that is not among the post's own media makes the update fail.
    const refused = await timeline().updatePost(
      'x',
      ['https://elsewhere.test/a.png'],
      [],
      COMPOSER_OWN_POST_ID,
    );
    expect(refused.success).toBe(false);
    // Records are appended, so the first one is the accepted update.
    const [form] = await postForms();
    expect(form).toMatchObject({
      kind: 'update',
      fields: [
        ['deleted_files', relative(first.url)],
        ['comment', 'New words'],
      ],
    });
  });
});
