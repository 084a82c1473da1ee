import { poly, stroked, type MuIconDrawing } from './icon-parts.ts';

const starPoints = () => {
  const points: number[] = [];
  for (let i = 0; i < 10; i++) {
    const angle = i * 0.6283185 - 1.5707963;
    const r = i % 2 === 0 ? 8.5 : 3.6;
    points.push(12 + r * Math.cos(angle), 12.6 + r * Math.sin(angle));
  }
  return poly(points, true);
};

export const star: MuIconDrawing = { fillable: true, parts: [stroked(starPoints())] };
