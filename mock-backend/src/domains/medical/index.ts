import type { Domain } from '../types';
import { medicalRoutes } from './routes';

/** The medical service: enrolments with the remote-GP partner and their activation. */
const medical: Domain = { routes: medicalRoutes };

export default medical;
