import { UserDataModel } from '@/models/user_data_model';
import type { LiveChatPlatform } from '@/platform/live_chat/live_chat';
import { loadProdEnvFile } from '@/utils/env_config';
import { FakeEnvAsset } from '@test/fakes/fake_env_asset';
import { FakeLiveChat } from '@test/fakes/fake_live_chat';
import { guidePlayerAddress, startSupportChat, supportPages, videoIdOf } from './support_chat';

const KEYS = [
  'BASE_URL=127.0.0.1:1/api/',
  'SALESIQ_MOBILISTEN_ANDROID_APP_KEY=and-app',
  'SALESIQ_MOBILISTEN_ANDROID_ACCESS_KEY=and-access',
  'SALESIQ_MOBILISTEN_IOS_APP_KEY=ios-app',
  'SALESIQ_MOBILISTEN_IOS_ACCESS_KEY=ios-access',
  'GUIDE_VIDEO_URL=https://www.youtube.com/watch?v=abc_123',
].join('\n');

const ADA = UserDataModel.fromJson({
  _id: 'U1',
  email: 'ada@tessaro.app',
  firstname: 'ada',
  lastname: 'obi',
  phone: '+2348012345678',
});

const start = async (platform: LiveChatPlatform, env = KEYS, user = ADA) => {
  await loadProdEnvFile(new FakeEnvAsset(env));
  const chat = new FakeLiveChat(platform);
  const shown = await startSupportChat(chat, user, async () => 'push-token');
  return { chat, shown };
};

describe('startSupportChat', () => {
  it.each<[string, LiveChatPlatform, string, string[]]>([
    [
      'Android',
      'android',
      KEYS,
      [
        'start(and-app, and-access)',
        'setVisitorEmail(ada@tessaro.app)',
        'setVisitorName(Ada Obi)',
        'setVisitorContactNumber(+2348012345678)',
        'disablePreChatForms',
        'setLauncherVisible(true)',
      ],
    ],
    [
      'iOS',
      'ios',
      KEYS,
      [
        'start(ios-app, ios-access)',
        'setVisitorEmail(ada@tessaro.app)',
        'setVisitorName(Ada Obi)',
        'setVisitorContactNumber(+2348012345678)',
        'disablePreChatForms',
        'setThemeColor(#b16326ff)',
        'registerPush(push-token)',
        'setLauncherVisible(true)',
      ],
    ],
    ['a missing key', 'ios', KEYS.replace(/SALESIQ_MOBILISTEN_IOS_APP_KEY=.*\n/, ''), []],
    ['neither phone', 'unavailable', KEYS, []],
  ])('on %s makes the calls in order', async (_case, platform, env, calls) => {
    const { chat, shown } = await start(platform, env);
    expect(chat.calls).toEqual(calls);
    expect(shown).toBe(calls.length > 0);
  });

  it('gives the chat empty details and a single blank as the name before anyone signed in', async () => {
    const { chat } = await start('android', KEYS, UserDataModel.fromJson({}));
    expect(chat.calls.slice(1, 4)).toEqual([
      'setVisitorEmail()',
      'setVisitorName( )',
      'setVisitorContactNumber()',
    ]);
  });

  it('leaves the launcher hidden when the service does not start', async () => {
    await loadProdEnvFile(new FakeEnvAsset(KEYS));
    const chat = new FakeLiveChat('android');
    chat.failStart = true;
    await expect(startSupportChat(chat, ADA, async () => undefined)).resolves.toBe(false);
    expect(chat.calls).toEqual(['start(and-app, and-access)']);
  });
});

describe('guide video', () => {
  it.each([
    ['https://www.youtube.com/watch?v=abc_123', 'abc_123'],
    ['https://youtu.be/XyZ-9?t=3', 'XyZ-9'],
    ['https://www.youtube.com/embed/Q1', 'Q1'],
    ['https://www.youtube.com/shorts/S2', 'S2'],
    ['https://127.0.0.1:8443/api/site/watch?v=standin-guide', 'standin-guide'],
    ['http://www.youtube.com/watch?v=abc', undefined],
    ['https://www.youtube.com/watch?v=a"b', undefined],
    ['https://www.youtube.com/channel/UC1', undefined],
    ['not an address', undefined],
  ])('takes the video id of %p as %p', (address, id) => {
    expect(videoIdOf(address)).toBe(id);
  });

  it('plays the configured video in the embedded player', async () => {
    await loadProdEnvFile(new FakeEnvAsset(KEYS));
    expect(guidePlayerAddress(supportPages())).toBe(
      'https://www.youtube-nocookie.com/embed/abc_123?autoplay=1&cc_lang_pref=en&loop=0&mute=0&playsinline=1',
    );
  });
});
