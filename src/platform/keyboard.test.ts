// @vitest-environment jsdom
import { keyboard, watchKeyboard, type KeyboardEvent } from "./keyboard";

/** A visual viewport that a keyboard shrinks from below. */
class FakeViewport extends EventTarget {
  height = window.innerHeight;
  offsetTop = 0;
  shrink(by: number): void {
    this.height = window.innerHeight - by;
    this.dispatchEvent(new Event("resize"));
  }
}

let undo: () => void = () => {};
afterEach(() => {
  undo();
  keyboard.$reset();
  delete (window as { visualViewport?: unknown }).visualViewport;
  document.body.innerHTML = "";
});

describe("the keyboard's frame on a web host", () => {
  it("takes the top edge from the visual viewport, and announces the real frame when the viewport shrinks", () => {
    const vv = new FakeViewport();
    Object.defineProperty(window, "visualViewport", { value: vv, configurable: true });
    undo = watchKeyboard(document);
    const shown: KeyboardEvent["endCoordinates"][] = [];
    keyboard.addListener("keyboardDidShow", (e) => shown.push(e.endCoordinates));
    const input = document.createElement("input");
    document.body.append(input);
    input.focus();
    vv.shrink(320);
    vv.shrink(320);
    vv.offsetTop = 40;
    vv.shrink(400);
    // The same frame again is no new event; a panned viewport still ends where the keyboard begins.
    expect(shown.map((f) => [f.height, f.screenY])).toEqual([
      [0, window.innerHeight],
      [320, window.innerHeight - 320],
      [360, window.innerHeight - 360],
    ]);
    input.blur();
    vv.shrink(200);
    expect(shown).toHaveLength(3);
  });

  it("without a visual viewport the frame is unknown (height 0)", () => {
    undo = watchKeyboard(document);
    const shown: number[] = [];
    keyboard.addListener("keyboardDidShow", (e) => shown.push(e.endCoordinates.height));
    const input = document.createElement("input");
    document.body.append(input);
    input.focus();
    expect(shown).toEqual([0]);
  });
});
