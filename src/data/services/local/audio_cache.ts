import { serviceKey } from '../../../utils/locator';

export type AudioCache = object;
export const AudioCache = serviceKey<AudioCache>('AudioCache');
