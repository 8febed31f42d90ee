// A name a child typed: when it counts as one, and how it is shown so that it cannot turn the sentence around it.
import { type Html, html } from './html';
import { josa } from './texts';

// what draws nothing: format characters (bidi marks, zero-width joiners), blanks, controls, the Hangul fillers, the braille blank
const UNSEEN = /[\p{Cf}\p{Cc}\p{Z}\p{White_Space}\p{Default_Ignorable_Code_Point}\u2800]/gu;

/** A name holds at least one character that shows; one of marks and blanks only is an empty name. */
export function isName(t: string | null | undefined): t is string {
  return typeof t === 'string' && t.replace(UNSEEN, '') !== '';
}

/** A name drawn into markup: its own direction, never the sentence's. */
export function nameTag(name: string): Html {
  return html`<bdi>${name}</bdi>`;
}

/** The same for plain text (a toast, a label): first-strong isolate … pop directional isolate. */
export function nameIso(name: string): string {
  return `\u2068${name}\u2069`;
}

/** The particle that follows a name (josa), for a name shown isolated. */
export function particle(name: string, withFinal: string, without: string): string {
  return josa(name, withFinal, without).slice(name.length);
}

/** An isolated name with its particle, as plain text. */
export function josaIso(name: string, withFinal: string, without: string): string {
  return nameIso(name) + particle(name, withFinal, without);
}

/** An isolated name with its particle, as markup. */
export function josaTag(name: string, withFinal: string, without: string): Html {
  return html`${nameTag(name)}${particle(name, withFinal, without)}`;
}
