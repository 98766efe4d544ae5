/*
 * Asks for the version name when the controller starts and publishes it to the page as observable
 * text.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '../../../common/controllers/BaseController';
import { appLogger } from '../../../core/log/appLogger';
import { getVersionName } from '../../../platform/appInfo';

/** The about page: the app's version name, once the platform has told it. */
export class AboutController extends BaseController {
  static override readonly typeName: string = 'AboutController';

  version = '';

  constructor(private readonly readVersion: () => Promise<string> = getVersionName) {
    super();
    makeObservable(this, { version: observable, setVersion: action });
  }

  /**
   * Reads the observable version, so an observer showing this text updates when the version
   * arrives.
   */
  get versionText(): string {
    return `版本号:v${this.version} didore`;
  }

  override onInit(): void {
    super.onInit();
    // After a failure the version stays empty, and the text remains "版本号:v didore".
    this.readVersion().then(
      (version) => this.setVersion(version),
      (error: unknown) => appLogger().warning('reading the version name failed', error),
    );
  }

  setVersion(version: string): void {
    this.version = version;
  }
}
