/*
 * Draws the rows of a comment thread and the card at its head. A row leaves liking to its caller
 * but handles deletion, opening replies and opening people itself, through view models, the
 * navigation handler and the person opener. The head card shows either the parent comment or the
 * post in one layout, and offers no like, reply or delete. Both fold long text by the same length
 * rule and keep the folded state locally.
 */
import React, { useState } from 'react';
import { Pressable, View, useWindowDimensions } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import type { Comment } from '@/models/comment';
import { CommentsArgs } from '@/models/nav/comments_args';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import { UserAvatar } from '@/presentation/custom_designs/avatars';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { READ_MORE_CUT_LENGTH } from '@/presentation/custom_designs/text_formatter/read_more_spans';
import { ReadMoreWidget } from '@/presentation/custom_designs/text_formatter/read_more_widget';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { singlePostViewModelProvider } from '@/presentation/view_models/single_post_view_model';
import { timelineViewModelProvider } from '@/presentation/view_models/timeline_view_model';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { useRead, useWatch } from '@/state';
import { locator } from '@/utils/locator';
import { confirmCommentDelete } from './delete_comment_dialog';
import { usePersonOpener } from './person_opener';
import { composedText } from '@/utils/bidi_isolation';

/** The heart's colour where the screen gives none. */
const DEFAULT_HEART = '#23262F';

/** An opaque ARGB colour as the style sheets write it. */
export function cssColor(argb: number): string {
  // The mask drops the alpha byte, and the padding restores leading zeros that toString leaves
  // out: 0xFF00000A becomes "a", then "00000a", then "#00000A". Without the padding, dark colours
  // would give too few digits.
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/** Whether the signed-in user may see "Delete" on the comment: its author or the post's. */
export function canDeleteComment(userId: string, comment: Comment, post: TimelinePostModel) {
  // The empty check comes first so that a missing user id cannot match a creator whose id is also
  // empty.
  return userId !== '' && (userId === comment.creator.id || userId === post.creator.id);
}

/** A text longer than the cut starts collapsed. */
const startsCollapsed = (text: string) => text.length > READ_MORE_CUT_LENGTH;

export interface CommentCardProps {
  comment: Comment;
  post: TimelinePostModel;
  /**
   * Receives only the id; whether this means like or unlike is decided by the caller, which knows
   * the current state.
   */
  onLike: (commentId: string) => void;
  isTablet: boolean;
  /** ARGB; none for the card's own colour. */
  likeColor?: number;
  /** Runs once a reply thread opened from this row has closed. */
  onRepliesClosed?: () => void;
  /**
   * Also the prefix for the ids of the row's parts, such as ".like" and ".delete"; by default it
   * is built from the comment's id.
   */
  testID?: string;
}

/** One comment row: author, text, heart, "Delete" where allowed, "Reply" and the replies link. */
export function CommentCard({
  comment,
  post,
  onLike,
  isTablet,
  likeColor,
  onRepliesClosed,
  testID = `commentCard.${comment.id}`,
}: CommentCardProps) {
  const scale = useScale();
  const window = useWindowDimensions();
  // Watched because the user's id decides during drawing whether "Delete" appears. The two view
  // models below are only called from the delete handler, and nothing of theirs is drawn.
  const users = useWatch(userViewModelProvider);
  const singlePost = useRead(singlePostViewModelProvider);
  const timeline = useRead(timelineViewModelProvider);
  const openPerson = usePersonOpener();
  // Worked out once, when the row mounts; after that only the user's taps change it. Short text
  // starts as false, which means it is shown in full.
  const [showSeeMore, setShowSeeMore] = useState(() => startsCollapsed(comment.comment));
  const text = scale.font(isTablet ? 9 : 13);
  const small = scale.font(isTablet ? 8 : 12);
  // Shared by the heart and the number beside it. The test is for undefined, not falsiness, so a
  // colour of 0 would still count as given.
  const color = likeColor === undefined ? DEFAULT_HEART : cssColor(likeColor);
  const author = comment.creator;
  // Used by both the avatar and the name in front of the text. The author counts as verified only
  // when the badge exists and is also set visible.
  const openAuthor = () =>
    openPerson(
      {
        id: author.id,
        name: author.userName,
        imageUrl: author.imageUrl,
        isVerified: author.has_badge && author.badge_visible,
      },
      'page',
    );
  // Both "Reply" and the replies link come here. The callback waits for the promise from
  // pushNamed, so the thread underneath refreshes after the reply thread has closed, not while it
  // is open. This matters because both threads fill the same timeline.comments.
  const openReplies = () =>
    void locator(NavigationHandler)
      .pushNamed('/comment-view', {
        arg: new CommentsArgs({ parentId: comment.id, parentComment: comment, post }),
      })
      .then(() => onRepliesClosed?.());
  const remove = async () => {
    // Each step guards the next: cancelling sends nothing, and a refusal from the server leaves
    // the thread and the feed as they were.
    if (!(await confirmCommentDelete())) return;
    if (!(await singlePost.deleteComment(comment.id))) return;
    // Runs only after the server has agreed. It takes the comment out locally, so a post in the
    // feed with 2 comments drops to 1 without waiting for a reload.
    await timeline.deleteComment(comment.id, post.id);
    // Not awaited: the local removal has already updated the screen, and this asks for the post's
    // current details afterwards.
    void timeline.updatePost(post.id);
  };
  const avatar = scale.width(isTablet ? 24 : 32);

  // The text is capped at three quarters of the window's width, so a window of 400 allows 300. The
  // like count is left out at 0, and the replies link appears for any count other than 0.
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        paddingHorizontal: scale.width(16),
        paddingVertical: scale.height(8),
        gap: scale.width(8),
      }}
    >
      <Pressable
        onPress={openAuthor}
        style={{ width: avatar, height: avatar }}
        testID={`${testID}.avatar`}
      >
        <UserAvatar imageUrl={author.imageUrl} width={avatar} height={avatar} />
      </Pressable>
      <View style={{ flex: 1, gap: scale.height(4) }}>
        <View style={{ maxWidth: window.width * 0.75 }}>
          <ReadMoreWidget
            text={comment.comment}
            showAllText={!showSeeMore}
            suffix={showSeeMore ? 'See more' : 'See less'}
            onPressed={() => setShowSeeMore((value) => !value)}
            parentText={composedText`${author.userName.trim()}  `}
            parentTextStyle={{ fontWeight: '700', fontSize: text }}
            onParentPressed={openAuthor}
            onUserTapped={(id, name) => openPerson({ id, name }, 'page')}
            fontSize={text}
            testID={`${testID}.text`}
          />
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: scale.width(16) }}>
          <Pressable
            onPress={() => onLike(comment.id)}
            style={{ flexDirection: 'row', alignItems: 'center', gap: scale.width(4) }}
            accessibilityRole="button"
            accessibilityLabel="Like"
            testID={`${testID}.like`}
          >
            <SvgImage
              name="filled_heart"
              size={isTablet ? 10 : 14}
              color={color}
              testID={`${testID}.heart`}
            />
            {comment.likes > 0 && (
              <CustomText
                text={String(comment.likes)}
                fontSize={small}
                color={color}
                testID={`${testID}.likes`}
              />
            )}
          </Pressable>
          {canDeleteComment(users.userData.id, comment, post) && (
            <Pressable
              onPress={() => void remove()}
              accessibilityRole="button"
              testID={`${testID}.delete`}
            >
              <CustomText text="Delete" fontSize={small} color={AppColors.hint} />
            </Pressable>
          )}
          <Pressable onPress={openReplies} accessibilityRole="button" testID={`${testID}.reply`}>
            <CustomText text="Reply" fontSize={small} color={AppColors.hint} />
          </Pressable>
        </View>
        {comment.commentResponseCnt !== 0 && (
          <Pressable onPress={openReplies} testID={`${testID}.replies`}>
            <CustomText
              text={`View ${comment.commentResponseCnt} replies`}
              fontSize={small}
              color={AppColors.hint}
              decoration="underline"
            />
          </Pressable>
        )}
      </View>
      <CustomText
        text={comment.timeAgo}
        fontSize={small}
        color={AppColors.hint}
        textAlign="right"
        testID={`${testID}.time`}
      />
    </View>
  );
}

export interface ParentCommentCardProps {
  post: TimelinePostModel;
  /**
   * Takes precedence over the post when given; the post is then not drawn at all.
   */
  parentComment?: Comment;
  isTablet: boolean;
  testID?: string;
}

/** The head of a thread: the comment replied to, or the post itself. */
export function ParentCommentCard({
  post,
  parentComment,
  isTablet,
  testID = 'parentCommentCard',
}: ParentCommentCardProps) {
  const scale = useScale();
  const openPerson = usePersonOpener();
  // Brings both sources to the same four fields, so the layout below needs no further branching.
  // The time differs in kind: a comment gives its timeAgo, while a post gives createdAt as it
  // stands.
  const head = parentComment
    ? {
        photo: parentComment.creator.imageUrl,
        name: parentComment.creator.userName,
        text: parentComment.comment,
        time: parentComment.timeAgo,
      }
    : {
        photo: post.creator.imageUrl,
        name: post.creator.userName,
        text: post.message,
        time: post.createdAt,
      };
  // Must come after head, whose text it measures. As in the row, it is worked out only at mount,
  // so a later change of parent in the same card would keep the earlier folded state.
  const [showSeeMore, setShowSeeMore] = useState(() => startsCollapsed(head.text));
  const text = scale.font(isTablet ? 9 : 13);
  const avatar = scale.width(isTablet ? 28 : 36);
  // Unlike in a row, the avatar is a plain View and the name has no press handler, so here only
  // users tagged in the text can be opened.
  return (
    <View testID={testID} style={{ borderBottomWidth: 1, borderBottomColor: '#E6E8EC' }}>
      <View
        style={{
          flexDirection: 'row',
          paddingHorizontal: scale.width(16),
          paddingVertical: scale.height(12),
          gap: scale.width(8),
        }}
      >
        <View style={{ width: avatar, height: avatar }}>
          <UserAvatar imageUrl={head.photo} width={avatar} height={avatar} />
        </View>
        <View style={{ flex: 1, gap: scale.height(6) }}>
          <ReadMoreWidget
            text={head.text}
            showAllText={!showSeeMore}
            suffix={showSeeMore ? 'See more' : 'See less'}
            onPressed={() => setShowSeeMore((value) => !value)}
            parentText={composedText`${head.name.trim()}  `}
            parentTextStyle={{ fontWeight: '700', fontSize: text }}
            onUserTapped={(id, name) => openPerson({ id, name }, 'page')}
            fontSize={text}
            testID={`${testID}.text`}
          />
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: scale.width(4) }}>
            <SvgImage name="clock" size={isTablet ? 8 : 12} color={AppColors.hint} />
            <CustomText
              text={head.time}
              fontSize={scale.font(isTablet ? 8 : 11)}
              color={AppColors.hint}
              testID={`${testID}.time`}
            />
          </View>
        </View>
      </View>
    </View>
  );
}
