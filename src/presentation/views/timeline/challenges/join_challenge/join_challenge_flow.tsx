import React, { useEffect, useRef, useState } from 'react';

import type { TimelinePostModel } from '@/models/timeline_post_model';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import {
  TimelineFilter,
  timelineViewModelProvider,
  type TimelineViewModel,
} from '@/presentation/view_models/timeline_view_model';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { trackTimelineEvent } from '@/presentation/views/timeline/components/timeline_analytics';
import { useRead } from '@/state';
import { AppLogger } from '@/utils/app_logger';
import { IneligibleChallengeDialog, JoinChallengeDialog } from './join_challenge_dialogs';

export interface JoinChallengeContext {
  timeline: TimelineViewModel;
  /** The signed-in user's analytics id. */
  distinctId: string;
}

/**
 * Joining a challenge from any screen: the server's eligibility check, then either the commission
 * terms (whose "Agree and join" opens the entry form) followed by a reload of the challenge feed,
 * or the refusal with the server's message. Completes once the terms sheet has closed and the feed
 * has reloaded, or at once after opening the refusal.
 */
export async function joinChallenge(
  post: TimelinePostModel,
  { timeline, distinctId }: JoinChallengeContext,
): Promise<void> {
  const eligibility = await timeline.checkEligibilityForChallenge(post.challenge.id);
  if (!eligibility.status) {
    SheetsManager.dialog(
      <IneligibleChallengeDialog post={post} message={eligibility.message} />,
    ).catch(AppLogger.log);
    return;
  }
  trackTimelineEvent('join_challenge_clicked', { distinct_id: distinctId });
  try {
    await SheetsManager.modalBottomSheet(<JoinChallengeDialog post={post} />);
  } catch (error) {
    AppLogger.log(error);
  }
  await timeline.fetchWithFilter(TimelineFilter.Challenges, { refresh: true });
}

export interface JoinChallengeAction {
  /** True from the tap until the flow has ended; the screen shows a progress ring meanwhile. */
  isJoining: boolean;
  /** Starts the flow for the post; a tap while one runs does nothing. */
  join: () => Promise<void>;
}

/** The join flow for a screen's join button, on the screen's timeline and user view models. */
export function useJoinChallenge(post: TimelinePostModel): JoinChallengeAction {
  const timeline = useRead(timelineViewModelProvider);
  const users = useRead(userViewModelProvider);
  const [isJoining, setJoining] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const join = async () => {
    if (running.current) return;
    running.current = true;
    setJoining(true);
    try {
      await joinChallenge(post, { timeline, distinctId: users.userData.phone });
    } catch (error) {
      AppLogger.log(error);
    } finally {
      running.current = false;
      if (mounted.current) setJoining(false);
    }
  };
  return { isJoining, join };
}
