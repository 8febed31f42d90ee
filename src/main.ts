import './styles.css';
import { pictureDefs, startRouter, watchPageHide } from './core';
// each subsystem registers its screens and actions when imported
import './study';
import './village';
import './chal';
import './report';
import { boot } from './screens';

function start(): void {
  document.body.insertAdjacentHTML('afterbegin', pictureDefs());
  startRouter();
  watchPageHide();
  boot();
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
else start();
