import { useCallback, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../assets';
import { classNamesOf } from '../../../extension/classNames';
import { useLatestAnswer } from '../../../extension/latestAnswer';
import type { CoachListModel, CoachModel } from '../model/CoachListModel';
import { MineService } from '../service/MineService';
import { BindButton, CoachItem, confirmBind, confirmUnbind, UnbindButton } from '../widget/CoachItem';
import { MineSubPage } from '../widget/MineSubPage';
import css from './SearchCoachPage.module.css';

const cx = classNamesOf(css);

/**
 * The coach search: every change of the text searches at once, and only the answer to the newest
 * search is shown, so a slow answer for an older text never replaces a newer one. Each coach has
 * "解绑" or "绑定教练"; a success searches again with the text as it stands.
 */
export default function SearchCoachPage() {
  const [answer, setAnswer] = useState<CoachListModel | undefined>(undefined);
  const text = useRef('');
  const searches = useLatestAnswer();
  const loadData = useCallback(() => {
    void searches.take(() => MineService.getCoachList(text.current), setAnswer);
  }, [searches]);

  useEffect(loadData, [loadData]);

  const action = (coach: CoachModel) => {
    // A coach without an id could be neither bound nor unbound.
    if (coach.id === undefined) return null;
    const id = coach.id;
    return coach.isBound ? (
      <UnbindButton onClick={() => confirmUnbind(id, loadData)} />
    ) : (
      <BindButton onClick={() => confirmBind(id, loadData)} />
    );
  };

  return (
    <MineSubPage
      title="搜索教练"
      headerHeight={115}
      header={
        <div className={cx('search-panel')}>
          <div className={cx('search-box')}>
            <input
              className={cx('search-input')}
              type="search"
              placeholder="请输入搜索内容"
              aria-label="搜索教练"
              onInput={(e) => {
                text.current = e.currentTarget.value;
                loadData();
              }}
            />
            <button type="button" className={cx('search-button')} aria-label="搜索" onClick={loadData}>
              <img src={assetUrl('search_tip.png')} alt="" />
            </button>
          </div>
        </div>
      }
    >
      <div className={cx('search-results')}>
        <div role="list" aria-label="搜索结果">
          {(answer?.data.coaches ?? []).map((coach, i) => (
            <CoachItem key={i} coach={coach}>
              {action(coach)}
            </CoachItem>
          ))}
        </div>
      </div>
    </MineSubPage>
  );
}
