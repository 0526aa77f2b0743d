import React, { useEffect, useReducer, useState } from 'react';
import {
  Pressable,
  ScrollView,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
  type TextInputInstance,
} from 'react-native';

import { AppColors } from '@/presentation/style/app_colors';
import { withFontFace } from '@/presentation/style/app_fonts';
import { AppTheme } from '@/presentation/style/app_theme';
import { CustomDimensions } from '@/presentation/style/custom_dimensions';
import { CustomStyle } from '@/presentation/style/custom_style';
import { useScale } from '@/presentation/style/scale';
import { CustomText } from './custom_text';
import { useFormField } from './form';
import { ChevronDownIcon, CloseIcon, EyeIcon, EyeOffIcon } from './kit_icons';
import { sheetHostController } from '@/presentation/controllers/sheet_host_controller';
import { useSheet } from './sheet_host';
import { TextEditingController } from '@/presentation/controllers/text_editing_controller';

/** Turns the text before an edit and the edited text into the text the field keeps. */
export type TextInputFormatter = (oldText: string, newText: string) => string;

export interface EdgeInsets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface BoxConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

export interface CustomTextFieldProps {
  controller?: TextEditingController;
  focusNode?: React.RefObject<TextInputInstance | null>;
  hint?: string;
  labelText?: string;
  /** What the field asks for, for assistive technology; the label, else the hint, when absent. */
  accessibilityLabel?: string;
  hintColor?: string;
  /** Already scaled. */
  hintSize?: number;
  /** Already scaled; ignored when `textStyle` is given. */
  textSize?: number;
  textStyle?: TextStyle;
  validator?: (text: string) => string | undefined;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  /** Told when the input gains (true) or loses (false) the keyboard. */
  onFocusChange?: (focused: boolean) => void;
  keyboardType?: KeyboardTypeOptions;
  textInputAction?: ReturnKeyTypeOptions;
  textCapitalization?: TextInputProps['autoCapitalize'];
  /** What the field holds, so that password managers and the keyboard can fill it. */
  autoComplete?: TextInputProps['autoComplete'];
  textAlign?: 'left' | 'center' | 'right';
  obscureText?: boolean;
  /** With `obscureText`: whether the field offers its show/hide toggle (it does unless told not to). */
  showObscureToggle?: boolean;
  /** The toggle's eye colour. */
  obscureToggleColor?: string;
  readOnly?: boolean;
  /** Typed characters beyond this count are refused. */
  maxLength?: number;
  /** Text longer than this, however it got there, is cut back to it. */
  maxTextLength?: number;
  minLine?: number;
  maxLine?: number;
  formatters?: readonly TextInputFormatter[];
  prefix?: React.ReactNode;
  prefixIcon?: React.ReactNode;
  prefixIconConstraints?: BoxConstraints;
  /** Not shown while the show/hide toggle is offered: it takes its place. */
  suffix?: React.ReactNode;
  suffixWidth?: number;
  iconSize?: number;
  fillColor?: string;
  borderRadius?: number;
  borderWidth?: number;
  /** Whether the border is drawn and coloured by the field's state. */
  activateFocus?: boolean;
  contentPadding?: EdgeInsets;
  /** Accepted for the callers' sake; the default padding already sets the field's height. */
  isDense?: boolean;
  /** The drawn box's height (without the label above it or the message under it), as laid out. */
  onBoxHeight?: (height: number) => void;
  testID?: string;
}

const ERROR_TEXT = '#FF2842';
const ERROR_BORDER = '#F44336';
const IDLE_BORDER = '#E6E8EC';
const TOGGLE_COLOR = '#777E90';
const DEFAULT_PADDING: EdgeInsets = { left: 10, right: 10, top: 17, bottom: 17 };

/** The field's border for its state, as the designs colour it. */
export function borderFor(
  state: { focused: boolean; hasError: boolean },
  activateFocus: boolean,
  borderWidth: number,
): { color: string; width: number } {
  if (!activateFocus) return { color: IDLE_BORDER, width: 0 };
  if (state.hasError) return { color: ERROR_BORDER, width: borderWidth };
  if (state.focused) return { color: AppColors.primary, width: borderWidth };
  return { color: IDLE_BORDER, width: borderWidth };
}

/** Cuts the controller's text back to `maxTextLength` code units whenever it grows past it. */
function listenForMaxTextLength(controller: TextEditingController, maxTextLength?: number) {
  const cut = () => {
    if (maxTextLength === undefined || controller.text.length <= maxTextLength) return;
    controller.text = controller.text.substring(0, maxTextLength);
  };
  cut();
  controller.addListener(cut);
  return () => controller.removeListener(cut);
}

function useRedrawOn(controller: TextEditingController) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    controller.addListener(redraw);
    return () => controller.removeListener(redraw);
  }, [controller]);
}

/** The forms' one text input: outlined, validated as the user edits and when its form validates. */
export function CustomTextField({
  controller: givenController,
  focusNode,
  hint,
  labelText,
  accessibilityLabel,
  hintColor = TOGGLE_COLOR,
  hintSize: givenHintSize,
  textSize,
  textStyle,
  validator,
  onChanged,
  onTap,
  onFocusChange,
  keyboardType,
  textInputAction = 'next',
  textCapitalization = 'none',
  autoComplete,
  textAlign = 'left',
  obscureText = false,
  showObscureToggle = true,
  obscureToggleColor = TOGGLE_COLOR,
  readOnly = false,
  maxLength,
  maxTextLength,
  minLine = 1,
  maxLine = 1,
  formatters,
  prefix,
  prefixIcon,
  prefixIconConstraints,
  suffix: givenSuffix,
  suffixWidth = 30,
  iconSize = 27,
  fillColor,
  borderRadius = 30,
  borderWidth = 1,
  activateFocus = true,
  contentPadding = DEFAULT_PADDING,
  onBoxHeight,
  testID = 'customTextField',
}: CustomTextFieldProps) {
  const scale = useScale();
  // A field given no controller keeps the one it made first for its whole life.
  const [ownController] = useState(() => new TextEditingController());
  const controller = givenController ?? ownController;
  const [obscured, setObscured] = useState(obscureText);
  const [focused, setFocused] = useState(false);
  const [errorText, setErrorText] = useState<string>();
  useRedrawOn(controller);

  useEffect(() => listenForMaxTextLength(controller, maxTextLength), [controller, maxTextLength]);

  const validate = (): boolean => {
    const message = validator?.(controller.text) ?? undefined;
    setErrorText(message);
    return message === undefined;
  };
  useFormField({ validate, reset: () => setErrorText(undefined) });

  const onChangeText = (typed: string) => {
    let text = typed;
    for (const format of formatters ?? []) text = format(controller.text, text);
    controller.typed(text);
    validate();
    onChanged?.(controller.text);
  };

  const hasError = errorText !== undefined;
  const border = borderFor({ focused, hasError }, activateFocus, borderWidth);
  const hintSize = givenHintSize ?? CustomDimensions.smallTextSize;
  const typedStyle: TextStyle = withFontFace(
    textStyle ?? { ...CustomStyle.textStyleBody2, fontSize: textSize ?? scale.font(16) },
  );
  const boxStyle: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: scale.width(borderRadius),
    borderColor: border.color,
    borderWidth: border.width,
    backgroundColor: fillColor,
  };
  const suffix =
    obscureText && showObscureToggle ? (
      <Pressable
        testID={`${testID}.toggle`}
        accessibilityRole="button"
        accessibilityLabel={obscured ? 'Show text' : 'Hide text'}
        onPress={() => setObscured((current) => !current)}
        style={{ marginRight: 12 }}
      >
        {obscured ? (
          <EyeOffIcon
            size={scale.width(iconSize)}
            color={obscureToggleColor}
            testID={`${testID}.hidden`}
          />
        ) : (
          <EyeIcon
            size={scale.width(iconSize)}
            color={obscureToggleColor}
            testID={`${testID}.shown`}
          />
        )}
      </Pressable>
    ) : (
      givenSuffix
    );
  const showsHint = controller.text === '' && hint !== undefined;

  const input = (
    <TextInput
      ref={focusNode}
      testID={`${testID}.input`}
      value={controller.text}
      selection={controller.pinnedSelection}
      onSelectionChange={(event) => controller.selectionChanged(event.nativeEvent.selection)}
      onChangeText={onChangeText}
      onFocus={() => {
        setFocused(true);
        onFocusChange?.(true);
      }}
      onBlur={() => {
        setFocused(false);
        onFocusChange?.(false);
      }}
      onPress={readOnly ? undefined : onTap}
      editable={!readOnly}
      pointerEvents={readOnly ? 'none' : undefined}
      placeholder={hint}
      accessibilityLabel={accessibilityLabel ?? (labelText === '' ? undefined : labelText)}
      placeholderTextColor={hintColor}
      secureTextEntry={obscureText && obscured}
      keyboardType={keyboardType}
      returnKeyType={textInputAction}
      autoCapitalize={textCapitalization}
      autoComplete={autoComplete}
      textAlign={textAlign}
      maxLength={maxLength}
      multiline={maxLine > 1}
      numberOfLines={maxLine > 1 ? maxLine : undefined}
      allowFontScaling={false}
      style={[
        typedStyle,
        {
          flex: 1,
          // The browser gives an input a width of its own; without this a narrow field's suffix
          // is pushed out of its box.
          minWidth: 0,
          textAlign,
          paddingLeft: contentPadding.left,
          paddingRight: contentPadding.right,
          paddingTop: contentPadding.top,
          paddingBottom: contentPadding.bottom,
          minHeight: minLine > 1 ? minLine * (typedStyle.fontSize ?? 16) * 1.5 : undefined,
          // The box draws the field's focus; the browser's own ring would sit inside it. A solid
          // line of no width is no line, where the browser's "auto" ring ignores the width.
          outlineStyle: 'solid',
          outlineWidth: 0,
        },
        // The placeholder takes the input's own style, so the hint's style applies while it shows.
        showsHint
          ? withFontFace({ ...CustomStyle.textStyleHint, fontSize: hintSize, color: hintColor })
          : null,
      ]}
    />
  );

  return (
    <View testID={testID}>
      {labelText !== undefined && (
        <CustomText
          testID={`${testID}.label`}
          text={labelText}
          style={{
            ...CustomStyle.textStyleBody1,
            fontSize: hintSize,
            color: hintColor,
            fontWeight: '400',
          }}
        />
      )}
      <View
        testID={`${testID}.box`}
        style={boxStyle}
        onLayout={
          onBoxHeight === undefined
            ? undefined
            : (event) => onBoxHeight(event.nativeEvent.layout.height)
        }
      >
        {prefixIcon !== undefined && (
          <View style={{ ...prefixIconConstraints, justifyContent: 'center' }}>{prefixIcon}</View>
        )}
        {prefix !== undefined && prefix !== null && (
          // Inside the field's padding, as the text is: a prefix would otherwise touch the border.
          <View style={{ paddingLeft: contentPadding.left, justifyContent: 'center' }}>
            {prefix}
          </View>
        )}
        {readOnly ? (
          // A read-only input takes no touches on every platform, so the tap is caught around it.
          <Pressable testID={`${testID}.tapArea`} onPress={onTap} style={{ flex: 1 }}>
            {input}
          </Pressable>
        ) : (
          input
        )}
        <View
          testID={`${testID}.suffix`}
          style={{
            minWidth: scale.width(suffixWidth),
            minHeight: scale.height(30),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {suffix}
        </View>
      </View>
      {errorText !== undefined && (
        <CustomText
          testID={`${testID}.error`}
          text={errorText}
          maxLines={13}
          style={{
            ...CustomStyle.textStyleBody1,
            color: ERROR_TEXT,
            fontSize: scale.font(12),
            fontWeight: '400',
          }}
        />
      )}
    </View>
  );
}

export interface CustomDropTextFieldProps {
  /** Scaled width units; callers pass 12 on phones and 6 on tablets. */
  borderRadius: number;
  controller: TextEditingController;
  itemBuilder: (index: number) => React.ReactNode;
  /** Only the count is used. */
  items: readonly unknown[];
  /** Writes the choice into the controller and closes the sheet: the field does neither. */
  onItemTap: (index: number) => void;
  canOpen: boolean;
  validator?: (text: string) => string | undefined;
  hintSize?: number;
  textSize?: number;
  testID?: string;
}

/** A read-only field that opens the "Gender" sheet of options when tapped. */
export function CustomDropTextField(props: CustomDropTextFieldProps) {
  const scale = useScale();
  const testID = props.testID ?? 'customDropTextField';
  const open = () => {
    if (!props.canOpen) return;
    // The options draw their own rounded panel on a transparent sheet.
    void sheetHostController.present({
      kind: 'bottomSheet',
      bare: true,
      render: () => (
        <DropOptionsSheet
          count={props.items.length}
          itemBuilder={props.itemBuilder}
          onItemTap={props.onItemTap}
          testID={testID}
        />
      ),
    });
  };
  return (
    <CustomTextField
      testID={testID}
      controller={props.controller}
      readOnly
      onTap={open}
      hint="Select Gender"
      hintColor="#E6E8EC"
      contentPadding={{ left: 25, right: 25, top: 16, bottom: 16 }}
      activateFocus
      obscureText={false}
      borderRadius={props.borderRadius}
      validator={props.validator}
      hintSize={props.hintSize}
      textSize={props.textSize}
      suffix={
        <View style={{ marginHorizontal: scale.width(16) }}>
          <ChevronDownIcon size={20} color="#C1C7CC" />
        </View>
      }
    />
  );
}

interface DropOptionsSheetProps {
  count: number;
  itemBuilder: (index: number) => React.ReactNode;
  onItemTap: (index: number) => void;
  testID: string;
}

function DropOptionsSheet({ count, itemBuilder, onItemTap, testID }: DropOptionsSheetProps) {
  const sheet = useSheet();
  return (
    <View
      style={{
        backgroundColor: AppColors.white,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        paddingHorizontal: 25,
        paddingVertical: 20,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1, alignItems: 'center' }}>
          <CustomText
            text="Gender"
            style={{ ...AppTheme.defaultAppTheme.textTheme.bodyMedium, fontWeight: '500' }}
          />
        </View>
        <Pressable testID={`${testID}.close`} accessibilityRole="button" onPress={sheet.close}>
          <CloseIcon size={24} color="#E6F1FE" />
        </Pressable>
      </View>
      <View style={{ height: 10 }} />
      <ScrollView>
        {Array.from({ length: count }, (_, index) => (
          <Pressable
            key={index}
            testID={`${testID}.option.${index}`}
            onPress={() => onItemTap(index)}
            style={{ marginBottom: 8 }}
          >
            {itemBuilder(index)}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}
