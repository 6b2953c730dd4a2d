import type { Toast } from './types';

/** The browser has no system toast: a small note of our own over the page. */
export const webToast: Toast = {
  show(message, durationMs) {
    if (typeof document === 'undefined') return;
    const note = document.createElement('div');
    note.setAttribute('role', 'status');
    note.textContent = message;
    Object.assign(note.style, {
      position: 'fixed',
      left: '50%',
      bottom: '48px',
      transform: 'translateX(-50%)',
      padding: '8px 16px',
      borderRadius: '16px',
      background: 'rgba(40,40,40,0.9)',
      color: 'white',
      font: '14px sans-serif',
      zIndex: '1000',
    });
    document.body.appendChild(note);
    setTimeout(() => note.remove(), durationMs);
  },
};
