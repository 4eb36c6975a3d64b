/** One pending timer: a call supersedes the pending one, whose promise then never settles. */
export interface Debouncer<A extends unknown[], R> {
  call: (...args: A) => Promise<R>;
  cancel: () => void;
  /** Swaps the function that a call runs, pending calls included. */
  setRun: (run: (...args: A) => R) => void;
}

export function createDebouncer<A extends unknown[], R>(initial: (...args: A) => R, delay: number): Debouncer<A, R> {
  let run = initial;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const call = (...args: A) =>
    new Promise<R>((resolve) => {
      cancel();
      timer = setTimeout(() => {
        timer = undefined;
        resolve(run(...args));
      }, delay);
    });
  return {
    call,
    cancel,
    setRun: (next) => {
      run = next;
    },
  };
}
