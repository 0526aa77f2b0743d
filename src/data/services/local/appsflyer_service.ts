/** AppsFlyer attribution. */
export class AppsflyerService {
  async initializeAppsFlyer(): Promise<void> {}
}
