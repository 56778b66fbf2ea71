/*
 * Shows the kit's waiting and failure states, together with the legacy texts and buttons. Pressing
 * Load or Fail puts a new promise in state, which is handed to the first Loading and settles 600
 * ms later, one way or the other. The second Loading gets a promise that stays pending, so its
 * waiting state can be looked at for as long as needed.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FullScreenLoading } from '@/ui-kit/components/loading/FullScreenLoading';
import { Loader } from '@/ui-kit/components/loading/Loader';
import { Loading } from '@/ui-kit/components/loading/Loading';
import { LoadingScreen } from '@/ui-kit/components/loading/LoadingScreen';
import { QueryLoader } from '@/ui-kit/components/loading/QueryLoader';
import { ErrorText2019 } from '@/ui-kit/legacy/2019/ErrorText2019';
import { ErrorText } from '@/ui-kit/legacy/first/ErrorText';
import { IconText } from '@/ui-kit/legacy/first/IconText';
import { LegacyButton } from '@/ui-kit/legacy/first/LegacyButton';
import { Text } from '@/ui-kit/legacy/first/Text';
import { Body } from '@/ui-kit/typography/Body';
import { GalleryPage, GallerySection, galleryStyles } from './GallerySection';

/**
 * Made once for the module, since a promise created while drawing would be a different `load` at
 * every draw. Its executor ignores both callbacks, so it can neither resolve nor reject.
 */
const never = new Promise(() => undefined);

/** A load that settles after a moment, failing or not. */
function later(fail: boolean): Promise<void> {
  // The timer starts with the call, so this belongs in a press handler; called while drawing, it
  // would start a new load at each draw.
  return new Promise((resolve, reject) =>
    setTimeout(() => (fail ? reject(new Error('The demo load failed')) : resolve()), 600),
  );
}

export function LoadingPage() {
  // Null until a button is pressed, so the first Loading starts without a promise. Each press
  // makes a new promise, so pressing Load twice still changes the state and replaces a load that
  // is under way. React would call a function passed to setLoad as an updater, but a promise is
  // stored as it is.
  const [load, setLoad] = useState<Promise<void> | null>(null);
  // The gallery test looks for "Legacy button" here. A string given to getByText must match a
  // whole text, so the section title "Legacy text and button" does not count as a second match.
  return (
    <GalleryPage testID="KitGallery__loading">
      <GallerySection title="Loading" note="Waits for a promise, then shows its content or the failure">
        <View style={styles.loadingBox}>
          <Loading load={load}>
            <Body>Loaded content</Body>
          </Loading>
        </View>
        <View style={galleryStyles.row}>
          <LegacyButton title="Load" testID="KitGallery__loadOk" onPress={() => setLoad(later(false))} />
          <LegacyButton
            title="Fail"
            white
            testID="KitGallery__loadFail"
            onPress={() => setLoad(later(true))}
          />
        </View>
        <View style={styles.loadingBox}>
          <Loading load={never} useLoader={false}>
            <Body>Shown while waiting, without a loader</Body>
          </Loading>
        </View>
      </GallerySection>
      <GallerySection title="Loaders">
        <View style={[galleryStyles.row, styles.loaders]}>
          <Loader />
          <Loader size="small" color="#0496FF" />
          <View style={styles.queryLoader}>
            <QueryLoader />
          </View>
        </View>
        <View style={styles.screenBox}>
          <LoadingScreen size="small" />
        </View>
        <View style={styles.markBox}>
          <FullScreenLoading />
        </View>
      </GallerySection>
      <GallerySection title="Error texts">
        <ErrorText2019 useWrapper testID="KitGallery">
          A 2019 form error
        </ErrorText2019>
        <ErrorText>A legacy error text</ErrorText>
        <ErrorText boxed>A boxed error text</ErrorText>
        <IconText icon="check" text="An icon with a text" size={16} />
      </GallerySection>
      <GallerySection title="Legacy text and button">
        <Text h1>Legacy header font</Text>
        <Text bold>Legacy bold</Text>
        <Text light>Legacy light</Text>
        <Text italic>Legacy italic</Text>
        <Text>Legacy body</Text>
        <View style={[galleryStyles.row, styles.buttons]}>
          <LegacyButton title="Legacy button" onPress={() => undefined} />
          <LegacyButton title="Disabled" disabled />
          <LegacyButton title="Busy" loading />
        </View>
      </GallerySection>
    </GalleryPage>
  );
}

/**
 * loadingBox keeps at least 60 points whatever its Loading shows, so the buttons below it stay put
 * unless the content is taller. The samples meant for a whole screen get boxes of fixed height,
 * which hold them to a part of the page.
 */
const styles = StyleSheet.create({
  loadingBox: { minHeight: 60, justifyContent: 'center' },
  loaders: { height: 60 },
  queryLoader: { width: 60, height: 60 },
  // Tall enough for the logo, which sits a quarter of the window's height down.
  screenBox: { height: 300, marginTop: 8, overflow: 'hidden' },
  markBox: { height: 160 },
  buttons: { marginTop: 8 },
});
