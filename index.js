/*
 * Runs the shell's app registration as soon as the bundle loads.
 */
import { registerApp } from './src/shell/entry';

registerApp();
