/*
 * Draws the inside of a challenge card in two layouts, one with media and one without. Each layout
 * first settles whether the challenge runs, by its own rule, and passes the answer to `bodyState`;
 * the menu, countdown, strip, join button and winner banner all follow from that one result. The
 * smaller components below are shared by both layouts and take the decision as a prop instead of
 * working it out again, so the parts of a card cannot disagree. Presses go out through the
 * callbacks in the props or through the navigation helpers.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { Creator } from '@/models/creator';
import { ChallengeDetailsViewArgument } from '@/models/challenge_view_arguments';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import { TimelineUserAvatar } from '@/presentation/custom_designs/avatars';
import { CountdownTimer } from '@/presentation/custom_designs/countdown_timer';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomDivider } from '@/presentation/custom_designs/custom_divider';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { JoinedState } from '@/presentation/views/timeline/challenges/challenge_details/challenge_details_parts';
import { WinnerBanner } from '@/presentation/views/timeline/challenges/components/winner_card';
import { useJoinChallenge } from '@/presentation/views/timeline/challenges/join_challenge/join_challenge_flow';
import { Caroussel, Media } from '@/presentation/views/timeline/components/post_media';
import {
  DoubleTapHeart,
  useHeart,
} from '@/presentation/views/timeline/components/double_tap_heart';
import { trackTimelineEvent } from '@/presentation/views/timeline/components/timeline_analytics';
import { useRead } from '@/state';
import { locator } from '@/utils/locator';
import { ChallengeSubmissionCard } from './challenge_submission_card';
import {
  cardStripHeight,
  challengePrize,
  endsInFuture,
  isChallengeOngoing,
  isJoinOffered,
  shortDescription,
} from './challenge_rules';
import {
  openChallengeSubmissions,
  PostActionRow,
  type ChallengeLikeCallback,
} from './post_action_row';

export interface ChallengeBodyProps {
  post: TimelinePostModel;
  onLike: ChallengeLikeCallback;
  onCreatorProfile: (creator: Creator, blockUser: boolean, reportUser: boolean) => void;
  /**
   * Whether the viewer created the challenge. It is used here only to decide on the join offer.
   */
  isOwner: boolean;
  /**
   * Becomes the argument of `openMenu` when the menu button is pressed.
   */
  hasNoSubmissions: boolean;
  /** The post menu with its edit and delete while the challenge has no entries. */
  openMenu: (canAlterPost: boolean) => void;
  /**
   * Optional, and handed to the action row unchanged.
   */
  liveLikeCount?: number;
  /**
   * The root of the ids inside the body. Parts append their own suffix, such as `.menu` or
   * `.actions`, and the tests find them by these names.
   */
  testID: string;
}

/** What a body shows, by its own rule of whether the challenge runs. */
export function bodyState(post: TimelinePostModel, isOwner: boolean, running: boolean) {
  // `running` comes from the caller because the two layouts judge it differently; the join offer
  // has to use the same answer as the rest of the card.
  const canJoin = isJoinOffered(post, isOwner, running);
  // The strip needs at least one entry and a running challenge. A count of 3 shows it while the
  // challenge runs and hides it once it has ended, when the winner banner takes its place.
  return { running, canJoin, showStrip: post.submissionCount >= 1 && running };
}

/** Opens the challenge's details, as a tap on the card does. */
export function openChallengeDetails(post: TimelinePostModel, distinctId: string): void {
  // Not awaited, so the event below is tracked as the screen opens and not after it is left.
  void locator(NavigationHandler).pushNamed('/challengeDetailsView', {
    arg: new ChallengeDetailsViewArgument({ postId: post.id, fromDynamic: false }),
  });
  trackTimelineEvent('view_challenge_clicked', { distinct_id: distinctId });
}

/** The body of a challenge with media: the media with the creator, countdown and heart over it. */
export function ChallengeWithMediaFile(props: ChallengeBodyProps) {
  const { post, onLike, onCreatorProfile, testID } = props;
  const scale = useScale();
  const { width } = useWindowDimensions();
  // By this rule a closed status ends the challenge even while its end time lies ahead.
  const state = bodyState(post, props.isOwner, isChallengeOngoing(post.challenge));
  const heart = useHeart();
  const media = post.artImages;
  // The heart is not started here but passed on as the `onLiked` callback, so the like handler
  // decides when it plays. `false` means the like is not forced and goes through the ordinary
  // toggle.
  const likeByDoubleTap = () => onLike(post.id, false, heart.start);
  // Two or more media items get the carousel. With exactly one, the plain media view shows index 0
  // and the countdown pill sits lower, 11 from the bottom instead of 32.
  const pager = media.length > 1;
  // Built once because the three branches at the bottom of the body all place the same row.
  const actionRow = <ActionRow {...props} canJoin={state.canJoin} />;
  // The overlays come after the media so that they are drawn on top of it, with the heart last.
  // The header's `box-none` lets touches between the avatar and the menu fall through, so a double
  // tap there still reaches the media. Below the divider there are three cases: running with
  // entries, running without, and ended. "Joined" belongs to the first case only and the winner
  // banner to the last.
  return (
    <View testID={testID}>
      <View style={{ position: 'relative' }}>
        {pager ? (
          <Caroussel
            post={post}
            topRadius={8}
            showGradient
            onDoubleTap={likeByDoubleTap}
            testID={`${testID}.carousel`}
          />
        ) : (
          <Media
            media={media}
            isCarousel={false}
            showGradient
            index={0}
            topRadius={8}
            onDoubleTap={likeByDoubleTap}
            testID={`${testID}.media`}
          />
        )}
        <View
          style={[
            $pill,
            {
              right: scale.width(11),
              bottom: scale.width(pager ? 32 : 11),
              backgroundColor: 'rgba(0,0,0,0.6)',
            },
          ]}
        >
          <Countdown post={post} running={state.running} color={AppColors.white} testID={testID} />
        </View>
        <View
          style={[$header, { width: width * 0.88, padding: scale.width(10) }]}
          pointerEvents="box-none"
        >
          <View style={{ flex: 1 }}>
            <CreatorAvatar post={post} light={false} onOpen={onCreatorProfile} testID={testID} />
          </View>
          {state.running && <MenuButton {...props} color={AppColors.white} />}
        </View>
        <DoubleTapHeart heart={heart} size={80} testID={`${testID}.heart`} />
      </View>
      <View style={{ padding: scale.width(12) }}>
        <View style={{ height: scale.height(6) }} />
        <TitleAndPrize post={post} testID={testID} />
        <Description post={post} testID={testID} />
        <Gap />
        <CustomDivider width="100%" />
        <Gap />
        {state.showStrip ? (
          <>
            <SubmissionsStrip post={post} canJoin={state.canJoin} testID={testID} />
            <Gap />
            {actionRow}
            {post.iSubmitted && state.running && (
              <AtEnd>
                <JoinedState testID={`${testID}.joined`} />
              </AtEnd>
            )}
            {state.canJoin && <JoinControl post={post} testID={testID} />}
          </>
        ) : state.running ? (
          <>
            {actionRow}
            {state.canJoin && <JoinControl post={post} testID={testID} />}
          </>
        ) : (
          <>
            {actionRow}
            <WinnerBanner
              challengePost={post}
              challengeWinner={post.challenge.winner}
              testID={`${testID}.winner`}
            />
          </>
        )}
      </View>
    </View>
  );
}

/** The body of a challenge without media; it runs while its end lies ahead, whatever its status. */
export function ChallengeWithNoMediaFile(props: ChallengeBodyProps) {
  const { post, onCreatorProfile, testID } = props;
  const scale = useScale();
  // Only the end time is asked here, so a challenge with a closed status and an end still ahead
  // keeps its countdown, its menu and its join offer.
  const state = bodyState(post, props.isOwner, endsInFuture(post.challenge));
  const actionRow = <ActionRow {...props} canJoin={state.canJoin} />;
  // The strip stands apart from the choice at the bottom, so "Joined" can appear here even with no
  // entries counted. That choice is tried in order: the join button if it is offered, then
  // "Joined" for a running challenge the viewer has entered, and the winner banner once it has
  // ended.
  return (
    <View style={{ padding: scale.width(12) }} testID={testID}>
      <View style={$row}>
        <View style={{ flex: 1 }}>
          <CreatorAvatar post={post} light onOpen={onCreatorProfile} testID={testID} />
        </View>
        {state.running && <MenuButton {...props} color={AppColors.black} />}
      </View>
      <Gap />
      <View
        style={[
          $row,
          {
            alignSelf: 'flex-start',
            height: scale.height(44),
            borderRadius: 8,
            backgroundColor: '#F7EDEC',
            paddingHorizontal: scale.width(10),
          },
        ]}
      >
        <Countdown post={post} running={state.running} color={AppColors.primary} testID={testID} />
      </View>
      <Gap />
      <TitleAndPrize post={post} testID={testID} />
      <Description post={post} testID={testID} />
      <Gap />
      <CustomDivider width="100%" />
      <Gap />
      {state.showStrip && (
        <>
          <SubmissionsStrip post={post} canJoin={state.canJoin} testID={testID} />
          <Gap />
        </>
      )}
      {actionRow}
      <Gap />
      {state.canJoin ? (
        <JoinControl post={post} testID={testID} />
      ) : state.running ? (
        post.iSubmitted && (
          <AtEnd>
            <JoinedState testID={`${testID}.joined`} />
          </AtEnd>
        )
      ) : (
        <>
          <WinnerBanner
            challengePost={post}
            challengeWinner={post.challenge.winner}
            testID={`${testID}.winner`}
          />
          <Gap />
        </>
      )}
    </View>
  );
}

/**
 * `canJoin` is taken out of the props because it is computed by the body and is not part of what
 * the card passes in. The `.actions` suffix keeps the row's ids apart from the body's own.
 */
function ActionRow({ canJoin, ...props }: ChallengeBodyProps & { canJoin: boolean }) {
  return (
    <PostActionRow
      post={props.post}
      canJoin={canJoin}
      onLike={props.onLike}
      liveLikeCount={props.liveLikeCount}
      testID={`${props.testID}.actions`}
    />
  );
}

/**
 * Both layouts draw this only while the challenge runs. The colour is a prop since the icon lies
 * over media in one layout and on the plain card in the other.
 */
function MenuButton({ color, ...props }: ChallengeBodyProps & { color: string }) {
  return (
    <SvgImage
      accessibilityLabel="More options"
      name="more_vert_icon"
      size={24}
      color={color}
      onTap={() => props.openMenu(props.hasNoSubmissions)}
      testID={`${props.testID}.menu`}
    />
  );
}

function Gap() {
  const scale = useScale();
  return <View style={{ height: scale.height(12) }} />;
}

function AtEnd({ children }: { children: React.ReactNode }) {
  return <View style={{ alignItems: 'flex-end', marginTop: 8 }}>{children}</View>;
}

/**
 * `light` tells the avatar what it stands on: false over media, true on the card's own background.
 */
function CreatorAvatar({
  post,
  light,
  onOpen,
  testID,
}: {
  post: TimelinePostModel;
  light: boolean;
  onOpen: ChallengeBodyProps['onCreatorProfile'];
  testID: string;
}) {
  const creator = post.creator;
  // The badge needs both flags, so a creator who has one but keeps it hidden is drawn without it.
  // Opening the profile from here passes false twice, because the block and report flags are meant
  // for the menu's entries.
  return (
    <TimelineUserAvatar
      imageUrl={creator.imageUrl}
      userName={creator.userName}
      hasBadge={creator.has_badge && creator.badge_visible}
      authorId={creator.id}
      followUserId={creator.id}
      onLightBackground={light}
      post={post}
      onOpenProfile={() => onOpen(creator, false, false)}
      testID={`${testID}.author`}
    />
  );
}

/**
 * Takes `running` as given and does not compare the end time itself. A challenge closed early
 * therefore reads "Closed Challenge" even though time is left on its clock. It returns a fragment,
 * so the parent has to supply the row layout.
 */
function Countdown({
  post,
  running,
  color,
  testID,
}: {
  post: TimelinePostModel;
  running: boolean;
  color: string;
  testID: string;
}) {
  const scale = useScale();
  return (
    <>
      <SvgImage name="clock" size={16} color={color} />
      <View style={{ width: scale.width(6) }} />
      {running ? (
        <CountdownTimer targetTime={post.challenge.endTime} color={color} />
      ) : (
        <CustomText text="Closed Challenge" color={color} testID={`${testID}.closed`} />
      )}
    </>
  );
}

function TitleAndPrize({ post, testID }: { post: TimelinePostModel; testID: string }) {
  const scale = useScale();
  // The title takes the space that the prize column leaves over, so a long title wraps instead of
  // pushing the amount off the card.
  return (
    <View style={[$row, { alignItems: 'flex-start' }]}>
      <View style={{ flex: 1, paddingRight: scale.width(8) }}>
        <CustomText
          text={post.title}
          fontWeight="700"
          fontSize={scale.font(16)}
          testID={`${testID}.title`}
        />
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <CustomText text="Prize" color={AppColors.hint} fontSize={scale.font(12)} />
        <CustomText
          text={challengePrize(post.challenge.rewards)}
          color={AppColors.primary}
          fontWeight="600"
          testID={`${testID}.prize`}
        />
      </View>
    </View>
  );
}

function Description({ post, testID }: { post: TimelinePostModel; testID: string }) {
  const scale = useScale();
  const users = useRead(userViewModelProvider);
  // The shortened text and the flag come from one call, so the link appears exactly when something
  // was cut: not at 150 characters, but at 151.
  const { shown, hasMore } = shortDescription(post.filteredMessage);
  // The link lies inside the card's own pressable. The inner one takes the touch, so a press opens
  // the details once and not twice.
  return (
    <View style={{ marginTop: scale.height(8) }}>
      <CustomText text={shown} testID={`${testID}.description`} />
      {hasMore && (
        <Pressable
          onPress={() => openChallengeDetails(post, users.userData.phone)}
          testID={`${testID}.seeMore`}
        >
          <CustomText text="...See more" color={AppColors.primary} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Whether the strip appears is decided by `submissionCount`, but its tiles come from the
 * `submissions` list, so the two have to agree for tiles to show. Each tile is given the post's
 * total count, not the length of the list.
 */
function SubmissionsStrip({
  post,
  canJoin,
  testID,
}: {
  post: TimelinePostModel;
  canJoin: boolean;
  testID: string;
}) {
  const scale = useScale();
  // Read once for two uses that must match: the height of the strip and the kind of tile drawn in
  // it.
  const type = post.challenge.challengeType;
  // The list scrolls sideways inside the feed's vertical list, so the two do not compete for the
  // same gesture. Its box has a fixed height that depends on the challenge type. "View All"
  // carries `canJoin` along to the entries screen.
  return (
    <View style={$stripBox} testID={`${testID}.strip`}>
      <View style={[$row, { justifyContent: 'space-between', marginBottom: scale.height(8) }]}>
        <CustomText text="Challenge Submissions" fontWeight="600" />
        <Pressable
          onPress={() => openChallengeSubmissions(post, canJoin)}
          testID={`${testID}.viewAll`}
        >
          <CustomText text="View All" color={AppColors.primary} />
        </Pressable>
      </View>
      <View style={{ height: scale.height(cardStripHeight(type)) }}>
        <FlatList
          horizontal
          data={post.submissions}
          keyExtractor={(entry) => entry.id}
          showsHorizontalScrollIndicator={false}
          ItemSeparatorComponent={() => <View style={{ width: scale.width(24) }} />}
          renderItem={({ item }) => (
            <ChallengeSubmissionCard
              challengeType={type}
              submission={item}
              submissionCount={post.submissionCount}
            />
          )}
        />
      </View>
    </View>
  );
}

/** "Join Challenge", a progress ring while the join flow runs. */
function JoinControl({ post, testID }: { post: TimelinePostModel; testID: string }) {
  const scale = useScale();
  const { width } = useWindowDimensions();
  // The hook sits here and not in the body, so the join state exists only where joining is
  // offered. While `isJoining` is true the button is replaced by the ring, which leaves nothing to
  // press a second time.
  const { isJoining, join } = useJoinChallenge(post);
  // The button takes 48% of the window's width, so 192 on a window 400 wide.
  return (
    <View style={{ alignItems: 'flex-end', marginTop: scale.height(8) }}>
      {isJoining ? (
        <ActivityIndicator size="small" color={AppColors.primary} testID={`${testID}.joining`} />
      ) : (
        <View style={{ width: width * 0.48 }}>
          <CustomButton
            title="Join Challenge"
            buttonHeight={46}
            titleSize={14}
            onTap={() => void join()}
            testID={`${testID}.join`}
          />
        </View>
      )}
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
/**
 * Holds the fixed part of the countdown pill. Its offsets from the right and bottom are added
 * where it is used, since they depend on the scale and on the carousel.
 */
const $pill: ViewStyle = {
  position: 'absolute',
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: 16,
  paddingHorizontal: 10,
  paddingVertical: 4,
};
/**
 * Pinned to the top left of the media. The width is added where it is used, at 88% of the window:
 * 352 on a window 400 wide.
 */
const $header: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  flexDirection: 'row',
  alignItems: 'center',
};
const $stripBox: ViewStyle = { backgroundColor: '#F9F5F4', borderRadius: 8, padding: 10 };
