/*
 * Describes the main page's tabs as a closed set of shared instances, compared by identity. The
 * position in the values list is also the tab's index in the page, the bar and the controller's
 * flags.
 */
import type { AssetImageRef } from '../../../common/assets/assetPaths';

/** The tabs of the main page in bar order. A member prints as "MainBottomTabType.name". */
export class MainBottomTabType {
  private constructor(
    readonly name: 'home' | 'process' | 'quotation' | 'mine',
    readonly label: string,
    readonly icon: AssetImageRef,
  ) {}

  /** The same file with "2" before the extension. */
  get selectedIcon(): AssetImageRef {
    // The pattern matches only a final lower-case extension: ic_tab_home.png becomes
    // ic_tab_home2.png.
    return this.icon.replace(/(\.[a-z]+)$/, '2$1') as AssetImageRef;
  }

  toString(): string {
    return `MainBottomTabType.${this.name}`;
  }

  static readonly home = new MainBottomTabType('home', '首页', 'assets/images/main/ic_tab_home.png');
  static readonly process = new MainBottomTabType('process', '装修流程', 'assets/images/main/ic_tab_process.png');
  static readonly quotation = new MainBottomTabType('quotation', '装修报价', 'assets/images/main/ic_tab_baojia.png');
  static readonly mine = new MainBottomTabType('mine', '我的', 'assets/images/main/ic_tab_mine.png');

  /**
   * Static fields initialise from top to bottom, so this list must stay below the four members it
   * reads.
   */
  static readonly values: readonly MainBottomTabType[] = [
    MainBottomTabType.home,
    MainBottomTabType.process,
    MainBottomTabType.quotation,
    MainBottomTabType.mine,
  ];
}
