import type { FirebaseAnalytics } from '@/platform/firebase_analytics/firebase_analytics';

/** Records the events logged to Firebase Analytics; can be switched to fail. */
export class FakeFirebaseAnalytics implements FirebaseAnalytics {
  readonly events: { name: string; parameters: Readonly<Record<string, string>> }[] = [];
  /** When set, `logEvent` rejects with it. */
  failure?: Error;

  async logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void> {
    if (this.failure) throw this.failure;
    this.events.push({ name, parameters });
  }
}
