/*
 * Builds the interface pictures as strings of SVG markup; nothing is rendered or written here.
 * Every export is either a Draw or a function that fixes sizes, words and colours and returns one,
 * so the markup itself is made when the Draw is called with an id source. That one source must be
 * handed on to plate(), linear() and playerFrame(), because their gradients end up in the same
 * markup and are referred to by id. Bodies are joined back to front: SVG paints in document order,
 * so a later piece covers an earlier one. Fish come from playerFrame() in their own pixel size and
 * are fitted into a picture by nest().
 */
import { FONT_CREDIT } from "../../src/content/art/assets";
import type { Vec } from "../../src/runtime/definitions";
import { playerFrame } from "./player";
import { circle, type Draw, type Ids, INK, linear, path, poly, text } from "./svg";

/** Controls, markers, buttons, panels, titles, the logo and the icons. */

const nest = (at: Vec, scale: number, w: number, h: number, inner: string): string =>
  `<g transform="translate(${at.x} ${at.y}) scale(${scale})"><svg width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" overflow="visible">${inner}</svg></g>`;

/** Glossy rounded plate with a darker lip below, the look of every button and panel. */
function plate(
  ids: Ids,
  x: number,
  y: number,
  w: number,
  h: number,
  top: string,
  bottom: string,
  r: number,
): string {
  // No direction is given, so linear() runs the gradient from top to bottom of whatever shape it
  // fills, whatever the plate's size.
  const g = linear(ids, [
    [0, top],
    [1, bottom],
  ]);
  // The ink rectangle is painted first and shows only as the lip. With h = 60 the face runs from y
  // + 1.5 to y + 54.5 and its stroke ends at y + 56, leaving 4 pixels of ink down to y + 60. The
  // last rectangle is the gloss over the upper third of the face; it is inset by 8 on both sides,
  // so w has to be above 16.
  return (
    `<defs>${g.def}</defs>` +
    `<rect x="${x}" y="${y + 4}" width="${w}" height="${h - 4}" rx="${r}" fill="${INK}"/>` +
    `<rect x="${x + 1.5}" y="${y + 1.5}" width="${w - 3}" height="${h - 7}" rx="${r}" fill="url(#${g.id})" stroke="${INK}" stroke-width="3"/>` +
    `<rect x="${x + 8}" y="${y + 5}" width="${w - 16}" height="${(h - 7) * 0.32}" rx="${r * 0.6}" fill="#ffffff" opacity="0.3"/>`
  );
}

/**
 * Each pair is the top and bottom colour of a plate's gradient, in that order. The const assertion
 * keeps the pairs as tuples and makes the keys the only names Colour accepts.
 */
const COLOURS = {
  green: ["#8cf55a", "#2f9e2f"],
  blue: ["#6fd3ff", "#1f6fc4"],
  orange: ["#ffc24d", "#e0701c"],
  red: ["#ff8a8a", "#c2304a"],
  grey: ["#d6e2ea", "#7d93a5"],
  teal: ["#5fe0d0", "#177e88"],
} as const;
type Colour = keyof typeof COLOURS;

/**
 * The icon is ready SVG markup in the button's own pixel coordinates and goes in as it is, while
 * the label is escaped by text(). An empty icon also changes the layout, since the label then gets
 * the full width.
 */
export function button(w: number, h: number, label: string, colour: Colour, icon = ""): Draw {
  return (ids) => {
    const [top, bottom] = COLOURS[colour];
    // Takes the smaller of a height limit and a width limit, counting about 0.55 em per letter. A
    // 200 by 60 button with an icon and 8 letters gets min(33.6, 140 / 4.4), so about 31.8. An
    // icon reserves a strip as wide as the button is high; without one only 16 pixels are kept
    // free.
    const size = Math.min(h * 0.56, (w - (icon ? h : 16)) / (label.length * 0.55));
    const tx = icon ? w / 2 + h * 0.3 : w / 2;
    // In SVG the y of a text is its baseline. Capitals stand 0.71 em, so a drop of 0.3 em puts
    // their middle slightly above h / 2, where the middle of the plate's face lies because of the
    // lip below.
    return {
      width: w,
      height: h,
      body:
        plate(ids, 0, 0, w, h, top, bottom, Math.min(h / 2, 22)) +
        icon +
        text({ x: tx, y: h / 2 + size * 0.3 }, label, {
          size,
          fill: "#ffffff",
          stroke: INK,
          strokeWidth: size * 0.22,
        }),
    };
  };
}

/**
 * The triangle reaches further right than left of c, which brings its centre of mass almost onto
 * c, so it looks centred inside a circle.
 */
const playIcon = (c: Vec, r: number): string =>
  path(
    poly([
      { x: c.x - r * 0.55, y: c.y - r },
      { x: c.x + r, y: c.y },
      { x: c.x - r * 0.55, y: c.y + r },
    ]),
    "#ffffff",
    INK,
    2.5,
  );

/**
 * The 2 pixels taken off h / 2 put the icon at the middle of the plate's face rather than of the
 * whole image, lip included.
 */
export const drawWatchAdBtn = (w: number, h: number): Draw =>
  button(w, h, "WATCH AD", "green", playIcon({ x: h * 0.62, y: h / 2 - 2 }, h * 0.22));

/** A square switch or menu button with its icon; `off` crosses the icon out. */
export function iconButton(w: number, h: number, icon: "music" | "sound" | "info", off: boolean): Draw {
  return (ids) => {
    const c = { x: w / 2, y: h / 2 - 2 };
    // The off state wins over the icon's own colour, so anything switched off is grey.
    const [top, bottom] = off ? COLOURS.grey : icon === "info" ? COLOURS.orange : COLOURS.blue;
    // All three glyphs are built on each call and one is picked; none of them takes an id, so the
    // unused ones leave no trace. Their offsets are fixed pixels from c and do not follow w and h.
    // The note's stem is stroked twice, 7 wide in ink and then 3.5 in white, because an open line
    // has no outline of its own; the two heads come after it and cover its ends.
    const glyphs: Record<typeof icon, string> = {
      music:
        path(
          `M${c.x - 8},${c.y + 10} L${c.x - 8},${c.y - 12} L${c.x + 12},${c.y - 16} L${c.x + 12},${c.y + 6}`,
          "none",
          INK,
          7,
        ) +
        path(
          `M${c.x - 8},${c.y + 10} L${c.x - 8},${c.y - 12} L${c.x + 12},${c.y - 16} L${c.x + 12},${c.y + 6}`,
          "none",
          "#fff",
          3.5,
        ) +
        circle({ x: c.x - 12, y: c.y + 11 }, 6, "#fff", INK, 2.5) +
        circle({ x: c.x + 8, y: c.y + 7 }, 6, "#fff", INK, 2.5),
      sound:
        path(
          poly([
            { x: c.x - 16, y: c.y - 6 },
            { x: c.x - 8, y: c.y - 6 },
            { x: c.x + 2, y: c.y - 15 },
            { x: c.x + 2, y: c.y + 15 },
            { x: c.x - 8, y: c.y + 6 },
            { x: c.x - 16, y: c.y + 6 },
          ]),
          "#fff",
          INK,
          2.5,
        ) +
        path(`M${c.x + 8},${c.y - 8} Q${c.x + 14},${c.y} ${c.x + 8},${c.y + 8}`, "none", "#fff", 3) +
        path(`M${c.x + 12},${c.y - 13} Q${c.x + 22},${c.y} ${c.x + 12},${c.y + 13}`, "none", "#fff", 3),
      info: text({ x: c.x, y: c.y + 13 }, "i", { size: 38, fill: "#fff", stroke: INK, strokeWidth: 6 }),
    };
    // One diagonal reaching 20 pixels each way from the centre, plus its round ends, so the button
    // needs about 46 pixels of width to hold it. It is added after the glyph to lie on top.
    const cross = off ? path(`M${c.x - 20},${c.y - 20} L${c.x + 20},${c.y + 20}`, "none", "#e0433b", 6) : "";
    return {
      width: w,
      height: h,
      body: plate(ids, 1, 4, w - 2, h - 6, top, bottom, 16) + glyphs[icon] + cross,
    };
  };
}

/**
 * Faces right, from 15 * s left of c to 14 * s right of it. The outline stays 2.5 wide at any
 * scale, so small fish look heavier.
 */
const fishGlyph = (c: Vec, s: number, fill: string): string =>
  path(
    `M${c.x + 14 * s},${c.y} Q${c.x + 2 * s},${c.y - 11 * s} ${c.x - 8 * s},${c.y} L${c.x - 15 * s},${c.y - 7 * s} L${c.x - 15 * s},${c.y + 7 * s} L${c.x - 8 * s},${c.y} Q${c.x + 2 * s},${c.y + 11 * s} ${c.x + 14 * s},${c.y}Z`,
    fill,
    INK,
    2.5,
  ) + circle({ x: c.x + 7 * s, y: c.y - 2 * s }, 1.8 * s, INK);

/** Difficulty badge: one, two or three fish above the word, in the difficulty's colour. */
export function modeButton(w: number, h: number, label: string, count: number, colour: string): Draw {
  return (ids) => {
    // Subtracting (count - 1) / 2 keeps the row centred: two fish sit at -8 and 8, three at -16, 0
    // and 16. At scale 0.62 a fish is about 18 long, so neighbours overlap a little, and every
    // second one hangs 6 lower to stay readable.
    const fish = Array.from({ length: count }, (_, k) =>
      fishGlyph({ x: w / 2 + (k - (count - 1) / 2) * 16, y: h * 0.36 + (k % 2) * 6 }, 0.62, colour),
    ).join("");
    return {
      width: w,
      height: h,
      body:
        plate(ids, 1, 1, w - 2, h - 2, "#1d5f86", "#0e3552", 14) +
        fish +
        text({ x: w / 2, y: h * 0.8 }, label, { size: 17, fill: colour, stroke: INK, strokeWidth: 4 }),
    };
  };
}

/** A word in the display font with a heavy outline, centred in its image. */
export function title(
  w: number,
  h: number,
  label: string,
  wanted: number,
  top: string,
  bottom: string,
): Draw {
  // Shrinks the word until it fits its image with its outline.
  const size = Math.min(wanted, (w - 12) / (label.length * 0.6));
  // The size is worked out once, outside the Draw. Ten letters in a 300 wide image get at most 288
  // / 6 = 48, even if 60 was wanted. Only the width limits it, so h must have room for the wanted
  // size.
  return (ids) => {
    const g = linear(ids, [
      [0, top],
      [1, bottom],
    ]);
    // A drop of 0.36 em is half the height of the capitals, which centres them exactly; there is
    // no plate with a lip to allow for here.
    return {
      width: w,
      height: h,
      body: `<defs>${g.def}</defs>${text({ x: w / 2, y: h / 2 + size * 0.36 }, label, { size, fill: `url(#${g.id})`, stroke: INK, strokeWidth: size * 0.2 })}`,
    };
  };
}

/** Dialog panel with a title and lines of text. */
export function panel(w: number, h: number, heading: string, lines: readonly string[], lineSize = 22): Draw {
  return (ids) => {
    // Line k has its baseline at 92 + k * (lineSize + 8), so 92, 122, 152 at the default size.
    // Nothing is wrapped or shrunk: the caller has to choose h, the line breaks and lineSize to
    // match.
    const body = [
      plate(ids, 2, 2, w - 4, h - 4, "#2a8fc2", "#0f4a72", 26),
      text({ x: w / 2, y: 52 }, heading, { size: 40, fill: "#ffe45c", stroke: INK, strokeWidth: 8 }),
      ...lines.map((l, k) =>
        text({ x: w / 2, y: 92 + k * (lineSize + 8) }, l, {
          size: lineSize,
          fill: "#ffffff",
          stroke: INK,
          strokeWidth: 4,
        }),
      ),
    ];
    return { width: w, height: h, body: body.join("") };
  };
}

export const drawCredits: Draw = (ids) => {
  const w = 329;
  const h = 110;
  // The credit must hold the font and the licence separated by a comma and a space. Further pieces
  // would be dropped, and without a second piece text() would throw while escaping it.
  const [font, licence] = FONT_CREDIT.split(", ");
  return {
    width: w,
    height: h,
    body: [
      plate(ids, 2, 2, w - 4, h - 4, "#2a8fc2", "#0f4a72", 18),
      text({ x: w / 2, y: 32 }, "CREDITS", { size: 24, fill: "#ffe45c", stroke: INK, strokeWidth: 5 }),
      text({ x: w / 2, y: 55 }, "Ondrevia: art, music and code by its team", {
        size: 13,
        fill: "#ffffff",
        stroke: INK,
        strokeWidth: 3,
      }),
      text({ x: w / 2, y: 75 }, `Font: ${font}`, { size: 13, fill: "#ffffff", stroke: INK, strokeWidth: 3 }),
      text({ x: w / 2, y: 93 }, licence, { size: 13, fill: "#bff3ff", stroke: INK, strokeWidth: 3 }),
    ].join(""),
  };
};

/** Stage pop-up: the new stage's fish on a badge. */
export function stagePopUp(stage: number): Draw {
  return (ids) => {
    const w = 420;
    const h = 250;
    const fish = playerFrame(stage, "Idle", 0)(ids);
    // Brings any stage's fish to 200 pixels wide and centres it on (210, 124). A 160 by 120 frame
    // gets scale 1.25, is drawn 200 by 150 and starts at (110, 49). The position is in badge
    // pixels because nest() translates before it scales.
    const scale = 200 / fish.width;
    const at = { x: w / 2 - (fish.width * scale) / 2, y: 124 - (fish.height * scale) / 2 };
    // The plate starts at y = 30 so that the heading straddles its upper edge. Stages count from
    // 0, hence the + 1 in the caption.
    return {
      width: w,
      height: h,
      body: [
        plate(ids, 2, 30, w - 4, h - 34, "#2a8fc2", "#0f4a72", 30),
        text({ x: w / 2, y: 52 }, `STAGE ${stage + 1}!`, {
          size: 54,
          fill: "#ffe45c",
          stroke: INK,
          strokeWidth: 11,
        }),
        nest(at, scale, fish.width, fish.height, fish.body),
        text({ x: w / 2, y: 222 }, "YOU GREW BIGGER!", {
          size: 28,
          fill: "#ffffff",
          stroke: INK,
          strokeWidth: 6,
        }),
      ].join(""),
    };
  };
}

export const drawLogo: Draw = (ids) => {
  const w = 880;
  const h = 340;
  const g = linear(ids, [
    [0, "#fff27a"],
    [0.55, "#ffb627"],
    [1, "#ff6b1a"],
  ]);
  const fish = playerFrame(2, "Swiming", 1)(ids);
  // Each row is x, y and radius.
  const bubbles = [
    [90, 90, 14],
    [60, 150, 9],
    [800, 80, 16],
    [830, 140, 10],
    [770, 40, 8],
  ]
    .map(([x, y, r]) => circle({ x, y }, r, "#dff9ff", "#ffffff", 3, 'fill-opacity="0.35"'))
    .join("");
  // The name is set twice, in front of the fish. The dark copy has a 40 wide stroke and sits 6
  // lower, so around the white outline it shows as a rim of about 8 pixels above and 20 below,
  // which gives the letters depth. Both copies need the same size and x to stay aligned.
  return {
    width: w,
    height: h,
    body:
      `<defs>${g.def}</defs>${bubbles}` +
      nest({ x: 330, y: 8 }, 1.3, fish.width, fish.height, fish.body) +
      text({ x: w / 2, y: 268 }, "Ondrevia", { size: 170, fill: "#0b3a5c", stroke: INK, strokeWidth: 40 }) +
      text({ x: w / 2, y: 262 }, "Ondrevia", {
        size: 170,
        fill: `url(#${g.id})`,
        stroke: "#ffffff",
        strokeWidth: 12,
      }),
  };
};

export const drawLoading: Draw = () => {
  const c = { x: 62, y: 62 };
  // Ten dots at steps of 36 degrees, starting at the right and going clockwise because y points
  // down. Radius grows from 5 to 10.4 and opacity from 0.25 to 0.925, which gives the ring a head
  // and a tail.
  const dots = Array.from({ length: 10 }, (_, k) => {
    const a = (k / 10) * Math.PI * 2;
    return circle(
      { x: c.x + Math.cos(a) * 40, y: c.y + Math.sin(a) * 40 },
      5 + k * 0.6,
      "#ffffff",
      INK,
      2,
      `opacity="${0.25 + (k / 10) * 0.75}"`,
    );
  });
  return { width: 124, height: 124, body: dots.join("") };
};

/** Joystick ring, arrow and knob. */
export const drawRing: Draw = () => ({
  width: 150,
  height: 150,
  body:
    circle({ x: 75, y: 75 }, 70, "#0b2a40", "none", 0, 'fill-opacity="0.25"') +
    circle({ x: 75, y: 75 }, 70, "none", "#ffffff", 6, 'stroke-opacity="0.8"') +
    circle({ x: 75, y: 75 }, 73, "none", INK, 2, 'stroke-opacity="0.5"'),
});

/**
 * The triangle sits at the right edge, level with the centre, and the rest of the image is empty.
 * Turning the whole image about its centre therefore carries the arrow round a circle, with angle
 * 0 pointing right.
 */
export const drawArrow: Draw = () => ({
  width: 75,
  height: 75,
  body: path(
    poly([
      { x: 52, y: 22 },
      { x: 73, y: 37.5 },
      { x: 52, y: 53 },
    ]),
    "#ffffff",
    INK,
    3,
    'fill-opacity="0.9"',
  ),
});

export const drawKnob: Draw = (ids) => {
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
  // The dot in the top left corner is drawn only for markers whose origin is that corner. The
  // label is 0.4 of the size and is not fitted, so it should be very short.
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

/**
 * A radius of half the side makes the plate round. The bars span y from 20 to 48, centred on 34,
 * the middle of the face above the lip.
 */
export const drawPauseBtn: Draw = (ids) => ({
  width: 72,
  height: 72,
  body:
    plate(ids, 2, 2, 68, 68, COLOURS.blue[0], COLOURS.blue[1], 34) +
    `<rect x="24" y="20" width="9" height="28" rx="3" fill="#fff" stroke="${INK}" stroke-width="2.5"/>` +
    `<rect x="39" y="20" width="9" height="28" rx="3" fill="#fff" stroke="${INK}" stroke-width="2.5"/>`,
});

/** Touch hint: a fingertip with ripples. */
export const drawTouchHint: Draw = () => {
  const c = { x: 80, y: 62 };
  // Opacity falls by 0.25 per ring: 0.8, 0.55, 0.3. The rings share c with the fingertip and are
  // painted before the hand, which covers their lower part.
  const ripples = [22, 38, 54]
    .map((r, k) => circle(c, r, "none", "#ffffff", 4, `opacity="${0.8 - k * 0.25}"`))
    .join("");
  const hand = path(
    `M${c.x - 10},${c.y} L${c.x - 10},${c.y + 60} Q${c.x - 30},${c.y + 50} ${c.x - 28},${c.y + 70} L${c.x - 6},${c.y + 104} L${c.x + 40},${c.y + 104} Q${c.x + 50},${c.y + 80} ${c.x + 48},${c.y + 58} L${c.x + 46},${c.y + 42} Q${c.x + 38},${c.y + 34} ${c.x + 30},${c.y + 42} Q${c.x + 22},${c.y + 32} ${c.x + 14},${c.y + 40} Q${c.x + 8},${c.y + 32} ${c.x + 8},${c.y + 40} L${c.x + 8},${c.y} Q${c.x - 1},${c.y - 12} ${c.x - 10},${c.y}Z`,
    "#ffffff",
    INK,
    4,
  );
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

/** The little jellyfish lamp of the main menu. */
export const drawBack: Draw = (ids) => {
  const g = linear(ids, [
    [0, "#e7fbff"],
    [1, "#75a8a4"],
  ]);
  // The legs bend left and right in turn and start at y = 40, inside the bell, which is painted
  // after them and hides their upper ends.
  const legs = [16, 26, 36, 46]
    .map((x, k) => path(`M${x},40 q${k % 2 ? 6 : -6},14 0,30`, "none", "#c9f3ef", 3))
    .join("");
  return {
    width: 62,
    height: 74,
    body: `<defs>${g.def}</defs>${legs}${path("M6,40 Q6,6 31,6 Q56,6 56,40 Q31,48 6,40Z", `url(#${g.id})`, INK, 3)}${circle({ x: 22, y: 22 }, 4, "#ffffff")}`,
  };
};

/**
 * Anchored at its start, the text grows to the right, away from the icon. At about 0.55 em per
 * letter its 20 characters end near 344 of 364, so longer wording needs a smaller size.
 */
export const drawWatchAdTxt: Draw = () => ({
  width: 364,
  height: 47,
  body:
    circle({ x: 14.5, y: 15.5 }, 12, "#2f9e2f", INK, 2.5) +
    playIcon({ x: 15.5, y: 15.5 }, 6) +
    text({ x: 36, y: 34 }, "WATCH AD TO CONTINUE", {
      size: 28,
      fill: "#ffffff",
      stroke: INK,
      strokeWidth: 5,
      anchor: "start",
    }),
});

/** App icon: the player's fish on deep water. */
export function drawIcon(size: number): Draw {
  return (ids) => {
    const g = linear(ids, [
      [0, "#4fc3e6"],
      [1, "#0b4f75"],
    ]);
    const fish = playerFrame(2, "Idle", 0)(ids);
    // The fish takes 80 percent of the width, and the other measures are fractions of size too, so
    // the icon looks the same at any resolution. At 512 a 160 by 120 frame gets scale 2.56 and
    // starts at (51.2, 128), slightly below centre.
    const s = (size * 0.8) / fish.width;
    return {
      width: size,
      height: size,
      body:
        `<defs>${g.def}</defs><rect width="${size}" height="${size}" rx="${size * 0.2}" fill="url(#${g.id})"/>` +
        circle(
          { x: size * 0.2, y: size * 0.22 },
          size * 0.06,
          "#dff9ff",
          "#ffffff",
          size * 0.015,
          'fill-opacity="0.35"',
        ) +
        circle(
          { x: size * 0.3, y: size * 0.12 },
          size * 0.035,
          "#dff9ff",
          "#ffffff",
          size * 0.012,
          'fill-opacity="0.35"',
        ) +
        nest(
          { x: size / 2 - (fish.width * s) / 2, y: size * 0.55 - (fish.height * s) / 2 },
          s,
          fish.width,
          fish.height,
          fish.body,
        ),
    };
  };
}
