import { audioServiceProvider } from '#/core/audio/audio-service-provider.ts';
import { useAtomValue } from '#/core/providers/index.ts';
import { useL10n } from '#/l10n/use-l10n.ts';
import { MuAudioButton } from '#/ui/mu-audio-button.tsx';
import { MuAudioSize } from '#/ui/mu-typography.ts';
import { pickPlayback } from './playback.ts';
import { useSlowScope } from './slow-scope.ts';
import { useAudioResolves } from './use-audio-resolves.ts';
import { usePlayingUrl } from './use-playing-url.ts';

export interface AudioButtonProps {
  readonly url: string | undefined;
  readonly slowUrl?: string | undefined;
  readonly size?: MuAudioSize;
}

/**
 * Plays a recording, in the section page's slow mode slowly, and shows while it plays. Nothing is
 * shown for a recording that does not resolve.
 */
export function AudioButton({ url, slowUrl, size = MuAudioSize.medium }: AudioButtonProps) {
  const l10n = useL10n();
  const audio = useAtomValue(audioServiceProvider);
  const slow = useSlowScope();
  const resolves = useAudioResolves();
  const playing = usePlayingUrl();
  if (url === undefined || !resolves(url)) return null;
  const choice = pickPlayback(url, slowUrl, slow, resolves);
  return (
    <MuAudioButton
      size={size}
      playing={playing === choice.url}
      label={l10n.audioPlay}
      onTap={() => void audio.play(choice.url, { rate: choice.rate })}
      testId="audio-button"
    />
  );
}
