// The shared display widgets, and the step that puts them where screens find them by name.
import { ns } from "@framework/globals";
import { RX } from "@framework/rx/index";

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

/** The widgets go on `G`; the base image-background and text components on the framework's UI namespace. */
export function registerDisplayWidgets(): void {
  Object.assign(ns("G"), DISPLAY_WIDGETS);
  Object.assign(RX as Record<string, unknown>, { CImageBackground, CText });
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
