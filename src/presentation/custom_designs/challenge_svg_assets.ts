import { lineIcon } from './svg_line_icon';

/** The pictures of the challenge wizard, its media sheet and its carousel. */
export const challengeSvgAssets: Readonly<Record<string, string>> = {
  'assets/images/calendar_icon.svg': lineIcon(
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2"/><path d="M3.5 10h17"/><path d="M8 3v4M16 3v4"/>',
  ),
  'assets/images/clock_icon.svg': lineIcon(
    '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>',
  ),
  'assets/images/trash.svg': lineIcon(
    '<path d="M4.5 7h15"/><path d="M9.5 7V4.5h5V7"/><path d="M6.5 7l1 13h9l1-13"/><path d="M10 11v5M14 11v5"/>',
  ),
  'assets/images/add_media.svg': lineIcon(
    '<rect x="3.5" y="3.5" width="17" height="17" rx="3"/><path d="M12 8v8M8 12h8"/>',
  ),
  'assets/images/delete_black.svg': lineIcon(
    '<circle cx="12" cy="12" r="8.5" fill="currentColor"/><path d="M9 9l6 6M15 9l-6 6" stroke="#FFFFFF"/>',
  ),
  'assets/images/video.svg': lineIcon(
    '<rect x="3" y="6" width="13" height="12" rx="2"/><path d="M16 10.5l5-3v9l-5-3z"/>',
  ),
  'assets/images/audio.svg': lineIcon(
    '<path d="M9 18V6l10-2v12"/><circle cx="6.5" cy="18" r="2.5"/><circle cx="16.5" cy="16" r="2.5"/>',
  ),
  'assets/images/video_play.svg': lineIcon(
    '<circle cx="12" cy="12" r="8.5"/><path d="M10 8.5l5 3.5-5 3.5z" fill="currentColor"/>',
  ),
  'assets/images/expand.svg': lineIcon('<path d="M14 4h6v6M10 20H4v-6M20 4l-7 7M4 20l7-7"/>'),
  'assets/images/toggle-on.svg': lineIcon(
    '<rect x="2" y="6" width="20" height="12" rx="6" fill="#731C18" stroke="#731C18"/><circle cx="16" cy="12" r="4" fill="#FFFFFF" stroke="none"/>',
  ),
  'assets/images/toggle-off.svg': lineIcon(
    '<rect x="2" y="6" width="20" height="12" rx="6" fill="#E4E2E2" stroke="#BBB5B4"/><circle cx="8" cy="12" r="4" fill="#FFFFFF" stroke="#BBB5B4"/>',
  ),
  'assets/images/image.svg': lineIcon(
    '<rect x="3.5" y="4.5" width="17" height="15" rx="2"/><circle cx="9" cy="9.5" r="1.5"/><path d="M20.5 16l-5-5-8.5 8.5"/>',
  ),
  'assets/images/camera.svg': lineIcon(
    '<path d="M3 8.5A1.5 1.5 0 0 1 4.5 7h2.7l1.6-2h6.4l1.6 2h2.7A1.5 1.5 0 0 1 21 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5z"/><circle cx="12" cy="13" r="3.5"/>',
  ),
  'assets/images/add_icon.svg': lineIcon(
    '<circle cx="12" cy="12" r="8.5"/><path d="M12 8v8M8 12h8"/>',
  ),
};
