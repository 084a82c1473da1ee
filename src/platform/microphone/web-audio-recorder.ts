import type { AudioRecorder } from './audio-recorder.ts';
import { ListenerSet } from '#/platform/listener-set.ts';

/** MP4 where the browser records it, else WebM (Opus); the take's type is the bare container. */
const formats = [
  { mimeType: 'audio/mp4', type: 'audio/mp4' },
  { mimeType: 'audio/webm;codecs=opus', type: 'audio/webm' },
  { mimeType: 'audio/webm', type: 'audio/webm' },
] as const;

/** Speech for a recogniser: one channel at 16 kHz, untouched by the browser's voice processing. */
const constraints: MediaStreamConstraints = {
  audio: {
    channelCount: 1,
    sampleRate: 16_000,
    autoGainControl: false,
    echoCancellation: false,
    noiseSuppression: false,
  },
};

const levelEveryMs = 100;
/** What a silent input reads as. */
const silenceDbfs = -160;

interface Take {
  readonly stream: MediaStream;
  readonly recorder: MediaRecorder;
  readonly chunks: Blob[];
  readonly type: string;
  readonly stopMeter: () => void;
}

export interface WebAudioRecorderOptions {
  /** Opens the microphone; the browser's `getUserMedia` unless given. */
  readonly openStream?: (constraints: MediaStreamConstraints) => Promise<MediaStream>;
}

function releaseStream(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** The peak level of `stream` in dBFS every 100 ms, from an analyser beside the recording. */
function startLevelMeter(stream: MediaStream, emit: (dbfs: number) => void): () => void {
  const context = new AudioContext();
  // The tap that started the take allows sound; a context made after a permission prompt may
  // still start suspended.
  void context.resume().catch(() => undefined);
  const source = context.createMediaStreamSource(stream);
  const analyser = context.createAnalyser();
  analyser.fftSize = 2048;
  source.connect(analyser);
  const samples = new Float32Array(analyser.fftSize);
  const timer = setInterval(() => {
    analyser.getFloatTimeDomainData(samples);
    let peak = 0;
    for (const sample of samples) peak = Math.max(peak, Math.abs(sample));
    emit(peak > 0 ? Math.max(silenceDbfs, 20 * Math.log10(peak)) : silenceDbfs);
  }, levelEveryMs);
  return () => {
    clearInterval(timer);
    source.disconnect();
    void context.close().catch(() => undefined);
  };
}

/** A recorder on `getUserMedia` and `MediaRecorder`, with the level from a Web Audio analyser. */
export class WebAudioRecorder implements AudioRecorder {
  readonly #openStream: (constraints: MediaStreamConstraints) => Promise<MediaStream>;
  readonly #levels = new ListenerSet<number>();
  #take: Take | undefined;
  #disposed = false;

  constructor(options: WebAudioRecorderOptions = {}) {
    this.#openStream =
      options.openStream ?? ((wanted) => navigator.mediaDevices.getUserMedia(wanted));
  }

  async start(): Promise<void> {
    if (this.#disposed) throw new Error('the recorder was disposed');
    if (this.#take) throw new Error('a take is already running');
    const stream = await this.#openStream(constraints);
    if (this.#disposed) {
      releaseStream(stream);
      throw new Error('the recorder was disposed');
    }
    try {
      const format =
        formats.find((candidate) => MediaRecorder.isTypeSupported(candidate.mimeType)) ??
        formats[2];
      const recorder = new MediaRecorder(stream, {
        mimeType: format.mimeType,
        audioBitsPerSecond: 48_000,
      });
      const chunks: Blob[] = [];
      recorder.addEventListener('dataavailable', (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      });
      const stopMeter = startLevelMeter(stream, (dbfs) => this.#levels.emit(dbfs));
      try {
        recorder.start();
      } catch (error) {
        stopMeter();
        throw error;
      }
      this.#take = { stream, recorder, chunks, type: format.type, stopMeter };
    } catch (error) {
      releaseStream(stream);
      throw error;
    }
  }

  async stop(): Promise<Blob | undefined> {
    const take = this.#take;
    if (!take) return undefined;
    this.#take = undefined;
    take.stopMeter();
    if (take.recorder.state !== 'inactive') {
      // The last data arrives before "stop"; a failed recorder ends with "error" instead.
      const ended = new Promise<void>((resolve) => {
        take.recorder.addEventListener('stop', () => resolve(), { once: true });
        take.recorder.addEventListener('error', () => resolve(), { once: true });
      });
      take.recorder.stop();
      await ended;
    }
    releaseStream(take.stream);
    return take.chunks.length === 0 ? undefined : new Blob(take.chunks, { type: take.type });
  }

  listenLevel(listener: (dbfs: number) => void): () => void {
    return this.#levels.add(listener);
  }

  async dispose(): Promise<void> {
    this.#disposed = true;
    await this.stop();
  }
}
