import type { LinkingOptions } from '@react-navigation/native';
import type { RootParamList } from '@/product-kit/navigation/appRoutes';

/** On the phone, links are routed by hand by the deep-link service: the container keeps no addresses. */
export const browserLinking: LinkingOptions<RootParamList> | undefined = undefined;
