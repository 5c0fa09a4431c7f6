// The store-update and package-download dialogs: their controller and the descriptor that hides the loading
// progress as it builds.
import { type Plugin, createLogger, type ViewProxy } from "@framework";
import { handleAbility, mayLoadCode, setCache } from "@sdk";

import { BaseAction } from "./baseAction";
import { dialogRow } from "./dialogTable";
import { rowDescriptor } from "./rowDescriptors";
import { gameView } from "./sdkCalls";
import { setViewData, viewData } from "./startupActions";
import { jumpToAppStore } from "./systemCalls";

const log = createLogger("AppUpdate");

type Any = Record<string, unknown>;
type HostEvent = { type?: string; percent?: unknown; path?: unknown; err?: unknown; sha256?: unknown };

const APK = "apk_update";
const DOWNLOAD_TIMEOUT_MS = 30000;

const sameDigest = (a: unknown, b: unknown) =>
  typeof a === "string" && typeof b === "string" && a.toLowerCase() === b.toLowerCase();

export class AppUpdateAction extends BaseAction {
  declare config: Any | undefined;
  /** The finished download may be installed: its digest matched, or none was given to match. */
  private installable = false;

  /** The digest that the package must have, when the configuration gives one beside its address. */
  private expectedDigest(): string | undefined {
    const digest = viewData(this).apkSha256 ?? this.config?.apkSha256;
    return typeof digest === "string" && digest !== "" ? digest : undefined;
  }

  override fallback(): void {
    this.cb?.();
    super.fallback();
  }

  noMoreUpdate(): void {
    const version = viewData(this).version;
    // A prompt without a store version (the game's feature request) must not replace the version declined before.
    if (version !== undefined && version !== null && version !== "") {
      setCache("app_update", { version }, (error) => log.log("app_update stored", error ? "with an error" : "ok"));
    }
    this.cb?.();
    this.$proxy?.close();
  }

  strongUpGo(): void {
    const native = Boolean(this.config?.isNativeShowUpdate);
    if (native) this.fallback();
    this.$proxy?.close();
    jumpToAppStore(this.config);
    // A weak update lets the flow go on once the store opened; a strong one keeps it waiting.
    if (!native && viewData(this).updateType === "weak") this.cb?.();
  }

  download(): void {
    const url = viewData(this).apkUrl;
    if (typeof url !== "string" || !mayLoadCode(url)) {
      log.error("package download refused: not a trusted address");
      return;
    }
    let plugin: Plugin | undefined;
    const listener = (payload: unknown) => {
      const event = (payload ?? {}) as HostEvent;
      if (event.err !== undefined) return log.error("package download failed", event.err);
      if (event.type === "apkDownloading") {
        const percent = Number(event.percent);
        setViewData(this, percent ? { percent, isdownloading: true } : { isdownloading: true });
      } else if (event.type === "apkDownloadFinished") {
        plugin?.off("apkDownloadEvent", listener);
        setViewData(this, { step: 2 });
        setViewData(this, { path: event.path });
        const expected = this.expectedDigest();
        this.installable = !expected || sameDigest(event.sha256, expected);
        if (!this.installable) return log.error("package digest does not match; nothing installed");
        this.install();
      }
    };
    handleAbility(APK, "default", "download", { url, timeout: DOWNLOAD_TIMEOUT_MS }, undefined, (found) => {
      plugin = found;
      found.on("apkDownloadEvent", listener);
    });
  }

  install(): void {
    if (!this.installable) return log.error("install refused: no verified download");
    const path = viewData(this).path;
    let plugin: Plugin | undefined;
    const listener = (payload: unknown) => {
      const event = (payload ?? {}) as HostEvent;
      if (event.err !== undefined) return log.error("package install failed", event.err);
      if (event.type === "apkInstallStart" || event.type === "apkInstallFailed") {
        plugin?.off("apkInstallEvent", listener);
      }
    };
    handleAbility(APK, "default", "install", { path }, undefined, (found) => {
      plugin = found;
      found.on("apkInstallEvent", listener);
    });
  }
}

const plainUpdateDlg = rowDescriptor(dialogRow("APP_UPDATE_Dlg")!);

/** Hides the loading view's progress whether or not the dialog is ever shown. */
export function genAppUpdateDlg(config?: unknown, cb?: unknown): ViewProxy | undefined {
  gameView("hideLoadingViewProgress");
  return plainUpdateDlg(config, cb);
}
