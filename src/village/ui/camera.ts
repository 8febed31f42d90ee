// The camera over the village world: where it looks and how far it is zoomed.
import { clamp } from '../../core';
import { GH, GW } from '../../ground';
import { villageView } from './screenState';

export const ZMAX = 2.4;

/** The camera kept inside the world; a world narrower than the field is centred. */
export function clampCam(cam: { x: number; y: number }, z: number, cw: number, ch: number): { x: number; y: number } {
  const mx = GW * z - cw;
  const my = GH * z - ch;
  return { x: mx > 0 ? clamp(cam.x, 0, mx) : mx / 2, y: my > 0 ? clamp(cam.y, 0, my) : my / 2 };
}

export function camApply(): void {
  if (!villageView.cam) return;
  villageView.cam = clampCam(villageView.cam, villageView.z, villageView.fw, villageView.fh);
  const w = document.getElementById('world');
  if (!w) return;
  w.style.transform = `translate(${-villageView.cam.x}px,${-villageView.cam.y}px) scale(${villageView.z})`;
  // tags, signs and hit areas keep their size on screen by it
  w.style.setProperty('--vz', String(villageView.z));
}

/** The zoom and camera after zooming about a point of the field, keeping the world point under it. */
export function zoomed(cam: { x: number; y: number }, z: number, nz: number, fx: number, fy: number, fit: number) {
  const to = clamp(nz, fit, ZMAX);
  if (to === z) return { cam, z };
  const wx = (cam.x + fx) / z;
  const wy = (cam.y + fy) / z;
  return { cam: { x: wx * to - fx, y: wy * to - fy }, z: to };
}

export function zoomAt(nz: number, fx: number, fy: number): void {
  if (!villageView.cam) return;
  const r = zoomed(villageView.cam, villageView.z, nz, fx, fy, villageView.fit);
  if (r.z === villageView.z) return;
  villageView.cam = r.cam;
  villageView.z = r.z;
  camApply();
}
