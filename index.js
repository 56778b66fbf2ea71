import { registerApp } from './src/platform/entry';

registerApp();
