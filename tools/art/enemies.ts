/*
 * Paints the enemy fish frame by frame. `enemyFrame` looks up a kind's shape and returns a Draw;
 * when that runs, it makes an empty Paint, hands it to the kind's painter with the body, colour
 * and swing, and joins the result with `finish`. A painter pushes tails and fins to `p.back`,
 * eyes, mouths and side fins to `p.front`, and returns the body strings that go between them.
 * Within each list, push order is painting order. The fish face right, so larger x means nearer
 * the snout.
 */
import { ENEMY_SHAPES, type FishBody, type KindWord } from "../../src/content/art/fishShapes";
import { FISH_KINDS } from "../../src/content/fishKinds";
import type { Vec } from "../../src/runtime/definitions";
import {
  body,
  edgeAt,
  edgeFin,
  eye,
  finish,
  gill,
  inkLine,
  mouthLine,
  newPaint,
  type Paint,
  pectoral,
  spikyFin,
  swing,
  tail,
  teeth,
} from "./fishParts";
import {
  circle,
  type Draw,
  INK,
  linear,
  path,
  poly,
  type Rgb,
  radial,
  rgbOf,
  shade,
  smoothClosed,
} from "./svg";

/** The ten enemy kinds, each in its burst colour with its own silhouette, in six-frame swim cycles. */

/** Each kind is painted in its burst colour, so a burst matches the fish it came from. */
const colourOf = (kind: KindWord): Rgb => rgbOf(FISH_KINDS.find((k) => k.word === kind)!.burstColor);

/**
 * What a painter gets for one frame. `s` is a sine of the frame number: 0, 0.87, 0.87, 0, -0.87,
 * -0.87 for frames 0 to 5, so the peaks of exactly 1 and -1 are never drawn. `i` is passed as well
 * for motions that need their own phase.
 */
interface Frame {
  p: Paint;
  b: FishBody;
  c: Rgb;
  i: number;
  /** Swing of this frame, -1..1. */
  s: number;
}

/**
 * Returns only the body layer; everything else a painter draws reaches the picture through the
 * lists in `f.p`.
 */
type Painter = (f: Frame) => string[];

/**
 * Bars across the body, tilted 8 degrees around the point where each crosses the centre line. They
 * overshoot the body by 10 above and below so that the tilt leaves no gap at the edge, which means
 * they must be passed to `body` as `inside` to be clipped.
 */
const stripes = (b: FishBody, xs: readonly number[], width: number, fill: string): string =>
  xs
    .map(
      (x) =>
        `<rect x="${x - width / 2}" y="${b.cy - b.top - 10}" width="${width}" height="${b.top + b.bottom + 20}" fill="${fill}" transform="rotate(8 ${x} ${b.cy})"/>`,
    )
    .join("");

/**
 * Dots of one size and colour. They have no outline and no clipping of their own.
 */
const spots = (pts: readonly Vec[], r: number, fill: string, opacity = 1): string =>
  pts.map((q) => circle(q, r, fill, "none", 0, `opacity="${opacity}"`)).join("");

/**
 * The two kinds of coordinates here behave differently when a shape changes. Tails, edge fins and
 * stripes are worked out from `b` and follow the body, but eyes, mouths, side fins and fin tips
 * are fixed pixel positions in the kind's own box. Altering a body in `ENEMY_SHAPES` therefore
 * means checking those numbers by eye.
 */
const PAINTERS: Record<KindWord, Painter> = {
  Green: ({ p, b, c, s }) => {
    const fin = shade(c, -0.15);
    // The tail is pushed first so that fins overlapping it are painted on top. At frame 1 it is
    // turned by 0.87 * 20, about 17 degrees.
    p.back.push(tail(b, "fan", 24, 26, s * 20, fin));
    p.back.push(
      edgeFin(
        b,
        "top",
        48,
        92,
        [
          { x: 52, y: 8 },
          { x: 74, y: 4 },
        ],
        fin,
      ),
    );
    p.back.push(edgeFin(b, "bottom", 50, 80, [{ x: 56, y: 86 }], fin));
    p.front.push(pectoral({ x: 78, y: 56 }, 20, 12, s * 14, shade(c, 0.2)));
    p.front.push(eye({ x: 96, y: 38 }, { r: 10 }));
    p.front.push(mouthLine({ x: 106, y: 55 }, { x: 114, y: 52 }));
    const inside = spots(
      [
        { x: 52, y: 36 },
        { x: 62, y: 56 },
        { x: 44, y: 54 },
      ],
      5,
      shade(c, -0.25),
      0.6,
    );
    return body(p, b, c, inside);
  },
  Second: ({ p, b, c, s }) => {
    const fin = shade(c, -0.1);
    // Only the rearmost tip of each long fin uses this, moving under 2 pixels either way, so the
    // fins seem to trail while their roots stay still.
    const sway = s * 2;
    p.back.push(tail(b, "fan", 14, 16, s * 20, fin));
    // Long fins swept back to points, the angelfish's outline.
    const top = [
      { x: 6 + sway, y: 6 },
      { x: 20, y: 14 },
      { x: 38, y: 24 },
    ];
    const bottom = [
      { x: 6 + sway, y: 125 },
      { x: 20, y: 117 },
      { x: 38, y: 107 },
    ];
    // Tension 0.55 instead of the default 1 keeps the tips pointed, as `tail` does for its sharp
    // shapes.
    p.back.push(edgeFin(b, "top", 26, 58, top, fin, 2.5, 0.55));
    p.back.push(edgeFin(b, "bottom", 26, 58, bottom, fin, 2.5, 0.55));
    p.front.push(pectoral({ x: 50, y: 72 }, 16, 9, s * 16, shade(c, 0.3)));
    p.front.push(eye({ x: 56, y: 58 }, { r: 6.5 }));
    p.front.push(mouthLine({ x: 64, y: 70 }, { x: 68, y: 68 }, 2));
    return body(p, b, c, stripes(b, [30, 46], 6, INK));
  },
  Third: ({ p, b, c, s }) => {
    const fin = shade(c, -0.2);
    p.back.push(tail(b, "fork", 30, 20, s * 22, fin));
    p.back.push(
      edgeFin(
        b,
        "top",
        56,
        110,
        [
          { x: 50, y: 14 },
          { x: 70, y: 12 },
        ],
        fin,
      ),
    );
    p.back.push(edgeFin(b, "bottom", 60, 96, [{ x: 56, y: 56 }], fin));
    p.front.push(pectoral({ x: 118, y: 40 }, 18, 7, s * 16, shade(c, 0.25)));
    p.front.push(eye({ x: 140, y: 29 }, { r: 7 }));
    p.front.push(
      inkLine(
        [
          { x: 150, y: 37 },
          { x: 160, y: 36 },
          { x: 170, y: 34 },
        ],
        2,
      ),
    );
    // The band runs from x 20 to 180 without regard to the outline; the clip in `body` cuts it to
    // length.
    const band = `<rect x="20" y="${b.cy - 2}" width="160" height="5" fill="#ffffff" opacity="0.55"/>`;
    return body(p, b, c, band);
  },
  Fourth: ({ p, b, c, s, i }) => {
    const fin = shade(c, -0.15);
    p.back.push(tail(b, "round", 20, 16, s * 22, fin));
    // Breathing factor between about 0.974 and 1.026. It scales only the spike tips, measured from
    // the body centre, so the spikes lengthen and shorten while the body keeps its size.
    const puff = 1 + 0.03 * Math.sin((i / 6) * Math.PI * 2);
    const spikes: Vec[] = [];
    // Sixteen directions, 22.5 degrees apart, starting at the snout.
    for (let k = 0; k < 16; k++) {
      const a = (k / 16) * Math.PI * 2;
      // Leaves the rear free for the tail. The cosine is below -0.8 for k = 7, 8 and 9 (157.5, 180
      // and 202.5 degrees), so 13 spikes remain.
      if (Math.cos(a) < -0.8) continue;
      // Both ends are placed on a plain ellipse of `rx` by `top`: the base at 95 percent of it,
      // the tip 9 beyond it. `b.bottom` isn't read, so the lower spikes use the upper height.
      const base = { x: b.cx + Math.cos(a) * b.rx * 0.95, y: b.cy + Math.sin(a) * b.top * 0.95 };
      const tip = { x: b.cx + Math.cos(a) * (b.rx + 9) * puff, y: b.cy + Math.sin(a) * (b.top + 9) * puff };
      // At right angles to the spike's direction and 5 long, which gives each spike a base 10
      // wide.
      const side = { x: -Math.sin(a) * 5, y: Math.cos(a) * 5 };
      spikes.push(base);
      p.back.push(
        path(
          poly([{ x: base.x - side.x, y: base.y - side.y }, tip, { x: base.x + side.x, y: base.y + side.y }]),
          shade(c, 0.5),
          INK,
          2,
        ),
      );
    }
    p.front.push(pectoral({ x: 92, y: 72 }, 18, 12, s * 18, shade(c, 0.3)));
    p.front.push(eye({ x: 104, y: 46 }, { r: 12 }));
    p.front.push(circle({ x: 127, y: 66 }, 5, shade([255, 120, 140], 0), INK, 2.2));
    const inside = spots(
      [
        { x: 60, y: 40 },
        { x: 76, y: 30 },
        { x: 70, y: 52 },
        { x: 52, y: 58 },
        { x: 88, y: 36 },
      ],
      4,
      shade(c, -0.45),
      0.5,
    );
    // The last two values are the outline width and the belly shade, here 0.7 instead of the
    // default 0.55.
    return body(p, b, c, inside, 3, 0.7);
  },
  Fifth: ({ p, b, c, s }) => {
    const fin = shade(c, -0.35);
    p.back.push(tail(b, "fork", 26, 24, s * 20, fin));
    p.back.push(
      edgeFin(
        b,
        "top",
        56,
        100,
        [
          { x: 54, y: 10 },
          { x: 64, y: 8 },
        ],
        fin,
        2.5,
        0.5,
      ),
    );
    p.back.push(edgeFin(b, "bottom", 56, 92, [{ x: 52, y: 104 }], fin, 2.5, 0.5));
    // Heavy lower jaw jutting past the snout.
    const jaw = [
      { x: 110, y: 74 },
      { x: 140, y: 66 },
      { x: 142, y: 80 },
      { x: 116, y: 92 },
    ];
    // In the front layer, so the jaw covers the body outline where the two meet.
    p.front.push(path(smoothClosed(jaw, 0.6), shade(c, 0.25), INK, 2.8));
    p.front.push(teeth({ x: 118, y: 70 }, { x: 140, y: 65 }, 5, -6, -1));
    p.front.push(pectoral({ x: 96, y: 64 }, 20, 12, s * 14, shade(c, 0.2)));
    p.front.push(eye({ x: 112, y: 44 }, { r: 8, angry: true }));
    // Centred 30 below the middle of the body; whatever hangs over the outline is clipped.
    const belly = `<ellipse cx="${b.cx + 8}" cy="${b.cy + 30}" rx="${b.rx * 0.8}" ry="18" fill="#ffd2a0" opacity="0.8"/>`;
    const speck = spots(
      [
        { x: 70, y: 40 },
        { x: 84, y: 32 },
        { x: 62, y: 54 },
        { x: 92, y: 48 },
      ],
      2.5,
      "#ffffff",
      0.7,
    );
    // The specks follow the belly patch in the string so that they stay visible where the two
    // overlap.
    return body(p, b, c, belly + speck);
  },
  Sixth: ({ p, b, c, i }) => {
    // The eel's spine waves; the outline follows it.
    const n = 22;
    // Sideways shift of the spine at x. The last factor falls from 1 at the tail to 0 at the
    // snout, so the swing is up to 6 at the tail, 3 in the middle and none at the snout. Each
    // frame moves the phase by a sixth of a turn, so frame 5 leads back into frame 0 without a
    // jump.
    const wave = (x: number): number =>
      Math.sin(((x - b.cx) / b.rx) * Math.PI * 1.5 - (i / 6) * Math.PI * 2) *
      6 *
      ((b.cx + b.rx - x) / (2 * b.rx));
    const top: Vec[] = [];
    const bottom: Vec[] = [];
    for (let k = 0; k <= n; k++) {
      const x = b.cx - b.rx + (2 * b.rx * k) / n;
      const w = wave(x);
      // Both edges get the same shift, so the body bends without changing thickness.
      top.push({ x, y: edgeAt(b, x, "top") + w });
      bottom.push({ x, y: edgeAt(b, x, "bottom") + w });
    }
    // The top runs from tail to snout and the reversed bottom comes back, so the outline goes
    // round once without crossing itself. `reverse` changes `bottom` in place, which is harmless
    // as it isn't read again.
    const outline = [...top, ...bottom.reverse()];
    const fin: Vec[] = [];
    // Covers samples 2 to 14 of 22, ending well short of the head. The crest rides 6 above the
    // back with a ripple of up to 1.5, and follows the same wave.
    for (let k = 2; k <= n - 8; k++) {
      const x = b.cx - b.rx + (2 * b.rx * k) / n;
      fin.push({ x, y: edgeAt(b, x, "top") + wave(x) - 6 - 1.5 * Math.sin(k * 1.7) });
    }
    // The lower side is the crest moved down by 10, which puts it about 4 inside the body, where
    // the body hides it. The inner copy matters: reversing `fin` itself would spoil the first half
    // of the list.
    const finBack = [...fin, ...[...fin].reverse().map((q) => ({ x: q.x, y: q.y + 10 }))];
    p.back.push(path(smoothClosed(finBack, 0.8), shade(c, -0.4), INK, 2.2));
    const d = smoothClosed(outline, 0.9);
    // `body` can't be used here because its outline comes straight from the shape and wouldn't
    // bend, so the gradient and its definition are set up by hand.
    const g = linear(p.ids, [
      [0, shade(c, -0.3)],
      [0.5, shade(c, 0)],
      [1, shade(c, 0.55)],
    ]);
    p.defs.push(g.def);
    // The head point takes the wave at its own x, and the mouth is placed from it, so eye and
    // mouth move with the body.
    const head = { x: b.cx + b.rx - 22, y: b.cy - 6 + wave(b.cx + b.rx - 22) };
    p.front.push(eye(head, { r: 6.5, angry: true }));
    p.front.push(
      inkLine(
        [
          { x: head.x + 4, y: head.y + 12 },
          { x: head.x + 18, y: head.y + 10 },
        ],
        2.2,
      ),
    );
    const sp: Vec[] = [];
    for (let k = 3; k < n - 3; k += 2) {
      const x = b.cx - b.rx + (2 * b.rx * k) / n;
      // k takes the odd values 3 to 17, so `k % 4` switches between 3 and 1 and the spots
      // alternate below and above the spine.
      sp.push({ x, y: b.cy + wave(x) + (k % 4 === 1 ? -5 : 4) });
    }
    // There is no clip on this fish: the spots are simply painted over the filled outline and have
    // to lie within it.
    return [path(d, `url(#${g.id})`, INK, 3), spots(sp, 3.2, shade(c, -0.45), 0.7)];
  },
  Seventh: ({ p, b, c, s }) => {
    const fin = shade(c, -0.3);
    p.back.push(tail(b, "lunate", 34, 30, s * 16, fin));
    // Tall sail along the back.
    p.back.push(
      edgeFin(
        b,
        "top",
        60,
        150,
        [
          { x: 62, y: 24 },
          { x: 84, y: 10 },
          { x: 120, y: 8 },
          { x: 146, y: 22 },
        ],
        shade(c, -0.1),
        2.5,
        0.9,
      ),
    );
    p.back.push(edgeFin(b, "bottom", 70, 96, [{ x: 66, y: 98 }], fin));
    // The bill.
    p.back.push(
      path(
        poly([
          { x: 168, y: 56 },
          { x: 238, y: 62 },
          { x: 168, y: 68 },
        ]),
        shade(c, 0.35),
        INK,
        2.5,
      ),
    );
    p.front.push(pectoral({ x: 132, y: 72 }, 30, 12, s * 10, shade(c, 0.2)));
    p.front.push(eye({ x: 156, y: 56 }, { r: 7.5 }));
    // Three slanted strokes starting at x 60, 82 and 104, each going 8 forward and 22 down.
    const lines = [0, 1, 2].map(
      (k) =>
        `<path d="M${60 + k * 22},${50} l8,22" stroke="${shade(c, 0.5)}" stroke-width="4" opacity="0.6"/>`,
    );
    return body(p, b, c, lines.join(""), 3, 0.75);
  },
  Eight: ({ p, b, c, s, i }) => {
    const fin = shade(c, -0.3);
    p.back.push(tail(b, "round", 26, 22, s * 18, fin));
    p.back.push(
      edgeFin(
        b,
        "top",
        48,
        92,
        [
          { x: 46, y: 38 },
          { x: 62, y: 30 },
        ],
        fin,
      ),
    );
    // Lure on a stalk over the head, bobbing with the swim.
    const bob = swing(i, 6) * 3;
    // The root sits 4 inside the head and doesn't bob. As the stalk is in the back layer, the body
    // covers the joint.
    const root = { x: 132, y: edgeAt(b, 132, "top") + 4 };
    const bulb = { x: 172, y: 14 + bob };
    p.back.push(inkLine([root, { x: 146, y: 6 + bob }, { x: 166, y: 6 + bob }, bulb], 3));
    // The third number of a stop is its opacity, so the halo fades out to nothing at its rim.
    const glow = radial(p.ids, [
      [0, "#fffbe0"],
      [0.5, "#fff27a", 0.8],
      [1, "#fff27a", 0],
    ]);
    p.defs.push(glow.def);
    // Halo first, then the solid bulb on top. Both use the bobbing point, as does the end of the
    // stalk.
    p.front.push(circle(bulb, 14, `url(#${glow.id})`));
    p.front.push(circle(bulb, 6, "#fffbe6", INK, 2));
    // Wide open mouth full of needles.
    const mouth = [
      { x: 176, y: 60 },
      { x: 146, y: 78 },
      { x: 178, y: 100 },
    ];
    p.front.push(path(smoothClosed(mouth, 0.4), "#3a0f1e", INK, 2.8));
    p.front.push(teeth({ x: 150, y: 77 }, { x: 175, y: 62 }, 4, 6, 1));
    p.front.push(teeth({ x: 150, y: 80 }, { x: 176, y: 98 }, 4, -6, -1));
    p.front.push(pectoral({ x: 110, y: 96 }, 22, 14, s * 14, shade(c, 0.1)));
    p.front.push(eye({ x: 140, y: 52 }, { r: 9, angry: true }));
    const warts = spots(
      [
        { x: 70, y: 60 },
        { x: 92, y: 50 },
        { x: 84, y: 80 },
        { x: 108, y: 66 },
        { x: 60, y: 86 },
      ],
      3.5,
      shade(c, -0.35),
      0.6,
    );
    return body(p, b, c, warts);
  },
  Ninth: ({ p, b, c, s }) => {
    const fin = shade(c, -0.3);
    p.back.push(tail(b, "shark", 30, 30, s * 14, fin));
    // A single tip at x 106, above the rear end of a base running from 104 to 150, makes the fin
    // lean backward.
    p.back.push(edgeFin(b, "top", 104, 150, [{ x: 106, y: 8 }], shade(c, -0.15), 2.8, 0.5));
    p.back.push(edgeFin(b, "bottom", 70, 84, [{ x: 66, y: 96 }], fin, 2.5, 0.5));
    p.front.push(
      path(
        smoothClosed(
          [
            { x: 170, y: 78 },
            { x: 140, y: 108 },
            { x: 150, y: 84 },
          ],
          0.5,
        ),
        shade(c, -0.1),
        INK,
        2.5,
      ),
    );
    p.front.push(eye({ x: 204, y: 58 }, { r: 6.5, angry: true }));
    p.front.push(
      inkLine(
        [
          { x: 196, y: 78 },
          { x: 214, y: 80 },
          { x: 230, y: 72 },
        ],
        2.5,
      ),
    );
    p.front.push(teeth({ x: 200, y: 78.5 }, { x: 226, y: 75 }, 4, 4, 1));
    // The gill slits come after the pale belly in `belly + g`, otherwise the belly would paint
    // over their lower ends.
    const g = [172, 178, 184].map((x) => gill(b, x, 2)).join("");
    // The upper edge of the pale area sags to about 20 below the centre line midway. The straight
    // sides and floor at y 120 are rough, relying on the clip.
    const belly = `<path d="M40,${b.cy + 6} Q130,${b.cy + 36} 236,${b.cy + 4} L236,120 L40,120Z" fill="#f4fff8" opacity="0.9"/>`;
    return [...body(p, b, c, belly + g, 3)];
  },
  Tenth: ({ p, b, c, s }) => {
    const fin = shade(c, -0.35);
    p.back.push(tail(b, "fork", 34, 32, s * 16, fin));
    // Seven spines share the 130 pixels between x 70 and 200, about 18.6 each, highest in the
    // middle.
    p.back.push(spikyFin(b, "top", 70, 200, [16, 24, 30, 32, 30, 24, 16], fin));
    p.back.push(spikyFin(b, "bottom", 80, 150, [14, 18, 14], fin));
    // Gaping jaw with fangs.
    const jaw = [
      { x: 256, y: 62 },
      { x: 214, y: 76 },
      { x: 254, y: 94 },
    ];
    p.front.push(path(smoothClosed(jaw, 0.4), "#26081f", INK, 2.8));
    p.front.push(teeth({ x: 220, y: 74 }, { x: 254, y: 64 }, 3, 11, 1));
    p.front.push(teeth({ x: 220, y: 78 }, { x: 252, y: 92 }, 3, -10, -1));
    // Chin barbel with a glowing tip.
    p.front.push(
      inkLine(
        [
          { x: 230, y: 96 },
          { x: 226, y: 114 },
          { x: 238, y: 124 },
        ],
        2.5,
      ),
    );
    p.front.push(circle({ x: 239, y: 124 }, 4.5, "#9ffcff", INK, 1.8));
    p.front.push(pectoral({ x: 190, y: 88 }, 30, 14, s * 12, shade(c, 0.15)));
    p.front.push(eye({ x: 226, y: 56 }, { r: 9, angry: true, glow: "#5ff3ff" }));
    const lamps: Vec[] = [];
    // The row sags with the belly: the outer lamps lie 16.75 below the centre line, the middle two
    // 21.25.
    for (let k = 0; k < 8; k++) lamps.push({ x: 70 + k * 20, y: b.cy + 22 - Math.abs(k - 3.5) * 1.5 });
    const lights = lamps.map((q) => circle(q, 3.6, "#9ffcff", INK, 1.2)).join("");
    return body(p, b, c, lights, 3.2, 0.35);
  },
};

/** Frame `i` (0 to 5) of the kind's swim cycle. */
export function enemyFrame(kind: KindWord, i: number): Draw {
  const shape = ENEMY_SHAPES[kind];
  return (ids) => {
    // A new Paint for each call, so drawing a frame twice doesn't pile up parts from the first
    // time.
    const p = newPaint(ids);
    // The painter must run before `finish`, because it fills the lists that `finish` joins.
    const bodyParts = PAINTERS[kind]({ p, b: shape.body, c: colourOf(kind), i, s: swing(i, 6) });
    return { width: shape.width, height: shape.height, body: finish(p, bodyParts) };
  };
}
