// The log of a test goes to a sink of its own: a passing test prints nothing, a failing one shows what it logged.
import { afterEach, beforeEach } from "vitest";

import { setSink } from "@framework/log";

let lines: string[] = [];
const testSink = (level: "log" | "warn" | "error", name: string, text: string): void => {
  lines.push(`${level} ${name ? `[${name}] ` : ""}${text}`);
};
// What a file logs while it loads or sets up belongs to no test: it is dropped like a passing test's lines.
setSink(testSink);

beforeEach(({ onTestFailed }) => {
  lines = [];
  setSink(testSink);
  onTestFailed(() => {
    if (lines.length) console.log(`the test's log:\n${lines.join("\n")}`);
  });
});

afterEach(() => {
  setSink(testSink);
});
