// The shared display widgets, and the step that puts them where screens find them by name.
import { ns, installMoreComponents } from "@framework";
import "@data/styles/kitSheets";
import {
  registerSheets,
  type NumberedSheet,
  appDownloadSheet,
  cardListSheet,
  codeSwipeCheckModalSheet,
  operateButtonSheet,
  pointSheet,
  separatorLineSheet,
  vqButtonSheet,
  vqFlatListSheet,
  vqtipSheet,
} from "@data";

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

/**
 * The keys become the names on `G`, so renaming one changes what screens must look up.
 * CImageBackground and CText are exported from this module but are not put on `G` here.
 */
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
const WIDGET_SHEETS: readonly NumberedSheet[] = [
  [8, vqButtonSheet],
  [15, codeSwipeCheckModalSheet],
  [23, operateButtonSheet],
  [34, vqtipSheet],
  [48, pointSheet],
  [50, cardListSheet],
  [51, vqFlatListSheet],
  [54, separatorLineSheet],
  [89, appDownloadSheet],
];

/** The widgets go on `G` with their sheets; a screen module calls this when it loads. */
export function registerDisplayWidgets(): void {
  // The widgets go on `G` last, after the framework components, the images and the sheets have
  // been registered, so a widget found there already has what it draws with. Object.assign
  // replaces entries of the same name and leaves the others on `G` alone.
  installMoreComponents();
  registerImages();
  registerSheets(...WIDGET_SHEETS);
  Object.assign(ns("G"), DISPLAY_WIDGETS);
}

/**
 * These exports let modules import the widgets directly; importing alone does not run
 * registerDisplayWidgets.
 */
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
