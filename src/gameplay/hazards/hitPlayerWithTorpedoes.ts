import type { GameplayScene } from "../../rulekit/gameScene";
import { playEffect } from "../../rulekit/sound";
import type { Vec } from "../../runtime/definitions";
import { OnceSite } from "../../runtime/once";
import { OfferContinueOrGameOver } from "../capture/offerContinueOrGameOver";
import { playerTouching } from "../eating/contact";
import { highestPicked } from "../player/playerFish";

/** One gate for all torpedoes. */
const HIT = new OnceSite("torpedo:hit");
const BLAST_COLOR = "255;9;0";

/**
 * A torpedo on the player captures whatever the score: halt, the explosion, a red burst at the fish and
 * at the earliest of the touching torpedoes, those torpedoes gone, then the capture's outcome.
 */
export function HitPlayerWithTorpedoes(scene: GameplayScene): void {
  const world = scene.world;
  const hit = playerTouching(scene, world.instances("Torpido"));
  if (!hit || !scene.once(HIT)) return;
  scene.globals.set("PlayHalted", true);
  playEffect(scene, "Explosion.mp3", { pitch: 0.8 });
  const fish = highestPicked(hit.a);
  blast(scene, { x: fish?.x ?? 0, y: fish?.y ?? 0 });
  blast(scene, { x: hit.b[0].x, y: hit.b[0].y });
  for (const torpedo of hit.b) world.delete(torpedo);
  OfferContinueOrGameOver(scene, hit.a);
}

function blast(scene: GameplayScene, at: Vec): void {
  scene.world.create("FishTransformEmitter", "", at.x, at.y).setParticleColor1(BLAST_COLOR);
}
