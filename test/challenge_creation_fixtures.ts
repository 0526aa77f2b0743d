import { CreateChallengeDTO, CreateChallengeModel } from '@/models/challenge_creation_payload';
import { JudgesSelected, Reward } from '@/models/challenge_model';
import type { ChallengeArguments } from '@/presentation/view_models/start_challenge_view_model';

/** A challenge as the wizard's summary hands it to the view model: one prize, no files. */
export const CHALLENGE_ARGUMENTS: ChallengeArguments = {
  title: 'Paint the sea',
  comment: 'Blue only',
  requirements: ['Original work'],
  hashtags: ['art'],
  challengeType: 'POST_IMAGE_VIDEO',
  challengeVisibility: 'PUBLIC',
  visibleUsers: [],
  selectedJudges: [],
  manualSelection: false,
  equalSplit: false,
  winnersToSplitAmong: 0,
  rewardType: 'SINGLE',
  rewards: [new Reward('', '1st position', '10.00')],
  startTime: '2026-12-27T13:30:00.000Z',
  endTime: '2026-12-28T13:30:00.000Z',
  files: [],
  winningCriteria: 'MINIMUM_VOTES',
  minimumVote: 5,
};

/** A challenge as the repository sends it: one cash prize, a hashtag and a judge. */
export const challengePayload = () =>
  CreateChallengeDTO.fromModel(
    new CreateChallengeModel({
      title: 'Draw Lagos',
      comment: 'Show us your Lagos',
      requirements: ['One drawing'],
      submitStartTime: '2024-07-01T09:00:00.000Z',
      submitEndTime: '2024-07-08T18:00:00.000Z',
      rewards: [new Reward('', '1st position', '30000')],
      rewardType: 'CASH',
      hashtags: ['drawlagos'],
      description: 'Pencil',
      challengeType: 'POST_IMAGE_VIDEO',
      equalSplit: false,
      selectedJudges: [new JudgesSelected('Tunde', 'u2')],
    }),
  );
