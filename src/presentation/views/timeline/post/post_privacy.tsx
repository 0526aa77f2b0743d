/*
 * Shows who may see a post and lets the author change it. The row under the author's avatar
 * displays the current choice and, through its controller, opens a bottom sheet with two options.
 * Tapping an option stores it in the artwork view model and closes the sheet. The row listens to
 * the privacy notifier, so its label follows the choice. While a post is loading, neither the
 * sheet nor the profile photo opens.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { SlideViewNavArg } from '@/models/nav/slide_view_nav_arg';
import { UserAvatar } from '@/presentation/custom_designs/avatars';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { useSheet } from '@/presentation/custom_designs/sheet_host';
import { SvgIcon } from '@/presentation/custom_designs/svg_icon';
import { useScale } from '@/presentation/style/scale';
import {
  artworkViewModelProvider,
  PostChoosePrivacyOptionName,
} from '@/presentation/view_models/artwork_view_model';
import { userViewModelProvider } from '@/presentation/view_models/user_view_model';
import { useRead, useValueNotifier, useWatch } from '@/state';
import { StringExtensions } from '@/utils/extensions';
import { locator } from '@/utils/locator';
import { AppLogger } from '@/utils/app_logger';

const BRAND = '#731C18';

/** One row of the privacy sheet. */
export interface PostChoosePrivacyOption {
  /**
   * Handed back on selection, and also used as the list key and in test ids, so it must be unique
   * among the options.
   */
  name: PostChoosePrivacyOptionName;
  /**
   * When absent, the label is made from the name: 'anyone' would read "Anyone".
   */
  title?: string;
  /**
   * When absent or empty, the row shows no second line.
   */
  description?: string;
  /**
   * Fixed when the options are built; it doesn't follow later changes of the choice.
   */
  isSelected: boolean;
  icon: string;
}

/**
 * Marks the option that equals the current choice. Since the options exclude each other, at most
 * one is selected, and none if the current value is neither of them.
 */
function privacyOptions(current: PostChoosePrivacyOptionName): PostChoosePrivacyOption[] {
  return [
    {
      name: PostChoosePrivacyOptionName.anyone,
      description: 'anyone on tessaro can view this post',
      isSelected: current === PostChoosePrivacyOptionName.anyone,
      icon: 'assets/icons/people.svg',
    },
    {
      name: PostChoosePrivacyOptionName.onlyFollowers,
      title: 'Only Followers',
      isSelected: current === PostChoosePrivacyOptionName.onlyFollowers,
      icon: 'assets/icons/user_circle_add.svg',
    },
  ];
}

/** The option's title, or its name with a capital first letter. */
const titleOf = (option: PostChoosePrivacyOption) =>
  option.title ?? `${option.name.charAt(0).toUpperCase()}${option.name.slice(1)}`;

/** Opens the privacy sheet; nothing happens while a post is uploading. */
export class PostViewController {
  openSelectPrivacyModeDialog = (isLoading: boolean): void => {
    // The caller passes the loading state at the moment of the tap, so the controller needs no
    // access to the view model.
    if (isLoading) return;
    // The handler returns without waiting for the sheet, so a rejected promise is caught here and
    // logged instead of going unhandled.
    SheetsManager.modalBottomSheet(<CreatePostChoosePrivacyModeBottomSheet />).catch(AppLogger.log);
  };
}

/** The author's avatar and the pill with who may see the post. */
export function CreatePostPrivacyMode({ controller }: { controller: PostViewController }) {
  const scale = useScale();
  const artwork = useWatch(artworkViewModelProvider);
  const user = useRead(userViewModelProvider);
  // Subscribes to the notifier itself, so the label updates when its value changes, even if the
  // view model does not announce a change of its own.
  const option = useValueNotifier(artwork.privacyOption);
  const photo = user.userData.profilePhotoUrl;
  // The avatar has its own tap inside the pressable row: it opens the photo, while a tap elsewhere
  // on the row opens the privacy sheet. It repeats the loading check because it doesn't go through
  // the controller. The viewer gets a list of one picture, so the start index is 0.
  const openPhoto = () => {
    if (artwork.isLoading) return;
    void locator(NavigationHandler).pushNamed('/postMediaSlideView', {
      arg: new SlideViewNavArg({ startIndex: 0, media: [photo] }),
    });
  };
  return (
    <Pressable
      onPress={() => controller.openSelectPrivacyModeDialog(artwork.isLoading)}
      style={[styles.row, { gap: scale.width(16), paddingHorizontal: scale.width(20) }]}
      testID="createPost.privacy"
    >
      <UserAvatar
        imageUrl={photo}
        width={40}
        height={40}
        onTap={openPhoto}
        testID="createPost.avatar"
      />
      <View style={[styles.pill, { paddingHorizontal: scale.width(12), gap: scale.width(8) }]}>
        <CustomText
          text={StringExtensions.pascalCase(option)}
          fontSize={scale.font(12)}
          testID="createPost.privacy.label"
        />
        <SvgIcon
          assetPath="assets/icons/arrow_down.svg"
          size={16}
          iconSize={16}
          color="transparent"
        />
      </View>
    </Pressable>
  );
}

export function CreatePostChoosePrivacyModeBottomSheet() {
  const scale = useScale();
  const artwork = useWatch(artworkViewModelProvider);
  // Passes the notifier's plain value down as the starting choice; the setter receives the tapped
  // option's name directly.
  return (
    <View
      style={[styles.sheet, { paddingVertical: scale.height(16) }]}
      testID="createPost.privacySheet"
    >
      <PostChoosePrivacyHeaderWidget />
      <PostChoosePrivacyOptionsWidget
        current={artwork.privacyOption.value}
        onSelected={artwork.setPrivacyOption}
      />
      <View style={[styles.bar, { width: scale.width(172), marginTop: scale.height(24) }]} />
    </View>
  );
}

export function PostChoosePrivacyHeaderWidget() {
  const scale = useScale();
  return (
    <View style={{ paddingHorizontal: scale.width(24), marginBottom: scale.height(8) }}>
      <CustomText text="Who can view post" fontSize={16} fontWeight="600" color="#000000" />
    </View>
  );
}

export function PostChoosePrivacyOptionsWidget({
  current,
  onSelected,
}: {
  current: PostChoosePrivacyOptionName;
  /**
   * Called once per tap, before the sheet closes.
   */
  onSelected: (name: PostChoosePrivacyOptionName) => void;
}) {
  const scale = useScale();
  // Worked out once, from the choice as the sheet opened.
  const [options] = useState(() => privacyOptions(current));
  // Because the options are held in state, a new current value on a later render does not move the
  // mark; it is worked out again when the sheet is next mounted.
  return (
    <View style={{ paddingHorizontal: scale.width(24), gap: scale.height(24) }}>
      {options.map((option) => (
        <PostChoosePrivacyOptionWidget key={option.name} option={option} onSelected={onSelected} />
      ))}
    </View>
  );
}

export function PostChoosePrivacyOptionWidget({
  option,
  onSelected,
}: {
  option: PostChoosePrivacyOption;
  onSelected: (name: PostChoosePrivacyOptionName) => void;
}) {
  const scale = useScale();
  const sheet = useSheet();
  // Stores the choice first and then closes, so the row behind can already show the new label as
  // the sheet goes away. Tapping the option that is already selected takes the same path and
  // closes the sheet too.
  const onPressed = () => {
    onSelected(option.name);
    sheet.close();
  };
  // The text column grows to fill the row, which pushes the dot to the right edge. The dot keeps
  // its size in each row but is coloured only when selected, so the text has the same width either
  // way. Its test id likewise exists only on the selected row.
  return (
    <Pressable
      onPress={onPressed}
      style={[styles.row, { gap: scale.width(16) }]}
      testID={`createPost.privacyOption.${option.name}`}
    >
      <SvgIcon assetPath={option.icon} size={24} iconSize={24} color="transparent" />
      <View style={styles.grow}>
        <CustomText text={titleOf(option)} fontSize={14} fontWeight="500" />
        {option.description ? (
          <CustomText text={option.description} fontSize={12} color="#777E90" />
        ) : null}
      </View>
      <View
        style={[
          styles.dot,
          { width: scale.width(16), height: scale.width(16) },
          option.isSelected && styles.dotSelected,
        ]}
        testID={option.isSelected ? `createPost.privacyOption.${option.name}.selected` : undefined}
      />
    </Pressable>
  );
}

/**
 * The dot has no colour by default and is therefore invisible until dotSelected adds the fill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    borderWidth: 1,
    borderColor: '#D9D9D9',
    paddingVertical: 6,
  },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  bar: { height: 4, borderRadius: 999, backgroundColor: '#2E303B', alignSelf: 'center' },
  grow: { flex: 1, gap: 4 },
  dot: { borderRadius: 999 },
  dotSelected: { backgroundColor: BRAND },
});
