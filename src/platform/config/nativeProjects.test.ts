/*
 * Reads the native project files as text and checks by pattern the settings that set release
 * builds apart from debug ones; nothing is built.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const project = (file: string) => readFileSync(path.join(__dirname, '../../..', file), 'utf8');

describe('the native projects’ release builds', () => {
  it('allow plain-HTTP local networking on iOS only in debug builds', () => {
    const plist = project('ios/vendrapp/Info.plist');
    expect(plist).toMatch(/#ifdef DEBUG\s*<key>NSAllowsLocalNetworking<\/key>\s*<true\/>\s*#endif/);
    const settings = project('ios/vendrapp.xcodeproj/project.pbxproj');
    // The plist is preprocessed in two configurations but DEBUG is defined in just one, so the
    // `#ifdef` block drops out of the other.
    expect(settings.match(/INFOPLIST_PREPROCESS = YES;/g)).toHaveLength(2);
    expect(settings.match(/INFOPLIST_PREPROCESSOR_DEFINITIONS = "DEBUG=1";/g)).toHaveLength(1);
  });

  it('sign an Android release with the keystore of the build’s settings, never the debug one', () => {
    const gradle = project('android/app/build.gradle');
    // When the block is not found, the empty text makes the next expectation fail.
    const release = /release \{([^}]*)\}\s*\}\s*buildTypes/.exec(gradle)?.[1] ?? '';
    expect(release).toContain('findProperty("VENDRAPP_RELEASE_STORE_FILE")');
    expect(/buildTypes \{[\s\S]*release \{\s*signingConfig signingConfigs\.release/.test(gradle)).toBe(true);
  });
});
