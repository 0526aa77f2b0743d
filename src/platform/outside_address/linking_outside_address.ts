/*
 * Opens an address outside the app once its scheme rules and the platform both agree. Each way of
 * not opening it ends in false, so callers need no error handling of their own.
 */
import { Linking } from 'react-native';

import { AppLogger } from '@/utils/app_logger';
import { hasOpenableScheme, type OutsideAddress } from './outside_address';

/** Opens through the platform's address opener, which the browser build provides too. */
export class LinkingOutsideAddress implements OutsideAddress {
  async open(address: string | undefined): Promise<boolean> {
    // The app's own rules come first, so a refused address never reaches the platform.
    if (address === undefined || !hasOpenableScheme(address)) return false;
    try {
      if (!(await Linking.canOpenURL(address))) return false;
      await Linking.openURL(address);
      return true;
    } catch (error) {
      AppLogger.log(error);
      return false;
    }
  }
}
