/*
 * Declares the saga world under the key 'saga', starting with no sagas.
 */
import { defineState } from '../../world';
import type { SagaWorld } from './records';

export const sagaState = defineState<SagaWorld>('saga', () => ({ sagas: [] }));
