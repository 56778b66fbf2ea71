/**
 * The same tables in a zone ahead of UTC, where a local day starts on the previous UTC day.
 *
 * @timezone Europe/Paris
 */
import './datePresets.test';

it('runs in a zone ahead of UTC', () => {
  expect(new Date(2025, 0, 15).getTimezoneOffset()).toBe(-60);
});
