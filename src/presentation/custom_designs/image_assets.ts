/*
 * Maps picture names to the image sources that Metro bundles, and separately turns a name into a
 * path string. The two do not consult each other: the table yields undefined for a name it lacks,
 * which its value type makes callers handle, while the path function answers for any name. Each
 * key must equal its file's path below the images folder, without the extension, so pictures in a
 * subfolder carry it in the key, as in 'tour/ask_unit'. A wrong `require` path fails at bundling,
 * but a misspelt key only shows up as undefined at run time.
 */
import type { ImageRequireSource } from 'react-native';

/**
 * The pictures of "assets/images/", by the name screens give them (the file name without ".png").
 * Metro bundles only what is required by a literal path, so each picture is listed here as it is
 * added: `profile_icon: require('@assets/images/profile_icon.png')`.
 */
export const imageAssets: Readonly<Record<string, ImageRequireSource | undefined>> = {
  bank: require('@assets/images/bank.png'),
  background_1: require('@assets/images/background_1.png'),
  background_2: require('@assets/images/background_2.png'),
  background_3: require('@assets/images/background_3.png'),
  background_4: require('@assets/images/background_4.png'),
  background_5: require('@assets/images/background_5.png'),
  'close-square': require('@assets/images/close-square.png'),
  contacts: require('@assets/images/contacts.png'),
  arrow_down: require('@assets/images/arrow_down.png'),
  arrow_up: require('@assets/images/arrow_up.png'),
  art_empty: require('@assets/images/art_empty.png'),
  artist_cover_photo: require('@assets/images/artist_cover_photo.png'),
  assets_balance_bg: require('@assets/images/assets_balance_bg.png'),
  blocked_user: require('@assets/images/blocked_user.png'),
  call: require('@assets/images/call.png'),
  'catalog-export': require('@assets/images/catalog-export.png'),
  'catalog-share': require('@assets/images/catalog-share.png'),
  chat_bubble: require('@assets/images/chat_bubble.png'),
  community2: require('@assets/images/community2.png'),
  email_icon: require('@assets/images/email_icon.png'),
  copy: require('@assets/images/copy.png'),
  'credit-card': require('@assets/images/credit-card.png'),
  'declined-icon': require('@assets/images/declined-icon.png'),
  delete_icon: require('@assets/images/delete_icon.png'),
  empty_state: require('@assets/images/empty_state.png'),
  filter: require('@assets/images/filter.png'),
  emailchat: require('@assets/images/emailchat.png'),
  export: require('@assets/images/export.png'),
  gallery: require('@assets/images/gallery.png'),
  help_circle_outline: require('@assets/images/help_circle_outline.png'),
  'kyc verify image': require('@assets/images/kyc verify image.png'),
  'loan-icon': require('@assets/images/loan-icon.png'),
  music: require('@assets/images/music.png'),
  'processing-icon': require('@assets/images/processing-icon.png'),
  profile_icon: require('@assets/images/profile_icon.png'),
  'share-statement-icon': require('@assets/images/share-statement-icon.png'),
  success_indicator: require('@assets/images/success_indicator.png'),
  refer_a_friend_banner: require('@assets/images/refer_a_friend_banner.png'),
  refer_friends: require('@assets/images/refer_friends.png'),
  support_icon: require('@assets/images/support_icon.png'),
  survey_qa: require('@assets/images/survey_qa.png'),
  view_style: require('@assets/images/view_style.png'),
  tessaro_star: require('@assets/images/tessaro_star.png'),
  tooltip_icon: require('@assets/images/tooltip_icon.png'),
  upload_icon: require('@assets/images/upload_icon.png'),
  'tour/ask_unit': require('@assets/images/tour/ask_unit.png'),
  'tour/available_unit': require('@assets/images/tour/available_unit.png'),
  'tour/bids_unit': require('@assets/images/tour/bids_unit.png'),
  'tour/buttonwithdraw': require('@assets/images/tour/buttonwithdraw.png'),
  'tour/market_price': require('@assets/images/tour/market_price.png'),
  'tour/owned_units': require('@assets/images/tour/owned_units.png'),
  'tour/view_wallet': require('@assets/images/tour/view_wallet.png'),
  visibility_icon: require('@assets/images/visibility_icon.png'),
  wallet_illustration: require('@assets/images/wallet_illustration.png'),
  warning: require('@assets/images/warning.png'),
};

/** The path of a named picture in the app's assets. */
export function imageAssetPath(name: string): string {
  // The name is inserted as it stands, without a look at `imageAssets`, so a result does not prove
  // that the picture exists. A subfolder passes through: 'tour/ask_unit' gives
  // 'assets/images/tour/ask_unit.png'. The extension is added every time, so 'bank.png' would
  // become 'assets/images/bank.png.png'. The result is plain text built at run time and cannot
  // stand in for a `require` entry, because Metro needs the literal path.
  return `assets/images/${name}.png`;
}
