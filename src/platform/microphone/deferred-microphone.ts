import type { AudioRecorder } from './audio-recorder.ts';
import { DeferredAudioRecorder } from './deferred-audio-recorder.ts';
import { LoadOnUse } from '#/platform/load-on-use.ts';
import type { MicAccess, MicSettingsPlace, Microphone } from './microphone.ts';

/** A microphone whose code loads with its first use; where its settings are is known at once. */
export class DeferredMicrophone implements Microphone {
  readonly settingsPlace: MicSettingsPlace;
  readonly #microphone: LoadOnUse<Microphone>;

  constructor(settingsPlace: MicSettingsPlace, load: () => Promise<Microphone>) {
    this.settingsPlace = settingsPlace;
    this.#microphone = new LoadOnUse(load);
  }

  access(): Promise<MicAccess> {
    return this.#microphone.run((microphone) => microphone.access());
  }

  request(): Promise<'granted' | 'denied'> {
    return this.#microphone.run((microphone) => microphone.request());
  }

  listenAccess(listener: () => void): () => void {
    return this.#microphone.subscribe((microphone) => microphone.listenAccess(listener));
  }

  createRecorder(): AudioRecorder {
    return new DeferredAudioRecorder(() =>
      this.#microphone.run((microphone) => microphone.createRecorder()),
    );
  }
}
