/*
 * Draws the on-screen touch controls, the labelled debug markers and a few translucent tiles as
 * SVG text. Each Draw returns its width, its height and a body whose coordinates start at the top
 * left corner of that box. Shapes are joined in painting order, so a later string covers an
 * earlier one. Nothing is shared between the drawings; the knob alone takes `ids`, because its
 * gradient needs an id to be referred to by.
 */
import { circle, type Draw, INK, linear, path, poly, text } from "./svg";

/** Joystick, touch marker and hint, invisible markers and plain tiles. */

/** Joystick ring, arrow and knob. */
export const drawRing: Draw = () => ({
  width: 150,
  height: 150,
  body:
    circle({ x: 75, y: 75 }, 70, "#0b2a40", "none", 0, 'fill-opacity="0.25"') +
    circle({ x: 75, y: 75 }, 70, "none", "#ffffff", 6, 'stroke-opacity="0.8"') +
    circle({ x: 75, y: 75 }, 73, "none", INK, 2, 'stroke-opacity="0.5"'),
});

/** An arrow from the centre to the right edge: a shaft and a broad head, warm on the blue knob and sea. */
export const drawArrow: Draw = () => ({
  width: 75,
  height: 75,
  body: path(
    poly([
      { x: 30, y: 32 },
      { x: 48, y: 32 },
      { x: 48, y: 21 },
      { x: 72, y: 37.5 },
      { x: 48, y: 54 },
      { x: 48, y: 43 },
      { x: 30, y: 43 },
    ]),
    "#ffd54a",
    INK,
    3.5,
  ),
});

export const drawKnob: Draw = (ids) => {
  // The gradient works only if `g.def` is in the same body as the `url(#id)` that names it, so
  // both go into the string below.
  const g = linear(ids, [
    [0, "#ffffff"],
    [1, "#9fd8ee"],
  ]);
  return {
    width: 60,
    height: 60,
    body: `<defs>${g.def}</defs>${circle({ x: 30, y: 30 }, 26, `url(#${g.id})`, INK, 3)}${circle({ x: 24, y: 22 }, 7, "#ffffff", "none", 0, 'opacity="0.8"')}`,
  };
};

/** Markers are hidden in play; in a debug view they read as dashed, labelled squares. */
export function marker(
  size: number,
  label: string,
  fill: string,
  origin: "corner" | "centre" = "corner",
): Draw {
  // The dashed frame keeps 2 pixels clear on each side. For size 50 it is 46 wide, and the label
  // is 20 high with its y at 25 + 7 = 32, which lowers the text so that it looks centred.
  return () => ({
    width: size,
    height: size,
    body:
      `<rect x="2" y="2" width="${size - 4}" height="${size - 4}" fill="${fill}" fill-opacity="0.45" stroke="${fill}" stroke-width="3" stroke-dasharray="6 4"/>` +
      (origin === "corner" ? circle({ x: 4, y: 4 }, 3, INK) : "") +
      text({ x: size / 2, y: size / 2 + size * 0.14 }, label, {
        size: size * 0.4,
        fill: "#ffffff",
        stroke: INK,
        strokeWidth: 3,
      }),
  });
}

export const drawTouchMarker: Draw = () => ({
  width: 16,
  height: 16,
  body: circle({ x: 8, y: 8 }, 6, "#ffffff", INK, 2, 'fill-opacity="0.7"'),
});

/** Touch hint: a fingertip with ripples. */
export const drawTouchHint: Draw = () => {
  const c = { x: 80, y: 62 };
  // Opacity falls by 0.25 per ring: 0.8, 0.55, then about 0.3 for the widest.
  const ripples = [22, 38, 54]
    .map((r, k) => circle(c, r, "none", "#ffffff", 4, `opacity="${0.8 - k * 0.25}"`))
    .join("");
  // Every point is an offset from `c`, so the fingertip stays at the centre of the ripples if `c`
  // moves.
  const hand = path(
    `M${c.x - 10},${c.y} L${c.x - 10},${c.y + 60} Q${c.x - 30},${c.y + 50} ${c.x - 28},${c.y + 70} L${c.x - 6},${c.y + 104} L${c.x + 40},${c.y + 104} Q${c.x + 50},${c.y + 80} ${c.x + 48},${c.y + 58} L${c.x + 46},${c.y + 42} Q${c.x + 38},${c.y + 34} ${c.x + 30},${c.y + 42} Q${c.x + 22},${c.y + 32} ${c.x + 14},${c.y + 40} Q${c.x + 8},${c.y + 32} ${c.x + 8},${c.y + 40} L${c.x + 8},${c.y} Q${c.x - 1},${c.y - 12} ${c.x - 10},${c.y}Z`,
    "#ffffff",
    INK,
    4,
  );
  // The hand comes last to cover the rings behind it.
  return { width: 180, height: 180, body: ripples + hand };
};

export const drawVeil: Draw = () => ({
  width: 32,
  height: 32,
  body: `<rect width="32" height="32" fill="#021e28" fill-opacity="0.6"/>`,
});

export const drawTouchTile: Draw = () => ({
  width: 64,
  height: 64,
  body: `<rect width="64" height="64" fill="#ffffff" fill-opacity="0.08"/>${circle({ x: 32, y: 32 }, 3, "#ffffff", "none", 0, 'opacity="0.3"')}`,
});
