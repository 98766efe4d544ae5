import { askStandInAnswer, PAY_CHOICES } from '../standIn/askStandInAnswer';
import type { AlipayAnswer } from './web';

const ALIPAY_BLUE = '#1677FF';

/** The order number inside an order string ("biz_content" holds it), for the sheet's second line. */
function orderNumberOf(orderString: string): string {
  try {
    const biz = JSON.parse(new URLSearchParams(orderString).get('biz_content') ?? '') as { out_trade_no?: unknown };
    if (typeof biz.out_trade_no === 'string') return biz.out_trade_no;
  } catch {
    // Not an order string of the usual shape: show its start.
  }
  return orderString.slice(0, 60);
}

export function sheetAnswer(orderString: string): Promise<AlipayAnswer> {
  return askStandInAnswer<AlipayAnswer>(
    {
      sheet: 'alipay',
      title: '支付宝支付（开发替身）',
      detail: `out_trade_no: ${orderNumberOf(orderString)}`,
      accent: ALIPAY_BLUE,
      choices: PAY_CHOICES,
    },
    'cancelled',
  );
}
