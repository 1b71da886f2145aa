import { useCallback, useEffect, useState } from 'react';
import { assetUrl } from '../../../assets';
import { classNamesOf } from '../../../extension/classNames';
import { useLatestAnswer } from '../../../extension/latestAnswer';
import type { CoachListModel } from '../model/CoachListModel';
import { openSearchCoach } from '../openers';
import { MineService } from '../service/MineService';
import { CoachItem, confirmUnbind, UnbindButton } from '../widget/CoachItem';
import { MineSubPage } from '../widget/MineSubPage';
import css from './MyCatchPage.module.css';

const cx = classNamesOf(css);

/**
 * The coaches bound to the player, each with "解绑", the way to the coach search, and how many are
 * bound (the 5 is the service's rule; nothing here enforces it). The list is asked again after an
 * unbinding and whenever the search page closes.
 */
export default function MyCatchPage() {
  const [answer, setAnswer] = useState<CoachListModel | undefined>(undefined);
  const loads = useLatestAnswer();
  const loadData = useCallback(() => {
    void loads.take(() => MineService.getMineBindCoachList(), setAnswer);
  }, [loads]);

  useEffect(loadData, [loadData]);

  const coaches = answer?.data.coaches ?? [];
  return (
    <MineSubPage title="我的教练">
      <div className={cx('catch-list')}>
        <div role="list" aria-label="我的教练">
          {coaches.map((coach, i) => (
            <CoachItem key={i} coach={coach}>
              {coach.id !== undefined && (
                <UnbindButton wide onClick={() => confirmUnbind(coach.id!, loadData)} />
              )}
            </CoachItem>
          ))}
        </div>
        <button
          type="button"
          className={cx('catch-bind')}
          onClick={() => {
            void openSearchCoach().then(loadData);
          }}
        >
          <img src={assetUrl('binding.png')} alt="" />
          绑定教练
        </button>
        <p className={cx('catch-count')}>{`你已经绑定${String(coaches.length)}个教练，最多可绑定5个教练`}</p>
      </div>
    </MineSubPage>
  );
}
