/** The light ink of the page's own screens (loading, turn the device) on the game's dark background. */
export const INK = "#f2fbfa";

/** A box over the whole page, its children in a centred column; `style` adds to that or overrides it. */
export function pageOverlay(style: Partial<CSSStyleDeclaration>): HTMLDivElement {
  const box = document.createElement("div");
  Object.assign(box.style, {
    position: "fixed",
    inset: "0",
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
    ...style,
  });
  return box;
}
