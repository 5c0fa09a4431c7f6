// Steps run in order; each gets the previous result and a continuation (error, result).
// An error skips to the final step; a step that never continues ends the chain without it.
type Next<R = unknown> = (error?: unknown, result?: R) => void;
type Step<P = unknown, R = unknown> = (previous: P, next: Next<R>) => void;
type Done<R = unknown> = (error: unknown, result?: R) => void;

export class Chain {
  private steps: Step[] = [];
  private seed: unknown = undefined;

  begin(seed: unknown): this {
    this.seed = seed;
    return this;
  }

  /** `P` is what the step before hands on; the chain cannot check it, the caller names it. */
  then<P = unknown>(step: Step<P>): this {
    this.steps.push(step as Step);
    return this;
  }

  /** The step runs `count` times in a row, each time with the result of the one before. */
  repeat<P = unknown>(count: number, step: (previous: P, next: Next<P>, index: number) => void): this {
    for (let i = 0; i < count; i++) this.steps.push((prev, next) => step(prev as P, next, i));
    return this;
  }

  /** Runs the steps side by side, each with the previous result; continues with their results in order. */
  parallel<P = unknown>(steps: Step<P>[]): this {
    this.steps.push((prev, next) => {
      if (steps.length === 0) return next(null, []);
      const results: unknown[] = new Array(steps.length);
      let left = steps.length;
      let failed = false;
      steps.forEach((step, i) => {
        let answered = false;
        step(prev as P, (error, result) => {
          if (answered || failed) return;
          answered = true;
          if (error) {
            failed = true;
            return next(error, result);
          }
          results[i] = result;
          if (--left === 0) next(null, results);
        });
      });
    });
    return this;
  }

  /** Starts the chain; `done` receives the first error, or the last result. */
  end(done?: Done): void {
    const steps = [...this.steps];
    const finish = (error: unknown, result: unknown) => done?.(error, result);
    const runFrom = (i: number, previous: unknown) => {
      if (i >= steps.length) return finish(null, previous);
      let called = false;
      const next: Next = (error, result) => {
        if (called) return; // a step answers once
        called = true;
        if (error) return finish(error, result);
        runFrom(i + 1, result);
      };
      try {
        steps[i](previous, next);
      } catch (error) {
        if (!called) {
          called = true;
          finish(error, undefined);
        }
      }
    };
    runFrom(0, this.seed);
  }
}

export function CHAIN(): Chain {
  return new Chain();
}
