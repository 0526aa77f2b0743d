import { lazyGroup } from './lazy_group';

/** The screens of the timeline's posts, the composer and the challenges: their code arrives with the first of them opened. */
export const {
  PostView,
  EditPostContentView,
  EditPostMediaView,
  EditRepostContentView,
  ChallengeSubmissionDetailsView,
  ChallengeSubmissionView,
  PostMediaSlideView,
  UserTimelineView,
  CommentView,
  PostLikersView,
  SinglePostView,
  ShareTimelineView,
  StartChallengeView,
  StartChallengePage2View,
  StartChallengePage3View,
  StartChallengePage4View,
  ChallengeDetailsView,
  JoinChallengeView,
} = lazyGroup('timeline', () => import('./timeline_screens'));
