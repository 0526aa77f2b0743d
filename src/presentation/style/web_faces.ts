/**
 * The faces the browser build ships: the weights the text presets use (Poppins 400 to 700, DM
 * Sans 400, 500 and 700), each as its own family, as the phones load theirs.
 */
export const WEB_FACES = [
  'Poppins_400Regular',
  'Poppins_500Medium',
  'Poppins_600SemiBold',
  'Poppins_700Bold',
  'DMSans_400Regular',
  'DMSans_500Medium',
  'DMSans_700Bold',
] as const;

export type WebFace = (typeof WEB_FACES)[number];

const PACKAGES: Record<string, string> = { Poppins: 'poppins', DMSans: 'dm-sans' };

/** The font package's TTF file a web face is made from. */
export function webFaceSource(root: string, face: WebFace): string {
  const [family = '', weight = ''] = face.split('_');
  return `${root}/node_modules/@expo-google-fonts/${PACKAGES[family]}/${weight}/${face}.ttf`;
}

/** The weight a face draws, from its name. */
export function weightOfFace(face: string): number {
  return Number(/_(\d{3})/.exec(face)?.[1] ?? 400);
}
