import { Capacitor, registerPlugin } from '@capacitor/core';
import { AlipayResultStatus, type AlipayPayOptions, type AlipayResult, type AlipaySdk } from './definitions';

// The device side: the app's own native plugin "Alipay" over the SDK. It answers a payment with
// the SDK's result map. A build without the native plugin counts Alipay as not installed.

type NativeAlipay = {
  isInstalled(): Promise<{ installed: boolean }>;
  pay(options: { orderString: string; env: AlipayPayOptions['env'] }): Promise<unknown>;
};

const PLUGIN = 'Alipay';

/** The native answer as a map of texts: texts as they are, whole numbers in decimal, anything else left out. */
export function readNativeResult(answer: unknown): AlipayResult {
  if (typeof answer !== 'object' || answer === null) return {};
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(answer as Record<string, unknown>)) {
    if (typeof value === 'string') out[key] = value;
    else if (typeof value === 'number' && Number.isInteger(value)) out[key] = String(value);
  }
  return out;
}

export class CapacitorAlipaySdk implements AlipaySdk {
  private readonly plugin = registerPlugin<NativeAlipay>(PLUGIN);

  private get available(): boolean {
    return Capacitor.isPluginAvailable(PLUGIN);
  }

  async isInstalled(): Promise<boolean> {
    if (!this.available) return false;
    const { installed } = await this.plugin.isInstalled();
    return installed === true;
  }

  async pay(orderString: string, options: AlipayPayOptions): Promise<AlipayResult> {
    if (!this.available) return { resultStatus: AlipayResultStatus.failed, result: '', memo: 'Alipay is not installed' };
    return readNativeResult(await this.plugin.pay({ orderString, env: options.env }));
  }
}
