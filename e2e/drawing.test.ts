/*
 * Compares, inside the page, what the runtime says of an instance with the pixi quad or display
 * that `h.mirror` holds for it. Each test sends a script through `inPage`, which steps the game
 * first, and gets back plain numbers and booleans to check here. The tests share one page and run
 * in order, so changes to the demo's fish, labels and layers carry over to later tests. Those that
 * push the stress scene pop it again before they return.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { GamePage } from "./page";
import { openScene, type SceneSession } from "./sceneSession";

/**
 * The picture against the runtime's objects, in the platform demo scene on the tests' clock, frames
 * stepped by hand: placement as the runtime poses frames and masks, z-order,
 * visibility, opacity, tint, deletion and the layers' cameras.
 */

let session: SceneSession | undefined;
let game: GamePage;

/** Runs in the page with the hooks `h`, after `frames` stepped frames. */
function inPage<T>(page: Page, body: string, frames = 1): Promise<T> {
  // The body is source text run in the page, so it must `return` its result and TypeScript does
  // not check it against T. The result is serialized on its way back, which is why quads and
  // textures are compared in the page and not returned.
  return page.evaluate(`(() => {
    const h = window.__ondrevia;
    h.stepUpdates(${frames});
    const world = h.game.scene.world;
    ${body}
  })()`) as Promise<T>;
}

/**
 * The textures the shader of the picture's last draw (a batch of the demo's emitters) chooses each
 * pixel's among, after a frame drawn now.
 */
function batchSamplers(page: Page): Promise<number> {
  // Reads the program left current by the draw and takes the array size from its fragment shader's
  // source; 0 means no such array is declared. The backslashes are doubled because the expression
  // sits inside a template string. `getContext` gives back the canvas's existing context, or null
  // for the other kind.
  return page.evaluate(`(() => {
    window.__ondrevia.timeFrames(1, true);
    const canvas = document.querySelector("canvas");
    const gl = canvas.getContext("webgl2") ?? canvas.getContext("webgl");
    const shaders = gl.getAttachedShaders(gl.getParameter(gl.CURRENT_PROGRAM));
    const fragment = shaders.find((s) => gl.getShaderParameter(s, gl.SHADER_TYPE) === gl.FRAGMENT_SHADER);
    const declared = /uTextures\\[(\\d+)\\]/.exec(gl.getShaderSource(fragment));
    return declared ? Number(declared[1]) : 0;
  })()`) as Promise<number>;
}

beforeAll(async () => {
  session = await openScene("Platform demo");
  game = session.game;
}, 180_000);

afterAll(() => session?.close());

describe("drawing mirrors the scene", { timeout: 60_000 }, () => {
  it("poses each sprite where the runtime puts its mask, flipped, turned and stretched", async () => {
    // Sends each point of the frame's mask through the quad's own matrix and measures how far it
    // lands from the same point of the runtime's posed mask. The worst distance per fish comes
    // back, so one misplaced corner is enough to fail. One fish is scaled and another widened
    // first, to cover uneven stretching too.
    const gaps = await inPage<number[]>(
      game.page,
      `const fish = world.instances("DemoFish");
      fish[2].scale = 1.5;
      fish[3].width = fish[3].width * 2;
      h.stepUpdates(1);
      return fish.map((f) => {
        const local = h.mirror.quadOf(f).local;
        const frame = f.currentFrame();
        const m = f.mask();
        let worst = 0;
        frame.mask.forEach((p, k) => {
          const q = local.apply(p);
          worst = Math.max(worst, Math.hypot(q.x - m.xs[k], q.y - m.ys[k]));
        });
        return worst;
      });`,
    );
    // Makes sure the fish changed by index above exist and that the loop below has something to
    // check.
    expect(gaps.length).toBeGreaterThan(3);
    for (const gap of gaps) expect(gap).toBeLessThan(0.01);
  });

  it("centres each label's glyphs on the box the runtime lays it out in", async () => {
    const gaps = await inPage<number[]>(
      game.page,
      `return world.instances("DemoLabel").map((t) => {
        const { local, bounds } = h.mirror.quadOf(t);
        const middle = local.apply({ x: (bounds.minX + bounds.maxX) / 2, y: (bounds.minY + bounds.maxY) / 2 });
        const c = t.center();
        return Math.hypot(middle.x - c.x, middle.y - c.y);
      });`,
    );
    for (const gap of gaps) expect(gap).toBeLessThan(0.01);
  });

  it("follows labels that only move, frame after frame, and a change of looks after the moves", async () => {
    // Three steps with the looks untouched exercise plain movement; then size and opacity change
    // in the same frame, and the label must still be centred. `middle` halves the far corner of
    // the bounds, taking them to start at 0.
    const seen = await inPage<{ moved: number[]; taller: boolean; alpha: number }>(
      game.page,
      `const t = world.instances("DemoLabel")[0];
      const backdrop = world.instances("DemoBackdrop")[0];
      const middle = () => {
        const { local, bounds } = h.mirror.quadOf(t);
        const m = local.apply({ x: bounds.maxX / 2, y: bounds.maxY / 2 });
        const c = t.center();
        return Math.hypot(m.x - c.x, m.y - c.y);
      };
      const gaps = [];
      for (let i = 0; i < 3; i++) {
        h.stepUpdates(1);
        gaps.push(middle());
      }
      const height = h.mirror.quadOf(t).bounds.maxY;
      t.size = 40;
      backdrop.opacity = 102;
      h.stepUpdates(1);
      gaps.push(middle());
      return {
        moved: gaps,
        taller: h.mirror.quadOf(t).bounds.maxY > height * 1.2,
        alpha: (h.mirror.quadOf(backdrop).color >>> 24) / 255,
      };`,
    );
    for (const gap of seen.moved) expect(gap).toBeLessThan(0.01);
    // The top byte of the quad's colour is its alpha: opacity 102 gives 102 / 255 = 0.4.
    expect([seen.taller, seen.alpha]).toEqual([true, 0.4]);
  });

  it("orders by z, ties by creation, and follows hidden, opacity and tint", async () => {
    // `a` and `b` tie at z 5, so `a`, created first, must come before `b`, while `c` at -1 comes
    // before both. The hidden `b` is still looked up in the list, so hiding must clear `visible`
    // without taking the quad out of its batch. Opacity 51 reads back as 0.2.
    const seen = await inPage<{
      order: boolean;
      drawn: boolean;
      visible: boolean;
      alpha: number;
      tint: number;
    }>(
      game.page,
      `const [a, b, c] = world.instances("DemoFish");
      a.z = 5; b.z = 5; c.z = -1;
      b.hidden = true; a.opacity = 51; a.color = "255;0;0";
      h.stepUpdates(1);
      const q = (i) => h.mirror.quadOf(i);
      // the order pixi draws in: batches by their place in the layer, quads in their batch's order
      const layer = q(a).batch.parent;
      layer.sortChildren();
      const drawn = layer.children.flatMap((child) => child.quads ?? []);
      const at = (i) => drawn.indexOf(q(i));
      return {
        order: q(c).zIndex < q(a).zIndex && q(a).zIndex < q(b).zIndex,
        drawn: at(c) >= 0 && at(c) < at(a) && at(a) < at(b),
        visible: q(b).visible,
        alpha: (q(a).color >>> 24) / 255,
        tint: q(a).color & 0xffffff,
      };`,
    );
    // the quad's tint is in pixi's blue-green-red order
    expect(seen).toEqual({ order: true, drawn: true, visible: false, alpha: 0.2, tint: 0x0000ff });
  });

  it("draws emitters in their layer's batch, each particle centred on it with its emitter's opacity", async () => {
    // Packs the emitter's quads into a scratch buffer and reads them back. A vertex takes 6 floats
    // and a quad 24, so the midpoint of vertices 0 and 2 (floats k and k + 12) is the particle's
    // centre, and the top byte of word k + 4 its alpha. With emitter opacity 51, a particle alpha
    // of 200 should pack as 40, give or take 1 for rounding. Quads past the live particles must
    // have colour 0, so that leftover room draws nothing.
    const seen = await inPage<{
      together: boolean;
      drawn: number;
      centres: number;
      alphas: number;
      room: number;
      hidden: boolean;
    }>(
      game.page,
      `const [first] = world.instances("BubbleEmitter");
      const second = world.create("BubbleEmitter", "", 300, 300);
      h.stepUpdates(30);
      first.opacity = 51;
      h.stepUpdates(1);
      const v = h.mirror.quadOf(first);
      const together = v.batch === h.mirror.quadOf(second).batch && v.batch === h.mirror.quadOf(world.instances("DemoFish")[0]).batch;
      // packed as the batcher packs it, with the layer's transform left out
      const f32 = new Float32Array(v.attributeSize * 6);
      const u32 = new Uint32Array(f32.buffer);
      const transform = v.transform;
      v.transform = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
      v.pack(f32, u32, 0, 0);
      v.transform = transform;
      let centres = 0;
      let alphas = 0;
      const drawn = first.particleCount;
      for (let i = 0; i < drawn; i++) {
        const p = first.particle(i);
        const k = i * 24;
        const cx = (f32[k] + f32[k + 12]) / 2;
        const cy = (f32[k + 1] + f32[k + 13]) / 2;
        if (Math.hypot(cx - p.x, cy - p.y) > 0.01) centres++;
        const alpha = u32[k + 4] >>> 24;
        if (Math.abs(alpha - (p.alpha / 255) * 0.2 * 255) > 1) alphas++;
      }
      let room = 0;
      for (let i = first.particleCount; i < v.attributeSize / 4; i++) if (u32[i * 24 + 4] !== 0) room++;
      first.opacity = 255;
      second.hidden = true;
      h.stepUpdates(1);
      const hidden = !h.mirror.quadOf(second).visible;
      world.delete(second);
      h.stepUpdates(1);
      return { together, drawn, centres, alphas, room, hidden };`,
    );
    // With no particles the mismatch counts would be 0 without proving anything.
    expect(seen.drawn).toBeGreaterThan(3);
    // Spreading `seen` first lets `drawn`, which varies, match itself while the other fields are
    // held to fixed values.
    expect(seen).toEqual({ ...seen, together: true, centres: 0, alphas: 0, room: 0, hidden: true });
  });

  it("destroys the display of a deleted instance and makes one for a new instance", async () => {
    // One instance is deleted and one created, so the number drawn must end where it began and
    // equal the number of instances; a display left behind or not made would upset the count.
    const counts = await inPage<number[]>(
      game.page,
      `const before = h.drawn();
      const [fish] = world.instances("DemoFish");
      world.delete(fish);
      h.stepUpdates(1);
      const gone = h.mirror.quadOf(fish) === undefined;
      world.create("DemoTouch", "Hud", 10, 10);
      h.stepUpdates(1);
      return [before, h.drawn(), gone ? 1 : 0, world.all().length];`,
    );
    const [before, after, gone, instances] = counts;
    expect([after, gone]).toEqual([before, 1]);
    expect(after).toBe(instances);
  });

  it("keeps a frozen scene's picture under a pushed scene and shows it again on the pop", async () => {
    // While covered, the fish has no quad to look up, yet its old batch must not be destroyed.
    // After the pop the very same quad object must be back, which shows that the picture was kept
    // and not rebuilt.
    const seen = await inPage<boolean[]>(
      game.page,
      `const [fish] = world.instances("DemoFish");
      const before = h.mirror.quadOf(fish);
      h.game.push("Platform stress");
      h.stepUpdates(2);
      const covered = h.mirror.quadOf(fish) === undefined && !before.batch.destroyed;
      h.game.pop();
      h.stepUpdates(1);
      return [covered, h.mirror.quadOf(fish) === before, h.game.scene.name === "Platform demo"];`,
    );
    expect(seen).toEqual([true, true, true]);
  });

  it("shows each animated sprite's current frame as the frames go by", async () => {
    // `wrong` goes up for each fish and step where the quad shows another image or its centre is
    // off by more than 0.01.
    const seen = await inPage<{ changed: number; wrong: number }>(
      game.page,
      `h.game.push("Platform stress");
      h.stepUpdates(2);
      const fish = h.game.scene.world.all().filter((i) => i.object.startsWith("StressFish"));
      const first = fish.map((f) => f.currentFrame().image);
      let wrong = 0;
      for (let i = 0; i < 12; i++) {
        h.stepUpdates(1);
        for (const f of fish) {
          const q = h.mirror.quadOf(f);
          const frame = f.currentFrame();
          const p = q.local.apply({ x: frame.width / 2, y: frame.height / 2 });
          const c = f.center();
          // the right image, posed where the runtime puts it, in a picture of 200 quads
          if (q.wanted.label !== frame.image || Math.hypot(p.x - c.x, p.y - c.y) > 0.01) wrong++;
        }
      }
      const changed = fish.filter((f, i) => f.currentFrame().image !== first[i]).length;
      h.game.pop();
      h.stepUpdates(1);
      return { changed, wrong };`,
    );
    // Without this, fish that never changed frame would pass the test.
    expect(seen.changed).toBeGreaterThan(50);
    expect(seen.wrong).toBe(0);
  });

  it("shares one string's glyphs among its labels and lets go of glyphs no label shows", async () => {
    // Collects the set of textures used for each string; a set of size 1 means the labels with
    // that string share their glyphs. One label then goes through 40 new strings, so glyphs that
    // were not let go would show up as a rising count.
    const seen = await inPage<{ shared: boolean; strings: number; held: number[] }>(
      game.page,
      `h.game.push("Platform stress");
      h.stepUpdates(2);
      const labels = h.game.scene.world.instances("StressLabel");
      const byText = new Map();
      for (const t of labels) {
        const texture = h.mirror.quadOf(t).wanted;
        if (!byText.has(t.text)) byText.set(t.text, new Set());
        byText.get(t.text).add(texture);
      }
      const held = [h.mirror.labelTextures];
      for (let i = 0; i < 40; i++) {
        labels[0].setText("changing " + i);
        h.stepUpdates(1);
      }
      held.push(h.mirror.labelTextures);
      labels[0].setText(labels[1].text);
      h.stepUpdates(1);
      held.push(h.mirror.labelTextures);
      h.game.pop();
      h.stepUpdates(1);
      return { shared: [...byText.values()].every((s) => s.size === 1), strings: byText.size, held };`,
    );
    expect([seen.shared, seen.strings]).toEqual([true, 10]);
    // one string more while the label changes, none once it shows another label's string again
    expect(seen.held.slice(1)).toEqual([seen.held[0] + 1, seen.held[0]]);
  });

  it("draws a look's strings from one sheet, laid out again and grown as new strings come", async () => {
    // Walks 300 different strings through 20 labels and notes the sheet's pixel area whenever it
    // changes. Textures go through a Set before their frames are read, since labels with the same
    // string share one and a frame compared with itself would count as an overlap. Each row holds
    // the frame's left, top, right and bottom, the sheet's size, and the number of pixels with any
    // alpha.
    const seen = await inPage<{ sources: number; sheets: number[]; frames: number[][] }>(
      game.page,
      `h.game.push("Platform stress");
      h.stepUpdates(2);
      const labels = h.game.scene.world.instances("StressLabel");
      const sheets = [];
      // hundreds of strings that come and go: the sheet fills with places let go of, then grows
      for (let i = 0; i < 300; i++) {
        labels[i % 20].setText("string " + i * 7);
        h.stepUpdates(1);
        const source = h.mirror.quadOf(labels[0]).wanted.source;
        if (sheets.at(-1) !== source.pixelWidth * source.pixelHeight) sheets.push(source.pixelWidth * source.pixelHeight);
      }
      const textures = labels.map((t) => h.mirror.quadOf(t).wanted);
      const source = textures[0].source;
      const context = source.resource.getContext("2d");
      // each label's frame on the sheet, and whether glyphs are drawn in it
      const frames = [...new Set(textures)].map((t) => {
        const f = t.frame;
        const pixels = context.getImageData(f.x, f.y, f.width, f.height).data;
        let inked = 0;
        for (let k = 3; k < pixels.length; k += 4) if (pixels[k] > 0) inked++;
        return [f.x, f.y, f.x + f.width, f.y + f.height, source.pixelWidth, source.pixelHeight, inked];
      });
      h.game.pop();
      h.stepUpdates(1);
      return { sources: new Set(textures.map((t) => t.source)).size, sheets, frames };`,
    );
    // However often the sheet was laid out again, the labels must end up on the same one.
    expect(seen.sources).toBe(1);
    expect(seen.sheets.length).toBeGreaterThan(1);
    for (const [x0, y0, x1, y1, width, height, inked] of seen.frames) {
      expect([x0 >= 0, y0 >= 0, x1 <= width, y1 <= height, inked > 0]).toEqual([
        true,
        true,
        true,
        true,
        true,
      ]);
    }
    // Two frames are apart if one ends at or before the other's start on either axis. Touching is
    // allowed: a frame ending at x = 50 is clear of one starting at 50.
    const apart = (a: number[], b: number[]) => a[2] <= b[0] || b[2] <= a[0] || a[3] <= b[1] || b[3] <= a[1];
    seen.frames.forEach((a, i) => {
      // Starts after `a`, so each pair is compared once and no frame with itself.
      for (const b of seen.frames.slice(i + 1)) expect(apart(a, b)).toBe(true);
    });
  });

  it("draws its labels anew after the drawing context was lost and restored", async () => {
    const page = game.page;
    // The textures stay on `window` because they cannot leave the page as objects; the check after
    // the restore compares identities against them, and just their number comes back.
    const before = await inPage<number>(
      page,
      `window.__glyphs = world.instances("DemoLabel").map((t) => h.mirror.quadOf(t).wanted); return window.__glyphs.length;`,
    );
    const samplersBefore = await batchSamplers(page);
    // Both listeners are in place before the context is dropped. The promise settles one display
    // callback after the restore, and `evaluate` waits for it, so the next step runs with a
    // working context.
    await page.evaluate(`new Promise((done) => {
      const canvas = document.querySelector("canvas");
      const gl = canvas.getContext("webgl2") ?? canvas.getContext("webgl");
      const lose = gl.getExtension("WEBGL_lose_context");
      // restored on the display's next callback after the loss, looked at on the one after the restore
      canvas.addEventListener("webglcontextrestored", () => requestAnimationFrame(() => done()), { once: true });
      canvas.addEventListener("webglcontextlost", () => requestAnimationFrame(() => lose.restoreContext()), { once: true });
      lose.loseContext();
    })`);
    // After a drawn frame each label must have a different texture from before, one that is
    // neither destroyed nor empty.
    const renewed = await inPage<boolean[]>(
      page,
      `h.timeFrames(1, true);
      return world.instances("DemoLabel").map((t, i) => {
        const texture = h.mirror.quadOf(t).wanted;
        return texture !== window.__glyphs[i] && !texture.destroyed && texture.width > 0;
      });`,
    );
    expect(renewed).toEqual(Array(before).fill(true));
    // the batch shaders choose among as few textures after the loss as before
    expect([samplersBefore, await batchSamplers(page)]).toEqual([4, 4]);
    expect(game.problems).toEqual([]);
  });

  it("moves and zooms the base layer and the lights with the base camera, and leaves Hud fixed", async () => {
    // A layer's position should be half the view minus the camera's place times the zoom:
    // vertically 360 - 500 * 2 = -640, with scale 2. `at` finds the pixi layer through any
    // instance on it, whether that has a display of its own or a quad in a batch.
    const layers = await inPage<Record<string, number[]>>(
      game.page,
      `const cam = world.layer("").camera;
      cam.x = 900; cam.y = 500; cam.zoom = 2;
      h.stepUpdates(1);
      const W = h.game.services.window.width;
      const at = (name) => {
        const inst = world.all().find((i) => i.layer === name);
        const layer = (h.mirror.displayOf(inst) ?? h.mirror.quadOf(inst).batch).parent;
        return [layer.position.x, layer.position.y, layer.scale.x];
      };
      return { base: at(""), lighting: at("Lighting"), hud: at("Hud"), expected: [W / 2 - 1800, 360 - 1000, 2] };`,
    );
    expect(layers.base).toEqual(layers.expected);
    expect(layers.lighting).toEqual(layers.expected);
    // Position 0 and scale 1: the base camera's move must not reach this layer.
    expect(layers.hud).toEqual([0, 0, 1]);
    expect(game.problems).toEqual([]);
  });
});
