import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GoalRing, goalRingFigures } from './goal-ring.tsx';

afterEach(cleanup);

describe('goalRingFigures', () => {
  it.each([
    [5, 3, 3, 1],
    [1, 3, 1, 1 / 3],
    [0, 3, 0, 0],
    [0, 0, 0, 0],
    [2, 0, 0, 0],
  ])('done %i of goal %i shows %i and fills %f', (done, goal, shown, fraction) => {
    expect(goalRingFigures(done, goal)).toEqual({ shown, fraction });
  });
});

describe('GoalRing', () => {
  it('caps its figure but speaks the label it was given', () => {
    const { getByRole } = render(<GoalRing done={5} goal={3} label="Daily goal 5 / 3 sections" />);
    const ring = getByRole('img', { name: 'Daily goal 5 / 3 sections' });
    expect(ring.textContent).toBe('3/3');
    expect(ring.querySelector('[data-testid="goal-ring-arc"]')).not.toBeNull();
  });

  it.each([
    [0, 3, '0/3'],
    [0, 0, '0/0'],
  ])('draws only the track for done %i of goal %i', (done, goal, text) => {
    const { getByTestId } = render(<GoalRing done={done} goal={goal} label="goal" />);
    const ring = getByTestId('goal-ring');
    expect(ring.textContent).toBe(text);
    expect(ring.querySelectorAll('circle')).toHaveLength(1);
  });
});
