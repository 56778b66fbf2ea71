import Entypo from '@react-native-vector-icons/entypo';
import FontAwesome from '@react-native-vector-icons/fontawesome';
import Foundation from '@react-native-vector-icons/foundation';
import Ionicons from '@react-native-vector-icons/ionicons';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import MaterialIcons from '@react-native-vector-icons/material-icons';
import SimpleLineIcons from '@react-native-vector-icons/simple-line-icons';
import type { FontFamilyName } from './fontFamilies';
import type { FontIconSet } from './FontIconSet';

/** On the phone the fonts ship inside the app, registered by each family's package. */
export const fontIconSets: Record<FontFamilyName, FontIconSet> = {
  material: MaterialIcons as FontIconSet,
  'simple-line-icon': SimpleLineIcons as FontIconSet,
  'font-awesome': FontAwesome as FontIconSet,
  ionicon: Ionicons as FontIconSet,
  'material-community': MaterialDesignIcons as FontIconSet,
  foundation: Foundation as FontIconSet,
  entypo: Entypo as FontIconSet,
};
