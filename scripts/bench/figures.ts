import { appendFileSync } from 'node:fs';

/** Where the bench files under Jest leave their figures for the bench run to print. */
export const FIGURES_FILE_ENV = 'GLIMMO_BENCH_FIGURES' as const;

/** One printed figure: a ratio of two sides measured in the same run. */
export type Figure = {
  label: string;
  ratio: number;
  detail: string;
  /** Printed after the ratio; "x" unless given. */
  unit?: string;
};

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function formatMs(ms: number): string {
  return ms >= 100
    ? `${ms.toFixed(0)} ms`
    : ms >= 1
      ? `${ms.toFixed(2)} ms`
      : `${ms.toFixed(3)} ms`;
}

export function formatKb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

export function formatRatio(ratio: number, unit = 'x'): string {
  if (!Number.isFinite(ratio)) return 'n/a';
  // a count, not a ratio
  if (unit !== 'x' && Number.isInteger(ratio)) return `${ratio}${unit}`;
  return `${ratio >= 10 ? ratio.toFixed(1) : ratio.toFixed(2)}${unit}`;
}

export function formatFigure(figure: Figure): string {
  return `${figure.label}: ${formatRatio(figure.ratio, figure.unit)} (${figure.detail})`;
}

/** Run under the bench script: appended for it to print; run alone: printed at once. */
export function reportFigure(figure: Figure): void {
  const file = process.env.GLIMMO_BENCH_FIGURES;
  if (file) appendFileSync(file, `${JSON.stringify(figure)}\n`);
  else process.stdout.write(`${formatFigure(figure)}\n`);
}

/** Milliseconds spent in `work`, by the high-resolution clock. */
export function timeOnce(work: () => void): number {
  const started = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - started) / 1e6;
}
