export { PanelButton } from './PanelButton';
export { TestPanel } from './TestPanel';
