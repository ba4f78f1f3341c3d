/*
 * Feeds FirstPointer raw pointer phases and checks which of them come out as down, move or up.
 * Each emitted event goes both to a text log, which most tests compare whole, and to a real
 * PointerInput, which the last test reads frame by frame through `latch()`.
 */
import { describe, expect, it } from "vitest";
import { PointerInput } from "../runtime/input";
import { FirstPointer, type PointerPhase } from "./firstPointer";

function tracker() {
  const events: string[] = [];
  const input = new PointerInput();
  const first = new FirstPointer((kind, x, y) => {
    events.push(`${kind} ${x},${y}`);
    input.push(kind, x, y);
  });
  // Touch is the default type, so a test names a type only where hovering behaves differently.
  const send = (phase: PointerPhase, pointerId: number, x: number, y: number, pointerType = "touch") =>
    first.handle(phase, { pointerId, pointerType, x, y });
  return { events, input, first, send };
}

describe("FirstPointer", () => {
  it("follows the first finger and ignores a second one until the first lifts", () => {
    const { events, send } = tracker();
    send("down", 1, 10, 10);
    send("down", 2, 500, 500);
    send("move", 2, 510, 510);
    send("move", 1, 20, 20);
    send("up", 2, 510, 510);
    send("up", 1, 30, 30);
    // Finger 2 is accepted now because finger 1 has lifted; its earlier events left no trace.
    send("down", 2, 40, 40);
    expect(events).toEqual(["down 10,10", "move 20,20", "up 30,30", "down 40,40"]);
  });

  it("moves the cursor for a hovering mouse but not for a hovering pen or touch", () => {
    const { events, send } = tracker();
    send("move", 1, 5, 5, "mouse");
    send("move", 3, 6, 6, "pen");
    expect(events).toEqual(["move 5,5"]);
  });

  it("treats a cancelled touch as lifted", () => {
    const { events, send } = tracker();
    send("down", 4, 1, 1);
    send("cancel", 4, 2, 2);
    expect(events).toEqual(["down 1,1", "up 2,2"]);
  });

  it("lifts a held pointer where it last was when released from outside", () => {
    const { events, first, send } = tracker();
    // Nothing is held yet, so this release must emit nothing.
    first.release();
    send("down", 1, 1, 1);
    send("move", 1, 7, 8);
    first.release();
    // The release already ended this press, so the late up is dropped instead of lifting twice.
    send("up", 1, 9, 9);
    expect(events).toEqual(["down 1,1", "move 7,8", "up 7,8"]);
  });

  it("a tap between two frames still gives a held frame, then a release", () => {
    const { input, send } = tracker();
    send("down", 1, 100, 200);
    send("up", 1, 100, 200);
    // Both events arrived before this latch, yet it shows only the press; the release waits for
    // the next one, so code that looks once per frame sees the tap.
    input.latch();
    expect([input.held, input.released, input.x, input.y]).toEqual([true, false, 100, 200]);
    input.latch();
    expect([input.held, input.released]).toEqual([false, true]);
  });
});
