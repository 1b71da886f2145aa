import { useState, type ComponentType } from 'react';
import { DateChooseDialog } from '../../src/player_module/home/dialog/DateChooseDialog';
import { TipMessageDialog } from '../../src/player_module/home/dialog/TipMessageDialog';
import { VersionTipDialog } from '../../src/player_module/home/dialog/VersionTipDialog';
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

// Opens the confirmation and the version dialog with a title and a second line of text, for
// measuring where each part lies.
function MessageDialogScene() {
  return (
    <div>
      <button
        onClick={() =>
          TipMessageDialog.showChooseDialog('是否删除该洞？', {
            subTitle: '删除后不可恢复',
            cancelTitle: '取消',
          })
        }
      >
        open-tip
      </button>
      <button onClick={() => VersionTipDialog.showChooseDialog('修复已知问题', undefined, '发现新版本')}>
        open-version
      </button>
    </div>
  );
}

export const dialogScenes: Record<string, ComponentType> = {
  'date-dialog': DateDialogScene,
  'message-dialogs': MessageDialogScene,
};
