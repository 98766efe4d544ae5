import type { GMState } from './GMState';

/** What a request's listener receives about its advertisement. */
export type AdStateEvent = {
  readonly id: string;
  readonly state: GMState;
  readonly describe?: string | undefined;
};

export type AdStateListener = (event: AdStateEvent) => void;
