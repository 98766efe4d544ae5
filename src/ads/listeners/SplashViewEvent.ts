import type { GMState } from './GMState';

/** What a splash view hands to its owner: the view's own id and the state of its message. */
export type SplashViewEvent = {
  readonly id: string;
  readonly state: GMState;
};
