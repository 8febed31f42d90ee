// What keeps the child's record: one window writes it at a time, a read that failed stops every write,
// and a backup the store cannot hold changes nothing.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { open, type Rig, shot, startRig } from './browser';
import { passGate } from './gate';
import { seededOwner, seedScript } from './seed';

/**
 * One rig serves the whole file, while each test opens its own context and closes it at the end,
 * so nothing stored by one test reaches the next.
 */
let rig: Rig;
beforeAll(async () => {
  rig = await startRig();
});
afterAll(async () => {
  // When startRig rejects, rig is still undefined; without the ?. the teardown would add a second
  // error on top of the real one.
  await rig?.close();
});

const ELSEWHERE = '다른 창에서 열려 있어요';
const HERE = '여기서 계속하기';
/**
 * Pages of one context at one origin share localStorage, so this gives the same record whichever
 * tab is asked. It reads once and does not retry, hence the pauses before it in the tests.
 */
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('tw')!));

describe('two tabs of one browser', () => {
  it('lets one write at a time, and the one that takes over reads what the other wrote', async () => {
    const { ctx, page: a, errors } = await open(rig, { init: [seedScript([seededOwner('dino', [], { per: 10, stars: 3 })])] });
    await a.goto(rig.url);
    await a.locator('.whon b', { hasText: '하나' }).waitFor();

    const b = await ctx.newPage();
    await b.goto(rig.url);
    await b.getByText(ELSEWHERE).waitFor();
    await shot(b, 'record-two-tabs');
    // the first tab goes on and writes
    await a.getByRole('button', { name: '설정' }).tap();
    await a.getByRole('button', { name: '15개', exact: true }).tap();
    await a.waitForTimeout(400);
    // The seed has 10, so 15 can only come from the first tab's tap.
    expect((await stored(a)).owners[0].per).toBe(15);

    // the second takes over: it shows what the first wrote, and the first stops
    await b.getByRole('button', { name: HERE }).tap();
    await a.getByText(ELSEWHERE).waitFor();
    await b.getByRole('button', { name: '설정' }).tap();
    // The pressed button must be 15, the value the first tab wrote; a second tab still showing
    // what it loaded at the start would have 10 pressed.
    await b.getByRole('button', { name: '15개', exact: true }).and(b.locator('[aria-pressed="true"]')).waitFor();
    await b.getByRole('button', { name: '30개', exact: true }).tap();
    await b.waitForTimeout(400);
    expect((await stored(b)).owners[0].per).toBe(30);

    // the first tab's copy is stale now: it writes nothing, even when it is hidden and closed
    await a.close({ runBeforeUnload: true });
    // Closing with runBeforeUnload lets the page's leaving handlers run, which a plain close
    // skips. The first tab last knew 15, so a write on its way out would turn the 30 back into 15.
    expect((await stored(b)).owners[0].per).toBe(30);
    // and the one left goes on writing
    await b.getByRole('button', { name: '20개', exact: true }).tap();
    await b.waitForTimeout(400);
    // 20 differs from each value used before it (10, 15, 30), so an old record cannot pass for
    // this write.
    expect((await stored(b)).owners[0].per).toBe(20);
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it('lets a page that reloads go on writing, with no notice', async () => {
    const { ctx, page, errors } = await open(rig, { init: [seedScript([seededOwner('dino', [], { per: 10 })])] });
    await page.goto(rig.url);
    await page.locator('.whon b', { hasText: '하나' }).waitFor();
    // Each reload replaces the page with a new one at once, so the new page must not take the one
    // it replaces for another window.
    for (let i = 0; i < 3; i++) await page.reload();
    await page.getByRole('button', { name: '설정' }).tap();
    await page.getByRole('button', { name: '30개', exact: true }).tap();
    // count() looks once and does not wait, so the pause comes first: a notice that turns up late
    // still fails the test.
    await page.waitForTimeout(2000);
    expect(await page.getByText(ELSEWHERE).count()).toBe(0);
    expect((await stored(page)).owners[0].per).toBe(30);
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it('never writes a copy that went stale when another tab wrote the record', async () => {
    const { ctx, page, errors } = await open(rig, { init: [seedScript([seededOwner('dino', [], { per: 10, stars: 3 })])] });
    await page.goto(rig.url);
    await page.locator('.whon b', { hasText: '하나' }).waitFor();
    // another tab that holds no lock (an older version, say) writes a record with more in it
    const other = await ctx.newPage();
    // Any path under rig.url has the same origin and so the same localStorage. A write made there
    // also raises a storage event in the first page, though not in the page that wrote.
    await other.goto(`${rig.url}missing-page`);
    await other.evaluate(() => {
      const d = JSON.parse(localStorage.getItem('tw')!);
      d.owners[0].stars = 40;
      localStorage.setItem('tw', JSON.stringify(d));
    });
    await page.getByText(ELSEWHERE).waitFor();
    await page.getByRole('button', { name: HERE }).tap();
    // The first page loaded 3 stars. Seeing 40 shows that it read the record again on taking over;
    // had it saved its own copy, the 40 would be lost.
    await page.locator('.starpill b', { hasText: '40' }).waitFor();
    expect(errors).toEqual([]);
    await ctx.close();
  });
});

describe('a shell whose read fails', () => {
  it('saves nothing until a read succeeds, then shows the real record', async () => {
    const real = JSON.stringify({ app: 'tw', v: 1, cur: 0, owners: [seededOwner('dino', [], { stars: 7 })], pass: false });
    const bridge = `window.__saved = []; window.__fail = true; window.Android = {
      loadData: () => { if (window.__fail) throw new Error('io'); return ${JSON.stringify(real)}; },
      saveData: (t) => window.__saved.push(t),
      speak: () => {}, vibrate: () => {},
    };`;
    const { ctx, page, errors } = await open(rig, { init: [bridge] });
    await page.goto(rig.url);
    await page.getByText('기록을 읽지 못했어요').waitFor();
    await shot(page, 'record-read-failed');
    // nothing behind the notice can be reached
    expect(await page.locator('#app').getAttribute('inert')).toBe('');
    // The first retry comes while __fail is still true, so a second failure must leave the notice
    // up.
    await page.getByRole('button', { name: '다시 읽기' }).tap();
    await page.getByText('기록을 읽지 못했어요').waitFor();
    await page.evaluate(() => {
      (window as unknown as { __fail: boolean }).__fail = false;
    });
    await page.getByRole('button', { name: '다시 읽기' }).tap();
    await page.locator('.whon b', { hasText: '하나' }).waitFor();
    await page.locator('.starpill b', { hasText: '7' }).waitFor();
    const saved = await page.evaluate(() => (window as unknown as { __saved: string[] }).__saved);
    // An empty list passes too: saving nothing is allowed, but whatever is saved must carry the
    // real 7 stars and not a blank record made up during the failure.
    for (const t of saved) expect(JSON.parse(t).owners[0].stars).toBe(7);
    expect(errors).toEqual([]);
    await ctx.close();
  });
});

describe('a backup larger than the store', () => {
  it('is refused and changes nothing', async () => {
    const { ctx, page, errors } = await open(rig, { init: [seedScript([seededOwner('dino', [], { stars: 5 })])] });
    await page.goto(rig.url);
    await page.locator('.whon b', { hasText: '하나' }).waitFor();
    // The raw text is kept, not the parsed record, so the comparison below catches even a rewrite
    // with the same content.
    const before = await page.evaluate(() => localStorage.getItem('tw'));
    // The note alone is 5.9 million characters, more than the roughly 5 million that Chromium lets
    // one origin keep in localStorage. The 9 stars tell this backup from the seeded record with 5.
    const big = JSON.stringify({
      app: 'tw',
      v: 1,
      cur: 0,
      owners: [seededOwner('dino', [], { name: '토리', stars: 9, note: 'x'.repeat(5_900_000) })],
      pass: false,
    });
    await page.getByRole('button', { name: '설정' }).tap();
    await page.getByRole('button', { name: '백업 불러오기' }).tap();
    await passGate(page);
    // The wait starts before the tap and is awaited after it; the chooser may open during the tap,
    // and a later listener would miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '파일 고르기' }).tap();
    await (await chooser).setFiles({ name: 'tindlewood-backup-2026-12-01.json', mimeType: 'application/json', buffer: Buffer.from(big) });
    // exact is needed because the label 백업 불러오기 contains this one.
    await page.getByRole('button', { name: '불러오기', exact: true }).tap();
    await page.getByText('지금 기록을 따로 보관할 공간이 없어요. 그래도 불러올까요?').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'record-no-room-aside');
    // The first press only led to the question about room for the current record. This one agrees
    // to go on without a copy, which makes the refusal below the last guard of the old record.
    await page.getByRole('button', { name: '불러오기', exact: true }).tap();
    await page.getByText('이 백업은 이 기기에 담기에 너무 커요 · 아무것도 바꾸지 않았어요').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('tw'))).toBe(before);
    await page.reload();
    await page.locator('.starpill b', { hasText: '5' }).waitFor();
    // The store's own quota error is expected here and is left out; any other page error still
    // fails the test.
    expect(errors.filter((e) => !e.includes('QuotaExceeded'))).toEqual([]);
    await ctx.close();
  });
});
