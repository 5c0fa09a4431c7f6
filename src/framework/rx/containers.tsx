// Containers: what a dialog is shown in. Each one renders its `Comp` with its `props` plus `panel` (the
// container itself) in its tray while shown.
import type { ReactElement } from "react";
import type { MouseEvent } from "react";
import { StyleSheet, View } from "react-native";

import { type Handler } from "../emitter";
import { createLogger } from "../log";
import { byName, type AnyComponent, type NamedProps } from "./namedProps";
import { resolveStyle, type StyleInput } from "./style";
import { Tray, type TrayEntry } from "./tray";

const log = createLogger("RX");

type ContainerListener = Handler;

interface Subscription {
  event: string;
  fn: ContainerListener;
  context: unknown;
}

/** The trays, bottom to top as the root draws them (the stage lies below all of them). */
export const panelTray = new Tray<Container>("panelTray");
export const drawerTray = new Tray<Container>("drawerTray");
export const dlgTray = new Tray<Container>("dlgTray");
export const msgDlgTray = new Tray<Container>("msgDlgTray");
/** The message-dialog manager's layer, above the other dialog trays. */
export const msgDlgMgr = new Tray<Container>("msgDlgMgr");

let nextId = 1;

const fill = StyleSheet.absoluteFill;
// Touches outside the screen reach the shade or the layers below.
// Compiled, so the kit turns it into a rule; an inline pointerEvents style is dropped on the web.
const passThrough = StyleSheet.create({ layer: { pointerEvents: "box-none" } }).layer;
const touchless = StyleSheet.create({ shade: { pointerEvents: "none" } }).shade;

/**
 * Base of the containers. Construction ends in `ctor_b` and destruction in `dtor_a`; subclasses that
 * override them call the base step first. Fields that a `ctor_b` sets must be declared without an
 * initialiser in subclasses (initialisers run after the base constructor).
 */
export abstract class Container implements TrayEntry {
  /** Raised after every closing, however it came about (`close`, the shade, `destroy`). */
  static readonly ON_CLOSED = "closed";

  readonly id = nextId++;
  Comp: AnyComponent | null = null;
  props: NamedProps = {};
  /** The tray the container is shown in; each kind has its own by default. */
  tray: Tray<Container>;
  isShown = false;
  isDestroyed = false;
  private subscriptions: Subscription[] = [];

  constructor() {
    this.tray = this.defaultTray();
    this.ctor_b();
  }

  protected abstract defaultTray(): Tray<Container>;

  ctor_b(): void {}

  dtor_a(): void {}

  /** Shows the container (again, with its current `props`, when it is shown already). */
  show(_options?: unknown): this {
    if (this.isDestroyed) return this;
    if (this.isShown) {
      this.tray.update(this);
      return this;
    }
    this.isShown = true;
    this.tray.add(this);
    return this;
  }

  close(options?: unknown): this {
    if (!this.isShown) return this;
    this.isShown = false;
    this.tray.remove(this);
    this.emit(Container.ON_CLOSED, options);
    return this;
  }

  destroy(): void {
    if (this.isDestroyed) return;
    this.close();
    this.subscriptions = [];
    this.isDestroyed = true;
    this.dtor_a();
    this.Comp = null;
    this.props = {};
  }

  on(event: string, fn: ContainerListener, context?: unknown): this {
    this.subscriptions.push({ event, fn, context });
    return this;
  }

  off(event: string, fn?: ContainerListener): this {
    this.subscriptions = this.subscriptions.filter((s) => s.event !== event || (fn !== undefined && s.fn !== fn));
    return this;
  }

  emit(event: string, ...args: unknown[]): this {
    for (const s of this.subscriptions.filter((x) => x.event === event)) {
      try {
        s.fn.apply(s.context, args);
      } catch (e) {
        log.error("listener of", event, "failed:", e);
      }
    }
    return this;
  }

  protected renderComp(): ReactElement | null {
    if (!this.Comp) return null;
    const Comp = byName(this.Comp);
    return <Comp {...this.props} panel={this} />;
  }

  abstract render(): ReactElement;
}

/**
 * A shade's press: a click (a tap or a mouse click), as the kit's press component hears one, but without its press
 * machinery, which only screens need and the boot does not carry.
 */
function shadePress(onPress: () => void): { onClick: (event: MouseEvent) => void } {
  return {
    onClick: (event) => {
      event.stopPropagation();
      if (!event.altKey) onPress();
    },
  };
}

/** A full-size layer with a shade behind its screen. */
export class Panel extends Container {
  static readonly ON_SHADE_CLICKED = "shadeClicked";

  /** The shade's look: a style name, a record or a list; none gives a bare, touchable shade. */
  declare shadeStyle: StyleInput;

  override ctor_b(): void {
    super.ctor_b();
    this.shadeStyle = null;
  }

  protected defaultTray(): Tray<Container> {
    return panelTray;
  }

  protected hasShade(): boolean {
    return true;
  }

  protected onShadePress(): void {
    this.emit(Panel.ON_SHADE_CLICKED);
  }

  /** False for a shade that only tints: touches go through it to what lies below (an overlay over the game). */
  shadeTakesTouches = true;

  protected renderShade(): ReactElement | null {
    if (!this.hasShade()) return null;
    if (!this.shadeTakesTouches) return <View testID="rx-shade" style={[fill, resolveStyle(this.shadeStyle), touchless]} />;
    return (
      <View
        testID="rx-shade"
        accessibilityLabel="shade"
        style={[fill, resolveStyle(this.shadeStyle)]}
        {...shadePress(() => this.onShadePress())}
      />
    );
  }

  render(): ReactElement {
    return (
      <View style={[fill, passThrough]}>
        {this.renderShade()}
        {this.renderComp()}
      </View>
    );
  }
}

/** A general dialog layer. */
export class Dlg extends Panel {
  protected override defaultTray(): Tray<Container> {
    return dlgTray;
  }
}

const DEFAULT_MSG_SHADE = { backgroundColor: "rgba(0,0,0,0.5)" };

/** The container of message dialogs: an optional shade that the dialog itself may treat as a cancel. */
export class MsgDlg_new extends Panel {
  /** No shade at all: touches go through to what lies below. */
  declare shadeDisabled: boolean;
  /** The dialog lets a touch on the shade close it (the subclass decides what closing answers). */
  declare shadeClosable: boolean;

  override ctor_b(): void {
    super.ctor_b();
    this.shadeDisabled = false;
    this.shadeClosable = false;
    this.shadeStyle = DEFAULT_MSG_SHADE;
  }

  protected override defaultTray(): Tray<Container> {
    return msgDlgTray;
  }

  protected override hasShade(): boolean {
    return !this.shadeDisabled;
  }
}

export type DrawerSide = "B" | "T" | "L" | "R";

const SIDE_LAYOUT: Record<DrawerSide, object> = {
  B: { flexDirection: "column", justifyContent: "flex-end" },
  T: { flexDirection: "column", justifyContent: "flex-start" },
  L: { flexDirection: "row", justifyContent: "flex-start" },
  R: { flexDirection: "row", justifyContent: "flex-end" },
};

/** A sheet docked to one side; a touch on its shade closes it. */
export class Drawer extends Container {
  declare side: DrawerSide;
  declare shadeStyle: StyleInput;

  override ctor_b(): void {
    super.ctor_b();
    this.side = "B";
    this.shadeStyle = DEFAULT_MSG_SHADE;
  }

  protected defaultTray(): Tray<Container> {
    return drawerTray;
  }

  render(): ReactElement {
    const layout = SIDE_LAYOUT[this.side] ?? SIDE_LAYOUT.B;
    return (
      <View style={[fill, layout, passThrough]}>
        <View
          testID="rx-drawer-shade"
          accessibilityLabel="shade"
          style={[fill, resolveStyle(this.shadeStyle)]}
          {...shadePress(() => this.close({ byShade: true }))}
        />
        {this.renderComp()}
      </View>
    );
  }
}

/** Empties every tray (a fresh run). */
export function emptyTrays(): void {
  for (const tray of [panelTray, drawerTray, dlgTray, msgDlgTray, msgDlgMgr]) {
    for (const c of [...tray.getList()]) c.destroy();
    tray.clear();
  }
}
