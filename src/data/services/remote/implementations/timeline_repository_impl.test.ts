/*
 * Tests the timeline repository over real HTTP against a local server, which records each request
 * and answers with the reply a test has set. The first group pins the method, path, headers and
 * body of plain calls, and the second the multipart forms, part by part. The third settles whether
 * a challenge that costs money was refused, was never sent or may have gone through. The last
 * covers how replies become models, including which malformed data is skipped and which makes the
 * call reject. Log calls are captured and cleared before each test, because several tests count or
 * inspect them.
 */
import { parseMultipartForm } from '@standin/multipart_form';
import { ACCESS_TOKEN, setUpApiTestServer, type ReceivedRequest } from '@test/api_test_server';
import { challengePayload } from '@test/challenge_creation_fixtures';
import type { FakeConnectivity } from '@test/fakes/fake_connectivity';
import { ApiErrorType } from '@/models/api/error_type_enum';
import { CreateChallengeDTO, CreateChallengeModel } from '@/models/challenge_creation_payload';
import { RewardCriteria } from '@/models/challenge_model';
import { ChallengeEligibilityModel } from '@/models/challenge_overview_model';
import { PositionModel } from '@/models/challenge_submission';
import { Comment } from '@/models/comment';
import { Creator } from '@/models/creator';
import { ReportPostReason } from '@/models/report_post_reason';
import { TimelinePostModel } from '@/models/timeline_post_model';
import { UnreadableFileException, type UploadFile } from '@/models/upload_file';
import { Connectivity, ConnectionType } from '@/platform/connectivity/connectivity';
import { AppException, AppLogger, FormatException } from '@/utils/app_logger';
import { locator } from '@/utils/locator';
import { isOutcomeUnknown } from '@/data/config/base_api';
import { isChallengeOutcomeUnknown } from '@/data/services/remote/repositories/timeline_repository';
import { ChallengeMessages, TimelineRepositoryImpl } from './timeline_repository_impl';

// Jest resolves axios' React Native build; the Node build uses Node's agent and its CA.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const api = setUpApiTestServer();
/**
 * Built anew at each call, inside the running test, so that the server's address is read at that
 * moment.
 */
const repository = () => new TimelineRepositoryImpl(api.baseUrl);
const log = jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
// Clears the recorded calls but keeps the silent implementation, so the counts below belong to one
// test.
beforeEach(() => log.mockClear());

const PIN = '4321';
/**
 * `extra` is spread last and can replace the defaults, as with a `message` of its own. With `data`
 * undefined the key disappears from the JSON, which is how a test makes "data" absent.
 */
const success = (data: unknown, extra: Record<string, unknown> = {}) => ({
  status: 200,
  json: { status: true, message: 'ok', data, ...extra },
});

/**
 * The type is left empty, so the media type sent must come from the name. The default content is
 * derived from the name as well: `clip.MP4` holds "clip.MP4-bytes", which lets a test recognise
 * the file on the server.
 */
const file = (name: string, bytes = `${name}-bytes`): UploadFile => ({
  uri: `file:///media/${name}`,
  name,
  type: '',
  blob: new Blob([bytes]),
});

/**
 * The author passed to `addComment`; the reply test expects this creator on the new comment, as
 * the server's answer does not carry one.
 */
const ada = new Creator({
  id: 'u1',
  fullName: 'Ada Obi',
  userName: 'ada',
  imageUrl: '',
  following: false,
  isCurrentUser: true,
  has_badge: false,
  badge_visible: false,
});

/** The form as the server received it: every part's name, files shown as "name <file type>". */
function formOf(request: ReceivedRequest) {
  // The boundary that separates the parts stands in the content type header, so the body cannot be
  // read without it.
  const form = parseMultipartForm(request.body, request.headers['content-type']);
  // Fails with a clear reason when the request was not a form, before any part is compared.
  if (form === undefined) throw new Error('The request carried no multipart form');
  return {
    form,
    parts: form.parts.map((part) =>
      part.filename === undefined
        ? [part.name, part.data.toString()]
        : [part.name, `${part.filename} ${part.contentType}`],
    ),
  };
}

const payload = challengePayload;

/**
 * Takes the repository as an argument, so table rows can be written while jest collects the tests
 * and run later.
 */
type Call = (repo: TimelineRepositoryImpl) => Promise<unknown>;

describe('TimelineRepositoryImpl requests', () => {
  // Each row gives a title, the call, the method, the exact URL and, where one is sent, the body.
  // Ids and search words contain reserved characters on purpose: `u/1 2` must arrive as
  // `u%2F1%202`, or the slash would split the path and a `&` would start another parameter. An
  // empty user id counts as none, so the feed falls back to the type filter, whereas a real one
  // replaces `type` with `postedBy`. The payout's winners are a JSON text inside the JSON body,
  // not a nested array.
  it.each<[string, Call, string, string, unknown?]>([
    [
      'the default feed',
      (repo) => repo.fetchTimelinePostsV2(),
      'GET',
      '/api/timeline/get_timeline_feeds_v2?page=1&type=all',
    ],
    [
      'a feed page of a type',
      (repo) => repo.fetchTimelinePostsV2({ page: 3, type: 'following' }),
      'GET',
      '/api/timeline/get_timeline_feeds_v2?page=3&type=following',
    ],
    [
      'the feed of an empty user id, by type',
      (repo) => repo.fetchTimelinePostsV2({ userId: '', type: 'challenge' }),
      'GET',
      '/api/timeline/get_timeline_feeds_v2?page=1&type=challenge',
    ],
    [
      "a user's posts",
      (repo) => repo.fetchTimelinePostsV2({ userId: 'u/1 2', type: 'challenge' }),
      'GET',
      '/api/timeline/get_timeline_feeds_v2?page=1&postedBy=u%2F1%202',
    ],
    [
      'the post details',
      (repo) => repo.getPostDetails('p&1'),
      'GET',
      '/api/timeline/get_post_details?post_id=p%261',
    ],
    [
      'the submissions of a challenge',
      (repo) => repo.fetchChallengeSubmissions('c1', 2),
      'GET',
      '/api/timeline/get_timeline_feeds_v2?type=submission&parentPostId=c1&page=2',
    ],
    [
      'a repost edit',
      (repo) => repo.updateRepost('So good', 'p/1'),
      'POST',
      '/api/socials/update_repost/p%2F1',
      { comment: 'So good', canRepost: true, isPublic: true },
    ],
    [
      'the funding switch',
      (repo) => repo.updatePostFunding(false, 'p1'),
      'POST',
      '/api/timeline/enable_post_funding',
      { post_id: 'p1', funding_enabled: false },
    ],
    ['a share', (repo) => repo.trackShares('p1'), 'POST', '/api/timeline/post/track/shares/p1'],
    [
      'a deletion',
      (repo) => repo.deletePostOrComment('c/1'),
      'DELETE',
      '/api/socials/delete_comment/c%2F1',
    ],
    [
      'the report reasons',
      (repo) => repo.getPostReportReasons(),
      'GET',
      '/api/socials/get_post_report_reasons',
    ],
    [
      'a report',
      (repo) => repo.reportPost('p1', 'SPAM'),
      'POST',
      '/api/socials/report_post',
      { post_id: 'p1', reason: 'SPAM' },
    ],
    [
      'a hashtag search, with the paging keys bare',
      (repo) => repo.searchHashtag('lagos art&co'),
      'GET',
      '/api/timeline/get_hashtags?hashtag=lagos%20art%26co&page&pageSize',
    ],
    [
      'a like',
      (repo) => repo.likePost('p1'),
      'POST',
      '/api/socials/add_comment_sentiment',
      { commentId: 'p1', like: true },
    ],
    [
      'a withdrawn like',
      (repo) => repo.likePost('c1', { like: false }),
      'POST',
      '/api/socials/add_comment_sentiment',
      { commentId: 'c1', like: false },
    ],
    [
      'the likers',
      (repo) => repo.getPostLikers('p 1', 'u1'),
      'GET',
      '/api/socials/get_follow_statuses_from_comment_likes/p%201',
    ],
    [
      'a comment thread',
      (repo) => repo.fetchComments('p1'),
      'GET',
      '/api/socials/fetch_comments_by_parent/p1',
    ],
    [
      'a comment',
      (repo) => repo.addComment('Lovely', ada, 'p1'),
      'POST',
      '/api/socials/add_comment_with_image_upload',
      { parentCommentId: 'p1', comment: 'Lovely' },
    ],
    ['own followers', (repo) => repo.getFollowers('u1'), 'GET', '/api/socials/get_followers/'],
    [
      "another user's followers",
      (repo) => repo.getFollowers('u1', 'u 2'),
      'GET',
      '/api/socials/get_followers/?viewedUserId=u%202',
    ],
    [
      "another user's following",
      (repo) => repo.getFollowing('u1', 'u2'),
      'GET',
      '/api/socials/get_following/?viewedUserId=u2',
    ],
    ['own following', (repo) => repo.getFollowing('u1', ''), 'GET', '/api/socials/get_following/'],
    ['the blocks', (repo) => repo.getBlockedUsers(), 'GET', '/api/socials/get_blocked_users'],
    ['a block', (repo) => repo.blockUser('u2'), 'POST', '/api/socials/block_user/u2'],
    ['an unblock', (repo) => repo.unblockUser('u2'), 'POST', '/api/socials/unblock_user/u2'],
    [
      'the eligibility check',
      (repo) => repo.checkEligibility('c#1'),
      'GET',
      '/api/timeline/challenge_elegibility/c%231',
    ],
    [
      'a withdrawn vote',
      (repo) => repo.handleVoteAction('s1', false),
      'POST',
      '/api/socials/vote_comment_submission',
      { commentId: 's1', vote: false },
    ],
    [
      'the reward criteria',
      (repo) => repo.getRewardCriteria(),
      'GET',
      '/api/timeline/challenge/rewards/criteria',
    ],
    [
      'the fee of a typed amount',
      (repo) => repo.getFees('5,000 &x=1'),
      'GET',
      '/api/fees/get_fees?amount=5%2C000%20%26x%3D1&name=CHALLENGE',
    ],
    [
      'the rewards of a challenge',
      (repo) => repo.getChallengeSubmissionRewards('c/1'),
      'GET',
      '/api/timeline/challenge/c%2F1/rewards',
    ],
    [
      'a payout',
      (repo) =>
        repo.makeManualRewardPayout('c1', [
          new PositionModel('link1', '1st position'),
          new PositionModel('link2', '2nd position'),
        ]),
      'POST',
      '/api/timeline/challenge/c1/payout',
      {
        winners:
          '[{"submissionId":"link1","position":"1st position"},' +
          '{"submissionId":"link2","position":"2nd position"}]',
      },
    ],
    // A default keeps the callback's arity at four: jest would take a fifth parameter for `done`.
  ])('%s', async (_, call, method, url, body: unknown = undefined) => {
    // Only the request matters here; some reads refuse an empty object as data.
    await call(repository()).catch(() => undefined);
    const request = api.last();
    // One call makes one request, with no retry and no extra lookup.
    expect(api.requests).toHaveLength(1);
    expect(request.method).toBe(method);
    // Compared as raw text, so the encoding and the order of the query parameters are pinned as
    // well.
    expect(request.url).toBe(url);
    expect(request.headers.authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    expect(request.headers.channel).toBe('mobile');
    // None of the calls in this table carries a PIN. The payout is among them; creating and
    // editing a challenge do send one, as tested further down.
    expect(request.headers.pin).toBeUndefined();
    // The text, not the parsed object, so that the key order is pinned too.
    expect(request.body).toBe(body === undefined ? '' : JSON.stringify(body));
  });
});

describe('TimelineRepositoryImpl uploads', () => {
  it('edits a post: removed media, the text, then the new files named and typed after them', async () => {
    // Both kinds of media change are given at once, to show that the removals come before the text
    // and the new files after it.
    await repository().updatePost(
      'New caption',
      ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/b.jpg'],
      [file('clip.MP4'), file('photo.jpeg')],
      'p/1',
    );
    const request = api.last();
    expect(request).toMatchObject({
      method: 'POST',
      url: '/api/socials/update_post_or_comment/p%2F1',
    });
    expect(request.headers.authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    const { form, parts } = formOf(request);
    // `clip.MP4` is typed as `video/mp4`, so the lookup ignores the case of the extension. Removed
    // media is sent as one repeated field, one part for each address.
    expect(parts).toEqual([
      ['deleted_files', 'https://cdn.example.com/a.jpg'],
      ['deleted_files', 'https://cdn.example.com/b.jpg'],
      ['comment', 'New caption'],
      ['imageFile', 'clip.MP4 video/mp4'],
      ['imageFile', 'photo.jpeg image/jpeg'],
    ]);
    // Checks that the content went along and not just the name; `file` gives the part `clip.MP4`
    // was sent in.
    expect(form.file('imageFile')?.data.toString()).toBe('clip.MP4-bytes');
  });

  it('edits only the text when no media changes', async () => {
    await repository().updatePost('Only words', [], [], 'p1');
    // Empty lists add no parts at all. An empty `deleted_files` part would fail this test.
    expect(formOf(api.last()).parts).toEqual([['comment', 'Only words']]);
  });

  // The field name depends on the number of hashtags: a single one is sent with an index, several
  // repeat the bare name. Changing either form changes what the server receives.
  it.each([
    ['one hashtag goes as hashtags[0]', ['art'], [['hashtags[0]', 'art']]],
    [
      'two hashtags go as repeated fields',
      ['art', 'music'],
      [
        ['hashtags', 'art'],
        ['hashtags', 'music'],
      ],
    ],
    ['no hashtag sends no field', [], []],
  ])('joins a challenge: %s', async (_, hashtags, hashtagFields) => {
    await repository().joinChallenge({
      challengeId: 'ch1',
      text: 'My entry',
      files: [file('entry.png')],
      hashtags,
      parentPostId: 'p5',
      title: 'Dusk',
    });
    const request = api.last();
    expect(request).toMatchObject({ method: 'POST', url: '/api/timeline/join_challenge' });
    // The names on the form differ from those of the arguments: `text` goes as `comment` and
    // `parentPostId` as `parentCommentId`. Files go under `file` here, while a post edit uses
    // `imageFile`.
    expect(formOf(request).parts).toEqual([
      ['title', 'Dusk'],
      ['comment', 'My entry'],
      ...hashtagFields,
      ['parentCommentId', 'p5'],
      ['challengeId', 'ch1'],
      ['file', 'entry.png image/png'],
    ]);
  });

  it('creates a challenge with the PIN in its header and the payload field by field', async () => {
    // The message is set to something other than the default, so the check below proves that it
    // came from the reply.
    api.reply(success({ _id: 'p9' }, { message: 'Challenge created' }));
    const response = await repository().createChallenge(
      payload(),
      [file('cover.jpg'), file('teaser.mov')],
      PIN,
    );
    expect(response).toMatchObject({ success: true, message: 'Challenge created' });
    const request = api.last();
    expect(request).toMatchObject({ method: 'POST', url: '/api/timeline/create_challenge_post' });
    // The PIN travels in a header; the full list of parts below shows that it is not repeated in
    // the form.
    expect(request.headers.pin).toBe(PIN);
    expect(request.headers.authorization).toBe(`Bearer ${ACCESS_TOKEN}`);
    // Nested values are flattened into bracketed names, so the first reward becomes
    // `rewards[0][label]` and `rewards[0][amount]`. Form parts are text, hence '30000' and
    // 'false', and the times are in UTC. The files come last, in the order given.
    expect(formOf(request).parts).toEqual([
      ['title', 'Draw Lagos'],
      ['comment', 'Show us your Lagos'],
      ['requirements', 'One drawing'],
      ['startTime', '2024-07-01T09:00:00.000Z'],
      ['endTime', '2024-07-08T18:00:00.000Z'],
      ['rewards[0][label]', '1st position'],
      ['rewards[0][amount]', '30000'],
      ['rewardType', 'CASH'],
      ['hashtags[0]', 'drawlagos'],
      ['mediaDescription', 'Pencil'],
      ['challengeType', 'POST_IMAGE_VIDEO'],
      ['challengeVisibility', 'PUBLIC'],
      ['equalSplit', 'false'],
      ['splitWinners', '10'],
      ['selectedJudges[0][name]', 'Tunde'],
      ['selectedJudges[0][user_id]', 'u2'],
      ['file', 'cover.jpg image/jpeg'],
      ['file', 'teaser.mov video/quicktime'],
    ]);
  });

  it('edits a challenge at its own path, with the removed media and no file part', async () => {
    // Sets just the title and the removed media, so any further part in the form comes from the
    // model's or the DTO's defaults.
    const edit = CreateChallengeDTO.fromModel(
      new CreateChallengeModel({ title: 'Draw Lagos', deletedFile: ['a.jpg', 'b.jpg'] }),
      { isEdit: true },
    );
    await repository().editChallenge(edit, [], 'ch/1', PIN);
    const request = api.last();
    expect(request.url).toBe('/api/timeline/update_challenge_post/ch%2F1');
    expect(request.headers.pin).toBe(PIN);
    // Visibility and the number of split winners are sent although the edit did not set them. The
    // removed media goes as `deletedFiles`, unlike the `deleted_files` of a post edit.
    expect(formOf(request).parts).toEqual([
      ['title', 'Draw Lagos'],
      ['challengeVisibility', 'PUBLIC'],
      ['deletedFiles', 'a.jpg'],
      ['deletedFiles', 'b.jpg'],
      ['splitWinners', '10'],
    ]);
  });

  // Covers an extension that is no media, one that is not recognised and a name with no extension
  // at all.
  it.each<[string, Call]>([
    ['a post edit', (repo) => repo.updatePost('x', [], [file('notes.txt')], 'p1')],
    [
      'a challenge entry',
      (repo) =>
        repo.joinChallenge({
          challengeId: 'c',
          text: 'x',
          files: [file('song.flac')],
          hashtags: [],
          parentPostId: 'p',
          title: 't',
        }),
    ],
    ['a challenge', (repo) => repo.createChallenge(payload(), [file('cover')], PIN)],
  ])('sends nothing when a file of %s has no known media type', async (_, call) => {
    // The call rejects; it does not return a failed response. The type is settled while the form
    // is being built, so nothing has gone out yet.
    await expect(call(repository())).rejects.toBeInstanceOf(FormatException);
    expect(api.requests).toHaveLength(0);
  });
});

describe('TimelineRepositoryImpl challenge outcomes', () => {
  it('hands back the failure of a form that cannot be encoded, sending nothing', async () => {
    const broken = payload();
    // Replaces `toMap` on this one payload, so that encoding fails before there is anything to
    // send.
    jest.spyOn(broken, 'toMap').mockImplementation(() => {
      throw new FormatException('cannot encode');
    });
    const response = await repository().createChallenge(broken, [], PIN);
    // An encoding failure is handed back as a response, with an empty message and no error, so the
    // caller has to supply its own wording.
    expect(response).toMatchObject({ success: false, message: '', error: undefined });
    // Nothing left the device, so the outcome is known: no challenge was created.
    expect(isChallengeOutcomeUnknown(response)).toBe(false);
    expect(api.requests).toHaveLength(0);
  });

  it('lets a mistake of the program and an unreadable file reach the caller', async () => {
    const broken = payload();
    jest.spyOn(broken, 'toMap').mockImplementation(() => {
      // A `TypeError` stands for a bug in the code. Turning it into a failed response, as happens
      // with the `FormatException` above, would hide it.
      throw new TypeError('undefined is not a function');
    });
    await expect(repository().createChallenge(broken, [], PIN)).rejects.toBeInstanceOf(TypeError);
    // The name has a known media type, so the type check passes and the failure comes from the
    // content: there is no blob and the address is empty.
    const unreadable = { uri: '', name: 'cover.jpg', type: '' };
    await expect(repository().createChallenge(payload(), [unreadable], PIN)).rejects.toBeInstanceOf(
      UnreadableFileException,
    );
    expect(api.requests).toHaveLength(0);
  });

  it('keeps the offline refusal: nothing was sent, so trying again is safe', async () => {
    // The cast gives access to the fake's settable field; the repository sees the same object
    // through the locator.
    (locator(Connectivity) as FakeConnectivity).connectionType = ConnectionType.none;
    const response = await repository().createChallenge(payload(), [], PIN);
    expect(response.success).toBe(false);
    expect(response.error?.message).toBe('Oops. Check your internet connection and try again.');
    // A failure before sending must not count as unknown, or the user would be told that a
    // challenge may exist when none was sent.
    expect(isChallengeOutcomeUnknown(response)).toBe(false);
    expect(api.requests).toHaveLength(0);
  });

  it("keeps the server's refusal, so that its error leads to the wallet", async () => {
    // A complete 400 reply with a code, in contrast to the unreadable replies tested below.
    api.reply({
      status: 400,
      json: { status: false, message: 'Insufficient balance', code: '02' },
    });
    const response = await repository().createChallenge(payload(), [], PIN);
    // The type has to survive the challenge handling, because the caller uses it to tell a lack of
    // funds from other refusals.
    expect(response.error?.type).toBe(ApiErrorType.INSUFFICENT_BAL);
    expect(isChallengeOutcomeUnknown(response)).toBe(false);
  });

  // Creation and edit have messages of their own, so each row names the one the user should see.
  it.each([
    [
      'a creation',
      (repo: TimelineRepositoryImpl) => repo.createChallenge(payload(), [], PIN),
      ChallengeMessages.mayHaveBeenCreated,
    ],
    [
      'an edit',
      (repo: TimelineRepositoryImpl) => repo.editChallenge(payload(), [], 'ch1', PIN),
      ChallengeMessages.mayHaveBeenUpdated,
    ],
  ])(
    'reports an unreadable answer to %s as an outcome not known, and logs it',
    async (_, call, message) => {
      // The status says success but the body is not JSON, so the server may well have acted on the
      // request.
      api.reply({ status: 200, text: '<html>Bad gateway</html>' });
      const response = await call(repository());
      // An unknown outcome must not lead to a second attempt, which could charge for the challenge
      // twice.
      expect(api.requests).toHaveLength(1);
      expect(response).toMatchObject({ success: false, message });
      expect(isChallengeOutcomeUnknown(response)).toBe(true);
      expect(log).toHaveBeenCalledWith(expect.any(AppException));
      // Each logged error is turned into text and searched for the PIN, which was sent in a header
      // of the very request that failed.
      expect(JSON.stringify(log.mock.calls.map(([error]) => String(error)))).not.toContain(PIN);
    },
  );

  it('reports a request that went out without an answer as an outcome not known', async () => {
    // A stall limit far below a round trip: the upload is given up with no reply.
    const impatient = new TimelineRepositoryImpl(api.baseUrl, { timeoutMs: 1 });
    const response = await impatient.createChallenge(payload(), [file('cover.jpg')], PIN);
    // Unlike the offline case, the request was already under way when it was given up, so the
    // server may still have received it.
    expect(isChallengeOutcomeUnknown(response)).toBe(true);
    expect(response.message).toBe(ChallengeMessages.mayHaveBeenCreated);
    expect(log).toHaveBeenCalledWith(expect.any(AppException));
  });

  it('reports a payout whose answer is lost as an outcome not known, and a refusal as a refusal', async () => {
    const winners = [new PositionModel('link1', '1st position')];
    // The payout also hands out money, so losing its answer is treated in the same way as for a
    // creation.
    const impatient = new TimelineRepositoryImpl(api.baseUrl, { timeoutMs: 1 });
    const lost = await impatient.makeManualRewardPayout('c1', winners);
    // Asks the general `isOutcomeUnknown`, where the creation tests use the challenge's own check.
    expect(isOutcomeUnknown(lost)).toBe(true);
    expect(lost.message).toBe(ChallengeMessages.winnersMayHaveBeenSelected);

    // A reply that did arrive settles the matter: the refusal keeps the server's message and is
    // not marked as unknown.
    api.reply({ status: 400, json: { status: false, message: 'Already paid' } });
    const refused = await repository().makeManualRewardPayout('c1', winners);
    expect(isOutcomeUnknown(refused)).toBe(false);
    expect(refused.error?.message).toBe('Already paid');
  });
});

describe('TimelineRepositoryImpl replies', () => {
  // The fields a post needs here to be readable; the message becomes the caption, so `p1` reads
  // "post p1".
  const post = (id: string) => ({ _id: id, message: `post ${id}`, post_type: 'DEFAULT' });

  it('reads a feed page, leaving out and logging only the entries that cannot be read', async () => {
    // Two of the four entries are bad: 42 is no object, and the second post has a text where its
    // author should be. That leaves `p1` and `p3` in their order and gives two log entries.
    api.reply(success([post('p1'), 42, { ...post('p2'), posted_by: 'u2' }, post('p3')]));
    const response = await repository().fetchTimelinePostsV2();
    expect(response.data?.map((entry) => entry.id)).toEqual(['p1', 'p3']);
    expect(response.data?.[0]).toBeInstanceOf(TimelinePostModel);
    expect(log).toHaveBeenCalledTimes(2);
  });

  // One bad entry is skipped, but data that is not a list at all makes the whole read reject, so a
  // broken reply is not mistaken for an empty feed.
  it.each([
    ['an object', { p1: post('p1') }],
    ['absent', undefined],
  ])('fails a feed whose data is %s', async (_, data) => {
    api.reply(success(data));
    await expect(repository().fetchChallengeSubmissions('c1', 1)).rejects.toBeInstanceOf(
      FormatException,
    );
  });

  it('reads the post details, and fails when "data" is not an object', async () => {
    api.reply(success(post('p1')));
    expect((await repository().getPostDetails('p1')).data?.caption).toBe('post p1');
    // The same post wrapped in a list is refused; the reader does not unwrap it.
    api.reply(success([post('p1')]));
    await expect(repository().getPostDetails('p1')).rejects.toThrow();
  });

  it('reads a comment thread, with the id of the next record as the message', async () => {
    // The second entry is a bare text and not an object, so it is left out while the rest of the
    // thread is kept.
    api.reply(
      success({
        commentResponses: [{ commentId: 'c1', commentMessage: 'Lovely' }, 'c2'],
        nextRecordId: 'c9',
      }),
    );
    const response = await repository().fetchComments('p1');
    // The cursor takes the place of the server's "ok" in `message`, which callers must not show as
    // text for the user.
    expect(response.message).toBe('c9');
    expect(response.data?.map((comment) => comment.comment)).toEqual(['Lovely']);
    // Without `commentResponses` there is no thread to read, so the call rejects and does not
    // return an empty one.
    api.reply(success({ nextRecordId: '' }));
    await expect(repository().fetchComments('p1')).rejects.toBeInstanceOf(FormatException);
  });

  it('makes the new comment from what was sent and the id the server gave it', async () => {
    // The server's `comment` differs from the text sent, to prove that just the id is taken from
    // the reply.
    api.reply(success({ _id: 'c7', comment: 'ignored' }));
    // The date is set on the device, so it must lie between this moment and the one after the
    // call; an exact value could not be tested.
    const before = Date.now();
    const { data } = await repository().addComment('Lovely', ada, 'p1');
    expect(data).toMatchObject({
      id: 'c7',
      comment: 'Lovely',
      timeAgo: '',
      creator: ada,
      likes: 0,
      commentResponseCnt: 0,
      likers: [],
    });
    expect(data).toBeInstanceOf(Comment);
    expect(data?.datePosted.getTime()).toBeGreaterThanOrEqual(before);
    expect(data?.datePosted.getTime()).toBeLessThanOrEqual(Date.now());
  });

  it("marks the user's own following as followed, and another's as each entry says", async () => {
    // One reply serves both calls below, so the difference in their results comes from the
    // arguments alone.
    api.reply(
      success([
        { userId: 'u2', followed: false },
        { userId: 'u3', followed: true },
      ]),
    );
    const own = await repository().getFollowing('u1');
    // `u2` is marked false in the reply and still reads as true: whoever stands in the user's own
    // following list is followed by definition.
    expect(own.data?.map((creator) => creator.following)).toEqual([true, true]);
    const theirs = await repository().getFollowing('u1', 'u9');
    // In the list of another user the flag says whether the current user follows that person, so
    // it is taken as sent.
    expect(theirs.data?.map((creator) => creator.following)).toEqual([false, true]);
  });

  // These lists are read leniently, in contrast to the feed, which rejects when its data is not a
  // list.
  it.each<[string, Call]>([
    ['likers', (repo) => repo.getPostLikers('p1', 'u1')],
    ['followers', (repo) => repo.getFollowers('u1')],
    ['report reasons', (repo) => repo.getPostReportReasons()],
  ])('reads %s whose data is no list as none', async (_, call) => {
    api.reply(success({ not: 'a list' }));
    expect(((await call(repository())) as { data: unknown[] }).data).toEqual([]);
  });

  it('reads likers and report reasons, leaving out an entry that is no object', async () => {
    // The text `u2` is no object and is dropped, leaving a single liker.
    api.reply(success([{ userId: 'u1', displayName: 'ada', followStatus: true }, 'u2']));
    const likers = await repository().getPostLikers('p1', 'u1');
    expect(likers.data).toEqual([
      Creator.fromPostLikerJson({ userId: 'u1', displayName: 'ada', followStatus: true }, 'u1'),
    ]);
    // The second argument of `getPostLikers` is the current user's id; it equals the `userId` of
    // this entry, which marks the liker as the user.
    expect(likers.data?.[0].isCurrentUser).toBe(true);
    api.reply(success([{ name: 'SPAM', alias: 'Spam' }, null]));
    expect((await repository().getPostReportReasons()).data).toEqual([
      new ReportPostReason('SPAM', 'Spam'),
    ]);
  });

  it('answers true for every successful funding switch', async () => {
    // The data is null, so the true below cannot have been read from it; it follows from the
    // success of the call.
    api.reply(success(null));
    expect((await repository().updatePostFunding(true, 'p1')).data).toBe(true);
  });

  it('reads the reward criteria strictly and the eligibility from the whole body', async () => {
    api.reply(success([{ tag: 'VOTES', title: 'Most votes' }]));
    expect((await repository().getRewardCriteria()).data).toEqual([
      new RewardCriteria('VOTES', 'Most votes'),
    ]);
    // A single object is not taken as a list of one: the criteria need a real list, and the call
    // rejects.
    api.reply(success({ tag: 'VOTES' }));
    await expect(repository().getRewardCriteria()).rejects.toBeInstanceOf(FormatException);
    // This reply has no "data". The eligibility is built from the top-level `message` and
    // `status`, so a reader limited to "data" would find nothing.
    api.reply({ status: 200, json: { status: true, message: 'You can join' } });
    expect((await repository().checkEligibility('c1')).data).toEqual(
      new ChallengeEligibilityModel('You can join', true),
    );
  });

  it('hands back a failure without reading anything', async () => {
    api.reply({ status: 400, json: { status: false, message: 'Post not found', code: '400' } });
    const response = await repository().fetchTimelinePostsV2();
    // `message` stays empty on a failure and the server's text is found in `error`, so a caller
    // showing `message` would show nothing.
    expect(response).toMatchObject({ success: false, message: '', data: undefined });
    expect(response.error?.message).toBe('Post not found');
  });
});
