// The dialog shells: what the dialog-proxy manager shows a dialog's screen in. Each generation builds one
// implementation over one new container.
import type { ReactElement } from "react";

import {
  defineClass,
  ns,
  Container,
  Drawer,
  Panel,
  type DrawerSide,
  View,
  byName,
  type AnyComponent,
  type NamedProps,
  type ViewImplementation,
} from "@framework";

import { MsgDlg } from "./msgDlg";

/** A dialog's screen: it takes the view model and intents by name. */
export type ScreenComponent = AnyComponent;

/** The landscape flag of the UI (always on in this program). */
function isLandscapeUi(): boolean {
  return Boolean(ns("G").landscape);
}

type ShownContainer = Panel | Drawer;

function showIn(container: ShownContainer, dataCtrl: unknown, action: unknown, options: unknown): void {
  container.props = { dataCtrl, action };
  if (container instanceof MsgDlg) {
    container.dataCtrl = dataCtrl;
    container.action = action;
  }
  container.show(options);
}

/** The implementation of the panel, message-dialog and code-dialog shells. */
export class ViewImpl implements ViewImplementation {
  panel: Panel | MsgDlg | null;

  constructor(panel: Panel | MsgDlg) {
    this.panel = panel;
  }

  show(dataCtrl: unknown, action: unknown, options?: unknown): void {
    if (this.panel) showIn(this.panel, dataCtrl, action, options);
  }

  close(options?: unknown): void {
    this.panel?.close(options);
  }

  destroy(): void {
    const panel = this.panel;
    this.panel = null;
    panel?.destroy();
  }

  onClosed(listener: () => void): void {
    this.panel?.on(Container.ON_CLOSED, listener);
  }
}

/** The implementation of the drawer shells. */
export class ViewDrawerImpl implements ViewImplementation {
  drawer: Drawer | null;

  constructor(drawer: Drawer) {
    this.drawer = drawer;
  }

  show(dataCtrl: unknown, action: unknown, options?: unknown): void {
    if (this.drawer) showIn(this.drawer, dataCtrl, action, options);
  }

  close(options?: unknown): void {
    this.drawer?.close(options);
  }

  destroy(): void {
    const drawer = this.drawer;
    this.drawer = null;
    drawer?.destroy();
  }

  onClosed(listener: () => void): void {
    this.drawer?.on(Container.ON_CLOSED, listener);
  }
}

/** A view of one style that holds the screen, which gets the same properties. */
function holder(Screen: ScreenComponent, styleOf: (props: NamedProps) => string): ScreenComponent {
  const Comp = byName(Screen);
  function Holder(props: NamedProps): ReactElement {
    return (
      <View testID="shell.holder" style={styleOf(props)}>
        <Comp {...props} />
      </View>
    );
  }
  Holder.displayName = `Holder(${Comp.displayName ?? Comp.name ?? "screen"})`;
  return Holder;
}

export function newPanelViewImpl(Comp: ScreenComponent, transparent = false): ViewImpl {
  const panel = new Panel();
  panel.Comp = Comp;
  panel.shadeStyle = transparent ? "g_base_panel_transparent" : "g_base_panel_white";
  return new ViewImpl(panel);
}

/** Drawer layouts in landscape: "L" at the start edge, "L1" bare, anything else centred. */
export type DrawerLayout = "C" | "L" | "L1";

const DRAWER_LAYOUT_STYLE: Record<string, string> = {
  L: "g_base_drawer_container_left",
  L1: "g_base_drawer_container_left1",
};

export function newDrawerViewImpl(
  Comp: ScreenComponent,
  side: DrawerSide = "B",
  layout: DrawerLayout | string = "C",
): ViewDrawerImpl {
  const drawer = new Drawer();
  drawer.side = side;
  if (isLandscapeUi()) {
    const style = DRAWER_LAYOUT_STYLE[layout] ?? "g_base_drawer_container";
    drawer.Comp = holder(Comp, () => style);
  } else {
    drawer.Comp = Comp;
  }
  return new ViewDrawerImpl(drawer);
}

export function newMsgViewImpl(Comp: ScreenComponent, shadeDisabled?: unknown): ViewImpl {
  const dlg = new MsgDlg();
  dlg.Comp = Comp;
  dlg.shadeDisabled = Boolean(shadeDisabled);
  return new ViewImpl(dlg);
}

function codeHolderStyle(props: NamedProps): string {
  const model = props.dataCtrl as { data?: { side?: unknown } } | null | undefined;
  return model?.data?.side === "L" ? "g_base_Msg_container_left" : "g_base_Msg_container_center";
}

/** A message dialog that, in landscape, docks its screen left or centres it by the view model's `side`. */
export function newImageCodeViewImpl(Comp: ScreenComponent, shadeDisabled?: unknown): ViewImpl {
  const impl = newMsgViewImpl(Comp, shadeDisabled);
  if (isLandscapeUi()) impl.panel!.Comp = holder(Comp, codeHolderStyle);
  return impl;
}

/** Gives the implementations their run-time names and puts the two shared builders on `G`. */
export function registerShellBuilders(): void {
  defineClass(ViewImpl, "G.ViewImpl");
  defineClass(ViewDrawerImpl, "G.ViewDrawerImpl");
  const G = ns("G");
  G.newMsgViewImpl = newMsgViewImpl;
  G.newImageCodeViewImpl = newImageCodeViewImpl;
}
