import { bench } from "vitest";
import { DIFFICULTIES } from "../content/difficulties";
import { SCORE_BANDS } from "../content/scoreBands";
import { TORPEDO_WINDOWS } from "../content/torpedoWindows";
import { LaunchSubmarine } from "../gameplay/hazards/sendSubmarine";
import { Autopilot } from "./autopilot";
import type { Harness } from "./harness";
import { launchOndrevia, startOndrevia } from "./ondrevia";
import { HOUR_OF_FRAMES, steerInCircle, steerToPrey } from "./scriptedFinger";

const PLAY = "GamePlay scene";

bench(
  "whole game: an hour from launch (216,000 frames), the autopilot playing easy through menus, captures and offers",
  () => {
    const h = launchOndrevia({ seed: 7 });
    const pilot = new Autopilot(h, DIFFICULTIES[0], 7);
    const t0 = performance.now();
    for (let f = 0; f < HOUR_OF_FRAMES; f++) {
      pilot.act();
      h.step(1);
    }
    const us = ((performance.now() - t0) * 1000) / HOUR_OF_FRAMES;
    const { runs, highestScore } = pilot.figures;
    console.log(
      `whole-game hour: ${us.toFixed(2)} µs per frame; ${runs} runs, highest score ${highestScore}`,
    );
  },
  { iterations: 1, warmupIterations: 0, throws: true },
);

bench(
  "gameplay: an hour of easy play (216,000 frames) eating the nearest edible fish",
  () => {
    const h = startOndrevia({ seed: 7 }).step(1);
    disarmOffer(h);
    let runs = 1;
    let gained = 0;
    let fish = 0;
    const t0 = performance.now();
    for (let f = 0; f < HOUR_OF_FRAMES; f++) {
      // a capture or the closing sequence ends a run; the next one starts at once
      if (h.running !== PLAY) {
        h.replace(PLAY).step(1);
        disarmOffer(h);
        runs++;
      }
      steerToPrey(h, f);
      const before = h.scene.vars.num("PlayerScore");
      h.step(1);
      if (h.running !== PLAY) continue;
      gained += Math.max(0, h.scene.vars.num("PlayerScore") - before);
      fish += h.scene.world.group("EnemyFish").length;
    }
    const us = ((performance.now() - t0) * 1000) / HOUR_OF_FRAMES;
    console.log(
      `gameplay hour, eating: ${us.toFixed(2)} µs per frame; on average ${(fish / HOUR_OF_FRAMES).toFixed(1)} ` +
        `fish; ${gained} points in ${runs} runs`,
    );
  },
  { iterations: 1, warmupIterations: 0, throws: true },
);

/** A capture then ends the run instead of halting the rest of the hour under the offer. */
function disarmOffer(h: Harness): void {
  h.game.globals.set("ContinueOfferArmed", 0);
}

const HARD = DIFFICULTIES[2];
const LAST_BAND = SCORE_BANDS.hard[SCORE_BANDS.hard.length - 1];
const LAST_WINDOW = TORPEDO_WINDOWS.hard[TORPEDO_WINDOWS.hard.length - 1];
/** Inside the hard game's last torpedo window, where torpedoes come fastest. */
const WINDOW_SCORE = (LAST_WINDOW.from + LAST_WINDOW.to) / 2;

/**
 * A run just started: the last band's spawn ranges, and the continue offer disarmed, so that a capture
 * ends the run instead of halting the rest of the hour under the offer.
 */
function denseRun(h: Harness): void {
  disarmOffer(h);
  const vars = h.scene.vars;
  vars.set("MinFishKind", LAST_BAND.minFishKind);
  vars.set("MaxFishKind", LAST_BAND.maxFishKind);
  vars.set("MinSpawnDelay", LAST_BAND.minSpawnDelay);
  vars.set("MaxSpawnDelay", LAST_BAND.maxSpawnDelay);
}

bench(
  "gameplay: an hour of hard play at its densest: the last band's fish, a submarine, the last torpedo window",
  () => {
    const h = startOndrevia({ scene: HARD.scene, seed: 7 }).step(1);
    denseRun(h);
    let runs = 1;
    let torpedoes = 0;
    let subs = 0;
    let fish = 0;
    const t0 = performance.now();
    for (let f = 0; f < HOUR_OF_FRAMES; f++) {
      // a capture ends the run: the next one starts at once, as dense
      if (h.running !== HARD.scene) {
        h.replace(HARD.scene).step(1);
        denseRun(h);
        runs++;
      }
      // the score held inside the window, and always a submarine under way
      h.scene.vars.set("PlayerScore", WINDOW_SCORE);
      if (h.objects("Sub").length === 0) LaunchSubmarine(h.scene);
      steerInCircle(h, f);
      h.step(1);
      if (h.running !== HARD.scene) continue;
      torpedoes += h.objects("Torpido").length;
      subs += h.objects("Sub").length;
      fish += h.scene.world.group("EnemyFish").length;
    }
    const us = ((performance.now() - t0) * 1000) / HOUR_OF_FRAMES;
    const mean = (n: number) => (n / HOUR_OF_FRAMES).toFixed(1);
    console.log(
      `densest hour: ${us.toFixed(2)} µs per frame (goal ≤ 300 µs); on average ${mean(fish)} fish, ${mean(torpedoes)} torpedoes, ` +
        `${mean(subs)} submarines; ${runs} runs`,
    );
  },
  { iterations: 1, warmupIterations: 0, throws: true },
);
