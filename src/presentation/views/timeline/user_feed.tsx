/*
 * Lists one kind of post out of a user feed that the timeline view model holds mixed. The feed
 * type and the chosen filter map to a post type, and the loaded posts are narrowed to it in memory
 * on each render. While none of that kind is loaded, an effect asks for further pages, so a filter
 * change costs a request only then. The overview numbers come separately, from the analytics view
 * model, and a pure function turns them into lines. A post's own type then decides the card it is
 * drawn on.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ChallengeFilter } from '@/models/challenge_filter';
import type { ChallengeOverviewModel } from '@/models/challenge_overview_model';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import { useProviderContainer, useWatch } from '@/state';
import { LayoutType } from '@/utils/enums';
import { compactNumber } from '@/utils/number_text';
import { CustomDivider } from '@/presentation/custom_designs/custom_divider';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { LoadingWidget } from '@/presentation/custom_designs/display_widgets';
import { svgXml } from '@/presentation/custom_designs/svg_assets';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { analyticsViewModelProvider } from '@/presentation/view_models/analytics_view_model';
import { timelineViewModelProvider } from '@/presentation/view_models/timeline_view_model';
import { ChallengePost } from '@/presentation/views/timeline/challenges/challenge_card/challenge_card';
import { SubmissionPost } from '@/presentation/views/timeline/challenges/submissions/submission_post';
import { Post } from '@/presentation/views/timeline/components/feed_entry';

/**
 * The values are also part of the default testID, as in "userFeed.posts.post.1", so renaming one
 * changes what tests look up.
 */
export type UserFeedType = 'posts' | 'challenge';

/** The kind of post each list of the feed shows. */
export function feedPostType(type: UserFeedType, filter: ChallengeFilter): string {
  // The filter is ignored here, since plain posts have no started or entered variant.
  if (type === 'posts') return 'DEFAULT';
  return filter === ChallengeFilter.Initiated ? 'CHALLENGE' : 'CHALLENGE_SUBMISSION';
}

/**
 * The label doubles as React key and testID, so labels within one list must differ.
 */
export interface OverviewLine {
  label: string;
  count: number;
  /** Shown in place of the count. */
  text?: string;
}

/** The overview lines of the challenges a user started, or of those the user entered. */
export function overviewLines(
  filter: ChallengeFilter,
  challenges: ChallengeOverviewModel,
  submissions: ChallengeOverviewModel,
): OverviewLine[] {
  // Each branch reads only its own model. Earnings arrive as text, so their count of 0 merely
  // fills the required field and is not shown while the text is there.
  return filter === ChallengeFilter.Initiated
    ? [
        { label: 'Total  Submissions', count: challenges.submissions },
        { label: 'Total number of winners', count: challenges.winners },
        { label: 'Total  Challenge Initiated', count: challenges.challenges },
      ]
    : [
        { label: 'Total earnings', count: 0, text: submissions.earnings },
        { label: 'Total  Submissions', count: submissions.submissions },
        { label: 'Total Votes', count: submissions.votes },
      ];
}

/**
 * A given text wins over the count: 1500 without a text reads "1.5K", while the earnings text is
 * shown as it stands. Only an absent text falls back to the count; an empty one would be drawn
 * empty.
 */
export function OverviewWidget({ label, count, text }: OverviewLine) {
  const scale = useScale();
  return (
    <View style={[$row, { paddingVertical: scale.height(8) }]} testID={`overview.${label}`}>
      <CustomText text={label} fontSize={scale.font(13)} color={AppColors.hint} />
      <CustomText
        text={text ?? compactNumber(count)}
        fontSize={scale.font(14)}
        fontWeight="600"
        testID={`overview.${label}.value`}
      />
    </View>
  );
}

/**
 * Holds no state of its own: the parent passes the selection, which sets the colours and the
 * accessibility state together.
 */
export function ChallengeTabButton({
  title,
  onTap,
  selected,
}: {
  title: string;
  onTap: () => void;
  selected: boolean;
}) {
  const scale = useScale();
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={{
        paddingHorizontal: scale.width(16),
        paddingVertical: scale.height(8),
        borderRadius: 6,
        backgroundColor: selected ? AppColors.primary : '#F4F5F6',
      }}
      testID={`userFeed.filter.${title}`}
    >
      <CustomText
        text={title}
        fontSize={scale.font(13)}
        color={selected ? AppColors.white : AppColors.hintOnFill}
      />
    </Pressable>
  );
}

/**
 * The signed-in user's posts, or the challenges they started or entered with an overview of
 * their numbers. The account page asks for the later pages.
 */
export function UserFeed({
  type,
  testID = `userFeed.${type}`,
}: {
  type: UserFeedType;
  testID?: string;
}) {
  const scale = useScale();
  const container = useProviderContainer();
  const timeline = useWatch(timelineViewModelProvider);
  const analytics = useWatch(analyticsViewModelProvider);
  // Kept in this component, so the choice starts at Initiated again on each mount. The "posts"
  // feed has no buttons to change it and does not depend on it.
  const [filter, setFilter] = useState(ChallengeFilter.Initiated);
  const [overviewOpen, setOverviewOpen] = useState(false);
  // Loads the first page and the overview numbers on mount. With the container as the only
  // dependency, later renders do not start over from page 1.
  useEffect(() => {
    void container.read(timelineViewModelProvider).fetchPostForUserFeed({ page: 1 });
    container.read(analyticsViewModelProvider).init();
  }, [container]);

  const wanted = feedPostType(type, filter);
  // Works only on what is loaded, so an empty result does not mean that the user has no such
  // posts; the paging effect below deals with that case.
  const shown: TimelinePostModel[] = timeline.userFeedPosts.filter(
    (post) => post.postType === wanted,
  );
  // One page may hold none of the kind the filter shows, while later pages do: the next page is
  // asked for until some show or the pages run out. A page that failed is not asked again here.
  const askedWith = useRef<number | undefined>(undefined);
  const loaded = timeline.userFeedPosts.length;
  // Has no dependency list on purpose of its checks: the loading flags live in the view model, so
  // they are looked at after each render, and the conditions below keep most runs from doing
  // anything.
  useEffect(() => {
    // Read when the effect runs, not taken from the render: the mount effect above runs first and
    // may already have changed the loading flags.
    const feed = container.read(timelineViewModelProvider);
    if (shown.length > 0 || !feed.hasMoreUserFeed || feed.isLoading || feed.isPaginatingUserFeed) {
      return;
    }
    // The loaded count marks the last request. With 3 posts of another kind, page 2 is asked for
    // and 3 is remembered; if it brings 3 more, the count is 6 and page 3 may follow. If it fails
    // or is empty, the count stays 3 and the asking stops.
    if (askedWith.current === loaded) return;
    // Set before the call, so that a render caused by the request itself already finds the mark.
    askedWith.current = loaded;
    void feed.fetchPostForUserFeed({ next: true });
  });

  // Only a feed with nothing loaded gives way to the loader; while more is fetched, the present
  // rows and filter buttons stay on screen.
  if (timeline.isLoading && timeline.userFeedPosts.length === 0) {
    return <LoadingWidget layoutType={LayoutType.mobile} testID={`${testID}.loading`} />;
  }
  return (
    <View testID={testID}>
      {type === 'challenge' && (
        <View style={{ paddingTop: scale.height(12) }}>
          <View style={[$chips, { gap: scale.width(10) }]}>
            {[ChallengeFilter.Initiated, ChallengeFilter.Participated].map((choice) => (
              <ChallengeTabButton
                key={choice}
                title={choice}
                selected={filter === choice}
                onTap={() => setFilter(choice)}
              />
            ))}
          </View>
          <Pressable
            onPress={() => setOverviewOpen(!overviewOpen)}
            style={[$row, { paddingVertical: scale.height(12) }]}
            testID="userFeed.overview"
          >
            <CustomText text="Overview" fontSize={14} fontWeight="600" />
            <View style={{ transform: [{ rotate: overviewOpen ? '90deg' : '-90deg' }] }}>
              <SvgXml xml={svgXml('assets/images/arrow_left.svg')} width={16} height={16} />
            </View>
          </Pressable>
          <CustomDivider width="100%" />
          {overviewOpen && (
            <View testID="userFeed.overviewLines">
              {analytics.isLoading ? (
                <LoadingWidget layoutType={LayoutType.mobile} />
              ) : (
                overviewLines(
                  filter,
                  analytics.challengeOverview,
                  analytics.submissionOverview,
                ).map((line) => <OverviewWidget key={line.label} {...line} />)
              )}
              <CustomDivider width="100%" />
            </View>
          )}
        </View>
      )}
      {shown.map((post, index) => (
        <View key={`${post.id}.${index}`}>
          <FeedPost post={post} testID={`${testID}.post.${index}`} />
          <CustomDivider width="100%" />
        </View>
      ))}
    </View>
  );
}

/** One post of the feed on its own card: the timeline's, a challenge's or an entry's. */
function FeedPost({ post, testID }: { post: TimelinePostModel; testID: string }) {
  // The entry card takes the testID itself; the other two cards get a wrapping View to carry it.
  if (post.postType === 'CHALLENGE_SUBMISSION')
    return <SubmissionPost post={post} testID={testID} />;
  return (
    <View testID={testID}>
      {post.postType === 'CHALLENGE' ? (
        <ChallengePost post={post} horizontalInset={0} />
      ) : (
        <Post post={post} horizontalPadding={0} />
      )}
    </View>
  );
}

/**
 * Shared by the overview lines and the pressable overview heading, which both push their two
 * children to opposite edges.
 */
const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};
const $chips: ViewStyle = { flexDirection: 'row' };
