// Builds the game and serves it on localhost, printing the URL.
//   npm start                  product build, served from dist/
//   npm start -- --test        test build, served from dist-test/: ?scene=NAME starts any scene,
//                              ?ads=nofill|slow|fail|noreward
//   npm start -- --dev         development server with live reload (reads the query like a test build)
//   npm start -- --host        also listen on the local network, to open the game on a phone
//   npm start -- --port 8080
import { execFileSync } from "node:child_process";
import { parseArgs } from "node:util";

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = "true";
const { values } = parseArgs({
  options: {
    dev: { type: "boolean", default: false },
    test: { type: "boolean", default: false },
    host: { type: "boolean", default: false },
    port: { type: "string", default: "8080" },
  },
});
const { build, createServer, preview } = await import("vite");
const server = { host: values.host ? "0.0.0.0" : "127.0.0.1", port: Number(values.port) };

execFileSync("npm", ["run", "--silent", "assets"], { stdio: "inherit" });
if (values.dev) {
  const dev = await createServer({ server });
  await dev.listen();
  dev.printUrls();
} else {
  const mode = values.test ? "test" : "production";
  await build({ mode, logLevel: "warn" });
  const served = await preview({ mode, preview: server });
  served.printUrls();
}
