import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoreProvider, type Store } from '#/core/providers/index.ts';
import { inBothThemes, rectOf, screenshotSlices } from '#/testing/browser-gallery.tsx';
import { memoryAppStore } from '#/testing/memory-app-store.ts';
import { delay } from '#/testing/settle.ts';
import { MuButton } from '#/ui/mu-button.tsx';
import { MuButtonKind } from '#/ui/mu-button-kind.ts';
import { MuLaoText } from '#/ui/mu-lao-text.tsx';
import type { MuSheetContext } from '#/ui/mu-sheet-context.ts';
import { MuTextLink } from '#/ui/mu-text-link.tsx';
import { MuTocRow } from '#/ui/mu-toc-row.tsx';
import { MuToken } from '#/ui/mu-typography.ts';
import { MuSheetHost } from './mu-sheet-host.tsx';
import { showMuSheet } from './show-mu-sheet.tsx';

const settle = () => delay(320);

// A failed check leaves its sheet open: dismiss it, so the next test starts clean.
afterEach(async () => {
  for (const dialog of document.querySelectorAll('[role="dialog"]'))
    fireEvent.keyDown(dialog, { key: 'Escape' });
  await vi.waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());
});

function Pick({ sheet, rows }: { sheet: MuSheetContext<string>; rows: number }) {
  return (
    <>
      <div style={{ padding: '8px 20px' }}>
        <MuLaoText text="ເລືອກພາສາ · Choose a language" token={MuToken.h2} />
      </div>
      <div className={sheet.scrollClassName} data-testid="list">
        {Array.from({ length: rows }, (_, i) => (
          <MuTocRow key={i} title={`Language ${i + 1}`} onTap={() => sheet.close(`lang-${i}`)} />
        ))}
      </div>
    </>
  );
}

function Growing({ sheet }: { sheet: MuSheetContext<string> }) {
  const [rows, setRows] = useState(2);
  return (
    <div style={{ padding: 20 }}>
      <MuButton label="More" onPressed={() => setRows(rows + 2)} small />
      <MuButton label="Fewer" onPressed={() => setRows(1)} kind={MuButtonKind.secondary} small />
      <MuTextLink label="Close" onTap={() => sheet.close()} />
      <div className={sheet.scrollClassName}>
        {Array.from({ length: rows }, (_, i) => (
          <p key={i} style={{ height: 60, margin: 0 }}>
            Row {i + 1}
          </p>
        ))}
      </div>
    </div>
  );
}

/** Draws the sheets of `store`, which the test opens. */
function host(store: Store) {
  return () => (
    <StoreProvider store={store}>
      <MuSheetHost />
    </StoreProvider>
  );
}

/** Opens a sheet and waits for its entrance; the answer comes wrapped, as awaiting it would wait for the close. */
async function open(store: Store, builder: (sheet: MuSheetContext<string>) => React.ReactNode) {
  let answer!: Promise<string | undefined>;
  act(() => {
    answer = showMuSheet<string>(store, builder, { semanticLabel: 'Choose a language' });
  });
  await settle();
  return { answer };
}

const frame = () => rectOf(screen.getByTestId('mu-sheet'));

describe('sheets in the browser', () => {
  it('on a phone rise from the bottom exactly as tall as a short content', async () => {
    const store = memoryAppStore();
    await inBothThemes('sheet-phone', host(store), async (_, theme) => {
      const { answer } = await open(store, (sheet) => <Pick sheet={sheet} rows={3} />);
      await screenshotSlices(`sheet-phone-open-${theme}`);
      const list = screen.getByTestId('list');
      expect(frame().bottom).toBe(700);
      expect(frame().left).toBe(0);
      expect(frame().width).toBe(390);
      // grabber, heading and rows, and nothing more
      expect(rectOf(screen.getByTestId('mu-sheet-grabber')).height).toBe(20);
      expect(rectOf(list).bottom).toBeCloseTo(frame().bottom, 0);
      expect(list.scrollHeight).toBe(list.clientHeight);
      expect(getComputedStyle(screen.getByTestId('mu-sheet')).borderTopLeftRadius).toBe('22px');
      expect(getComputedStyle(screen.getByTestId('mu-sheet')).borderBottomLeftRadius).toBe('0px');
      fireEvent.click(screen.getByText('Language 2'));
      await expect(answer).resolves.toBe('lang-1');
    });
  });

  it('on a phone stop at 85 % of the screen and let a long list scroll', async () => {
    const store = memoryAppStore();
    await inBothThemes('sheet-phone-long', host(store), async (_, theme) => {
      const { answer } = await open(store, (sheet) => <Pick sheet={sheet} rows={200} />);
      await screenshotSlices(`sheet-phone-long-open-${theme}`);
      expect(frame().height).toBeCloseTo(700 * 0.85, 0);
      expect(frame().bottom).toBe(700);
      const list = screen.getByTestId('list');
      expect(list.scrollHeight).toBeGreaterThan(list.clientHeight);
      fireEvent.keyDown(list, { key: 'Escape' });
      await expect(answer).resolves.toBeUndefined();
    });
  });

  it('grow with their content up to 85 %, and do not shrink with it', async () => {
    const store = memoryAppStore();
    await inBothThemes('sheet-growing', host(store), async () => {
      const { answer } = await open(store, (sheet) => <Growing sheet={sheet} />);
      const first = frame().height;
      fireEvent.click(screen.getByText('More'));
      await settle();
      const grown = frame().height;
      expect(grown).toBeCloseTo(first + 120, 0);
      for (let i = 0; i < 8; i++) fireEvent.click(screen.getByText('More'));
      await settle();
      expect(frame().height).toBeCloseTo(700 * 0.85, 0);
      fireEvent.click(screen.getByText('Fewer'));
      await settle();
      expect(frame().height).toBeCloseTo(700 * 0.85, 0);
      fireEvent.click(screen.getByText('Close'));
      await expect(answer).resolves.toBeUndefined();
    });
  });

  it('fit a content with a scrolling list, and open one without at 85 %, unseen until then', async () => {
    const store = memoryAppStore();
    await inBothThemes('sheet-unfitted', host(store), async () => {
      const frames = () => new Promise((done) => requestAnimationFrame(done));
      for (const [list, height] of [
        [true, 20 + 36 + 60],
        [false, 700 * 0.85],
      ] as const) {
        let answer!: Promise<string | undefined>;
        act(() => {
          answer = showMuSheet<string>(store, (sheet) => (
            <div className={list ? sheet.scrollClassName : undefined} style={{ padding: 18 }}>
              <p style={{ height: 60, margin: 0 }}>A note without a list</p>
            </div>
          ));
        });
        const opacity = () => getComputedStyle(screen.getByTestId('mu-sheet')).opacity;
        expect(opacity()).toBe('0');
        await frames();
        await frames();
        await frames();
        expect(opacity()).toBe('1');
        expect(frame().height).toBeCloseTo(height, 0);
        fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
        await expect(answer).resolves.toBeUndefined();
        await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      }
    });
  });

  it('on a wide screen are centred dialogs 560 wide with rounded corners and no grabber', async () => {
    const store = memoryAppStore();
    await inBothThemes(
      'sheet-wide',
      host(store),
      async (_, theme) => {
        const { answer } = await open(store, (sheet) => <Pick sheet={sheet} rows={4} />);
        await screenshotSlices(`sheet-wide-open-${theme}`);
        const r = frame();
        expect(r.width).toBe(560);
        expect(r.left + r.width / 2).toBeCloseTo(512, 0);
        expect(r.top + r.height / 2).toBeCloseTo(350, 0);
        expect(screen.queryByTestId('mu-sheet-grabber')).toBeNull();
        const style = getComputedStyle(screen.getByTestId('mu-sheet'));
        expect(style.borderBottomLeftRadius).toBe('22px');
        expect(style.borderTopWidth).toBe('1px');
        const scrim = screen.getByRole('dialog').previousElementSibling!;
        fireEvent.click(scrim);
        await expect(answer).resolves.toBeUndefined();
      },
      { width: 1024, height: 700 },
    );
  });

  it('close on a drag down of the grabber, and spring back from a short one', async () => {
    const store = memoryAppStore();
    await inBothThemes('sheet-drag', host(store), async () => {
      const { answer } = await open(store, (sheet) => <Pick sheet={sheet} rows={3} />);
      const grabber = screen.getByTestId('mu-sheet-grabber');
      const panel = screen.getByRole('dialog');
      const y = rectOf(grabber).top + 10;
      const drag = (dy: number) => {
        fireEvent.pointerDown(grabber, { pointerId: 1, clientY: y });
        fireEvent.pointerMove(panel, { pointerId: 1, clientY: y + dy });
        fireEvent.pointerUp(panel, { pointerId: 1, clientY: y + dy });
      };
      drag(20);
      await settle();
      expect(frame().bottom).toBe(700);
      drag(200);
      await expect(answer).resolves.toBeUndefined();
    });
  });
});
