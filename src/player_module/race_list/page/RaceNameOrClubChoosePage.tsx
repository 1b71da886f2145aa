import { useEffect, useState } from 'react';
import { assetUrl } from '../../../assets';
import { useLatestAnswer } from '../../../extension/latestAnswer';
import { useRoute } from '../../../router/Navigator';
import { HomeService } from '../../home';
import { PlayerListService } from '../../../teacher_module/player';
import type { RaceNameOrClubChoice } from '../openers';
import { classNamesOf } from '../../../extension/classNames';
import css from './RaceNameOrClubChoosePage.module.css';

/** This component's class names, scoped to its stylesheets. */
const cx = classNamesOf(css);

export interface RaceNameOrClubChoosePageProps {
  /** Clubs when true, the names of a player's tournaments otherwise. */
  isClub: boolean;
  /** Name mode: whose tournaments; none for the signed-in user's own. */
  playerId?: number;
}

interface Row {
  key: string;
  name: string;
  choice: RaceNameOrClubChoice;
}

/**
 * Searches clubs or tournament names as the user types and hands the tapped one back. A search goes
 * out at once for every change of the text; only the answer of the newest search answered so far is
 * shown. A row needs a name to show (and a club an id to hand back): entries without one are left
 * out.
 */
export default function RaceNameOrClubChoosePage({ isClub, playerId }: RaceNameOrClubChoosePageProps) {
  const { close } = useRoute();
  const answers = useLatestAnswer();
  const [text, setText] = useState('');
  const [rows, setRows] = useState<readonly Row[]>([]);

  const search = (value: string) => {
    if (isClub) {
      void answers.take(
        () => HomeService.getClubsInfo({ name: value }),
        (clubs) =>
          setRows(
            clubs.flatMap((c, i) =>
              c.name === undefined
                ? []
                : [
                    {
                      key: `${String(i)}-${String(c.id)}`,
                      name: c.name,
                      choice: { id: c.id, name: c.name, isClear: false },
                    },
                  ],
            ),
          ),
      );
    } else {
      void answers.take(
        () => PlayerListService.getPlayerRaceList(playerId, { tournamentName: value }),
        (model) =>
          setRows(
            model.data.tournamentInputs.flatMap((t, i) =>
              t.tournamentName === undefined
                ? []
                : [
                    {
                      key: String(i),
                      name: t.tournamentName,
                      choice: { name: t.tournamentName, isClear: false },
                    },
                  ],
            ),
          ),
      );
    }
  };

  useEffect(() => {
    search('');
    // One search with the empty text when the page opens; later ones follow the typing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div className={cx('choose-page')}>
      <header
        className={cx('choose-page-header')}
        style={{ backgroundImage: `url(${assetUrl('race_list_top.png')})` }}
      >
        <div className={cx('choose-page-bar')}>
          <button type="button" className={cx('choose-page-back')} aria-label="返回" onClick={() => close()}>
            <img src={assetUrl('white_back.png')} alt="" />
          </button>
          <h1>{isClub ? '搜索俱乐部' : '搜索赛事'}</h1>
        </div>
      </header>
      <div className={cx('choose-page-search')}>
        <div className={cx('choose-page-field')}>
          <input
            type="search"
            value={text}
            placeholder="请输入搜索内容"
            aria-label="请输入搜索内容"
            onInput={(e) => {
              const value = e.currentTarget.value;
              setText(value);
              search(value);
            }}
          />
          <button type="button" className={cx('choose-page-clear')} onClick={() => close({ isClear: true })}>
            清空
          </button>
        </div>
      </div>
      <ul className={cx('choose-page-list')} aria-label={isClub ? '俱乐部' : '赛事'}>
        {rows.map((row) => (
          <li key={row.key}>
            <button type="button" className={cx('choose-page-row')} onClick={() => close(row.choice)}>
              <span className={cx('choose-page-dot')} aria-hidden="true" />
              <span className={cx('choose-page-name')}>{row.name}</span>
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
