import type { ReactNode } from 'react';
import { Common_Page, UnKnowPage } from '../common_module/base_page';

/** The route table: one named page, "/Detail_Page"; every other name shows the placeholder page. */
export const RouterConfig = {
  routes: new Map<string, () => ReactNode>(),

  generateRoute(name: string): ReactNode | undefined {
    return name === Common_Page.routeName ? <Common_Page /> : undefined;
  },

  onUnknownRoute(_name: string): ReactNode {
    return <UnKnowPage />;
  },
};
