/*
 * Runs the membership offer task alone, against cached packages and a faked advertising answer.
 * The task must end in one of two ways: the offer dialog opens, or the controller moves on to the
 * next task. Each row sets one condition, and only a non-member with packages while ads show gets
 * the dialog.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdService } from '../../../ads/AdService';
import { PayTaoBean } from '../../../core/models/membership/PayTaoBean';
import { PayTaoCan } from '../../../core/models/membership/PayTaoCan';
import { Navigator } from '../../../core/navigation/Navigator';
import { openStore } from '../../../testing/accountFakes';
import { renderNavigator } from '../../../testing/renderNavigator';
import { PopupTaskController } from './PopupTaskController';
import { TaskType } from './TaskType';

const PACKAGES = [new PayTaoCan({ id: 1, title: '永久会员' })];
/**
 * Builds the cached text through the model's own toJson, so its shape matches what the model
 * writes.
 */
const cached = (isTc: number, list = PACKAGES) => JSON.stringify(new PayTaoBean({ list, isTc }).toJson());

let nav: Navigator;

beforeEach(() => {
  nav = renderNavigator();
});
afterEach(() => {
  Navigator.install(undefined);
});

describe('the membership offer task', () => {
  // Columns: label, cached text, advertising answer (an Error means it rejects), and whether the
  // dialog is expected.
  it.each<[string, string | undefined, boolean | Error, boolean]>([
    ['no cached packages', undefined, true, false],
    ['a member', cached(1), true, false],
    ['is_tc 2', cached(2), true, false],
    ['an empty package list', cached(0, []), true, false],
    ['ads off', cached(0), false, false],
    ['shouldShowAds failing', cached(0), new Error('plugin gone'), false],
    ['a corrupt cache', '{"list": 5}', true, false],
    ['a non-member with packages while ads show', cached(0), true, true],
  ])('%s', async (_label, stored, ads, shown) => {
    await openStore(stored === undefined ? {} : { payTaoCanInfo: stored });
    const shouldShowAds = vi.spyOn(AdService.instance, 'shouldShowAds');
    if (ads instanceof Error) shouldShowAds.mockRejectedValue(ads);
    else shouldShowAds.mockResolvedValue(ads);
    const controller = new PopupTaskController();
    controller.taskQueue = [TaskType.memberOffer, TaskType.privacy];
    // Stubbed so that moving on is counted but not carried out; the privacy task stays in the
    // queue for the last check.
    const next = vi.spyOn(controller, 'runNextTask').mockImplementation(() => {});

    await act(async () => {
      // The task is taken off the queue before it is handled, leaving just the privacy task.
      controller.handleTask(controller.taskQueue.shift()!);
      await vi.waitFor(() => expect(shouldShowAds).toHaveBeenCalledOnce());
    });
    // The offer's dialog comes with code of its own: the task ends with it shown, or with next.
    await vi.waitFor(() => expect(next.mock.calls.length > 0 || document.querySelector('[data-dialog="member-pay"]') !== null).toBe(true), {
      timeout: 10_000,
    });

    expect(nav.stack.some((e) => e.kind === 'dialog')).toBe(shown);
    expect(document.querySelector('[data-dialog="member-pay"]') !== null).toBe(shown);
    // While the offer is open the queue has to wait, so zero calls; without an offer it moves on
    // exactly once.
    expect(next).toHaveBeenCalledTimes(shown ? 0 : 1);
    expect(controller.taskQueue).toEqual([TaskType.privacy]);
  });
});
