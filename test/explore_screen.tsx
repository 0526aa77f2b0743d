import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { Dimensions } from 'react-native';

import { ImageCache } from '@/data/services/local/image_cache/image_cache';
import { drawOnScreen, type FakeNavigator } from '@/presentation/custom_designs/kit_test_support';
import { locator } from '@/utils/locator';
import { endExploreSession, startExploreSession, type ExploreSession } from './explore_session';
import { FakeImageCache } from '@test/fakes/fake_image_cache';
import { FakeSocketStream } from '@test/fakes/fake_socket_stream';
import { USER_JSON, settle } from '@test/fakes/user_session_harness';
import { likeCountStreams } from '@/presentation/views/timeline/components/live_like_count';

const initialWindow = Dimensions.get('window');

/** A clean locator with a signed-in explore session and an image cache that answers at once. */
export function startExploreScreen(): ExploreSession {
  const session = startExploreSession();
  locator.registerSingleton(ImageCache, new FakeImageCache());
  return session;
}

/**
 * `startExploreScreen` with the signed-in user cached and post cards that open no socket for
 * their live like counts.
 */
export async function startTimelineScreen(): Promise<ExploreSession> {
  const session = startExploreScreen();
  await session.cache.cacheUserData(JSON.stringify(USER_JSON));
  jest
    .spyOn(likeCountStreams, 'create')
    .mockImplementation(() => new FakeSocketStream().asStream());
  return session;
}

export function endExploreScreen(session: ExploreSession): void {
  endExploreSession(session);
  Dimensions.set({ window: initialWindow });
}

/** A window of that width (896 high): up to 488 the phone layouts, above it the tablet ones. */
export function setWindowWidth(width: number): void {
  Dimensions.set({ window: { ...initialWindow, width, height: 896 } });
}

/** Draws the element under a fake screen navigator and lets its first loads finish. */
export async function drawExplore(
  session: ExploreSession,
  element: React.ReactElement,
): Promise<FakeNavigator> {
  const navigator = await drawOnScreen(element, session.container, {
    dispatch: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    isFocused: jest.fn(() => true),
    setOptions: jest.fn(),
  } as FakeNavigator);
  await act(settle);
  return navigator;
}

/** The routes the screen pushed, each with its argument. */
export function pushed(navigator: FakeNavigator): [string, unknown][] {
  return navigator.dispatch.mock.calls.map(([action]) => [
    action.payload?.name as string,
    action.payload?.params?.arg,
  ]);
}

export async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await act(settle);
}

/** Types the text into the field, as one change. */
export async function typeInto(testID: string, text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(settle);
}

export const textOf = (testID: string): string => {
  const node = screen.getByTestId(testID);
  const children = node.props.children as unknown;
  return typeof children === 'string' ? children : String(children ?? '');
};
