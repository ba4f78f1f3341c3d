/*
 * Checks the resource list and the content tables that depend on it. The first half covers counts,
 * order, exact lookup, URL encoding and the music flag. The second gathers the images and fonts
 * that project and scene objects refer to and looks them up through `resource`, then compares the
 * image entries with the art table in both directions, so an image added to one table and
 * forgotten in the other fails here.
 */
import { describe, expect, it } from "vitest";
import { ART, FONT_FILE, SOUND_FILES } from "./art";
import { PROJECT_OBJECTS } from "./objects/project";
import { ICON_SLOTS } from "./properties";
import { RESOURCES, resource, resourceUrl } from "./resources";
import { SCENE_CONTENT } from "./scenes";

const images = RESOURCES.filter((r) => r.kind === "image");

describe("resource list", () => {
  // The 321 are the 177 opening images plus the 144 further ones, so adding an image means
  // changing this count too.
  it("holds 321 images, the 7 sounds and the font, each name once", () => {
    expect(images).toHaveLength(321);
    expect(RESOURCES.filter((r) => r.kind === "audio").map((r) => r.name)).toEqual([
      "Balloons-Forever.mp3",
      "Button Click.mp3",
      "Button Click2.mp3",
      "Button Click3.mp3",
      "Eating.mp3",
      "Up.mp3",
      "Explosion.mp3",
    ]);
    expect(RESOURCES.filter((r) => r.kind === "font").map((r) => r.name)).toEqual([
      "MOON GET! Heavy 800.otf",
    ]);
    // The lookup map is keyed by name, so a repeated name would silently hide the earlier entry; a
    // repeat makes the set smaller than the list.
    expect(new Set(RESOURCES.map((r) => r.name)).size).toBe(RESOURCES.length);
  });

  it("opens with its 177 images, shapes first", () => {
    expect(images[0].name).toBe("NewSprite");
    expect(images[176].name).toBe("android-windowSplashScreenAnimatedIcon.png");
    expect(images.slice(0, 177).every((r) => r.smoothed && !r.alwaysLoaded)).toBe(true);
  });

  // Pose numbers are strings and enter the name unpadded, so `Diving_11.png` and `Diving_112.png`
  // are separate images; names without `.png` gain it only in `file`.
  it.each([
    ["Fourth Animation_00.png", "Fourth Animation_00.png"],
    ["NoThanks Btn.png", "NoThanks Btn.png"],
    ["New image", "New image.png"],
    ["NewSprite2", "NewSprite2.png"],
    ["Ad_0001_Layer-2", "Ad_0001_Layer-2.png"],
    ["Diving_11.png", "Diving_11.png"],
    ["Diving_112.png", "Diving_112.png"],
    ["Idle_072.png", "Idle_072.png"],
    ["MOON GET! Heavy 800.otf", FONT_FILE],
    ["Button Click2.mp3", SOUND_FILES["Button Click2.mp3"]],
  ])("%s resolves to the file %s", (name, file) => {
    expect(resource(name)?.file).toBe(file);
  });

  it("finds only exact names", () => {
    expect(resource("fourth animation_00.png")).toBeUndefined();
    expect(resource("Fourth Animation_00")).toBeUndefined();
    expect(resource("NoThanks Btn.png ")).toBeUndefined();
  });

  it("encodes a name only where it becomes a URL", () => {
    expect(resourceUrl(resource("Watch Ad Btn.png")!)).toBe("assets/Watch%20Ad%20Btn.png");
    // The copy keeps the name `Up.mp3` but takes another file, which shows that the URL follows
    // `file`; `encodeURIComponent` turns spaces into %20 and leaves "!" as it is.
    expect(resourceUrl({ ...resource("Up.mp3")!, file: "MOON GET! Heavy 800.otf" }, "/a/")).toBe(
      "/a/MOON%20GET!%20Heavy%20800.otf",
    );
  });

  it("the loop tune loads as music, the effects as sounds", () => {
    expect(resource("Balloons-Forever.mp3")?.music).toBe(true);
    expect(resource("Eating.mp3")?.music).toBe(false);
  });
});

describe("what the content names exists", () => {
  const defs = [...PROJECT_OBJECTS, ...Object.values(SCENE_CONTENT).flatMap((c) => c.objects)];
  const named = new Set(
    defs.flatMap((d) => {
      if (d.kind === "sprite") return d.animations.flatMap((a) => a.frames.map((f) => f.image));
      if (d.kind === "tiled" || d.kind === "emitter") return [d.image];
      if (d.kind === "text") return [d.font];
      return [];
    }),
  );

  it.each([...named].map((n) => [n]))("%s is a resource", (name) => {
    expect(resource(name)).toBeDefined();
  });

  it("every image of the list has its art, and the art nothing more", () => {
    expect(images.filter((r) => !ART[r.name]).map((r) => r.name)).toEqual([]);
    // An art key with no resource at all yields undefined here, which also differs from "image",
    // so it is reported as well.
    expect(Object.keys(ART).filter((n) => resource(n)?.kind !== "image")).toEqual([]);
  });

  it("the Android and desktop icon slots are image resources", () => {
    for (const file of [...Object.values(ICON_SLOTS.android), ...Object.values(ICON_SLOTS.desktop)])
      expect(resource(file)?.kind).toBe("image");
  });
});
