import { serviceKey } from '../../../utils/locator';

export interface AudioService {
  /** Deletes cached audio files older than a week. */
  init(): Promise<void>;
}
export const AudioService = serviceKey<AudioService>('AudioService');
