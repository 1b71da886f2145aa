/*
 * Holds a fixed catalogue of golf clubs grouped by category, and a modal with two side-by-side
 * lists for picking one of them. The selection is a pair of indices into the catalogue; the view
 * turns it back into labels when "确定" is tapped. A tap in the left list also sets the club index
 * to 0, because an index valid for a long category could lie past the end of a short one. "取消"
 * closes the route without calling the caller's action.
 */
import { useState } from 'react';
import { Navigator, useRoute } from '../../../router/Navigator';
import { DataConfig } from '../../../service/DataConfig';
import { DialogButtons } from './DialogButtons';
import { LANDSCAPE_CARD } from './landscape';
import { useScreenSize } from './useScreenSize';
import { classNamesOf } from '../../../extension/classNames';
import dialogCss from './dialog.module.css';
import css from './ChooseTowItemDialog.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(dialogCss, css);

/** The club catalogue: the categories in order, each with its clubs in order. */
export const CLUB_CATALOGUE: ReadonlyMap<string, readonly string[]> = new Map([
  [
    '木杆',
    [
      '1号木',
      '3号木',
      '5号木',
      '7号木',
      '3号混合木(通用)',
      '4号混合木',
      '5号混合木',
      '6号混合木',
      '7号混合木',
    ],
  ],
  ['铁杆', ['1号铁', '2号铁', '3号铁', '4号铁', '5号铁', '6号铁', '7号铁', '8号铁', '9号铁']],
  [
    '挖起杆',
    [
      'P铁(W)',
      '48度',
      '49度',
      '50度(G)',
      '51度',
      '52度',
      '53度',
      '54度(S)',
      '55度',
      '56度',
      '58度',
      '60度(L)',
      '62度',
      '64度',
    ],
  ],
  ['推杆', ['推杆']],
]);

/**
 * A Map iterates in insertion order, so index i here is the i-th entry of the catalogue. The
 * category indices in selectionOf and in the view rely on that.
 */
const CATEGORIES = [...CLUB_CATALOGUE.keys()];

/** The category and club selected when `club` is preselected; the first of each when it is not found. */
export function selectionOf(club: string | undefined): { category: number; club: number } {
  // An empty text skips the search just as undefined does.
  if (club) {
    for (const [i, name] of CATEGORIES.entries()) {
      // The whole label has to match: '54度(S)' is found at index 7 of the third category and gives
      // { category: 2, club: 7 }, while '54度' falls through to the default.
      const at = CLUB_CATALOGUE.get(name)!.indexOf(club);
      if (at >= 0) return { category: i, club: at };
    }
  }
  return { category: 0, club: 0 };
}

/** Picks a club in two lists, its category on the left; "确定" hands back both labels. */
export class ChooseTowItemDialog {
  static showChooseDialog(sureAction: (category: string, club: string) => void): void {
    void Navigator.push(<ChooseTowItemView sureAction={sureAction} />, {
      dialog: true,
      barrierDismissible: true,
    });
  }
}

function ChooseTowItemView({ sureAction }: { sureAction: (category: string, club: string) => void }) {
  const { close } = useRoute();
  useScreenSize();
  // Every opening starts at the first category and its first club.
  const [selected, setSelected] = useState(() => selectionOf(undefined));
  const category = CATEGORIES[selected.category]!;
  // The lookup cannot miss, since the category comes from the catalogue's own keys.
  const clubs = CLUB_CATALOGUE.get(category)!;

  const sure = () => {
    // The caller's action runs while the dialog is still open; the route is closed after it
    // returns.
    sureAction(category, clubs[selected.club]!);
    close();
  };

  return (
    <div
      className={cx('dlg-card club-dialog')}
      role="dialog"
      aria-label="球杆选择"
      style={DataConfig.isLandScape ? LANDSCAPE_CARD : undefined}
    >
      <h2 className={cx('dlg-title')}>球杆选择</h2>
      <div className={cx('club-lists')}>
        <ClubList
          name="球杆类别"
          items={CATEGORIES}
          selected={selected.category}
          selectedClass="club-category-selected"
          onTap={(i) => setSelected({ category: i, club: 0 })}
        />
        <ClubList
          name="球杆"
          items={clubs}
          selected={selected.club}
          selectedClass="club-selected"
          onTap={(i) => setSelected({ category: selected.category, club: i })}
        />
      </div>
      <DialogButtons
        sheet={css}
        cancel={{ title: '取消', onClick: () => close() }}
        sure={{ title: '确定', onClick: sure }}
      />
    </div>
  );
}

/**
 * One column, used for both lists. It keeps no selection of its own and reports the tapped index
 * to the parent. The labels serve as React keys, so they must be unique within one list; '推杆' may
 * be both a category and a club because the two stand in different lists.
 */
function ClubList(props: {
  name: string;
  items: readonly string[];
  selected: number;
  selectedClass: string;
  onTap: (index: number) => void;
}) {
  return (
    <div className={cx('club-list')} aria-label={props.name}>
      {props.items.map((name, i) => (
        <button
          type="button"
          key={name}
          className={cx(i === props.selected ? `club-item ${props.selectedClass}` : 'club-item')}
          aria-pressed={i === props.selected}
          onClick={() => props.onTap(i)}
        >
          {name}
        </button>
      ))}
    </div>
  );
}
