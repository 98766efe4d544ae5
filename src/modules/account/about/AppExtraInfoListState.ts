import { action, makeObservable, observableShallow } from 'mobx';
import { appLogger } from '../../../core/log/appLogger';
import { createPlainHttpClient, type HttpClient } from '../../../core/network/HttpClient';
import { AppExtraInfoData } from './AppExtraInfoData';
import { AppExtraInfoResponse } from './AppExtraInfoResponse';
import type { RecordResults } from './RecordResults';

export const APP_EXTRA_INFO_PATH = '/api/app/getAppExtraInfo';

/**
 * The about page's business entries. The service is not the back end: its own client with
 * default settings, so no token, no common parameters, no cipher and no time-outs.
 */
export class AppExtraInfoListState {
  readonly httpClient: HttpClient = createPlainHttpClient();
  items: RecordResults[] = [];
  private started = false;
  private disposed = false;

  constructor(
    readonly serviceUrl: string,
    readonly projectId: string,
    readonly appClient: string,
  ) {
    makeObservable<AppExtraInfoListState, 'append'>(this, { items: observableShallow, append: action });
  }

  /** Runs the request once; what the reply does not give leaves the list as it is, silently. */
  async fetchAppExtraInfo(): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      const response = await this.httpClient.post(
        APP_EXTRA_INFO_PATH,
        { projectId: this.projectId, appClient: this.appClient },
        { baseUrl: this.serviceUrl, headers: { 'content-type': 'application/json' }, responseType: 'json' },
      );
      // The code is not looked at: entries count whatever it says.
      const { list } = AppExtraInfoData.fromJson(AppExtraInfoResponse.fromJson(response.body).data);
      if (list.length > 0 && !this.disposed) this.append(list);
    } catch (error) {
      appLogger().debug(`no business entries: ${String(error)}`);
    }
  }

  /** The view shows the list (again): a reply that arrives now is taken. */
  attach(): void {
    this.disposed = false;
  }

  /** The view is gone: a late reply changes nothing. */
  dispose(): void {
    this.disposed = true;
  }

  private append(list: readonly RecordResults[]): void {
    this.items = [...this.items, ...list];
  }
}
