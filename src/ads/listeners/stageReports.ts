/*
 * Turns the positional items of a listener message into report calls. The exported functions
 * differ only in the source they pass to start, which runs reportStage without waiting; that picks
 * the event type, builds the parameters and hands them to send. A rejection on either path is
 * logged here, so the listener that called in carries on.
 */
import { failureText, gmLogger } from '../manager/gmLogger';
import { ReportEvent, type ReportParams } from '../report/ReportEvent';
import type { ListenerItems } from './ListenerItems';
import { reportEventTypeOf, SHOWN_STAGE } from './stages';

export const IR_ID_MISSING_LOG = "message irId is null , it's impossible!";

/** What the stage reports need of the advertising manager. */
export type StageReporter = {
  readonly reportParams: ReadonlyMap<string, ReadonlyMap<string, string>>;
  getOAIDFromCache(): Promise<string | undefined>;
  _handleReport(event: ReportEvent, params: ReportParams): Promise<boolean>;
};

type Source = 'feed' | 'splash' | 'interstitial';

// Report values A and B sit one place further on in an interstitial's items, after its id.
const VALUE_A = { feed: 5, splash: 5, interstitial: 6 } as const;
const VALUE_B = { feed: 4, splash: 4, interstitial: 5 } as const;
/**
 * Feed and splash items keep value B in this same place, so it counts as an id only for an
 * interstitial.
 */
const IR_ID = 4;

/**
 * For feed and splash the part before the first dash is kept: "40029-no fill" gives "40029", and
 * an item without a dash stays whole.
 */
function errorCodeOf(source: Source, item: string | undefined): string {
  if (source === 'interstitial') return item ?? '-1';
  if (item === undefined) return '';
  const dash = item.indexOf('-');
  return dash < 0 ? item : item.slice(0, dash);
}

/** Started and never waited for: a failure is logged here and goes no further. */
function send(reporter: StageReporter, event: ReportEvent, params: ReportParams): void {
  reporter._handleReport(event, params).catch((error: unknown) => {
    gmLogger().error(`report ${event.name} failed: ${failureText(error)}`);
  });
}

async function reportStage(reporter: StageReporter, source: Source, items: ListenerItems): Promise<void> {
  const stage = items[2];
  const eventType = reportEventTypeOf(stage);
  // An unreported stage ends here, before the host is asked for the OAID.
  if (eventType === undefined) return;
  const oaid = (await reporter.getOAIDFromCache()) ?? '';
  const irId = items[IR_ID];
  if (source === 'interstitial' && irId === undefined) {
    gmLogger().error(IR_ID_MISSING_LOG);
    return;
  }
  const type = items[0];
  const own = source === 'interstitial' && type === '3' && irId !== undefined ? reporter.reportParams.get(irId) : undefined;
  // Copied so the manager's stored map stays unchanged; keys set below win over stored ones.
  const params = new Map<string, string>(own ?? []);
  params.set('oaid', oaid);
  params.set('customerId', '0');
  params.set('requestId', items[1] ?? '');
  // Interstitial items 3, r, 2.1, 0, ir, b, a give "a|b|3".
  params.set('m', `${items[VALUE_A[source]] ?? '-1'}|${items[VALUE_B[source]] ?? ''}|${type ?? ''}`);
  if (stage === SHOWN_STAGE) send(reporter, ReportEvent.reportCpm, params);
  // A second map, because the revenue report may still hold the first.
  const event = new Map(params);
  event.set('eventType', eventType);
  event.set('errorCode', errorCodeOf(source, items[3]));
  send(reporter, ReportEvent.reportGmEvent, event);
}

function start(reporter: StageReporter, source: Source, items: ListenerItems): void {
  reportStage(reporter, source, items).catch((error: unknown) => {
    gmLogger().error(`${source} stage report failed: ${failureText(error)}`);
  });
}

/** The load and show stages of a feed view, reported after the reply. */
export function reportFeedStage(reporter: StageReporter, items: ListenerItems): void {
  start(reporter, 'feed', items);
}

export function reportSplashStage(reporter: StageReporter, items: ListenerItems): void {
  start(reporter, 'splash', items);
}

export function reportIRStage(reporter: StageReporter, items: ListenerItems): void {
  start(reporter, 'interstitial', items);
}
