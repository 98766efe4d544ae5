/** The state of an advertisement as the app sees it. */
export class GMState {
  private constructor(readonly name: 'idle' | 'showing' | 'finish' | 'destroy') {}

  static readonly idle = new GMState('idle');
  static readonly showing = new GMState('showing');
  static readonly finish = new GMState('finish');
  static readonly destroy = new GMState('destroy');

  toString(): string {
    return `GMState.${this.name}`;
  }
}
