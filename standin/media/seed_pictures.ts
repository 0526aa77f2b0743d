import { encodePng } from '../png';

/** Where the stand-in serves the pictures of its seeds: artworks, listings, profiles, covers. */
export const SEED_PICTURE_PREFIX = '/media/pictures/';

/**
 * The address of the seeded picture `name`, at the stand-in's own origin: replies carry it with
 * the origin the request came to (see `withMediaOrigin`), so a seed needs no port.
 */
export function seedPicture(name: string): string {
  return `${SEED_PICTURE_PREFIX}${name}.png`;
}

type Rgb = [number, number, number];

function hashOf(text: string): number {
  // FNV-1a: small names that differ by a letter still land far apart.
  let hash = 0x811c9dc5;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193) >>> 0;
  return hash;
}

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const h = (((hue % 360) + 360) % 360) / 60;
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = c * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1
      ? [c, x, 0]
      : h < 2
        ? [x, c, 0]
        : h < 3
          ? [0, c, x]
          : h < 4
            ? [0, x, c]
            : h < 5
              ? [x, 0, c]
              : [c, 0, x];
  const m = lightness - c / 2;
  return [r, g, b].map((value) => Math.round((value + m) * 255)) as Rgb;
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;
}

/** The picture's look, all drawn from the hash of its name. */
interface Look {
  sky: [Rgb, Rgb];
  sun: { x: number; y: number; r: number; colour: Rgb };
  hills: { base: number; amplitude: number; waves: number; phase: number; colour: Rgb }[];
}

function lookOf(name: string): Look {
  const hash = hashOf(name);
  const bits = (shift: number, count: number) => (hash >>> shift) & ((1 << count) - 1);
  const hue = (hash % 360) + bits(9, 3) * 7;
  return {
    sky: [hsl(hue, 0.6, 0.78), hsl(hue + 35 + bits(12, 4) * 4, 0.55, 0.5)],
    sun: {
      x: 0.15 + bits(16, 4) / 21,
      y: 0.18 + bits(20, 3) / 28,
      r: 0.08 + bits(23, 3) / 70,
      colour: hsl(hue + 160 + bits(26, 3) * 10, 0.75, 0.62),
    },
    hills: [0, 1].map((layer) => ({
      base: 0.58 + layer * 0.16 + bits(29, 2) / 40,
      amplitude: 0.05 + ((bits(layer * 4, 4) + layer) % 8) / 90,
      waves: 1 + ((bits(layer * 5 + 2, 3) + layer) % 4),
      phase: bits(layer * 6 + 1, 5) / 5,
      colour: hsl(hue + 200 + layer * 25, 0.35, 0.32 - layer * 0.1),
    })),
  };
}

/** A landscape: a sky that shades downward, a sun and two rows of hills, in the name's colours. */
function landscape(look: Look, width: number, height: number): Buffer {
  const pixels = Buffer.alloc(width * height * 3);
  const sunX = look.sun.x * width;
  const sunY = look.sun.y * height;
  const sunR = look.sun.r * Math.min(width, height) * 1.4;
  for (let x = 0; x < width; x++) {
    const ridges = look.hills.map(
      (hill) =>
        (hill.base + hill.amplitude * Math.sin((x / width) * Math.PI * hill.waves + hill.phase)) *
        height,
    );
    for (let y = 0; y < height; y++) {
      let colour = mix(look.sky[0], look.sky[1], y / height);
      if ((x - sunX) ** 2 + (y - sunY) ** 2 <= sunR ** 2) colour = look.sun.colour;
      look.hills.forEach((hill, index) => {
        if (y >= ridges[index]) colour = hill.colour;
      });
      pixels.set(colour, (y * width + x) * 3);
    }
  }
  return pixels;
}

/** A portrait: a head and shoulders in a dark tone over the name's light colour. */
function portrait(look: Look, side: number): Buffer {
  const pixels = Buffer.alloc(side * side * 3);
  const figure = look.hills[1].colour;
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const u = x / side - 0.5;
      const v = y / side;
      const head = u ** 2 + (v - 0.4) ** 2 <= 0.18 ** 2;
      const shoulders = v > 0.66 && (u / 0.36) ** 2 + ((v - 1.02) / 0.36) ** 2 <= 1;
      pixels.set(
        head || shoulders ? figure : mix(look.sky[0], look.sky[1], v * 0.6),
        (y * side + x) * 3,
      );
    }
  }
  return pixels;
}

const cache = new Map<string, Buffer>();

/**
 * The PNG of a seeded picture, made from its name so that no two seed items look alike: a portrait
 * for a "*_profile" name, a wide landscape for a "*_cover" or "*_banner" one, a small one for a
 * "*_thumb", otherwise a square landscape.
 */
export function seedPicturePng(name: string): Buffer {
  let bytes = cache.get(name);
  if (bytes !== undefined) return bytes;
  const look = lookOf(name.replace(/_thumb$/, ''));
  if (name.endsWith('_profile')) bytes = encodePng(160, 160, portrait(look, 160));
  else if (/_(cover|banner)$/.test(name)) bytes = encodePng(640, 280, landscape(look, 640, 280));
  else if (name.endsWith('_thumb')) bytes = encodePng(160, 160, landscape(look, 160, 160));
  else bytes = encodePng(360, 360, landscape(look, 360, 360));
  cache.set(name, bytes);
  return bytes;
}

const PICTURE_FILE = /^([a-z0-9_]{1,80})\.png$/;

/** The picture served at SEED_PICTURE_PREFIX + `file`, or undefined for a name that is none. */
export function seedPictureFile(file: string): Buffer | undefined {
  const match = PICTURE_FILE.exec(file);
  return match === null ? undefined : seedPicturePng(match[1]);
}
