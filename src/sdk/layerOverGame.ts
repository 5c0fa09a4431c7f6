// The account layer over the running game: up for a page, away again unless (area 1) a page is still open.
import { setTimeout } from "@framework";
import { GAME_VIEWS } from "./gameFlowState";
import { hasView } from "./pageTools";
import { getTool } from "./state";

const PAGE_HIDE_DELAY_MS = 100;

export function showRnInGameView(): void {
  GAME_VIEWS.hideFloatView();
  GAME_VIEWS.showReactView();
}

export function hideRnInGameView(force = false): void {
  if (force || Number(getTool().$baseInfo?.area) !== 1 || !hasView()) {
    GAME_VIEWS.showFloatView();
    GAME_VIEWS.hideReactView();
  }
}

export function delayHideRnInGameView(): void {
  setTimeout(() => hideRnInGameView(), PAGE_HIDE_DELAY_MS);
}
