// The progress bar's entries as the download dialog needs them, and the download dialog.
import { dp, frame } from "../notation";
import type { SheetBuilder } from "../sheet";
import { centred } from "./common";

const bottomRound = { borderBottomLeftRadius: 50, borderBottomRightRadius: 50 } as const;

export const appDownloadSheet: SheetBuilder = (c) => ({
  CProgressBar_Parent: {
    height: dp(40), width: "85%", position: "relative", justifyContent: "center", marginTop: 40,
  },
  CProgressBar_container: {
    height: dp(6), width: dp(0.34 * c.metrics.viewWidth), borderRadius: dp(10), borderTopLeftRadius: dp(10),
    borderBottomLeftRadius: dp(10), position: "relative", backgroundColor: "#EAEAEA", justifyContent: "center",
  },

  CAppDownload_container: { ...centred, height: "100%", width: frame("40%") },
  CAppDownload_header: { height: 500, width: "100%" },
  CAppDownload_header1: { height: 500, width: "100%" },
  CAppDownload_tipText: {
    fontSize: 48, fontWeight: "bold", color: "#333333", marginLeft: 65, marginRight: 37, marginTop: 150,
  },
  CAppDownload_version: {
    height: 46, width: 200, padding: 5, backgroundColor: "#94d323", borderBottomLeftRadius: 23,
    borderTopRightRadius: 23, ...centred, marginTop: 15, marginLeft: 65,
  },
  CAppDownload_version_text: { flex: 1, fontSize: 30, color: "#FFFFFF", textAlign: "center", borderRadius: 18 },
  CAppDownload_content: { alignItems: "center", backgroundColor: "white", ...bottomRound, width: "100%" },
  CAppDownload_content2: { alignItems: "center", marginTop: 30 },
  CAppDownload_content1: {
    flexDirection: "row", alignItems: "center", justifyContent: "space-between", ...bottomRound, width: "100%",
    height: 160,
  },
  CAppDownload_content3: { ...centred, width: "100%", ...bottomRound, marginBottom: 24 },
  CAppDownload_updBtn1: {
    backgroundColor: "#94D323", height: 110, width: "85%", borderRadius: 10, marginTop: 40, marginBottom: 40,
    ...centred,
  },
  CAppDownload_btnText: { fontSize: 38, color: "#FFFFFF" },
});
