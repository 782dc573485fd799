/** Background and text colour of a band drawn in the hotel's colours. */
export interface BandColors {
  background: string;
  text: string;
}

// WCAG AA for normal text.
const MINIMUM_CONTRAST = 4.5;
const THEME_COLORS: BandColors = { background: 'var(--ion-color-primary)', text: 'var(--ion-color-primary-contrast)' };

/**
 * The hotel's `menuColor` and `fontColor`, except that a text colour too faint on its background
 * gives way to black or white, whichever reads better. Colours that cannot be read as hex or
 * rgb() are kept as the hotel gave them.
 */
export function readableBandColors(menuColor: string | null | undefined, fontColor: string | null | undefined): BandColors {
  if (!menuColor) {
    return THEME_COLORS;
  }
  const background = parseColor(menuColor);
  if (background === null) {
    return { background: menuColor, text: fontColor || THEME_COLORS.text };
  }
  const text = fontColor ? parseColor(fontColor) : null;
  if (fontColor && (text === null || contrast(background, text) >= MINIMUM_CONTRAST)) {
    return { background: menuColor, text: fontColor };
  }
  const onBlack = contrast(background, [0, 0, 0]);
  const onWhite = contrast(background, [255, 255, 255]);
  return { background: menuColor, text: onBlack >= onWhite ? '#000000' : '#ffffff' };
}

type Rgb = [number, number, number];

function parseColor(color: string): Rgb | null {
  const text = color.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text)?.[1];
  if (hex) {
    const digits = hex.length <= 4 ? [...hex].map((digit) => digit + digit) : (hex.match(/../g) ?? []);
    return [0, 1, 2].map((channel) => parseInt(digits[channel], 16)) as Rgb;
  }
  const rgb = /^rgba?\(\s*(\d{1,3})[\s,]+(\d{1,3})[\s,]+(\d{1,3})/.exec(text);
  return rgb ? ([1, 2, 3].map((group) => Math.min(255, Number(rgb[group]))) as Rgb) : null;
}

function luminance([red, green, blue]: Rgb): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

function contrast(first: Rgb, second: Rgb): number {
  const [lighter, darker] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}
