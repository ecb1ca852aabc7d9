type ScreenHolders = typeof import("./screen-holders");

let code: ScreenHolders | undefined;
let loading: Promise<ScreenHolders> | undefined;

/** Fetches the code of the screens' own state holders; a failed fetch is tried again next time. */
export function loadScreenHolders(): Promise<ScreenHolders> {
  loading ??= import("./screen-holders").then(
    (module) => {
      code = module;
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The screens' own state holders. Every screen that looks one up is shown only once this code is
 * here (the lazy screens wait for it), so a lookup before it is a programming error.
 */
export function screenHolders(): ScreenHolders {
  if (!code) throw new Error("A screen's state holder was looked up before the screens' code was fetched");
  return code;
}
