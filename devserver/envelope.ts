/**
 * Shapes the answers of the services: success has code 200, failure leaves data out.
 */
export type Envelope = { code: number; msg?: string; data?: unknown };

export const ok = (data: unknown, msg = 'success'): Envelope => ({ code: 200, msg, data });
export const fail = (code: number, msg: string): Envelope => ({ code, msg });
