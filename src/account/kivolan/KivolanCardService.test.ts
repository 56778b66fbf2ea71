import { setLogSink } from '@/platform/logger/logger';
import { whenTestEnds } from '@/testing/cleanUp';
import { named, recordRequests } from '@/testing/recordRequests';
import { signInAs } from '@/testing/signInAs';
import { injectFault } from '@mock-backend/index';
import { KivolanCardService } from './KivolanCardService';

describe('whether the user has linked a card', () => {
  it.each([
    ['employee', true],
    ['newToPerks', false],
  ] as const)('is read afresh for %s: %s', async (account, expected) => {
    const user = await signInAs(account);
    const sent = recordRequests();
    await expect(KivolanCardService.hasLinkedCard(user)).resolves.toBe(expected);
    await KivolanCardService.hasLinkedCard(user);
    expect(named(sent, 'KivolanLinkedCardList')).toHaveLength(2);
  });

  it('rejects when the list cannot be read', async () => {
    const user = await signInAs('employee');
    whenTestEnds(setLogSink(() => undefined));
    injectFault(request => request.body?.includes('KivolanLinkedCardList') ?? false, { kind: 'network' });
    await expect(KivolanCardService.hasLinkedCard(user)).rejects.toThrow();
  });
});
