import { describe, expect, it, vi } from 'vitest';
import type { MicAccess, MicSettingsPlace } from './microphone.ts';
import { micSettingsPlaceOf } from './mic-settings-place.ts';
import { WebMicrophone, type MicNavigator } from './web-microphone.ts';

const ua = {
  androidChrome:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  edge: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36 Edg/126.0.0.0',
  iosSafari:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  iosChrome:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/126.0.6478.54 Mobile/15E148 Safari/604.1',
  firefox: 'Mozilla/5.0 (Android 14; Mobile; rv:127.0) Gecko/127.0 Firefox/127.0',
  unknown: 'SomeBrowser/1.0',
};

it.each<[keyof typeof ua, MicSettingsPlace]>([
  ['androidChrome', 'chromium'],
  ['edge', 'chromium'],
  ['iosSafari', 'safari'],
  ['iosChrome', 'other'],
  ['firefox', 'firefox'],
  ['unknown', 'other'],
])('finds the site settings of %s in %s', (browser, place) => {
  expect(micSettingsPlaceOf(ua[browser])).toBe(place);
});

class FakeStatus extends EventTarget {
  constructor(public state: MicAccess) {
    super();
  }
}

interface BrowserOptions {
  state?: MicAccess | 'unqueryable';
  labels?: string[];
  open?: () => Promise<MediaStream>;
  secure?: boolean;
}

function browser({ state = 'prompt', labels = [], open, secure = true }: BrowserOptions = {}) {
  const status = new FakeStatus(state === 'unqueryable' ? 'prompt' : state);
  const track = { stop: vi.fn() };
  const getUserMedia = vi.fn(
    open ?? (async () => ({ getTracks: () => [track] }) as unknown as MediaStream),
  );
  const fake: MicNavigator = {
    userAgent: ua.androidChrome,
    mediaDevices: secure
      ? {
          getUserMedia,
          enumerateDevices: async () =>
            labels.map((label) => ({ kind: 'audioinput', label }) as MediaDeviceInfo),
        }
      : undefined,
    permissions: {
      query: async () => {
        if (state === 'unqueryable') throw new TypeError('microphone is not a permission name');
        return status as unknown as PermissionStatus;
      },
    },
  };
  return { microphone: new WebMicrophone(fake), status, getUserMedia, track };
}

describe('WebMicrophone', () => {
  it.each<[string, BrowserOptions, MicAccess]>([
    ['granted', { state: 'granted' }, 'granted'],
    ['denied', { state: 'denied' }, 'denied'],
    ['not asked yet', { state: 'prompt' }, 'prompt'],
    ['unqueryable, with labelled inputs', { state: 'unqueryable', labels: ['Mic'] }, 'granted'],
    ['unqueryable, without labels', { state: 'unqueryable', labels: [''] }, 'prompt'],
    ['on a page that is not secure', { state: 'granted', secure: false }, 'denied'],
  ])('reads a microphone %s', async (_name, options, access) => {
    expect(await browser(options).microphone.access()).toBe(access);
  });

  it.each<[MicAccess, 'granted' | 'denied']>([
    ['granted', 'granted'],
    ['denied', 'denied'],
  ])('asks no prompt when the permission is %s already', async (state, answer) => {
    const { microphone, getUserMedia } = browser({ state });
    expect(await microphone.request()).toBe(answer);
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it('prompts where not asked yet, and lets the microphone go at once', async () => {
    const { microphone, getUserMedia, track } = browser();
    expect(await microphone.request()).toBe('granted');
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true });
    expect(track.stop).toHaveBeenCalled();
  });

  it.each<[string, string, 'granted' | 'denied']>([
    ['a refused prompt', 'NotAllowedError', 'denied'],
    ['a page the browser does not trust', 'SecurityError', 'denied'],
    ['no microphone', 'NotFoundError', 'granted'],
    ['a microphone held elsewhere', 'NotReadableError', 'granted'],
  ])('reads %s as %s', async (_name, error, answer) => {
    const { microphone } = browser({ open: () => Promise.reject(new DOMException('x', error)) });
    expect(await microphone.request()).toBe(answer);
  });

  it('tells of permission changes until the listener is removed', async () => {
    const { microphone, status } = browser({ state: 'denied' });
    const heard = vi.fn();
    const remove = microphone.listenAccess(heard);
    await Promise.resolve();
    await Promise.resolve();
    status.dispatchEvent(new Event('change'));
    expect(heard).toHaveBeenCalledTimes(1);
    remove();
    status.dispatchEvent(new Event('change'));
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
