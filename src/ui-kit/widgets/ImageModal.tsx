/*
 * Lays a dimmed layer and a fixed-height panel over its parent, with the picture placed partly
 * above the panel. It is a plain absolutely positioned view, not a native modal, so it covers only
 * the parent it is rendered in. The caller owns visibility and supplies the buttons, as nothing
 * here handles a press.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Heading } from '@/ui-kit/legacy/first/Heading';
import { Text } from '@/ui-kit/legacy/first/Text';
import { colors } from '@/ui-kit/theme/colors';

export interface ImageModalProps {
  /** Nothing is drawn while false; the caller closes the sheet through it. */
  show: boolean;
  /** A picture address, or an element drawn as it is. */
  image?: string | ReactNode;
  title?: string;
  /** A text (shown in the kit text) or elements. */
  children?: ReactNode;
  /**
   * Drawn below the scroll view, so the buttons stay in place while long content scrolls.
   */
  actions?: ReactNode;
  testID?: string;
}

/** A bottom sheet over the dimmed screen with a picture standing out over its top edge. */
export function ImageModal({ show, image, title, children, actions, testID }: ImageModalProps) {
  // Hiding unmounts the whole sheet, so the scroll position and any state inside the children
  // start afresh at the next showing.
  if (!show) {
    return null;
  }
  return (
    <View style={styles.layer} testID={testID}>
      <View style={styles.dim} />
      <View style={styles.panel}>
        {image ? (
          <View style={styles.imageHolder}>
            <View style={styles.imageBox}>
              {typeof image === 'string' ? (
                <Image source={{ uri: image }} style={styles.picture} testID="imageModal__picture" />
              ) : (
                image
              )}
            </View>
          </View>
        ) : null}
        <SafeAreaView style={styles.body} edges={['bottom', 'left', 'right']}>
          <ScrollView contentContainerStyle={styles.content}>
            {title ? (
              <View style={styles.title}>
                <Heading center>{title}</Heading>
              </View>
            ) : null}
            {typeof children === 'string' ? <Text>{children}</Text> : children}
          </ScrollView>
          {actions ? <View style={styles.actions}>{actions}</View> : null}
        </SafeAreaView>
      </View>
    </View>
  );
}

/**
 * The picture's overlap comes from these numbers: the holder starts 100 above the panel, and a
 * 120-high picture centred in the 166-high box sits 23 lower, so 77 of it stands above the edge
 * and 43 below.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.greys.mediumLight, opacity: 0.8 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 360,
    backgroundColor: colors.greys.white,
  },
  imageHolder: {
    position: 'absolute',
    top: -100,
    left: 0,
    right: 0,
    height: 150,
    alignItems: 'center',
    zIndex: 1,
  },
  imageBox: { height: 166, width: 130, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 120, height: 120 },
  body: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingBottom: 10 },
  title: { marginBottom: 20 },
  actions: { paddingHorizontal: 20, paddingBottom: 10 },
});
