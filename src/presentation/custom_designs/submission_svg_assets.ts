import { lineIcon } from './svg_line_icon';

/** The pictures of a challenge's entries: votes, the ended-challenge bell and the audio player. */
export const submissionSvgAssets: Readonly<Record<string, string>> = {
  'assets/images/vote_outlined.svg': lineIcon(
    '<path d="M7 11l3-7a2 2 0 0 1 2 2v3h5.5a1.5 1.5 0 0 1 1.5 1.7l-1.1 7A1.5 1.5 0 0 1 16.4 19H7z"/>' +
      '<path d="M3 11h4v8H3z"/>',
  ),
  'assets/images/vote_filled.svg': lineIcon(
    '<path d="M7 11l3-7a2 2 0 0 1 2 2v3h5.5a1.5 1.5 0 0 1 1.5 1.7l-1.1 7A1.5 1.5 0 0 1 16.4 19H7z" fill="currentColor"/>' +
      '<path d="M3 11h4v8H3z" fill="currentColor"/>',
  ),
  'assets/images/notification.svg': lineIcon(
    '<path d="M6 10a6 6 0 0 1 12 0c0 5 2 6.5 2 6.5H4S6 15 6 10z"/><path d="M10 19.5a2 2 0 0 0 4 0"/>',
  ),
  'assets/images/audio_play.svg': lineIcon('<path d="M8 5v14l11-7z" fill="currentColor"/>'),
  'assets/images/audio_pause.svg': lineIcon(
    '<path d="M7 5h3v14H7zM14 5h3v14h-3z" fill="currentColor"/>',
  ),
};
