import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { platformProvider, useAppStore } from '#/core/providers/index.ts';
import { SpeakQuestion } from '#/core/quiz/speak-question.ts';
import { speakApiProvider } from '#/core/speak/speak-api-provider.ts';
import { SpeakController } from '#/core/speak/speak-controller.ts';
import { speakPlayerFactoryProvider } from '#/core/speak/speak-player-factory-provider.ts';
import { speakRecorderFactoryProvider } from '#/core/speak/speak-recorder-factory-provider.ts';

const unsubscribed = () => undefined;

/** The read-aloud check's speaking controller: made on opening, disposed on closing or leaving. */
export function useAnalyzeSpeak(text: string) {
  const store = useAppStore();
  const [controller, setController] = useState<SpeakController | undefined>(undefined);
  useEffect(() => () => controller?.dispose(), [controller]);
  useSyncExternalStore(
    useCallback((changed: () => void) => controller?.listen(changed) ?? unsubscribed, [controller]),
    () => controller?.version ?? 0,
  );

  const toggle = () => {
    if (controller !== undefined) {
      setController(undefined);
      return;
    }
    const question = new SpeakQuestion({
      id: 'analyze',
      text,
      gloss: '',
      hints: [],
      minSeconds: 1,
    });
    setController(
      new SpeakController({
        question,
        answer: question.newAnswer(),
        recorder: store.get(speakRecorderFactoryProvider)(),
        player: store.get(speakPlayerFactoryProvider)(),
        api: store.get(speakApiProvider),
        minHits: () => 1,
        lifecycle: store.get(platformProvider).lifecycle,
      }),
    );
  };
  return { controller, toggle };
}
