/*
 * Holds the home tab's cards, built once per controller from the shared style list by keeping the
 * card picture, title and type of each style.
 */
import { BaseController } from '../../../common/controllers/BaseController';
import { decorationStyles } from '../styles/decorationStyles';
import type { StyleEntry } from './StyleEntry';

export class HomeTabController extends BaseController {
  static override readonly typeName: string = 'HomeTabController';

  /** The five style cards, in order; fixed content. */
  readonly styles: readonly StyleEntry[] = decorationStyles.map((style) => ({
    icon: style.cardPicture,
    title: style.title,
    type: style.type,
  }));
}
