import { useEffect, useState } from 'react';
import { ToastUtil } from '../../../extension/ToastUtil';
import { Navigator } from '../../../router/Navigator';
import { TipMessageDialog } from '../dialog/TipMessageDialog';
import { Course, type ClubDetailModel } from '../model/ClubDetailModel';
import { HomeService } from '../service/HomeService';
import { choiceOf, playedIds, sureOutcome } from './coursePicks';
import { EntryHeader, EntryTitleBar } from './EntryTitleBar';
import { openClubList, openCreateRacePlace } from '../openers';
import { useRebuild } from '../../../ui/useRebuild';
import { classNamesOf } from '../../../extension/classNames';
import css from './RacePlacePage.module.css';
import entryTitleBarCss from './EntryTitleBar.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css, entryTitleBarCss);

export interface RacePlacePageProps {
  /** The club whose courses are offered at first. */
  clubId: number;
  /** The round's courses, "front id,back id"; none or empty for a round without courses. */
  playedCourse?: string;
  /** Some hole of the round's front nine is saved on the service. */
  frontRecorded: boolean;
  /** Some hole of the round's back nine is saved on the service. */
  backRecorded: boolean;
}

/** The club shown and its two columns of courses; each column holds its own copies. */
class PlaceColumns {
  answer?: ClubDetailModel;
  front: Course[] = [];
  back: Course[] = [];
  /** Raised by every load, so that only the newest club's answer fills the columns. */
  private loadTag = 0;

  constructor(
    public clubId: number,
    private readonly played: [number, number],
    private readonly changed: () => void,
  ) {}

  /** Empties both columns and fills them from the club's courses, the played ones selected. */
  loadData(clubId: number): void {
    this.clubId = clubId;
    this.front = [];
    this.back = [];
    const tag = ++this.loadTag;
    this.changed();
    HomeService.getClubDetail(String(clubId)).then(
      (answer) => this.show(tag, answer),
      // A failed load has been reported by the service client; the columns stay empty.
      () => undefined,
    );
  }

  /** The answer of load `tag`, unless a newer load has started since. */
  private show(tag: number, answer: ClubDetailModel): void {
    if (tag !== this.loadTag) return;
    const [front, back] = this.played;
    const copy = (c: Course, selected: boolean) => Object.assign(new Course(), c, { isSelect: selected });
    this.answer = answer;
    this.front = answer.data.courses.map((c) => copy(c, front > 0 && c.id === front));
    this.back = answer.data.courses.map((c) => copy(c, back > 0 && c.id === back));
    this.changed();
  }

  /** A tap on a course of one column: it is unselected, or it becomes the column's only choice. */
  tap(column: Course[], course: Course): void {
    const was = course.isSelect;
    for (const c of column) c.isSelect = false;
    course.isSelect = !was;
    this.changed();
  }
}

/** The choice of a round's front-nine and back-nine courses among the club's courses. */
export default function RacePlacePage({
  clubId,
  playedCourse,
  frontRecorded,
  backRecorded,
}: RacePlacePageProps) {
  const rebuild = useRebuild();
  const [playedFront, playedBack] = playedIds(playedCourse);
  const [s] = useState(() => new PlaceColumns(clubId, [playedFront, playedBack], rebuild));

  useEffect(() => {
    s.loadData(s.clubId);
  }, [s]);

  const chooseClub = () => {
    void openClubList().then((club) => {
      if (club?.id !== undefined) s.loadData(club.id);
    });
  };

  const sure = () => {
    const choice = choiceOf(s.front, s.back);
    const outcome = sureOutcome({
      playedFront,
      playedBack,
      frontChosen: s.front.some((c) => c.isSelect),
      backChosen: s.back.some((c) => c.isSelect),
      frontRecorded,
      backRecorded,
    });
    if (outcome === 'none chosen') {
      ToastUtil.showToast('请选择比赛场地');
    } else if (outcome === 'half course') {
      TipMessageDialog.showChooseDialog('您当前只选了半场（九洞）', {
        cancelTitle: '添加剩余半场',
        sureTitle: '确认',
        sureAction: () => Navigator.pop(choice),
      });
    } else if (outcome === 'holes mismatch') {
      TipMessageDialog.showChooseDialog('您选择的洞数与录入洞数不符，请点亮剩余9洞信息，否则将无法保存', {
        sureTitle: '确认',
      });
    } else {
      Navigator.pop(choice);
    }
  };

  if (!s.answer) return <div className={cx('entry-page race-place')} />;

  const courseButton = (column: Course[], course: Course, half: string) => (
    <button
      type="button"
      className={cx(course.isSelect ? 'race-place-course race-place-course-on' : 'race-place-course')}
      aria-pressed={course.isSelect}
      aria-label={`${half} ${course.name ?? ''}(${course.holes ?? ''}洞)`}
      onClick={() => s.tap(column, course)}
    >
      {course.name}({course.holes}洞)
    </button>
  );

  return (
    <div className={cx('entry-page race-place')}>
      <EntryHeader picture="home_back_420.png" height={160} pictureHeight={210}>
        <EntryTitleBar title="比赛场地" />
        <div className={cx('race-place-top')}>
          <p>当前您选择的俱乐部是：</p>
          <button type="button" className={cx('race-place-club')} onClick={chooseClub}>
            {s.answer.data.club.name}
          </button>
        </div>
      </EntryHeader>
      <div className={cx('race-place-panel')}>
        <div className={cx('race-place-heads')}>
          <strong>前9洞</strong>
          <strong>后9洞</strong>
        </div>
        <div className={cx('race-place-list')}>
          {s.front.map((course, i) => (
            <div className={cx('race-place-row')} key={i}>
              {courseButton(s.front, course, '前9洞')}
              {courseButton(s.back, s.back[i]!, '后9洞')}
            </div>
          ))}
        </div>
        <button
          type="button"
          className={cx('race-place-link')}
          onClick={() => void openCreateRacePlace({ clubId: s.clubId })}
        >
          没有我想要的场地信息，提交新增申请
        </button>
      </div>
      <button type="button" className={cx('race-place-sure')} onClick={sure}>
        确定
      </button>
    </div>
  );
}
