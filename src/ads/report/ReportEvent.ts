/** The kinds of report; the bare name is the scene sent to the plugin and written in the logs. */
export class ReportEvent {
  private constructor(
    readonly name: 'launchApp' | 'reportCpm' | 'reportGmEvent',
    readonly index: number,
  ) {}

  static readonly launchApp = new ReportEvent('launchApp', 0);
  static readonly reportCpm = new ReportEvent('reportCpm', 1);
  static readonly reportGmEvent = new ReportEvent('reportGmEvent', 2);

  static readonly values: readonly ReportEvent[] = [ReportEvent.launchApp, ReportEvent.reportCpm, ReportEvent.reportGmEvent];

  toString(): string {
    return `ReportEvent.${this.name}`;
  }
}

/** A report's own entries; absent values are left out of the body. */
export type ReportParams = ReadonlyMap<string, string | null | undefined>;
