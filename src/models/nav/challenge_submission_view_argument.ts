/** The argument of a challenge's submissions; the challenge feature gives it its fields. */
export class ChallengeSubmissionViewArgument {}
