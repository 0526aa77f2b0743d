/*
 * Wraps a caller-built text input and, while a tag is being typed, draws a pressable list of
 * matching hashtags over the neighbouring content. `useTagInput` links the two controllers and
 * reports where the input is and whether a list is due; each search it asks for goes to the
 * start-challenge view model. The list takes its results from that same view model rather than
 * through props. A pick travels back through `state.tagUser`, which writes the name into the text.
 */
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

import { useRead, useWatch } from '@/state';
import { useScale } from '@/presentation/style/scale';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import type { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { searchViewModelProvider } from '@/presentation/view_models/search_view_model';
import {
  TaggerEmptyState,
  TaggerListBox,
  TaggerLoadingBox,
} from '@/presentation/custom_designs/user_tagger/tagger_list_box';
import {
  listPlacement,
  showDuplicateTagToast,
  TAGGER_TOP_BAR_HEIGHT as TOP_BAR_HEIGHT,
  useKeyboardHeight,
  useTagInput,
} from '@/presentation/custom_designs/user_tagger/use_tag_input';
import type { HashTagController } from '@/presentation/controllers/hash_tag_controller';
import { hashTagKind } from './hash_tag_kind';
import { startChallengeViewModelProvider } from '@/presentation/view_models/start_challenge_view_model';

export interface HashTaggerProps {
  controller: HashTagController;
  textEditingController: TextEditingController;
  /** Builds the input; it must hand `containerKey` to its text input, which the list is placed by. */
  builder: (containerKey: React.RefObject<TextInputInstance | null>) => React.ReactNode;
  overlayHeight: number;
  overlayWidth: number;
}

/** Turns the input that `builder` makes into a "#" input with a list of hashtags above it (below it where there is no room above). */
export function HashTagger({
  controller,
  textEditingController,
  builder,
  overlayHeight,
  overlayWidth,
}: HashTaggerProps) {
  const scale = useScale();
  const window = useWindowDimensions();
  // The context is read directly, so the tagger also renders without a safe area provider; the
  // insets are then null and the top inset counts as 0.
  const insets = useContext(SafeAreaInsetsContext);
  const keyboardHeight = useKeyboardHeight(true);
  const hashtags = useRead(startChallengeViewModelProvider);
  const creatorSearch = useRead(searchViewModelProvider);
  const { containerKey, taggerBox, placement, state } = useTagInput({
    kind: hashTagKind,
    controller,
    textEditingController,
    // `void` drops the promise: the results reach the list through the view model, not through
    // this call's return value.
    search: (text) => void hashtags.searchHashtag(text),
    onStarted: () => creatorSearch.resetState(),
    showDuplicateToast: showDuplicateTagToast,
  });

  let list: React.ReactNode = null;
  if (placement && state) {
    // A positive `overlayHeight` is used unscaled; zero or less falls back to 168 scaled height
    // units.
    const wanted = overlayHeight > 0 ? overlayHeight : scale.height(168);
    // The last two arguments bound the space the list may use: the bottom of the top bar, below
    // the safe area inset, and the top edge of the keyboard.
    const { top, height } = listPlacement(
      placement,
      wanted,
      (insets?.top ?? 0) + TOP_BAR_HEIGHT,
      window.height - keyboardHeight,
    );
    // These coordinates are relative to the tagger's own box, so the input's screen offset is
    // taken off again. With the input at 0 in the tagger and 40 on the screen, left is 0 + 12 - 40
    // = -28.
    const box: ViewStyle = {
      position: 'absolute',
      // 12 from the screen's left edge, wherever the input starts.
      left: placement.inTagger.x + 12 - placement.offset.x,
      top,
      width: overlayWidth,
      height,
    };
    list = (
      <View style={box} testID="hashTagger.overlay">
        <HashTagListView
          onPick={(name) => {
            // The name is written first, then focus goes back to the input so that typing can go
            // on after the tap.
            state.tagUser(name);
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

function HashTagListView({ onPick }: { onPick: (name: string) => void }) {
  const viewModel = useWatch(startChallengeViewModelProvider);
  const results = viewModel.hashtagResults;
  // The loading box shows only while there is nothing to list; results already held stay visible
  // during a further search. An empty result shows its message once loading has ended.
  if (viewModel.isLoading && results.length === 0) {
    return <TaggerLoadingBox testID="hashTagger.list" />;
  }
  return (
    <TaggerListBox testID="hashTagger.list">
      <View style={{ height: 12 }} />
      {results.length === 0 ? (
        <TaggerEmptyState message="Hashtag not available" />
      ) : (
        <ScrollView keyboardShouldPersistTaps="always">
          {results.map((hashtag, index) => (
            <Pressable
              key={`${hashtag.id ?? ''}.${index}`}
              testID={`hashTagger.row.${index}`}
              accessibilityRole="button"
              onPress={() => onPick(hashtag.name ?? '')}
              style={$row}
            >
              <CustomText text={hashtag.name ?? ''} fontWeight="700" />
              <CustomText text="Trending" fontSize={10} />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </TaggerListBox>
  );
}

/**
 * Applied only while there is a placement. The list is positioned outside the normal layout, so
 * its wrapper has to be stacked above later siblings that would otherwise cover it.
 */
const $raised: ViewStyle = { zIndex: 10 };
const $row: ViewStyle = { padding: 5, alignItems: 'flex-start' };
