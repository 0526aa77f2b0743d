export { ChallengeSubmissionDetailsViewArgument } from '../challenge_view_arguments';
