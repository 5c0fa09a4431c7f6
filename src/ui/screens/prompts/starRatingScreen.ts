// The screen module of the star rating.
import { ns } from "@framework";
import { registerSheets, evaluateStarRatingSheet } from "@data";

import { CEvaluateStarRating } from "./ratingPrompts";

export function registerScreens(): void {
  registerSheets([98, evaluateStarRatingSheet]);
  Object.assign(ns("G"), { CEvaluateStarRating });
}
