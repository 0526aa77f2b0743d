import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationHandler } from '@/handlers/navigation_handler';
import { BaseScaffold } from '@/presentation/custom_designs/base_scaffold';
import { CachedImageWidget } from '@/presentation/custom_designs/cached_image_widget';
import { PinchZoomWidget } from '@/presentation/custom_designs/pinch_zoom';
import { SvgImage } from '@/presentation/custom_designs/svg_image';
import { locator } from '@/utils/locator';

/** How far a pinch may enlarge the picture. */
export const ART_ZOOM_LIMIT = 2.5;

const close = () => locator(NavigationHandler).goBack();

/** One artwork picture over the whole screen, zoomable with two fingers, with a close button. */
export function ArtCompleteDetailView({ imageUrl }: { imageUrl: string }) {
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
          <View style={styles.close}>
            <SvgImage
              name="close_icon"
              size={28}
              color="#FFFFFF"
              onTap={close}
              testID="artCompleteDetail.close"
            />
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  close: { position: 'absolute', top: 16, right: 16 },
});
