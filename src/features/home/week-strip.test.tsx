import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { WeekStrip } from './week-strip.tsx';

afterEach(cleanup);

const wednesday = new Date(2026, 2, 4, 10).getTime();

function strip(days: readonly string[]) {
  return render(
    <WeekStrip
      now={wednesday}
      days={days}
      locale="en"
      title="This week"
      subtitle=""
      onTap={() => undefined}
    />,
  );
}

const state = (el: HTMLElement) => [el.dataset.studied, el.dataset.today];

it('checks the studied days of this week only and rings today', () => {
  const { getByTestId, queryByTestId } = strip(['2026-03-01', '2026-03-02']);
  expect(queryByTestId('week-day-2026-03-01')).toBeNull();
  expect(state(getByTestId('week-day-2026-03-02'))).toEqual(['true', 'false']);
  expect(state(getByTestId('week-day-2026-03-04'))).toEqual(['false', 'true']);
  expect(getByTestId('week-day-2026-03-02').getAttribute('aria-label')).toBe('Mon');
});

it('shows a studied today as studied, with its check', () => {
  const { getByTestId } = strip(['2026-03-04']);
  const today = getByTestId('week-day-2026-03-04');
  expect(state(today)).toEqual(['true', 'true']);
  expect(today.querySelector('svg')).not.toBeNull();
});
