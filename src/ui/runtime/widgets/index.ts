// The shared display widgets, and the step that puts them where screens find them by name.
import { ns } from "@framework/globals";
import { installMoreComponents } from "@framework/rx/components";
import { registerScreenSheets } from "@data/styles/screenSheets";

import { registerImages } from "../imageSupport";

import { CImageBackground, CText } from "./base";
import { CHeaderTitle } from "./CHeaderTitle";
import { COperateButton } from "./COperateButton";
import { CProgressBar } from "./CProgressBar";
import { CVqButton, CVqButton1 } from "./CVqButton";
import { CCardList, CVqFlatList } from "./lists";
import { CPoint, CSeparatorLine } from "./marks";
import { StarIcon, StarRating } from "./StarRating";
import { InitTipContent, InitTipContent1, VqTip, VqTip1, showTip, showTip1 } from "./tip";

export const DISPLAY_WIDGETS = {
  VqTip,
  VqTip1,
  showTip,
  showTip1,
  InitTipContent,
  InitTipContent1,
  CVqButton,
  CVqButton1,
  COperateButton,
  CProgressBar,
  StarIcon,
  StarRating,
  CPoint,
  CSeparatorLine,
  CVqFlatList,
  CCardList,
  CHeaderTitle,
} as const;

/** The sheets the widgets draw with. */
const WIDGET_SHEETS = [8, 15, 23, 34, 48, 50, 51, 54, 89];

/** The widgets go on `G` with their sheets; a screen module calls this when it loads. */
export function registerDisplayWidgets(): void {
  installMoreComponents();
  registerImages();
  registerScreenSheets(...WIDGET_SHEETS);
  Object.assign(ns("G"), DISPLAY_WIDGETS);
}

export {
  CCardList,
  CHeaderTitle,
  CImageBackground,
  COperateButton,
  CPoint,
  CProgressBar,
  CSeparatorLine,
  CText,
  CVqButton,
  CVqButton1,
  CVqFlatList,
  InitTipContent,
  InitTipContent1,
  StarIcon,
  StarRating,
  VqTip,
  VqTip1,
  showTip,
  showTip1,
};
