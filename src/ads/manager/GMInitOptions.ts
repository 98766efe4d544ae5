/** Given to the plugin's initialisation by its caller. */
export type GMInitOptions = {
  /** The analytics app key. */
  readonly umKey: string;
  readonly isProd: boolean;
};
