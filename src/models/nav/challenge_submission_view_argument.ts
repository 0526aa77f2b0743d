export { ChallengeSubmissionViewArgument } from '../challenge_view_arguments';
