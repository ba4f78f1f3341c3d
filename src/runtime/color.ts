/** Colours as "r;g;b" strings (0–255 each) and their interpolation through hue, saturation, lightness. */

export type Rgb = [number, number, number];

const clampByte = (v: number): number => (Number.isFinite(v) ? Math.min(255, Math.max(0, v)) : 0);

/** Reads "r;g;b"; missing or unreadable parts read as 0, values are held to 0–255. */
export function parseColor(text: string): Rgb {
  const parts = String(text).split(";");
  return [0, 1, 2].map((i) => clampByte(Number.parseFloat(parts[i] ?? ""))) as Rgb;
}

export function formatColor(rgb: readonly number[]): string {
  return rgb.map((v) => Math.round(clampByte(v))).join(";");
}

/** Hue in degrees [0, 360), saturation and lightness in [0, 1]. */
export function rgbToHsl([r8, g8, b8]: readonly number[]): Rgb {
  const r = r8 / 255;
  const g = g8 / 255;
  const b = b8 / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return [0, 0, l];
  const s = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === r) h = ((g - b) / d) % 6;
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return [(h * 60 + 360) % 360, s, l];
}

export function hslToRgb([h, s, l]: readonly number[]): Rgb {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const hp = (((h % 360) + 360) % 360) / 60;
  const x = c * (1 - Math.abs((hp % 2) - 1));
  const sector: Rgb[] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ];
  const [r, g, b] = sector[Math.min(5, Math.floor(hp))];
  const m = l - c / 2;
  return [(r + m) * 255, (g + m) * 255, (b + m) * 255];
}

/**
 * The colour a fraction `t` of the way from `from` to `to` in hue, saturation and lightness, the hue
 * taking the shorter way round; a grey end takes the other end's hue so greys do not swing through colours.
 */
export function mixHsl(from: readonly number[], to: readonly number[], t: number): Rgb {
  const a = rgbToHsl(from);
  const b = rgbToHsl(to);
  if (a[1] === 0) a[0] = b[0];
  if (b[1] === 0) b[0] = a[0];
  let dh = (b[0] - a[0]) % 360;
  if (dh > 180) dh -= 360;
  if (dh < -180) dh += 360;
  return hslToRgb([a[0] + dh * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t]);
}
