/** The payment channel of a purchase. */
export class PayMethod {
  private constructor(readonly name: 'weChatPay' | 'aliPay') {}

  static readonly weChatPay = new PayMethod('weChatPay');
  static readonly aliPay = new PayMethod('aliPay');

  toString(): string {
    return `PayMethod.${this.name}`;
  }
}
