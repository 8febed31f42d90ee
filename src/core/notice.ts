// A line for the parent that outlives redraws: it sits beside the app's surface, not on it.

/** Long enough to be read by a parent who looks up a moment later. */
export const NOTICE_MS = 8000;

let timer: ReturnType<typeof setTimeout> | null = null;

export function notice(text: string): void {
  document.querySelectorAll('.notice').forEach((n) => n.remove());
  const el = document.createElement('div');
  el.className = 'notice';
  el.setAttribute('role', 'status');
  el.textContent = text;
  el.addEventListener('click', () => el.remove());
  document.body.appendChild(el);
  if (timer !== null) clearTimeout(timer);
  timer = setTimeout(() => {
    el.remove();
    timer = null;
  }, NOTICE_MS);
}
