/** What perks offer the shell; the other products read the perks through the places the perks fill. */
export { perksProduct } from './registration';
