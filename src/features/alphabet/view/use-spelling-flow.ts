import { useEffect, useRef, useState } from 'react';
import { alphabetApiProvider } from '#/core/alphabet/alphabet-api-provider.ts';
import { useAtomValue } from '#/core/providers/index.ts';
import { hasLao } from '#/ui/lao-runs.ts';

const animatedCodePoints = 8;

/** The first 8 code points of a text. */
export function cutToAnimated(text: string): string {
  return [...text].slice(0, animatedCodePoints).join('');
}

export interface SpellingFlow {
  readonly input: string;
  readonly shown: string;
  readonly needsLao: boolean;
  readonly busy: boolean;
  readonly failed: boolean;
  readonly type: (value: string) => void;
  /** Checks the typed text with the server, then animates it; true when focus should leave. */
  readonly submit: () => boolean;
}

/** The spelling section's input, its server check and the text it animates. */
export function useSpellingFlow(): SpellingFlow {
  const api = useAtomValue(alphabetApiProvider);
  const [input, setInput] = useState('');
  const [shown, setShown] = useState('');
  const [lastChecked, setLastChecked] = useState('');
  const [needsLao, setNeedsLao] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  return {
    input,
    shown,
    needsLao,
    busy,
    failed,
    type: (value) => {
      setInput(value);
      if (needsLao) setNeedsLao(false);
    },
    submit: () => {
      const text = input.trim();
      if (text === '' || busy) return false;
      if (!hasLao(text)) {
        setNeedsLao(true);
        setFailed(false);
        return true;
      }
      setNeedsLao(false);
      setFailed(false);
      if (text === lastChecked) {
        setShown(cutToAnimated(text));
        return true;
      }
      setBusy(true);
      api.checkSpelling(text).then(
        () => {
          if (!live.current) return;
          setLastChecked(text);
          setShown(cutToAnimated(text));
          setBusy(false);
        },
        () => {
          if (!live.current) return;
          setBusy(false);
          setFailed(true);
        },
      );
      return true;
    },
  };
}
