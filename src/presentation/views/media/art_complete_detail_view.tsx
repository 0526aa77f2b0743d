/*
 * Shows one picture across the whole screen on black, with pinch zoom and a round button to leave.
 * The scaffold's builder supplies the available size, which becomes the size of the picture. The
 * close button and the scaffold's back handler share one function, so both ways out behave alike.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CachedImageWidget } from '@/presentation/custom_designs/cached_image_widget';
import { PinchZoomWidget } from '@/presentation/custom_designs/pinch_zoom';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { locator } from '@/utils/locator';

/** How far a pinch may enlarge the picture. */
export const ART_ZOOM_LIMIT = 2.5;

/**
 * Lives outside the component because it needs no props; the handler is looked up on each call.
 */
const close = () => locator(NavigationHandler).goBack();

/** One artwork picture over the whole screen, zoomable with two fingers, with a close button. */
export function ArtCompleteDetailView({ imageUrl }: { imageUrl: string }) {
  // The button follows the zoomable picture and is positioned absolutely, so it is drawn over it
  // and takes the taps that land there. With "contain" the picture is shown whole, and the black
  // fill shows wherever its proportions differ from the screen's.
  return (
    <BaseScaffold
      testID="artCompleteDetail"
      onBackPressed={close}
      builder={(size) => (
        <View style={styles.fill}>
          <PinchZoomWidget
            maxScale={ART_ZOOM_LIMIT}
            child={
              <CachedImageWidget
                imageUrl={imageUrl}
                width={size.width}
                height={size.height}
                fit="contain"
              />
            }
            testID="artCompleteDetail.zoom"
          />
          <Pressable
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            testID="artCompleteDetail.close"
          >
            <SvgImage
              name="close_icon"
              size={20}
              color="#23262F"
              testID="artCompleteDetail.closeIcon"
            />
          </Pressable>
        </View>
      )}
    />
  );
}

/**
 * The icon of 20, padding of 8 and rim of 2 on both sides make the button 40 across; a radius far
 * above half of that keeps it round if those sizes change.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  // A white round button with a white rim, 20 from the edges of the safe area.
  close: {
    position: 'absolute',
    top: 20,
    right: 20,
    padding: 8,
    borderRadius: 999,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: '#FFFFFF',
  },
});
