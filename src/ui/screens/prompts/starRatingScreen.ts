// The screen module of the star rating.
import { ns } from "@framework/globals";
import { registerSheets } from "@data/styles/registerSheets";
import { evaluateStarRatingSheet } from "@data/styles/sheets/evaluateStarRating";

import { CEvaluateStarRating } from "./ratingPrompts";

export function registerScreens(): void {
  registerSheets([98, evaluateStarRatingSheet]);
  Object.assign(ns("G"), { CEvaluateStarRating });
}
