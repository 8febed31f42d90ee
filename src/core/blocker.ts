// A card over the whole app that stops it until its one button is pressed: the record cannot be kept now
// (it was not read, or another window writes it), and playing on would be play that is lost.
import { html } from './html';

export function block(line: string, button: string, onPress: () => void): void {
  unblock();
  const app = document.getElementById('app');
  app?.setAttribute('inert', '');
  app?.setAttribute('aria-hidden', 'true');
  const el = document.createElement('div');
  el.className = 'blocker';
  el.setAttribute('role', 'alertdialog');
  el.setAttribute('aria-modal', 'true');
  el.setAttribute('aria-labelledby', 'blocker-line');
  el.innerHTML = html`<div class="blk-card"><p id="blocker-line">${line}</p><button class="btn">${button}</button></div>`.s;
  el.querySelector('button')!.addEventListener('click', (e) => {
    e.stopPropagation();
    onPress();
  });
  document.body.appendChild(el);
  el.querySelector('button')!.focus();
}

export function unblock(): void {
  document.querySelectorAll('.blocker').forEach((n) => n.remove());
  const app = document.getElementById('app');
  app?.removeAttribute('inert');
  app?.removeAttribute('aria-hidden');
}

export function blocked(): boolean {
  return document.querySelector('.blocker') !== null;
}
