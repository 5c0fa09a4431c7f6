/*
 * Opens the two rating dialogs through the real dialog flow with a data record and a recorder in
 * place of the action, then checks the texts drawn and the intents called. The star cases also
 * read the record itself, because the screen writes the rating there and redraws from it. The
 * clock is faked throughout, as a refused submit raises a toast with a timer.
 */
import { act } from "react";

import { Emitter } from "@framework/emitter";
import { registerDialogFlow } from "@ui/flow/dialogFlow";
import { change, press, touch, type Mounted } from "@test/kit/render";
import { calls, openDialog, recorder } from "@test/kit/screenTestKit";
import { setUpUi, tearDownUi } from "@test/kit/uiTestKit";

import { RATE_FIRST, SCREEN as ratingPrompts } from "./ratingPrompts";

beforeEach(() => {
  setUpUi("en");
  registerDialogFlow();
  ratingPrompts.register();
  vi.useFakeTimers();
});
afterEach(() => {
  tearDownUi();
  vi.useRealTimers();
});

const record = (data: Record<string, unknown>) => new Emitter<Record<string, any>>(data);
/**
 * Reads the five stars from left to right as "full", "half" or "empty", so a rating of 2.5 gives
 * two full, one half and two empty.
 */
const stars = (m: Mounted) => [0, 1, 2, 3, 4].map((i) => m.byTestId(`star.${i}`).getAttribute("aria-label"));

describe("the rate-the-game prompt", () => {
  const INTENTS = ["submitGo", "submitContact", "submitClose"] as const;

  // The second and third rows show that a missing name and an empty one both fall back to "APP".
  it.each([
    [{ game: "Star Farm" }, 'Do you like "Star Farm"？'],
    [{}, 'Do you like "APP"？'],
    [{ game: "" }, 'Do you like "APP"？'],
    // The game's name is drawn as text, never as markup.
    [{ game: "<b>x</b>" }, 'Do you like "<b>x</b>"？'],
  ])("with %j asks %s", (data, question) => {
    const { m } = openDialog("EVALUATION_Dlg", record(data), recorder(INTENTS));
    expect(m.byTestId("evaluation.question").textContent).toBe(question);
    expect(m.container.querySelector("b")).toBeNull();
  });

  it("its three buttons call their intents", () => {
    const { m, action } = openDialog("EVALUATION_Dlg", record({ game: "G" }), recorder(INTENTS));
    expect(m.byTestId("evaluation.like").textContent).toBe("Like it, rate us");
    // The buttons are pressed one after another in the same dialog: the recorder only notes the
    // calls, so nothing closes in between.
    for (const id of ["evaluation.like", "evaluation.nolike", "evaluation.later"]) press(m.byTestId(id));
    expect(calls(action)).toEqual([
      ["submitGo", []],
      ["submitContact", []],
      ["submitClose", []],
    ]);
  });
});

describe("the star rating", () => {
  const INTENTS = ["submitGo", "submitClose"] as const;

  // The test DOM does no layout, so the row would have no width to turn a touch into stars. This
  // calls the layout handler that the web kit keeps on the element with a made-up width.
  function layOut(row: HTMLElement, width: number): void {
    const handler = (row as unknown as { __reactLayoutHandler?: (e: unknown) => void }).__reactLayoutHandler;
    act(() => handler?.({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } }));
  }

  // Both ratings draw the same three stars, yet only the undefined one may be submitted. The
  // drawing alone does not tell the two apart.
  it.each([[undefined], [0]])(
    "shows three stars when the rating is %j, and an untouched submit passes",
    (rating) => {
      const { m, action } = openDialog(
        "EVALUATE_STAR_RATING_Dlg",
        record({ rating, game: undefined }),
        recorder(INTENTS),
      );
      expect(m.byTestId("rating.question").textContent).toBe('Do you like "APP"？');
      expect(stars(m)).toEqual(["full", "full", "full", "empty", "empty"]);
      press(m.byTestId("rating.submit"));
      // A rating of 0 as opened counts as set: it is refused like one slid to nothing.
      expect(calls(action)).toEqual(rating === undefined ? [["submitGo", []]] : []);
    },
  );

  it("a slide writes the rating and redraws; sliding to no star refuses the submit with the toast", () => {
    const dataCtrl = record({ game: "G" });
    const heard = vi.fn();
    dataCtrl.on("onRating", heard);
    const { m, action } = openDialog("EVALUATE_STAR_RATING_Dlg", dataCtrl, recorder(INTENTS));
    const row = m.byTestId("rating.stars.row");
    layOut(row, 200);
    // Five stars over a width of 200 are 40 each, so a touch at 90 lies at 2.25 stars and is
    // expected to give 2.5.
    touch(row, "mousedown", 90);
    touch(row, "mouseup", 90);
    expect(dataCtrl.data.rating).toBe(2.5);
    expect(stars(m)).toEqual(["full", "full", "half", "empty", "empty"]);
    touch(row, "mousedown", 0);
    touch(row, "mouseup", 0);
    expect(dataCtrl.data.rating).toBe(0);
    // One event for each of the two touches, the one that ends at 0 included.
    expect(heard).toHaveBeenCalledTimes(2);
    press(m.byTestId("rating.submit"));
    expect(m.byTestId("toast.text").textContent).toBe(RATE_FIRST);
    expect(m.queryByTestId("screen.CEvaluateStarRating")).not.toBeNull();
    expect(calls(action)).toEqual([]);
    press(m.byTestId("rating.cancel"));
    expect(calls(action)).toEqual([["submitClose", []]]);
    // Lets the toast's 3 seconds run out before the teardown.
    change(() => void vi.advanceTimersByTime(3000));
  });
});
