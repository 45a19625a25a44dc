import type React from 'react';
import { useEffect, useSyncExternalStore } from 'react';

/**
 * The shell of a web overlay (the alert dialog, the payment sheet): what it shows lives outside React,
 * and a host component draws it. The app mounts the host; on a page that draws no app (the browser
 * tests' hooks) the first showing mounts one into a root of its own.
 */
export function webOverlay<T>(current: () => T | null, host: () => React.ReactNode) {
  const listeners = new Set<() => void>();
  let hosts = 0;
  let standalone = false;
  const changed = () => {
    for (const l of listeners) l();
  };
  const subscribe = (l: () => void) => {
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  };
  const mountStandalone = () => {
    const doc = (globalThis as { document?: Document }).document;
    if (standalone || !doc) return;
    standalone = true;
    const el = doc.createElement('div');
    doc.body.appendChild(el);
    const { createRoot } = require('react-dom/client') as { createRoot(el: Element): { render(node: React.ReactNode): void } };
    createRoot(el).render(host());
  };
  return {
    /** Redraws the hosts. */
    changed,
    /** Redraws the hosts, after mounting one of its own where the page has none. */
    show() {
      if (hosts === 0) mountStandalone();
      changed();
    },
    /** For the host component: counts it as mounted and gives what shows now. */
    useCurrent(): T | null {
      useEffect(() => {
        hosts += 1;
        return () => {
          hosts -= 1;
        };
      }, []);
      return useSyncExternalStore(subscribe, current, () => null);
    },
  };
}
