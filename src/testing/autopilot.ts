import type { Difficulty } from "../content/difficulties";
import { PLAYER_FISH } from "../content/groups";
import { SeededRandom } from "../runtime/random";
import type { Instance } from "../runtime/world";
import type { Harness } from "./harness";

/** Where the steering finger lands, and how far it leans the joystick. */
const ANCHOR = { x: 640, y: 450 };
const LEAN = 90;
/** Bigger fish closer than this are fled; edible ones further than this are ignored. */
const DANGER_RADIUS = 380;
const FOOD_RADIUS = 1400;

/** What the autopilot has done and seen, for the run's figures. */
export interface AutopilotFigures {
  runs: number;
  gameOvers: number;
  offers: number;
  offersAccepted: number;
  offersDeclined: number;
  continues: number;
  pauses: number;
  highestScore: number;
  highestStage: number;
}

const GAMEPLAY_SCENES = new Set(["GamePlay scene", "GamePlay scene med", "GamePlay scene hard"]);

/**
 * A seeded player: picks its difficulty in the mode menu, steers toward fish it can eat and away from
 * bigger ones, taps at random, pauses now and then, answers the continue offer, and plays again after a
 * game over. Call `act` before every frame.
 */
export class Autopilot {
  readonly figures: AutopilotFigures = {
    runs: 0,
    gameOvers: 0,
    offers: 0,
    offersAccepted: 0,
    offersDeclined: 0,
    continues: 0,
    pauses: 0,
    highestScore: 0,
    highestStage: 0,
  };
  private readonly random: SeededRandom;
  /** Frames to let pass before the next menu or offer answer. */
  private waitFrames = 0;
  private fingerDown = false;
  private lastScene = "";
  private offerSeen = false;
  /** Frames left of a careless spell, in which bigger fish are not fled: players get caught. */
  private careless = 0;

  constructor(
    private readonly h: Harness,
    private readonly mode: Difficulty,
    seed: number,
  ) {
    this.random = new SeededRandom(seed);
  }

  act(): void {
    const h = this.h;
    const running = h.running;
    if (running !== this.lastScene) this.enter(running);
    if (this.waitFrames > 0) {
      this.waitFrames--;
      if (GAMEPLAY_SCENES.has(running) && !h.scene.globals.bool("PlayHalted")) this.steer();
      else this.lift();
      return;
    }
    if (running === "Mode scene") this.tap(this.mode.menuButton, 30);
    else if (running === "Paused scene") this.answerPause();
    else if (running === "GameOver scene") this.tap(this.random.next() < 0.85 ? "OverYes" : "OverNo", 40);
    else if (GAMEPLAY_SCENES.has(running)) this.play();
  }

  private enter(running: string): void {
    if (
      GAMEPLAY_SCENES.has(running) &&
      !GAMEPLAY_SCENES.has(this.lastScene) &&
      this.lastScene !== "Paused scene"
    )
      this.figures.runs++;
    if (running === "GameOver scene") this.figures.gameOvers++;
    this.lastScene = running;
    this.fingerDown = false;
    this.offerSeen = false;
    this.waitFrames = 20 + this.random.int(0, 40);
  }

  private play(): void {
    const h = this.h;
    const world = h.scene.world;
    this.noteProgress();
    if (world.instances("RewardGivenPlayBtn").length > 0) {
      this.figures.continues++;
      this.tap("RewardGivenPlayBtn", 30);
      return;
    }
    const offerOpen = world.instances("NoThanksBtn").length > 0 && world.instances("WatchAdBtn").length > 0;
    if (h.scene.globals.bool("PlayHalted") && !offerOpen) {
      // caught: let go, and keep off the screen until the offer stands whole, so no stray touch answers it
      this.lift();
      return;
    }
    if (offerOpen) {
      if (!this.offerSeen) {
        this.offerSeen = true;
        this.figures.offers++;
        this.waitFrames = 20;
        return;
      }
      this.offerSeen = false;
      const accept = this.random.next() < 0.6;
      if (accept) this.figures.offersAccepted++;
      else this.figures.offersDeclined++;
      this.tap(accept ? "WatchAdBtn" : "NoThanksBtn", 30);
      return;
    }
    if (this.careless > 0) this.careless--;
    else if (this.random.next() < 1 / 2400) this.careless = 300;
    const roll = this.random.next();
    if (roll < 0.0004 && world.instances("PausedBtn").length > 0) {
      this.figures.pauses++;
      this.tap("PausedBtn", 20);
      return;
    }
    if (roll < 0.003) {
      // a stray tap anywhere: lifts the steering finger
      this.lift();
      h.tap(this.random.int(0, h.scene.W), this.random.int(0, h.scene.H));
      this.waitFrames = 2;
      return;
    }
    this.steer();
  }

  private answerPause(): void {
    const roll = this.random.next();
    this.tap(roll < 0.8 ? "ContinueBtn" : roll < 0.93 ? "RestartBtn" : "HomeBtn", 30);
  }

  /** Holds the finger down and leans it toward food and away from danger. */
  private steer(): void {
    const h = this.h;
    const scene = h.scene;
    const world = scene.world;
    const player = currentPlayer(h);
    if (!player || !h.scene.world.instances("TiledMapTouch").length) return;
    const me = world.layerToScreen(player.layer, player.x, player.y);
    const score = scene.vars.num("PlayerScore");
    let dx = 0;
    let dy = 0;
    let food: { x: number; y: number; d: number } | null = null;
    for (const fish of dangerAndFood(h)) {
      const p = world.layerToScreen(fish.inst.layer, fish.inst.x, fish.inst.y);
      const ex = p.x - me.x;
      const ey = p.y - me.y;
      const d = Math.hypot(ex, ey) || 1;
      if (fish.value > score) {
        if (d < DANGER_RADIUS && this.careless === 0) {
          const push = (DANGER_RADIUS - d) / DANGER_RADIUS;
          dx -= (ex / d) * push * 3;
          dy -= (ey / d) * push * 3;
        }
      } else if (d < FOOD_RADIUS && (!food || d < food.d)) food = { x: ex, y: ey, d };
    }
    if (food) {
      dx += food.x / food.d;
      dy += food.y / food.d;
    }
    // keep off the screen's edges, where the scenery is
    dy += (scene.H / 2 - me.y) / scene.H;
    const len = Math.hypot(dx, dy);
    if (len < 1e-6) {
      this.lift();
      return;
    }
    const to = { x: ANCHOR.x + (dx / len) * LEAN, y: ANCHOR.y + (dy / len) * LEAN };
    if (!this.fingerDown) {
      h.down(ANCHOR.x, ANCHOR.y);
      this.fingerDown = true;
    } else h.move(to.x, to.y);
  }

  private tap(object: Parameters<Harness["tapOn"]>[0], thenWait: number): void {
    this.lift();
    if (this.h.scene.world.instances(object as never).length > 0) this.h.tapOn(object);
    this.waitFrames = thenWait;
  }

  private lift(): void {
    if (this.fingerDown) this.h.up();
    this.fingerDown = false;
  }

  private noteProgress(): void {
    const scene = this.h.scene;
    const f = this.figures;
    f.highestScore = Math.max(f.highestScore, scene.vars.num("PlayerScore"));
    const stage = PLAYER_FISH.reduce(
      (top, name, i) => (scene.world.instances(name).length > 0 ? i + 1 : top),
      0,
    );
    f.highestStage = Math.max(f.highestStage, stage);
  }
}

/** The first instance of the highest stage that exists. */
function currentPlayer(h: Harness): Instance | undefined {
  for (let i = PLAYER_FISH.length - 1; i >= 0; i--) {
    const fish = h.scene.world.instances(PLAYER_FISH[i])[0];
    if (fish) return fish;
  }
  return undefined;
}

/** Every enemy with the value it is compared at; the submarine and torpedoes always win. */
function dangerAndFood(h: Harness): { inst: Instance; value: number }[] {
  const world = h.scene.world;
  const out: { inst: Instance; value: number }[] = [];
  for (const inst of world.group("EnemyFish"))
    out.push({ inst, value: Number(inst.variable("EatVariable")) });
  for (const inst of world.group("Hazard")) out.push({ inst, value: Number.POSITIVE_INFINITY });
  return out;
}
