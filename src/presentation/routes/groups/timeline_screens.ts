/** The screens of the timeline's posts, the composer and the challenges, loaded together in the browser when one is first opened. */
export { PostView } from '@/presentation/views/timeline/post/post_view';
export {
  EditPostContentView,
  EditPostMediaView,
  EditRepostContentView,
} from '@/presentation/views/timeline/edit_post/edit_post_views';
export { ChallengeSubmissionDetailsView } from '@/presentation/views/timeline/challenges/submissions/challenge_submission_details_view';
export { ChallengeSubmissionView } from '@/presentation/views/timeline/challenges/submissions/challenge_submission_view';
export { PostMediaSlideView } from '@/presentation/views/timeline/components/full_screen_media';
export { UserTimelineView } from '@/presentation/views/timeline/user_timeline_view';
export { CommentView } from '@/presentation/views/timeline/comments_view/comment_view';
export { PostLikersView } from '@/presentation/views/timeline/post_likers_view/post_likers_view';
export { SinglePostView } from '@/presentation/views/timeline/single_post/single_post_view';
export { ShareTimelineView } from '@/presentation/views/share_timeline/share_timeline_view';
export { StartChallengeView } from '@/presentation/views/timeline/challenges/create_challenge/start_challenge';
export { StartChallengePage2View } from '@/presentation/views/timeline/challenges/create_challenge/start_challenge_2';
export { StartChallengePage3View } from '@/presentation/views/timeline/challenges/create_challenge/start_challenge_3';
export { StartChallengePage4View } from '@/presentation/views/timeline/challenges/create_challenge/start_challenge_4';
export { ChallengeDetailsView } from '@/presentation/views/timeline/challenges/challenge_details/challenge_details_view';
export { JoinChallengeView } from '@/presentation/views/timeline/challenges/join_challenge/join_challenge_view';
