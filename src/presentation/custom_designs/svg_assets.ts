/**
 * The text of the app's SVG assets, by their path in "assets/". Metro bundles SVG files as opaque
 * assets, so their text travels in this table; `svg_assets.test.ts` keeps each file on disk equal
 * to its entry. Add an asset as a file and a line here together.
 */

import { challengeSvgAssets } from './challenge_svg_assets';
import { dialogSvgs } from '@/presentation/custom_designs/dialogs/dialog_svgs';
import { kitBadgePath, kitBadges, type KitBadgeName } from './kit_badges';
import { challengeParticipationSvgAssets } from './challenge_participation_svg_assets';
import { submissionSvgAssets } from './submission_svg_assets';
import { lineIcon } from './svg_line_icon';

/**
 * Spreads are applied top to bottom and a repeated path silently takes the later value: an entry
 * written here replaces one from the three challenge and submission tables, while the badges and
 * `dialogSvgs` at the end replace anything above them. Keys are matched character for character,
 * so the space in `at icon.svg` and the hyphens in `chat-dots-fill.svg` count. Entries written out
 * in full end in `\n` because the test compares whole file texts, final newline included. The
 * `undefined` in the value type makes callers deal with a path that has no entry. The merge runs
 * once, when the module loads.
 */
export const svgAssets: Readonly<Record<string, string | undefined>> = {
  ...challengeSvgAssets,
  ...challengeParticipationSvgAssets,
  ...submissionSvgAssets,
  'assets/icons/arrow_down.svg': lineIcon('<path d="M12 5v14"/><path d="M6 13l6 6 6-6"/>'),
  'assets/icons/arrow_down_left.svg': lineIcon('<path d="M17 7L7 17"/><path d="M16 17H7V8"/>'),
  'assets/icons/arrow_up_right.svg': lineIcon('<path d="M7 17L17 7"/><path d="M8 7h9v9"/>'),
  'assets/icons/at icon.svg': lineIcon(
    '<circle cx="12" cy="12" r="3.5"/><path d="M15.5 8.5v5a2.5 2.5 0 0 0 5 0V12a8.5 8.5 0 1 0-3.4 6.8"/>',
  ),
  'assets/icons/camera.svg': lineIcon(
    '<path d="M3 8.5A1.5 1.5 0 0 1 4.5 7h2.7l1.6-2h6.4l1.6 2h2.7A1.5 1.5 0 0 1 21 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5z"/>' +
      '<circle cx="12" cy="13" r="3.5"/>',
  ),
  'assets/icons/calendar.svg': lineIcon(
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2"/><path d="M3.5 10h17"/>' +
      '<path d="M8 3v4M16 3v4"/>',
  ),
  'assets/icons/caret_down_fill.svg': lineIcon('<path d="M6 9.5h12l-6 6.5z" fill="currentColor"/>'),
  'assets/icons/chat-dots-fill.svg': lineIcon(
    '<path d="M4 5.5A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5v10a1.5 1.5 0 0 1-1.5 1.5H9l-5 4z" fill="currentColor"/>' +
      '<circle cx="8.5" cy="10.5" r="1" fill="#731C18" stroke="none"/>' +
      '<circle cx="12" cy="10.5" r="1" fill="#731C18" stroke="none"/>' +
      '<circle cx="15.5" cy="10.5" r="1" fill="#731C18" stroke="none"/>',
  ),
  'assets/icons/check.svg': lineIcon('<path d="M5 12.5l4.5 4.5L19 7.5"/>'),
  'assets/icons/edit_pen.svg': lineIcon('<path d="M4 20h4L19 9l-4-4L4 16z"/><path d="M13 7l4 4"/>'),
  'assets/icons/exclamation-circle-fill.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9.5" fill="#731C18"/><path d="M12 7v6" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/><circle cx="12" cy="16.5" r="1.2" fill="#FFFFFF"/></svg>\n',
  'assets/icons/gallery_add.svg': lineIcon(
    '<path d="M13 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-7"/>' +
      '<circle cx="9" cy="9" r="1.5"/><path d="M4 17l4.5-4.5L12 16l2.5-2.5L20 19"/>' +
      '<path d="M18 2v6"/><path d="M15 5h6"/>',
  ),
  'assets/icons/microphone.svg': lineIcon(
    '<rect x="9" y="3" width="6" height="11" rx="3"/><path d="M5.5 11a6.5 6.5 0 0 0 13 0"/>' +
      '<path d="M12 17.5V21"/>',
  ),
  'assets/icons/paragraph.svg': lineIcon(
    '<path d="M17 4h-7a4 4 0 0 0 0 8h2"/><path d="M12 4v16"/><path d="M16 4v16"/>',
  ),
  'assets/icons/paragraph_center.svg': lineIcon(
    '<path d="M4 6h16"/><path d="M7 10h10"/><path d="M4 14h16"/><path d="M7 18h10"/>',
  ),
  'assets/icons/paragraph_left.svg': lineIcon(
    '<path d="M4 6h16"/><path d="M4 10h10"/><path d="M4 14h16"/><path d="M4 18h10"/>',
  ),
  'assets/icons/paragraph_right.svg': lineIcon(
    '<path d="M4 6h16"/><path d="M10 10h10"/><path d="M4 14h16"/><path d="M10 18h10"/>',
  ),
  'assets/icons/people.svg': lineIcon(
    '<circle cx="9" cy="8" r="3.5"/><path d="M2.5 20a6.5 6.5 0 0 1 13 0"/>' +
      '<path d="M15.5 4.8a3.5 3.5 0 0 1 0 6.4"/><path d="M18 14a6.5 6.5 0 0 1 3.5 6"/>',
  ),
  'assets/icons/rich_text.svg': lineIcon(
    '<path d="M4 5h9"/><path d="M8.5 5v14"/><path d="M14 12h6"/><path d="M14 16h6"/>' +
      '<path d="M14 20h6"/>',
  ),
  'assets/icons/text_bold.svg': lineIcon(
    '<path d="M7 4h6a4 4 0 0 1 0 8H7z"/><path d="M7 12h7a4 4 0 0 1 0 8H7z"/>',
  ),
  'assets/icons/text_capitalize.svg': lineIcon(
    '<path d="M3 19L8 5l5 14"/><path d="M4.8 14h6.4"/><path d="M15 5h6"/><path d="M18 5v14"/>',
  ),
  'assets/icons/text_italics.svg': lineIcon(
    '<path d="M10 4h8"/><path d="M6 20h8"/><path d="M14 4l-4 16"/>',
  ),
  'assets/icons/text_pascal_case.svg': lineIcon(
    '<path d="M3 19V5h4a3.5 3.5 0 0 1 0 7H3"/><path d="M13 19v-8h3a2.5 2.5 0 0 1 0 5h-3"/>',
  ),
  'assets/icons/text_slash.svg': lineIcon(
    '<path d="M6 5h12"/><path d="M12 5v14"/><path d="M4 3l16 18"/>',
  ),
  'assets/icons/text_underline.svg': lineIcon(
    '<path d="M7 4v6a5 5 0 0 0 10 0V4"/><path d="M5 20h14"/>',
  ),
  'assets/icons/user_circle_add.svg': lineIcon(
    '<path d="M20.5 11.5A8.5 8.5 0 1 1 12.5 3.5"/><circle cx="12" cy="10" r="3"/>' +
      '<path d="M6.5 18.5a6 6 0 0 1 11 0"/><path d="M19 2.5v5"/><path d="M16.5 5h5"/>',
  ),
  'assets/icons/x_close.svg': lineIcon('<path d="M6 6l12 12"/><path d="M18 6L6 18"/>'),
  'assets/images/apple.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="14" r="6.5" fill="#4E4341"/><path d="M12 7.5c0-2 1.2-3.5 3-4" stroke="#4E4341" stroke-width="1.6" stroke-linecap="round"/></svg>\n',
  'assets/images/background_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" fill="none"><circle cx="92" cy="28" r="46" stroke="#FFFFFF" stroke-opacity="0.18" stroke-width="10"/><circle cx="104" cy="96" r="30" fill="#FFFFFF" fill-opacity="0.1"/><path d="M30 104l22-22 14 14 26-30" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  'assets/images/background_icon_3.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" fill="none"><rect x="40" y="6" width="74" height="74" rx="18" transform="rotate(18 77 43)" stroke="#FFFFFF" stroke-opacity="0.16" stroke-width="9"/><circle cx="96" cy="100" r="24" fill="#FFFFFF" fill-opacity="0.1"/><path d="M26 96l14 14 28-30" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  'assets/images/back_arrow.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 17" fill="none"><path d="M8.5 1.5L1.5 8.5l7 7" stroke="#4E4341" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  'assets/images/chat_icon.svg': lineIcon(
    '<path d="M4 6.5A2.5 2.5 0 0 1 6.5 4h11A2.5 2.5 0 0 1 20 6.5v7a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 4v-4A2.5 2.5 0 0 1 4 13.5z"/>' +
      '<path d="M8.5 10h7"/>',
  ),
  'assets/images/close_icon.svg': lineIcon('<path d="M6 6l12 12"/><path d="M18 6L6 18"/>'),
  'assets/images/customer_support.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 14v-2a8 8 0 0 1 16 0v2" stroke="#4E4341" stroke-width="1.8" stroke-linecap="round"/><rect x="3" y="13" width="4" height="6" rx="1.5" stroke="#4E4341" stroke-width="1.8"/><rect x="17" y="13" width="4" height="6" rx="1.5" stroke="#4E4341" stroke-width="1.8"/><path d="M19 19c0 1.5-2 2.5-5 2.5" stroke="#4E4341" stroke-width="1.8" stroke-linecap="round"/></svg>\n',
  'assets/images/edit_pen.svg': lineIcon(
    '<path d="M4 20h4L19 9l-4-4L4 16z"/><path d="M13 7l4 4"/>',
  ),
  'assets/images/edit_pen_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><rect x="1" y="1" width="22" height="22" rx="6" fill="#731C18" fill-opacity="0.1"/><path d="M7 17h3l7.5-7.5-3-3L7 14z" stroke="#731C18" stroke-width="1.6" stroke-linejoin="round"/><path d="M13 8l3 3" stroke="#731C18" stroke-width="1.6"/></svg>\n',
  'assets/images/fb.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><path d="M13.5 21v-7.5H16l.5-3h-3V8.6c0-.9.3-1.6 1.6-1.6h1.5V4.3A19 19 0 0 0 14.4 4c-2.3 0-3.9 1.4-3.9 4v2.5H8v3h2.5V21h3z" fill="#4E4341"/></svg>\n',
  'assets/images/instagram.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><rect x="4" y="4" width="16" height="16" rx="4.5" stroke="#4E4341" stroke-width="1.8"/><circle cx="12" cy="12" r="3.6" stroke="#4E4341" stroke-width="1.8"/><circle cx="16.6" cy="7.4" r="1.1" fill="#4E4341"/></svg>\n',
  'assets/images/twitter.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><path transform="translate(-3.6 -4.4) scale(1.3)" d="M7 16c6 2 10-2 10-7l1.5-1.5-1.8.3c-1-1.5-3.5-1.2-4 1V10c-2 0-3.7-1-5-2.5-.8 2 0 3.5 1.2 4.3L7.5 12c.2 1.3 1.2 2 2.3 2.3-.8.6-1.8.9-2.8.7" fill="#4E4341"/></svg>\n',
  'assets/images/google.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><path d="M20 12.2c0-.6-.1-1.2-.2-1.7H12v3.3h4.5a4.6 4.6 0 0 1-4.5 3.4 5.2 5.2 0 1 1 3.4-9.1l2.4-2.4A8.6 8.6 0 1 0 20 12.2z" fill="#4E4341"/></svg>\n',
  'assets/images/ic_follow.svg': lineIcon(
    '<circle cx="10" cy="8" r="3.5"/><path d="M3.5 20a6.5 6.5 0 0 1 13 0"/>' +
      '<path d="M19 8v6"/><path d="M16 11h6"/>',
  ),
  'assets/images/infor_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="10" fill="#731C18"/><path d="M12 11v6" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/><circle cx="12" cy="7.5" r="1.2" fill="#FFFFFF"/></svg>\n',
  'assets/images/legal_icon.svg': lineIcon(
    '<path d="M7 3h7l4 4v14H7z"/><path d="M14 3v4h4"/><path d="M10 12h5"/><path d="M10 16h5"/>',
  ),
  'assets/images/message_support.svg': lineIcon(
    '<path d="M4 5h16v11H9l-5 4z"/><path d="M8 9.5h8"/><path d="M8 12.5h5"/>',
  ),
  'assets/images/new_facebook_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="10" fill="#1877F2"/><path d="M13.2 20v-6.2h2.1l.4-2.5h-2.5V9.8c0-.7.3-1.3 1.3-1.3h1.3V6.3a16 16 0 0 0-1.9-.1c-1.9 0-3.2 1.2-3.2 3.3v1.8H8.6v2.5h2.1V20h2.5z" fill="#FFFFFF"/></svg>\n',
  'assets/images/new_feat.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 18" fill="none"><rect width="40" height="18" rx="9" fill="#731C18"/><path d="M9 12.5v-7l5 7v-7M18.5 5.5h-3v7h3M15.5 9h2.5M21 5.5l1.5 7 1.8-5 1.8 5 1.4-7" stroke="#FFFFFF" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  'assets/images/password_icon.svg': lineIcon(
    '<rect x="5" y="10.5" width="14" height="10" rx="2"/><path d="M8 10.5V7a4 4 0 0 1 8 0v3.5"/><path d="M12 14.5v2"/>',
  ),
  'assets/images/camera_icon.svg': lineIcon(
    '<path d="M3 8.5A1.5 1.5 0 0 1 4.5 7h2.7l1.6-2h6.4l1.6 2h2.7A1.5 1.5 0 0 1 21 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5z"/><circle cx="12" cy="13" r="3.5"/>',
  ),
  'assets/images/driver-license.svg': lineIcon(
    '<rect x="2.5" y="5" width="19" height="14" rx="2"/><circle cx="8" cy="11" r="2"/><path d="M5 16a3 3 0 0 1 6 0"/><path d="M14 10h5M14 13h5"/>',
  ),
  'assets/images/email_icon.svg': lineIcon(
    '<rect x="3" y="5.5" width="18" height="13" rx="2"/><path d="M3.5 7l8.5 6 8.5-6"/>',
  ),
  'assets/images/green_check_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="10" fill="#58BD7D"/><path d="M7.5 12.5l3 3 6-6.5" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  'assets/images/passport.svg': lineIcon(
    '<rect x="5" y="2.5" width="14" height="19" rx="2"/><circle cx="12" cy="10" r="3.5"/><path d="M8.5 10h7M12 6.5c-1.2 1-1.2 6 0 7M12 6.5c1.2 1 1.2 6 0 7"/><path d="M9 17.5h6"/>',
  ),
  'assets/images/red_cancel_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="10" fill="#FF2842"/><path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/></svg>\n',
  'assets/images/oval_left.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 102" fill="none"><ellipse cx="0" cy="51" rx="40" ry="51" fill="#FFFFFF" fill-opacity="0.08"/></svg>\n',
  'assets/images/oval_right.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20" fill="none"><circle cx="20" cy="0" r="20" fill="#FFFFFF" fill-opacity="0.12"/></svg>\n',
  'assets/images/play_icon.svg': lineIcon('<path d="M8 5v14l11-7z" fill="currentColor"/>'),
  'assets/images/profile_icon_grey.svg': lineIcon(
    '<circle cx="12" cy="8" r="4"/><path d="M4.5 20.5a7.5 7.5 0 0 1 15 0"/>',
  ),
  'assets/images/scan_icon.svg': lineIcon(
    '<path d="M4 8V5.5A1.5 1.5 0 0 1 5.5 4H8"/><path d="M16 4h2.5A1.5 1.5 0 0 1 20 5.5V8"/>' +
      '<path d="M20 16v2.5a1.5 1.5 0 0 1-1.5 1.5H16"/><path d="M8 20H5.5A1.5 1.5 0 0 1 4 18.5V16"/>' +
      '<path d="M8.5 10.5v1"/><path d="M15.5 10.5v1"/><path d="M9 15.5a4 4 0 0 0 6 0"/>',
  ),
  'assets/images/search.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="11" cy="11" r="7" stroke="#4E4341" stroke-width="1.8"/><path d="M20 20l-4-4" stroke="#4E4341" stroke-width="1.8" stroke-linecap="round"/></svg>\n',
  'assets/images/shield_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><path d="M12 2.5l7.5 3v5.6c0 4.6-3.1 8.6-7.5 9.9-4.4-1.3-7.5-5.3-7.5-9.9V5.5z" fill="#731C18"/><path d="M8.5 12l2.5 2.5 4.5-5" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  'assets/images/setting.svg': lineIcon(
    '<circle cx="12" cy="12" r="3"/>' +
      '<path d="M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1z"/>',
  ),
  'assets/images/setup_art_profile.svg': lineIcon(
    '<path d="M12 3a9 9 0 1 0 0 18c1 0 1.5-.7 1.5-1.5 0-1.2-1-1.5-1-2.5s.8-1.5 2-1.5H17a4 4 0 0 0 4-4c0-4.7-4-8.5-9-8.5z"/>' +
      '<circle cx="7.5" cy="11" r="1"/><circle cx="10" cy="7" r="1"/><circle cx="15" cy="7.5" r="1"/>',
  ),
  'assets/images/thick_arrow_back.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><path d="M15 4L7 12l8 8" stroke="#4E4341" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  'assets/images/verification_icon.svg': lineIcon(
    '<path d="M12 3l7.5 3v5.5c0 4.5-3.2 8.3-7.5 9.5-4.3-1.2-7.5-5-7.5-9.5V6z"/><path d="M12 8v4.5"/><path d="M12 15.5v.5"/>',
  ),
  'assets/images/verification_success_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none"><path d="M12 3l7.5 3v5.5c0 4.5-3.2 8.3-7.5 9.5-4.3-1.2-7.5-5-7.5-9.5V6z" fill="#1F9D55"/><path d="M8.5 12l2.5 2.5 4.5-5" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  'assets/images/home_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"><path d="M3.5 10.5L12 4l8.5 6.5V20H14v-5h-4v5H3.5z"/></svg>\n',
  'assets/images/art_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"><rect x="3.5" y="4.5" width="17" height="15" rx="2"/><circle cx="9" cy="9.5" r="1.5"/><path d="M4 17l5-5 3.5 3.5 2.5-2.5 5 5"/></svg>\n',
  'assets/images/music_icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"><path d="M9 18V6l11-2v12"/><circle cx="6.5" cy="18" r="2.5"/><circle cx="17.5" cy="16" r="2.5"/></svg>\n',
  'assets/images/trade_history.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"><path d="M4 12a8 8 0 1 0 2.3-5.7"/><path d="M4 4v4h4"/><path d="M12 8v4l3 2"/></svg>\n',
  'assets/images/eye.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"><path d="M2 12s3.5-6.5 10-6.5S22 12 22 12s-3.5 6.5-10 6.5S2 12 2 12z"/><circle cx="12" cy="12" r="3"/></svg>\n',
  'assets/images/eye_off.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"><path d="M2 12s3.5-6.5 10-6.5S22 12 22 12s-3.5 6.5-10 6.5S2 12 2 12z"/><circle cx="12" cy="12" r="3"/><path d="M4 20L20 4"/></svg>\n',
  'assets/images/gallery.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"><rect x="3.5" y="4.5" width="17" height="15" rx="2"/><circle cx="9" cy="9.5" r="1.5"/><path d="M4 17l5-5 3.5 3.5 2.5-2.5 5 5"/></svg>\n',
  'assets/images/music_note.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"><path d="M9 18V6l11-2v12"/><circle cx="6.5" cy="18" r="2.5"/><circle cx="17.5" cy="16" r="2.5"/></svg>\n',
  'assets/images/portfolio_box.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><rect x="14" y="30" width="68" height="50" rx="8" fill="#FFFFFF" fill-opacity="0.25"/><rect x="34" y="18" width="28" height="14" rx="4" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="4"/><path d="M14 50h68" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="4"/></svg>\n',
  'assets/images/portfolio_others.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="34" fill="#FFFFFF" fill-opacity="0.25"/><path d="M30 60l12-14 10 8 14-18" fill="none" stroke="#FFFFFF" stroke-opacity="0.7" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  'assets/images/ic_tiktok.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#000000"/><path d="M13 6v8.5a2.5 2.5 0 1 1-2-2.45" stroke="#FFFFFF" stroke-width="1.8" fill="none"/><path d="M13 6c.5 2 2 3 4 3" stroke="#25F4EE" stroke-width="1.8" fill="none"/></svg>\n',
  'assets/images/ic_twitter.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#1DA1F2"/><path d="M7 16c6 2 10-2 10-7l1.5-1.5-1.8.3c-1-1.5-3.5-1.2-4 1V10c-2 0-3.7-1-5-2.5-.8 2 0 3.5 1.2 4.3L7.5 12c.2 1.3 1.2 2 2.3 2.3-.8.6-1.8.9-2.8.7" fill="#FFFFFF"/></svg>\n',
  'assets/images/ic_spotify.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#1DB954"/><path d="M7 10c3.5-1 7-.6 10 1M7.5 13c3-.8 5.5-.4 8 .8M8 15.8c2.3-.5 4.3-.3 6 .6" stroke="#FFFFFF" stroke-width="1.5" fill="none" stroke-linecap="round"/></svg>\n',
  'assets/images/ic_music.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#FA243C"/><path d="M10 16V8l6-1.5v7.5" stroke="#FFFFFF" stroke-width="1.5" fill="none"/><circle cx="8.5" cy="16" r="1.5" fill="#FFFFFF"/><circle cx="14.5" cy="14.5" r="1.5" fill="#FFFFFF"/></svg>\n',
  'assets/images/ic_instagram.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#C13584"/><rect x="6.5" y="6.5" width="11" height="11" rx="3" stroke="#FFFFFF" stroke-width="1.5" fill="none"/><circle cx="12" cy="12" r="2.6" stroke="#FFFFFF" stroke-width="1.5" fill="none"/></svg>\n',
  'assets/images/ic_youtube.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#FF0000"/><path d="M10 8.5v7l6-3.5z" fill="#FFFFFF"/></svg>\n',
  'assets/images/ic_youtube_music.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#FF0000"/><circle cx="12" cy="12" r="5.5" stroke="#FFFFFF" stroke-width="1.5" fill="none"/><path d="M10.5 9.8v4.4l3.8-2.2z" fill="#FFFFFF"/></svg>\n',
  'assets/images/ic_audiomack.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#FFA200"/><path d="M6 14l2-3 2 4 2-6 2 5 2-3 2 3" stroke="#FFFFFF" stroke-width="1.5" fill="none" stroke-linecap="round"/></svg>\n',
  'assets/images/ic_deezer.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#A238FF"/><rect x="6" y="14" width="2.5" height="3" fill="#FFFFFF"/><rect x="9.5" y="12" width="2.5" height="5" fill="#FFFFFF"/><rect x="13" y="10" width="2.5" height="7" fill="#FFFFFF"/><rect x="16.5" y="8" width="2.5" height="9" fill="#FFFFFF"/></svg>\n',
  'assets/images/ic_facebook_colored.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#1877F2"/><path d="M13 19v-6h2l.4-2.5H13V9c0-.7.3-1.2 1.3-1.2h1.2V5.6c-.5-.1-1.2-.1-1.9-.1-2 0-3.1 1.2-3.1 3.3v1.7H8.4V13h2.1v6z" fill="#FFFFFF"/></svg>\n',
  'assets/images/ic_tidal.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#000000"/><path d="M12 7l2.2 2.2L12 11.4 9.8 9.2zM7.6 9.2l2.2 2.2-2.2 2.2-2.2-2.2zM16.4 9.2l2.2 2.2-2.2 2.2-2.2-2.2zM12 11.4l2.2 2.2L12 15.8l-2.2-2.2z" fill="#FFFFFF"/></svg>\n',
  'assets/images/ic_sound_cloud.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#FF5500"/><path d="M6 15h11a2.5 2.5 0 0 0 0-5 4 4 0 0 0-7.5-1V15M6 15v-3M8 15v-4" stroke="#FFFFFF" stroke-width="1.3" fill="none" stroke-linecap="round"/></svg>\n',
  'assets/images/ic_amazon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#146EB4"/><path d="M7 14c3 2 7 2 10 0" stroke="#FF9900" stroke-width="1.6" fill="none" stroke-linecap="round"/><path d="M9.5 12V9.5a2.5 2.5 0 0 1 5 0V12" stroke="#FFFFFF" stroke-width="1.5" fill="none"/></svg>\n',
  // The timeline's post card, menus and media tiles.
  'assets/images/filled_heart.svg': lineIcon(
    '<path d="M12 20s-7.5-4.6-7.5-10A4.2 4.2 0 0 1 12 7.4 4.2 4.2 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z" fill="currentColor"/>',
  ),
  'assets/images/unfilled_heart.svg': lineIcon(
    '<path d="M12 20s-7.5-4.6-7.5-10A4.2 4.2 0 0 1 12 7.4 4.2 4.2 0 0 1 19.5 10c0 5.4-7.5 10-7.5 10z"/>',
  ),
  'assets/images/chat-bubble.svg': lineIcon('<path d="M4.5 18.5l1.2-3.6A7.5 7.5 0 1 1 9 18.2z"/>'),
  'assets/images/share_timeline.svg': lineIcon(
    '<path d="M20 4L10 14"/><path d="M20 4l-6.5 16-3.5-6-6-3.5z"/>',
  ),
  'assets/images/more_vert_icon.svg': lineIcon(
    '<circle cx="12" cy="5.5" r="1.2" fill="currentColor"/><circle cx="12" cy="12" r="1.2" fill="currentColor"/><circle cx="12" cy="18.5" r="1.2" fill="currentColor"/>',
  ),
  'assets/images/clock.svg': lineIcon(
    '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>',
  ),
  'assets/images/empty_wallet.svg': lineIcon(
    '<rect x="3.5" y="6.5" width="17" height="12" rx="2"/><path d="M16 12.5h4.5"/><path d="M6 6.5l8-3 1 3"/>',
  ),
  'assets/images/edit_icon.svg': lineIcon(
    '<path d="M4 20h4L19 9l-4-4L4 16z"/><path d="M13.5 6.5l4 4"/>',
  ),
  'assets/images/delete.svg': lineIcon(
    '<path d="M4.5 7h15"/><path d="M9.5 7V4.5h5V7"/><path d="M6.5 7l1 13h9l1-13"/>',
  ),
  'assets/images/ic_unfollow.svg': lineIcon(
    '<circle cx="10" cy="8" r="3.5"/><path d="M3.5 19.5a6.5 6.5 0 0 1 13 0"/><path d="M17 10h4.5"/>',
  ),
  'assets/images/block_icon.svg': lineIcon(
    '<circle cx="12" cy="12" r="8.5"/><path d="M6 6l12 12"/>',
  ),
  'assets/images/voice_square.svg': lineIcon(
    '<rect x="3.5" y="3.5" width="17" height="17" rx="4"/><path d="M8 10v4M11 8v8M14 9.5v5M17 11v2"/>',
  ),
  'assets/images/cup.svg': lineIcon(
    '<path d="M7.5 4.5h9v5a4.5 4.5 0 0 1-9 0z"/><path d="M12 14v3.5"/><path d="M8.5 20h7"/><path d="M7.5 6.5h-3a3 3 0 0 0 3 3.5M16.5 6.5h3a3 3 0 0 1-3 3.5"/>',
  ),
  'assets/images/ic_edit.svg': lineIcon('<path d="M4 20h4L19 9l-4-4L4 16z"/><path d="M12 20h8"/>'),
  'assets/images/close.svg': lineIcon('<path d="M6 6l12 12"/><path d="M18 6L6 18"/>'),
  'assets/images/share.svg': lineIcon(
    '<circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="6" r="2.5"/><circle cx="18" cy="18" r="2.5"/><path d="M8.2 10.8l7.6-3.6M8.2 13.2l7.6 3.6"/>',
  ),
  'assets/images/upload_icon.svg': lineIcon(
    '<path d="M12 16V5"/><path d="M7.5 9.5L12 5l4.5 4.5"/><path d="M5 15v3.5A1.5 1.5 0 0 0 6.5 20h11a1.5 1.5 0 0 0 1.5-1.5V15"/>',
  ),
  // The creator profile, its About and Projects pages and the profile feed's overview.
  'assets/images/ic_website.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#4E4341"/><circle cx="12" cy="12" r="6" stroke="#FFFFFF" stroke-width="1.4" fill="none"/><path d="M6 12h12M12 6c-2.2 2.4-2.2 9.6 0 12M12 6c2.2 2.4 2.2 9.6 0 12" stroke="#FFFFFF" stroke-width="1.2" fill="none"/></svg>\n',
  'assets/images/ic_apple_music.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#FC3C44"/><path d="M10 15.5V8.2l6-1.4v7.2" stroke="#FFFFFF" stroke-width="1.5" fill="none" stroke-linejoin="round"/><circle cx="8.6" cy="15.6" r="1.6" fill="#FFFFFF"/><circle cx="14.6" cy="14.2" r="1.6" fill="#FFFFFF"/><path d="M10 10l6-1.4" stroke="#FFFFFF" stroke-width="1.5"/></svg>\n',
  'assets/images/artwork_type_icon.svg': lineIcon(
    '<path d="M12 3.5a8.5 8.5 0 1 0 0 17c1 0 1.5-.6 1.5-1.4 0-1.1-.9-1.4-.9-2.3s.7-1.4 1.8-1.4h1.9a4.2 4.2 0 0 0 4.2-4.2c0-4.3-3.8-7.7-8.5-7.7z"/><circle cx="7.8" cy="11" r="1"/><circle cx="10.2" cy="7.4" r="1"/><circle cx="14.8" cy="7.6" r="1"/>',
  ),
  'assets/images/arrow_left.svg': lineIcon('<path d="M15 5l-7 7 7 7"/>'),
  'assets/images/support_artist.svg': lineIcon(
    '<path d="M12 12.5s-4.5-2.7-4.5-5.8A2.4 2.4 0 0 1 12 5.4a2.4 2.4 0 0 1 4.5 1.3c0 3.1-4.5 5.8-4.5 5.8z"/><path d="M3 14.5h3l3.5 1.5h3.8a1.5 1.5 0 0 1 0 3H9.5"/><path d="M13 19l5.8-2.3a1.6 1.6 0 0 1 1.4 2.8L14 21.5H6l-3-1.5"/>',
  ),
  // The referral link's share button and the support guide's header.
  'assets/images/share_icon.svg': lineIcon(
    '<path d="M12 14.5V3.5"/><path d="M8 7.5l4-4 4 4"/><path d="M8.5 10.5H6.5A1.5 1.5 0 0 0 5 12v7a1.5 1.5 0 0 0 1.5 1.5h11A1.5 1.5 0 0 0 19 19v-7a1.5 1.5 0 0 0-1.5-1.5h-2"/>',
  ),
  'assets/images/ic_making_the_most.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80"><circle cx="40" cy="40" r="36" fill="#731C18" fill-opacity="0.1"/><path d="M40 16a16 16 0 0 0-9.5 28.9c1.6 1.2 2.5 3 2.5 5V53h14v-3.1c0-2 .9-3.8 2.5-5A16 16 0 0 0 40 16z" fill="#731C18"/><path d="M34 58h12M36 63h8" stroke="#731C18" stroke-width="3" stroke-linecap="round"/><path d="M35 38l4 4 7-8" stroke="#FFFFFF" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/><path d="M14 22l5 3M66 22l-5 3M12 44h6M62 44h6" stroke="#731C18" stroke-opacity="0.5" stroke-width="2.5" stroke-linecap="round"/></svg>\n',
  // The creator set-up's social link fields.
  'assets/images/ic_facebook.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#B1B5C3"/><path d="M13 19v-6h2l.4-2.5H13V9c0-.7.3-1.2 1.3-1.2h1.2V5.6c-.5-.1-1.2-.1-1.9-.1-2 0-3.1 1.2-3.1 3.3v1.7H8.4V13h2.1v6z" fill="#FFFFFF"/></svg>\n',
  'assets/images/ic_instagram_grey.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#B1B5C3"/><rect x="6.5" y="6.5" width="11" height="11" rx="3" stroke="#FFFFFF" stroke-width="1.5" fill="none"/><circle cx="12" cy="12" r="2.6" stroke="#FFFFFF" stroke-width="1.5" fill="none"/><circle cx="15.2" cy="8.8" r="0.8" fill="#FFFFFF"/></svg>\n',
  'assets/images/ic_twitter_grey.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12" fill="#B1B5C3"/><path d="M7 16c6 2 10-2 10-7l1.5-1.5-1.8.3c-1-1.5-3.5-1.2-4 1V10c-2 0-3.7-1-5-2.5-.8 2 0 3.5 1.2 4.3L7.5 12c.2 1.3 1.2 2 2.3 2.3-.8.6-1.8.9-2.8.7" fill="#FFFFFF"/></svg>\n',
  // The badges and the dialogs' pictures keep their own small tables; their paths resolve here too.
  ...Object.fromEntries(
    (Object.keys(kitBadges) as KitBadgeName[]).map((name) => [kitBadgePath(name), kitBadges[name]]),
  ),
  ...dialogSvgs,
};

/** The path of a named SVG picture of "assets/images/". */
export function svgImagePath(name: string): string {
  // Takes the bare file name: `google` gives `assets/images/google.svg`, whereas `google.svg`
  // would give `assets/images/google.svg.svg`. Nothing is looked up here, so a wrong name only
  // shows when the result reaches `readSvgAsset`, which throws, or `svgXml`, which falls back to a
  // blank picture. Case, hyphens and underscores pass through unchanged, so the name must be
  // spelled as in the table, as with `chat-bubble` or `driver-license`. Paths under
  // `assets/icons/` can't be built this way: `edit_pen` exists in both folders, and this yields
  // the one in `assets/images/`.
  return `assets/images/${name}.svg`;
}

/** The text of the SVG asset at `path`; throws when the app has no such asset. */
export function readSvgAsset(path: string): string {
  // A plain key lookup in the merged table, with no disk access and no tidying of the path:
  // `assets/icons/check.svg` is found, but `/assets/icons/check.svg` or `./assets/icons/check.svg`
  // is not. Badge and dialog paths work here as well, since their entries are merged into the same
  // table. Keeping the result in a local lets the check below narrow its type from `string |
  // undefined` to `string`.
  const xml = svgAssets[path];
  // Compares with `undefined` alone, so an entry is never refused for what its text contains. The
  // error is thrown synchronously, at the point of the call, and carries the path exactly as it
  // was passed, which makes a misspelled key easy to spot. The test expects this wording, as in
  // `No SVG asset at assets/icons/nowhere.svg`, so the message and the test have to change
  // together.
  if (xml === undefined) throw new Error(`No SVG asset at ${path}`);
  // The text goes back exactly as stored, with any final newline and any `currentColor` still in
  // it; nothing is parsed, trimmed or recoloured on the way. The test relies on this when it
  // compares what each app icon's loader returns with the table entry by `toBe`.
  return xml;
}

/**
 * A complete SVG document whose root has no children, so it draws nothing yet still gives an XML
 * parser a valid root element and a view box with a non-zero size. It sets no `width` or `height`,
 * which leaves the size to whatever displays it. It stands outside `svgAssets`, so it needs no
 * file on disk, and code that lists the table's keys does not come across it. The test spells out
 * the same text, so an edit here needs the same edit there.
 */
const EMPTY_SVG = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"/>';

/** The text of the SVG asset at `path`, or an empty picture when the app has no such asset. */
export function svgXml(path: string): string {
  // The lenient counterpart of `readSvgAsset`: a missing path raises no error and leaves no trace
  // beyond a blank picture, so a typing mistake is harder to notice through this function. `??`
  // falls back only on `undefined` or `null`, so text found in the table is returned as it is. For
  // example, `assets/images/google.svg` gives its stored text, while `assets/images/nowhere.svg`
  // gives `EMPTY_SVG`. The result is a `string` in both cases, so callers need no check of their
  // own, but they can't tell from the type that the asset was missing.
  return svgAssets[path] ?? EMPTY_SVG;
}
