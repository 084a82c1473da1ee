import { useSyncExternalStore } from 'react';

const query = '(prefers-color-scheme: dark)';

function subscribe(onChange: () => void): () => void {
  const list = window.matchMedia(query);
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}

const snapshot = () => window.matchMedia(query).matches;
const serverSnapshot = () => false;

/** Whether the system asks for a dark appearance, following its changes. */
export function useSystemDark(): boolean {
  return useSyncExternalStore(subscribe, snapshot, serverSnapshot);
}
