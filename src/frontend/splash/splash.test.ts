/*
 * Checks the splash against its clock, from the first frame's set-up to the change to the mode
 * menu, and the fish parade that runs meanwhile. Time advances by whole frames of 1/60 s, so most
 * cases name the exact frame on which something must happen. The parade cases read the wave table
 * for expected sizes, speeds and trails, so they follow changes to its values, while the counts
 * per step are written out here.
 */
import { describe, expect, it } from "vitest";
import { AD_UNITS } from "../../content/adUnits";
import { FRAME, type Harness } from "../../testing/harness";
import { startOndrevia } from "../../testing/ondrevia";
import { PARADE_WAVE } from "./paradeWaves";
import { StartParadeWave } from "./startParadeWave";

const splash = (globals = {}) => startOndrevia({ scene: "Splash scene", globals });
const musicPlays = (h: Harness) => h.audio.calls.filter((c) => c.op === "playMusic");

describe("splash timeline", () => {
  it("gives the pacing globals their launch values and sets up the banner once, without showing it", () => {
    // The first three start values differ from the launch values, so finding 1, 0 and 3 afterwards
    // proves that set-up wrote them.
    const h = splash({
      InterstitialCanLoad: 0,
      ContinueOfferArmed: 1,
      ContinueCountdown: 1,
      InterstitialVisits: 4,
    });
    h.step(1);
    expect([
      h.global("InterstitialCanLoad"),
      h.global("ContinueOfferArmed"),
      h.global("ContinueCountdown"),
    ]).toEqual([1, 0, 3]);
    // The visit count is not a launch value, so it must keep the 4 it was given.
    expect(h.global("InterstitialVisits")).toBe(4);
    h.seconds(9);
    // Nine more seconds have passed, so a single entry shows that set-up did not run again on
    // later frames.
    expect(h.ads.callsOf("setUpBanner").map((c) => c.args)).toEqual([
      { androidUnit: AD_UNITS.banner, iosUnit: "", position: "top" },
    ]);
    expect(h.ads.callsOf("showBanner")).toEqual([]);
  });

  it.each([false, true])(
    "with MusicOff %s: no music for 10 s, then the music once at MusicVolume and the mode menu",
    (musicOff) => {
      const h = splash({ MusicOff: musicOff, MusicVolume: 70 });
      // touches during the splash change nothing
      h.step(1).tap(640, 300).down(640, 455).step(30).up().step(1);
      // the first frame's clock already reads one frame: ten seconds after it end on frame 601
      h.step(600 - h.scene.frameIndex);
      expect(h.stack).toEqual(["Splash scene"]);
      expect(musicPlays(h)).toEqual([]);
      h.step(1);
      expect(h.stack).toEqual(["Mode scene"]);
      expect(musicPlays(h).map((c) => c.op === "playMusic" && c.options)).toEqual([
        { channel: 1, file: "Balloons-Forever.mp3", volume: 70, pitch: 1, loop: true },
      ]);
    },
  );

  it("hides the markers, pops in the logo, puts the bubbles 50 below it and the camera on it", () => {
    const h = splash().step(1);
    // the first frame hides the spawn points' markers, the layout lays the target's hidden
    const markers = [
      ...["FishCreatedRight", "FishCreatedLeft", "Up", "Down", "EnemyFishDeleted"],
      ...["FishEndPos", "YellowUp", "YellowDown"],
    ];
    // Each expected entry is a list with one `true`, which also demands exactly one instance of
    // every marker.
    expect(markers.map((n) => h.objects(n).map((m) => m.hidden))).toEqual(markers.map(() => [true]));
    // every picture of a marker, whatever its object
    const shown = h.scene.world
      .all()
      .filter((i) => i.def.kind === "sprite" && !i.hidden && i.currentFrame().image.startsWith("NewSprite"));
    // Comparing object names with an empty list, rather than a count with zero, makes a failure
    // name the marker left showing.
    expect(shown.map((i) => i.object)).toEqual([]);
    const [logo] = h.objects("Logo");
    const c = logo.center();
    for (const name of ["BubbleEmitterDot", "BubbleEmitter"]) {
      const [e] = h.objects(name);
      expect({ x: e.x, y: e.y }).toEqual({ x: c.x, y: c.y + 50 });
    }
    expect(h.scene.world.layer("").camera.x).toBe(c.x);
    // The logo pops in over 0.5 s. Its centre must not shift while it grows, or the camera and
    // bubbles placed on the first frame would no longer line up with it.
    h.seconds(0.6);
    expect(logo.scale).toBe(0.8);
    expect(logo.center()).toEqual(c);
  });

  it("keeps the backdrop against the screen width, also after a resize", () => {
    const h = splash().step(1);
    const xs = () => [h.objects("BackRight")[0].x, h.objects("BackLeft")[0].x];
    expect(xs()).toEqual([1280 / 2.4, 1280 / 5]);
    // A screen of 2400 by 1080 gives a scene width of 1600, which is 2400 × 720 / 1080, and the
    // backdrop must follow that width.
    h.resize(2400, 1080).step(1);
    expect(xs()).toEqual([1600 / 2.4, 1600 / 5]);
  });
});

/** The frames on which a wave started: those that created a GreenFish. */
function waveStarts(h: Harness, seconds: number): number[] {
  const starts: number[] = [];
  // Callers stay under the splash's ten seconds: 9.9 s is 594 frames, so the scene is still the
  // splash on the last one.
  for (let f = 1; f <= Math.round(seconds / FRAME); f++) {
    const before = h.objects("GreenFish").length;
    h.step(1);
    if (h.objects("GreenFish").length > before) starts.push(h.scene.clock);
  }
  return starts;
}

describe("splash parade", () => {
  it("starts a wave on the first frame, then one 1.2 to 2.2 s after the last, frame steps aside", () => {
    for (const seed of [1, 2, 3, 4]) {
      const h = startOndrevia({ scene: "Splash scene", seed });
      const starts = waveStarts(h, 9.9);
      expect(starts[0]).toBeCloseTo(FRAME, 5);
      // `slice(1)` shifts the list by one, so `starts[i]` is the wave before `t`.
      const gaps = starts.slice(1).map((t, i) => t - starts[i]);
      // Even the longest allowed gap, about 2.23 s, fits four times into 9.9 s.
      expect(gaps.length).toBeGreaterThanOrEqual(4);
      for (const gap of gaps) {
        expect(gap).toBeGreaterThanOrEqual(1.2);
        // The gap is the 0.2 s a wave takes to build plus a delay of 1 to 2 s; two frames of slack
        // cover timers that are only tested once a frame.
        expect(gap).toBeLessThanOrEqual(2.2 + 2 * FRAME);
      }
    }
  });

  it("builds a wave over 0.2 s: fish by step, trails on all but the second kind, all off together", () => {
    const h = splash().step(1);
    const kinds = () => PARADE_WAVE.map((f) => h.objects(f.object).length);
    expect(kinds()).toEqual([1, 1, 1, 0, 0]);
    // A chain step of 0.1 s is six frames: the fourth kind is still absent on frame 6, appears on
    // frame 7, and the fifth follows on frame 13.
    h.step(5);
    expect(kinds()).toEqual([1, 1, 1, 0, 0]);
    h.step(1);
    expect(kinds()).toEqual([1, 1, 1, 1, 0]);
    // Fish created early wait at rest until the last one exists.
    expect(h.objects("GreenFish")[0].velocity()).toEqual({ x: 0, y: 0 });
    h.step(6);
    expect(kinds()).toEqual([1, 1, 1, 1, 1]);
    const [target] = h.objects("FishEndPos");
    const fishStart = h.objects("GreenFish")[0].x;
    for (const f of PARADE_WAVE) {
      const [fish] = h.objects(f.object);
      expect(fish.scale).toBe(f.scale);
      const v = fish.velocity();
      expect(Math.hypot(v.x, v.y)).toBeCloseTo(f.speed, 6);
      const trails = h.scene.world.linked(fish, "Bubbles2");
      expect(trails).toHaveLength(f.trail ? 1 : 0);
      // Each pass lets a frame go by, so the trail is compared with its fish after the fish has
      // moved on.
      h.step(1);
      const c = fish.center();
      for (const t of trails) expect({ x: t.x, y: t.y }).toEqual(c);
    }
    // Five frames, about 0.08 s, have passed since the wave was complete. Counted from the wave's
    // start the timer would read over 0.2 s, so it restarts at the end of the chain.
    expect(h.scene.timers.seconds("FishCreated")).toBeLessThan(0.1);
    expect(target.x).toBeGreaterThan(fishStart);
  });

  it("sets off the fish of two waves whose chains end on consecutive frames", () => {
    // the scene's own first wave starts on frame 1; a second one, started a frame later, ends a frame later
    const h = splash().step(2);
    StartParadeWave(h.scene);
    // This reaches frame 13, where the first wave's last fish appears; the second wave's is due on
    // frame 14.
    h.step(11);
    expect(h.objects("EightFishRight")).toHaveLength(1);
    h.step(1);
    const fish = PARADE_WAVE.flatMap((f) => h.objects(f.object));
    expect(fish).toHaveLength(10);
    // A fish still at rest would mean that one wave's departure was lost to the other's on the
    // neighbouring frame.
    for (const f of fish) expect(Math.hypot(f.velocity().x, f.velocity().y)).toBeGreaterThan(0);
  });

  it("mirrors the parade's enemy fish heading left, never the splash's own fish", () => {
    const h = splash().step(13);
    const [green] = h.objects("GreenFish");
    const [second] = h.objects("SecondFishRight");
    // At 150 degrees both fish point left, so only their kind can decide which one is mirrored.
    for (const fish of [green, second]) fish.angle = 150;
    h.step(1);
    expect([green.flipY, second.flipY]).toEqual([false, true]);
  });

  it("pushes a spawn point 300 px/s per frame of contact with a turn marker, and the target 100", () => {
    const h = splash().step(1);
    const [point] = h.objects("FishCreatedLeft");
    const [up] = h.objects("Up");
    const [target] = h.objects("FishEndPos");
    const [yellowDown] = h.objects("YellowDown");
    // Both objects may already be moving, so the push is measured as the change in velocity over a
    // single frame of contact.
    const before = { point: point.velocity().y, target: target.velocity().y };
    point.x = up.x;
    point.y = up.y + 10;
    target.x = yellowDown.x;
    target.y = yellowDown.y + 5;
    h.step(1);
    expect(point.velocity().y - before.point).toBe(-300);
    expect(target.velocity().y - before.target).toBe(100);
  });
});
