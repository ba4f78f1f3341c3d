import { describe, expect, it } from "vitest";
import type { GameScene } from "../rulekit/gameScene";
import { POINT_NAMES } from "./art";
import { FISH_KINDS } from "./fishKinds";
import { type ObjectName, SCENE_OWN_OBJECT_NAMES } from "./names";
import { ANIMATION_NAMES } from "./objects/frame";
import { PROJECT_OBJECT_NAMES, PROJECT_OBJECTS } from "./objects/project";
import { SCENE_CONTENT } from "./scenes";

const definitions = [...PROJECT_OBJECTS, ...Object.values(SCENE_CONTENT).flatMap((c) => c.objects)];
const defined = new Set(definitions.map((d) => d.name));
const animations = definitions.flatMap((d) => (d.kind === "sprite" ? d.animations : []));

describe("names rules may use", () => {
  it("every object name has a definition, and every definition has a name in the list", () => {
    const kindObjects = FISH_KINDS.flatMap((k) => [k.objects.Right, k.objects.Left, k.label]);
    const named = new Set<string>([...PROJECT_OBJECT_NAMES, ...SCENE_OWN_OBJECT_NAMES, ...kindObjects]);
    expect([...named].filter((n) => !defined.has(n))).toEqual([]);
    expect([...defined].filter((n) => !named.has(n))).toEqual([]);
  });

  it("the point and animation names are those the definitions carry, no more and no fewer", () => {
    const points = animations.flatMap((a) => a.frames.flatMap((f) => Object.keys(f.points ?? {})));
    expect(new Set(points)).toEqual(new Set(POINT_NAMES));
    expect(new Set(animations.map((a) => a.name))).toEqual(new Set(ANIMATION_NAMES));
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
      const hint = scene.world.create("Touch", "Hud", 0, 0);
      // @ts-expect-error no such easing
      hint.tweenOpacity("Touch", 0, 1, "easeInOutSin", true);
      // @ts-expect-error no such point
      scene.world.create("Watch_AD", "Hud", 0, 0).point("Centre");
      // @ts-expect-error no such animation
      scene.world.instances("PlayerOne")[0].setAnimation("Swimming");
      hint.tweenOpacity("Touch", 0, 1, "easeInOutSine", true);
      scene.world.group("PlayerFish")[0].setAnimation("Swiming");
      scene.world.pick("Watch_AD")[0].point("WatchAd");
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
