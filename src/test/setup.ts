import 'fake-indexeddb/auto';
import { afterAll, afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { Toast } from '../platform/toast';
import { Navigator } from '../router/Navigator';
// The pages' route tables, as the application registers them when it starts.
import '../router/appPages';
// The home service loads the record module of an answer on its first use. Loaded here once, those
// modules are ready before any test, so a page's answers arrive within the tests' short waits.
import '../player_module/home/model/CityListModel';
import '../player_module/home/model/ClubData';
import '../player_module/home/model/ClubDetailModel';
import '../player_module/home/model/CountryListModel';
import '../player_module/home/model/HistoryRaceModel';
import '../player_module/home/model/HoleDetailModel';
import '../player_module/home/model/HolesListModel';
import '../player_module/home/model/ProvinceListModel';
import '../player_module/home/model/RaceDetailModel';
import '../player_module/home/model/RoundDetailModel';

// On a busy shared machine the first render of a file, which loads the pages' modules, can take
// many seconds: waiting for what a test expects may take that long before it counts as missing. A
// wait ends as soon as the page shows it, so a long limit costs a passing test nothing; it stays
// below the test's own limit, so that a missing element is reported as such.
configure({ asyncUtilTimeout: 15_000 });

afterEach(() => {
  cleanup();
  // A toast lives beside the drawn tree, on a timer of its own: it must not show in the next test.
  Toast.hide();
  // No test leaves pages or dialogs on the navigation stack for the next one: the stack is replaced,
  // as a sign-out replaces it, by one empty page.
  Navigator.replaceAll(null);
});

// Preact runs the effects of a render after the next frame, or after 35 ms at the latest. A file
// whose last render came just before its end would have that timer fire once the document is torn
// down, where the frame functions are gone: the file waits it out while the document still lives,
// on the real clock even where a test left fake timers on.
const realSetTimeout = globalThis.setTimeout;
afterAll(() => new Promise<void>((resolve) => realSetTimeout(resolve, 50)));
