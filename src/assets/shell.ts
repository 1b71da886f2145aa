// The pictures that the application's start draws (the tab bar, the sign-in forms, the back arrow
// of the plain pages), apart from the others: the start carries only these addresses, and the
// pages fetched later bring the map of every picture (`./index.ts`) with them.
const urls = import.meta.glob<string>(
  [
    './{home,race_list,history,mine}_{select,un_select,no_select}.png',
    './player_{select,nonselect}.png',
    './back_tip.png',
    './login-loading-tip.svg',
    './login_down_tip.png',
    './password_{open,close}.png',
    './{select,unselect}_tip.png',
  ],
  { eager: true, query: '?url', import: 'default' },
);

/** The address of the start's picture `name`; empty when it is not one of them. */
export function shellAssetUrl(name: string): string {
  return urls[`./${name}`] ?? '';
}
