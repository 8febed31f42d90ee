// Marks for the bench, put into the app page before it starts. Painted means the first task after
// the next frame's rendering: a message posted from requestAnimationFrame runs once that frame is drawn.
(() => {
  const B = (window.__bench = { t0: 0, start: null });
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const raf = performance.now();
      const ch = new MessageChannel();
      ch.port1.onmessage = () => done(raf, performance.now());
      ch.port2.postMessage(0);
    });

  // start-up: from navigation (the time origin) to the home screen's owner button in the page, then painted.
  // Painted is when the frame that shows the owner's name is presented (element timing): a task posted after
  // that frame may wait behind the page's later work, which the child sees no sooner for. freed: that task.
  // A first visit marks the start screen's title instead (`__benchMark`, set by an earlier init script).
  const markSel = window.__benchMark || '.whon';
  const first = new MutationObserver(() => {
    const mark = document.querySelector(markSel);
    if (!mark) return;
    first.disconnect();
    const drawn = performance.now();
    const loaded = Math.max(0, ...performance.getEntriesByType('resource').map((e) => e.responseEnd));
    const text = [mark, ...mark.querySelectorAll('*')].find((el) => [...el.childNodes].some((n) => n.nodeType === 3 && n.data.trim()));
    const timed = !!text && PerformanceObserver.supportedEntryTypes?.includes('element');
    const seen = { freed: undefined, painted: undefined, fonts: undefined };
    // the font faces that frame could wait for: those loading or loaded by then
    requestAnimationFrame(() => (seen.fonts = [...document.fonts].filter((f) => f.status !== 'unloaded').length));
    const done = () => seen.freed !== undefined && seen.painted !== undefined && (B.start = { loaded, drawn, ...seen });
    if (timed) {
      // the browser times text at the block that lays it out, which may be any element from the text's own up to the mark
      for (let el = text; el && el !== mark.parentElement; el = el.parentElement) el.setAttribute('elementtiming', 'bench-start');
      new PerformanceObserver((list, obs) => {
        const e = list.getEntries().find((x) => x.identifier === 'bench-start');
        if (!e) return;
        obs.disconnect();
        seen.painted = e.renderTime || e.loadTime;
        done();
      }).observe({ type: 'element', buffered: true });
    }
    afterPaint((_, freed) => {
      seen.freed = freed;
      if (!timed) seen.painted = freed;
      done();
    });
  });
  first.observe(document, { childList: true, subtree: true });

  // a tap starts at the lifting finger: the event's own time, so that the wait for the page to take it
  // (queueing, hit testing) counts too
  addEventListener(
    'pointerup',
    (e) => {
      B.t1 = performance.now();
      B.t0 = e.timeStamp > 0 && e.timeStamp <= B.t1 ? e.timeStamp : B.t1;
    },
    true,
  );

  /** Resolves with the phases of the next change of the page after which `sel` is (or, with gone, is not) there. */
  B.arm = (sel, gone) =>
    new Promise((ok, fail) => {
      const late = setTimeout(() => {
        seen.disconnect();
        fail(new Error(`no redraw ${gone ? 'took away' : 'showed'} ${sel}`));
      }, 30_000);
      const seen = new MutationObserver(() => {
        if (!!document.querySelector(sel) === !!gone) return;
        seen.disconnect();
        clearTimeout(late);
        const changed = performance.now();
        afterPaint((raf, painted) =>
          ok({ input: B.t1 - B.t0, handle: changed - B.t1, wait: raf - changed, render: painted - raf, total: painted - B.t0 }),
        );
      });
      seen.observe(document.body, { childList: true, subtree: true });
    });
  // the app's repeating timers are the challenge clock (100 ms) and the village's walking tick (600 ms): each run
  // of either is timed; with __benchStill the walking tick does nothing, for the same village standing
  const every = window.setInterval;
  const timedBy = { 100: 'ticks', 600: 'walks' };
  B.ticks = [];
  B.walks = [];
  window.setInterval = function (f, ms, ...rest) {
    const into = timedBy[ms];
    if (!into || typeof f !== 'function') return every.call(this, f, ms, ...rest);
    const timed = function (...a) {
      if (into === 'walks' && window.__benchStill) return;
      const t = performance.now();
      try {
        return f.apply(this, a);
      } finally {
        B[into].push(performance.now() - t);
      }
    };
    return every.call(this, timed, ms, ...rest);
  };

  /** The system back button, timed from the press. */
  B.back = () => {
    B.t0 = B.t1 = performance.now();
    return window.appBack();
  };
  /** A fixed piece of work, to see the processor slowdown in effect. */
  B.spin = () => {
    const t = [];
    let x = 0;
    for (let k = 0; k < 7; k++) {
      const a = performance.now();
      for (let i = 0; i < 1e6; i++) x += Math.sqrt(i) % 7;
      t.push(performance.now() - a);
    }
    return [t.sort((p, q) => p - q)[3], x];
  };
})();
