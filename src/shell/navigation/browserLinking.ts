import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** On the phone, links are routed by hand by the deep-link service: the container keeps no addresses. */
export const browserLinking: LinkingOptions<ParamListBase> | undefined = undefined;
