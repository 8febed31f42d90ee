// The bench's readings of Chromium's trace: what the page's main thread did while something ran.
import type { CDPSession } from 'playwright-core';

/** A trace event, with the fields the bench reads. */
interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; frame_reporter?: { state?: string; affects_smoothness?: boolean } };
}
type Timed = TraceEvent & { dur: number };
type Run = () => Promise<unknown>;

/** The trace events of the given categories while `what` runs. */
export async function trace(cdp: CDPSession, cats: string[], what: Run): Promise<TraceEvent[]> {
  const events: TraceEvent[] = [];
  const take = (e: { value: object[] }) => events.push(...(e.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', take);
  const done = new Promise<void>((ok) => cdp.once('Tracing.tracingComplete', () => ok()));
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: cats }, transferMode: 'ReportEvents' });
  await what();
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', take);
  return events;
}

export const mainThreads = (events: TraceEvent[]) => events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
/** The complete events of one thread, in order, the outer one first where two start together. */
export const onThread = (events: TraceEvent[], t: TraceEvent | undefined): Timed[] =>
  events
    .filter((e): e is Timed => e.pid === t?.pid && e.tid === t?.tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);

/** Busy time of the page's main thread, by its top-level tasks, while `what` runs. */
export async function mainBusy(cdp: CDPSession, what: Run): Promise<number> {
  const events = await trace(cdp, ['toplevel', 'devtools.timeline'], what);
  // the outermost events only, each counted once
  let end = 0;
  let sum = 0;
  for (const e of onThread(events, mainThreads(events)[0])) {
    if (e.ts >= end) {
      sum += e.dur;
      end = e.ts + e.dur;
    }
  }
  return sum / 1000;
}

/**
 * The main thread's work and the compositor's frames while `what` runs: the time of the renderer's main-thread tasks,
 * and each frame's fate as the compositor reports it (presented, or dropped in part or whole).
 */
export interface Frames {
  presented: number;
  partial: number;
  dropped: number;
  felt: number;
}

export async function traceFrames(cdp: CDPSession, what: Run): Promise<{ busy: number; frames: Frames }> {
  const events = await trace(cdp, ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'benchmark', 'cc', 'viz'], what);
  const tasks = (m: TraceEvent) => events.filter((e) => e.pid === m.pid && e.tid === m.tid && e.ph === 'X' && e.name === 'RunTask');
  // the page's own renderer is the one whose main thread worked most
  const busy = Math.max(0, ...mainThreads(events).map((m) => tasks(m).reduce((t, e) => t + (e.dur ?? 0), 0))) / 1000;
  // a frame shown without the main thread's part of it is late only for what the main thread moves
  const frames = { presented: 0, partial: 0, dropped: 0, felt: 0 };
  for (const e of events) {
    const r = e.name === 'PipelineReporter' && e.ph === 'b' ? e.args?.frame_reporter : undefined;
    if (r?.state === 'STATE_PRESENTED_ALL') frames.presented++;
    else if (r?.state === 'STATE_PRESENTED_PARTIAL') frames.partial++;
    else if (r?.state === 'STATE_DROPPED') frames.dropped++;
    if (r?.affects_smoothness && (r.state === 'STATE_DROPPED' || r.state === 'STATE_PRESENTED_PARTIAL')) frames.felt++;
  }
  return { busy, frames };
}

/** Self time of the page's main thread by trace event while `what` runs (style, layout, paint and the rest), in ms, most first. */
export async function traceSelf(cdp: CDPSession, what: Run): Promise<{ sum: number; rows: [string, number][] }> {
  const events = await trace(cdp, ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink', 'cc', 'v8.execute'], what);
  // the renderer that painted most: a navigation may leave an earlier one behind
  const paints = (e: TraceEvent) => events.filter((x) => x.pid === e.pid && x.name === 'Paint').length;
  const main = mainThreads(events).sort((a, b) => paints(b) - paints(a))[0];
  const self = new Map<string, number>();
  const stack: Timed[] = [];
  for (const e of onThread(events, main)) {
    while (stack.length && stack[stack.length - 1].ts + stack[stack.length - 1].dur <= e.ts) stack.pop();
    const up = stack[stack.length - 1];
    if (up) self.set(up.name, (self.get(up.name) ?? 0) - e.dur);
    self.set(e.name, (self.get(e.name) ?? 0) + e.dur);
    stack.push(e);
  }
  const rows = [...self].map(([k, v]): [string, number] => [k, v / 1000]).sort((a, b) => b[1] - a[1]);
  return { sum: rows.reduce((a, [, v]) => a + v, 0), rows };
}
