import { beforeAll, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { describeAudioRecorder } from '#/testing/audio-recorder-contract.ts';
import { WebAudioRecorder } from './web-audio-recorder.ts';

/** A microphone that hears a steady tone at half of full scale (about −6 dBFS). */
function toneMicrophone() {
  const opened: MediaStreamConstraints[] = [];
  const openStream = async (constraints: MediaStreamConstraints) => {
    opened.push(constraints);
    const context = new AudioContext();
    await context.resume();
    const tone = context.createOscillator();
    const gain = context.createGain();
    gain.gain.value = 0.5;
    const out = context.createMediaStreamDestination();
    tone.connect(gain).connect(out);
    tone.start();
    return out.stream;
  };
  return { openStream, opened };
}

/** Chromium lets audio run only after the page has had a real tap. */
beforeAll(async () => {
  const button = document.body.appendChild(document.createElement('button'));
  button.textContent = 'tap';
  await userEvent.click(button);
  button.remove();
});

const hold = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

describeAudioRecorder(
  'web',
  () => new WebAudioRecorder({ openStream: toneMicrophone().openStream }),
  () => hold(600),
);

describe('WebAudioRecorder', () => {
  it('records one channel at 16 kHz without the voice processing of calls', async () => {
    const microphone = toneMicrophone();
    const recorder = new WebAudioRecorder(microphone);
    await recorder.start();
    await recorder.dispose();
    expect(microphone.opened).toEqual([
      {
        audio: {
          channelCount: 1,
          sampleRate: 16_000,
          autoGainControl: false,
          echoCancellation: false,
          noiseSuppression: false,
        },
      },
    ]);
  });

  it('measures the level every 100 ms while a take runs, and lets the microphone go after', async () => {
    const microphone = toneMicrophone();
    const recorder = new WebAudioRecorder(microphone);
    const levels: number[] = [];
    recorder.listenLevel((dbfs) => levels.push(dbfs));
    await recorder.start();
    await hold(1_050);
    await recorder.stop();
    const heard = levels.length;
    expect(heard).toBeGreaterThanOrEqual(8);
    expect(heard).toBeLessThanOrEqual(11);
    // The analyser may need a sample or two before sound reaches it.
    expect(Math.max(...levels)).toBeGreaterThan(-9);
    expect(Math.max(...levels)).toBeLessThan(-3);
    await hold(300);
    expect(levels).toHaveLength(heard);
  });

  it('prefers MP4 where the browser records it', async () => {
    const recorder = new WebAudioRecorder(toneMicrophone());
    await recorder.start();
    await hold(300);
    const take = await recorder.stop();
    expect(take?.type).toBe(
      MediaRecorder.isTypeSupported('audio/mp4') ? 'audio/mp4' : 'audio/webm',
    );
  });

  it('fails to start when the microphone cannot be opened', async () => {
    const refused = new DOMException('refused', 'NotAllowedError');
    const recorder = new WebAudioRecorder({ openStream: () => Promise.reject(refused) });
    await expect(recorder.start()).rejects.toBe(refused);
    expect(await recorder.stop()).toBeUndefined();
  });
});
