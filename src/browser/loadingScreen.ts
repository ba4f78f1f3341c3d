import { FONT_FAMILY, FONT_FILE } from "../content/art";
import { type AppIdentity, cssColor } from "./appIdentity";
import { OPTIONAL_FILE_MS } from "./download";
import { INK, pageOverlay } from "./pageOverlay";

export interface LoadingScreenOptions {
  /** Packed background colour. */
  background: number;
  title: string;
  /** Seconds of the background's and the logo's fade-ins. */
  fadeIn: number;
  /** Seconds of the fade-out as the game's first frame shows through. */
  fadeOut: number;
  /** Settles when the game's font has loaded or failed: the title waits for it rather than flash another font. */
  fontReady: Promise<void>;
  /** Stacking over the page: the loading screen lies under the ads' overlays, a failure's screen over them. */
  zIndex?: string;
}

/** Also said by the page's own script when the code cannot be had, the build writing them in. */
export const FAILED_TEXT = "The game could not load. Check the connection and try again.";
export const RETRY_TEXT = "Try again";

/** A failure the screen reports, with the test ids of its message and its retry button. */
export interface Failure {
  text: string;
  testId: string;
  retryTestId: string;
}

export const LOADING_FAILED: Failure = {
  text: FAILED_TEXT,
  testId: "loading-failed",
  retryTestId: "loading-retry",
};
/** A frame of the game threw: nothing to do with the connection, and the game must start afresh. */
export const GAME_FAILED: Failure = {
  text: "Something went wrong and the game stopped. Try again to start it afresh.",
  testId: "game-failed",
  retryTestId: "game-retry",
};
/**
 * What the game's code says to the page's own script once its loading screen stands: the page's message
 * for code that has not come goes, if it is up, and never shows from then on. The build writes it in.
 */
export const CODE_STARTED_EVENT = "ondrevia-code-started";
const NO_WEBGL_TEXT =
  "This game needs WebGL to draw, and this browser has it turned off. Turn on hardware acceleration in the browser's settings, or open the game in another browser.";

/** Our own logo, light on the dark loading background: a fish over the title, hidden until its font is in. */
function logoSvg(title: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 200" width="min(60vw, 480px, 100vh)" role="img" aria-label="${title}">
  <g fill="none" stroke="${INK}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">
    <path d="M150 70 C175 35, 235 35, 260 70 C235 105, 175 105, 150 70 Z"/>
    <path d="M260 70 L290 48 L284 70 L290 92 Z"/>
    <circle cx="178" cy="64" r="4" fill="${INK}" stroke="none"/>
    <path d="M120 60 q-8 -8 0 -16 M108 74 q-6 -6 0 -12" stroke-width="3"/>
  </g>
  <text x="200" y="168" text-anchor="middle" fill="${INK}" font-family="'${FONT_FAMILY}', sans-serif"
    font-size="60" letter-spacing="3" visibility="hidden">${title}</text>
</svg>`;
}

/**
 * What the page's own script needs to say that the code could not be had as this screen says it: the
 * colours, the logo, the font's family and address (the page's head asks for it early), and how long the
 * title waits for it. The build writes it in.
 */
export interface PageMessageLook {
  background: string;
  ink: string;
  logo: string;
  font: string;
  fontUrl: string;
  fontWaitMs: number;
}

export function pageMessageLook(id: AppIdentity, assetsUrl: string): PageMessageLook {
  return {
    background: cssColor(id.loadingScreen.backgroundColor),
    ink: INK,
    logo: logoSvg(id.name),
    font: FONT_FAMILY,
    fontUrl: `${assetsUrl}${FONT_FILE}`,
    fontWaitMs: OPTIONAL_FILE_MS,
  };
}

/** The screen shown from launch until the content has loaded and the minimum time has passed. */
export class LoadingScreen {
  readonly element: HTMLDivElement;
  private readonly background: string;
  private readonly fadeOutMs: number;

  constructor(parent: HTMLElement, o: LoadingScreenOptions) {
    this.background = cssColor(o.background);
    this.fadeOutMs = o.fadeOut * 1000;
    const el = pageOverlay({ background: this.background, zIndex: o.zIndex ?? "10" });
    el.className = "loading-screen";
    el.setAttribute("data-testid", "loading-screen");
    el.innerHTML = `<div class="loading-logo">${logoSvg(o.title)}</div>`;
    const logo = el.firstElementChild as HTMLElement;
    parent.append(el);
    const fade = { duration: o.fadeIn * 1000, fill: "backwards" as const, easing: "linear" };
    el.animate([{ opacity: 0 }, { opacity: 1 }], fade);
    logo.animate([{ opacity: 0 }, { opacity: 1 }], fade);
    this.element = el;
    const text = el.querySelector("text");
    void o.fontReady.then(() => {
      text?.setAttribute("visibility", "visible");
      text?.animate([{ opacity: 0 }, { opacity: 1 }], { duration: 250, easing: "linear" });
    });
  }

  /** Says what failed and waits until the player taps the retry button, which then goes. */
  offerRetry(failure: Failure = LOADING_FAILED): Promise<void> {
    const box = this.say(failure.text, failure.testId);
    const button = document.createElement("button");
    button.type = "button";
    button.textContent = RETRY_TEXT;
    button.setAttribute("data-testid", failure.retryTestId);
    Object.assign(button.style, {
      font: "inherit",
      fontSize: "24px",
      color: this.background,
      background: INK,
      border: "none",
      borderRadius: "999px",
      padding: "10px 32px",
      cursor: "pointer",
    });
    box.append(button);
    return new Promise((done) => {
      const retry = () => {
        box.remove();
        done();
      };
      // once the game takes touches the page cancels them, so a touch gives no click: its lift counts
      button.addEventListener("pointerup", retry);
      button.addEventListener("click", retry);
    });
  }

  /** Says the browser cannot draw the game; it stays, as trying again would not help. */
  needsWebGL(): void {
    this.say(NO_WEBGL_TEXT, "loading-needs-webgl");
  }

  /** A message under the logo. */
  private say(text: string, testId: string): HTMLDivElement {
    const box = document.createElement("div");
    box.setAttribute("data-testid", testId);
    Object.assign(box.style, {
      display: "flex",
      flexDirection: "column",
      alignItems: "center",
      gap: "14px",
      color: INK,
      font: `20px '${FONT_FAMILY}', sans-serif`,
      textAlign: "center",
      padding: "0 24px",
      maxWidth: "40em",
    });
    const message = document.createElement("div");
    message.textContent = text;
    box.append(message);
    this.element.append(box);
    return box;
  }

  /**
   * Fades out over the game's first frames, then leaves the page. Touches go through to the game from the
   * start of the fade, and nothing waits for its end.
   */
  leave(): void {
    const el = this.element;
    el.style.pointerEvents = "none";
    el.classList.add("leaving");
    const fade = el.animate([{ opacity: 1 }, { opacity: 0 }], {
      duration: this.fadeOutMs,
      easing: "linear",
      fill: "forwards",
    });
    const gone = () => el.remove();
    fade.finished.then(gone, gone);
  }
}

/** Resolves once `loaded` has settled and at least `minSeconds` have passed since `startMs`. */
export async function atLeast<T>(
  loaded: Promise<T>,
  minSeconds: number,
  startMs: number,
  now: () => number,
  sleep: (ms: number) => Promise<void>,
): Promise<T> {
  const value = await loaded;
  const left = startMs + minSeconds * 1000 - now();
  if (left > 0) await sleep(left);
  return value;
}
