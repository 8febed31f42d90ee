import './styles.css';
import { afterPaint, inlinePictures, pictureDefs, startRouter, watchPageHide } from './core';
// each subsystem registers its screens and actions when imported
import './study';
import { holdMini } from './village';
import './chal';
import './report';
import { boot, guardWriter, settleVillages } from './screens';
import { addFonts } from './fonts';
import { registerOffline } from './core/install';

// The first screen is painted before the fonts and the small village, which would hold it up most: laying
// the villages out measures their item pictures, and the small village's own pictures are many. The first
// screen's few pictures are written inline: an image of each would be another document for the browser
// to build before that first frame. The home screen draws its held small village once it is painted.
function start(): void {
  document.body.insertAdjacentHTML('afterbegin', pictureDefs());
  startRouter();
  watchPageHide();
  holdMini();
  inlinePictures(true);
  boot({ settleLater: true });
  guardWriter();
  inlinePictures(false);
  afterPaint(() => addFonts());
  afterPaint(settleVillages);
  registerOffline();
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
else start();
