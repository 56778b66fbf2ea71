/*
 * Mounts the app registered as 'blank' in the page's root element.
 */
import { AppRegistry } from 'react-native';
import './index.js';

AppRegistry.runApplication('blank', { rootTag: document.getElementById('root') });
