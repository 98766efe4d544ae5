// Channel names shared by the app and any host that serves it (the native plugin or the
// simulated one). The prefix is the one our generated channels use.
export const CHANNEL_PREFIX = 'gen.channel.';
export const PLUGIN_NAME = 'tavo_grow_more_plugin';

export const HOST_OPERATIONS = [
  'bootstrap',
  'getLogInfo',
  'preInit',
  'isAgree',
  'init',
  'init2',
  'init3',
  'setAgreement',
  'show',
  'updateConfigs',
  'getBaseParams',
  'getOAIDFromCache',
  'getId',
] as const;

export type HostOperation = (typeof HOST_OPERATIONS)[number];

/** Prefix, plugin, API, operation, and ".suffix" only when there is a suffix. */
export function channelName(api: string, operation: string, suffix = ''): string {
  const base = `${CHANNEL_PREFIX}${PLUGIN_NAME}.${api}.${operation}`;
  return suffix === '' ? base : `${base}.${suffix}`;
}

export function hostChannelName(operation: HostOperation, suffix = ''): string {
  return channelName('GMSdkHostApi', operation, suffix);
}

/**
 * The plugin's calls to the app: the API segment and operation of each listener channel. Feed and
 * splash channels exist once per view, named with the view's suffix.
 */
export const LISTENER_APIS = {
  feed: { api: 'FeedGMListenerApi', operation: 'call', suffixPrefix: 'FeedGMListener_' },
  splash: { api: 'SVGMListenerApi', operation: 'call', suffixPrefix: 'SVGMListener_' },
  interstitial: { api: 'IRGMListenerApi', operation: 'call', suffixPrefix: '' },
  foreground: { api: 'WatcherGMListenerApi', operation: 'onForeground', suffixPrefix: '' },
} as const;

export type ListenerKind = keyof typeof LISTENER_APIS;

/** The channel of a listener API; feed and splash channels take the view id. */
export function listenerChannelName(kind: ListenerKind, viewId = ''): string {
  const { api, operation, suffixPrefix } = LISTENER_APIS[kind];
  return channelName(api, operation, suffixPrefix === '' ? '' : `${suffixPrefix}${viewId}`);
}
