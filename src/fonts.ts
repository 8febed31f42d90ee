// The app's fonts come with the script and are added once the first screen is painted: decoding them
// then keeps no child waiting, and the text shows in the fallback face until they swap in.
import FACES from 'virtual:font-faces';

export function addFonts(faces: typeof FACES = FACES): void {
  if (typeof FontFace === 'undefined' || !document.fonts) return;
  for (const f of faces) {
    const face = new FontFace(f.family, `url(${f.src}) format("woff2")`, {
      display: 'swap',
      ...(f.unicodeRange ? { unicodeRange: f.unicodeRange } : {}),
    });
    document.fonts.add(face);
    face.load().catch(() => {});
  }
}
