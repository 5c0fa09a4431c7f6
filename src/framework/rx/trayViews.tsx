// The components that draw the trays.
import { useSyncExternalStore, type ReactElement } from "react";
import { StyleSheet, View } from "react-native";

import type { Container } from "./containers";
import { drawerTray, msgDlgMgr } from "./containers";
import { I18n } from "./i18n";
import type { ListStore, Tray } from "./tray";

const fill = StyleSheet.absoluteFill;
// Touches outside the screen reach the shade or the layers below.
// Compiled, so the kit turns it into a rule; an inline pointerEvents style is dropped on the web.
const passThrough = StyleSheet.create({ layer: { pointerEvents: "box-none" } }).layer;
const hidden = { display: "none" } as const;
const textsVersion = () => I18n.version;

/** The entries of a tray (or any list store), redrawn on every change. */
export function useStoreList<T>(store: ListStore<T>): readonly T[] {
  return useSyncExternalStore(store.subscribe, store.getList, store.getList);
}

interface CTrayProps {
  tray: Tray<Container>;
  /** Only the top entry is visible; the ones below keep their state, hidden. */
  singleMode?: boolean;
}

export function CTray({ tray, singleMode = false }: CTrayProps): ReactElement | null {
  const list = useStoreList(tray);
  // A language switch (or a supplement arriving) draws the open pages again, in the new texts.
  useSyncExternalStore(I18n.subscribe, textsVersion, textsVersion);
  if (!list.length) return null;
  const top = list.length - 1;
  return (
    <View style={[fill, passThrough]}>
      {list.map((c, i) => (
        <View key={c.id} style={singleMode && i !== top ? [fill, passThrough, hidden] : [fill, passThrough]}>
          {c.render()}
        </View>
      ))}
    </View>
  );
}

export function CDrawerTray(): ReactElement | null {
  return <CTray tray={drawerTray} />;
}

export function CMsgDlgTray(): ReactElement | null {
  return <CTray tray={msgDlgMgr} />;
}
