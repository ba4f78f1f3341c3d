import { Howl, Howler } from "howler";
import type { SoundLoop } from "../content/art";
import type { SoundBackend, SoundHandle, SoundPlay } from "./channelAudio";

/** The one region of a file with a loop region, as a howler sprite name. */
const TUNE = "tune";

/** Sound through howler: one Howl per file, one playback id per play. */
export class HowlerBackend implements SoundBackend {
  private readonly howls = new Map<string, Howl>();
  /** Once the browser has let sound start it stays allowed, also across a hidden page's suspend. */
  private allowed = false;

  /** `loopOf` gives a file's loop region: it plays that region only, so it loops without the codec's lead-in. */
  constructor(private readonly loopOf: (url: string) => SoundLoop | undefined = () => undefined) {
    // the page drives unlocking itself, so music asked for earlier is not lost
    Howler.autoUnlock = false;
    Howler.autoSuspend = false;
  }

  isUnlocked(): boolean {
    if (!this.allowed) this.allowed = !Howler.usingWebAudio || Howler.ctx?.state === "running";
    return this.allowed;
  }

  /** Tries to let sound start; must run inside a touch or key handler. */
  async unlock(): Promise<boolean> {
    const ctx = Howler.ctx;
    if (!ctx || this.isUnlocked()) return this.isUnlocked();
    try {
      await ctx.resume();
    } catch {
      // not allowed yet: the next touch tries again
    }
    return this.isUnlocked();
  }

  /** Silences everything while the page is hidden, without losing what plays. */
  suspend(): void {
    if (Howler.ctx?.state === "running") Howler.ctx.suspend().catch(() => {});
  }

  resume(): void {
    if (Howler.ctx?.state === "suspended") Howler.ctx.resume().catch(() => {});
  }

  /** Loads the files so the first play is not late; settles when each has loaded or failed. */
  preload(urls: readonly string[]): Promise<void> {
    const one = (url: string) =>
      new Promise<void>((done) => {
        const howl = this.howl(url);
        if (howl.state() === "loaded") return done();
        howl.once("load", () => done());
        howl.once("loaderror", () => done());
      });
    return Promise.all(urls.map(one)).then(() => {});
  }

  play(play: SoundPlay): SoundHandle {
    const howl = this.howl(play.url);
    const id = this.loopOf(play.url) ? howl.play(TUNE) : howl.play();
    howl.loop(play.loop, id);
    howl.volume(play.gain, id);
    howl.rate(play.rate, id);
    return {
      setVolume: (gain) => {
        howl.volume(gain, id);
      },
      stop: () => {
        howl.stop(id);
      },
    };
  }

  /** Files with a sound playing now. */
  playing(): string[] {
    return [...this.howls].flatMap(([url, howl]) => (howl.playing() ? [url] : []));
  }

  private howl(url: string): Howl {
    let howl = this.howls.get(url);
    if (!howl) {
      const loop = this.loopOf(url);
      const sprite = loop
        ? { [TUNE]: [loop.start * 1000, loop.seconds * 1000] as [number, number] }
        : undefined;
      howl = new Howl({ src: [url], preload: true, sprite });
      this.howls.set(url, howl);
    }
    return howl;
  }
}
