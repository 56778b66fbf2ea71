import { picture } from '@/ui-kit/images/picture';
import imgConsulation from './consultation.png';
import imgDoctorCareAnywhereLogo from './doctorCareAnywhereLogo.png';
import imgHeart from './heart.png';
import imgHospital from './hospital.png';
import imgMeds from './meds.png';
import imgOnlineGP from './online-gp.png';

/** The medical tab's pictures: the slides' illustrations and the partner's logo. */
export const medicalImages = {
  imgHeart: picture(imgHeart),
  imgConsulation: picture(imgConsulation),
  imgMeds: picture(imgMeds),
  imgHospital: picture(imgHospital),
  imgOnlineGP: picture(imgOnlineGP),
  imgDoctorCareAnywhereLogo: picture(imgDoctorCareAnywhereLogo),
};
