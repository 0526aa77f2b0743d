import type { JsonObject } from '@/utils/parser_util';
import type { LoginNavModel } from './login_nav_model';

/** The argument of the welcome-back and push-launch screens. */
export class WelcomeBackModel {
  /** The payload of the push message that opened the app. */
  readonly payload?: JsonObject;
  /** Handed on to sign-in, which opens its target afterwards. */
  readonly loginNavModel?: LoginNavModel;

  constructor({
    payload,
    loginNavModel,
  }: { payload?: JsonObject; loginNavModel?: LoginNavModel } = {}) {
    this.payload = payload;
    this.loginNavModel = loginNavModel;
  }
}
