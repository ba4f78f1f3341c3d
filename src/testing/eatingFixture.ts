import { DIFFICULTIES } from "../content/difficulties";
import { FISH_KINDS, type FishKindRow, type KindWord, type SpawnSide } from "../content/fishKinds";
import type { FishVariables } from "../content/objects/objectVariables";
import { currentPlayer } from "../gameplay/player/playerFish";
import type { PlayOptions } from "../runtime/services/audio";
import type { Instance } from "../runtime/world";
import type { Harness } from "./harness";

export const EASY = DIFFICULTIES[0];

export const kindRow = (word: KindWord): FishKindRow => FISH_KINDS.find((k) => k.word === word)!;

export interface PreyOptions {
  side?: SpawnSide;
  /** Linked value labels (a spawned fish has one). */
  labels?: number;
  /** Offset of the fish's centre from the player's centre. */
  dx?: number;
  dy?: number;
}

/** A still fish of the kind centred on the player's fish, with its value label, touching from the next frame. */
export function preyOnPlayer(h: Harness, word: KindWord, options: PreyOptions = {}): Instance<FishVariables> {
  const kind = kindRow(word);
  const world = h.scene.world;
  const fish = world.create(kind.objects[options.side ?? "Right"], "", 0, 0);
  const c = currentPlayer(world)?.point("Center") ?? { x: 0, y: 0 };
  fish.setCenter(c.x + (options.dx ?? 0), c.y + (options.dy ?? 0));
  for (let i = 0; i < (options.labels ?? 1); i++) {
    const label = world.create(kind.label, "", fish.x, fish.y - kind.labelSpawnOffset);
    label.setText(String(kind.value));
    world.link(label, fish);
  }
  return fish;
}

/** Far enough from the player that nothing of it touches. */
export const AWAY = 3000;

/** Every start of "Eating.mp3" so far, with its channel, volume, pitch and looping. */
export function eatingSounds(h: Harness): PlayOptions[] {
  return h.audio.calls.flatMap((c) =>
    c.op === "playSound" && c.options.file === "Eating.mp3" ? [c.options] : [],
  );
}
