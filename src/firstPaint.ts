// The marks of the page's own drawing of the start screen (written by the build, `scripts/firstPaint.ts`).

/** On `#app` while it shows the build's drawing, whose controls wait for the app. */
export const FIRST_PAINT = 'data-pre';
/** On the root when a record is stored (or a shell runs the page): the build's start screen stays hidden. */
export const RETURNING = 'data-return';
