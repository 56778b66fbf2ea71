/** What the medical product offers the shell and the other products. */
export { medicalProduct } from './registration';
export { getMedicalAccount, MedicalApi, type MedicalAccount } from './service/MedicalApi';
export { MedicalErrorCode } from './service/MedicalErrorCode';
export { MedicalTracking } from './tracking/MedicalTracking';
