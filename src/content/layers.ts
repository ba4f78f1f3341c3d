import type { LayerDef } from "../runtime/definitions";

/** The layers of every scene, bottom to top: the playfield, its lights, and the screen-fixed HUD. */
export const LAYERS = [
  { name: "" },
  { name: "Lighting", followsBase: true },
  { name: "Hud", fixed: true },
] as const satisfies readonly LayerDef[];

/** The game resolution before the width adapts to the screen. */
export const DESIGN_SIZE = { width: 1280, height: 720 } as const;
