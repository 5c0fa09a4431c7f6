// The development account server's addresses, as the page's build names them; none when the page runs without one.
declare const __ACCOUNT_HOSTS__: string[] | undefined;

export const accountHosts: readonly string[] =
  typeof __ACCOUNT_HOSTS__ !== "undefined" ? __ACCOUNT_HOSTS__ : [];
