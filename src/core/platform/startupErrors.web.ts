// A start-up that stops (an empty build setting, for one) leaves a blank page on the web;
// show the reason where a person can read it, as the dev overlay does on phones.
let started = false;

if (typeof window !== 'undefined') {
  window.addEventListener('error', (event) => {
    if (started) return;
    const box = document.createElement('pre');
    box.setAttribute('role', 'alert');
    box.style.cssText = 'margin:24px;font:16px/1.4 monospace;white-space:pre-wrap;color:#C11E04';
    box.textContent = event.error instanceof Error ? event.error.message : String(event.message);
    document.body.replaceChildren(box);
  });
}

export function markStarted() {
  started = true;
}
