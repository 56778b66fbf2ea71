import type { StyleProp, ViewStyle } from 'react-native';

/** What every recognition field takes: the screen owns the value and receives each change. */
export interface FieldProps<V, C = V> {
  value: V;
  onChange: (value: C) => void;
  style?: StyleProp<ViewStyle>;
  /** The screen's identifier; the field adds its own element name. */
  testID?: string;
}

/** A field's element identifier under its screen's, joined as every test identifier is. */
export const fieldTestID = (screenTestID: string | undefined, element: string) =>
  screenTestID ? `${screenTestID}__${element}` : element;
