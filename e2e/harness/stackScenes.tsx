import { useEffect, useState, type ComponentType } from 'react';
import { Navigator, useRoute } from '../../src/router/Navigator';

// Dialogs stacked over a page, each opening the next, each with its own typed text and tap count.
// The top one can close any of them by its number, so a dialog in the middle of the stack can be
// removed.
const closers = new Map<number, () => void>();

const openDialog = (n: number) => void Navigator.push(<StackedDialog n={n} />, { dialog: true });

function StackedDialog({ n }: { n: number }) {
  const { close } = useRoute();
  useEffect(() => {
    closers.set(n, close);
  }, [n, close]);
  const [taps, setTaps] = useState(0);
  const [text, setText] = useState('');
  return (
    <div role="dialog" aria-label={`对话框${n}`} style={{ background: '#fff', margin: 20 * n, padding: 8 }}>
      <input aria-label="文字" value={text} onInput={(e) => setText(e.currentTarget.value)} />
      <button onClick={() => setTaps(taps + 1)}>{`点了${taps}次`}</button>
      <button onClick={() => openDialog(n + 1)}>打开下一个</button>
      {[1, 2, 3].map((i) => (
        <button key={i} onClick={() => closers.get(i)?.()}>{`关闭${i}`}</button>
      ))}
    </div>
  );
}

function DialogStackScene() {
  const [taps, setTaps] = useState(0);
  return (
    <div>
      <button onClick={() => setTaps(taps + 1)}>{`页面点了${taps}次`}</button>
      <button onClick={() => openDialog(1)}>打开对话框</button>
    </div>
  );
}

export const stackScenes: Record<string, ComponentType> = {
  'dialog-stack': DialogStackScene,
};
