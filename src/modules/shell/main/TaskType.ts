/** The kinds of start-up popup task. A member prints as "TaskType.name". */
export class TaskType {
  /**
   * Private, so tasks come from the static members and a `switch` can compare them by identity.
   */
  private constructor(
    readonly name: 'interstitialAd' | 'privacy' | 'memberOffer',
    readonly label: string | undefined,
  ) {}

  toString(): string {
    return `TaskType.${this.name}`;
  }

  static readonly interstitialAd = new TaskType('interstitialAd', '插屏广告');
  static readonly privacy = new TaskType('privacy', '隐私政策');
  static readonly memberOffer = new TaskType('memberOffer', undefined);

  /**
   * Must stay below the members it lists: static fields initialise in source order.
   */
  static readonly values: readonly TaskType[] = [TaskType.interstitialAd, TaskType.privacy, TaskType.memberOffer];
}
