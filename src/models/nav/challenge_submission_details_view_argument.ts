export { ChallengeSubmissionDetailsViewArgument } from '@/models/challenge_view_arguments';
