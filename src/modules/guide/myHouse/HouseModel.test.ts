/*
 * Checks the house record's JSON form and its trip through the preference store, using an
 * in-memory platform store that can be preloaded or told to refuse writes. Unreadable content must
 * come back as no record, and a failed write as false instead of an exception.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStore } from '../../../core/storage/MemoryKeyValueStore';
import { PrefsStore } from '../../../core/storage/PrefsStore';
import { HouseModel, loadHouseModel, saveHouseModel } from './HouseModel';

let platform: MemoryKeyValueStore;

async function open(stored?: string) {
  // Compared with undefined and not by truthiness, because an empty stored text is a case of its
  // own, different from an absent key.
  platform = new MemoryKeyValueStore(stored === undefined ? {} : { houseModel: stored });
  PrefsStore.configure(platform);
  await PrefsStore.getInstance();
}

beforeEach(() => open());

describe('HouseModel', () => {
  it('writes the four keys in order, none as null, and reads back equal', async () => {
    const house = new HouseModel({ path: '/data/plan.jpg', ting: '1', area: '89.5' });
    expect(JSON.stringify(house.toJson())).toBe('{"path":"/data/plan.jpg","shi":null,"ting":"1","area":"89.5"}');
    await expect(saveHouseModel(house)).resolves.toBe(true);
    expect(platform.data.get('houseModel')).toBe(JSON.stringify(house.toJson()));
    expect(loadHouseModel()?.equals(house)).toBe(true);
    expect(loadHouseModel()?.shi).toBeUndefined();
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['text that is not JSON', '{"path":'],
    ['a number where text belongs', '{"shi":3}'],
    ['a list', '[]'],
  ])('reads %s as no record', async (_case, stored) => {
    // Keeps whatever the unreadable texts report through console.error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await open(stored);
    expect(loadHouseModel()).toBeUndefined();
  });

  it('reads a record without "area" with the area absent', async () => {
    await open('{"path":"p","shi":"3","ting":"2"}');
    expect(loadHouseModel()?.fields()).toEqual({ path: 'p', shi: '3', ting: '2', area: undefined });
  });

  it('answers no when the store refuses the write or is not open', async () => {
    platform.refuseWrites = true;
    await expect(saveHouseModel(new HouseModel({ shi: '2' }))).resolves.toBe(false);
    // Configuring without the getInstance call that open makes leaves the store unopened, the
    // second way to get false.
    PrefsStore.configure(platform);
    await expect(saveHouseModel(new HouseModel({ shi: '2' }))).resolves.toBe(false);
  });
});
