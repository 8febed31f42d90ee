/*
 * Pins down the village camera's arithmetic. clampCam limits a position for a given zoom and field
 * size, and zoomed changes the zoom about a screen point. The numbers come from a world 960 by 825
 * at zoom 1.
 */
import { describe, expect, it } from 'vitest';
import { clampCam, ZMAX, zoomed } from '../../src/village/ui/camera';

describe('the camera', () => {
  it.each([
    ['keeps inside the world', { x: -50, y: 9999 }, 1, 360, 500, { x: 0, y: 825 - 500 }],
    ['centres a world narrower than the field', { x: 120, y: 40 }, 0.3, 360, 500, { x: (960 * 0.3 - 360) / 2, y: (825 * 0.3 - 500) / 2 }],
    ['leaves a camera that is inside alone', { x: 100, y: 80 }, 1, 360, 500, { x: 100, y: 80 }],
  ])('%s', (_why, cam, z, w, h, want) => {
    expect(clampCam(cam, z, w, h)).toEqual(want);
  });

  it('zooms about a point, keeping the world point under it', () => {
    const cam = { x: 100, y: 50 };
    const r = zoomed(cam, 1, 2, 180, 250, 0.375);
    expect(r.z).toBe(2);
    // Screen point 180, 250 starts over world point 100 + 180, 50 + 250, so dividing by the new
    // zoom must give 280, 300 again.
    expect([(r.cam.x + 180) / 2, (r.cam.y + 250) / 2]).toEqual([280, 300]);
  });

  it('stops at the smallest and largest zoom, and does nothing when the zoom stays', () => {
    expect(zoomed({ x: 0, y: 0 }, 1, 9, 0, 0, 0.375).z).toBe(ZMAX);
    expect(zoomed({ x: 0, y: 0 }, 1, 0.1, 0, 0, 0.375).z).toBe(0.375);
    const cam = { x: 5, y: 5 };
    // toBe asks for the same object, not an equal copy.
    expect(zoomed(cam, ZMAX, 3, 10, 10, 0.375).cam).toBe(cam);
  });
});
