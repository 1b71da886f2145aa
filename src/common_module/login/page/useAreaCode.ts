import { useCallback, useEffect, useRef, useState } from 'react';
import { ChooseItemDialog, loadHomeService } from '../../../player_module/home';
import { areaCodeOfEntry } from './accountFormChecks';

/**
 * The dialling code of an account form ("+86" at first) and its chooser. The choices come from the
 * service's country list, one "中国(+86)" entry per country; an answer with another code, or none
 * at all, leaves them as they were.
 */
export function useAreaCode(): { areaCode: string; chooseArea: () => void } {
  const [areaCode, setAreaCode] = useState('+86');
  const [choices, setChoices] = useState<readonly string[]>([]);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    // The home service and its records are loaded with this request, not with the first screen.
    loadHomeService()
      .then((HomeService) => HomeService.getAreaNumberInfo())
      .then(
        (answer) => {
          if (!live.current || answer.code !== 0) return;
          setChoices(answer.data.value.map((c) => `${c.name ?? ''}(+${c.tel ?? ''})`));
        },
        () => undefined,
      );
    return () => {
      live.current = false;
    };
  }, []);

  const chooseArea = useCallback(() => {
    ChooseItemDialog.showChooseDialog(
      '请选择国家代码',
      [...choices],
      0,
      (item) => setAreaCode(areaCodeOfEntry(item)),
      {
        selectTitle: areaCode,
      },
    );
  }, [areaCode, choices]);

  return { areaCode, chooseArea };
}
