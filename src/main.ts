import './content';
import './styles.css';
import './subsystems';
import FILES from 'virtual:data-files';
import {
  afterPaint,
  expectParcels,
  fetchParcels,
  inlinePictures,
  loadFiles,
  openInbox,
  type ParcelKind,
  parcel,
  pictureDefs,
  startRouter,
  watchPageHide,
  whenIn,
} from './core';
import { registerOffline } from './core/install';
import { addFonts } from './fonts';
import { boot, guardWriter, settleVillages } from './screens';
import { holdMini } from './village';

// The first screen is painted before the fonts and the small village, which would hold it up most: laying
// the villages out measures their item pictures, and the small village's own pictures are many. The first
// screen's few pictures are written inline: an image of each would be another document for the browser
// to build before that first frame. The home screen draws its held small village once it is painted.
// The word books and the fonts come in files of their own after that first frame: until the books are in,
// the screen counts from their index, and a tap waits for them.
function start(): void {
  const files = Object.entries(FILES) as [ParcelKind, string][];
  openInbox();
  expectParcels(
    files.filter(([k]) => k !== 'fonts').map(([k]) => k),
    () => loadFiles(files.map(([, f]) => f)),
  );
  document.body.insertAdjacentHTML('afterbegin', pictureDefs());
  startRouter();
  watchPageHide();
  holdMini();
  inlinePictures(true);
  boot({ settleLater: true });
  guardWriter();
  inlinePictures(false);
  afterPaint(fetchParcels);
  afterPaint(() => whenIn(['fonts'], () => addFonts(parcel('fonts'))));
  afterPaint(settleVillages);
  registerOffline();
}

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
else start();
