import './styles.css';
import { pictureDefs, startRouter, watchPageHide } from './core';
// each subsystem registers its screens and actions when imported
import './study';
import './village';
import './chal';
import './report';
import { boot } from './screens';
import { addFonts } from './fonts';

/** Runs `task` once the next frame is painted. */
function afterPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}

function start(): void {
  document.body.insertAdjacentHTML('afterbegin', pictureDefs());
  startRouter();
  watchPageHide();
  boot();
  afterPaint(() => addFonts());
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
else start();
