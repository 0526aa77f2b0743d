/*
 * Draws the text canvas of a post, its tool bar and the sheets that restyle it. The canvas, tool
 * bar and sheets watch one artwork view model: a tap in a sheet calls a setter there, and the new
 * values come back as the canvas's background, text style or alignment. The tool bar records which
 * tool is current and then opens its sheet. Text colours take one step more, through a dialog
 * opened from the text style sheet. The view attached to the capture key holds the background, the
 * text box and the counter, so whatever is drawn inside it belongs to the captured area.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type TextInputInstance,
  type ViewInstance,
} from 'react-native';

import { BottomModalListWidget } from '@/presentation/custom_designs/bottom_modal_list_widget';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import { useFocusNodeBinding } from '@/presentation/custom_designs/focus_node_binding';
import { outsideFocusedField } from '@/presentation/custom_designs/focused_field_press';
import { imageAssets } from '@/presentation/custom_designs/image_assets';
import { SheetsManager } from '@/presentation/controllers/sheets_manager';
import { SvgIcon } from '@/presentation/custom_designs/svg_icon';
import { lightImpact } from '@/presentation/custom_designs/upload_image_widget';
import { AppColors, NewCustomColors } from '@/presentation/style/app_colors';
import { CanvaDefaultImages } from '@/presentation/style/canva_default_images';
import { useScale } from '@/presentation/style/scale';
import {
  artworkViewModelProvider,
  type ArtworkViewModel,
  type CanvasTextAlign,
} from '@/presentation/view_models/artwork_view_model';
import { useWatch } from '@/state';
import { ColorPickerDialog } from './color_picker_dialog';
import { caseFormatters } from './text_case_formatters';

const BRAND = '#731C18';
const DARK = '#2E313C';
const SELECTED_BORDER = '#F6756F';
/**
 * Serves both as the field's maximum length and as the total in the counter; neither applies while
 * showCounter is off.
 */
export const CANVAS_TEXT_LIMIT = 140;

/** A light haptic, then the tap's own action. */
const withHaptic = (onTap: () => void) => () => {
  // The haptic comes first, so it is requested before any state change or sheet that the action
  // starts.
  lightImpact();
  onTap();
};

/** "assets/images/background_3.png" → the bundled picture. */
function pictureOf(path: string) {
  // The last path segment without its extension is the lookup key. The match needs a lower-case
  // ".png" at the end; any other path falls back to the empty key.
  const name = /([^/]+)\.png$/.exec(path)?.[1] ?? '';
  return imageAssets[name];
}

/** The text typed onto a colour or a picture; the capture key marks what the post's image shows. */
export function CanvaArea() {
  const scale = useScale();
  const artwork = useWatch(artworkViewModelProvider);
  // Only affects layout: while the field has focus, the text box gets a bottom margin of 80, which
  // lifts it within the centred canvas.
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInputInstance>(null);
  // Ties the view model's focus node to this input, so code outside the component can work with
  // the field's focus, as the press on the surrounding area does through unFocusStatusNode.
  const bindFocus = useFocusNodeBinding(artwork.statusFocusNode, input);
  const captureKey = artwork.canvaScreenshotKey;
  // The callback must keep its identity between renders. React calls a changed ref callback with
  // null and then with the view again, so an inline function would detach and reattach the capture
  // view on each render. On unmount it receives null.
  const attachCapture = useCallback(
    (view: ViewInstance | null) => captureKey.attach(view),
    [captureKey],
  );
  // Left undefined for a plain colour. Besides the image, this decides whether the text box gets
  // its own background colour and rounded corners: it does so only over a picture.
  const picture = artwork.isCanvaADefaultImage
    ? pictureOf(artwork.canvaDefaultImageFile.uri)
    : undefined;
  // Justified text is passed to the field as 'left', while the text style still carries 'justify';
  // the other alignments are the same in both places. The hint shares the text colour, so it
  // changes with it. The case formatters are chosen anew on each render from the current case
  // style.
  const field = (
    <CustomTextField
      testID="canvas.text"
      focusNode={input}
      onFocusChange={(isFocused) => {
        // Both calls are needed on focus and on blur: the first moves the text box, the second
        // informs the bound focus node.
        setFocused(isFocused);
        bindFocus(isFocused);
      }}
      controller={artwork.statusTextController}
      hint="Write text here"
      hintColor={artwork.canvaTextColor}
      textAlign={artwork.canvaTextIsAligned === 'justify' ? 'left' : artwork.canvaTextIsAligned}
      textStyle={{
        color: artwork.canvaTextColor,
        fontWeight: artwork.isCanvaTextBold ? '700' : '500',
        fontStyle: artwork.isCanvaTextItalic ? 'italic' : 'normal',
        textDecorationLine: artwork.canvaTextDecoration,
        textAlign: artwork.canvaTextIsAligned,
      }}
      minLine={1}
      maxLine={8}
      maxLength={artwork.showCounter ? CANVAS_TEXT_LIMIT : undefined}
      formatters={caseFormatters(artwork.canvaTextCaseStyle)}
      onChanged={artwork.setStatusText}
      fillColor="transparent"
      // The text lies straight on the canvas: no outline, here or in the posted picture.
      activateFocus={false}
    />
  );
  // The outer press area drops the field's focus and stays outside the captured view. It is not an
  // accessibility element itself, so the text field within remains reachable for assistive
  // technology. The inner view sets collapsable to false because React Native may otherwise
  // flatten it away, leaving no native view to capture. The picture comes before the text box so
  // that the text is drawn on top.
  return (
    <Pressable
      style={styles.area}
      onPress={outsideFocusedField(artwork.unFocusStatusNode)}
      accessible={false}
    >
      <View
        ref={attachCapture}
        collapsable={false}
        style={[styles.canvas, { backgroundColor: artwork.canvaBackgroundColor }]}
        testID="canvas.area"
      >
        {picture !== undefined ? (
          <Image source={picture} style={styles.cover} resizeMode="cover" />
        ) : null}
        <View
          testID="canvas.textBox"
          style={[
            styles.textBox,
            { marginBottom: focused ? 80 : 0, padding: scale.width(12) },
            picture !== undefined && {
              backgroundColor: artwork.canvaTextBackgroundColor,
              borderRadius: scale.width(12),
            },
          ]}
        >
          {field}
          {artwork.showCounter ? (
            <CustomText
              text={`${artwork.statusText.length}/${CANVAS_TEXT_LIMIT}`}
              fontSize={scale.font(10)}
              color={artwork.canvaTextColor}
              textAlign="right"
              testID="canvas.counter"
            />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/** One tool-bar item: the background's own circle, or an icon that grows a brand circle when active. */
export function canvaOperation(
  isActive: boolean,
  onTap: () => void,
  { parentWidget, testID }: { parentWidget?: string; testID: string },
  artwork: ArtworkViewModel,
) {
  // This is a plain function that calls no hooks, so the caller must pass in the view model it
  // watches; otherwise the swatch would not follow the background.
  const picture = artwork.isCanvaADefaultImage
    ? pictureOf(artwork.canvaDefaultImageFile.uri)
    : undefined;
  // Without an icon the item is the background swatch, which never shows as selected: with
  // currentCanvaIndex at 1 the caller passes true, yet this is still false.
  const active = parentWidget !== undefined && isActive;
  return (
    <Pressable
      onPress={onTap}
      style={styles.tool}
      testID={testID}
      accessibilityState={{ selected: active }}
    >
      {parentWidget === undefined ? (
        <View style={[styles.swatch, { backgroundColor: artwork.canvaBackgroundColor }]}>
          {picture !== undefined ? <Image source={picture} style={styles.swatchPicture} /> : null}
        </View>
      ) : (
        <SvgIcon
          assetPath={parentWidget}
          size={32}
          iconSize={18}
          color={active ? BRAND : 'transparent'}
          iconColor={active ? '#FFFFFF' : DARK}
          testID={`${testID}.icon`}
        />
      )}
      <View style={active ? styles.caretUp : undefined}>
        <SvgIcon
          assetPath="assets/icons/caret_down_fill.svg"
          size={14}
          iconSize={14}
          color="transparent"
          iconColor={active ? '#FFFFFF' : DARK}
        />
      </View>
    </Pressable>
  );
}

/** The canvas tool bar: background, text style, alignment and back to media. */
export function CanvaToolBar() {
  const artwork = useWatch(artworkViewModelProvider);
  // Sets the index before opening, so the matching tool is already current when its sheet appears.
  // The promise is dropped on purpose because nothing here waits for the sheet to close. The
  // backdrop has no opacity, so the canvas keeps its look while it is being restyled.
  const open = (index: number, sheet: React.ReactNode) => {
    artwork.setCurrentCanvaIndex(index);
    void SheetsManager.modalBottomSheet(sheet, { backdropOpacity: 0 });
  };
  // Indexes 1, 2 and 3 stand for background, text style and alignment; each number must match
  // between the comparison and the call to open. The last button has no index, since it leaves the
  // canvas instead of opening a sheet.
  return (
    <View style={styles.toolbar} testID="canvas.toolbar">
      {canvaOperation(
        artwork.currentCanvaIndex === 1,
        () => open(1, <CanvaBackgroundSheet />),
        { testID: 'canvas.tool.background' },
        artwork,
      )}
      {canvaOperation(
        artwork.currentCanvaIndex === 2,
        () => open(2, <CanvaTextStyleSheet />),
        { parentWidget: 'assets/icons/rich_text.svg', testID: 'canvas.tool.textStyle' },
        artwork,
      )}
      {canvaOperation(
        artwork.currentCanvaIndex === 3,
        () => open(3, <CanvaTextAlignSheet />),
        { parentWidget: 'assets/icons/paragraph.svg', testID: 'canvas.tool.align' },
        artwork,
      )}
      <Pressable
        style={styles.tool}
        onPress={withHaptic(() => artwork.setSwitchToCanvas(false))}
        testID="canvas.tool.close"
      >
        <SvgIcon
          assetPath="assets/icons/x_close.svg"
          size={32}
          iconSize={18}
          color="transparent"
          iconColor={DARK}
        />
      </Pressable>
    </View>
  );
}

/** A swatch of the background sheet: a colour, or a picture cropped to the circle. */
function CanvaCircle({
  isSelected,
  solidColor,
  image,
  onTap,
  label,
  testID,
}: {
  /**
   * Drives the border colour, the picture's reduced opacity, the check mark and the state reported
   * to assistive technology.
   */
  isSelected: boolean;
  /**
   * Callers pass either this or an image; without a colour the circle is white behind the picture.
   */
  solidColor?: string;
  /**
   * An asset path, resolved through pictureOf. If that finds nothing, the circle stays a plain
   * swatch.
   */
  image?: string;
  onTap: () => void;
  /** The swatch's name for assistive technology. */
  label: string;
  testID: string;
}) {
  const scale = useScale();
  // One size for both the circle and its picture, so the picture fills the circle whatever its own
  // dimensions are.
  const side = scale.width(44);
  const picture = image === undefined ? undefined : pictureOf(image);
  // The circle lets its content overflow because the check mark sits 4 points beyond its top right
  // corner and would be cut off otherwise. The picture therefore isn't clipped by the circle and
  // carries its own rounding. The check mark follows the picture so that it is drawn above it.
  return (
    <Pressable
      onPress={withHaptic(onTap)}
      style={[
        styles.circle,
        {
          width: side,
          height: side,
          backgroundColor: solidColor ?? '#FFFFFF',
          borderColor: isSelected ? SELECTED_BORDER : '#FFFFFF',
        },
      ]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
    >
      {picture !== undefined ? (
        // Sized by the circle: a bundled picture is otherwise drawn at its own, larger size.
        <Image
          source={picture}
          style={[
            styles.cover,
            { width: side, height: side },
            styles.round,
            isSelected && styles.darkened,
          ]}
          testID={`${testID}.picture`}
        />
      ) : null}
      {isSelected ? (
        <View style={styles.check} testID={`${testID}.check`}>
          {/* On the brand colour the white mark reads; on the border's light red it would not. */}
          <SvgIcon
            assetPath="assets/icons/check.svg"
            size={14}
            iconSize={10}
            color={AppColors.primary}
            iconColor="#FFFFFF"
          />
        </View>
      ) : null}
    </Pressable>
  );
}

export function CanvaBackgroundSheet() {
  const scale = useScale();
  const artwork = useWatch(artworkViewModelProvider);
  // An empty string here means that no picture is chosen. Colour swatches test for that first, so
  // the last background colour isn't marked as selected while a picture covers it.
  const chosenPicture = artwork.fetchCurrentCanvaImageFile();
  // Both rows share this horizontal scroller. It is a function that returns elements, not a
  // component declared during render, which React would remount on each pass and so lose the
  // scroll position.
  const row = (testID: string, children: React.ReactNode) => (
    <ScrollView
      horizontal
      contentContainerStyle={[styles.swatches, { gap: scale.width(12) }]}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
  // Swatches are keyed by their colour or path, so each list must hold distinct values. Test ids
  // count from 0 and spoken labels from 1: the first colour is "canvas.color.0" and reads
  // "Background colour 1".
  return (
    <BottomModalListWidget showClose testID="canvas.backgroundSheet">
      <View style={{ paddingHorizontal: scale.width(20), gap: scale.height(12) }}>
        <CustomText text="Solid color" fontSize={14} fontWeight="500" />
        {row(
          'canvas.colors',
          NewCustomColors.solidCanvaColors.map((color, index) => (
            <CanvaCircle
              key={color}
              solidColor={color}
              isSelected={chosenPicture === '' && color === artwork.canvaBackgroundColor}
              onTap={() => artwork.chooseCanvaBackgroundColor(color)}
              label={`Background colour ${index + 1}`}
              testID={`canvas.color.${index}`}
            />
          )),
        )}
        <CustomText text="Image" fontSize={14} fontWeight="500" />
        {row(
          'canvas.images',
          CanvaDefaultImages.canvaDefaultImages.map((image, index) => (
            <CanvaCircle
              key={image.path}
              image={image.path}
              isSelected={chosenPicture === image.path}
              onTap={() => artwork.chooseCanvaImage(image.path)}
              label={`Background picture ${index + 1}`}
              testID={`canvas.image.${index}`}
            />
          )),
        )}
      </View>
    </BottomModalListWidget>
  );
}

/** A toggle of the floating sheets: filled while active. */
function TextOnCanvaOperation({
  icon,
  isActive,
  onTap,
  activeColor = DARK,
  testID,
}: {
  icon: string;
  isActive: boolean;
  /**
   * Pass the bare action; the haptic is added here, so a caller that wrapped it again would
   * trigger two.
   */
  onTap: () => void;
  /**
   * The fill while active. The icon turns white at the same time, so this has to be dark enough to
   * show it.
   */
  activeColor?: string;
  testID: string;
}) {
  // The button holds no state of its own: it changes its look only when the view model's new value
  // arrives as isActive.
  return (
    <Pressable
      onPress={withHaptic(onTap)}
      style={[styles.toggle, { backgroundColor: isActive ? activeColor : 'transparent' }]}
      testID={testID}
      accessibilityState={{ selected: isActive }}
    >
      <SvgIcon
        assetPath={icon}
        size={28}
        iconSize={18}
        color="transparent"
        iconColor={isActive ? '#FFFFFF' : DARK}
      />
    </Pressable>
  );
}

/** The picker's swatch, which opens a colour dialog. */
function ColorChip({
  color,
  round,
  onTap,
  testID,
}: {
  color: string;
  /**
   * Tells the two chips apart: the text colour is a circle, the text background a square with
   * slightly rounded corners.
   */
  round: boolean;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={withHaptic(onTap)} style={styles.chip} testID={testID}>
      <View style={[styles.chipColor, { backgroundColor: color, borderRadius: round ? 999 : 3 }]} />
      <SvgIcon
        assetPath="assets/icons/caret_down_fill.svg"
        size={12}
        iconSize={12}
        color="transparent"
      />
    </Pressable>
  );
}

/** A case button shows as selected while its style is in force; a tap on it switches it off. */
function toggleCase(artwork: ArtworkViewModel, style: string): void {
  // One string holds the case style, so the two buttons exclude each other. With 'pascal' in
  // force, tapping that button stores '', while tapping the other replaces it with 'capitalize'.
  // The canvas picks its formatters from this value.
  artwork.setCanvaTextCaseStyle(artwork.canvaTextCaseStyle === style ? '' : style);
}

export function CanvaTextStyleSheet() {
  const artwork = useWatch(artworkViewModelProvider);
  // True edits the colour behind the text, false the text itself. The chips show the colours in
  // force on the canvas, not the picker's, so they follow once the dialog's choice is applied.
  const openColor = (forBackground: boolean) =>
    void SheetsManager.dialog(<ColorPickerDialog forTextBackground={forBackground} />);
  // The pill is a Pressable without a handler, so it takes taps that land between the buttons
  // instead of passing them to whatever lies around it. Underline and strike-through compare
  // against the same decoration value, so at most one of them shows as active, whereas bold and
  // italic are separate flags and can be combined.
  return (
    <BottomModalListWidget floating testID="canvas.textStyleSheet">
      <Pressable style={styles.floatingPill} testID="canvas.textStyleSheet.pill">
        <ColorChip
          color={artwork.canvaTextBackgroundColor}
          round={false}
          onTap={() => openColor(true)}
          testID="canvas.style.textBackground"
        />
        <ColorChip
          color={artwork.canvaTextColor}
          round
          onTap={() => openColor(false)}
          testID="canvas.style.textColor"
        />
        <TextOnCanvaOperation
          icon="assets/icons/text_bold.svg"
          isActive={artwork.isCanvaTextBold}
          onTap={artwork.toggleTextIsBold}
          testID="canvas.style.bold"
        />
        <TextOnCanvaOperation
          icon="assets/icons/text_italics.svg"
          isActive={artwork.isCanvaTextItalic}
          onTap={artwork.toggleTextIsItalic}
          testID="canvas.style.italic"
        />
        <TextOnCanvaOperation
          icon="assets/icons/text_underline.svg"
          isActive={artwork.canvaTextDecoration === 'underline'}
          onTap={() => artwork.setCanvaTextDecoration('underline')}
          testID="canvas.style.underline"
        />
        <TextOnCanvaOperation
          icon="assets/icons/text_slash.svg"
          isActive={artwork.canvaTextDecoration === 'line-through'}
          onTap={() => artwork.setCanvaTextDecoration('line-through')}
          testID="canvas.style.strike"
        />
        <TextOnCanvaOperation
          icon="assets/icons/text_capitalize.svg"
          isActive={artwork.canvaTextCaseStyle === 'capitalize'}
          onTap={() => toggleCase(artwork, 'capitalize')}
          testID="canvas.style.upper"
        />
        <TextOnCanvaOperation
          icon="assets/icons/text_pascal_case.svg"
          isActive={artwork.canvaTextCaseStyle === 'pascal'}
          onTap={() => toggleCase(artwork, 'pascal')}
          testID="canvas.style.sentence"
        />
      </Pressable>
    </BottomModalListWidget>
  );
}

/**
 * 'justify' is a valid alignment that the canvas handles, but it has no button here; while it is
 * in force, none of the three shows as active.
 */
const ALIGNMENTS: readonly [CanvasTextAlign, string][] = [
  ['left', 'assets/icons/paragraph_left.svg'],
  ['center', 'assets/icons/paragraph_center.svg'],
  ['right', 'assets/icons/paragraph_right.svg'],
];

export function CanvaTextAlignSheet() {
  const artwork = useWatch(artworkViewModelProvider);
  // Each button sits in a wrapper that takes an equal share of the pill, so the three are evenly
  // spaced and the fill stays close around the icon. As in the text style sheet, the pill itself
  // takes the taps that miss a button.
  return (
    <BottomModalListWidget floating testID="canvas.alignSheet">
      <Pressable style={styles.floatingPill}>
        {ALIGNMENTS.map(([align, icon]) => (
          <View key={align} style={styles.grow}>
            <TextOnCanvaOperation
              icon={icon}
              isActive={artwork.canvaTextIsAligned === align}
              onTap={() => artwork.setCanvaTextIsAligned(align)}
              activeColor={BRAND}
              testID={`canvas.align.${align}`}
            />
          </View>
        ))}
      </Pressable>
    </BottomModalListWidget>
  );
}

/**
 * The cover style is absolute, so the picture takes no part in the centring of the text box. A
 * rotation of 3.14 radians is half a turn, which makes the downward caret point up. The bottom
 * margin of the floating pill holds it above the lower edge of its sheet.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, alignItems: 'center' },
  canvas: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  area: { flex: 1, alignSelf: 'stretch' },
  textBox: { width: '86%' },
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  toolbar: { flexDirection: 'row', paddingVertical: 10, backgroundColor: '#FFFFFF' },
  tool: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  swatch: { width: 28, height: 28, borderRadius: 999, overflow: 'hidden' },
  swatchPicture: { width: 28, height: 28 },
  caretUp: { transform: [{ rotate: '3.14rad' }] },
  circle: { borderRadius: 999, borderWidth: 2, overflow: 'visible' },
  round: { borderRadius: 999 },
  darkened: { opacity: 0.6 },
  check: { position: 'absolute', top: -4, right: -4 },
  swatches: { paddingVertical: 4 },
  toggle: { borderRadius: 6, padding: 2 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  chipColor: { width: 18, height: 18, borderWidth: 1, borderColor: '#777E90' },
  floatingPill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    alignSelf: 'center',
    width: '92%',
    marginBottom: 90,
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 999,
    backgroundColor: '#FFFFFF',
  },
});
