/**
 * The text of the badge pictures of "assets/images/" that the avatars and chips draw. Metro bundles
 * SVG files as opaque assets, so the text travels here; `kit_badges.test.ts` keeps each file on
 * disk equal to its entry.
 */
export const kitBadges = {
  verified_artist_icon:
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="#731C18"/><path d="M7 12.5l3.3 3.3L17 9" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  verified_badge:
    '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="16" viewBox="0 0 20 16"><path d="M10 1l2.2 1.6 2.7-.2.8 2.6 2.3 1.5-1 2.5 1 2.5-2.3 1.5-.8 2.6-2.7-.2L10 15l-2.2-1.6-2.7.2-.8-2.6-2.3-1.5 1-2.5-1-2.5 2.3-1.5.8-2.6 2.7.2z" fill="#3B82F6"/><path d="M6.8 8.2l2.2 2.2 4.2-4.2" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>\n',
  new_badge:
    '<svg xmlns="http://www.w3.org/2000/svg" width="28" height="14" viewBox="0 0 28 14"><rect width="28" height="14" rx="7" fill="#FF2842"/><text x="14" y="10" font-family="sans-serif" font-size="8" font-weight="700" fill="#FFFFFF" text-anchor="middle">NEW</text></svg>\n',
} as const;

export type KitBadgeName = keyof typeof kitBadges;

/** The path in the app's assets of a badge picture. */
export function kitBadgePath(name: KitBadgeName): string {
  return `assets/images/${name}.svg`;
}
