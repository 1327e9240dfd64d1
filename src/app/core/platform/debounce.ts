/**
 * Method decorator: each call cancels the call still pending on the same object and
 * schedules the undecorated method with the same arguments after `ms` milliseconds.
 */
export function debounce(ms = 300) {
  return function (_target: object, _key: string | symbol, descriptor: PropertyDescriptor): PropertyDescriptor {
    const original = descriptor.value as (...args: unknown[]) => unknown;
    const timers = new WeakMap<object, ReturnType<typeof setTimeout>>();
    descriptor.value = function (this: object, ...args: unknown[]) {
      const pending = timers.get(this);
      if (pending !== undefined) clearTimeout(pending);
      timers.set(
        this,
        setTimeout(() => {
          timers.delete(this);
          original.apply(this, args);
        }, ms),
      );
    };
    return descriptor;
  };
}
