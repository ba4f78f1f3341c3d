import { FONT_FAMILY } from "../content/art";
import { INK, pageOverlay } from "./pageOverlay";

const TEXT = "Turn your device sideways to play";

/** A phone turning from upright onto its side. */
const ICON = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 140 120" width="140" height="120" aria-hidden="true">
  <g fill="none" stroke="${INK}" stroke-linecap="round" stroke-linejoin="round">
    <rect x="18" y="20" width="40" height="70" rx="7" stroke-width="5" stroke-dasharray="8 7" opacity="0.55"/>
    <rect x="46" y="62" width="76" height="42" rx="7" stroke-width="6"/>
    <path d="M70 16 A40 40 0 0 1 112 50" stroke-width="5"/>
    <path d="M112 50 l-13 -4 M112 50 l4 -13" stroke-width="5"/>
  </g>
</svg>`;

/** An upright window: the game plays on a screen wider than tall only. */
function isPortrait(): boolean {
  return innerHeight > innerWidth;
}

/** The message over the whole page that asks for the screen to be turned; shown while the window is upright. */
export class TurnNotice {
  readonly element: HTMLDivElement;

  constructor(parent: HTMLElement, background: string) {
    const el = pageOverlay({
      display: "none",
      gap: "24px",
      padding: "0 32px",
      background,
      color: INK,
      font: `28px '${FONT_FAMILY}', sans-serif`,
      textAlign: "center",
      zIndex: "30",
      touchAction: "none",
    });
    el.setAttribute("data-testid", "turn-device");
    el.setAttribute("role", "alert");
    el.innerHTML = `${ICON}<div>${TEXT}</div>`;
    parent.append(el);
    this.element = el;
  }

  show(on: boolean): void {
    this.element.style.display = on ? "flex" : "none";
  }
}

/** Calls `changed` with whether the window is upright now and on every resize or rotation. */
export function watchOrientation(changed: (portrait: boolean) => void): void {
  const check = () => changed(isPortrait());
  addEventListener("resize", check);
  addEventListener("orientationchange", check);
  check();
}

/**
 * Asks the browser to keep the screen in landscape. Only an installed app or a full-screen page may
 * lock it; elsewhere the request is refused, and the notice does the asking.
 */
export function lockLandscape(): void {
  const lock = () => {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    orientation?.lock?.("landscape").catch(() => {});
  };
  document.addEventListener("fullscreenchange", lock);
  lock();
}
