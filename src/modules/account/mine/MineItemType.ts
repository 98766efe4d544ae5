/*
 * Holds the menu rows as a closed set of shared instances, each joining a key, a label and an icon
 * path; callers compare them by identity.
 */
import type { AssetImageRef } from '../../../common/assets/assetPaths';

/** The rows of the mine tab's menu, in their order. */
export class MineItemType {
  static readonly feedback = new MineItemType('feedback', '问题反馈', 'assets/images/mine/ic_feedback.png');
  static readonly contact = new MineItemType('contact', '联系我们', 'assets/images/mine/ic_contact.png');
  static readonly about = new MineItemType('about', '关于我们', 'assets/images/mine/ic_about.png');
  static readonly privacy = new MineItemType('privacy', '隐私政策', 'assets/images/mine/ic_privacy.png');
  static readonly protocol = new MineItemType('protocol', '用户协议', 'assets/images/mine/ic_protacal.png');

  /**
   * Static fields are set from top to bottom, so this list has to stay below the constants; above
   * them it would hold undefined.
   */
  static readonly values: readonly MineItemType[] = [
    MineItemType.feedback,
    MineItemType.contact,
    MineItemType.about,
    MineItemType.privacy,
    MineItemType.protocol,
  ];

  private constructor(
    readonly name: 'feedback' | 'contact' | 'about' | 'privacy' | 'protocol',
    readonly label: string,
    readonly icon: AssetImageRef,
  ) {}

  toString(): string {
    return `MineItemType.${this.name}`;
  }
}
