// Data binding: components redraw when the fields or events they name change.
import { useEffect, useReducer, useRef } from "react";

import { fieldEvent, type Handler } from "../emitter";

/** Anything with `on`/`off` (records, the global emitter, containers). */
export interface Subscribable {
  on(event: string, fn: Handler): unknown;
  off(event: string, fn?: Handler): unknown;
}

type Names = string | readonly string[] | null | undefined;

function namesOf(names: Names): string[] {
  if (!names) return [];
  return typeof names === "string" ? [names] : [...names];
}

function useRedraw(): () => void {
  return useReducer((n: number) => n + 1, 0)[1];
}

function useSubscription(target: Subscribable | null | undefined, events: string[], fn: Handler): void {
  const latest = useRef(fn);
  latest.current = fn;
  const key = events.join("\u0000");
  useEffect(() => {
    if (!target || !events.length) return;
    const handler: Handler = (...args) => latest.current(...args);
    for (const e of events) target.on(e, handler);
    return () => {
      for (const e of events) target.off(e, handler);
    };
    // `key` stands for `events`: a new list with the same names must not resubscribe.
  }, [target, key]);
}

/** Redraws the component when one of the named fields changes through `setData`; gives the record's data. */
export function useData<T extends object = Record<string, unknown>>(
  record: (Subscribable & { data?: T }) | null | undefined,
  fields: Names,
): T {
  const redraw = useRedraw();
  useSubscription(record, namesOf(fields).map(fieldEvent), redraw);
  return (record?.data ?? {}) as T;
}

/** A record a widget reads by field names its caller gives (any record type will do). */
export type NamedRecord = Subscribable & { data?: object };

/** `useData` for a widget that reads the fields by the names it was given: their values are the caller's. */
export function useNamedData(record: NamedRecord | null | undefined, fields: Names): Record<string, unknown> {
  return useData(record as (Subscribable & { data?: Record<string, unknown> }) | null | undefined, fields);
}

/** Redraws the component when the record emits one of the events. */
export function useEvents(record: Subscribable | null | undefined, events: Names): void {
  const redraw = useRedraw();
  useSubscription(record, namesOf(events), redraw);
}

/** `fn` hears the events while the component is shown; the latest `fn` is the one called. */
export function useListener(emitter: Subscribable | null | undefined, events: Names, fn: Handler): void {
  useSubscription(emitter, namesOf(events), fn);
}
