/** Facilities whose every member is an asynchronous method. */
type AsyncFacility<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

/**
 * A facility whose code loads with its first call, as a chunk of its own that the first page does without.
 * Every member of `T` is an asynchronous method, each named in `methods`; a call waits for `load` and then calls
 * the loaded facility's method. A load that failed fails its calls and is tried again by the next call.
 */
export function deferredFacility<T extends AsyncFacility<T>>(
  load: () => Promise<T>,
  methods: { readonly [K in keyof T]-?: true },
): T {
  let loading: Promise<T> | null = null;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  const facility: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const name of Object.keys(methods)) {
    facility[name] = async (...args) => {
      const target = (await loaded()) as Record<string, (...args: unknown[]) => Promise<unknown>>;
      return target[name]!.apply(target, args);
    };
  }
  return facility as unknown as T;
}
