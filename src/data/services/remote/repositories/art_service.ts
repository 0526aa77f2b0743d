import { serviceKey } from '../../../../utils/locator';

/** Art operations composed from the art repository. */
export type ArtService = object;
export const ArtService = serviceKey<ArtService>('ArtService');
