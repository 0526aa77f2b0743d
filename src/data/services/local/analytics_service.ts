/** Firebase Analytics events. */
export class AnalyticsService {}
