import React, { type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { GalleryRoot } from '@/ui-kit/gallery/GalleryRoot';

/**
 * The screens a developer build of the browser app opens on their own, outside the app's navigator, with
 * "?screen=<name>": the component library's icon screens and the kit's galleries. Each comes in a chunk
 * of its own, fetched only when it is asked for.
 */
const developerScreens: Record<string, () => Promise<ComponentType>> = {
  'component-library': async () =>
    (await import('@/shell/dev/ComponentLibraryPreview')).ComponentLibraryPreview,
  'kit-gallery': async () => (await import('@/ui-kit/gallery/KitGallery')).KitGallery,
  'forms-gallery': async () => (await import('@/ui-kit/forms/gallery/FormsGallery')).FormsGallery,
  'widget-gallery': async () => (await import('@/ui-kit/widgets/gallery/WidgetGallery')).WidgetGallery,
};

const DEVELOPER_SCREEN = 'DeveloperScreen';

/** Runs the named developer screen in `rootTag`; false, with nothing run, for a name it does not know. */
export async function runDeveloperScreen(name: string, rootTag: HTMLElement | null): Promise<boolean> {
  const load = developerScreens[name];
  if (!load) return false;
  const Screen = await load();
  AppRegistry.registerComponent(DEVELOPER_SCREEN, () => () => (
    <GalleryRoot>
      <Screen />
    </GalleryRoot>
  ));
  AppRegistry.runApplication(DEVELOPER_SCREEN, { rootTag });
  return true;
}
