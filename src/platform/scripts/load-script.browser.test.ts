import { describe, expect, it } from 'vitest';
import { loadScript } from './load-script.ts';

function scriptUrl(source: string): string {
  return URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
}

describe('loadScript', () => {
  it('adds the script once and waits for it to run', async () => {
    const url = scriptUrl('window.loadScriptRuns = (window.loadScriptRuns ?? 0) + 1;');
    await Promise.all([loadScript(url), loadScript(url)]);
    await loadScript(url);
    expect((window as { loadScriptRuns?: number }).loadScriptRuns).toBe(1);
    expect(document.querySelectorAll(`script[src="${url}"]`)).toHaveLength(1);
  });

  it('fails when the script cannot be loaded, and may be tried again', async () => {
    const url = scriptUrl('');
    URL.revokeObjectURL(url);
    await expect(loadScript(url)).rejects.toThrow();
    expect(document.querySelectorAll(`script[src="${url}"]`)).toHaveLength(0);
    await expect(loadScript(url)).rejects.toThrow();
  });
});
