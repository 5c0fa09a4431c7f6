// A test starts as a process whose dialogs have all opened before: every controller group is in, and each start
// registers them at once. How a first opening waits for its controller is tested on its own (controllerGroups.test).
import { loadAllControllers } from "@ui/flow/controllerGroups";

await loadAllControllers();
