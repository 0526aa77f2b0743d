/** The challenges a user started, or those the user took part in. */
export enum ChallengeFilter {
  Initiated = 'Initiated',
  Participated = 'Participated',
}
