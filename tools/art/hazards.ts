/*
 * Builds the SVG for a submarine and for the frames of a torpedo. Both take one path: pieces go
 * onto the back and front lists of a paint, body makes the hull with the marks inside it, and
 * finish turns paint and hull into the markup. Pieces must be pushed before finish runs.
 */
import { SUB_PROPELLER, SUB_SHAPE, TORPEDO_SHAPE } from "../../src/content/art/hazardShapes";
import { body, finish, newPaint } from "./fishParts";
import { circle, type Draw, INK, path, poly, type Rgb, shade, smoothClosed } from "./svg";

/** The submarine and the torpedo. */

const HULL: Rgb = [92, 110, 122];

/**
 * Heights and the tower follow SUB_SHAPE, but the stern fins stand at fixed coordinates, so a
 * changed hull means moving them by hand.
 */
export const drawSub: Draw = (ids) => {
  const b = SUB_SHAPE.body;
  const t = SUB_SHAPE.tower;
  const p = newPaint(ids);
  // Tower with periscope, behind the hull's outline.
  p.back.push(
    path(`M${t.x1 + 4},${t.top + 2} L${t.x1 + 4},${t.top - 8} L${t.x1 + 16},${t.top - 8}`, "none", INK, 4),
  );
  p.back.push(
    path(
      smoothClosed(
        [
          { x: t.x0, y: b.cy - b.top + 8 },
          { x: t.x0 + 6, y: t.top },
          { x: t.x1 - 4, y: t.top },
          { x: t.x1 + 6, y: b.cy - b.top + 8 },
        ],
        0.3,
      ),
      shade(HULL, -0.15),
      INK,
      3,
    ),
  );
  // Stern fins and propeller.
  p.back.push(
    path(
      poly([
        { x: 34, y: 48 },
        { x: 14, y: 34 },
        { x: 22, y: 58 },
      ]),
      shade(HULL, -0.3),
      INK,
      2.5,
    ),
  );
  // Mirror of the upper fin about y 60: 48 becomes 72, 34 becomes 86.
  p.back.push(
    path(
      poly([
        { x: 34, y: 72 },
        { x: 14, y: 86 },
        { x: 22, y: 62 },
      ]),
      shade(HULL, -0.3),
      INK,
      2.5,
    ),
  );
  p.back.push(
    `<ellipse cx="${SUB_PROPELLER.x}" cy="${SUB_PROPELLER.y}" rx="5" ry="16" fill="#c9a227" stroke="${INK}" stroke-width="2.5"/>`,
  );
  const stripe = `<rect x="0" y="${b.cy + 8}" width="220" height="8" fill="#e0433b"/>`;
  const ports = [128, 152, 176].map((x) => circle({ x, y: b.cy - 4 }, 7, "#ffe98a", INK, 2.5)).join("");
  p.front.push(ports);
  // Inset 12 px from each side of the tower, which must therefore be wider than 24 px.
  p.front.push(
    `<rect x="${t.x0 + 12}" y="${t.top + 8}" width="${t.x1 - t.x0 - 24}" height="6" rx="3" fill="#ffe98a" stroke="${INK}" stroke-width="2"/>`,
  );
  const rivets = [60, 80, 100].map((x) => circle({ x, y: b.cy - 14 }, 2, shade(HULL, -0.4))).join("");
  return {
    width: SUB_SHAPE.width,
    height: SUB_SHAPE.height,
    body: finish(p, body(p, b, HULL, stripe + rivets, 3.2, 0.45)),
  };
};

/** Frame `i` of six: the propeller turns and a little wake trails behind. */
export function torpedoFrame(i: number): Draw {
  return (ids) => {
    const b = TORPEDO_SHAPE.body;
    const p = newPaint(ids);
    // Left end of the hull; fins, propeller and wake are placed from here and move with it.
    const stern = b.cx - b.rx;
    p.back.push(
      path(
        poly([
          { x: stern + 10, y: b.cy - 5 },
          { x: stern - 2, y: b.cy - 13 },
          { x: stern + 2, y: b.cy - 3 },
        ]),
        "#5d6b75",
        INK,
        2,
      ),
    );
    p.back.push(
      path(
        poly([
          { x: stern + 10, y: b.cy + 5 },
          { x: stern - 2, y: b.cy + 13 },
          { x: stern + 2, y: b.cy + 3 },
        ]),
        "#5d6b75",
        INK,
        2,
      ),
    );
    // The cosine covers half a turn in six frames: 11 at frame 0, 3 at frame 3, and 11 again where
    // frame 6 would be, so the loop closes without a jump.
    const blade = 3 + 8 * Math.abs(Math.cos((i / 6) * Math.PI));
    p.back.push(
      `<ellipse cx="${stern - 3}" cy="${b.cy}" rx="2.5" ry="${blade}" fill="#d8b13a" stroke="${INK}" stroke-width="1.8"/>`,
    );
    // Wake bubbles drift back from the propeller, within the picture.
    for (let k = 0; k < 2; k++) {
      // The offset repeats every three frames and the side flips each frame, so the wake's cycle
      // is six too. At frame 2 the bubbles stand 9 and 14 px behind the stern.
      const x = stern - 7 - k * 5 - (i % 3);
      p.back.push(
        circle({ x, y: b.cy + ((k + i) % 2 ? -3 : 3) }, 2.6 - k * 0.5, "#e8fbff", INK, 1, 'opacity="0.8"'),
      );
    }
    // Painted inside the hull's outline, so a plain band reads as the warhead's cap.
    const cap = `<rect x="${b.cx + b.rx * 0.6}" y="0" width="${b.rx}" height="${TORPEDO_SHAPE.height}" fill="#e0433b"/>`;
    const band = `<rect x="${b.cx - 6}" y="0" width="6" height="28" fill="#ffd23f"/>`;
    return {
      width: TORPEDO_SHAPE.width,
      height: TORPEDO_SHAPE.height,
      body: finish(p, body(p, b, [150, 165, 175], cap + band, 2.4, 0.5)),
    };
  };
}
