import type { AudioRecorder } from './audio-recorder.ts';
import { micSettingsPlaceOf } from './mic-settings-place.ts';
import type { MicAccess, MicSettingsPlace, Microphone } from './microphone.ts';
import { WebAudioRecorder } from './web-audio-recorder.ts';

/** What the microphone needs of the browser; `navigator` unless a test gives its own. */
export interface MicNavigator {
  readonly userAgent: string;
  readonly mediaDevices?: Pick<MediaDevices, 'getUserMedia' | 'enumerateDevices'>;
  readonly permissions?: Pick<Permissions, 'query'>;
}

function isRefusal(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'NotAllowedError' || error.name === 'SecurityError')
  );
}

/** The microphone of the page, its permission read from the Permissions API. */
export class WebMicrophone implements Microphone {
  readonly settingsPlace: MicSettingsPlace;
  readonly #navigator: MicNavigator;

  constructor(browser: MicNavigator = navigator) {
    this.#navigator = browser;
    this.settingsPlace = micSettingsPlaceOf(browser.userAgent);
  }

  async access(): Promise<MicAccess> {
    const devices = this.#navigator.mediaDevices;
    // Pages that are not secure get no microphone at all.
    if (!devices) return 'denied';
    const status = await this.#status();
    if (status) return status.state;
    // Where the microphone cannot be queried, devices have labels only once it is allowed.
    try {
      const inputs = (await devices.enumerateDevices()).filter((d) => d.kind === 'audioinput');
      return inputs.some((input) => input.label !== '') ? 'granted' : 'prompt';
    } catch {
      return 'prompt';
    }
  }

  async request(): Promise<'granted' | 'denied'> {
    const now = await this.access();
    if (now !== 'prompt') return now;
    const devices = this.#navigator.mediaDevices;
    if (!devices) return 'denied';
    try {
      const stream = await devices.getUserMedia({ audio: true });
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (error) {
      // No microphone, or one held by another app, is no refusal: the take then fails to start.
      return isRefusal(error) ? 'denied' : 'granted';
    }
  }

  listenAccess(listener: () => void): () => void {
    let removed = false;
    let status: PermissionStatus | undefined;
    const onChange = () => listener();
    void this.#status().then((found) => {
      if (removed || !found) return;
      status = found;
      status.addEventListener('change', onChange);
    });
    return () => {
      removed = true;
      status?.removeEventListener('change', onChange);
    };
  }

  createRecorder(): AudioRecorder {
    const devices = this.#navigator.mediaDevices;
    return new WebAudioRecorder({
      openStream: (wanted) =>
        devices ? devices.getUserMedia(wanted) : Promise.reject(new Error('no microphone here')),
    });
  }

  async #status(): Promise<PermissionStatus | undefined> {
    try {
      return await this.#navigator.permissions?.query({ name: 'microphone' as PermissionName });
    } catch {
      return undefined;
    }
  }
}
