// Components whose props arrive by name: a dialog's screen gets the view model and intents its opener passed, a
// route's screen its params, a kit part looked up by name whatever the caller hands it. Their form is each
// component's own, so the holder keeps any component and hands the props on as a record.
import type { Component, ComponentType, FunctionComponent } from "react";

/** Props handed over by name. */
export type NamedProps = Record<string, unknown>;

/** Any component, of any props (a function's or a class's props all take `never`). */
export type AnyComponent = FunctionComponent<never> | (new (props: never) => Component<object, unknown>);

/** `Comp` as a component that takes props by name: the component reads its own from the record. */
export function byName(Comp: AnyComponent): ComponentType<NamedProps> {
  return Comp as ComponentType<NamedProps>;
}
