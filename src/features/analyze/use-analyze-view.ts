import { useEffect, useRef, useState } from 'react';
import { analyzeNotifierProvider, analyzeProvider } from '#/core/analyze/analyze-provider.ts';
import { useAtomValue } from '#/core/providers/index.ts';

/** The analyser view's flow: the box kept in step with the controller, running and scrolling. */
export function useAnalyzeView() {
  const ui = useAtomValue(analyzeProvider);
  const notifier = useAtomValue(analyzeNotifierProvider);
  const [field, setField] = useState(ui.text);
  const [seenText, setSeenText] = useState(ui.text);
  if (seenText !== ui.text) {
    setSeenText(ui.text);
    if (ui.text !== field) setField(ui.text);
  }
  const resultRef = useRef<HTMLDivElement>(null);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const set = (text: string) => {
    setField(text);
    notifier.setText(text);
  };

  const run = async (text?: string) => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (text !== undefined) set(text);
    await notifier.run(text);
    if (shown.current) resultRef.current?.scrollIntoView({ behavior: 'smooth', block: 'nearest' });
  };

  const clear = () => {
    setField('');
    notifier.clear();
  };

  const canRun = ui.text.trim() !== '' && !ui.busy && ui.rateLeft === 0;
  return { ui, field, set, run, clear, canRun, resultRef };
}
