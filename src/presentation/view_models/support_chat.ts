import type { UserDataModel } from '@/models/user_data_model';
import type { LiveChat } from '@/platform/live_chat/live_chat';
import { AppLogger } from '@/utils/app_logger';
import { EnvConfig } from '@/utils/env_config';

/** The chat screens' colour on iOS. */
export const SUPPORT_CHAT_THEME = '#b16326ff';

const CHAT_KEYS = {
  android: ['SALESIQ_MOBILISTEN_ANDROID_APP_KEY', 'SALESIQ_MOBILISTEN_ANDROID_ACCESS_KEY'],
  ios: ['SALESIQ_MOBILISTEN_IOS_APP_KEY', 'SALESIQ_MOBILISTEN_IOS_ACCESS_KEY'],
} as const;

/** A configuration value; empty where the key is missing or no configuration is loaded. */
export function configured(key: string): string {
  return EnvConfig.isLoaded() ? EnvConfig.maybe(key).trim() : '';
}

/**
 * Starts the support chat for the signed-in user and shows its launcher: the platform's keys from
 * the configuration, then the visitor's e-mail, name and phone (nothing else of the user), no
 * pre-chat forms, and on iOS the theme and the device's push token. True once the launcher shows;
 * false where there is no chat, a key is missing, or the service failed (logged).
 */
export async function startSupportChat(
  chat: LiveChat,
  user: UserDataModel,
  pushToken: () => Promise<string | undefined>,
): Promise<boolean> {
  if (chat.platform === 'unavailable') return false;
  const [appKey, accessKey] = CHAT_KEYS[chat.platform].map(configured);
  if (appKey === '' || accessKey === '') return false;
  try {
    await chat.start(appKey, accessKey);
    chat.setVisitorEmail(user.email);
    chat.setVisitorName(`${user.firstname} ${user.lastname}`);
    chat.setVisitorContactNumber(user.phone);
    chat.disablePreChatForms();
    if (chat.platform === 'ios') {
      chat.setThemeColor(SUPPORT_CHAT_THEME);
      const token = await pushToken();
      if (token !== undefined && token !== '') chat.registerPush(token);
    }
    chat.setLauncherVisible(true);
    return true;
  } catch (error) {
    AppLogger.log(error);
    return false;
  }
}

/**
 * The video id of a guide address: "watch?v=<id>", "youtu.be/<id>", "/embed/<id>" or
 * "/shorts/<id>"; undefined for anything else.
 */
export function videoIdOf(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:') return undefined;
  const fromQuery = url.searchParams.get('v');
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  const fromPath =
    url.hostname.toLowerCase() === 'youtu.be'
      ? segments[0]
      : ['embed', 'shorts'].includes(segments[0] ?? '')
        ? segments[1]
        : undefined;
  const id = fromQuery ?? fromPath;
  return id !== undefined && /^[A-Za-z0-9_-]{1,64}$/.test(id) ? id : undefined;
}

/** Where the product's support lives outside the app; each is configuration. */
export interface SupportPages {
  facebook: string;
  instagram: string;
  twitter: string;
  guideVideo: string;
  guideThumbnail: string;
  /** The embedded player's page address, to which the video id is appended. */
  guidePlayer: string;
  guidePresenter: string;
}

export const DEFAULT_GUIDE_PLAYER = 'https://www.youtube-nocookie.com/embed/';

export function supportPages(): SupportPages {
  return {
    facebook: configured('SUPPORT_FACEBOOK_URL'),
    instagram: configured('SUPPORT_INSTAGRAM_URL'),
    twitter: configured('SUPPORT_TWITTER_URL'),
    guideVideo: configured('GUIDE_VIDEO_URL'),
    guideThumbnail: configured('GUIDE_VIDEO_THUMBNAIL_URL'),
    guidePlayer: configured('GUIDE_PLAYER_URL') || DEFAULT_GUIDE_PLAYER,
    guidePresenter: configured('GUIDE_PRESENTER_NAME'),
  };
}

/**
 * The embedded player's https address for the guide: playing at once, English captions allowed,
 * no loop, not muted; undefined when the guide address names no video or the player is not https.
 */
export function guidePlayerAddress(pages: SupportPages): string | undefined {
  const id = videoIdOf(pages.guideVideo);
  if (id === undefined || !pages.guidePlayer.startsWith('https://')) return undefined;
  return `${pages.guidePlayer}${id}?autoplay=1&cc_lang_pref=en&loop=0&mute=0&playsinline=1`;
}
