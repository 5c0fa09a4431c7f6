import { act } from "react";

import { I18n } from "@framework/rx/i18n";
import { setPlatformOS } from "@platform/os";
import type { ImagePickerAnswer } from "@platform/imagePicker";
import { resetLayer } from "@test/kit/reset";
import { resetDevicePorts, scriptCamera, scriptPicker, scriptQrReader, type ScriptedCamera } from "@test/kit/devicePorts";
import { isHidden, mount, press } from "@test/kit/render";
import { setUpUi, tearDownUi } from "@test/kit/uiTestKit";

import { albumOptions, CVqCamera, LIVE_READ_MS } from "./CVqCamera";
import { Throttle } from "@ui/runtime/throttle";

const RECORD = '{"uid":"u1","t":1}';
let qrCamera: ScriptedCamera;

beforeEach(() => {
  vi.useFakeTimers();
  qrCamera = scriptCamera();
  setUpUi("en");
});
afterEach(() => {
  resetDevicePorts();
  resetLayer();
  tearDownUi();
  vi.useRealTimers();
});

function camera(visible = true) {
  const onBarCodeRead = vi.fn();
  const close = vi.fn();
  const m = mount(<CVqCamera visible={visible} onBarCodeRead={onBarCodeRead} close={close} />);
  return {
    m,
    onBarCodeRead,
    close,
    rerender: (v: boolean) =>
      m.rerender(<CVqCamera visible={v} onBarCodeRead={onBarCodeRead} close={close} />),
  };
}

const read = (text: string) => act(() => qrCamera.emit(text));

describe("live reading", () => {
  it("delivers one code read twice within 6 s once, and drops a throttled press meanwhile", () => {
    const { onBarCodeRead } = camera();
    read(RECORD);
    read(RECORD);
    const pressed = vi.fn();
    Throttle(pressed);
    expect(onBarCodeRead.mock.calls).toEqual([[{ uid: "u1", t: 1 }]]);
    expect(pressed).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(LIVE_READ_MS));
    read(RECORD);
    expect(onBarCodeRead).toHaveBeenCalledTimes(2);
  });

  it.each([["plain text"], ["123"], ['"a text"'], ["[1,2]"], ["null"], ["{broken"]])(
    "never delivers %j",
    (text) => {
      const log = vi.spyOn(console, "log").mockImplementation(() => {});
      const { onBarCodeRead } = camera();
      read(text);
      expect(onBarCodeRead).not.toHaveBeenCalled();
      log.mockRestore();
    },
  );
});

describe("the album", () => {
  function pick(answer: ImagePickerAnswer, code: string | Error = RECORD) {
    const picker = vi.fn(async () => answer);
    const reader = vi.fn(async () => {
      if (code instanceof Error) throw code;
      return code;
    });
    scriptPicker(picker);
    scriptQrReader(reader);
    return { picker, reader };
  }

  it("delivers a picked picture's record right after a live read, with the picker's options", async () => {
    const { m, onBarCodeRead } = camera();
    read('{"live":1}');
    const { picker, reader } = pick({ uri: "blob:picked" });
    press(m.byTestId("camera.album"));
    await act(async () => {});
    expect(picker).toHaveBeenCalledWith(albumOptions());
    expect(albumOptions()).toMatchObject({
      title: "",
      quality: 0.8,
      takePhotoButtonTitle: "",
      storageOptions: { path: "images", skipBackup: true },
    });
    expect(reader).toHaveBeenCalledWith("blob:picked");
    expect(onBarCodeRead.mock.calls).toEqual([[{ live: 1 }], [{ uid: "u1", t: 1 }]]);
  });

  it.each([
    [{ didCancel: true }, RECORD],
    [{ error: "denied" }, RECORD],
    [{ customButton: "x" }, RECORD],
    [{ path: "/p.png" }, new Error("no code")],
    [{ path: "/p.png" }, "hello"],
  ])("%j with a code %j delivers nothing", async (answer, code) => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const { m, onBarCodeRead } = camera();
    pick(answer, code);
    press(m.byTestId("camera.album"));
    await act(async () => {});
    expect(onBarCodeRead).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});

describe("display", () => {
  it("hides with visible false and shows again without a new widget", () => {
    const { m, rerender } = camera(false);
    const view = m.byTestId("camera.view");
    expect(isHidden(m.byTestId("camera"))).toBe(true);
    rerender(true);
    expect(isHidden(m.byTestId("camera"))).toBe(false);
    expect(m.byTestId("camera.view")).toBe(view);
  });

  it.each([
    ["android", true],
    ["ios", false],
  ])("without permission on %s shows the notice (second line: %s) whose two buttons close", (os, second) => {
    setPlatformOS(os);
    act(() => qrCamera.refuse());
    const { m, close } = camera();
    const notice = m.byTestId("camera.noPermission").textContent ?? "";
    expect(notice).toContain(I18n.t("noPermission1"));
    expect(notice.includes(I18n.t("noPermission2"))).toBe(second);
    expect(m.queryByTestId("camera.album")).toBeNull();
    press(m.byTestId("camera.noPermission.close1"));
    press(m.byTestId("camera.noPermission.close2"));
    expect(close).toHaveBeenCalledTimes(2);
  });
});
