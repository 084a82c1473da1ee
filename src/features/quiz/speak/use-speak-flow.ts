import { useCallback, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { showEntrySheetProvider } from '#/core/dict/show-entry-sheet-provider.ts';
import { platformProvider, useAppStore } from '#/core/providers/index.ts';
import type { SpeakAnswer, SpeakQuestion } from '#/core/quiz/speak-question.ts';
import { openMicSettings } from '#/core/speak/open-mic-settings.tsx';
import { speakApiProvider } from '#/core/speak/speak-api-provider.ts';
import { SpeakController } from '#/core/speak/speak-controller.ts';
import { speakMinHitsProvider } from '#/core/speak/speak-min-hits-provider.ts';
import { speakPlayerFactoryProvider } from '#/core/speak/speak-player-factory-provider.ts';
import { speakRecorderFactoryProvider } from '#/core/speak/speak-recorder-factory-provider.ts';
import type { AppL10n } from '#/l10n/app-l10n.ts';
import { useSingleFlight } from '#/ui/use-single-flight.ts';
import { SpeakViewSession } from './speak-view-session.ts';

export interface SpeakFlowInputs {
  readonly question: SpeakQuestion;
  readonly answer: SpeakAnswer;
  readonly onContinue: () => void;
  readonly onSkip: () => void;
  readonly l10n: AppL10n;
}

const unsubscribed = () => undefined;

/** The speaking view's controller while the view is shown, and the view's actions on it. */
export function useSpeakFlow({ question, answer, onContinue, onSkip, l10n }: SpeakFlowInputs) {
  const store = useAppStore();
  const [session] = useState(
    () =>
      new SpeakViewSession(
        () =>
          new SpeakController({
            question,
            answer,
            recorder: store.get(speakRecorderFactoryProvider)(),
            player: store.get(speakPlayerFactoryProvider)(),
            api: store.get(speakApiProvider),
            minHits: () => store.get(speakMinHitsProvider),
            lifecycle: store.get(platformProvider).lifecycle,
          }),
        answer,
      ),
  );
  useLayoutEffect(() => {
    session.open();
    return () => session.close();
  }, [session]);
  const controller = useSyncExternalStore(
    useCallback((changed: () => void) => session.listen(changed), [session]),
    () => session.controller,
  );

  useSyncExternalStore(
    useCallback((changed: () => void) => controller?.listen(changed) ?? unsubscribed, [controller]),
    () => controller?.version ?? 0,
  );
  const playing = useSyncExternalStore(
    useCallback(
      (changed: () => void) => controller?.player.playing.listen(() => changed()) ?? unsubscribed,
      [controller],
    ),
    () => controller?.player.playing.value ?? false,
  );

  const leaving = useSingleFlight();
  const skip = () =>
    void leaving.run(
      async () => {
        await controller?.skip();
        onSkip();
      },
      { untilGone: true },
    );
  const carryOn = () => void leaving.run(async () => onContinue(), { untilGone: true });
  const openSettings = () => void openMicSettings(store.get(platformProvider).microphone, l10n);
  const openHint = (hint: string) => void store.get(showEntrySheetProvider)({ text: hint });

  return { controller, playing, skip, carryOn, openSettings, openHint };
}
