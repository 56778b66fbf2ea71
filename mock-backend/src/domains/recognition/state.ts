/*
 * Seeds the recognition state, dating its records from the clock at seeding.
 */
import { defineState } from '../../world';
import { seedRecognition } from './seed';

export const recognitionState = defineState('recognition', () => seedRecognition(Date.now()));
