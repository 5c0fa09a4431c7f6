// Screens drawn for real over the real controllers and the development server: a logged-in account, the dialog
// binding loading each screen module on first opening, and the dialogs without a screen here recorded.
import { registerCountryTables } from "@data/countries/countryTables";
import { COUNTRY_NAMES } from "@data/countries/names/index";
import { MSG_KIND_VIEW_TYPE } from "@sdk/messages";
import { getAC } from "@sdk/state";
import { resetLayer } from "./reset";
import { registerViewImpls } from "@ui/runtime/registerViewImpls";
import { uploadImage } from "@ui/runtime/utils";
import { OPEN_INPUT_DELAY_MS } from "@ui/runtime/widgets/CTextInput";
import { registerDisplayWidgets } from "@ui/runtime/widgets/index";
import { centreSuite, type CentreSuite } from "@test/kit/centreKit";
import { screenTable } from "@test/kit/screenTable";
import { recordScreens, type ShownDialog } from "@test/kit/dialogHarness";
import { change, mount, press, setActScope, unmountAll, type Mounted } from "@test/kit/render";
import { setInputValue } from "@test/kit/screenTestKit";
import { setUpLook, Trays } from "@test/kit/uiTestKit";

export interface LiveSuite extends CentreSuite {
  m: Mounted;
  /** The dialogs of the observed types shown so far (not drawn). */
  recorded: ShownDialog[];
  /** Lets replies and module loads land until the test id is drawn. */
  drawn(id: string): Promise<HTMLElement>;
  /**
   * Types into the `n`-th field as a person does: focus, the docked entry, then OK, or the keyboard's enter key,
   * which commits text that OK would refuse.
   */
  enter(n: number, text: string, via?: "ok" | "submit"): Promise<void>;
}

/** A centre suite whose dialogs draw their screens, except the `observed` types, which are recorded. */
export function liveCentreSuite(prefix: string, observed: readonly string[] = []): LiveSuite {
  const suite = centreSuite(prefix) as LiveSuite;
  suite.drawn = async (id) => {
    await suite.t.settle(() => suite.m.queryByTestId(id) !== null);
    return suite.m.byTestId(id);
  };
  suite.enter = async (n, text, via = "ok") => {
    const field = suite.m.allByTestId("input.field")[n] as HTMLInputElement;
    change(() => field.focus());
    change(() => void vi.advanceTimersByTime(OPEN_INPUT_DELAY_MS));
    const entry = (await suite.drawn("input.entry")) as HTMLInputElement;
    change(() => setInputValue(entry, text));
    if (via === "ok") press(suite.m.byTestId("input.ok"));
    else
      change(() => void entry.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true })));
    await suite.t.settle(() => suite.m.queryByTestId("input.entry") === null);
  };
  beforeEach(() => {
    setUpLook();
    // The English list, as the first screen module brings it.
    registerCountryTables({ en: COUNTRY_NAMES.en });
    registerDisplayWidgets();
    // Messages stay recorded, as the centre tests read them.
    const mgr = getAC().viewProxyMgr;
    const messageKinds = Object.values(MSG_KIND_VIEW_TYPE).map(
      (type) => [type, mgr.getImplGenerator(type)] as const,
    );
    registerViewImpls(screenTable);
    for (const [type, generator] of messageKinds) if (generator) mgr.setImplGenerator(type, generator);
    // As the root installs it.
    (getAC() as unknown as Record<string, unknown>).$uploadImageFunc = uploadImage;
    suite.recorded = [];
    recordScreens(suite.recorded, observed);
    // Screens arrive with their modules and replies: drawing runs outside the test's act scope.
    setActScope(false);
    suite.m = mount(<Trays />);
  });
  afterEach(() => {
    unmountAll();
    setActScope(true);
    resetLayer();
  });
  return suite;
}
