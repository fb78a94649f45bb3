// One run of the checks: each step's output (stdout and stderr, in order) goes to a file in the
// run's own temporary folder and is printed only when the step fails, so a passing run prints one
// line per step and the closing "N passed, N failed".
import { spawn } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, readFileSync, rmSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export type Count = { passed: number; failed: number };

/** What a finished step left: its exit code, its whole output and the file that holds it. */
export type StepRun = { code: number; output: string; logFile: string };

export type StepOptions = {
  env?: Record<string, string>;
  /** Reads the step's tallies; by default the exit code is one check. */
  count?: (run: StepRun) => Count;
};

type Recorded = { detail?: string; started?: number; logFile?: string };

export function byExitCode({ code }: StepRun): Count {
  return code === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 };
}

/** A runner that closes with its own "N passed, N failed" line; a bad exit is one more failure. */
export function byClosingLine({ code, output }: StepRun): Count {
  const match = /(\d+) passed, (\d+) failed/.exec(output);
  const passed = match ? Number(match[1]) : 0;
  const failed = match ? Number(match[2]) : 1;
  return { passed, failed: code !== 0 && failed === 0 ? 1 : failed };
}

function spawnToFile(
  command: string,
  args: string[],
  env: Record<string, string>,
  logFile: string,
): Promise<number> {
  const fd = openSync(logFile, 'w');
  return new Promise<number>((resolve) => {
    const child = spawn(command, args, {
      stdio: ['ignore', fd, fd],
      env: { ...process.env, ...env },
    });
    child.on('close', (code) => resolve(code ?? 1));
    child.on('error', (error) => {
      // the command could not start: the reason is the step's output
      writeSync(fd, `${String(error)}\n`);
      resolve(1);
    });
  }).finally(() => closeSync(fd));
}

export class CheckRun {
  /** The run's own folder: step logs and any report a step writes. */
  readonly dir = mkdtempSync(join(tmpdir(), 'glimmo-check-'));
  readonly results: (Count & { name: string })[] = [];

  constructor(private readonly print: (line: string) => void = (line) => console.log(line)) {}

  /** A path in the run's folder for a step's own report. */
  file(name: string): string {
    return join(this.dir, name);
  }

  /** Runs one command as a step; true when it has no failure. */
  async step(
    name: string,
    command: string,
    args: string[],
    { env = {}, count = byExitCode }: StepOptions = {},
  ): Promise<boolean> {
    const slug = name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');
    const logFile = this.file(`${String(this.results.length + 1).padStart(2, '0')}-${slug}.log`);
    const started = Date.now();
    const code = await spawnToFile(command, args, env, logFile);
    const output = readFileSync(logFile, 'utf8');
    return this.record(name, count({ code, output, logFile }), {
      detail: output,
      started,
      logFile,
    });
  }

  /** Tallies a step; when it failed, `detail` is printed, and where the whole of it is kept. */
  record(name: string, tally: Count, { detail = '', started, logFile }: Recorded = {}): boolean {
    this.results.push({ name, ...tally });
    const ok = tally.failed === 0;
    const took = started === undefined ? '' : ` (${((Date.now() - started) / 1000).toFixed(1)} s)`;
    this.print(`${ok ? '✓' : '✗'} ${name}: ${tally.passed} passed, ${tally.failed} failed${took}`);
    if (!ok) {
      if (logFile) this.print(`--- output of "${name}" (kept in ${logFile}) ---`);
      if (detail) this.print(detail.trimEnd());
      if (logFile) this.print(`--- end of "${name}" ---`);
    }
    return ok;
  }

  /** Prints the closing line; the folder goes when every step passed. Returns the failures. */
  finish(): number {
    const passed = this.results.reduce((sum, s) => sum + s.passed, 0);
    const failed = this.results.reduce((sum, s) => sum + s.failed, 0);
    if (failed === 0) rmSync(this.dir, { recursive: true, force: true });
    this.print(`${passed} passed, ${failed} failed`);
    return failed;
  }
}
