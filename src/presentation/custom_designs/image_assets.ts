import type { ImageSourcePropType } from 'react-native';

/**
 * The pictures of "assets/images/", by the name screens give them (the file name without ".png").
 * Metro bundles only what is required by a literal path, so each picture is listed here as it is
 * added: `profile_icon: require('../../../assets/images/profile_icon.png')`.
 */
export const imageAssets: Readonly<Record<string, ImageSourcePropType | undefined>> = {};

/** The path of a named picture in the app's assets. */
export function imageAssetPath(name: string): string {
  return `assets/images/${name}.png`;
}
