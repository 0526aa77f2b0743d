export { ChallengeSubmissionViewArgument } from '@/models/challenge_view_arguments';
