// Named groups of request steps, run all at once or one after another (each only after the previous one
// answered status 0). The login service runs "login_success" after every successful login.
import { createLogger, md5Encode as encode } from "@framework";
import { NOTIFY_GROUP_NAME } from "@sdk";

const log = createLogger("Notify");

type StepReply = { status?: unknown; [field: string]: unknown } | undefined;
export type StepCallback = (error: unknown, reply?: StepReply) => void;
export type StepFunc = (argument: Record<string, unknown>, callback: StepCallback) => void;
type SuccessCallback = (reply: StepReply) => void;

interface NotifyStep {
  apiFunc: StepFunc;
  apiArg?: Record<string, unknown>;
  /** A failure of this step is logged and the run goes on with the next one. */
  mayFail?: boolean;
}

/** A stable text of a value, with record fields in name order and functions by their source. */
function stableText(value: unknown, seen = new WeakSet<object>()): string {
  if (typeof value === "function") return `function:${value.name}:${value.toString()}`;
  if (value === null || typeof value !== "object") return JSON.stringify(value) ?? String(value);
  if (seen.has(value)) return '"[cycle]"';
  seen.add(value);
  if (Array.isArray(value)) return `[${value.map((v) => stableText(v, seen)).join(",")}]`;
  const record = value as Record<string, unknown>;
  const fields = Object.keys(record)
    .sort()
    .map((k) => `${JSON.stringify(k)}:${stableText(record[k], seen)}`);
  return `{${fields.join(",")}}`;
}

/** The digest of a step record. */
function stepDigest(step: NotifyStep): string {
  return encode(stableText(step));
}

export class Notify {
  /** The steps of each group, in registration order. */
  readonly $store: Record<string, NotifyStep[]> = {};
  /** Success callbacks by callback key. */
  readonly $funMap: Record<string, SuccessCallback> = {};

  constructor() {
    for (const name of Object.values(NOTIFY_GROUP_NAME)) this.$store[name] = [];
  }

  /** The key of a step's success callback: its digest, the group and its own index in the group. */
  callbackKey(group: string, step: NotifyStep, index: number): string {
    return encode(`${stepDigest(step)}${group}${index}`);
  }

  register(group: string, step: NotifyStep, successCallback?: SuccessCallback): this {
    const steps = this.$store[group];
    if (!steps) {
      log.warn("no step group named", group);
      return this;
    }
    const index = steps.length;
    steps.push(step);
    if (typeof successCallback === "function") this.$funMap[this.callbackKey(group, step, index)] = successCallback;
    return this;
  }

  /** Starts every step of the group at once; every outcome goes to `callback`. */
  asyncExecute(group: string, argument: Record<string, unknown> = {}, callback: StepCallback = () => {}): void {
    const steps = this.$store[group] ?? [];
    for (const step of steps) {
      if (typeof step.apiFunc !== "function") continue;
      step.apiFunc({ ...argument, ...step.apiArg }, callback);
    }
  }

  /**
   * Runs the group's steps in order until one fails (an error or a status other than 0; a step that may fail
   * is passed over) or never answers.
   * Each run keeps its own position, so two runs of one group do not disturb each other.
   */
  awaitExecute(group: string, argument: Record<string, unknown> = {}): void {
    const steps = this.$store[group] ?? [];
    const runFrom = (index: number): void => {
      const step = steps[index];
      if (!step || typeof step.apiFunc !== "function") return;
      let answered = false;
      step.apiFunc({ ...argument, ...step.apiArg }, (error, reply) => {
        if (answered) return; // a second answer must not run the rest again
        answered = true;
        if (error || !reply || reply.status !== 0) {
          log.log("请求错误", group, index, reply?.status);
          if (step.mayFail) runFrom(index + 1);
          return;
        }
        this.$funMap[this.callbackKey(group, step, index)]?.(reply);
        runFrom(index + 1);
      });
    };
    runFrom(0);
  }
}
