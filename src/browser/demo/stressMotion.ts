import { ENEMY_FRAMES } from "../../content/art";

/** The stress picture: 100 fish of the ten kinds, each with a label, and 5 bubble emitters. */
export const STRESS_FISH = 100;
/** The most fish a page's ?fish= may ask for. */
const MOST_FISH = 2000;

/** The fish of a page's query, ?fish=400, else `STRESS_FISH`: the benchmark draws the picture at two sizes. */
export function stressFishIn(search: string): number {
  const n = Number(new URLSearchParams(search).get("fish"));
  return Number.isInteger(n) && n > 0 ? Math.min(n, MOST_FISH) : STRESS_FISH;
}
export const STRESS_EMITTERS = 5;
export const STRESS_KINDS = Object.values(ENEMY_FRAMES);

/** Where fish `i` swims at `t` seconds on a screen `W` wide, as both benchmark pages move it. */
export function stressFishAt(i: number, t: number, W: number): { x: number; y: number } {
  const speed = 60 + (i % 7) * 15;
  return {
    x: ((t * speed + i * 37) % (W + 300)) - 150,
    y: 60 + ((i * 53) % 600) + Math.sin(t * 2 + i) * 20,
  };
}

/** Where emitter `i` stands. */
export function stressEmitterAt(i: number, W: number): { x: number; y: number } {
  return { x: ((i + 0.5) * W) / STRESS_EMITTERS, y: 620 };
}

/** The label of fish `i`. */
export const stressLabel = (i: number): string => String((i % 10) * 25 + 10);
