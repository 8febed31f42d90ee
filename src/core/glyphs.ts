// A module of its own, with nothing to import, so that the build can draw the moving seat marks from the same signs.

/**
 * Small signs drawn in the colour of the text around them. Drawn rather than typed: the fonts would each need
 * a face of their own for one sign, and the phone's own fonts draw them each in another style.
 */
export const GLYPH = {
  star: '<path d="M12 1.6l2.8 7.4 7.8.4-6 5 2 7.6L12 17.6l-6.6 4.2 2-7.6-6-5 7.8-.4z"/>',
  note: '<ellipse cx="7.2" cy="19.2" rx="5" ry="3.6" transform="rotate(-20 7.2 19.2)"/><path d="M10.8 18.4V2h2.4c.6 3.2 2.8 4.8 5.2 6.4 2 1.4 2.6 4 1.6 6.4-.4-2.6-2.4-4.6-6.8-5.2v8.8z"/>',
  notes:
    '<ellipse cx="5.2" cy="20" rx="4.4" ry="3.2" transform="rotate(-20 5.2 20)"/><ellipse cx="17.6" cy="17.6" rx="4.4" ry="3.2" transform="rotate(-20 17.6 17.6)"/><path d="M8.2 19.6V6.4L22.4 2.8v14.4h-1.8V8L10 10.8v8.8z"/>',
} as const;
