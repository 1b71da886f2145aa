import { test, expect } from './fixtures';
import { button, openStatsWith, row, statsAnswer, type Json } from './statsJourney';

// The one-sided strokes-gained cards as pictures: a bar row of the key-figure analysis, a bar row of
// the tee-shot card and the putting table by band, each compared with the picture kept beside this
// file. The rows and tables are shared with the two-sided views, so any change of what a one-sided
// row draws shows here.

const ID = 4711;

const answer = () =>
  statsAnswer(ID, (s) => {
    Object.assign(s.scaledKPI as Json, { fairwayHits: 6.5, gir: -4 });
    Object.assign(s.tournamentAdvancedKPI as Json, {
      sgDrive: 3.75,
      totalSg: -1.5,
      puttingKPIMap: {
        '3': { sg: 0.5, madePerc: 100, frequency: 3, threePuttsPerc: 0 },
        '6': { sg: 0, madePerc: 50, frequency: 4, threePuttsPerc: 25 },
        '7': { sg: -0.126, madePerc: 66.5, frequency: 6, threePuttsPerc: 12.25 },
      },
    });
  });

test.describe('the one-sided cards drawn', () => {
  test('a bar row of the analysis, one of the tee-shot card, the putting table', async ({
    page,
    standIn,
  }) => {
    await openStatsWith(page, standIn, ID, answer());
    await button(page, '指标分析').click();
    await expect(row(page, '上球道')).toHaveScreenshot('analysis-gain-row.png');
    await expect(row(page, '标On')).toHaveScreenshot('analysis-loss-row.png');

    await button(page, '杆数得失').click();
    await expect(row(page, '开球')).toHaveScreenshot('tee-shot-gain-row.png');
    await expect(row(page, '总杆数得失')).toHaveScreenshot('tee-shot-loss-row.png');

    await button(page, '推杆').click();
    await button(page, '距离分类指标').click();
    await expect(page.locator('.CardParts_sg-frame-list .BandTable_band-table tr')).toHaveCount(11);
    await expect(page.locator('.CardParts_sg-frame')).toHaveScreenshot('putting-table.png');
  });
});
