import { CameraType, launchCameraAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import { Platform } from 'react-native';

import { uploadFileOf } from '@/models/upload_file';
import type { ImageSize } from '@/platform/image_processing/image_processing';
import type { Camera, CameraFacing, CapturedPhoto } from './camera';

// Android cameras take photos far larger than any screen of the app shows.
const ANDROID_PHOTO_LIMIT: ImageSize = { width: 1920, height: 1200 };

/** The system camera through expo-image-picker. */
export class NativeCamera implements Camera {
  readonly photoSizeLimit = Platform.OS === 'android' ? ANDROID_PHOTO_LIMIT : undefined;
  readonly keepsFullSize = Platform.OS === 'ios';

  async takePhoto({
    facing = 'back',
  }: { facing?: CameraFacing } = {}): Promise<CapturedPhoto | null> {
    const permission = await requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('Camera permission denied');
    // Full quality and no EXIF read-out: the photo is re-encoded once, without metadata, afterwards.
    const result = await launchCameraAsync({
      mediaTypes: ['images'],
      quality: 1,
      exif: false,
      cameraType: facing === 'front' ? CameraType.front : CameraType.back,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return {
      file: uploadFileOf({
        uri: asset.uri,
        name: asset.fileName,
        type: asset.mimeType,
      }),
      width: asset.width,
      height: asset.height,
    };
  }
}

export function createCamera(): Camera {
  return new NativeCamera();
}
