/*
 * Draws the card-link form in the page with a test panel. Setup and options are kept in module
 * state until an opening combines them into one form object, which is published to the React host
 * through a small listener store. When the panel ends, the form is cleared and the caller's
 * callback gets the outcome.
 */
import React, { useSyncExternalStore } from 'react';
import { AppRegistry } from 'react-native';
import { CardLinkTestPanel } from './CardLinkTestPanel';
import type { CardLinkCallback, CardLinkCredentials, CardLinkForm, CardLinkOptions } from './types';

interface OpenForm {
  credentials: CardLinkCredentials;
  options: CardLinkOptions;
  onEnd: CardLinkCallback;
}

const HOST_NAME = 'CardLinkFormHost';

let credentials: CardLinkCredentials | null = null;
let options: CardLinkOptions | null = null;
let shown: OpenForm | null = null;
let hostStarted = false;
const listeners = new Set<() => void>();

function publish(form: OpenForm | null): void {
  shown = form;
  listeners.forEach(listener => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function CardLinkHost() {
  // The snapshot keeps its identity between publishes, as useSyncExternalStore needs to avoid
  // endless re-rendering.
  const form = useSyncExternalStore(subscribe, () => shown);
  return form ? <CardLinkTestPanel {...form} /> : null;
}

/** The page has no native form: the first opening starts a root of its own that draws the panel. */
function startHost(): void {
  // Later openings reuse the first root; without a document, nothing is mounted.
  if (hostStarted || typeof document === 'undefined') return;
  hostStarted = true;
  const rootTag = document.createElement('div');
  rootTag.dataset.host = 'card-link-form';
  document.body.appendChild(rootTag);
  AppRegistry.registerComponent(HOST_NAME, () => CardLinkHost);
  AppRegistry.runApplication(HOST_NAME, { rootTag });
}

/** A browser build links cards through the test panel, in the card-link service's test programme. */
export const cardLinkForm: CardLinkForm = {
  setup(given) {
    credentials = given;
  },
  setOptions(given) {
    options = given;
  },
  openForm(callback) {
    if (!credentials || !options) {
      callback(new Error('The card-link form was opened before it was set up'), null);
      return;
    }
    startHost();
    publish({
      credentials,
      options,
      onEnd: (error, card) => {
        // Clearing comes first, so a callback that opens the form again does not have its new form
        // cleared.
        publish(null);
        callback(error, card);
      },
    });
  },
};
