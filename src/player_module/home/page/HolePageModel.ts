import { LanguageConvertUtil } from '../../../extension/LanguageConvertUtil';
import { ToastUtil } from '../../../extension/ToastUtil';
import { ChooseItemDialog } from '../dialog/ChooseItemDialog';
import { ChooseTowItemDialog } from '../dialog/ChooseTowItemDialog';
import { HoleBaseInfoInputDialog } from '../dialog/HoleBaseInfoInputDialog';
import { PoleResulDialog } from '../dialog/PoleResulDialog';
import { TipMessageDialog } from '../dialog/TipMessageDialog';
import { WordInputDialog } from '../dialog/WordInputDialog';
import { HoleDetailModel, type ShotInput } from '../model/HoleDetailModel';
import { HoleModel } from '../model/HoleModel';
import { HomeService } from '../service/HomeService';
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

export interface HoleDetailPageProps {
  /** The tournament of the round. */
  tournamentId: number;
  roundNumber: number;
  /** The hole to show first. */
  holeNumber: number;
  /** The round's holes, front nine first, shared with the opener (saves write into them). */
  holes: HoleModel[];
  /** The first hole's record, asked for by the opener with the tap (see `early`). */
  firstDetail?: Promise<HoleDetailModel>;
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

/**
 * What the hole page holds and does: the hole shown with its strokes, its edits, and the loads and
 * saves behind them. Plain data changed in place; `rebuild` draws the page again after every change.
 */
export class HolePageModel {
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

  /** Shows the selected hole: its record, from `answer` when one is already on its way. */
  open(answer?: Promise<HoleDetailModel>): void {
    if (this.selected.id !== undefined) void this.loadHoleDetail(this.selected.id, answer);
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

  async loadHoleDetail(id: number, early?: Promise<HoleDetailModel>): Promise<void> {
    let answer: HoleDetailModel;
    try {
      answer = await (early ?? HomeService.getHoleDetail(id));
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
