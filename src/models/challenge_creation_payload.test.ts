/*
 * Follows a challenge from the wizard's model to the multipart fields.
 * CreateChallengeDTO.fromModel copies and defaults the model's values, toMap orders them and wraps
 * single-element lists, and buildMultipartForm flattens the map into named text fields. The tests
 * check the map and the final fields separately, because some values stay in the map and drop out
 * only when the form is built. The last group covers the model's own JSON and text forms, which do
 * not pass through the payload.
 */
import { JudgesSelected, Reward } from './challenge_model';
import { CreateChallengeDTO, CreateChallengeModel } from './challenge_creation_payload';
import { buildMultipartForm } from './upload_file';

/** The text fields the server receives for the payload, in order. */
async function formFields(dto: CreateChallengeDTO): Promise<[string, string][]> {
  // With an empty file list, the form holds text fields alone. Null, undefined and empty-list
  // values disappear in this call, not in toMap.
  const form = await buildMultipartForm(dto.toMap(), []);
  // Kept as pairs because a form may repeat a name: an object would collapse the two "hashtags"
  // fields into one.
  return [...form.entries()].map(([name, value]) => [name, String(value)]);
}

/**
 * Builds a new model on each call, since several tests assign extra fields onto it. The display
 * time "09:00 AM" differs from submitStartTime, so a test can tell which one was used. Visibility,
 * participants and the number of winners stay unset to bring out the defaults.
 */
const wizard = () =>
  new CreateChallengeModel({
    title: 'Draw Lagos',
    comment: 'Show us your Lagos',
    requirements: ['One original drawing'],
    startTime: '09:00 AM',
    submitStartTime: '2024-07-01T09:00:00.000Z',
    submitEndTime: '2024-07-08T18:00:00.000Z',
    rewards: [new Reward('', '1st position', '30000'), new Reward('', '2nd position', '20000')],
    rewardType: 'CASH',
    hashtags: ['lagosart', 'drawing'],
    description: 'Pencil on paper',
    challengeType: 'POST_IMAGE_VIDEO',
    manualSelection: false,
    equalSplit: true,
    selectedJudges: [new JudgesSelected('Tunde', 'u2')],
  });

describe('CreateChallengeDTO.fromModel', () => {
  it('fills the payload from the wizard, with the defaults for what was never chosen', () => {
    // The reward ids are dropped and the judge's id moves to user_id. Fields that are undefined,
    // such as winningCriteria, need no mention here because toEqual ignores them.
    expect(CreateChallengeDTO.fromModel(wizard())).toEqual(
      new CreateChallengeDTO({
        title: 'Draw Lagos',
        comment: 'Show us your Lagos',
        requirements: ['One original drawing'],
        startTime: '2024-07-01T09:00:00.000Z',
        endTime: '2024-07-08T18:00:00.000Z',
        rewards: [
          { label: '1st position', amount: '30000' },
          { label: '2nd position', amount: '20000' },
        ],
        rewardType: 'CASH',
        hashtags: ['lagosart', 'drawing'],
        mediaDescription: 'Pencil on paper',
        challengeType: 'POST_IMAGE_VIDEO',
        challengeVisibility: 'PUBLIC',
        selectedParticipants: [],
        manualSelection: false,
        splitWinners: 10,
        equalSplit: true,
        selectedJudges: [{ name: 'Tunde', user_id: 'u2' }],
      }),
    );
  });

  it('takes the removed media only for an edit', () => {
    const model = Object.assign(wizard(), { deletedFile: ['https://cdn.example.com/a.jpg'] });
    expect(CreateChallengeDTO.fromModel(model).deletedFiles).toBeUndefined();
    expect(CreateChallengeDTO.fromModel(model, { isEdit: true }).deletedFiles).toEqual([
      'https://cdn.example.com/a.jpg',
    ]);
    // An edit that removed nothing gives an empty list, not undefined, so toMap still includes the
    // deletedFiles key.
    expect(
      CreateChallengeDTO.fromModel(new CreateChallengeModel(), { isEdit: true }),
    ).toMatchObject({ deletedFiles: [], rewards: [], selectedJudges: [] });
  });
});

describe('CreateChallengeDTO.toMap', () => {
  it('sends every key in order, lists one field per element and nested entries by index', async () => {
    // Two hashtags and two participants keep their lists unwrapped, and setting the criteria and
    // the vote minimum brings in their conditional keys. Without isEdit there is no deletedFiles
    // key.
    const dto = CreateChallengeDTO.fromModel(
      Object.assign(wizard(), {
        visibleUsers: ['u3', 'u4'],
        winningCriteria: 'VOTES',
        minimumVote: 5,
      }),
    );
    // String keys keep insertion order, so this pins the order of the literal in toMap, including
    // where its conditional spreads sit.
    expect(Object.keys(dto.toMap())).toEqual([
      'title',
      'comment',
      'requirements',
      'startTime',
      'endTime',
      'rewards',
      'rewardType',
      'hashtags',
      'mediaDescription',
      'challengeType',
      'challengeVisibility',
      'answer',
      'selectedParticipants',
      'winningCriteria',
      'manualSelection',
      'equalSplit',
      'splitWinners',
      'minimumVote',
      'selectedJudges',
    ]);
    // "answer" is in the map but has no field here, because its value is null.
    expect(await formFields(dto)).toEqual([
      ['title', 'Draw Lagos'],
      ['comment', 'Show us your Lagos'],
      ['requirements', 'One original drawing'],
      ['startTime', '2024-07-01T09:00:00.000Z'],
      ['endTime', '2024-07-08T18:00:00.000Z'],
      ['rewards[0][label]', '1st position'],
      ['rewards[0][amount]', '30000'],
      ['rewards[1][label]', '2nd position'],
      ['rewards[1][amount]', '20000'],
      ['rewardType', 'CASH'],
      ['hashtags', 'lagosart'],
      ['hashtags', 'drawing'],
      ['mediaDescription', 'Pencil on paper'],
      ['challengeType', 'POST_IMAGE_VIDEO'],
      ['challengeVisibility', 'PUBLIC'],
      ['selectedParticipants', 'u3'],
      ['selectedParticipants', 'u4'],
      ['winningCriteria', 'VOTES'],
      ['manualSelection', 'false'],
      ['equalSplit', 'true'],
      ['splitWinners', '10'],
      ['minimumVote', '5'],
      ['selectedJudges[0][name]', 'Tunde'],
      ['selectedJudges[0][user_id]', 'u2'],
    ]);
  });

  it('wraps a single hashtag, participant or removed file so that each goes as name[0]', async () => {
    const dto = CreateChallengeDTO.fromModel(
      Object.assign(wizard(), {
        hashtags: ['lagosart'],
        visibleUsers: ['u3'],
        deletedFile: ['https://cdn.example.com/a.jpg'],
      }),
      { isEdit: true },
    );
    const map = dto.toMap();
    // The outer list has one element that is itself a list, and it is this nesting that yields the
    // indexed name hashtags[0].
    expect(map.hashtags).toEqual([['lagosart']]);
    // Also a single element, but toMap passes requirements through without wrapping, so its field
    // name carries no index.
    expect(map.requirements).toEqual(['One original drawing']);
    const names = (await formFields(dto)).map(([name]) => name);
    expect(names).toEqual(
      expect.arrayContaining(['hashtags[0]', 'selectedParticipants[0]', 'deletedFiles[0]']),
    );
    expect(names).not.toContain('hashtags');
    // indexOf gives -1 for a missing name, which would pass this comparison; the arrayContaining
    // check above rules that out.
    expect(names.indexOf('deletedFiles[0]')).toBeLessThan(names.indexOf('selectedParticipants[0]'));
  });

  it('leaves out what was never set: no rewards, no criteria, no vote minimum, no answer', async () => {
    const dto = CreateChallengeDTO.fromModel(new CreateChallengeModel({ title: 'Sing' }));
    const map = dto.toMap();
    // These four keys are spread in conditionally and are absent altogether, while an unset
    // comment, for example, stays in the map as an undefined value.
    expect(map).not.toHaveProperty('rewards');
    expect(map).not.toHaveProperty('winningCriteria');
    expect(map).not.toHaveProperty('minimumVote');
    expect(map).not.toHaveProperty('deletedFiles');
    expect(map).toHaveProperty('answer', null);
    // Only a list of exactly one element is wrapped, so an empty one stays as it is and then
    // produces no field.
    expect(map).toHaveProperty('selectedParticipants', []);
    expect(await formFields(dto)).toEqual([
      ['title', 'Sing'],
      ['challengeVisibility', 'PUBLIC'],
      ['splitWinners', '10'],
    ]);
  });
});

describe('CreateChallengeModel', () => {
  it('lists every field of a new model with no value, without rewards and judges', () => {
    const json = new CreateChallengeModel().toJson();
    expect(Object.keys(json)).toEqual([
      'files',
      'title',
      'comment',
      'requirements',
      'startTime',
      'endTime',
      'startDate',
      'endDate',
      'rewardType',
      'hashtags',
      'description',
      'total',
      'submitStartTime',
      'submitEndTime',
      'challengeType',
      'deletedFile',
      'update',
      'visibleUsers',
      'challengeVisibility',
      'manualSelection',
      'winnersToSplitAmong',
      'equalSplit',
      'minimumVote',
      'winningCriteria',
      'splittedWin',
      'providedAnswer',
    ]);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('writes rewards and judges in their own form, in place', () => {
    const json = wizard().toJson();
    const keys = Object.keys(json);
    // endDate is at index 7, after the files, the three text entries and the three earlier time
    // and date keys, so rewards must land at 8.
    expect(keys.slice(7, 10)).toEqual(['endDate', 'rewards', 'rewardType']);
    // The end of -2 cuts off splittedWin and providedAnswer, leaving the keys around the judges.
    expect(keys.slice(keys.indexOf('minimumVote'), -2)).toEqual([
      'minimumVote',
      'selectedJudges',
      'winningCriteria',
    ]);
    // Unlike the payload, this form keeps each reward's id.
    expect(json.rewards).toEqual([
      { id: '', label: '1st position', amount: '30000' },
      { id: '', label: '2nd position', amount: '20000' },
    ]);
    expect(json.selectedJudges).toEqual([{ name: 'Tunde', user_id: 'u2' }]);
    // Here startTime is the wizard's display text; in the payload the same name holds
    // submitStartTime.
    expect(json.startTime).toBe('09:00 AM');
  });

  it('prints as nine blanks whatever it holds', () => {
    // The template literal calls toString, which reads none of the filled fields.
    expect(`${wizard()}`).toBe('         ');
  });
});
