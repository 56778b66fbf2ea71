/*
 * Runs the shared birthday-window cases; the argument only labels the suite and sets no time zone.
 */
import { describeBirthdayWindow } from './birthdayWindowTable';

describeBirthdayWindow('UTC');
