import { mouthPoint, PLAYER_SHAPES } from "../../src/content/art/fishShapes";
import type { PlayerAnimation } from "../../src/content/art/names";
import { body, edgeFin, eye, finish, newPaint, pectoral, spikyFin, swing, tail } from "./fishParts";
import { circle, type Draw, INK, linear, path, poly, type Rgb, shade, smoothClosed } from "./svg";

/** The player's striped reef fish; each stage grows longer fins, golden spines from stage 3, a crown at the last. */

const ORANGE: Rgb = [255, 122, 24];
const GOLD = "#ffd23f";

/** How each animation moves: tail swing, fin flutter and how far the jaw opens, per frame. */
function motion(anim: PlayerAnimation, i: number): { wag: number; flap: number; jaw: number } {
  if (anim === "Swiming") return { wag: swing(i, 6) * 24, flap: swing(i, 6, 1.5) * 18, jaw: 0 };
  if (anim === "Eating") return { wag: swing(i, 4) * 8, flap: 6, jaw: [0.15, 0.7, 1, 0.5][i] };
  return { wag: swing(i, 4) * 7, flap: swing(i, 4, 1) * 8, jaw: 0 };
}

export function playerFrame(stage: number, anim: PlayerAnimation, i: number): Draw {
  const shape = PLAYER_SHAPES[stage];
  const b = shape.body;
  return (ids) => {
    const p = newPaint(ids);
    const m = motion(anim, i);
    const k = 1 + stage * 0.12;
    // From stage 3 on the fins fade from orange into gold at their tips.
    const golden = linear(
      p.ids,
      [
        [0, GOLD],
        [0.7, shade(ORANGE, -0.05)],
      ],
      { x: 0, y: 0 },
      { x: 1, y: 0 },
    );
    if (stage >= 2) p.defs.push(golden.def);
    const finFill = stage >= 2 ? `url(#${golden.id})` : shade(ORANGE, -0.1);
    const finTip = stage >= 1 ? GOLD : "#ffffff";
    p.back.push(tail(b, "fan", 22 * k, 22 * k, m.wag, finFill));
    const backX = b.cx - b.rx * 0.45;
    const frontX = b.cx + b.rx * 0.25;
    if (stage >= 3) {
      p.back.push(
        spikyFin(
          b,
          "top",
          backX,
          frontX,
          [10, 16, 20, 16].map((h) => h * k),
          GOLD,
        ),
      );
    } else {
      const top = { x: backX - 6, y: b.cy - b.top - 12 * k };
      p.back.push(
        edgeFin(b, "top", backX, frontX, [top, { x: frontX - 10, y: b.cy - b.top - 8 * k }], finFill),
      );
    }
    p.back.push(edgeFin(b, "bottom", backX, b.cx, [{ x: backX - 4, y: b.cy + b.bottom + 10 * k }], finFill));
    // White bands edged in ink: two on the smallest fish, three from stage 2.
    const bands = [b.cx + b.rx * 0.42, b.cx - b.rx * 0.05, b.cx - b.rx * 0.55].slice(0, stage === 0 ? 2 : 3);
    const inside = bands
      .map(
        (x) =>
          `<rect x="${x - 5 * k}" y="${b.cy - b.top - 4}" width="${10 * k}" height="${b.top + b.bottom + 8}" rx="${4 * k}" fill="#ffffff" stroke="${INK}" stroke-width="2.5"/>`,
      )
      .join("");
    const parts = body(p, b, ORANGE, inside, 3, 0.35);
    p.front.push(
      pectoral({ x: b.cx + b.rx * 0.28, y: b.cy + b.bottom * 0.35 }, 18 * k, 11 * k, m.flap, finTip),
    );
    p.front.push(eye({ x: b.cx + b.rx * 0.62, y: b.cy - b.top * 0.28 }, { r: 7 + stage * 1.2 }));
    p.front.push(mouth(b, m.jaw, k));
    if (stage === 4) p.front.push(crown(b, k));
    return { width: shape.width, height: shape.height, body: finish(p, parts) };
  };
}

/** The jaw at the mouth point, opening as a dark wedge. */
function mouth(b: (typeof PLAYER_SHAPES)[number]["body"], open: number, k: number): string {
  const m = mouthPoint(b);
  const depth = 14 * k;
  if (open < 0.05) {
    return path(
      `M${m.x - depth * 0.7},${m.y + 1} Q${m.x - depth * 0.3},${m.y + 4} ${m.x},${m.y}`,
      "none",
      INK,
      2.5,
    );
  }
  const gape = 12 * k * open;
  const wedge = [
    { x: m.x + 2, y: m.y - gape * 0.7 },
    { x: m.x - depth, y: m.y },
    { x: m.x + 2, y: m.y + gape },
  ];
  return [
    path(smoothClosed(wedge, 0.3), "#5a1020", INK, 2.5),
    circle({ x: m.x - depth * 0.45, y: m.y + gape * 0.3 }, 2.2 * k * open, "#ff7b8a"),
  ].join("");
}

/** A small golden crown over the head of the last stage. */
function crown(b: (typeof PLAYER_SHAPES)[number]["body"], k: number): string {
  const x = b.cx + b.rx * 0.35;
  const y = b.cy - b.top * 0.92;
  const w = 14 * k;
  const pts = [
    { x: x - w, y },
    { x: x - w * 1.1, y: y - w * 0.9 },
    { x: x - w * 0.45, y: y - w * 0.45 },
    { x, y: y - w * 1.2 },
    { x: x + w * 0.45, y: y - w * 0.45 },
    { x: x + w * 1.1, y: y - w * 0.9 },
    { x: x + w, y },
  ];
  return path(poly(pts), GOLD, INK, 2.5) + circle({ x, y: y - w * 0.3 }, 2.5 * k, "#ff3d6e", INK, 1.2);
}
