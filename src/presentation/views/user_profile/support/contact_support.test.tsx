/*
 * Tests the support hub and the guide page against fakes for the live chat, outside links and
 * navigation. The fakes keep their calls in order, so the tests can check both that something
 * happened and what happened last, which is how the launcher's final state is read. Configuration
 * comes from a small env text loaded before each test; one test replaces it to take the chat keys
 * away. The guide's tests follow a card tap through the overlay to the address given to the web
 * view.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { WebView } from 'react-native-webview';

import { LiveChat } from '@/platform/live_chat/live_chat';
import { OutsideAddress } from '@/platform/outside_address/outside_address';
import { PushMessaging } from '@/platform/push/push_messaging';
import { SheetHost } from '@/presentation/custom_designs/sheet_host';
import { AppLogger } from '@/utils/app_logger';
import { loadProdEnvFile } from '@/utils/env_config';
import { FakeEnvAsset } from '@test/fakes/fake_env_asset';
import { FakeLiveChat } from '@test/fakes/fake_live_chat';
import { FakeOutsideAddress } from '@test/fakes/fake_outside_address';
import { settle, USER_JSON, type UserSession } from '@test/fakes/user_session_harness';
import { fakeService } from '@test/fakes/view_model_services';
import { drawForUser, TABLET_WIDTH } from '@test/account_screen';
import { endScreenSession, restoreWindow, startScreenSession, tap } from '@test/onboarding_screen';
import { ContactSupport } from './contact_support';
import { guideText, MakingTheMostView } from './making_the_most_view';

/**
 * The chat keys are the Android pair because the fake chat below is made for that platform. The
 * video address is an ordinary watch page, so the player test also covers its conversion to an
 * embed address.
 */
const ENV = [
  'BASE_URL=127.0.0.1:1/api/',
  'SALESIQ_MOBILISTEN_ANDROID_APP_KEY=and-app',
  'SALESIQ_MOBILISTEN_ANDROID_ACCESS_KEY=and-access',
  'SUPPORT_INSTAGRAM_URL=https://instagram.example/tessaro',
  'GUIDE_VIDEO_URL=https://www.youtube.com/watch?v=abc_123',
  'GUIDE_PRESENTER_NAME=Ada Obi',
].join('\n');

let session: UserSession;
let chat: FakeLiveChat;
let outside: FakeOutsideAddress;

beforeEach(async () => {
  // Loaded before anything is drawn, since the screens take their addresses, chat keys and
  // presenter from it.
  await loadProdEnvFile(new FakeEnvAsset(ENV));
  chat = new FakeLiveChat('android');
  outside = new FakeOutsideAddress();
  session = startScreenSession([
    fakeService(LiveChat, chat),
    fakeService(OutsideAddress, outside),
    fakeService(PushMessaging, {
      // Without an available token the hub passes undefined on to the chat, which must start all
      // the same. The cast is needed because this object has just the one method the hub calls.
      getToken: async () => ({ status: 'unavailable' }),
    } as unknown as PushMessaging),
  ]);
});

afterEach(() => {
  endScreenSession(session);
  restoreWindow();
});

describe('ContactSupport', () => {
  it('sets the chat up on opening and hides its launcher when it closes', async () => {
    await drawForUser(session, <ContactSupport />, {
      user: { ...USER_JSON, firstname: 'ada', lastname: 'obi' },
    });
    // The first call has to be the start with the configured keys; the launcher may come up only
    // after it.
    expect(chat.calls[0]).toBe('start(and-app, and-access)');
    expect(chat.calls[chat.calls.length - 1]).toBe('setLauncherVisible(true)');
    await tap('support.back');
    expect(chat.calls[chat.calls.length - 1]).toBe('setLauncherVisible(false)');
    expect(session.navigation.calls).toEqual([{ method: 'goBack', result: undefined }]);
  });

  // The two rows differ on purpose: the FAQ row leaves the launcher alone, while the manual row
  // hides it before it navigates.
  it.each([
    ['support.faq', '/faq', 'setLauncherVisible(true)'],
    ['support.manual', '/view_user_maual', 'setLauncherVisible(false)'],
  ])('%s opens %s, the launcher ending with %s', async (row, routeName, lastCall) => {
    await drawForUser(session, <ContactSupport />, { user: USER_JSON });
    await tap(row);
    expect(session.navigation.calls).toEqual([{ method: 'pushNamed', routeName, arg: undefined }]);
    expect(chat.calls[chat.calls.length - 1]).toBe(lastCall);
  });

  it('never shows the launcher without the chat keys, also not back from the guide', async () => {
    // Replaces the env from beforeEach with one that has no chat keys, before the hub is drawn.
    await loadProdEnvFile(new FakeEnvAsset('BASE_URL=127.0.0.1:1/api/'));
    await drawForUser(session, <ContactSupport />, { user: USER_JSON });
    await tap('banner.moreWithTessaro');
    // Lets the promise of pushNamed and the step after it finish. Without this wait the checks
    // below could pass before the hub had its chance to show the launcher again.
    await act(settle);
    expect(session.navigation.calls).toEqual([
      { method: 'pushNamed', routeName: '/makingTheMostView', arg: undefined },
    ]);
    expect(chat.calls).not.toContain('setLauncherVisible(true)');
    expect(chat.calls.some((call) => call.startsWith('start('))).toBe(false);
  });

  it('opens the chat window from "Chat with us" and the social page outside', async () => {
    await drawForUser(session, <ContactSupport />, { user: USER_JSON });
    await tap('support.chat');
    expect(chat.calls).toContain('openChat');
    await tap('support.instagram');
    expect(outside.opened).toEqual(['https://instagram.example/tessaro']);
  });

  it('draws the icon of every social row', async () => {
    // A missing icon is reported through the logger and does not fail the draw, so finding the
    // icon's element is not enough and the log is searched too.
    const log = jest.spyOn(AppLogger, 'log');
    await drawForUser(session, <ContactSupport />, { user: USER_JSON });
    await act(settle);
    for (const row of ['facebook', 'instagram', 'twitter']) {
      expect(screen.getByTestId(`support.${row}.icon`)).toBeTruthy();
    }
    // Filtered by message, so that other log entries do not fail the test.
    const missing = log.mock.calls.filter(([error]) => /No SVG asset/.test(String(error)));
    expect(missing).toEqual([]);
  });

  it('shows the guide banner on phones only', async () => {
    await drawForUser(session, <ContactSupport />, { user: USER_JSON });
    expect(screen.queryByTestId('banner.moreWithTessaro')).not.toBeNull();
    // The first hub is unmounted and its session ended by hand, because afterEach ends just the
    // session the variable holds at the end, which is the tablet one.
    screen.unmount();
    restoreWindow();
    endScreenSession(session);
    session = startScreenSession([fakeService(LiveChat, chat)]);
    await drawForUser(session, <ContactSupport />, { user: USER_JSON, width: TABLET_WIDTH });
    expect(screen.queryByTestId('banner.moreWithTessaro')).toBeNull();
  });
});

describe('MakingTheMostView', () => {
  it('names the presenter, shows five cards, and a card opens the player until its close', async () => {
    // SheetHost is drawn next to the page because the player opens through showOverlay, not inside
    // the page's own tree.
    await drawForUser(
      session,
      <>
        <MakingTheMostView />
        <SheetHost />
      </>,
      { user: USER_JSON },
    );
    expect(screen.getByTestId('makingTheMost.text')).toHaveTextContent(guideText('Ada Obi'));
    // The end anchor matters: it matches "makingTheMost.video.2" but not
    // "makingTheMost.video.2.thumbnail", which would otherwise be counted too.
    expect(screen.getAllByTestId(/^makingTheMost\.video\.\d$/)).toHaveLength(5);
    await tap('makingTheMost.video.2');
    expect(screen.getByTestId('guideVideo')).toBeTruthy();
    // Looks at the props of the web view's latest render. The id abc_123 from the watch address
    // must reappear in the path of the embed address.
    expect(jest.mocked(WebView).mock.lastCall?.[0]).toMatchObject({
      source: {
        uri: 'https://www.youtube-nocookie.com/embed/abc_123?autoplay=1&cc_lang_pref=en&loop=0&mute=0&playsinline=1',
      },
    });
    await tap('guideVideo.close');
    expect(screen.queryByTestId('guideVideo')).toBeNull();
  });
});
