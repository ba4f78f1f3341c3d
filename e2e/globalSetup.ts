import type { TestProject } from "vitest/node";
import { makeTestBuild } from "./buildGame";

/** Makes the test build once per run, before any browser test file starts. */
export default function setup(project: TestProject): void {
  project.provide("testBuild", makeTestBuild());
}
