import { action, makeObservable, observable } from 'mobx';
import { gmLogger } from './gmLogger';

export const NOT_INITIALIZED_LOG = 'grow more sdk is not initialized ！';

/** The advertising gate's flags; ad views observe `revision` to rebuild when the gate changes. */
export class GMAdState {
  initialized = false;
  /** Advertising stays blocked until initialisation has decided. */
  hit = true;
  isVip = false;
  revision = 0;

  constructor() {
    makeObservable(this, {
      initialized: observable,
      hit: observable,
      isVip: observable,
      revision: observable,
      setInitialized: action,
      setHit: action,
      setVip: action,
    });
  }

  setInitialized(value: boolean): void {
    if (this.initialized === value) return;
    this.initialized = value;
    this.revision += 1;
  }

  setHit(value: boolean): void {
    if (this.hit === value) return;
    this.hit = value;
    this.revision += 1;
  }

  setVip(value: boolean): void {
    if (this.isVip === value) return;
    this.isVip = value;
    this.revision += 1;
  }

  /** The gate, asked on every feed build, interstitial and hot start. */
  isAdBlocked(): boolean {
    if (!this.initialized) {
      gmLogger().debug(NOT_INITIALIZED_LOG);
      return true;
    }
    if (this.hit) {
      gmLogger().info("user is hit, don't show ad ");
      return true;
    }
    if (this.isVip) {
      gmLogger().info("user is vip, don't show ad ");
      return true;
    }
    return false;
  }
}
