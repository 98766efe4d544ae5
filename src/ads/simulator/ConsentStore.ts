/** Where the simulated plugin keeps the user's consent, as the plugin keeps it on a device. */
export type ConsentStore = {
  load(): boolean;
  save(agreed: boolean): void;
};

/** The key in the browser's storage; its own, beside the app's preferences. */
export const SIMULATED_CONSENT_KEY = 'casarilo.simulatedAdHost.agreed';

/**
 * The consent in the browser's storage, so a reload is a later start as on a phone. A storage the
 * browser refuses (private mode, a sandbox) keeps nothing: every start is then a first one.
 */
export function browserConsentStore(storage: () => Storage = () => window.localStorage): ConsentStore {
  return {
    load: () => {
      try {
        return storage().getItem(SIMULATED_CONSENT_KEY) === 'true';
      } catch {
        return false;
      }
    },
    save: (agreed) => {
      try {
        if (agreed) storage().setItem(SIMULATED_CONSENT_KEY, 'true');
        else storage().removeItem(SIMULATED_CONSENT_KEY);
      } catch (error) {
        console.warn('the simulated plugin could not store its consent', error);
      }
    },
  };
}
