/*
 * Draws one scrolling page of sample widgets, grouped in titled sections and fed with fixed data.
 * The page keeps the search text, the chosen chip and the handle of the dialog itself, while two
 * small demo components hold the state of the offline and web view sections. The offline section
 * reads and writes the connectivity flag of the Redux store, so the page must be drawn under a
 * store provider. The other live sections change component state or call the dialog through its
 * ref.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text as PlainText, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AppState } from '@/platform/store/rootReducer';
import { PopupDialog } from '@/ui-kit/dialogs/PopupDialog';
import { Selector } from '@/ui-kit/dialogs/Selector';
import { Switch } from '@/ui-kit/dialogs/Switch';
import type { PopupHandle } from '@/ui-kit/dialogs/usePopupToggle';
import { GallerySection } from '@/ui-kit/gallery/GallerySection';
import { connectivityActions } from '../connectivityActions';
import { Countdown } from '../Countdown';
import { ExpanderList } from '../ExpanderList';
import { Markdown } from '../Markdown';
import { NoData } from '../NoData';
import { OfflineAware } from '../OfflineAware';
import { ProfileImageGroup } from '../ProfileImageGroup';
import { ProfileImageWithName } from '../ProfileImageWithName';
import { ProfileImageWithPosition } from '../ProfileImageWithPosition';
import { Row } from '../Row';
import { SearchBar } from '../SearchBar';
import { Steps } from '../Steps';
import { TenantLogo } from '../TenantLogo';
import { TextWithHorizontalRule } from '../TextWithHorizontalRule';
import { WebView } from '../WebView';
import { bridgeDemoPage } from './bridgeDemoPage';

/**
 * First names serve as React keys in the row of numbered pictures, so they must stay unique. The
 * first entry also feeds the single picture with a name, which falls back to an empty user if this
 * list is emptied.
 */
const people = [
  { firstName: 'Isla', lastName: 'Fletcher' },
  { firstName: 'Oliver', lastName: 'Bennett' },
  { firstName: 'Amelia', lastName: 'Hughes' },
];

/**
 * Flips the connectivity flag by hand, without a real loss of network. The flag lives in the store
 * and not in this component, so everything that reads it under the same provider goes offline
 * together with the box below.
 */
function OfflineDemo() {
  // The same value picks the link's label and is inverted on press, so the label names the state
  // that the press leads to: with false it reads "Go offline" and the press stores true.
  const disconnected = useSelector((state: AppState) => state.connectivity.disconnected);
  const dispatch = useDispatch();
  // Local to this demo: it starts at 0 again whenever the component is mounted anew.
  const [reloads, setReloads] = useState(0);
  // The link stays outside OfflineAware on purpose: the wrapper hides its children while the flag
  // is set, so a link among them would vanish on the first press and leave no way to flip the flag
  // back.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        testID="WidgetGallery__offlineToggle"
        onPress={() => dispatch(connectivityActions.set({ disconnected: !disconnected }))}
      >
        <PlainText style={styles.link}>{disconnected ? 'Go back online' : 'Go offline'}</PlainText>
      </Pressable>
      <View style={styles.offlineBox}>
        <OfflineAware
          onChange={async () => {
            // Counts from the latest state and not from the value seen at render time, so no
            // reload is lost if the callback is an older one. The async callback resolves straight
            // away, which the wrapper takes as a successful reload.
            setReloads(count => count + 1);
          }}
        >
          <PlainText>{`Screen content (reloaded ${reloads} times)`}</PlainText>
        </OfflineAware>
      </View>
    </View>
  );
}

/**
 * Shows what comes out of the web view. The inline page posts JSON text to its own window, and the
 * text that reaches onMessage is displayed unparsed, so a press on the page's button ends as:
 * Received: {"greeting":"hello from the page"}.
 */
function BridgeDemo() {
  // Stays at this wording until the first message arrives; each later message replaces the one
  // before, so a repeated identical message changes nothing on screen.
  const [received, setReceived] = useState('nothing yet');
  return (
    <View>
      <WebView
        testID="WidgetGallery__webView"
        source={{ html: bridgeDemoPage }}
        style={styles.webView}
        onMessage={event => setReceived(event.nativeEvent.data)}
      />
      <PlainText testID="WidgetGallery__received">{`Received: ${received}`}</PlainText>
    </View>
  );
}

/** The kit's composite widgets on one page, for developers and the browser tests. */
export function WidgetGallery() {
  // Null until the dialog is mounted, hence the optional call in the press handler. Toggling
  // through the handle does not go through this component's state.
  const dialog = useRef<PopupHandle>(null);
  // Drives only the first search bar, which gets its text back as value and is emptied by setting
  // ''. The second bar is given no value and is independent of it.
  const [search, setSearch] = useState('');
  // Holds one id, so at most one chip is selected. Ids are built as index + 1: "Kindness" at index
  // 0 gets v-1 and is selected at first, "Teamwork" gets v-2. The setter is passed directly as
  // onPress, so the chip has to hand over its uuid for the comparison to match.
  const [chosen, setChosen] = useState('v-1');
  // Positions in the people row are also index + 1, since the list counts from 0: Isla gets 1,
  // Oliver 2 and Amelia 3.
  return (
    <ScrollView style={styles.screen} testID="WidgetGallery__screen">
      <GallerySection title="Countdown" note="3 days, 4 hours, 5 minutes and 6 seconds left">
        <Countdown heading="Your birthday perk ends in" days={3} hours={4} min={5} sec={6} />
      </GallerySection>
      <GallerySection title="Steps" note="Step 2 of 4">
        <Steps totalSteps={4} currentStep={2} />
      </GallerySection>
      <GallerySection title="Rows">
        <Row label="Balance" value="£24.50" hasBottomBorder />
        <Row icon="info" label="Valid until" value="31/12/2025" />
        <TextWithHorizontalRule>or</TextWithHorizontalRule>
      </GallerySection>
      <GallerySection title="Search bar">
        <SearchBar
          testID="WidgetGallery__search"
          value={search}
          onChangeText={setSearch}
          onClearText={() => setSearch('')}
          placeholder="Search perks"
        />
        <SearchBar leftIcon="location" placeholder="Near me" />
      </GallerySection>
      <GallerySection title="People">
        <View style={styles.group}>
          <ProfileImageGroup users={people} />
        </View>
        <ProfileImageWithName user={people[0] ?? {}} size={36} />
        <View style={styles.row}>
          {people.map((user, index) => (
            <ProfileImageWithPosition key={user.firstName} user={user} position={index + 1} size={50} />
          ))}
        </View>
        <TenantLogo width={115} />
      </GallerySection>
      <GallerySection title="Markdown" note="Links open outside the app">
        <Markdown>
          {
            '## Terms\n\nShow your code at the till. **One use** per person. [Full terms](https://tavlero.test/terms)\n\n- Online\n- In store'
          }
        </Markdown>
      </GallerySection>
      <GallerySection title="Questions">
        <ExpanderList
          items={[
            { title: 'What is my wallet?', description: 'Money your company gives you to spend on perks.' },
            { title: 'When does credit expire?', description: 'Credit never expires while you work here.' },
          ]}
        />
      </GallerySection>
      <GallerySection title="Choices">
        <View style={styles.chips}>
          {['Kindness', 'Teamwork'].map((name, index) => (
            <Selector
              key={name}
              name={name}
              uuid={`v-${index + 1}`}
              selected={chosen === `v-${index + 1}`}
              onPress={setChosen}
            />
          ))}
        </View>
        <Switch
          label="Remind me before it starts"
          onChange={() => undefined}
          testID="WidgetGallery__remind"
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => dialog.current?.toggle()}
          testID="WidgetGallery__openDialog"
        >
          <PlainText style={styles.link}>Open the dialog</PlainText>
        </Pressable>
        <PopupDialog ref={dialog}>
          <PlainText>A centred dialog. Tap outside to close it.</PlainText>
        </PopupDialog>
      </GallerySection>
      <GallerySection title="Offline awareness">
        <OfflineDemo />
      </GallerySection>
      <GallerySection title="Web view bridge" note="The page posts a text to its own window">
        <BridgeDemo />
      </GallerySection>
      <GallerySection title="Empty state">
        <NoData header="Nothing here yet" text="Your redeemed perks will show here" />
      </GallerySection>
    </ScrollView>
  );
}

/**
 * The content of a scroll view has no bounded height to share out, so the boxes around the offline
 * view and the web view are given heights of their own; without them, content that sizes itself by
 * flex could collapse.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  link: { color: '#0496FF', fontSize: 16, paddingVertical: 8 },
  offlineBox: { minHeight: 160 },
  group: { height: 80 },
  row: { flexDirection: 'row' },
  webView: { height: 60, borderWidth: 1, borderColor: '#E0E0E0' },
});
