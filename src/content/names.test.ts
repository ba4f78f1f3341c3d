import { describe, expect, it } from "vitest";
import type { GameplayScene, GameplayWorld, MenuScene, SplashScene } from "../rulekit/gameScene";
import { POINT_NAMES } from "./art";
import { DIFFICULTIES } from "./difficulties";
import { FISH_KINDS } from "./fishKinds";
import { GROUPS } from "./groups";
import {
  GAMEPLAY_OWN_OBJECT_NAMES,
  type GameplayObjectName,
  MENU_OWN_OBJECT_NAMES,
  SPLASH_OWN_OBJECT_NAMES,
} from "./names";
import { ANIMATION_NAMES } from "./objects/frame";
import { PROJECT_OBJECT_NAMES, PROJECT_OBJECTS } from "./objects/project";
import { SPLASH_SCENE } from "./sceneNames";
import { SCENE_CONTENT, type SceneName } from "./scenes";

const KIND_LABELS = FISH_KINDS.map((k) => k.label);
/** What each kind of scene's rules may name beside the project's objects. */
const OWN_NAMES = {
  gameplay: [...GAMEPLAY_OWN_OBJECT_NAMES, ...KIND_LABELS],
  menus: MENU_OWN_OBJECT_NAMES,
  splash: SPLASH_OWN_OBJECT_NAMES,
};
type SceneKind = keyof typeof OWN_NAMES;

const kindOf = (scene: SceneName): SceneKind =>
  DIFFICULTIES.some((d) => d.scene === scene) ? "gameplay" : scene === SPLASH_SCENE ? "splash" : "menus";
const scenesOf = (kind: SceneKind) =>
  (Object.keys(SCENE_CONTENT) as SceneName[]).filter((s) => kindOf(s) === kind);
const ownDefinitions = (scene: SceneName) => SCENE_CONTENT[scene].objects.map((d) => d.name);
const definitions = [...PROJECT_OBJECTS, ...Object.values(SCENE_CONTENT).flatMap((c) => c.objects)];
const animations = definitions.flatMap((d) => (d.kind === "sprite" ? d.animations : []));

describe("names rules may use", () => {
  it.each(Object.keys(OWN_NAMES) as SceneKind[])(
    "the %s scenes define each of their own names, and every definition they hold has one",
    (kind) => {
      const own = new Set<string>(OWN_NAMES[kind]);
      const defined = new Set(scenesOf(kind).flatMap(ownDefinitions));
      expect([...own].filter((n) => !defined.has(n))).toEqual([]);
      expect([...defined].filter((n) => !own.has(n) && !PROJECT_OBJECT_NAMES.includes(n as never))).toEqual(
        [],
      );
    },
  );

  it("a group belongs to a kind of scene only when all its members do", () => {
    // the type keeps such groups apart; this says which ones each kind holds, so a moved member shows
    const holds = (kind: SceneKind) =>
      Object.entries(GROUPS)
        .filter(([, members]) =>
          members.every(
            (m: string) => PROJECT_OBJECT_NAMES.includes(m as never) || OWN_NAMES[kind].includes(m as never),
          ),
        )
        .map(([name]) => name);
    expect(holds("gameplay")).toEqual(Object.keys(GROUPS));
    expect(holds("menus")).not.toContain("OfferPanel");
    expect(holds("splash")).toContain("EnemyFish");
  });

  it("the point and animation names are those the definitions carry, no more and no fewer", () => {
    const points = animations.flatMap((a) => a.frames.flatMap((f) => Object.keys(f.points ?? {})));
    expect(new Set(points)).toEqual(new Set(POINT_NAMES));
    expect(new Set(animations.map((a) => a.name))).toEqual(new Set(ANIMATION_NAMES));
  });

  it("a name another kind of scene holds fails the typecheck", () => {
    // Never run: the expected errors are the test, checked by the typecheck.
    const elsewhere = (play: GameplayScene, menu: MenuScene, splash: SplashScene, world: GameplayWorld) => {
      // @ts-expect-error the splash's variable
      play.vars.set("ParadeWaveDelay", 1);
      // @ts-expect-error a menu's variable
      splash.vars.num("BestScoreVar");
      // @ts-expect-error an object only the splash and menus hold
      play.world.instances("Logo");
      // @ts-expect-error an object only gameplay holds
      menu.world.instances("Sub");
      // @ts-expect-error a group with a member the menus lack
      menu.world.group("OfferPanel");
      // @ts-expect-error the splash's timer
      play.timers.restart("Random");
      // @ts-expect-error the menus run no timer
      menu.timers.restart("FishCreated");
      // @ts-expect-error a misspelt object through a gameplay helper's world
      world.instances("SubBubble");
      world.instances("SubsBubble");
      splash.world.instances("Logo");
      return menu.world.instances("Logo");
    };
    expect(typeof elsewhere).toBe("function");
  });

  it("a misspelt name fails the typecheck", () => {
    // Never run: the expected errors are the test, checked by the typecheck.
    const misspelt = (scene: GameplayScene) => {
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
      const fine: GameplayObjectName = "PlayerOne";
      return fine;
    };
    expect(typeof misspelt).toBe("function");
  });

  it("a value of the wrong kind fails the typecheck, for every variable of a store or an object", () => {
    // Never run: the expected errors are the test, checked by the typecheck.
    const wrongKind = (scene: GameplayScene) => {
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
