/*
 * Checks how a file fetched ahead is handed to reads, using a fake bundle that gives scripted
 * answers and counts its loads. The bundle and the files fetched ahead are module state, so both
 * are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assetBundle, fetchAhead, setAssetBundleForTesting } from './assetBundle';

const FILE = 'assets/data/provinces.json';

afterEach(() => setAssetBundleForTesting(undefined));

/** A bundle whose reads answer in turn from `answers` (an Error fails that read). */
function bundleAnswering(...answers: (string | Error)[]) {
  const loadText = vi.fn(async () => {
    const answer = answers.shift() ?? 'later';
    if (answer instanceof Error) throw answer;
    return answer;
  });
  setAssetBundleForTesting({ loadText });
  return loadText;
}

describe('fetchAhead', () => {
  it.each<[string, (string | Error)[], string[], number]>([
    ['the first read takes the file fetched ahead; a later read fetches again', ['[1]', '[2]'], ['[1]', '[2]'], 2],
    ['a fetch ahead that failed is tried again by the read', [new Error('offline'), '[1]'], ['[1]'], 2],
  ])('%s', async (_name, answers, read, fetches) => {
    const loadText = bundleAnswering(...answers);
    fetchAhead(FILE);
    // The repeated call must not load again. In the first case the fetch ahead takes "[1]" and the
    // second read loads "[2]"; in the other the fetch ahead takes the error and the read loads
    // "[1]". Both make two loads.
    fetchAhead(FILE);
    const texts: string[] = [];
    for (let i = 0; i < read.length; i++) texts.push(await assetBundle().loadText(FILE));
    expect(texts).toEqual(read);
    expect(loadText).toHaveBeenCalledTimes(fetches);
  });
});
