export { ChallengeDetailsViewArgument } from '../challenge_view_arguments';
