// A test starts as a process that has loaded the English tables before: every start registers them at once. How a
// page waits for them on its first start is tested on its own (the locale loader's and the boot's tests).
import { fetchEnglish } from "@data/texts/english";

await fetchEnglish();
