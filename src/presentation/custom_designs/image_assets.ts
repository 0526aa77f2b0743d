import type { ImageSourcePropType } from 'react-native';

/**
 * The pictures of "assets/images/", by the name screens give them (the file name without ".png").
 * Metro bundles only what is required by a literal path, so each picture is listed here as it is
 * added: `profile_icon: require('@assets/images/profile_icon.png')`.
 */
export const imageAssets: Readonly<Record<string, ImageSourcePropType | undefined>> = {
  'close-square': require('@assets/images/close-square.png'),
  contacts: require('@assets/images/contacts.png'),
  empty_state: require('@assets/images/empty_state.png'),
  gallery: require('@assets/images/gallery.png'),
  help_circle_outline: require('@assets/images/help_circle_outline.png'),
  'kyc verify image': require('@assets/images/kyc verify image.png'),
  'loan-icon': require('@assets/images/loan-icon.png'),
  music: require('@assets/images/music.png'),
  profile_icon: require('@assets/images/profile_icon.png'),
  success_indicator: require('@assets/images/success_indicator.png'),
  refer_friends: require('@assets/images/refer_friends.png'),
  tooltip_icon: require('@assets/images/tooltip_icon.png'),
};

/** The path of a named picture in the app's assets. */
export function imageAssetPath(name: string): string {
  return `assets/images/${name}.png`;
}
