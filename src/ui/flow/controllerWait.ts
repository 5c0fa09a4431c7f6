// A dialog whose controller was still loading as it showed waits for it beside its screen, and a screen fetched ahead
// of its dialog brings its dialogs' controllers along. The dialog flow fills these in when it registers; the binding
// asks them, and knows nothing of the flow's modules.
interface ControllerHooks {
  /** What the showing proxy waits for before its controller is in; nothing when it has it. */
  wait(proxy: object): Promise<void> | undefined;
  /** Starts loading the controllers of the dialogs that show this screen. */
  preload(screen: string): void;
}

let hooks: ControllerHooks | undefined;

export function provideControllerHooks(given: ControllerHooks | undefined): void {
  hooks = given;
}

export function controllerComing(proxy: object): Promise<void> | undefined {
  return hooks?.wait(proxy);
}

export function preloadControllersOf(screen: string): void {
  hooks?.preload(screen);
}
