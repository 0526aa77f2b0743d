/*
 * Draws the menu of one post and routes each row's tap. A plain function picks the rows from
 * ownership and the opener's flags, and the component turns each row's key into an icon and an
 * action. Support and follow go to the view models and leave the sheet open, while the other rows
 * close the sheet and then run a callback the opener passed in. Ownership, follow state and
 * support state are worked out again on each render, so the rows keep up with the view models.
 */
import React from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import type { TimelinePostModel } from '@/models/timeline_post_model';
import { UserAvatar } from '@/presentation/custom_designs/avatars';
import { CustomSwitch } from '@/presentation/custom_designs/custom_switch';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CloseIcon } from '@/presentation/custom_designs/kit_icons';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { timelineViewModelProvider } from '@/presentation/view_models/timeline_view_model';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { useWatch } from '@/state';
import { useGuardedFollow } from './guarded_follow';
import { trackTimelineEvent } from './timeline_analytics';

export interface PostActionsBottomSheetProps {
  blockUser: () => void;
  deletePost: () => void;
  post: TimelinePostModel;
  reportPost: () => void;
  reportUser: () => void;
  /**
   * When it is left out, a tap on the edit row just closes the sheet.
   */
  editPost?: () => void;
  /**
   * False removes both the edit and the delete row, whatever `canEdit` says.
   */
  canAlterPost?: boolean;
  canEdit?: boolean;
  /**
   * Makes no difference when `postType` is 'challenge', which gets no support row either way.
   */
  canRequestSupport?: boolean;
  /** The word after "Edit ", "Delete " and "Report ". */
  postType?: string;
}

export interface PostActionRowSpec {
  /**
   * Selects the icon, the branch in `onRow` and the end of the row's test id. It is also the React
   * key, so it must be unique within one menu.
   */
  key: string;
  label: string;
}

/** The rows of the menu, by whose post it is and what the opener allows. */
export function postActionRows({
  isMine,
  isFollowing,
  postType = 'Post',
  canAlterPost = true,
  canEdit = true,
  canRequestSupport = true,
}: {
  isMine: boolean;
  isFollowing: boolean;
  postType?: string;
  canAlterPost?: boolean;
  canEdit?: boolean;
  canRequestSupport?: boolean;
}): PostActionRowSpec[] {
  // The three flags play no part here: another person's post gets these four rows in any case, and
  // only the first varies, with `isFollowing`.
  if (!isMine) {
    return [
      isFollowing ? { key: 'unfollow', label: 'Unfollow' } : { key: 'follow', label: 'Follow' },
      { key: 'report', label: `Report ${postType}` },
      { key: 'reportProfile', label: 'Report Profile' },
      { key: 'block', label: 'Block' },
    ];
  }
  // May end up short or empty. With 'challenge', `canAlterPost` true and `canEdit` false it holds
  // just "Delete challenge"; with `canAlterPost` and `canRequestSupport` both false it holds
  // nothing.
  const rows: PostActionRowSpec[] = [];
  if (postType !== 'challenge' && canRequestSupport)
    rows.push({ key: 'support', label: 'Support' });
  if (canAlterPost && canEdit) rows.push({ key: 'edit', label: `Edit ${postType}` });
  if (canAlterPost) rows.push({ key: 'delete', label: `Delete ${postType}` });
  return rows;
}

/**
 * Keyed by the row keys above. The key type is a plain string, so the compiler does not demand an
 * entry for a new row; add it by hand.
 */
const ROW_ICONS: Record<string, string> = {
  support: 'empty_wallet',
  edit: 'edit_icon',
  delete: 'delete',
  follow: 'ic_follow',
  unfollow: 'ic_unfollow',
  block: 'block_icon',
  report: 'block_icon',
  reportProfile: 'ic_unfollow',
};

/** A post's menu: the author's support switch, edit and delete; everyone else's follow and reports. */
export function PostActionsBottomSheet({
  blockUser,
  deletePost,
  post,
  reportPost,
  reportUser,
  editPost,
  canAlterPost = true,
  canEdit = true,
  canRequestSupport = true,
  postType = 'Post',
}: PostActionsBottomSheetProps) {
  const scale = useScale();
  const sheet = useSheet();
  const users = useWatch(userViewModelProvider);
  const timeline = useWatch(timelineViewModelProvider);
  const author = post.creator;
  const isMine = author.id === users.userData.id;
  const isFollowing = users.isFollowingUser(author.id);
  const follow = useGuardedFollow(users, author.id);
  // The timeline's copy of the post comes first, since that is the one looked up by id on each
  // render; the prop stands in when the timeline holds no such post.
  const isSupportOn = (timeline.getPostById(post.id) ?? post).funding_enabled;
  const rows = postActionRows({
    isMine,
    isFollowing,
    postType,
    canAlterPost,
    canEdit,
    canRequestSupport,
  });

  // Closes the menu before the action runs, so anything the action opens comes after the close.
  const handOver = (action: (() => void) | undefined) => {
    sheet.close();
    action?.();
  };
  // Shared by the support row and the switch inside it. It asks for the opposite of the state
  // drawn, so a switch shown on sends false. The event waits for the update, and a rejected update
  // records none.
  const toggleSupport = async () => {
    const before = isSupportOn;
    await timeline.updatePostFunding(!before, post.id);
    trackTimelineEvent('support_switch_toggled', {
      user_id: author.id,
      post_id: post.id,
      support_enabled: String(before),
    });
  };
  // Passes the present state, not the wanted one: for someone already followed it hands over true.
  const toggleFollow = () => follow.toggle(isFollowing);
  const onRow = (key: string) => {
    switch (key) {
      case 'support':
        return void toggleSupport();
      case 'follow':
      case 'unfollow':
        return void toggleFollow();
      case 'edit':
        return handOver(editPost);
      case 'delete':
        return handOver(deletePost);
      case 'report':
        return handOver(reportPost);
      case 'reportProfile':
        return handOver(reportUser);
      // Takes 'block', the one key without a case. A new row key needs its own case, or its tap
      // would block the user.
      default:
        return handOver(blockUser);
    }
  };

  return (
    <View style={{ paddingBottom: scale.height(24) }} testID="postActionsSheet">
      <View style={[$row, { padding: scale.width(16) }]}>
        <UserAvatar
          imageUrl={author.imageUrl}
          width={36}
          height={36}
          testID="postActionsSheet.avatar"
        />
        <View style={{ width: scale.width(10) }} />
        <View style={{ flex: 1 }}>
          <CustomText text={author.userName} fontWeight="600" fontSize={scale.font(15)} />
        </View>
        <Pressable
          onPress={sheet.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="postActionsSheet.close"
        >
          <CloseIcon size={20} />
        </Pressable>
      </View>
      <View style={$divider} />
      {rows.map((row) => (
        <Pressable
          key={row.key}
          onPress={() => onRow(row.key)}
          style={[$row, { paddingHorizontal: scale.width(16), paddingVertical: scale.height(14) }]}
          accessibilityRole="button"
          testID={`postActionsSheet.${row.key}`}
        >
          <SvgImage name={ROW_ICONS[row.key]} size={22} color={AppColors.black} />
          <View style={{ width: scale.width(12) }} />
          <View style={{ flex: 1 }}>
            <CustomText text={row.label} fontSize={scale.font(15)} />
          </View>
          {row.key === 'support' && (
            <CustomSwitch
              value={isSupportOn}
              onChanged={() => void toggleSupport()}
              accessibilityLabel={row.label}
              testID="postActionsSheet.supportSwitch"
            />
          )}
        </Pressable>
      ))}
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const $divider: ViewStyle = { height: 1, backgroundColor: AppColors.divider };
