import { RouteName } from '../../../core/config/RouteName';
import { Navigator } from '../../../core/navigation/Navigator';
import type { StyleEntry } from './StyleEntry';

/** Opens the detail page of a card's style, with the style type as the argument. */
export function openStyleDetail(entry: StyleEntry): void {
  void Navigator.instance.toNamed(RouteName.styleDetail, entry.type);
}
