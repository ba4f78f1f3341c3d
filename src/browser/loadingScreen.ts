import { cssColor } from "./appIdentity";

export interface LoadingScreenOptions {
  /** Packed background colour. */
  background: number;
  title: string;
  /** Seconds of the background's and the logo's fade-ins. */
  fadeIn: number;
}

/** Our own logo, light on the dark loading background: a fish over the title. */
function logoSvg(title: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 200" width="min(60vw, 480px)" role="img" aria-label="${title}">
  <g fill="none" stroke="#f2fbfa" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">
    <path d="M150 70 C175 35, 235 35, 260 70 C235 105, 175 105, 150 70 Z"/>
    <path d="M260 70 L290 48 L284 70 L290 92 Z"/>
    <circle cx="178" cy="64" r="4" fill="#f2fbfa" stroke="none"/>
    <path d="M120 60 q-8 -8 0 -16 M108 74 q-6 -6 0 -12" stroke-width="3"/>
  </g>
  <text x="200" y="165" text-anchor="middle" fill="#f2fbfa" font-family="system-ui, sans-serif"
    font-weight="300" font-size="52" letter-spacing="6">${title}</text>
</svg>`;
}

/** The screen shown from launch until the content has loaded and the minimum time has passed. */
export class LoadingScreen {
  readonly element: HTMLDivElement;

  constructor(parent: HTMLElement, o: LoadingScreenOptions) {
    const el = document.createElement("div");
    el.className = "loading-screen";
    el.setAttribute("data-testid", "loading-screen");
    Object.assign(el.style, {
      position: "fixed",
      inset: "0",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      background: cssColor(o.background),
      zIndex: "10",
    });
    el.innerHTML = `<div class="loading-logo">${logoSvg(o.title)}</div>`;
    const logo = el.firstElementChild as HTMLElement;
    parent.append(el);
    const fade = { duration: o.fadeIn * 1000, fill: "backwards" as const, easing: "linear" };
    el.animate([{ opacity: 0 }, { opacity: 1 }], fade);
    logo.animate([{ opacity: 0 }, { opacity: 1 }], fade);
    this.element = el;
  }

  remove(): void {
    this.element.remove();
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
