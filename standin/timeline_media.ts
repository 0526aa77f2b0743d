import { encodePng } from './png';
import { seedPicturePng } from './seed_pictures';
import { uploadedMediaFile } from './uploaded_media';

/** Where the stand-in serves the pictures and the clip of the seeded timeline posts. */
export const TIMELINE_MEDIA_PREFIX = '/media/timeline/';

const COLOURS: readonly [number, number, number][] = [
  [115, 28, 24],
  [214, 160, 90],
  [60, 110, 140],
  [90, 140, 80],
  [170, 80, 120],
  [230, 200, 120],
  [40, 40, 60],
];

/** A small PNG of one colour with a lighter band, so that pages of a carousel look apart. */
export function solidPng(
  width: number,
  height: number,
  [r, g, b]: [number, number, number],
): Buffer {
  const pixels = Buffer.alloc(width * height * 3);
  const light = [r, g, b].map((value) => Math.min(255, value + 80));
  for (let y = 0; y < height; y++) {
    const band = y > height * 0.4 && y < height * 0.6;
    for (let x = 0; x < width; x++) pixels.set(band ? light : [r, g, b], (y * width + x) * 3);
  }
  return encodePng(width, height, pixels);
}

// A playable clip of 2 s, 64 x 36 at 10 frames a second, H.264 baseline without sound (2.5 kB), so
// that the browser and phones play it and no outside host is needed. Made with Debian's ffmpeg:
//   ffmpeg -f lavfi -i testsrc2=size=64x36:rate=10:duration=2 -c:v libx264 -profile:v baseline \
//     -level 3.0 -pix_fmt yuv420p -crf 35 -movflags +faststart -an clip.mp4
const CLIP = Buffer.from(
  [
    'AAAAIGZ0eXBpc29tAAACAGlzb21pc28yYXZjMW1wNDEAAAN1bW9vdgAAAGxtdmhkAAAAAAAAAAAAAAAAAAAD6AAAB9AAAQAA',
    'AQAAAAAAAAAAAAAAAAEAAAAAAAAAAAAAAAAAAAABAAAAAAAAAAAAAAAAAABAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA',
    'AAAAAgAAAp90cmFrAAAAXHRraGQAAAADAAAAAAAAAAAAAAABAAAAAAAAB9AAAAAAAAAAAAAAAAAAAAAAAAEAAAAAAAAAAAAA',
    'AAAAAAABAAAAAAAAAAAAAAAAAABAAAAAAEAAAAAkAAAAAAAkZWR0cwAAABxlbHN0AAAAAAAAAAEAAAfQAAAAAAABAAAAAAIX',
    'bWRpYQAAACBtZGhkAAAAAAAAAAAAAAAAAAAoAAAAUABVxAAAAAAALWhkbHIAAAAAAAAAAHZpZGUAAAAAAAAAAAAAAABWaWRl',
    'b0hhbmRsZXIAAAABwm1pbmYAAAAUdm1oZAAAAAEAAAAAAAAAAAAAACRkaW5mAAAAHGRyZWYAAAAAAAAAAQAAAAx1cmwgAAAA',
    'AQAAAYJzdGJsAAAAunN0c2QAAAAAAAAAAQAAAKphdmMxAAAAAAAAAAEAAAAAAAAAAAAAAAAAAAAAAEAAJABIAAAASAAAAAAA',
    'AAABFUxhdmM1OS4zNy4xMDAgbGlieDI2NAAAAAAAAAAAAAAAGP//AAAAMGF2Y0MBQsAe/+EAGGdCwB7ZBH+fARAAAAMAEAAA',
    'AwFA8WLkgAEABWjLgJSyAAAAEHBhc3AAAAABAAAAAQAAABRidHJ0AAAAAAAAGIgAABiIAAAAGHN0dHMAAAAAAAAAAQAAABQA',
    'AAQAAAAAFHN0c3MAAAAAAAAAAQAAAAEAAAAcc3RzYwAAAAAAAAABAAAAAQAAABQAAAABAAAAZHN0c3oAAAAAAAAAAAAAABQA',
    'AAR2AAAACQAAACEAAAAOAAAACQAAABAAAAATAAAACQAAAB4AAAAoAAAALwAAACoAAAAWAAAAFQAAABIAAAAfAAAACwAAABEA',
    'AAARAAAAFwAAABRzdGNvAAAAAAAAAAEAAAOlAAAAYnVkdGEAAABabWV0YQAAAAAAAAAhaGRscgAAAAAAAAAAbWRpcmFwcGwA',
    'AAAAAAAAAAAAAAAtaWxzdAAAACWpdG9vAAAAHWRhdGEAAAABAAAAAExhdmY1OS4yNy4xMDAAAAAIZnJlZQAABiptZGF0AAAC',
    'cQYF//9t3EXpvebZSLeWLNgg2SPu73gyNjQgLSBjb3JlIDE2NCByMzA5NSBiYWVlNDAwIC0gSC4yNjQvTVBFRy00IEFWQyBj',
    'b2RlYyAtIENvcHlsZWZ0IDIwMDMtMjAyMiAtIGh0dHA6Ly93d3cudmlkZW9sYW4ub3JnL3gyNjQuaHRtbCAtIG9wdGlvbnM6',
    'IGNhYmFjPTAgcmVmPTMgZGVibG9jaz0xOjA6MCBhbmFseXNlPTB4MToweDExMSBtZT1oZXggc3VibWU9NyBwc3k9MSBwc3lf',
    'cmQ9MS4wMDowLjAwIG1peGVkX3JlZj0xIG1lX3JhbmdlPTE2IGNocm9tYV9tZT0xIHRyZWxsaXM9MSA4eDhkY3Q9MCBjcW09',
    'MCBkZWFkem9uZT0yMSwxMSBmYXN0X3Bza2lwPTEgY2hyb21hX3FwX29mZnNldD0tMiB0aHJlYWRzPTEgbG9va2FoZWFkX3Ro',
    'cmVhZHM9MSBzbGljZWRfdGhyZWFkcz0wIG5yPTAgZGVjaW1hdGU9MSBpbnRlcmxhY2VkPTAgYmx1cmF5X2NvbXBhdD0wIGNv',
    'bnN0cmFpbmVkX2ludHJhPTAgYmZyYW1lcz0wIHdlaWdodHA9MCBrZXlpbnQ9MjUwIGtleWludF9taW49MTAgc2NlbmVjdXQ9',
    'NDAgaW50cmFfcmVmcmVzaD0wIHJjX2xvb2thaGVhZD00MCByYz1jcmYgbWJ0cmVlPTEgY3JmPTM1LjAgcWNvbXA9MC42MCBx',
    'cG1pbj0wIHFwbWF4PTY5IHFwc3RlcD00IGlwX3JhdGlvPTEuNDAgYXE9MToxLjAwAIAAAAH9ZYiE/EIioAwI4l4cAAe/wAl6',
    'TjyvtA6QTIZFP5H0EvS49X2Ygw51pHfSZiyPeuehXRvTyyycecUqYdOz2v5sUOz2hARmJA4CgYAZzThMeN2fMl7OPzwL8kG4',
    'Qe7oCvWtwpTIgorkJrb046lEVAR/dh/BZXDIr+j6/8AMeuer7Peeaj0n3Z+bHTs9sxcypScjVk5UdG97qjzZUjfQAEJhtLm7',
    'nkI3lwcs3zifc/OJ6Ojx08LPo83jj/5xA6zfOMVcRUCahWHiAAC+YYrW/d/oFN0pzyv9BsTIIXW/lfwb0kmx091nOtI76RSV',
    'MP9t8kbvFKV/bRSSbHqebbnR6B5R5tw9PPt6DqCgCoDBp7BpuApU0KQVziC4hSjamGE6oU//78Nr1Nrmo5yFtsw3CMze9/8/',
    'EcRV3ahf4FbI1AQ8ueV9ug7Y33/yDHrvr7NWvnfnV1pc+e2taDqnjSy3mz3vOjzy1lx5+bHTs9sebFOjfQGIOEEVD4LErEdi',
    'gprj/HL/9+KFxFDRVujqNGLRn5UPYOVOdbTp73igrM8aKoAHwh9gsP5/iAgSIEPeGBYZA4YDhkCtXGAdcK1cKA658P/wVl+P',
    'DOUDAMXn5s3c8rdzFqPEjAAEB1MGAACAlEH/zXeFiIFjGH/6BX7f/EnEAAJAL59ZExXPDzFc09PT0+AAAAAFQZo542AAAAAd',
    'QZpUf88IBK7hEkgAYLUzhlKQxAMmAEpWiLYMOMgAAAAKQZpj/n7JHPf/GQAAAAVBmoPGwAAAAAxBmqP+ecSIkms3+MgAAAAP',
    'QZrD/hzMpuAbZcUfw8ZAAAAABUGa4XGwAAAAGkGbAX+fkpm2P4/4bn94ud6CIc/P4oIve95IAAAAJEGbIX+paTzl1hN+f/nt',
    'MNz4x32YIQLCH2CsIk/j1KxaxdXUkAAAACtBm0FyeF/CfX7ieg+uQSfWjsdtRT4AY9TI//9/cAMj/DSf/v4vigu6ve8kAAAA',
    'JkGbYXXnpnh8S5fyeGbvgBFDE/6+//7MAhlhD7BWG74npWLWNakgAAAAEkGbgJ/rF+COu9XwZZfL/d3zwAAAABFBm6CdevXU',
    'D1+eAEUQw2r/ngAAAA5Bm8Cc2WGiH/Uf0ZD+eAAAABtBm+DcwclAHnRtfP+9/A4ewGbECwJCxiFiWE8AAAAHQZoARz1zQAAA',
    'AA1BmiBHMXwnCIvhFXJ4AAAADUGaQGc2PnK33lguuaAAAAATQZpgIcxPt9+EQ0JF8VrBgnJ/PA==',
  ].join(''),
  'base64',
);

const pictures = new Map<string, Buffer>();

/**
 * The bytes and type of a seeded timeline file, or undefined when there is none of that name:
 * any ".mp4" is the clip, "picture_1.png" to "picture_7.png" plain pictures of fixed colours, any
 * other ".png" or ".jpg" a seeded picture made from its name.
 */
export function timelineMediaFile(name: string): { type: string; bytes: Buffer } | undefined {
  const uploaded = uploadedMediaFile(name);
  if (uploaded !== undefined) return uploaded;
  if (!/^[a-z0-9_]+\.(mp4|png|jpg)$/.test(name)) return undefined;
  if (name.endsWith('.mp4')) return { type: 'video/mp4', bytes: CLIP };
  let bytes = pictures.get(name);
  if (bytes === undefined) {
    const match = /^picture_([1-7])\.png$/.exec(name);
    bytes =
      match === null
        ? seedPicturePng(name.replace(/\.(png|jpg)$/, ''))
        : solidPng(96, 72, COLOURS[Number(match[1]) - 1]);
    pictures.set(name, bytes);
  }
  return { type: 'image/png', bytes };
}
