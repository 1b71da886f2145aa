import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../assets';
import { LanguageConvertUtil } from '../../../extension/LanguageConvertUtil';
import { ToastUtil } from '../../../extension/ToastUtil';
import { useRebuild } from '../../../ui/useRebuild';
import { useBackGuard, useRoute } from '../../../router/Navigator';
import { Config } from '../../../service/Config';
import { ChooseItemDialog } from '../dialog/ChooseItemDialog';
import { ChooseTowItemDialog } from '../dialog/ChooseTowItemDialog';
import { HoleBaseInfoInputDialog } from '../dialog/HoleBaseInfoInputDialog';
import { PoleResulDialog } from '../dialog/PoleResulDialog';
import { TipMessageDialog } from '../dialog/TipMessageDialog';
import { WordInputDialog } from '../dialog/WordInputDialog';
import { HoleDetailModel, type ShotInput } from '../model/HoleDetailModel';
import { HoleModel } from '../model/HoleModel';
import { HomeService } from '../service/HomeService';
import { EntryHeader, EntryTitleBar } from './EntryTitleBar';
import { StrokeResultCell } from './StrokeResultCell';
import {
  copyStroke,
  DISTANCE_DIGITS,
  followResult,
  IncompleteStroke,
  isComplete,
  isTeeShot,
  newStroke,
  previousOnGreen,
  renumber,
  restoreStroke,
  strokeMap,
} from './holeEntry';
import { classNamesOf } from '../../../extension/classNames';
import css from './HoleDetailPage.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

export interface HoleDetailPageProps {
  /** The tournament of the round. */
  tournamentId: number;
  roundNumber: number;
  /** The hole to show first. */
  holeNumber: number;
  /** The round's holes, front nine first, shared with the opener (saves write into them). */
  holes: HoleModel[];
}

/** How a save ended: sent and marked, nothing to send, an incomplete stroke, or refused/failed. */
type SaveEnd = 'saved' | 'nothing' | 'incomplete' | 'failed';

interface SaveOptions {
  /** Runs after a successful final save instead of reloading the hole. */
  saveAction?: () => void;
  /** A temporary save: silent, marked 20. */
  tmpSave?: boolean;
}

const DISCARD_TITLE = '本洞杆数信息尚未保存，确定离开吗？';

/** The page's state: plain data changed in place, the page drawn again after every change. */
class HoleEntry {
  selected: HoleModel;
  detail: HoleDetailModel | undefined;
  editMode = false;
  /** Edits since the page opened, and how many of them the last accepted save carried. */
  edits = 0;
  savedEdits = 0;
  /** The hole information dialog of an empty hole waits for this timer. */
  infoTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly props: HoleDetailPageProps,
    readonly rebuild: () => void,
    /** Closes this page's own entry (nothing once it is gone), never the page on top of it. */
    readonly close: () => void,
  ) {
    for (const h of props.holes) h.isSelect = false;
    this.selected = props.holes.find((h) => h.holeNumber === props.holeNumber) ?? new HoleModel();
    this.selected.isSelect = true;
  }

  get hole(): HoleModel | undefined {
    return this.detail?.data.holeInput;
  }

  get shots(): ShotInput[] {
    return this.detail?.data.shotInputs ?? [];
  }

  get unsaved(): boolean {
    return this.editMode && this.edits !== this.savedEdits;
  }

  /** Leaving now would lose strokes entered since the last accepted save. */
  get losesStrokes(): boolean {
    return this.unsaved && this.shots.length > 0;
  }

  changed(): void {
    this.edits++;
    this.rebuild();
  }

  open(): void {
    if (this.selected.id !== undefined) void this.loadHoleDetail(this.selected.id);
    else this.openEmpty();
  }

  openEmpty(): void {
    const detail = new HoleDetailModel();
    detail.data.holeInput.additionalPenalty = 0;
    this.detail = detail;
    this.editMode = true;
    this.edits = this.savedEdits = 0;
    this.rebuild();
    clearTimeout(this.infoTimer);
    this.infoTimer = setTimeout(() => {
      if (this.detail === detail && detail.data.holeInput.parNumber === undefined)
        this.showHoleInfoEditDialog();
    }, 200);
  }

  async loadHoleDetail(id: number): Promise<void> {
    let answer: HoleDetailModel;
    try {
      answer = await HomeService.getHoleDetail(id);
    } catch {
      return;
    }
    if (answer.code !== 0) return;
    this.detail = answer;
    this.edits = this.savedEdits = 0;
    const mark = answer.data.holeInput.hasSaved ?? 0;
    if (mark === 0 || mark === 20) {
      this.editMode = true;
      if (answer.data.holeInput.parNumber === undefined) this.showHoleInfoEditDialog();
    }
    this.rebuild();
  }

  switchTo(hole: HoleModel): void {
    clearTimeout(this.infoTimer);
    for (const h of this.props.holes) h.isSelect = false;
    hole.isSelect = true;
    this.selected = hole;
    this.open();
  }

  tapHole(hole: HoleModel): void {
    if (this.editMode) void this.saveHoleData({ saveAction: () => this.switchTo(hole) });
    else this.switchTo(hole);
  }

  showHoleInfoEditDialog(): void {
    const hole = this.hole;
    if (!hole) return;
    const text = (n: number | undefined) => (n === undefined ? '' : String(n));
    HoleBaseInfoInputDialog.showChooseDialog(
      (par, length, penalty) => {
        if (par !== '') hole.parNumber = Number(par);
        if (length !== '') {
          hole.holeLengthByYard = Number(length);
          const first = this.shots[0];
          if (first) first.distance2Pin = hole.holeLengthByYard;
        }
        if (penalty !== '') hole.additionalPenalty = Number(penalty);
        this.changed();
      },
      text(hole.additionalPenalty),
      text(hole.holeLengthByYard),
      text(hole.parNumber),
    );
  }

  /** Sends the hole; the promise tells how the save ended once every answer is in. */
  async saveHoleData({ saveAction, tmpSave = false }: SaveOptions = {}): Promise<SaveEnd> {
    const hole = this.hole;
    if (!hole || hole.parNumber === undefined) {
      if (saveAction) saveAction();
      else if (!tmpSave) ToastUtil.showToast('完善本洞基本信息');
      return 'nothing';
    }
    const shots = this.shots;
    // Numbered again first, so that no two strokes or penalty entries share a key.
    renumber(shots);
    let map;
    try {
      map = strokeMap(shots);
    } catch (e) {
      if (!(e instanceof IncompleteStroke)) throw e;
      if (!tmpSave) ToastUtil.showToast(e.message);
      return 'incomplete';
    }
    console.log('rowInputMap = ', map);
    const carried = this.edits;
    const selected = this.selected;
    const args = {
      tournamentInputId: this.props.tournamentId,
      roundNumber: this.props.roundNumber,
      holeNumber: selected.holeNumber,
      parNumber: hole.parNumber,
      holeLengthByYard: hole.holeLengthByYard,
      additionalPenalty: hole.additionalPenalty,
      shotMap: map,
    };
    let id = selected.id;
    try {
      // The mark follows only a write the service accepted: a refused one keeps everything for a retry.
      if (id === undefined) {
        const created = await HomeService.createNewHole(args);
        const newId = Number(created.id);
        if (created.code !== 0 || !Number.isSafeInteger(newId) || created.id == null) return 'failed';
        selected.id = id = newId;
      } else {
        const edited = await HomeService.editHoleInfo({ ...args, holeId: id });
        if (edited.code !== 0) return 'failed';
      }
      const marked = await HomeService.saveHoleEditModeInfo(tmpSave ? 20 : 10, id);
      if (marked.code !== 0) return 'failed';
    } catch {
      return 'failed';
    }
    this.savedEdits = carried;
    if (tmpSave) return 'saved';
    const savedId = id;
    const finish = () => {
      ToastUtil.showToast('保存成功');
      this.editMode = false;
      this.rebuild();
      if (saveAction) saveAction();
      else void this.loadHoleDetail(savedId);
    };
    if (isComplete(shots)) finish();
    else {
      TipMessageDialog.showChooseDialog('此洞信息不完整，请确定是否离开此洞信息输入', {
        cancelTitle: '取消',
        sureTitle: '确定',
        sureAction: finish,
      });
    }
    return 'saved';
  }

  startEditing(): void {
    this.editMode = true;
    this.rebuild();
  }

  addStroke(): void {
    const hole = this.hole;
    if (
      !hole ||
      hole.parNumber === undefined ||
      hole.holeLengthByYard === undefined ||
      hole.additionalPenalty === undefined
    ) {
      TipMessageDialog.showChooseDialog('请完善本洞基本信息', { sureTitle: '确定' });
      return;
    }
    void this.saveHoleData({ tmpSave: true });
    this.shots.push(newStroke(this.shots, hole.holeLengthByYard));
    this.changed();
  }

  /** The back arrow: in edit mode the hole is saved first, and strokes that cannot be are not dropped silently. */
  async back(): Promise<void> {
    if (!this.editMode) {
      this.close();
      return;
    }
    const end = await this.saveHoleData({ tmpSave: true });
    if ((end === 'incomplete' || end === 'failed') && this.shots.length > 0) this.askDiscard();
    else this.close();
  }

  askDiscard(): void {
    TipMessageDialog.showChooseDialog(DISCARD_TITLE, {
      cancelTitle: '取消',
      sureTitle: '确定',
      sureAction: () => this.close(),
    });
  }

  chooseClub(s: ShotInput): void {
    ChooseTowItemDialog.showChooseDialog((_, club) => {
      const code = LanguageConvertUtil.en_pole_type_With_data(club);
      if (code === undefined) return;
      s.clubSelection = code;
      this.changed();
    });
  }

  enterDistance(s: ShotInput): void {
    if (s.sequence === 1) {
      ToastUtil.showToast('请修改本洞距离');
      return;
    }
    const unit = LanguageConvertUtil.zh_unit_With_data(s.uom) ?? '';
    WordInputDialog.showChooseDialog(
      '打前距离',
      `请输入打前距离(${unit})`,
      (text) => {
        if (text === '') return;
        s.distance2Pin = Number(text);
        this.changed();
      },
      { isNumber: true, maxDigits: DISTANCE_DIGITS },
    );
  }

  async chooseResult(s: ShotInput): Promise<void> {
    const hole = this.hole;
    if (!hole) return;
    const index = this.shots.indexOf(s);
    const copy = copyStroke(s);
    const answer = await PoleResulDialog.show(s, {
      parThree: hole.parNumber === 3,
      teeShot: isTeeShot(s, hole),
      previousOnGreen: previousOnGreen(this.shots, index),
    });
    if (answer === undefined) restoreStroke(s, copy);
    if (followResult(this.shots, index, copy.shotResult)) {
      TipMessageDialog.showChooseDialog(`您已修改第${String(s.sequence)}杆数据，请检查后续杆数是否有误`, {
        subTitle: '（注：上一杆结果的变更可能会导致系统将下一杆打前距离单位的改变，例如："码"变为"尺"）',
      });
    }
    this.changed();
  }

  choosePenalty(s: ShotInput): void {
    const items = ['0', '1', '2', '3', '4', '5'];
    ChooseItemDialog.showChooseDialog(
      '罚杆情况',
      items,
      Math.max(0, items.indexOf(String(s.penaltyNum ?? 0))),
      (item) => {
        s.penaltyNum = Number(item);
        renumber(this.shots, 1);
        this.changed();
      },
    );
  }

  deleteStroke(s: ShotInput): void {
    TipMessageDialog.showChooseDialog(`确认删除第${String(s.sequence)}杆?`, {
      cancelTitle: '取消',
      sureTitle: '确认',
      sureAction: () => {
        const at = this.shots.indexOf(s);
        if (at < 0) return;
        this.shots.splice(at, 1);
        renumber(this.shots);
        this.changed();
      },
    });
  }
}

/** The result as the edit card sums it up: its label, then the yardages and the tee side. */
export function resultSummary(s: ShotInput): string {
  let text = LanguageConvertUtil.zh_pole_result_With_data(s.shotResult) ?? '';
  if (s.leftYard) text += ` 左${s.leftYard}`;
  else if (s.rightYard) text += ` 右${s.rightYard}`;
  if (s.longYard) text += ` 长${s.longYard}`;
  else if (s.shotYard) text += ` 短${s.shotYard}`;
  if (s.leftRightEffect === 'left') text += ' 左';
  else if (s.leftRightEffect === 'right') text += ' 右';
  return text;
}

/** The screen on which a player records one hole of a round and every stroke of it. */
export default function HoleDetailPage(props: HoleDetailPageProps) {
  const rebuild = useRebuild();
  const { close } = useRoute();
  const [m] = useState(() => new HoleEntry(props, rebuild, close));
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    m.open();
    return undefined;
  }, [m]);
  useEffect(() => () => clearTimeout(m.infoTimer), [m]);
  // The system back leaves at once, unless strokes entered would be lost: then it asks first.
  useBackGuard(() => {
    if (!m.losesStrokes) return false;
    m.askDiscard();
    return true;
  });
  // A reload or a closed tab cannot be asked in the page's own words: the browser asks instead.
  useEffect(() => {
    const ask = (e: BeforeUnloadEvent) => {
      if (m.losesStrokes) e.preventDefault();
    };
    window.addEventListener('beforeunload', ask);
    return () => window.removeEventListener('beforeunload', ask);
  }, [m]);

  const hole = m.hole;
  return (
    <div className={cx('hole-page')}>
      <EntryHeader picture="home_back_200.png" height={100} pictureHeight={150}>
        <EntryTitleBar title="每洞信息" onBack={() => void m.back()} />
      </EntryHeader>
      <nav className={cx('hole-strip')} aria-label="球洞">
        {props.holes.map((h) => (
          <button
            type="button"
            key={h.holeNumber}
            className={cx(h.isSelect ? 'hole-strip-item hole-strip-selected' : 'hole-strip-item')}
            aria-pressed={h.isSelect}
            aria-label={`第${String(h.holeNumber)}洞`}
            onClick={() => m.tapHole(h)}
          >
            {h.holeNumber}
          </button>
        ))}
      </nav>
      {hole && (
        <div className={cx('hole-body')}>
          {m.editMode ? (
            <EditBase hole={hole} onTap={() => m.showHoleInfoEditDialog()} />
          ) : (
            <ShowBase hole={hole} />
          )}
          {m.editMode ? (
            m.shots.map((s) => <StrokeCard key={m.shots.indexOf(s)} s={s} m={m} />)
          ) : (
            <StrokeTable shots={m.shots} />
          )}
          <div className={cx('hole-buttons')}>
            {m.editMode ? (
              <>
                <button type="button" className={cx('hole-button')} onClick={() => void m.saveHoleData()}>
                  完成编辑
                </button>
                {m.shots.at(-1)?.shotResult !== 'Made' && (
                  <button type="button" className={cx('hole-button')} onClick={() => m.addStroke()}>
                    增加杆数
                  </button>
                )}
              </>
            ) : (
              <button type="button" className={cx('hole-button')} onClick={() => m.startEditing()}>
                编辑信息
              </button>
            )}
          </div>
        </div>
      )}
    </div>
  );
}

const valueOr = (n: number | undefined, unit: string) =>
  n === undefined ? undefined : `${String(n)}${unit}`;

function ShowBase({ hole }: { hole: HoleModel }) {
  const cells: [string, string | undefined][] = [
    ['标准杆', valueOr(hole.parNumber, '杆')],
    ['本洞距离', valueOr(hole.holeLengthByYard, '码')],
    ['意外罚杆', valueOr(hole.additionalPenalty, '杆')],
  ];
  return (
    <dl className={cx('hole-base hole-base-show')}>
      {cells.map(([label, value]) => (
        <div key={label} className={cx('hole-base-cell')}>
          <dt>{label}</dt>
          <dd>{value ?? '请输入'}</dd>
        </div>
      ))}
    </dl>
  );
}

function EditBase({ hole, onTap }: { hole: HoleModel; onTap: () => void }) {
  const cells: [string, string | undefined][] = [
    ['标准杆', valueOr(hole.parNumber, '杆')],
    ['本洞距离', valueOr(hole.holeLengthByYard, '码')],
    ['罚杆', valueOr(hole.additionalPenalty, '杆')],
  ];
  return (
    <button
      type="button"
      className={cx('hole-base hole-base-edit')}
      aria-label={`本洞基本信息 ${cells.map(([label, value]) => `${value ?? '请输入'}${label}`).join('')}`}
      onClick={onTap}
    >
      {cells.map(([label, value]) => (
        <span key={label} className={cx('hole-base-box')}>
          <span className={cx(value === undefined ? 'hole-value hole-placeholder' : 'hole-value')}>
            {value ?? '请输入'}
          </span>
          <span className={cx('hole-base-label')}>{label}</span>
        </span>
      ))}
    </button>
  );
}

function StrokeCard({ s, m }: { s: ShotInput; m: HoleEntry }) {
  const n = String(s.sequence);
  const club = LanguageConvertUtil.zh_pole_type_With_data(s.clubSelection);
  const unit = LanguageConvertUtil.zh_unit_With_data(s.uom) ?? '';
  const distance = s.distance2Pin === undefined ? undefined : `${String(s.distance2Pin)}${unit}`;
  const summary = resultSummary(s);
  const rows: [string, string | undefined, string, () => void][] = [
    ['球杆选择：', club, '请选择', () => m.chooseClub(s)],
    ['打前距离：', distance, '请输入打前距离', () => m.enterDistance(s)],
    ['结果：', summary === '' ? undefined : summary, '请选择结果', () => void m.chooseResult(s)],
    ['罚杆：', s.penaltyNum ? String(s.penaltyNum) : undefined, '如无罚杆请忽略', () => m.choosePenalty(s)],
  ];
  return (
    <section className={cx('stroke-card')} aria-label={`第${n}杆信息`}>
      <h2 className={cx('stroke-title')}>
        第{n}杆信息
        <button
          type="button"
          className={cx('stroke-delete')}
          aria-label={`删除第${n}杆`}
          onClick={() => m.deleteStroke(s)}
        >
          <img src={assetUrl('delete_tip.png')} alt="" />
        </button>
      </h2>
      {rows.map(([label, value, placeholder, tap]) => (
        <div className={cx('stroke-row')} key={label}>
          <span className={cx('stroke-label')}>{label}</span>
          <button
            type="button"
            className={cx('stroke-value')}
            aria-label={`第${n}杆${label.slice(0, -1)} ${value ?? placeholder}`}
            onClick={tap}
          >
            <span
              className={cx(value === undefined ? 'hole-placeholder' : undefined)}
              style={value === undefined ? undefined : { color: Config.hadInputColor.css }}
            >
              {value ?? placeholder}
            </span>
            <img src={assetUrl('right_tip.png')} alt="" />
          </button>
        </div>
      ))}
    </section>
  );
}

function StrokeTable({ shots }: { shots: readonly ShotInput[] }) {
  return (
    <table className={cx('stroke-table')}>
      <thead>
        <tr>
          {['击球', '球杆选择', '打前距离', '结果', '罚杆'].map((t) => (
            <th key={t}>{t}</th>
          ))}
        </tr>
      </thead>
      <tbody>
        {shots.map((s, i) => (
          <tr key={i} className={cx((s.sequence ?? 0) % 2 === 1 ? 'stroke-odd' : undefined)}>
            <td>第{s.sequence}杆</td>
            <td>{LanguageConvertUtil.zh_pole_type_With_data(s.clubSelection) ?? '未选择'}</td>
            <td>
              {s.distance2Pin ?? 0}
              {LanguageConvertUtil.zh_unit_With_data(s.uom)}
            </td>
            <td>
              <StrokeResultCell shot={s} />
            </td>
            <td>{s.penaltyNum ?? 0}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
