/**
 * Frame times as the benches report them. A frame that drew on time takes one refresh (16.67 ms
 * at 60 Hz), so percentiles come in steps of it; the shares over 17 ms (one refresh missed) and
 * over 34 ms (two or more) say how many frames dropped.
 */
export interface FrameStats {
  frames: number;
  p50: number;
  p95: number;
  p99: number;
  max: number;
  /** Share of the frames that took over 17 ms, in per cent. */
  over17MsPercent: number;
  /** Share of the frames that took over 34 ms, in per cent. */
  over34MsPercent: number;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

function percentile(sorted: readonly number[], share: number): number {
  if (sorted.length === 0) return 0;
  const index = Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1);
  return round2(sorted[Math.max(0, index)]!);
}

export function frameStats(frameMs: readonly number[]): FrameStats {
  const sorted = [...frameMs].sort((a, b) => a - b);
  const shareOver = (ms: number) =>
    sorted.length === 0
      ? 0
      : round2((sorted.filter((frame) => frame > ms).length / sorted.length) * 100);
  return {
    frames: sorted.length,
    p50: percentile(sorted, 0.5),
    p95: percentile(sorted, 0.95),
    p99: percentile(sorted, 0.99),
    max: round2(sorted[sorted.length - 1] ?? 0),
    over17MsPercent: shareOver(17),
    over34MsPercent: shareOver(34),
  };
}

/**
 * Starts noting every frame's time in the page (ms since navigation start), for `frameGaps`.
 * Plain text: tsx's name helpers would not exist inside the page.
 */
export const FRAME_RECORDER = `(() => {
  const frames = (window.__benchFrames = []);
  const tick = (now) => { frames.push(now); requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})()`;

/** The gaps between the recorded frames that ended within [from, to). */
export function frameGaps(frameTimes: readonly number[], from: number, to: number): number[] {
  const gaps: number[] = [];
  for (let index = 1; index < frameTimes.length; index += 1) {
    const at = frameTimes[index]!;
    if (at >= from && at < to) gaps.push(at - frameTimes[index - 1]!);
  }
  return gaps;
}
