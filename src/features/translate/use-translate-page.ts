import { useEffect, useRef, useState } from 'react';
import {
  platformProvider,
  useAppStore,
  useAsyncValue,
  useAtomValue,
} from '#/core/providers/index.ts';
import {
  translateHistoryNotifierProvider,
  translateHistoryProvider,
} from '#/core/translate/translate-history-provider.ts';
import { TranslatePolicy } from '#/core/translate/translate-policy.ts';
import { translatePolicyProvider } from '#/core/translate/translate-policy-provider.ts';
import {
  translateNotifierProvider,
  translateProvider,
} from '#/core/translate/translate-provider.ts';

const copiedMs = 2000;

/** The translator page's flow: the field kept in step with the translator, copying, the history. */
export function useTranslatePage() {
  const store = useAppStore();
  const ui = useAtomValue(translateProvider);
  const notifier = useAtomValue(translateNotifierProvider);
  const history = useAtomValue(translateHistoryProvider) ?? [];
  const policyValue = useAsyncValue(translatePolicyProvider);
  const policy = policyValue.state === 'data' ? policyValue.value : TranslatePolicy.disabled;
  const [field, setField] = useState(ui.text);
  const [seenText, setSeenText] = useState(ui.text);
  if (seenText !== ui.text) {
    setSeenText(ui.text);
    if (ui.text !== field) setField(ui.text);
  }
  const [copied, setCopied] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const count = [...ui.text.trim()].length;
  const limit = policy.maxChars;
  const over = count > limit;
  // Room to run past the limit and see it, but no more: laying out a long text in a text area
  // holds the tab up for seconds. In UTF-16 units, so it always holds more than `limit` points.
  const fieldCap = 2 * limit;

  const edit = (text: string) => {
    setField(text);
    notifier.setText(text);
  };
  const clear = () => {
    setField('');
    notifier.clear();
  };
  const run = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    void notifier.run(limit);
  };
  const copy = async (text: string) => {
    try {
      await store.get(platformProvider).clipboard.writeText(text);
    } catch {
      return;
    }
    if (!shown.current) return;
    setCopied(true);
    setTimeout(() => {
      if (shown.current) setCopied(false);
    }, copiedMs);
  };
  const clearHistory = () => void store.get(translateHistoryNotifierProvider).clear();

  return {
    ui,
    notifier,
    history,
    policy,
    field,
    count,
    limit,
    over,
    fieldCap,
    canRun: count >= 1 && !over && !ui.busy,
    copied,
    edit,
    clear,
    run,
    copy,
    clearHistory,
  };
}
