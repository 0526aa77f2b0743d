export { ChallengeDetailsViewArgument } from '@/models/challenge_view_arguments';
