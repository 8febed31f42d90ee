// Modules that the build makes up.
declare module 'virtual:data-files' {
  /** In a build, the files of data to load after the first screen, by kind; none on the dev server. */
  const files: Readonly<Partial<Record<'books' | 'fonts', string>>>;
  export default files;
}
