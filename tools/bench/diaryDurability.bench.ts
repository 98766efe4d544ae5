// Durability of the diary: a process publishes entries and is killed (SIGKILL) at a random moment
// of a save, 100 times over one database folder. After each kill a new process opens the file and
// every entry that had been reported published must be there, unchanged. Half the kills come from
// inside the save at a random step (before the temporary file, half-way through writing it, after
// it, after the rename); half from outside, at a random delay after a save started.
// Run: npx tsx tools/bench/diaryDurability.bench.ts
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeSync } from 'node:fs';
import { open } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import initSqlJs from 'sql.js';
import { NoteDatabase } from '../../src/modules/guide/progress/NoteDatabase';
import { ProgressNote } from '../../src/modules/guide/progress/ProgressNote';
import { NodeAppFiles } from './NodeAppFiles';

const RUNS = Number(process.env["RUNS"] ?? 100);
/**
 * `outside` is missing from STEPS because no check in DyingFiles matches it: there the parent does
 * the killing.
 */
type Step = 'before-temp' | 'half-temp' | 'after-temp' | 'after-rename' | 'outside';
const STEPS: Step[] = ['before-temp', 'half-temp', 'after-temp', 'after-rename'];

/**
 * SIGKILL can't be caught, so no `finally` block or pending write gets to run. The throw satisfies
 * the `never` return type.
 */
const die = (): never => {
  process.kill(process.pid, 'SIGKILL');
  throw new Error('unreachable');
};

/** Files that stop the process at one step of the `saveNumber`-th save. */
class DyingFiles extends NodeAppFiles {
  /**
   * Counts calls to `write`. A rename doesn't advance it, so it is judged by the number of the
   * write before it.
   */
  private saves = 0;
  constructor(
    root: string,
    private readonly step: Step,
    private readonly saveNumber: number,
  ) {
    super(root);
  }

  private get dying(): boolean {
    return this.saves === this.saveNumber;
  }

  override async write(path: string, data: Uint8Array): Promise<void> {
    this.saves += 1;
    // Dies before the base class has created the folder or touched the file.
    if (this.dying && this.step === 'before-temp') die();
    await super.write(path, data);
    if (this.dying && this.step === 'after-temp') die();
  }

  protected override async writeBytes(file: string, data: Uint8Array): Promise<void> {
    // Reached through the base class's `write`, after the count has gone up. Other saves and steps
    // write the whole file as usual.
    if (!(this.dying && this.step === 'half-temp')) return super.writeBytes(file, data);
    const handle = await open(file, 'w');
    // Leaves a truncated file: 10,001 bytes of data would stop at 5,000.
    await handle.write(data, 0, Math.floor(data.length / 2));
    die();
  }

  override async rename(from: string, to: string): Promise<void> {
    await super.rename(from, to);
    // The new file is already in place, but `insert` hasn't returned, so the entry may be stored
    // without ever being reported.
    if (this.dying && this.step === 'after-rename') die();
  }
}

/**
 * The quotes and SQL text in the content must come back as plain data, and the repeat count varies
 * the length from entry to entry.
 */
const entryFor = (run: number, n: number) =>
  new ProgressNote({ date: '2024-06-01', qiShu: String(n % 10), title: `第${run}轮${n}`, content: `'"; DROP TABLE note_table; -- ${run}/${n} ${'内容'.repeat(n % 20)}` });

/**
 * Publishes without end; only a kill or an error stops it. Each `saving` line comes before its
 * insert and each `published` line after it, and the parent relies on that order.
 */
async function child(dir: string, run: number, step: Step, saveNumber: number): Promise<void> {
  const out = 1;
  const db = new NoteDatabase(new DyingFiles(dir, step, saveNumber), () => initSqlJs());
  await db.queryAll();
  for (let n = 0; ; n++) {
    const note = entryFor(run, n);
    // Written synchronously, so the line isn't left in a stream buffer that a kill would wipe out.
    writeSync(out, 'saving\n');
    const id = await db.insert(note);
    // Reported published: the line leaves before anything else happens.
    writeSync(out, `published ${JSON.stringify(note.copyWith({ id }).toJson())}\n`);
  }
}

async function runOnce(dir: string, run: number, reported: Map<number, ProgressNote>): Promise<string> {
  const step: Step = run % 2 === 0 ? 'outside' : STEPS[Math.floor(Math.random() * STEPS.length)]!;
  // Gives 2 to 5, so at least one save is attempted before the fatal one.
  const saveNumber = 2 + Math.floor(Math.random() * 4);
  // `execArgv` passes on the flags this process was started with, so the child can load the same
  // TypeScript script. The arguments after `--child` must keep the order in which the bottom of
  // the script unpacks them.
  const proc = spawn(process.execPath, [...process.execArgv, process.argv[1]!, '--child', dir, String(run), step, String(saveNumber)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let buffer = '';
  let savesSeen = 0;
  proc.stdout.setEncoding('utf8');
  proc.stdout.on('data', (chunk: string) => {
    buffer += chunk;
    let nl: number;
    // A chunk can end in the middle of a line. The tail waits in `buffer` for its newline, so a
    // half-received report is never parsed.
    while ((nl = buffer.indexOf('\n')) >= 0) {
      const line = buffer.slice(0, nl);
      buffer = buffer.slice(nl + 1);
      if (line.startsWith('published ')) {
        const note = ProgressNote.fromJson(JSON.parse(line.slice('published '.length)));
        reported.set(note.id!, note);
      } else if (line === 'saving') {
        savesSeen += 1;
        // The random delay of up to 4 ms starts when the parent sees the line, so the kill may
        // land before, during or after the actual write.
        if (step === 'outside' && savesSeen === saveNumber) setTimeout(() => proc.kill('SIGKILL'), Math.random() * 4);
      }
    }
  });
  const signal = await new Promise<NodeJS.Signals | null>((resolve) => proc.on('exit', (_code, sig) => resolve(sig)));
  // A child that failed by itself would prove nothing about kills, so the whole benchmark stops.
  if (signal !== 'SIGKILL') throw new Error(`run ${run}: the publisher ended without being killed`);
  return step;
}

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'diary-durability-'));
  // Grows over all runs, so an entry reported in the first run is checked again after every later
  // kill.
  const reported = new Map<number, ProgressNote>();
  const steps = new Map<string, number>();
  let lost = 0;
  let damaged = 0;
  let unopenable = 0;
  const started = performance.now();
  try {
    for (let run = 0; run < RUNS; run++) {
      const step = await runOnce(dir, run, reported);
      steps.set(step, (steps.get(step) ?? 0) + 1);
      let stored: ProgressNote[];
      try {
        // Opens the folder with plain NodeAppFiles, which never kill, and a new NoteDatabase for
        // each run.
        stored = await new NoteDatabase(new NodeAppFiles(dir), () => initSqlJs()).queryAll();
      } catch (error) {
        unopenable += 1;
        console.log(`run ${run} (${step}): the database did not open: ${String(error)}`);
        continue;
      }
      const byId = new Map(stored.map((n) => [n.id!, n]));
      // Reset for each check, since `reported` covers all runs so far and one lost entry would
      // otherwise be counted again every time. `unopenable` does add up.
      lost = 0;
      damaged = 0;
      // Looks up reported entries only; a stored entry that was never reported is not an error.
      for (const [id, note] of reported) {
        const found = byId.get(id);
        if (!found) lost += 1;
        else if (!found.equals(note)) damaged += 1;
      }
      if (lost + damaged > 0) console.log(`run ${run} (${step}): ${lost} missing, ${damaged} damaged`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  const seconds = (performance.now() - started) / 1000;
  console.log(`kills: ${RUNS} (${[...steps].map(([s, n]) => `${s} ${n}`).join(', ')}) in ${seconds.toFixed(1)} s`);
  console.log(`entries reported published: ${reported.size}`);
  console.log(`reported published but missing: ${lost}, damaged: ${damaged}, database not opening: ${unopenable} (target 0)`);
  // Setting the exit code instead of exiting lets the output finish first.
  if (lost + damaged + unopenable > 0) process.exitCode = 1;
}

if (process.argv[2] === '--child') {
  // Skips the node path, the script path and the `--child` flag.
  const [dir, run, step, saveNumber] = process.argv.slice(3);
  await child(dir!, Number(run), step as Step, Number(saveNumber));
} else {
  await main();
}
