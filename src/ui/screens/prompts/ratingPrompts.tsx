// The rate-the-game prompt and the star rating that stands in when the review page cannot open.
import type { ReactElement } from "react";

import { useEvents, Text, TouchableOpacity, View, styleMgr, scaleSize } from "@framework";
import "@framework/rx/components";
import type { IEvaluateStarRating, IEvaluation } from "@ui/flow";
import { getRnProjectKey, evaluationSheet, evaluateStarRatingSheet } from "@data";
import { getTemplateMsg, StarRating, screenEntry } from "@ui/runtime";
import { getAC } from "@sdk";

import { callIntent, image, intent, t, TextButton, type ScreenProps } from "../kit/screenKit";

/**
 * Used for both the filled and the empty stars, so they differ by shape and not by colour.
 */
const STAR_COLOUR = "#0075EE";
/**
 * Only a value for drawing: it is never written to the record, so an untouched rating stays unset
 * there.
 */
const DEFAULT_STARS = 3;
/**
 * Passed to the toast as literal text and not looked up through t(). It is exported so that the
 * tests can compare the toast with it.
 */
export const RATE_FIRST = "请先评分";

/** The game's name for the question; an unset name reads "APP". */
export function gameName(game: unknown): string {
  // Only undefined, null and the empty string fall back. Any other value is turned into a string,
  // so the number 0 would read "0".
  return game === undefined || game === null || game === "" ? "APP" : String(game);
}

/**
 * Fills the translated template with the name, for both screens: "Star Farm" gives 'Do you like
 * "Star Farm"？' in English.
 */
const question = (game: unknown) => getTemplateMsg(t("evaluate.text"), { game: gameName(game) });

/**
 * A function, so the suffix is looked up at each render and not once when the module loads.
 */
const logoKey = () => `icon_logo${getRnProjectKey("iconLogoSuffix")}`;

/**
 * One row of the prompt's button list. `strong` does two things together: it puts the heart before
 * the label and switches the label to the second text style.
 */
function Choice({
  id,
  label,
  onPress,
  strong,
}: {
  id: string;
  label: string;
  onPress: () => void;
  strong?: boolean;
}): ReactElement {
  return (
    <TouchableOpacity testID={id} accessibilityRole="button" style="CEvaluation_btn" onPress={onPress}>
      <View style={{ flexDirection: "row", alignItems: "center" }}>
        {strong ? image("heart", "CEvaluation_btn_icon") : null}
        <Text style={strong ? "CEvaluation_btn_text_2" : "CEvaluation_btn_text"}>{label}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The one-pixel rule drawn above each choice.
 */
const Line = () => <View style={{ height: 1, width: "100%", backgroundColor: "#EEEEEE" }} />;

/**
 * Each choice only calls an intent on the action: submitGo for liking the game, submitContact for
 * not liking it and submitClose for later. The screen does not close itself; that is left to
 * whoever handles the intent.
 */
export function CEvaluation({ dataCtrl, action }: ScreenProps<IEvaluation>): ReactElement {
  // Read at render without subscribing to the record, so a later change of the name does not
  // redraw the question by itself. With no record the name is undefined and the question says
  // "APP".
  const game = dataCtrl?.data?.game;
  return (
    <View testID="screen.CEvaluation" style="CEvaluation_container">
      <View style="CEvaluation_top" />
      <View style="CEvaluation_content">
        <View style="CEvaluation_content_inner">
          <View style="CEvaluation_content_inner_2">
            {image("evaluationbg", "CEvaluation_icon_bg")}
            {image(logoKey(), "CEvaluation_icon", "evaluation.logo")}
          </View>
          <View style="CEvaluation_text">
            <Text testID="evaluation.question" style="CEvaluation_text_font">
              {question(game)}
            </Text>
            <Text style="CEvaluation_text_font_2">{t("evaluate.text2")}</Text>
          </View>
          <View style="CEvaluation_bottom">
            <Line />
            <Choice
              id="evaluation.like"
              label={t("evaluate.like")}
              strong
              onPress={intent(action, "submitGo")}
            />
            <Line />
            <Choice
              id="evaluation.nolike"
              label={t("evaluate.nolike")}
              onPress={intent(action, "submitContact")}
            />
            <Line />
            <Choice
              id="evaluation.later"
              label={t("evaluate.later")}
              onPress={intent(action, "submitClose")}
            />
          </View>
        </View>
      </View>
      <View style="CEvaluation_bottom_flex" />
    </View>
  );
}

/** What the stars show: the rating, or three while it is unset or 0. */
function shownRating(rating: unknown): number {
  // Anything that is not a number becomes NaN, so one check covers missing values, strings and
  // infinities. 2.5 stays 2.5, while "4", NaN and 0 all give 3.
  const n = typeof rating === "number" ? rating : Number.NaN;
  return Number.isFinite(n) && n !== 0 ? n : DEFAULT_STARS;
}

/**
 * The rating lives in the record and not in component state. A slide runs rate(), which stores the
 * value and emits onRating; that event redraws the screen, and shownRating() turns the stored
 * value into stars.
 */
export function CEvaluateStarRating({ dataCtrl, action }: ScreenProps<IEvaluateStarRating>): ReactElement {
  // Without this subscription a slide would change the record but leave the drawn stars as they
  // were, since assigning to the data does not render anything.
  useEvents(dataCtrl, "onRating");
  const data = dataCtrl?.data;
  const rate = (value: number) => {
    // The value is stored before the event goes out, so listeners already read the new rating.
    // With no data to hold it the value is dropped, though the event is still emitted.
    if (dataCtrl?.data) dataCtrl.data.rating = value;
    dataCtrl?.emit?.("onRating");
  };
  const submit = () => {
    // Takes the stored rating at the moment of the press, not the number of stars drawn. With 0
    // stored the screen draws three stars, but the submit is still refused.
    const rating = dataCtrl?.data?.rating;
    // A rating never touched is unset and passes; one slid down to nothing does not.
    if (typeof rating === "number" && rating <= 0) {
      // Type 0 is the toast kind, which has no buttons and goes away by itself. The return skips
      // the intent, so the rating dialog stays open for another try.
      getAC().msgMgr?.show({ type: 0, msg: RATE_FIRST });
      return;
    }
    callIntent(action, "submitGo");
  };
  return (
    <View testID="screen.CEvaluateStarRating" style="CEvaluateStarRating_container">
      <View style="CEvaluateStarRating_dialog">
        <View style="CEvaluateStarRating_icon_container">{image(logoKey(), "CEvaluateStarRating_icon")}</View>
        <View style="CEvaluateStarRating_title_container">
          <Text testID="rating.question" style="CEvaluateStarRating_title_font">
            {question(data?.game)}
          </Text>
          <Text style="CEvaluateStarRating_tip_font">{t("evaluate.startRateTip")}</Text>
        </View>
        <View style="CEvaluateStarRating_starRating_container">
          <StarRating
            testID="rating.stars"
            rating={shownRating(data?.rating)}
            maxStars={5}
            enableHalfStar
            enableSwiping
            color={STAR_COLOUR}
            emptyColor={STAR_COLOUR}
            onChange={rate}
          />
        </View>
        <View style="CEvaluateStarRating_close_container">
          <View style="CEvaluateStarRating_close_btn">
            <TextButton
              testID="rating.cancel"
              style="CEvaluateStarRating_close_btn_touch"
              textStyle="CEvaluateStarRating_close_font"
              onPress={intent(action, "submitClose")}
            >
              {t("btn_cancel")}
            </TextButton>
          </View>
          <View style="CEvaluateStarRating_close_line" />
          <View style="CEvaluateStarRating_close_btn">
            <TextButton
              testID="rating.submit"
              style="CEvaluateStarRating_close_btn_touch"
              textStyle="CEvaluateStarRating_close_font"
              onPress={submit}
            >
              {t("personcenter_info_ok")}
            </TextButton>
          </View>
        </View>
      </View>
    </View>
  );
}

/** What this module registers when its screens first open. */
export const SCREEN = screenEntry({
  sheets: [
    [31, evaluationSheet],
    [98, evaluateStarRatingSheet],
  ],
  // Runs at registration and not at import, so scaleSize() is not called before the screens are
  // needed. The name must match the one Choice gives its heart image.
  setup: () => {
    // The heart before "Like it" has no entry in the sheets.
    styleMgr.set("CEvaluation_btn_icon", { width: scaleSize(33), height: scaleSize(33) });
  },
  screens: { CEvaluation, CEvaluateStarRating },
});
