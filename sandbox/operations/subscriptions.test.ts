/** @jest-environment node */
import { DATA_PLANS, VOICE_PLANS } from './subscriptions';

// The app's plan list shows the description alone, so it has to say what the plan gives, for
// how long and at the price the purchase then takes.
describe('plan descriptions', () => {
  const plans = [...DATA_PLANS, ...VOICE_PLANS].flatMap((section) =>
    section.plans.map((plan) => [plan.pDescription, plan, section.duration] as const),
  );

  it.each(plans)('%s gives, lasts and costs what the plan is', (_, plan, duration) => {
    const [gives, validity, price] = plan.pDescription.split(', ');
    expect(gives).toMatch(/^\d+GB$|^\d+ minutes \+ \d+ SMS$/);
    expect(price).toBe(`$${(plan.priceCents / 100).toFixed(2)}`);
    const days = Number(validity.match(/^(\d+) days?$/)?.[1]);
    expect(days).toBeGreaterThan(0);
    if (typeof duration === 'number') expect(days).toBe(duration);
    else expect(days).toBe(duration === 'Daily' ? 1 : 7);
  });
});
