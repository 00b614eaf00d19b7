/*
 * Recomputes the detailed order's Energy from its own lines, so an edited price, quantity or
 * percentage must be matched by its stored points.
 */
import { detailedOrderFields } from '../detailedOrder';

test("the detailed order's Energy adds up: each line earns its share of its price, the order the sum", () => {
  const { points_earned, points_earned_breakdown } = detailedOrderFields();
  const lines = points_earned_breakdown ?? [];
  // With no lines the loop would check nothing.
  expect(lines.length).toBeGreaterThan(1);
  for (const line of lines) {
    expect({ [line.name]: line.points_earned }).toEqual({
      [line.name]: (line.price * line.quantity * line.poitns_reward_percentage) / 100,
    });
  }
  expect(points_earned).toBe(lines.reduce((sum, line) => sum + line.points_earned, 0));
});
