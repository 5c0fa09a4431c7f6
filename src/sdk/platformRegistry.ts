// The platform's operations instance, one per SDK namespace: the platform module makes it, the payment operations
// (which the platform module loads with the first payment) ask it for the pay types, neither importing the other.
import { createRunStore } from "@framework";

import { acSpace } from "./sdkSpace";

export interface PayTypeCheck {
  error: boolean;
  configType: unknown[];
}

/** What the payment operations ask of the platform's operations. */
export interface PayTypeSource {
  checkPayType?(): PayTypeCheck;
}

// Keyed by the namespace, so a new namespace makes the next call build a new one, as does a fresh run.
const run = createRunStore(() => ({ instances: new WeakMap<object, PayTypeSource>() }));
const instances = () => run.get().instances;

/** The instance of the current namespace, made by `make` on the first call. */
export function platformInstance<T extends PayTypeSource>(make: () => T): T {
  const known = instances().get(acSpace());
  if (known) return known as T;
  const made = make();
  instances().set(acSpace(), made);
  return made;
}

/** The instance of the current namespace, once made. */
export function madePlatformInstance(): PayTypeSource | undefined {
  return instances().get(acSpace());
}
