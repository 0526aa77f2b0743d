/*
 * Draws the composer for a timeline post and carries its content between the screen, the saved
 * draft and the upload. Content, mode and loading flag live in one shared view model, so the
 * pieces pass little to each other and redraw by watching it. Opening resets that state before
 * loading the draft, since the model outlives the screen; leaving saves the draft again. The
 * canvas flag decides which editor and which bottom bar are shown, and also what is sent on
 * posting. While an upload runs, the loading flag blocks closing, picking files and editing the
 * caption.
 */
import React, { useEffect, useRef } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type TextInputInstance,
} from 'react-native';

import { fileOfKinds } from '@/data/services/local/file_kind_check';
import { FilePickerService } from '@/data/services/local/file_picker_service';
import { NavigationHandler } from '@/handlers/navigation_handler';
import type { UploadFile } from '@/models/upload_file';
import { AssetThumbnail } from '@/presentation/custom_designs/asset_thumbnail';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CrossFade } from '@/presentation/custom_designs/cross_fade';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { outsideFocusedField } from '@/presentation/custom_designs/focused_field_press';
import { useFocusNodeBinding } from '@/presentation/custom_designs/focus_node_binding';
import { PostCarouselWidget } from '@/presentation/custom_designs/post_carousel_widget';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { SvgIcon } from '@/presentation/custom_designs/svg_icon';
import { UploadImageWidget } from '@/presentation/custom_designs/upload_image_widget';
import { UserTagger } from '@/presentation/custom_designs/user_tagger/user_tagger';
import { useScale } from '@/presentation/style/scale';
import {
  artworkViewModelProvider,
  PostChoosePrivacyOptionName,
  type ArtworkViewModel,
} from '@/presentation/view_models/artwork_view_model';
import { galleryMediaProvider } from '@/presentation/view_models/gallery_media_provider';
import { timelineViewModelProvider } from '@/presentation/view_models/timeline_view_model';
import { useRead, useWatch } from '@/state';
import { PickedFileType } from '@/utils/enums';
import { FileKinds } from '@/utils/file_kind';
import { locator } from '@/utils/locator';
import { wait } from '@/utils/timers';
import { CanvaArea, CanvaToolBar } from './post_canvas';
import { CreatePostPrivacyMode, PostViewController } from './post_privacy';

/**
 * The pause between switching to the canvas and focusing its text. The canvas is mounted by that
 * switch, and the bottom bar's fade takes 300 ms, so 350 ms lets both finish before the keyboard
 * comes up.
 */
const CANVAS_FOCUS_DELAY_MS = 350;

/** Whether Post may be tapped: canvas text in canvas mode, a file in media mode. */
export function canPost(
  artwork: Pick<ArtworkViewModel, 'switchToCanvas' | 'statusText' | 'selectedFiles'>,
): boolean {
  // Each mode looks at its own content alone. A caption without a file gives false in media mode,
  // and files give false in canvas mode with empty text. The text is not trimmed, so a single
  // space counts as one character.
  return artwork.switchToCanvas ? artwork.statusText.length > 0 : artwork.selectedFiles.length > 0;
}

/** The composer as each opening finds it; the draft, if any, is put back afterwards. */
function resetComposer(artwork: ArtworkViewModel): void {
  // The view model is shared and may still hold the content of an earlier opening, so files,
  // canvas styling, mode, privacy and caption are each put back here.
  artwork.resetSelectedFiles();
  artwork.resetCanvaSettings();
  artwork.setSwitchToCanvas(false);
  artwork.setShowCounter(true);
  artwork.setAllowPostRepost();
  artwork.setPrivacyOption(PostChoosePrivacyOptionName.anyone);
  artwork.unFocusStatusNode();
  artwork.postTextController.clear();
  Keyboard.dismiss();
}

/**
 * Route "/post_view": a new timeline post, with a caption and media or as text on a canvas. Its
 * state is the shared `ArtworkViewModel`'s; the frame resets it on opening and then restores the
 * signed-in user's draft.
 */
export function PostView() {
  // Read here without watching: this component only calls methods and passes callbacks, while the
  // views below watch the model and redraw.
  const artwork = useRead(artworkViewModelProvider);
  const gallery = useRead(galleryMediaProvider);
  // Set once the composer's content went into the draft (or out as a post) on the way out.
  const saved = useRef(false);

  useEffect(() => {
    // The reset must come before the load. The other way round, it could wipe the caption and
    // files the draft has just put back.
    resetComposer(artwork);
    void artwork.loadDraft();
    void gallery.getAssets();
    return () => {
      // Leaving by the browser's own back, which cannot be refused, keeps the draft too.
      if (!saved.current) {
        void artwork.saveDraft(artwork.postTagController.text, artwork.selectedFiles);
      }
    };
  }, [artwork, gallery]);

  // Serves both the cross in the header and the system back. Canvas mode and its styling are
  // dropped first, and the caption and files are then saved as the draft, even if an upload is
  // running.
  const close = () => {
    artwork.resetCanvaSettings();
    artwork.setSwitchToCanvas(false);
    void artwork.saveDraft(artwork.postTagController.text, artwork.selectedFiles);
    // During an upload the screen stays open. The saved flag also stays false, so a later unmount
    // by another way still writes the draft.
    if (artwork.isLoading) return;
    // Set before navigating, because going back unmounts the screen and the effect's cleanup would
    // otherwise save the same draft a second time.
    saved.current = true;
    artwork.postTagController.dismissOverlay();
    locator(NavigationHandler).goBack();
  };

  // Both layouts use the same container and differ by one flag. The close handler and the saved
  // flag stay up here, so they do not depend on which layout is showing.
  return (
    <ResponsiveLayout
      mobileView={<PostResponsiveContainerView isTablet={false} onClose={close} />}
      tabletView={<PostResponsiveContainerView isTablet onClose={close} />}
    />
  );
}

export function PostResponsiveContainerView({
  isTablet,
  onClose,
}: {
  isTablet: boolean;
  onClose: () => void;
}) {
  const artwork = useWatch(artworkViewModelProvider);
  useWatch(galleryMediaProvider);
  const controller = new PostViewController();
  // The outer Pressable turns a tap beside the focused field into loss of focus; it is marked not
  // accessible so that screen readers still reach the controls inside it. The canvas is not put in
  // a scroll view, while the caption and media are, with taps handled by children even when the
  // keyboard is open. The bottom bar crossfades on the same flag that swaps the editors.
  return (
    <BaseScaffold
      testID="createPost"
      onBackPressed={onClose}
      safeAreaBottom={false}
      builder={() => (
        <Pressable
          style={styles.grow}
          onPress={outsideFocusedField(artwork.unFocusStatusNode)}
          accessible={false}
        >
          <CreatePostHeader isTablet={isTablet} onClose={onClose} />
          {artwork.switchToCanvas ? (
            <View style={styles.grow}>
              <CreatePostPrivacyMode controller={controller} />
              <View style={{ height: 12 }} />
              <CanvaArea />
            </View>
          ) : (
            <ScrollView style={styles.grow} keyboardShouldPersistTaps="handled">
              <CreatePostPrivacyMode controller={controller} />
              <CreatePostContentEditor isTablet={isTablet} />
              <CreatePostMediaCatalog />
            </ScrollView>
          )}
          <CrossFade
            showSecond={artwork.switchToCanvas}
            first={<CreatePostMediaStrip />}
            second={<CanvaToolBar />}
            testID="createPost.bottomBar"
          />
        </Pressable>
      )}
    />
  );
}

export function CreatePostHeader({
  isTablet,
  onClose,
}: {
  isTablet: boolean;
  onClose: () => void;
}) {
  const scale = useScale();
  const artwork = useWatch(artworkViewModelProvider);
  const timeline = useRead(timelineViewModelProvider);
  // Puts away the keyboard and the mention suggestions before the upload starts. The call is not
  // awaited; its progress comes back through the view model's loading flag, which the button below
  // shows.
  const post = () => {
    Keyboard.dismiss();
    artwork.unFocusStatusNode();
    artwork.postTagController.dismissOverlay();
    // Read once so that all the arguments agree on the mode. A canvas post goes out with an empty
    // caption and no files; its text is not among the arguments. A media post passes the tag
    // controller's text, not the raw text of the input.
    const isCanvas = artwork.switchToCanvas;
    void artwork.addCommentWithImageUpload(
      isCanvas ? '' : artwork.postTagController.text,
      isCanvas ? [] : artwork.selectedFiles,
      isCanvas,
      timeline,
    );
  };
  return (
    <View style={[styles.header, { paddingHorizontal: scale.width(16), height: scale.height(60) }]}>
      <SvgIcon
        assetPath="assets/icons/x_close.svg"
        size={32}
        iconSize={24}
        color="transparent"
        iconColor="#23262F"
        onTap={onClose}
        accessibilityLabel="Close"
        testID="createPost.close"
      />
      <View style={styles.grow} />
      {/* A tenth of the width more on the left, for the Post button being wider than the cross. */}
      <View style={{ width: scale.width(41.4) }} />
      {/* One design on both layouts: the phone's sizes, scaled to the window. */}
      <CustomText text="Create Post" fontSize={scale.font(18)} fontWeight="600" />
      <View style={styles.grow} />
      <CustomButton
        title="Post"
        onTap={post}
        buttonActivated={canPost(artwork)}
        isProcessing={artwork.isLoading}
        buttonWidth={62}
        buttonHeight={37}
        titleSize={14}
        testID="createPost.post"
      />
    </View>
  );
}

/** The caption, with @-mentions of creators. */
export function CreatePostContentEditor({ isTablet }: { isTablet: boolean }) {
  const scale = useScale();
  const artwork = useWatch(artworkViewModelProvider);
  // The tagger and the input work on the same text controller, and the tagger hands down the ref
  // that the input must attach to. The minimum height keeps room for the caption while it is a
  // single line.
  return (
    // Over the media below, which the suggestions cover when they open under the caption.
    <View
      style={{
        minHeight: scale.height(100),
        paddingHorizontal: scale.width(20),
        marginTop: 12,
        zIndex: 1,
      }}
    >
      <UserTagger
        // Starts again on each restored draft, so its stored tags show as "@" + name.
        key={artwork.draftsRestored}
        controller={artwork.postTagController}
        textEditingController={artwork.postTextController}
        builder={(containerKey) => <CaptionField containerKey={containerKey} isTablet={isTablet} />}
      />
    </View>
  );
}

/** The caption's input, bound to the caption's focus node. */
function CaptionField({
  containerKey,
  isTablet,
}: {
  containerKey: React.RefObject<TextInputInstance | null>;
  isTablet: boolean;
}) {
  const scale = useScale();
  const artwork = useWatch(artworkViewModelProvider);
  // Ties the view model's caption focus node to the input behind the ref. The same ref must go to
  // the field below, and the returned handler must receive its focus changes, or the node and the
  // real input would disagree.
  const onFocusChange = useFocusNodeBinding(artwork.postFocusNode, containerKey);
  // The field becomes read-only during an upload, so the caption cannot change under a running
  // post. It grows from one line to at most four.
  return (
    <CustomTextField
      testID="createPost.caption"
      focusNode={containerKey}
      onFocusChange={onFocusChange}
      controller={artwork.postTextController}
      hint="Write your caption here"
      hintColor="#9E9E9E"
      textSize={scale.font(14)}
      keyboardType="default"
      textInputAction="default"
      textCapitalization="none"
      readOnly={artwork.isLoading}
      minLine={1}
      maxLine={4}
      fillColor="transparent"
    />
  );
}

/** The picked media, each with its remove button. */
export function CreatePostMediaCatalog() {
  const scale = useScale();
  const artwork = useWatch(artworkViewModelProvider);
  // Returns nothing for an empty selection, so that the margins and the fixed-height frame leave
  // no gap under the caption.
  if (artwork.selectedFiles.length === 0) return null;
  // The frame and the carousel take the same scaled height. Removal is by index, so the carousel's
  // items must stay in the same order as the selected files; it is disabled during an upload to
  // keep that list still.
  return (
    <View style={{ marginHorizontal: scale.width(20), marginTop: 16, marginBottom: 20 }}>
      <View style={[styles.placeholder, { height: scale.height(390) }]} testID="createPost.media">
        <PostCarouselWidget
          height={scale.height(390)}
          items={artwork.parsedSelectedFiles}
          onRemove={artwork.removeSelectedFileByIndex}
          disabled={artwork.isLoading}
          testID="createPost.carousel"
        />
      </View>
    </View>
  );
}

/** Gallery, camera and canvas tiles, then the device's recent media. */
export function CreatePostMediaStrip() {
  const scale = useScale();
  const artwork = useWatch(artworkViewModelProvider);
  const gallery = useWatch(galleryMediaProvider);
  const picker = () => locator(FilePickerService);
  // Wraps a tile's action: it leaves canvas mode first and then stops if an upload is running, so
  // neither the file picker nor the camera opens meanwhile.
  const guarded = (action: () => Promise<void> | void) => () => {
    artwork.setSwitchToCanvas(false);
    if (artwork.isLoading) return;
    void action();
  };
  const pickMedia = guarded(async () => {
    const files = await picker().pickFiles(PickedFileType.media);
    // An empty result from the picker adds nothing and leaves the current selection as it was.
    if (files) artwork.addSelectedFiles(files);
  });
  const takePhoto = guarded(async () => {
    const photo = await picker().captureImage();
    // The single photo is wrapped in a list to go through the same method as picked files.
    if (photo) artwork.addSelectedFiles([photo]);
  });
  // Handles a tap on a gallery thumbnail, both to select and to deselect, under the same upload
  // rule as the tiles.
  const pickAsset = async (file: UploadFile) => {
    artwork.setSwitchToCanvas(false);
    if (artwork.isLoading) return;
    // A selected file is deselected as it is; a new one must be of a kind posts take.
    const isSelected = artwork.selectedFiles.some((picked) => picked.uri === file.uri);
    // Selection is matched by address, not by object. For a selected file the kind check is
    // skipped and the file is passed on, which removes it; a new file whose content is of another
    // kind yields nothing and is not added. For example, a text named notes.png leaves the
    // selection empty, while a.png is added on the first tap and removed on the second.
    const taken = isSelected ? file : await fileOfKinds(file, FileKinds.media);
    if (taken) artwork.addSelectedFile(taken);
  };
  // Starts a canvas post from a clean state: the mode changes first, which mounts the canvas and
  // starts the fade, then files, caption, stored tags and styling are cleared.
  const enterCanvas = async () => {
    artwork.setSwitchToCanvas(true);
    artwork.resetSelectedFiles();
    artwork.clearPostTextField();
    artwork.postTagController.clear();
    artwork.resetCanvaSettings();
    // The focus waits until the canvas text is on screen; asked for at once, there might be no
    // mounted input to take it.
    await wait(CANVAS_FOCUS_DELAY_MS);
    artwork.focusStatusNode();
  };
  // Width and height both use the width scale, which keeps the tile square on windows of differing
  // proportions. The gallery thumbnails use the same size to line up with it.
  const tile = (icon: string, onTap: () => void, testID: string, label: string) => (
    <UploadImageWidget
      onTap={onTap}
      accessibilityLabel={label}
      decoration={[styles.tile, { width: scale.width(72), height: scale.width(72) }]}
      testID={testID}
      child={<SvgIcon assetPath={icon} size={32} iconSize={24} color="transparent" />}
    />
  );
  return (
    <ScrollView
      horizontal
      style={styles.strip}
      contentContainerStyle={{ gap: scale.width(8), padding: scale.width(12) }}
      onScroll={({ nativeEvent }) => {
        // The largest ordinary scroll offset, content width minus visible width. With 1000 points
        // of content in a 400-point window it is 600, so more media are requested once the offset
        // passes 610, that is, when the strip is pulled beyond its end.
        const end = nativeEvent.contentSize.width - nativeEvent.layoutMeasurement.width;
        if (nativeEvent.contentOffset.x > end + 10) void gallery.getAssets();
      }}
      scrollEventThrottle={100}
      testID="createPost.strip"
    >
      {tile(
        'assets/icons/gallery_add.svg',
        pickMedia,
        'createPost.gallery',
        'Pick from the gallery',
      )}
      {tile('assets/icons/camera.svg', takePhoto, 'createPost.camera', 'Take a photo')}
      {tile(
        'assets/icons/edit_pen.svg',
        () => void enterCanvas(),
        'createPost.canvas',
        'Write on a canvas',
      )}
      {gallery.media.map((asset, index) => (
        <View key={index} style={{ width: scale.width(72), height: scale.width(72) }}>
          <AssetThumbnail
            asset={asset}
            onFile={(file: UploadFile) => void pickAsset(file)}
            isSelected={(file) =>
              file !== null && artwork.selectedFiles.some((picked) => picked.uri === file.uri)
            }
            testID={`createPost.asset.${index}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The strip sets flexGrow to 0 because a scroll view otherwise grows to fill the free height. The
 * placeholder hides its overflow so that the carousel is cut to the rounded corners. The last two
 * digits of the tile's border colour are its opacity: hex 19 is 25 of 255, about a tenth.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  placeholder: { borderRadius: 20, overflow: 'hidden' },
  strip: { flexGrow: 0, backgroundColor: '#FFFFFF' },
  tile: {
    borderRadius: 8,
    borderWidth: 0.5,
    borderColor: '#2E303B19',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
