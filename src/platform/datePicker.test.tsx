import { VQRNDatePicker } from "./datePicker";

afterEach(() => VQRNDatePicker.$reset());

const dialog = () => document.querySelector<HTMLElement>('[role="dialog"][aria-label="Pick a date"]');
const button = (label: string) =>
  [...dialog()!.querySelectorAll("button")].find((b) => b.textContent === label)!;

describe("the page's date dialog", () => {
  it("starts at the given date and answers the picked one, the month counted from 0", async () => {
    const answer = VQRNDatePicker.open({
      value: new Date(2023, 4, 9).getTime(),
      neutralButtonLabel: "Clear",
    });
    const input = dialog()!.querySelector("input")!;
    expect(input.value).toBe("2023-05-09");
    input.value = "2024-01-02";
    button("OK").click();
    expect(await answer).toEqual({ action: "dateSet", year: 2024, month: 0, day: 2 });
    expect(dialog()).toBeNull();
  });

  it.each([
    ["Cancel", "dismissedAction"],
    ["Clear", "neutralButtonAction"],
  ])("answers %s with %s", async (label, action) => {
    const answer = VQRNDatePicker.open({ neutralButtonLabel: "Clear" });
    button(label).click();
    expect(await answer).toEqual({ action });
  });

  it("dismiss closes an open dialog, and a new opening dismisses the one before", async () => {
    const first = VQRNDatePicker.open();
    const second = VQRNDatePicker.open();
    expect(await first).toEqual({ action: "dismissedAction" });
    VQRNDatePicker.dismiss();
    expect(await second).toEqual({ action: "dismissedAction" });
    expect(dialog()).toBeNull();
  });
});
