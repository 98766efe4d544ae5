/*
 * Pins the strings that tabs and tasks print as, the bar order, and the selected icon's path.
 */
import { describe, expect, it } from 'vitest';
import { MainBottomTabType } from './MainBottomTabType';
import { TaskType } from './TaskType';

describe('tab and task kinds', () => {
  it('print as their type and member and name the selected icon with a 2', () => {
    expect(MainBottomTabType.values.map(String)).toEqual([
      'MainBottomTabType.home',
      'MainBottomTabType.process',
      'MainBottomTabType.quotation',
      'MainBottomTabType.mine',
    ]);
    // The icon ic_tab_baojia.png gains its 2 just before the extension, not at the end.
    expect(MainBottomTabType.quotation.selectedIcon).toBe('assets/images/main/ic_tab_baojia2.png');
    expect(String(TaskType.privacy)).toBe('TaskType.privacy');
  });
});
