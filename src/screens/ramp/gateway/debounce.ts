/** A trailing debounce: `run` fires once, `waitMs` after the last call, with that call's value. */
export function trailingDebounce<T>(waitMs: number, run: (value: T) => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const call = (value: T) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      run(value);
    }, waitMs);
  };
  call.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return call;
}
