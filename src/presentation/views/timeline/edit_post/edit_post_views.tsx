/*
 * Lets a user change the media and the caption of an existing post, or the caption of a repost.
 * The screens share one edit view model: the media editor starts it with the post, adds and
 * removes files in it, and pushes the caption editor, which reads the same files and sends the
 * result. The caption editor never starts an edit, so `init` must have run before it is drawn.
 * Phone and tablet use the same forms, which take a flag for their sizes.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { fileOfKinds, filesOfKinds } from '@/data/services/local/file_kind_check';
import { NavigationHandler } from '@/handlers/navigation_handler';
import type { TimelinePostModel } from '@/models/timeline_post_model';
import type { UploadFile } from '@/models/upload_file';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CustomButton } from '@/presentation/custom_designs/custom_button';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { GalleryMediaGrid } from '@/presentation/custom_designs/gallery_media_grid';
import { PostCarouselWidget } from '@/presentation/custom_designs/post_carousel_widget';
import { ResponsiveLayout } from '@/presentation/custom_designs/responsive_layout';
import { SvgIcon } from '@/presentation/custom_designs/svg_icon';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { UserTagController } from '@/presentation/controllers/tag_controller';
import { UserTagger } from '@/presentation/custom_designs/user_tagger/user_tagger';
import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { appConfigViewModelProvider } from '@/presentation/view_models/app_config_view_model';
import { editPostViewModelProvider } from '@/presentation/view_models/edit_post_view_model';
import {
  galleryMediaProvider,
  GALLERY_PAGE_SIZE,
} from '@/presentation/view_models/gallery_media_provider';
import { useWatch } from '@/state';
import { PickedFileType } from '@/utils/enums';
import { FileKinds } from '@/utils/file_kind';
import { locator } from '@/utils/locator';

/**
 * The handler is looked up at the time of the tap, not when the module loads.
 */
const goBack = () => locator(NavigationHandler).goBack();

/** What a post's media may be: pictures, videos and sounds. */
const POST_MEDIA_KINDS = [...FileKinds.media, ...FileKinds.audio];

/**
 * The title takes the free width between the back button and the optional action, which pushes the
 * action to the right edge.
 */
function EditHeader({
  isTablet,
  title,
  onBack,
  action,
}: {
  isTablet: boolean;
  title: string;
  onBack: () => void;
  action?: React.ReactNode;
}) {
  const scale = useScale();
  return (
    <View style={[styles.header, { padding: scale.width(16), gap: scale.width(12) }]}>
      <SvgIcon
        assetPath="assets/images/back_arrow.svg"
        size={36}
        iconSize={isTablet ? 12 : 20}
        color="#FFFFFF"
        onTap={onBack}
        accessibilityLabel="Back"
        testID="editPost.back"
      />
      <View style={styles.grow}>
        <CustomText text={title} fontSize={isTablet ? 14 : 22} fontWeight="600" />
      </View>
      {action}
    </View>
  );
}

/**
 * Routes "/editPostContentView" and "/editRepostContentView": the caption of the post that
 * `EditPostViewModel.init` last started, above its media.
 */
export function EditPostContentView({ isRepost = false }: { isRepost?: boolean }) {
  // The flag does not change what is drawn; it is passed on to choose which update the button
  // calls.
  return (
    <ResponsiveLayout
      mobileView={<EditCaptionForm isRepost={isRepost} isTablet={false} />}
      tabletView={<EditCaptionForm isRepost={isRepost} isTablet />}
    />
  );
}

/**
 * Takes no props, so the repost route can draw it without knowing about the flag.
 */
export function EditRepostContentView() {
  return <EditPostContentView isRepost />;
}

/**
 * Two controllers work on one field: the text controller holds what the user sees, the tag
 * controller holds the caption with its tags in stored form. `UserTagger` connects them, and
 * saving reads from the tag controller.
 */
function EditCaptionForm({ isRepost, isTablet }: { isRepost: boolean; isTablet: boolean }) {
  const scale = useScale();
  const edit = useWatch(editPostViewModelProvider);
  // The initialiser function makes one controller for the life of the form; a plain call in the
  // body would make a new one on each draw and lose the tags.
  const [tagController] = useState(() => new UserTagController());
  // The caption is copied once, on the first draw. A later change of `edit.caption` does not reach
  // the field, and what is typed stays out of the view model until Update Post hands it over.
  const [captionController] = useState(() => new TextEditingController(edit.caption));
  // Set by the first tap on Update Post and not set back while the form is mounted, so the
  // carousel's actions stay hidden from then on.
  const [submitted, setSubmitted] = useState(false);
  // The form made this controller and so has to release it when it unmounts.
  useEffect(() => () => captionController.dispose(), [captionController]);

  // Serves both the header's button and the scaffold's back event, so the tag suggestions are
  // closed whichever way the user leaves.
  const leave = () => {
    tagController.dismissOverlay();
    goBack();
  };
  // Hides the media actions first, then closes the suggestions and, on a phone, the keyboard,
  // before the caption is read and sent.
  const update = () => {
    setSubmitted(true);
    tagController.dismissOverlay();
    if (!isTablet) Keyboard.dismiss();
    const caption = tagController.text;
    // The promise is not awaited; the button shows progress through `edit.isLoading`, which
    // arrives by the watch above.
    void (isRepost ? edit.updateRepost(caption) : edit.updatePost(caption));
  };

  // The carousel is drawn without its remove buttons, since removing belongs to the media editor,
  // but a picture can still be cropped and then replaces its file in the view model. The scroll
  // view lets taps through while the keyboard is up, so a tap on a tag suggestion or a button
  // works the first time instead of just closing the keyboard.
  return (
    <BaseScaffold
      testID="editPostContent"
      onBackPressed={leave}
      builder={() => (
        <View style={styles.grow}>
          <EditHeader isTablet={isTablet} title="Edit Post" onBack={leave} />
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.panel}>
            <View
              style={[styles.mediaBox, { height: scale.height(isTablet ? 420 : 390) }]}
              testID="editPostContent.media"
            >
              <PostCarouselWidget
                height={scale.height(isTablet ? 420 : 390)}
                items={edit.selectedFiles}
                onRemove={edit.removeSelectedFileByIndex}
                onTap={() => tagController.dismissOverlay()}
                showRemove={false}
                hideFullViewAction={submitted}
                onCropped={edit.replaceSelectedFile}
                testID="editPostContent.carousel"
              />
            </View>
            <UserTagger
              controller={tagController}
              textEditingController={captionController}
              builder={(containerKey) => (
                <CustomTextField
                  testID="editPostContent.caption"
                  focusNode={containerKey}
                  controller={captionController}
                  hint="Write your caption here"
                  textSize={isTablet ? 12 : 16}
                  keyboardType="default"
                  textInputAction="default"
                  minLine={3}
                  maxLine={6}
                />
              )}
            />
          </ScrollView>
          <View style={{ padding: scale.width(16) }}>
            <CustomButton
              title="Update Post"
              onTap={update}
              isProcessing={edit.isLoading}
              buttonWidth={Infinity}
              buttonHeight={isTablet ? 50 : 45}
              titleSize={isTablet ? 10 : 14}
              testID="editPostContent.update"
            />
          </View>
        </View>
      )}
    />
  );
}

/**
 * Route "/editPostMediaView": removes stored media of the post and adds files from the device,
 * before the caption editor sends both.
 */
export function EditPostMediaView({ post }: { post: TimelinePostModel }) {
  const edit = useWatch(editPostViewModelProvider);
  // Starts the edit after the first draw, and again whenever another `post` object arrives. A
  // caller must therefore keep passing the same object: a fresh copy on each draw would start the
  // edit over and drop the files chosen so far. It also relies on `useWatch` returning the same
  // view model after a change.
  useEffect(() => {
    edit.init(post);
  }, [edit, post]);
  return (
    <ResponsiveLayout
      mobileView={<EditMediaForm isTablet={false} />}
      tabletView={<EditMediaForm isTablet />}
    />
  );
}

/**
 * Brings three sources together: the files of the edit, the device's gallery and the app's
 * configuration. Files picked in the grid pass a check of their kind before they enter the edit,
 * and the carousel above then shows them.
 */
function EditMediaForm({ isTablet }: { isTablet: boolean }) {
  const scale = useScale();
  const edit = useWatch(editPostViewModelProvider);
  const gallery = useWatch(galleryMediaProvider);
  const config = useWatch(appConfigViewModelProvider);
  // Asks for the gallery's items when the form mounts; the grid fills through the watch on the
  // same provider.
  useEffect(() => {
    void gallery.getAssets();
  }, [gallery]);
  // Printed in the hint just as configured, without a unit added here.
  const limit = config.appConfig.maxFileUploadSize;
  // Decides two things at once: whether Next can be tapped, and whether the box shows the carousel
  // or the upload hint. Removing the last file switches both back.
  const hasFiles = edit.selectedFiles.length > 0;
  // A chosen item is deselected as it is; a new one must be of a kind posts take.
  const pickAsset = async (file: UploadFile) => {
    // The kind check is asynchronous and gives nothing for a file that is refused. Skipping it for
    // a selected file makes sure that the file can be taken out again whatever the check would
    // say.
    const taken = edit.isFileSelected(file) ? file : await fileOfKinds(file, POST_MEDIA_KINDS);
    if (taken) edit.addSelectedFile(taken);
  };
  // Handles a batch from the system picker. Files of other kinds are dropped and the rest still go
  // in: of two pictures and a PDF, the two pictures are added. If nothing is left, the view model
  // is not called and the selection stays as it was.
  const pickFiles = async (files: UploadFile[]) => {
    const taken = await filesOfKinds(files, POST_MEDIA_KINDS);
    if (taken.length > 0) edit.addSelectedFiles(taken);
  };

  // Next just pushes the caption editor and passes nothing, because that screen reads the same
  // view model. The grid's page size is the count of the last page loaded; while that is 0, `||`
  // puts the default size in its place. The grid asks `edit.isFileSelected` which items to mark,
  // so its marks and the carousel come from one source.
  return (
    <BaseScaffold
      testID="editPostMedia"
      onBackPressed={goBack}
      builder={() => (
        <View style={styles.grow}>
          <EditHeader
            isTablet={isTablet}
            title="Edit Post"
            onBack={goBack}
            action={
              <CustomButton
                title="Next"
                onTap={() => void locator(NavigationHandler).pushNamed('/editPostContentView')}
                buttonActivated={hasFiles}
                buttonWidth={isTablet ? 56 : 66}
                buttonHeight={40}
                titleSize={isTablet ? 10 : 14}
                testID="editPostMedia.next"
              />
            }
          />
          <ScrollView contentContainerStyle={[styles.panel, { gap: scale.height(12) }]}>
            <View style={styles.step}>
              <View style={styles.stepNumber}>
                <CustomText text="1" fontSize={10} fontWeight="700" color="#FFFFFF" />
              </View>
              <CustomText text="Upload file" fontSize={14} fontWeight="500" />
            </View>
            <CustomText
              text="Choose your file to upload"
              fontSize={isTablet ? 10 : 12}
              color={AppColors.hintOnFill}
            />
            <View
              style={[styles.mediaBox, styles.white, { height: scale.height(390) }]}
              testID="editPostMedia.media"
            >
              {hasFiles ? (
                <PostCarouselWidget
                  height={scale.height(390)}
                  items={edit.selectedFiles}
                  onRemove={edit.removeSelectedFileByIndex}
                  onCropped={edit.replaceSelectedFile}
                  testID="editPostMedia.carousel"
                />
              ) : (
                <View style={styles.empty} testID="editPostMedia.empty">
                  <SvgImage name="upload_icon" size={48} />
                  <CustomText text="PNG, GIF, WEBP, MP4 or" fontSize={12} />
                  <CustomText text={`MP3. Max ${limit}.`} fontSize={12} />
                </View>
              )}
            </View>
            <GalleryMediaGrid
              isTablet={isTablet}
              assets={gallery.media}
              pageSize={gallery.lastPageCount || GALLERY_PAGE_SIZE}
              fileType={PickedFileType.media}
              onAssetPicked={(file: UploadFile) => void pickAsset(file)}
              onFilesPicked={(files) => void pickFiles(files)}
              isSelected={edit.isFileSelected}
              testID="editPostMedia.grid"
            />
          </ScrollView>
        </View>
      )}
    />
  );
}

/**
 * `flexGrow` on the panel lets its grey background reach the bottom when the content is short.
 * `overflow: 'hidden'` is what clips the media to the rounded corners of its box, and a radius far
 * above half of 20 turns the step number into a circle.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  panel: {
    padding: 16,
    gap: 16,
    backgroundColor: '#F7F7F8',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    flexGrow: 1,
  },
  mediaBox: { borderRadius: 16, overflow: 'hidden' },
  white: { backgroundColor: '#FFFFFF' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stepNumber: {
    width: 20,
    height: 20,
    borderRadius: 999,
    backgroundColor: '#23262F',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
