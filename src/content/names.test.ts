import { describe, expect, it } from "vitest";
import type { GameScene } from "../rulekit/gameScene";
import { FISH_KINDS } from "./fishKinds";
import { type ObjectName, SCENE_OWN_OBJECT_NAMES } from "./names";
import { PROJECT_OBJECT_NAMES, PROJECT_OBJECTS } from "./objects/project";
import { SCENE_CONTENT } from "./scenes";

const defined = new Set([
  ...PROJECT_OBJECTS.map((d) => d.name),
  ...Object.values(SCENE_CONTENT).flatMap((c) => c.objects.map((d) => d.name)),
]);

describe("names rules may use", () => {
  it("every object name has a definition, and every definition has a name in the list", () => {
    const kindObjects = FISH_KINDS.flatMap((k) => [k.objects.Right, k.objects.Left, k.label]);
    const named = new Set<string>([...PROJECT_OBJECT_NAMES, ...SCENE_OWN_OBJECT_NAMES, ...kindObjects]);
    expect([...named].filter((n) => !defined.has(n))).toEqual([]);
    expect([...defined].filter((n) => !named.has(n))).toEqual([]);
  });

  it("a misspelt name fails the typecheck", () => {
    // Never run: the expected errors are the test, checked by the typecheck.
    const misspelt = (scene: GameScene) => {
      // @ts-expect-error no such object
      scene.world.instances("PlayerOn");
      // @ts-expect-error no such group
      scene.world.group("Enemies");
      // @ts-expect-error no such global
      scene.globals.num("PlayHalt");
      // @ts-expect-error no such scene variable
      scene.vars.set("PlayerScor", 1);
      // @ts-expect-error no such timer
      scene.timers.restart("Torpedo");
      // @ts-expect-error no such scene
      scene.game.replace("Gameover scene");
      // @ts-expect-error no such layer
      scene.world.create("Bone", "HUD", 0, 0);
      const fine: ObjectName = "PlayerOne";
      return fine;
    };
    expect(typeof misspelt).toBe("function");
  });

  it("a value of the wrong kind fails the typecheck, for every variable of a store or an object", () => {
    // Never run: the expected errors are the test, checked by the typecheck.
    const wrongKind = (scene: GameScene) => {
      // @ts-expect-error a flag takes true or false
      scene.globals.set("PlayHalted", 0);
      // @ts-expect-error a number global takes numbers
      scene.globals.set("ContinueCountdown", true);
      // @ts-expect-error only numbers count up
      scene.globals.add("MusicOff", 1);
      // @ts-expect-error a number scene variable takes numbers
      scene.vars.set("PlayerScore", "15");
      // @ts-expect-error the rewarded video's flow takes its stages only
      scene.vars.set("RewardedFlow", "watched");
      const [sub] = scene.world.instances("Sub");
      // @ts-expect-error an object variable takes its own kind
      sub.setVariable("SubValue", "900");
      // @ts-expect-error the submarine's definition has no fish value
      sub.variable("EatVariable");
      // @ts-expect-error most definitions carry no variables
      scene.world.create("Bone", "", 0, 0).variable("Closing");
      // @ts-expect-error a group's members share no variable
      scene.world.group("EnemyFish")[0].variable("EatVariable");
      scene.globals.set("PlayHalted", true);
      scene.vars.set("RewardedFlow", "requested");
      scene.world.create("GreenFishRight", "", 0, 0).setVariable("EatVariable", 15);
      const value: number = sub.variable("SubValue");
      return value;
    };
    expect(typeof wrongKind).toBe("function");
  });
});
