/*
 * Builds menu and dialog artwork as SVG strings. Each drawing is a function that takes an id
 * source and returns a width, a height and markup; title, panel, stagePopUp and drawIcon take
 * their settings first and return such a function. Text positions also feed bandBetween, so a
 * plate's glossy band moves with its words. Where the player's fish appears, playerFrame draws it
 * and nest scales it into the larger picture. Within a body, later pieces paint over earlier ones.
 */
import { FONT_CREDIT } from "../../src/content/art/assets";
import type { Vec } from "../../src/runtime/definitions";
import { plate, playIcon } from "./buttons";
import { playerFrame } from "./player";
import { circle, type Draw, INK, lettersTop, linear, path, type TextStyle, text } from "./svg";

/** Titles, captions, panels, pop-ups, the logo, the spinner and the icons. */

const nest = (at: Vec, scale: number, w: number, h: number, inner: string): string =>
  `<g transform="translate(${at.x} ${at.y}) scale(${scale})"><svg width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" overflow="visible">${inner}</svg></g>`;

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
  // The size allows 0.6 of itself per letter and 12 px for margins: ten letters in 240 px give 38
  // at most, even if 50 is wanted. An empty label divides by zero, and the infinite result leaves
  // the wanted size in force.
  return (ids) => {
    const g = linear(ids, [
      [0, top],
      [1, bottom],
    ]);
    return {
      width: w,
      height: h,
      body: `<defs>${g.def}</defs>${text({ x: w / 2, y: h / 2 + size * 0.36 }, label, { size, fill: `url(#${g.id})`, stroke: INK, strokeWidth: size * 0.2 })}`,
    };
  };
}

/**
 * Where a panel's glossy band ends: halfway between its heading's foot (capitals on the baseline, half
 * their outline below it) and the top of its first line.
 */
const bandBetween = (headingAt: number, heading: TextStyle, lineAt: number, line: TextStyle): number =>
  (headingAt + (heading.strokeWidth ?? 0) / 2 + lettersTop(lineAt, line.size, line.strokeWidth ?? 0)) / 2;

/** Dialog panel with a title and lines of text. */
export function panel(w: number, h: number, heading: string, lines: readonly string[], lineSize = 22): Draw {
  // Both positions are baselines. Further lines follow at lineSize + 8, so by default at 92, 122
  // and 152; the height does not grow with them, and the caller must pass an h that holds them.
  const headingAt = 52;
  const linesAt = 92;
  const look = { size: 40, fill: "#ffe45c", stroke: INK, strokeWidth: 8 };
  const line = { size: lineSize, fill: "#ffffff", stroke: INK, strokeWidth: 4 };
  // The heading's foot is at 52 + 4 = 56, and the band ends midway from there to the top of the
  // first line. With no lines it still ends as if one stood at 92.
  const bandTo = bandBetween(headingAt, look, linesAt, line);
  return (ids) => {
    const body = [
      plate(ids, 2, 2, w - 4, h - 4, "#2a8fc2", "#0f4a72", 26, bandTo),
      text({ x: w / 2, y: headingAt }, heading, look),
      ...lines.map((l, k) => text({ x: w / 2, y: linesAt + k * (lineSize + 8) }, l, line)),
    ];
    return { width: w, height: h, body: body.join("") };
  };
}

/** The credits' lines: 18.5 px is 10 CSS px on a landscape phone, where H 720 is 390 CSS px tall. */
const CREDIT_LINE = { size: 18.5, fill: "#ffffff", stroke: INK, strokeWidth: 2.5 };

export const drawCredits: Draw = (ids) => {
  const w = 329;
  const h = 110;
  // The credit must hold its two parts separated by a comma and a space; a third part would be
  // dropped.
  const [font, licence] = FONT_CREDIT.split(", ");
  // four lines set close on a plate filling the picture, with as much room above them as below
  const headingAt = 26;
  // Baselines fall at 49, 70.5 and 92. The first one also sets the end of the band, so moving it
  // moves the gloss.
  const lineAt = (k: number) => 49 + k * 21.5;
  const heading = { size: 19, fill: "#ffe45c", stroke: INK, strokeWidth: 4 };
  const bandTo = bandBetween(headingAt, heading, lineAt(0), CREDIT_LINE);
  return {
    width: w,
    height: h,
    body: [
      plate(ids, 1, 1, w - 2, h - 2, "#2a8fc2", "#0f4a72", 18, bandTo),
      text({ x: w / 2, y: headingAt }, "CREDITS", heading),
      text({ x: w / 2, y: lineAt(0) }, "Made by the Ondrevia team", CREDIT_LINE),
      text({ x: w / 2, y: lineAt(1) }, `Font: ${font}`, CREDIT_LINE),
      text({ x: w / 2, y: lineAt(2) }, licence, { ...CREDIT_LINE, fill: "#bff3ff" }),
    ].join(""),
  };
};

/** Stage pop-up: the new stage's fish on a badge. */
export function stagePopUp(stage: number): Draw {
  return (ids) => {
    const w = 420;
    const h = 250;
    // The fish draws with the same ids as the plate, so gradient ids in the one picture come from
    // one source. Stage counts from 0 here and from 1 in the headline.
    const fish = playerFrame(stage, "Idle", 0)(ids);
    // Brings the fish to 200 px wide at any stage, so later stages do not look larger here; its
    // left edge lands at 210 - 100 = 110 and its middle at y 124.
    const scale = 200 / fish.width;
    const at = { x: w / 2 - (fish.width * scale) / 2, y: 124 - (fish.height * scale) / 2 };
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
  // The animation name must keep this spelling, because playerFrame's motion compares against it.
  const fish = playerFrame(2, "Swiming", 1)(ids);
  const bubbles = [
    [90, 90, 14],
    [60, 150, 9],
    [800, 80, 16],
    [830, 140, 10],
    [770, 40, 8],
  ]
    .map(([x, y, r]) => circle({ x, y }, r, "#dff9ff", "#ffffff", 3, 'fill-opacity="0.35"'))
    .join("");
  // The word is painted twice. The dark copy reaches 20 px out from the letters and lies 6 px
  // lower, the bright one reaches 6 px, so a dark rim of about 14 px shows at the sides, 20 below
  // and 8 above.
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
  const dots = Array.from({ length: 10 }, (_, k) => {
    // Dividing by ten, not nine, stops the last dot 36 degrees short of the first instead of on
    // top of it. Size and opacity grow with k, from 5 px at 0.25 to 10.4 px at 0.925, which gives
    // the ring a direction.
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

/** The little jellyfish lamp of the main menu. */
export const drawBack: Draw = (ids) => {
  const g = linear(ids, [
    [0, "#e7fbff"],
    [1, "#75a8a4"],
  ]);
  // The legs start at y 40, just inside the bell's lower curve, and are painted before it so that
  // the bell hides their tops. They bend left and right in turn.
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
 * The text is anchored at its start, so a change of wording grows to the right and keeps clear of
 * the disc, whose outline ends near x 28.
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
    // The fish takes 80% of the icon's width; at size 100 it runs from x 10 to 90 with its middle
    // at y 55. The other measures are shares of size too, so each icon size has the same look.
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
