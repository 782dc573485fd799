/*
 * Draws SVG pictures on request, using nothing but the file name. The name is hashed to a number,
 * the number gives two hues and some positions, and the prefix of the name chooses one of three
 * drawings. No state or randomness is involved, so the same name gives the same picture after a
 * restart too.
 */
import { notFound, type Answer } from '../answers';
import type { Route } from '../router';

// Pictures are drawn here from their names, so the demo needs no files and nothing from outside.
// "logo-…" names give a wide wordless mark (white for "…white…"), "bg-…" a tall backdrop,
// any other name a landscape by the sea; the name sets the colours.

function hash(text: string): number {
  let value = 2166136261;
  for (let index = 0; index < text.length; index += 1) {
    // Math.imul keeps the product within 32 bits; a plain multiplication would grow past the
    // integers a number holds exactly and lose low bits.
    value = Math.imul(value ^ text.charCodeAt(index), 16777619);
  }
  // Makes the result unsigned. A negative value would give negative remainders, and so hues and
  // positions outside their ranges.
  return value >>> 0;
}

const svg = (width: number, height: number, shapes: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${shapes}</svg>`;

/**
 * Callers may pass sums above 359; 400, for example, becomes 40.
 */
const hsl = (hue: number, saturation: number, lightness: number) => `hsl(${hue % 360},${saturation}%,${lightness}%)`;

function logo(hue: number, white: boolean): string {
  const ink = white ? '#ffffff' : hsl(hue, 60, 32);
  return svg(
    480,
    160,
    `<circle cx="80" cy="80" r="56" fill="none" stroke="${ink}" stroke-width="10"/>` +
      `<path d="M52 104 80 48l28 56z" fill="${ink}"/>` +
      `<rect x="160" y="44" width="270" height="26" rx="13" fill="${ink}"/>` +
      `<rect x="160" y="90" width="200" height="18" rx="9" fill="${ink}" opacity=".7"/>`,
  );
}

function backdrop(hue: number, accent: number): string {
  return svg(
    720,
    1280,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${hsl(hue, 55, 28)}"/><stop offset="1" stop-color="${hsl(accent, 60, 52)}"/>` +
      `</linearGradient></defs><rect width="720" height="1280" fill="url(#g)"/>` +
      `<circle cx="600" cy="220" r="160" fill="#ffffff" opacity=".12"/>` +
      `<circle cx="120" cy="1040" r="260" fill="#ffffff" opacity=".08"/>`,
  );
}

/**
 * With a seed of 1000 the sun stands at 160 + 40 = 200 and the sea has hue 190. The sun's centre
 * stays between 160 and 639, so its radius of 60 fits within the width of 800.
 */
function landscape(hue: number, accent: number, seed: number): string {
  return svg(
    800,
    500,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${hsl(hue, 70, 70)}"/><stop offset="1" stop-color="${hsl(hue, 60, 90)}"/>` +
      `</linearGradient></defs><rect width="800" height="500" fill="url(#s)"/>` +
      `<circle cx="${160 + (seed % 480)}" cy="140" r="60" fill="${hsl(accent, 90, 62)}"/>` +
      `<path d="M0 330Q200 230 400 320T800 300V500H0z" fill="${hsl(hue + 120, 35, 42)}"/>` +
      `<path d="M0 400Q100 380 200 400T400 400T600 400T800 400V500H0z" fill="${hsl(190 + (seed % 40), 55, 42)}"/>`,
  );
}

export function picture(name: string): string {
  const seed = hash(name);
  const hue = seed % 360;
  // The accent lies 30 to 119 degrees past the main hue, so the two stay apart. The shift takes
  // higher bits of the seed: 1000 gives hue 280 and accent 280 + 30 + 1 = 311.
  const accent = hue + 30 + ((seed >>> 9) % 90);
  if (name.startsWith('logo-')) {
    return logo(hue, name.includes('white'));
  }
  return name.startsWith('bg-') ? backdrop(hue, accent) : landscape(hue, accent, seed);
}

function pictureAnswer(file: string): Answer {
  // Names are lower-case letters, digits and hyphens before ".svg"; "Logo.svg" or a name with a
  // dot inside is not found.
  const name = /^([a-z0-9-]+)\.svg$/.exec(file)?.[1];
  return name ? { status: 200, text: picture(name), contentType: 'image/svg+xml' } : notFound();
}

export const mediaRoutes: Route[] = [
  { method: 'GET', pattern: ':file', auth: 'open', handler: ({ params }) => pictureAnswer(params['file']) },
];
