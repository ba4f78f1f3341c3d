import { type Container, Graphics, Sprite, type Texture } from "pixi.js";
import type { Game } from "../../runtime/game";
import { Scene, type SceneDef } from "../../runtime/scene";
import type { DrawContext } from "./drawContext";
import { ScenePicture } from "./scenePicture";

export interface WarmUpOptions {
  game: Game;
  /** Every scene the game can run, for the objects defined in them. */
  scenes: readonly SceneDef[];
  ctx: DrawContext;
  root: Container;
  pages: readonly Texture[];
  render: () => void;
}

/**
 * Draws one instance of every object the game defines, and every atlas page, once while the loading
 * screen still covers the canvas: the pages are uploaded, the shaders compiled and the font's glyphs
 * drawn before play, rather than in a long frame when a scene first shows them.
 */
export function warmUp(o: WarmUpOptions): void {
  const own = new Map(o.scenes.flatMap((s) => s.objects ?? []).map((d) => [d.name, d]));
  const scene = new Scene(o.game, { name: "Warm-up", objects: [...own.values()], frame: () => {} });
  for (const name of new Set([...o.game.objects.keys(), ...own.keys()])) scene.world.create(name, "", 50, 50);
  // emitters show particles only once they have run
  scene.world.step(1 / 60);
  const picture = new ScenePicture(scene, o.ctx);
  picture.sync(o.game.services.window.width, o.game.services.window.height);
  for (const page of o.pages) {
    const s = new Sprite(page);
    s.scale.set(16 / Math.max(1, page.width));
    picture.root.addChild(s);
  }
  // a shape painter's circle is drawn only while painted; a large one is drawn outside the batch
  picture.root.addChild(new Graphics().circle(300, 300, 300).fill(0xffffff).stroke({ width: 4, color: 0 }));
  o.root.addChild(picture.root);
  o.render();
  picture.destroy();
}
