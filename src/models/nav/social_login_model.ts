import type { SocialLoginType } from '@/utils/enums';

export { SocialLoginType } from '@/utils/enums';

/** A sign-in service's token carried to the social-login phone screen. */
export class SocialLoginModel {
  constructor(
    readonly token: string,
    /** Empty from the social sign-ins; typed on the phone screen. */
    readonly phone: string,
    readonly socialLoginType: SocialLoginType,
  ) {}
}
