// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { allowScript, drawFirstScreen, firstPaintPage, returningScript } from '../../scripts/firstPaint';
import type { FirstScreen } from '../../scripts/firstScreen';

/**
 * Styles may stand inline under this policy but scripts may not, so a script put into the head
 * runs only if its hash is added to script-src.
 */
const CSP = `default-src 'none'; script-src 'self'; style-src 'self' 'unsafe-inline'; object-src 'none'`;
const PAGE = `<!doctype html>
<html lang="ko">
  <head>
    <meta http-equiv="Content-Security-Policy" content="${CSP}" />
    <script defer src="./assets/app.js"></script>
    <link rel="stylesheet" href="./assets/style.css">
  </head>
  <body>
    <div id="app"></div>
  </body>
</html>`;
/**
 * The line breaks around the markup are deliberate input: the page is expected to hold it trimmed,
 * with the main element directly inside #app.
 */
const FIRST: FirstScreen = {
  markup: '\n<main class="scroll start"><h1 class="logo">Tindlewood</h1><button data-a="newOwner">마을 만들기</button></main>\n',
  vars: ['--main:#376F46'],
  pictureCss: '.stk{overflow:visible}',
  storeKey: 'tw',
};
const SHEET = '.logo{font-size:42px}';
/**
 * Makes the reader that firstPaintPage fetches a stylesheet with. It answers only to the path
 * without the leading "./" that the link's href has; another path gives an empty text.
 */
const sheets =
  (css = SHEET) =>
  (file: string) =>
    file === 'assets/style.css' ? css : '';

/** The policy's sources for scripts, as the browser reads them. */
const scriptSources = (page: string) =>
  /content="([^"]*)"/
    .exec(page)![1]
    .split(';')
    .map((d) => d.trim().split(/\s+/))
    .find((d) => d[0] === 'script-src')!
    .slice(1);

describe('the page with its first screen', () => {
  const page = firstPaintPage(PAGE, FIRST, sheets());

  it('allows exactly its one inline script by the hash of its text', () => {
    // The pattern wants a script tag without attributes, so the app's own tag, with defer and src,
    // is not counted.
    const inline = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
    expect(inline).toHaveLength(1);
    // A browser hashes the exact text between the tags, blanks and line breaks included. One
    // character more or less gives another hash, and the script would be blocked.
    const hash = createHash('sha256').update(inline[0], 'utf8').digest('base64');
    expect(scriptSources(page)).toEqual(["'self'", `'sha256-${hash}'`]);
    // the rest of the policy as it was
    expect(page).toContain(`default-src 'none'; script-src 'self' 'sha256-${hash}'; style-src 'self' 'unsafe-inline'; object-src 'none'`);
  });

  it('holds the stylesheet instead of linking it, and the screen in #app, marked as the page’s', () => {
    expect(page).not.toContain('<link rel="stylesheet"');
    expect(page).toContain(`<style>${SHEET}\n`);
    expect(page).toContain(`<div id="app">${FIRST.markup.trim().replace('<main', '<main data-pre')}</div>`);
    // the mark is set before the body is read, and the app's script is still the page's own file
    expect(page.indexOf('<script>')).toBeLessThan(page.indexOf('<body>'));
    expect(page).toContain('<script defer src="./assets/app.js"></script>');
  });

  it.each([
    ['a page that links no stylesheet', PAGE.replace(/<link rel="stylesheet"[^>]*>/, ''), FIRST, SHEET, /no stylesheet/],
    ['a page whose #app is not empty', PAGE.replace('<div id="app"></div>', '<div id="app">x</div>'), FIRST, SHEET, /#app/],
    ['a page without a policy', PAGE.replace(/<meta http-equiv[^>]*>/, ''), FIRST, SHEET, /Content-Security-Policy/],
    ['a policy without script-src', PAGE.replace("script-src 'self'; ", ''), FIRST, SHEET, /script-src/],
    ['a stylesheet that would end the style', PAGE, FIRST, '.a::after{content:"</style>"}', /<\/style/],
    ['a screen that holds a script', PAGE, { ...FIRST, markup: '<script>x()</script>' }, SHEET, /script/],
    ['a screen that does not begin with its element', PAGE, { ...FIRST, markup: 'Tindlewood<main></main>' }, SHEET, /element/],
  ])('is refused for %s', (_, from, first, css, why) => {
    // The message must match as well, so that a page refused for another reason than the one in
    // the row does not pass.
    expect(() => firstPaintPage(from, first, sheets(css))).toThrow(why);
  });
});

describe('allowScript', () => {
  it.each([
    ["script-src 'self'", "script-src 'self' 'sha256-x'"],
    ["default-src 'none';script-src 'self' ;img-src data:", "default-src 'none'; script-src 'self' 'sha256-x'; img-src data:"],
    // a directive that only begins with the same letters is another one
    ["script-src-elem 'self'; script-src 'self'", "script-src-elem 'self'; script-src 'self' 'sha256-x'"],
  ])('adds the source to script-src in %s', (csp, out) => {
    const page = `<meta http-equiv="Content-Security-Policy" content="${csp}">`;
    // The directives come back in their order, joined by a semicolon and one space, however they
    // were spaced before. In the second row the blank before a semicolon goes and the missing one
    // after it appears.
    expect(allowScript(page, "'sha256-x'")).toBe(`<meta http-equiv="Content-Security-Policy" content="${out}">`);
  });
});

describe('the mark of a returning child', () => {
  /** Runs the head's script against a page of its own: answers whether it marked the root. */
  function marks(scope: { Android?: object; stored?: string | null; throws?: boolean }): boolean {
    // Collects the names of attributes set on the root; their values are dropped, as only the
    // presence of the mark matters.
    const attrs = new Set<string>();
    const localStorage = {
      getItem: (k: string) => {
        if (scope.throws) throw new Error('denied');
        // Another key reads as nothing stored, so a script that asks for the wrong one fails the
        // rows with a record. The ?? keeps an empty text as it is and turns only a left-out value
        // into null.
        return k === 'tw' ? (scope.stored ?? null) : null;
      },
    };
    const document = { documentElement: { setAttribute: (a: string) => attrs.add(a) } };
    // The three parameters hide the real globals of the same names. The window given here has an
    // Android key in each case, undefined when there is no shell, so the script has to go by its
    // value and not by whether the key exists.
    new Function('window', 'localStorage', 'document', returningScript('tw'))({ Android: scope.Android }, localStorage, document);
    return attrs.has('data-return');
  }

  it.each([
    ['nothing stored', {}, false],
    ['a stored record', { stored: '{"app":"tw"}' }, true],
    ['an empty stored text, which the app reads too', { stored: '' }, true],
    ['a shell', { Android: {} }, true],
    // the app shows that it could not read the record, not the start screen
    ['a store that cannot be read', { throws: true }, true],
  ])('%s: marked %s', (_, scope, marked) => {
    expect(marks(scope)).toBe(marked);
  });
});

describe('the first screen drawn by the build', () => {
  it('is the start screen of an empty device, its pictures inline', async () => {
    const first = await drawFirstScreen(process.cwd());
    expect(first.markup).toContain('<h1 class="logo">Tindlewood</h1>');
    expect(first.markup).toContain('단어를 공부하면, 마을이 자라요');
    expect(first.markup).toContain('마을 만들기');
    expect(first.markup).not.toContain('누구 마을로 갈까요?');
    expect(first.markup.match(/<svg class="stk"/g)).toHaveLength(3);
    // nothing made at run time
    expect(first.markup).not.toMatch(/<img|blob:/);
    // Cuts '--main:#376F46' down to '--main', so that colours may change without touching this
    // test. Further variables are allowed too.
    expect(first.vars.map((v) => v.split(':')[0])).toEqual(expect.arrayContaining(['--main', '--bg', '--tile']));
    // The head's script looks for a returning child under this key, so it has to be the one the
    // record is stored under.
    expect(first.storeKey).toBe('tw');
  }, 60_000);
});
