import { AppRegistry } from 'react-native';
import { EnvConfig } from '@/platform/config/EnvConfig';
import { APP_NAME, registerApp } from '@/platform/entry';
import { ComponentLibraryPreview } from '@/shell/dev/ComponentLibraryPreview';
import { FORMS_GALLERY_APP_NAME, FormsGalleryApp } from '@/ui-kit/forms/gallery/FormsGalleryApp';
import { KIT_GALLERY_APP_NAME, KitGalleryApp } from '@/ui-kit/gallery/KitGalleryApp';
import { WIDGET_GALLERY_APP_NAME, WidgetGalleryApp } from '@/ui-kit/widgets/gallery/WidgetGalleryApp';
import { startStandInBackend } from '@mock-backend/browser';
import { exposeHostControls, resetDemoDataWhenAsked, stageFromAddress } from './standInScenario';

/** The environment the page hands to the app as the native host would; the stand-in serves only "local". */
const ENVIRONMENT_NAME: string = import.meta.env.VITE_ENVIRONMENT_NAME || 'local';

const COMPONENT_LIBRARY = 'ComponentLibrary';

/** Developer builds open the component library alone with "?screen=component-library". */
function wantsComponentLibrary(): boolean {
  return EnvConfig.isDev && new URLSearchParams(window.location.search).get('screen') === 'component-library';
}

/** The browser has no native host: this page plays its part, with the stand-in back end behind it. */
async function main(): Promise<void> {
  if (ENVIRONMENT_NAME === 'local') {
    await resetDemoDataWhenAsked();
    await startStandInBackend();
  }
  const rootTag = document.getElementById('root');
  if (wantsComponentLibrary()) {
    AppRegistry.registerComponent(COMPONENT_LIBRARY, () => ComponentLibraryPreview);
    AppRegistry.runApplication(COMPONENT_LIBRARY, { rootTag });
    return;
  }
  // "?screen=kit-gallery": the kit's basic components alone, in developer builds.
  if (EnvConfig.isDev && new URLSearchParams(window.location.search).get('screen') === 'kit-gallery') {
    AppRegistry.registerComponent(KIT_GALLERY_APP_NAME, () => KitGalleryApp);
    AppRegistry.runApplication(KIT_GALLERY_APP_NAME, { rootTag });
    return;
  }
  // "?screen=forms-gallery": the kit's form controls, buttons and sheets alone, in developer builds.
  if (EnvConfig.isDev && new URLSearchParams(window.location.search).get('screen') === 'forms-gallery') {
    AppRegistry.registerComponent(FORMS_GALLERY_APP_NAME, () => FormsGalleryApp);
    AppRegistry.runApplication(FORMS_GALLERY_APP_NAME, { rootTag });
    return;
  }
  // "?screen=widget-gallery": the kit's composite widgets alone, in developer builds.
  if (EnvConfig.isDev && new URLSearchParams(window.location.search).get('screen') === 'widget-gallery') {
    AppRegistry.registerComponent(WIDGET_GALLERY_APP_NAME, () => WidgetGalleryApp);
    AppRegistry.runApplication(WIDGET_GALLERY_APP_NAME, { rootTag });
    return;
  }
  if (ENVIRONMENT_NAME === 'local') {
    await stageFromAddress(new URLSearchParams(window.location.search));
    exposeHostControls();
  }
  registerApp();
  AppRegistry.runApplication(APP_NAME, { rootTag, initialProps: { environmentName: ENVIRONMENT_NAME } });
}

void main();
