/*
 * Opens each dialog or sheet in a table and checks the accessible name it carries on screen. A
 * case renders a navigator, runs the opener inside act, and then looks the dialog up by role. The
 * openers are given no navigator, and the installed one is cleared after each case so that none
 * carries over to the next.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { showReminderDialog } from '../common/dialogs/ReminderDialog';
import { PayTaoCan } from '../core/models/membership/PayTaoCan';
import { Navigator } from '../core/navigation/Navigator';
import type { RouteHandle } from '../core/navigation/RouteEntry';
import { showLoginAgreementDialog } from '../modules/account/login/LoginAgreementDialog';
import { showMemberPayDialog } from '../modules/account/membership/MemberPayDialog';
import { showContactDialog } from '../modules/account/mine/ContactDialog';
import { showPickerSheet } from '../modules/guide/quotation/PickerSheet';
import { renderNavigator } from '../testing/renderNavigator';

afterEach(() => Navigator.install(undefined));

const noop = () => {};

describe('dialog and sheet names', () => {
  it.each<[string, () => RouteHandle, string]>([
    ['the picker sheet, by its title', () => showPickerSheet({ items: ['北京市', '上海市'], value: '选择地区', title: '选择地区', onConfirm: noop }), '选择地区'],
    ['an empty picker sheet, by the title it shows none of', () => showPickerSheet({ items: [], value: '选择地区', title: '选择地区', onConfirm: noop }), '选择地区'],
    ['the contact dialog', showContactDialog, '联系我们'],
    ['the membership dialog', () => showMemberPayDialog({ pkg: new PayTaoCan({ id: 1, title: '永久会员', amount: '68.00' }), onClose: noop, onPay: noop }), '开通会员'],
    ['the sign-in agreement dialog, by its title', () => showLoginAgreementDialog(noop), '温馨提示'],
    [
      'the reminder dialog, by its title',
      () => showReminderDialog({ title: '温馨提示', content: '确认退出当前账号？', cancelText: '取消', confirmText: '确定', onConfirm: noop, withCountdown: false, allowBack: true }),
      '温馨提示',
    ],
  ])('names %s', (_, open, name) => {
    renderNavigator();
    act(() => void open());
    // The inner query throws unless exactly one dialog is present, so the comparison proves both
    // that the name matches and that no second dialog is open.
    expect(screen.getByRole('dialog', { name })).toBe(screen.getByRole('dialog'));
  });
});
