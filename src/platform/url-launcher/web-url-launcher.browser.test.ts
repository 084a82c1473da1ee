import { afterEach, describe, expect, it, vi } from 'vitest';
import { webUrlLauncher } from './web-url-launcher.ts';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('webUrlLauncher', () => {
  it('cuts the new window from the app before sending it to the URL', async () => {
    const opened = { opener: window as unknown, location: { replace: vi.fn() } };
    const open = vi.spyOn(window, 'open').mockReturnValue(opened as unknown as Window);
    expect(await webUrlLauncher.open('https://example.com/terms')).toBe(true);
    expect(open).toHaveBeenCalledWith('', '_blank');
    expect(opened.opener).toBeNull();
    expect(opened.location.replace).toHaveBeenCalledWith('https://example.com/terms');
  });

  it('answers false when the popup is blocked or the scheme is not allowed', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await webUrlLauncher.open('https://example.com')).toBe(false);
    open.mockClear();
    expect(await webUrlLauncher.open('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
