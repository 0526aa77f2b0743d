import { FormatException } from '@/utils/app_logger';
import { isJsonObject, type JsonObject } from '@/utils/parser_util';

/**
 * Push messages while the app runs: a message arriving in the foreground is shown as a local
 * notification; one opened from the system tray leads to the background-launch screen, and a tap
 * on a local one hands its payload to the notifications view model. Either way that view model
 * opens the payload's screen.
 */
export interface NotificationService {
  /**
   * Asks for permission, prepares the local notifications and starts listening. Called once per
   * start with the root's way to the notifications view model; a second call returns the first
   * one's promise.
   */
  initialize(tapped: () => TappedNotificationReceiver): Promise<void>;
  /** Stops listening. */
  dispose(): void;
}

/**
 * Where a tapped notification goes: the notifications view model, which the root hands in. The
 * payload is set first; setting the flag then opens the payload's screen.
 */
export interface TappedNotificationReceiver {
  notificationDetails: JsonObject | undefined;
  fromNotification: boolean;
}

/**
 * The payload map of a push message: its "data" entry, a JSON text of an object. Undefined when the
 * text is absent or holds no JSON object; a text that is not JSON at all throws.
 */
export function decodePushPayload(text: string | undefined): JsonObject | undefined {
  if (text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new FormatException('A push message carries a "data" entry that is not JSON', {
      cause: error,
    });
  }
  return isJsonObject(value) ? value : undefined;
}
