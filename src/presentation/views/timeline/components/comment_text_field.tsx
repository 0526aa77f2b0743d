import React from 'react';
import { Pressable, ScrollView, View, type TextInputInstance } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { UserAvatar } from '@/presentation/custom_designs/avatars';
import { CustomText } from '@/presentation/custom_designs/custom_text';
import { CustomTextField } from '@/presentation/custom_designs/custom_text_field';
import type { TextEditingController } from '@/presentation/controllers/text_editing_controller';
import { AppColors } from '@/presentation/style/app_colors';
import { type Scale, useScale } from '@/presentation/style/scale';

/** The quick emojis above every comment input, in this order. */
export const QUICK_EMOJIS: readonly string[] = ['😍', '😜', '👍', '🤞', '🙌', '😉', '🙏'];

export interface EmojiIconProps {
  emoji: string;
  onTap: (emoji: string) => void;
  isTablet: boolean;
}

export function EmojiIcon({ emoji, onTap, isTablet }: EmojiIconProps) {
  const scale = useScale();
  return (
    <Pressable
      onPress={() => onTap(emoji)}
      testID={`emojiIcon.${emoji}`}
      accessibilityRole="button"
    >
      <CustomText text={emoji} fontSize={scale.font(isTablet ? 18 : 24)} />
    </Pressable>
  );
}

export interface CommentTextFieldProps {
  controller: TextEditingController;
  emojis?: readonly string[];
  onSubmit: () => void;
  imageUrl: string;
  isTablet: boolean;
  /** The input itself; the user tagger places its suggestions by it. */
  containerKey?: React.RefObject<TextInputInstance | null>;
  onFocusChange?: (focused: boolean) => void;
  canSend: boolean;
  testID?: string;
}

function SendIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 11.5L21 3l-8.5 18-2-7.5L3 11.5z" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** The panel's most height, in design units. */
const PANEL_HEIGHT = 168;
/** The field's padding above and below its text, and its border. */
const FIELD_FRAME = 17 * 2 + 2;
/** The lines of text, and of emojis, as multiples of their size. */
const LINE = 1.5;

/**
 * The lines the comment field shows, four at most: as many as the panel, at most 168 design
 * units tall, holds under its emojis at the window's scale, at least one.
 */
export function commentLines(scale: Scale, isTablet: boolean): number {
  const room =
    scale.height(PANEL_HEIGHT) -
    3 * scale.height(8) -
    scale.font(isTablet ? 18 : 24) * LINE -
    FIELD_FRAME;
  const lines = Math.floor(room / (scale.font(16) * LINE));
  return Math.max(1, Math.min(4, lines));
}

/** Adds the text at the end; the cursor goes after it. */
function appendText(controller: TextEditingController, text: string): void {
  controller.text = `${controller.text}${text}`;
}

/** The comment input: quick emojis, the user's avatar and the field with its send control. */
export function CommentTextField({
  controller,
  emojis = QUICK_EMOJIS,
  onSubmit,
  imageUrl,
  isTablet,
  containerKey,
  onFocusChange,
  canSend,
  testID = 'commentTextField',
}: CommentTextFieldProps) {
  const scale = useScale();
  const appendEmoji = (emoji: string) => appendText(controller, emoji);
  const avatar = scale.width(isTablet ? 28 : 36);
  const lines = commentLines(scale, isTablet);
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: '#FFFFFF',
        maxHeight: scale.height(PANEL_HEIGHT),
        paddingHorizontal: scale.width(16),
        paddingVertical: scale.height(8),
        gap: scale.height(8),
      }}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        style={$keepHeight}
      >
        <View style={{ flexDirection: 'row', gap: scale.width(isTablet ? 20 : 24) }}>
          {emojis.map((emoji) => (
            <EmojiIcon key={emoji} emoji={emoji} onTap={appendEmoji} isTablet={isTablet} />
          ))}
        </View>
      </ScrollView>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: scale.width(8) }}>
        <View style={{ width: avatar, height: avatar }}>
          <UserAvatar imageUrl={imageUrl} width={avatar} height={avatar} />
        </View>
        <View style={{ flex: 1 }}>
          <CustomTextField
            testID={`${testID}.input`}
            controller={controller}
            focusNode={containerKey}
            onFocusChange={onFocusChange}
            hint="Leave a comment..."
            keyboardType="default"
            textInputAction="default"
            maxLine={lines}
            suffix={
              <Pressable
                onPress={canSend ? onSubmit : undefined}
                disabled={!canSend}
                accessibilityRole="button"
                accessibilityLabel="Send"
                accessibilityState={{ disabled: !canSend }}
                testID={`${testID}.send`}
              >
                <SendIcon
                  size={scale.width(isTablet ? 18 : 22)}
                  color={canSend ? AppColors.primary : AppColors.hint}
                />
              </Pressable>
            }
          />
        </View>
      </View>
    </View>
  );
}

// The emojis keep their row: the panel's field gives way to them, never the other way.
const $keepHeight = { flexGrow: 0, flexShrink: 0 };
