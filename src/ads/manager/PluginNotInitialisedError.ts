/**
 * The plugin's configuration or options were asked for before its initialisation built them.
 * An expected state, not a fault: a plain browser has no plugin, and on a phone a caller can come
 * before initialisation has finished.
 */
export class PluginNotInitialisedError extends Error {
  constructor(what: string) {
    super(`GMAdManager.${what} read before the plugin was initialised`);
    this.name = 'PluginNotInitialisedError';
  }
}
