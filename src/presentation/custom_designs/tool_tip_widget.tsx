/*
 * Draws an icon that opens a transparent modal with a message bubble placed next to it. A tap
 * shows the modal and measures the icon; the bubble then reports its own height, and the two
 * measurements together decide whether it sits above or below. A tap on the full-screen barrier or
 * the system's back request closes it.
 */
import React, { useRef, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ViewInstance,
} from 'react-native';

import { AppColors } from '@/presentation/style/app_colors';
import { useScale } from '@/presentation/style/scale';
import { CustomText } from './custom_text';
import { imageAssets } from './image_assets';

export interface ToolTipWidgetProps {
  message: string;
  /** In design units. */
  fontSize: number;
  testID?: string;
}

/**
 * The icon's upper and lower edges, measured from the top of the window.
 */
interface Anchor {
  top: number;
  bottom: number;
}

/** An information icon that shows its message in a bubble when tapped. */
export function ToolTipWidget({ message, fontSize, testID = 'toolTipWidget' }: ToolTipWidgetProps) {
  const scale = useScale();
  const window = useWindowDimensions();
  const iconRef = useRef<ViewInstance>(null);
  const [visible, setVisible] = useState(false);
  // Undefined until the first measurement arrives, during which time the bubble's top is 0.
  const [anchor, setAnchor] = useState<Anchor>();
  const [bubbleHeight, setBubbleHeight] = useState(0);

  // Every opening measures again, so the bubble follows an icon that has moved since the last one.
  // The result comes through a callback, after the modal has been asked to show.
  const open = () => {
    setVisible(true);
    iconRef.current?.measureInWindow((_x, y, _width, height) =>
      setAnchor({ top: y, bottom: y + height }),
    );
  };
  // The height depends on how the message wraps, so it is known only after layout; setting it
  // renders again with the final position.
  const onBubbleLayout = (event: LayoutChangeEvent) =>
    setBubbleHeight(event.nativeEvent.layout.height);

  // Above the icon when the bubble fits there, else below it.
  const fitsAbove = anchor !== undefined && anchor.top - bubbleHeight >= 0;
  // With the icon from 100 to 124, a bubble 60 high fits above and starts at 40; one 120 high
  // would start at -20, so it goes below at 124.
  const bubbleTop =
    anchor === undefined ? 0 : fitsAbove ? anchor.top - bubbleHeight : anchor.bottom;

  return (
    <>
      <Pressable
        ref={iconRef}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel="More information"
        accessibilityHint={message}
        style={{ paddingHorizontal: scale.width(9), paddingVertical: scale.height(4) }}
        testID={testID}
      >
        <Image
          source={imageAssets.tooltip_icon}
          style={{ width: scale.height(16), height: scale.height(16) }}
          resizeMode="contain"
        />
      </Pressable>
      <Modal
        visible={visible}
        transparent
        animationType="fade"
        onRequestClose={() => setVisible(false)}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => setVisible(false)}
          testID={`${testID}.barrier`}
        >
          <View
            style={[
              styles.lane,
              {
                top: bubbleTop,
                paddingLeft: scale.width(100),
                paddingRight: scale.width(20),
                maxWidth: window.width,
              },
            ]}
          >
            <View
              onLayout={onBubbleLayout}
              style={[styles.bubble, { borderRadius: scale.width(4), padding: scale.width(10) }]}
              testID={`${testID}.bubble`}
            >
              <CustomText
                text={message}
                fontSize={scale.font(fontSize)}
                color={AppColors.white}
                testID={`${testID}.message`}
              />
            </View>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The lane spans the modal's width, and the bubble is centred in what its side paddings leave.
 */
const styles = StyleSheet.create({
  lane: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bubble: { backgroundColor: AppColors.primary },
});
