import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';

import { ArtRepository } from '@/data/services/remote/repositories/art_repository';
import { TimelineRepository } from '@/data/services/remote/repositories/timeline_repository';
import type { JsonObject } from '@/utils/parser_util';
import { answeringFake, type FakeMethod } from '@test/fakes/answering_fake';
import { fakeService, type ServiceFake } from '@test/fakes/view_model_services';
import { settle, type UserSession } from '@test/fakes/user_session_harness';
import { drawScreen, setWindowWidth } from './onboarding_screen';

export const PHONE_WIDTH = 414;
export const TABLET_WIDTH = 800;

/**
 * Draws an account screen for a signed-in user: the user is cached, as after sign-in, and is what
 * the server's who-am-I answers from then on.
 */
export async function drawForUser(
  session: UserSession,
  element: React.ReactElement,
  { user, width = PHONE_WIDTH }: { user?: JsonObject; width?: number } = {},
): Promise<void> {
  if (user !== undefined) {
    session.setUser(user);
    await session.cache.cacheUserData(JSON.stringify(user));
  }
  setWindowWidth(width);
  await drawScreen(session, element);
}

/** Types into the kit's text field of that testID, replacing its text. */
export async function typeInto(fieldId: string, text: string): Promise<void> {
  fireEvent.changeText(screen.getByTestId(`${fieldId}.input`), text);
  await act(settle);
}

/** The message under the kit's text field of that testID, if it shows one. */
export function errorUnder(fieldId: string): string | undefined {
  return screen.queryByTestId(`${fieldId}.error`)?.props.children;
}

/**
 * A timeline repository that answers every call with an empty success until a method is
 * scripted, and the service fake that registers it.
 */
export function timelineFake(): { timeline: Record<string, FakeMethod>; fake: ServiceFake } {
  const timeline = answeringFake<Record<string, FakeMethod>>();
  return {
    timeline,
    fake: fakeService(TimelineRepository, timeline as unknown as TimelineRepository),
  };
}

/** An artwork repository that answers every call with an empty success (the listing choices). */
export function artRepositoryFake(): ServiceFake {
  return fakeService(ArtRepository, answeringFake<ArtRepository>());
}
