import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { loadIntlLocaleData } from '@/platform/intl/intlPolyfills';
import { connect } from '@/platform/store/connect';
import type { AppDispatch } from '@/platform/store/createAppStore';
import type { AppState } from '@/platform/store/rootReducer';
import { Loading, type LoadingProps } from '@/ui-kit/components/loading/Loading';
import { contentActions } from './contentActions';
import { currentUserLocale } from './userLocale';

type LoadContent = (buckets: readonly string[], locale: string, forceUpdate: boolean) => Promise<unknown>;

export interface LangLoaderProps extends LoadingProps {
  /** One bucket; when set, `buckets` is ignored. */
  bucket?: string | null;
  buckets?: readonly string[];
  /** Fetches again buckets already loaded. */
  forceUpdate?: boolean;
}

interface BoundProps {
  auth: AppState['auth'];
  loadContent: LoadContent;
}

const styles = StyleSheet.create({ fullHeight: { height: '100%' } });

/**
 * Holds back its children until its buckets are loaded for the user's locale. The load starts once per
 * instance: later changes of props, session or locale do not start another (the text provider builds a
 * new subtree when the locale changes).
 */
function LangLoaderView({
  bucket = null,
  buckets = [],
  forceUpdate = false,
  auth: _auth,
  loadContent,
  ...loadingProps
}: LangLoaderProps & BoundProps) {
  // Started after this render: the load writes to the store, which other components are drawn from. The
  // formatters' data of the locale, where a polyfill stands in for the engine, comes with its texts.
  const [load] = useState(() =>
    Promise.resolve().then(() => {
      const locale = currentUserLocale();
      return Promise.all([
        loadContent(bucket ? [bucket] : buckets, locale, forceUpdate),
        loadIntlLocaleData(locale),
      ]);
    }),
  );
  return <Loading {...loadingProps} style={styles.fullHeight} load={load} />;
}

export const LangLoader = connect(
  (state: AppState) => ({ auth: state.auth }),
  (dispatch: AppDispatch) => ({
    loadContent: ((buckets, locale, forceUpdate) =>
      dispatch(contentActions.get(buckets, locale, forceUpdate))) as LoadContent,
  }),
)(LangLoaderView);
