/*
 * Boots the game in the page's "game" element; without one nothing starts.
 */
import { boot } from "./boot";

const container = document.getElementById("game");
if (container) {
  void boot({
    container,
    assetsUrl: `${import.meta.env.BASE_URL}assets/`,
    testBuild: import.meta.env.MODE !== "production",
  });
}
