import React, { useContext } from 'react';
import {
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type ViewStyle,
  type TextInputInstance,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { Creator } from '@/models/creator';
import { useRead, useWatch, type Provider } from '@/state';
import { useScale } from '@/presentation/style/scale';
import { CloseIcon } from '@/presentation/custom_designs/kit_icons';
import type { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { CreatorDetailsTile } from './creator_details_tile';
import {
  searchViewModelProvider,
  type SearchViewModel,
} from '@/presentation/view_models/search_view_model';
import type { UserTagController } from '@/presentation/controllers/tag_controller';
import { userTagKind } from './tag_input_state';
import { TaggerEmptyState, TaggerListBox, TaggerLoadingBox } from './tagger_list_box';
import {
  listPlacement,
  showDuplicateTagToast,
  TAGGER_TOP_BAR_HEIGHT as TOP_BAR_HEIGHT,
  useKeyboardHeight,
  useTagInput,
} from './use_tag_input';
/** The list's standard height, in design units: a few rows of creators. */
const MIN_LIST_HEIGHT = 168;

export interface UserTaggerProps {
  controller: UserTagController;
  textEditingController: TextEditingController;
  /** Builds the input; it must hand `containerKey` to its text input, which the list is placed by. */
  builder: (containerKey: React.RefObject<TextInputInstance | null>) => React.ReactNode;
  overlayLeft?: number;
  overlayHeight?: number;
  overlayWidth?: number;
  showNamesOnly?: boolean;
  padForKeyboard?: boolean;
  onUserSelected?: (name: string, userId: string) => void;
  /** The search the suggestions come from; the kit preview passes one over a fixed list. */
  searchProvider?: Provider<SearchViewModel>;
}

/** Turns the input that `builder` makes into an @-mention input with a list of creators above it (below it where there is no room above). */
export function UserTagger({
  controller,
  textEditingController,
  builder,
  overlayLeft,
  overlayHeight,
  overlayWidth,
  showNamesOnly = false,
  padForKeyboard = false,
  onUserSelected,
  searchProvider = searchViewModelProvider,
}: UserTaggerProps) {
  const scale = useScale();
  const window = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext);
  const keyboardHeight = useKeyboardHeight(true);
  const search = useRead(searchProvider);
  const { containerKey, taggerBox, placement, state } = useTagInput({
    kind: userTagKind,
    controller,
    textEditingController,
    search: (text) => void search.searchCreator(text),
    onStarted: () => search.resetState(),
    showDuplicateToast: showDuplicateTagToast,
  });

  let list: React.ReactNode = null;
  if (placement && state) {
    // Under the status bar and a screen's 56-high top bar.
    const topLimit = (insets?.top ?? 0) + TOP_BAR_HEIGHT;
    let wanted = overlayHeight ?? placement.offset.y - TOP_BAR_HEIGHT;
    // Too little room above for a few rows: the list takes its standard height where it fits.
    if (wanted < scale.height(MIN_LIST_HEIGHT)) wanted = scale.height(MIN_LIST_HEIGHT);
    const { top, height } = listPlacement(
      placement,
      wanted,
      topLimit,
      window.height - keyboardHeight,
    );
    const left = overlayLeft === undefined ? 0 : overlayLeft - placement.offset.x;
    const box: ViewStyle = {
      position: 'absolute',
      left: placement.inTagger.x + left,
      top,
      width: overlayWidth ?? placement.width,
      height: Math.max(height - scale.height(4), 0),
    };
    list = (
      <View style={box} testID="userTagger.overlay">
        <UserListView
          searchProvider={searchProvider}
          height={overlayHeight}
          showNamesOnly={showNamesOnly}
          padForKeyboard={padForKeyboard}
          onClose={() => state.setHidden(true)}
          onPick={(creator) => {
            if (creator.isCurrentUser) return;
            onUserSelected?.(creator.userName, creator.id);
            state.tagUser(creator.userName, creator.id);
            // The user goes on typing after the tag, as after a keyboard suggestion.
            containerKey.current?.focus();
          }}
        />
      </View>
    );
  }

  return (
    <View ref={taggerBox} style={placement ? $raised : undefined}>
      {builder(containerKey)}
      {list}
    </View>
  );
}

interface UserListViewProps {
  searchProvider: Provider<SearchViewModel>;
  height?: number;
  showNamesOnly: boolean;
  padForKeyboard: boolean;
  onClose: () => void;
  onPick: (creator: Creator) => void;
}

function UserListView({
  searchProvider,
  height,
  showNamesOnly,
  padForKeyboard,
  onClose,
  onPick,
}: UserListViewProps) {
  const search = useWatch(searchProvider);
  const keyboardHeight = useKeyboardHeight(padForKeyboard);
  const creators = search.creators;
  if (search.isLoading && creators.length === 0) {
    return <TaggerLoadingBox height={height} testID="userTagger.list" />;
  }
  return (
    <TaggerListBox height={height} testID="userTagger.list">
      {showNamesOnly ? (
        <View style={{ height: 12 }} />
      ) : (
        <Pressable
          testID="userTagger.close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={$close}
        >
          <CloseIcon size={18} />
        </Pressable>
      )}
      {creators.length === 0 ? (
        <TaggerEmptyState message="No user found" />
      ) : (
        <ScrollView
          keyboardShouldPersistTaps="always"
          contentContainerStyle={{ paddingBottom: keyboardHeight }}
        >
          {creators.map((creator, index) => (
            <CreatorDetailsTile
              key={`${creator.id}.${index}`}
              testID={`userTagger.row.${index}`}
              name={creator.userName}
              secondLine={creator.userName}
              photoUrl={creator.imageUrl}
              following={creator.following}
              hideFollowButton
              namesOnly={showNamesOnly}
              userId={creator.id}
              onTap={() => onPick(creator)}
            />
          ))}
        </ScrollView>
      )}
    </TaggerListBox>
  );
}

// Drawn over the components that follow the input, which the list overlaps.
const $raised: ViewStyle = { zIndex: 10 };
const $close: ViewStyle = { alignSelf: 'flex-end', padding: 8 };
