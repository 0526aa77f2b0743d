import { lineIcon } from './svg_line_icon';

/** The pictures of the challenge cards, the challenge details and the prize table. */
export const challengeParticipationSvgAssets: Readonly<Record<string, string>> = {
  'assets/images/medal_star.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">' +
    '<path d="M8 2h3l1 5-3 1zM16 2h-3l-1 5 3 1z" fill="#731C18"/>' +
    '<circle cx="12" cy="15" r="7" fill="#F5B73B"/>' +
    '<path d="M12 11l1.2 2.5 2.7.3-2 1.9.5 2.7-2.4-1.3-2.4 1.3.5-2.7-2-1.9 2.7-.3z" fill="#FFFFFF"/>' +
    '</svg>\n',
  'assets/images/medal_star_plain.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">' +
    '<path d="M8 2h3l1 5-3 1zM16 2h-3l-1 5 3 1z" fill="#731C18"/>' +
    '<circle cx="12" cy="15" r="7" fill="#A7A3A2"/></svg>\n',
  'assets/images/ic_winner_video.svg': lineIcon(
    '<rect x="3" y="6" width="13" height="12" rx="2"/><path d="M16 10.5l5-3v9l-5-3z"/>' +
      '<path d="M8 10l3 2-3 2z" fill="currentColor"/>',
  ),
  'assets/images/outlined_share.svg': lineIcon(
    '<circle cx="18" cy="5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="19" r="2.5"/>' +
      '<path d="M8.2 10.8l7.6-4.5M8.2 13.2l7.6 4.5"/>',
  ),
};
