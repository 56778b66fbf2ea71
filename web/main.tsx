import { AppRegistry } from 'react-native';
import { APP_NAME, registerApp } from '@/platform/entry';
import { startStandInBackend } from '@mock-backend/browser';

/** The browser has no native host: this page plays its part, with the stand-in back end behind it. */
async function main(): Promise<void> {
  await startStandInBackend();
  registerApp();
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}

void main();
