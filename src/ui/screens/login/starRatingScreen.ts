// The screen module of the star rating.
import { ns } from "@framework/globals";
import { registerScreenSheets } from "@data/styles/screenSheets";

import { CEvaluateStarRating } from "./ratingPrompts";

export function registerScreens(): void {
  registerScreenSheets(98);
  Object.assign(ns("G"), { CEvaluateStarRating });
}
