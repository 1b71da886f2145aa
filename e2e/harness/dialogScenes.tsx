import { useState, type ComponentType } from 'react';
import { DateChooseDialog } from '../../src/player_module/home/dialog/DateChooseDialog';
import { DataConfig } from '../../src/service/DataConfig';

/** 2021-03-05 00:00:00 in China time. */
const OPENING = Date.parse('2021-03-05T00:00:00+08:00');

// Opens the date dialog on 2021-03-05 for the start or the end of the day; #result shows the
// milliseconds that its confirm action received.
function DateDialogScene() {
  const [result, setResult] = useState('');
  const open = (isStart: boolean) =>
    DateChooseDialog.showDateChooseDialog(
      '开始时间',
      (picked) => setResult(String(picked.getTime())),
      OPENING,
      isStart,
    );
  return (
    <div>
      <button onClick={() => open(true)}>open-start</button>
      <button onClick={() => open(false)}>open-end</button>
      <button onClick={() => (DataConfig.isLandScape = true)}>landscape</button>
      <output id="result">{result}</output>
    </div>
  );
}

export const dialogScenes: Record<string, ComponentType> = { 'date-dialog': DateDialogScene };
