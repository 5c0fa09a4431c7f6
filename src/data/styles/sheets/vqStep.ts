// The step indicator; the widget lists its computed sizes and colours after each entry.
import type { SheetBuilder } from "../sheet";
import { centred } from "./common";

const stepLine = { position: "absolute", top: "50%", marginTop: -20, height: 2, zIndex: 1 } as const;

export const vqStepSheet: SheetBuilder = () => ({
  CVqStep_container: { flexDirection: "row", marginBottom: 20 },
  CVqStep_item_container: { flex: 1, alignItems: "center" },
  CVqStep_item_container_inner: { position: "absolute", left: "50%", top: "50%", ...centred, zIndex: 3 },
  CVqStep_item_step: { ...stepLine, left: "50%" },
  CVqStep_item_step_2: {
    backgroundColor: "#E8F8DE", position: "absolute", left: "50%", top: "50%", zIndex: 2, height: 2,
  },
  CVqStep_item_step_3: { ...stepLine, right: "50%" },
  CVqStep_item_font: { fontSize: 22, marginTop: 150, width: "80%", textAlign: "center" },
});
