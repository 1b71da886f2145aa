// The shell's pieces and the placeholders that pages still waiting for their content show.
export { BottomBarIcon, BottomBarItem } from './BottomBarItem';
export { Common_Page } from './Common_Page';
export { PlaceholderPage } from './PlaceholderPage';
export { UnKnowPage } from './UnKnowPage';
