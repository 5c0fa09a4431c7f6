// The busy indicator: named controls whose showings overlap; the indicator is up while any is open.
import { useEffect, useState, type ReactElement } from "react";
import { StyleSheet, View } from "react-native";

import { ListStore } from "./tray";
import { useStoreList } from "./trayViews";

type JHHandle = number;

interface JHShowing {
  readonly id: JHHandle;
  readonly ctrl: string;
}

class JHStore extends ListStore<JHShowing> {
  add(showing: JHShowing): void {
    this.setList([...this.getList(), showing]);
  }

  remove(id: JHHandle): boolean {
    const list = this.getList();
    if (!list.some((s) => s.id === id)) return false;
    this.setList(list.filter((s) => s.id !== id));
    return true;
  }

  clear(): void {
    if (this.getList().length) this.setList([]);
  }
}

const showings = new JHStore();
let nextHandle = 1;

class JHCtrl {
  constructor(readonly name: string) {}

  /** Shows the indicator; the handle ends exactly this showing. */
  show(): JHHandle {
    const id = nextHandle++;
    showings.add({ id, ctrl: this.name });
    return id;
  }

  /** Ends one showing; an unknown or already closed handle does nothing. */
  close(handle: JHHandle | null | undefined): void {
    if (handle !== null && handle !== undefined) showings.remove(handle);
  }

  get isShown(): boolean {
    return showings.getList().some((s) => s.ctrl === this.name);
  }
}

const ctrls = new Map<string, JHCtrl>();

function getCtrl(name = "default"): JHCtrl {
  let ctrl = ctrls.get(name);
  if (!ctrl) {
    ctrl = new JHCtrl(name);
    ctrls.set(name, ctrl);
  }
  return ctrl;
}

export const JH = {
  getCtrl,
  /** Every open showing. */
  getList: showings.getList,
  subscribe: showings.subscribe,
  $reset(): void {
    showings.clear();
  },
};

const styles = StyleSheet.create({
  layer: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, alignItems: "center", justifyContent: "center" },
  box: { padding: 16, borderRadius: 8, backgroundColor: "rgba(0,0,0,0.6)" },
});

// The spinner loads on the busy box's first showing; the dimmed box that takes the touches shows at once.
let Spinner: typeof import("./spinner").ActivityIndicator | null = null;
let spinnerLoad: Promise<void> | null = null;

function loadSpinner(): Promise<void> {
  spinnerLoad ??= import("./spinner").then(
    (m) => void (Spinner = m.ActivityIndicator),
    () => void (spinnerLoad = null),
  );
  return spinnerLoad;
}

function BusySpinner(): ReactElement | null {
  const [, setLoaded] = useState(Spinner !== null);
  useEffect(() => {
    if (Spinner) return;
    let live = true;
    void loadSpinner().then(() => live && setLoaded(Spinner !== null));
    return () => void (live = false);
  }, []);
  return Spinner ? <Spinner color="#FFFFFF" size="large" /> : null;
}

/** Draws the indicator above everything while a showing is open; it takes the touches meanwhile. */
export function CJHTray(): ReactElement | null {
  const list = useStoreList(showings);
  if (!list.length) return null;
  const top = list[list.length - 1];
  return (
    <View style={styles.layer} testID={`rx-jh-${top.ctrl}`} accessibilityLabel="busy">
      <View style={styles.box}>
        <BusySpinner />
      </View>
    </View>
  );
}
