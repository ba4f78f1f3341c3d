import sharp from "sharp";

/**
 * A page as a palette PNG: 256 colours chosen for the page (with alpha), dithered, about a third of
 * the size of full colour with no difference to the eye at the sizes the game draws.
 */
export function quantisePage(png: Buffer): Promise<Buffer> {
  return sharp(png)
    .png({ palette: true, colours: 256, quality: 100, effort: 10, dither: 1, compressionLevel: 9 })
    .toBuffer();
}

export interface PageBudget {
  /** Most bytes one page may take. */
  page: number;
  /** Most bytes all pages may take together. */
  total: number;
}

/** Throws when the pages outgrow the budget: every page is downloaded before the first frame. */
export function checkBudget(sizes: readonly { file: string; bytes: number }[], budget: PageBudget): void {
  const over = sizes.filter((s) => s.bytes > budget.page).map((s) => `${s.file} is ${s.bytes} bytes`);
  const total = sizes.reduce((sum, s) => sum + s.bytes, 0);
  if (total > budget.total) over.push(`the pages take ${total} bytes`);
  if (over.length)
    throw new Error(`atlas over budget (${budget.page} a page, ${budget.total} in all): ${over.join("; ")}`);
}
