/**
 * What a test helper undoes when its test ends. The set-up runs it first thing after each
 * test, before any other hook gives a timer the chance to update a screen outside act().
 */
const steps: (() => void | Promise<void>)[] = [];

export function afterThisTest(step: () => void | Promise<void>): void {
  steps.push(step);
}

/** Last in, first out. */
export async function endTest(): Promise<void> {
  for (const step of steps.splice(0).reverse()) await step();
}
