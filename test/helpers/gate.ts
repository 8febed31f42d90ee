// Answers the parent's gate that is open, rightly or with a sum that is off by `off`.
export function answerGate(off = 0): void {
  const win = document.querySelector('.ov .gate');
  if (!win) throw new Error('no gate open');
  const [a, b] = (win.querySelector('.gate-q span')!.textContent ?? '').match(/\d+/g)!.map(Number);
  const key = (label: string) => {
    const k = [...win.querySelectorAll<HTMLButtonElement>('.gate-key')].find((x) => x.textContent?.trim() === label);
    if (!k) throw new Error(`no key ${label}`);
    k.click();
  };
  for (const d of String(a + b + off)) key(d);
  key('확인');
}
