/*
 * Drives the settings screen in a browser, once as a long phone journey and once as a shorter
 * desktop pass. The phone journey carries one stored document through a change of book, a change
 * of village, infinite mode, a backup, a deletion and a restore. Its steps build on the state the
 * earlier ones left, so they can't be reordered or run alone. Checks look at the screen and also
 * at the document under `tw` in localStorage. Both tests share one rig but start from their own
 * page seeded with the same owner.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ARTIFACTS, open, type Rig, shot, startRig } from './browser';
import { passGate } from './gate';
import { savedDoc, seededOwner, seedScript } from './seed';

let rig: Rig;
beforeAll(async () => {
  rig = await startRig();
});
// The `?.` matters when startRig fails: afterAll still runs, `rig` is then unset, and a second
// error here would only blur the first.
afterAll(async () => {
  await rig?.close();
});

/**
 * Goes through savedDoc, which unpacks the owners, so expectations compare plain records and not
 * the short form the app may write.
 */
const doc = async (page: Page) => await savedDoc(page);
/**
 * Hands back the waiting promise, so a call without await would check nothing.
 */
const toast = (page: Page, text: string) => page.locator('.toast', { hasText: text }).waitFor();
/**
 * Scopes a search to the open window, because the screen behind it stays in the page and may hold
 * the same words or buttons.
 */
const inWindow = (page: Page) => page.locator('.win');
/** A window's entry animation has run, so a screenshot shows it whole. */
const still = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      [...document.querySelectorAll('.ov')].flatMap((o) =>
        o.getAnimations({ subtree: true }).map((a) => a.finished.catch(() => undefined)),
      ),
    ),
  );
/**
 * The order counts: a picture taken before the entry animations finish would catch a window half
 * faded or half moved.
 */
const look = async (page: Page, name: string) => {
  await still(page);
  await shot(page, name);
};
/** Nothing on the page is wider than the app: no text or control runs off the side. */
const overflow = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#app *')]
      .filter((el) => {
        // Zero-width elements are skipped and one pixel of rounding is allowed: in a window 390
        // wide, a right edge at 391 passes and 391.5 is reported. Whatever sits inside the village
        // fields is left out, wherever it lies.
        const r = el.getBoundingClientRect();
        return r.width > 0 && (r.right > window.innerWidth + 1 || r.left < -1) && !el.closest('.vil-field, .minivil');
      })
      .map((el) => el.className || el.tagName),
  );

/**
 * seededOwner numbers these three objects 1, 2 and 3 and sets `nid` to 4. The bone names no `t`,
 * so it keeps the default 'i'. The count of three is what later proves that this village came
 * back.
 */
const OWNER = seededOwner('dino', [{ t: 'f', k: 'd1' }, { t: 'f', k: 'd2' }, { k: 'bone' }], { name: '하나', stars: 12 });

describe('the settings', () => {
  it('change the book into a new village and back, try infinite mode, and restore a backup after deleting the owner', async () => {
    // The seed is written only while `tw` is absent, so the reload near the end of this journey
    // finds the restored document and not a fresh seed.
    const { ctx, page, errors } = await open(rig, { init: [seedScript([OWNER])] });
    await page.goto(rig.url);
    await page.getByRole('button', { name: '설정', exact: true }).tap();
    await page.getByText('단어장은 한 번에 하나만 공부해요').waitFor();
    await look(page, 'settings-phone');

    // a new book leaves room for a second village
    await page.locator('[data-a="setBook"][data-k="starter"]').tap();
    await inWindow(page).getByText('새 단어장을 시작해요').waitFor();
    await look(page, 'settings-newbook-phone');
    await inWindow(page).getByRole('button', { name: '새 마을 열기', exact: true }).tap();
    await inWindow(page).getByText('지금 마을은 그대로 남아 있어서 언제든 돌아올 수 있어요').waitFor();
    await look(page, 'settings-townpick-phone');
    expect(await overflow(page)).toEqual([]);
    await inWindow(page).getByRole('button', { name: '이 마을 열기', exact: true }).tap();
    await toast(page, '캐릭터 마을을 열었어요 · 상자를 열어 친구를 맞이해요');
    await page.locator('.vil-title', { hasText: '캐릭터 마을' }).waitFor();
    // A newly opened village starts empty; the dino village's three objects must not show up in
    // it.
    expect(await page.locator('.vil-obj').count()).toBe(0);

    // back to the first village through "내 마을"
    await page.getByRole('button', { name: '내 마을 보기', exact: true }).tap();
    await inWindow(page).getByText('별과 상자, 칭호, 도움 카드는 모든 마을에서 같이 써요').waitFor();
    await look(page, 'towns-phone');
    expect(await inWindow(page).locator('.vil-trow').first().innerText()).toContain('지금 여기');
    await inWindow(page).getByRole('button', { name: '가기', exact: true }).tap();
    await toast(page, '공룡 마을에 왔어요');
    await page.locator('.vil-title', { hasText: '공룡 마을' }).waitFor();
    // The same three objects as in OWNER, so opening the second village and leaving it again lost
    // nothing of the first.
    expect(await page.locator('.vil-obj').count()).toBe(3);

    // infinite mode: a grown village where nothing is paid
    await page.getByRole('button', { name: '홈', exact: true }).tap();
    await page.getByRole('button', { name: '설정', exact: true }).tap();
    await page.getByRole('switch', { name: '무한모드' }).tap();
    await inWindow(page).getByText('부모님 확인').waitFor();
    await look(page, 'gate-phone');
    expect(await overflow(page)).toEqual([]);
    await passGate(page);
    await toast(page, '무한모드를 켰어요 · 마을에 가 보세요');
    // While infinite mode is on, `keep` holds the owner from before it as JSON text, hence the
    // second parse. The book is still 'starter' here: going back to the dino village did not bring
    // back the old book.
    const kept = (await doc(page)).keep['0'];
    expect(JSON.parse(kept)).toMatchObject({ name: '하나', stars: 12, book: 'starter', used: ['elem_low', 'starter'] });
    await page.getByRole('button', { name: '뒤로', exact: true }).tap();
    await page.getByRole('button', { name: '마을', exact: true }).tap();
    await page.locator('.vil-inf', { hasText: '무한모드' }).waitFor();
    await page.locator('.starpill', { hasText: '∞' }).waitFor();
    await look(page, 'infinite-village-phone');
    // the grown village offers what its friends gathered and the titles it won, one window after another
    for (let n = 0; n < 4; n++) {
      // The pause comes before the count because the next window may need a moment to appear;
      // counting right after a close could find none and end the loop too early.
      await page.waitForTimeout(700);
      if (!(await page.locator('.ov').count())) break;
      await page.evaluate(() => window.appBack!());
    }
    // opening a box is what costs nothing here, and boxes keep coming
    await page.locator('.vil-boxchip', { hasText: '알 상자' }).tap();
    await page
      .getByRole('button', { name: /마을에 놓기/ })
      .last()
      .tap();
    // Read after a box was opened, so the stars still at 9999 show that opening it took none.
    const grown = (await doc(page)).owners[0];
    expect([grown.inf, grown.stars, grown.eggBox]).toEqual([1, 9999, 19]);
    await page.getByRole('button', { name: '홈', exact: true }).tap();
    await page.getByRole('button', { name: '설정', exact: true }).tap();
    await page.getByRole('switch', { name: '무한모드' }).tap();
    await passGate(page);
    await toast(page, '무한모드를 껐어요 · 원래 마을로 돌아왔어요');
    // `kept` was read while the mode was on, so this compares the whole owner with its earlier
    // copy, the 12 stars included. The copy itself must be gone from `keep`.
    const back = await doc(page);
    expect(back.owners[0]).toEqual(JSON.parse(kept));
    expect(back.keep).toEqual({});

    // a backup, caught as the browser's download
    await page.locator('.scroll').evaluate((s) => {
      // scrollHeight is more than the furthest scroll position; the browser clamps it, which lands
      // exactly at the end.
      s.scrollTop = s.scrollHeight;
    });
    await look(page, 'settings-end-phone');
    // The wait is set up before the tap. Tapping first could let the download start with nobody
    // listening, and the wait would then time out.
    const [file] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: '백업 저장', exact: true }).tap()]);
    await toast(page, '백업 파일을 내려받았어요');
    // Worked out inside the page so that the day comes from the clock and time zone the app itself
    // uses. Functions of this module, such as dayKey, can't be called from there.
    const day = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    expect(file.suggestedFilename()).toBe(`tindlewood-backup-${day}.json`);
    // Saved to a real path because the file chooser is given this same file later on.
    const saved = `${ARTIFACTS}/${file.suggestedFilename()}`;
    await file.saveAs(saved);
    // Kept as raw text as well, since the restored document is compared with it character by
    // character.
    const backup = readFileSync(saved, 'utf8');
    // the saved document, with the day it was saved
    expect(JSON.parse(backup)).toEqual({ saved: day, ...(await doc(page)) });

    // deleting the only owner, then taking the backup back from the start screen
    await page.getByRole('button', { name: '이 마을 지우기', exact: true }).tap();
    // a wrong sum closes the gate and deletes nothing
    await passGate(page, 'tap', 1);
    await toast(page, '답이 맞지 않아요 · 아무것도 바꾸지 않았어요');
    expect((await doc(page)).owners).toHaveLength(1);
    await page.getByRole('button', { name: '이 마을 지우기', exact: true }).tap();
    await passGate(page);
    await inWindow(page).getByText('하나의 마을과 공부 기록이 모두 사라져요. 되돌릴 수 없어요.').waitFor();
    await look(page, 'settings-delete-phone');
    await inWindow(page).getByRole('button', { name: '지우기', exact: true }).tap();
    await page.getByText('단어를 공부하면, 마을이 자라요').waitFor();
    // The document itself stays in storage with an empty owner list; that is the state the restore
    // will replace.
    expect((await doc(page)).owners).toEqual([]);
    await page.getByRole('button', { name: '백업 불러오기', exact: true }).tap();
    await passGate(page);
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      inWindow(page).getByRole('button', { name: '파일 고르기' }).tap(),
    ]);
    // The file is the one downloaded before the deletion, so the owner can come from nowhere else.
    await chooser.setFiles(saved);
    await inWindow(page).getByText('이 백업을 불러올까요?').waitFor();
    expect(await inWindow(page).innerText()).toContain('하나');
    await look(page, 'restore-confirm-phone');
    await inWindow(page).getByRole('button', { name: '불러오기', exact: true }).tap();
    await toast(page, '백업을 불러왔어요');
    await page.locator('.whon b', { hasText: '하나' }).waitFor();
    // A string comparison, stricter than comparing parsed values: key order and the added `saved`
    // day have to match the file too.
    expect(await page.evaluate(() => localStorage.getItem('tw'))).toBe(backup);
    // the document it replaced can be taken back once
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('tw.beforeRestore')))!).owners).toEqual([]);
    await page.reload();
    await page.locator('.whon b', { hasText: '하나' }).waitFor();
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it('shows its screen and windows whole at desktop size', async () => {
    // Playwright's tap needs a context with touch, so this pass clicks throughout and tells
    // passGate to do the same.
    const { ctx, page, errors } = await open(rig, { phone: false, init: [seedScript([OWNER])] });
    await page.goto(rig.url);
    await page.getByRole('button', { name: '설정', exact: true }).click();
    await page.getByText('단어장은 한 번에 하나만 공부해요').waitFor();
    await look(page, 'settings-desktop');
    expect(await overflow(page)).toEqual([]);
    await page.locator('[data-a="setBook"][data-k="middle_basic"]').click();
    await inWindow(page).getByText('새 단어장을 시작해요').waitFor();
    await look(page, 'settings-newbook-desktop');
    await inWindow(page).getByRole('button', { name: '새 마을 열기', exact: true }).click();
    // The dino village is marked as one the owner already has, so the button below opens a
    // different one.
    await inWindow(page).getByText('공룡 마을 · 이미 있어요').waitFor();
    await look(page, 'settings-townpick-desktop');
    await inWindow(page).getByRole('button', { name: '이 마을 열기', exact: true }).click();
    await page.getByRole('button', { name: '내 마을 보기', exact: true }).click();
    await inWindow(page).getByText('지금 여기').waitFor();
    await look(page, 'towns-desktop');
    expect(await overflow(page)).toEqual([]);
    await page.getByRole('button', { name: '닫기', exact: true }).click();
    await page.getByRole('button', { name: '홈', exact: true }).click();
    await page.getByRole('button', { name: '설정', exact: true }).click();
    // Here the restore starts from settings with an owner present, where the phone journey started
    // it from the empty start screen. The gate stands before it in both cases.
    await page.getByRole('button', { name: '백업 불러오기', exact: true }).click();
    await inWindow(page).getByText('부모님 확인').waitFor();
    await look(page, 'gate-desktop');
    expect(await overflow(page)).toEqual([]);
    await passGate(page, 'click');
    // The pass ends at this window without choosing a file, so the stored document is not
    // replaced.
    await inWindow(page).getByText('들어 있는 기록을 먼저 보여 드려요.').waitFor();
    await look(page, 'restore-desktop');
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
