// The app's fonts come in a file of their own, loaded once the first screen is painted: decoding them then
// keeps no child waiting, and the text shows in the fallback face until they swap in.

/** A cut face as the build writes it: a woff2 data address, with the characters it serves beyond the main face. */
export interface Face {
  family: string;
  src: string;
  unicodeRange?: string;
}

const isFace = (f: unknown): f is Face => !!f && typeof (f as Face).family === 'string' && typeof (f as Face).src === 'string';

export function addFonts(faces: unknown): void {
  if (typeof FontFace === 'undefined' || !document.fonts || !Array.isArray(faces)) return;
  for (const f of faces.filter(isFace)) {
    const face = new FontFace(f.family, `url(${f.src}) format("woff2")`, {
      display: 'swap',
      ...(f.unicodeRange ? { unicodeRange: f.unicodeRange } : {}),
    });
    document.fonts.add(face);
    face.load().catch(() => {});
  }
}
