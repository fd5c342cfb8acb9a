import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

// Sheets, dialogs and framed pages are drawn in layers of their own at the end of the page; the
// toasts get the last layer of all, above every one of them.
function topLayer(): HTMLElement {
  const existing = document.getElementById('toast-layer');
  if (existing) return existing;
  const layer = document.createElement('div');
  layer.id = 'toast-layer';
  layer.style.cssText = 'position:fixed;left:0;right:0;bottom:0;height:0;z-index:2147483647;pointer-events:none';
  document.body.appendChild(layer);
  return layer;
}

export function ToastLayer({ children }: { children: ReactNode }) {
  const [layer] = useState<HTMLElement | null>(() => (typeof document !== 'undefined' ? topLayer() : null));
  useEffect(() => {
    if (!layer) return undefined;
    // Keep it last, so that layers added later (a sheet opened after the app started) stay under it.
    const keepLast = new MutationObserver(() => {
      if (document.body.lastElementChild !== layer) document.body.appendChild(layer);
    });
    keepLast.observe(document.body, { childList: true });
    return () => keepLast.disconnect();
  }, [layer]);
  return layer ? createPortal(children, layer) : null;
}
