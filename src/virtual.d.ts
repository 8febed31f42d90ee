// Modules that the build makes up.
declare module 'virtual:font-faces' {
  /** The inline font faces for the page to add; none on the dev server, whose stylesheet loads the fonts. */
  const faces: readonly { family: string; src: string; unicodeRange?: string }[];
  export default faces;
}
